import type { Language } from '../../platform/i18n/language';

// Gold is shown in the Turkish grouping (1.000) in both languages.

const grouped = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });
const compact = new Intl.NumberFormat('tr-TR', { notation: 'compact', maximumFractionDigits: 1 });
// The short form's letters are words: the Turkish "B" (bin) reads as "billion" to an English player.
const englishCompact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 1 });

/** A whole amount of gold in tr-TR grouping. */
export const formatGold = (amount: number): string => grouped.format(Math.round(amount));

/** `formatGold` below 100.000, else the compact notation with at most one fraction digit (1,2 Mn; 1.2M in English). */
export const formatGoldCompact = (amount: number, language: Language = 'tr'): string =>
  Math.abs(amount) < 100_000
    ? formatGold(amount)
    : (language === 'en' ? englishCompact : compact).format(amount);

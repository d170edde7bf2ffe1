import type { Language } from '../../platform/i18n/language';

// Gold amounts as the club writes them on every screen: Turkish digit grouping in both languages (the gold shop's
// English prices are its own), and a short form for narrow bars.

const grouped = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });
const compact = new Intl.NumberFormat('tr-TR', { notation: 'compact', maximumFractionDigits: 1 });
// The short form's letters are words: the Turkish "B" (bin) reads as "billion" to an English player.
const englishCompact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 1 });

/** 1234567 → "1.234.567". */
export const formatGold = (n: number): string => grouped.format(n);

/** The full form below 100,000; from there the short form: "250 B", "1,5 Mn" in Turkish, "250K", "1.5M" in English. */
export const formatGoldCompact = (n: number, language: Language = 'tr'): string =>
  Math.abs(n) < 100_000 ? formatGold(n) : (language === 'en' ? englishCompact : compact).format(n);

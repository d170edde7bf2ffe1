// Gold amounts as the club writes them: Turkish digit grouping, and a short form for narrow bars.

const grouped = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });
const compact = new Intl.NumberFormat('tr-TR', { notation: 'compact', maximumFractionDigits: 1 });

/** 1234567 → "1.234.567". */
export const formatGold = (n: number): string => grouped.format(n);

/** The full form below 100,000; from there the Turkish short form ("250 B", "1,5 Mn"). */
export const formatGoldCompact = (n: number): string =>
  Math.abs(n) < 100_000 ? formatGold(n) : compact.format(n);

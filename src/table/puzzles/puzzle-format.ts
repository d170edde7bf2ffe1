// The clock and number formats of the puzzle tables.

const twoDigits = (n: number): string => String(n).padStart(2, '0');
const scoreFormat = new Intl.NumberFormat('tr-TR');

/** Minutes, ":" and two-digit seconds, the seconds floored; negative or unknown times read 0:00. */
export function formatClock(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

/** The same form with the time taken to the nearest whole second. */
export function formatDuration(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.round(ms / 1000) : 0;
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

/** A score in Turkish digit grouping: 1250 reads 1.250. */
export const formatScore = (score: number): string => scoreFormat.format(Number.isFinite(score) ? score : 0);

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

/** A whole number's digits in threes, apart by dots, as the Turkish grouping writes them. */
function groupDigits(n: number): string {
  const digits = String(Math.abs(n));
  let text = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) text += '.';
    text += digits[i];
  }
  return n < 0 ? `-${text}` : text;
}

/**
 * A score in Turkish digit grouping: 1250 reads 1.250. Whole scores, all the tables keep, are grouped by hand: the
 * bar shows a new score on every move, and the number formatter costs more than the rest of the bar's drawing.
 */
export function formatScore(score: number): string {
  const value = Number.isFinite(score) ? score : 0;
  return Number.isSafeInteger(value) ? groupDigits(value) : scoreFormat.format(value);
}

// Pieces shared by the card games' predictions: a guessed view built from the given view's own fields.

/** The hand without the first occurrence of the card, or null when the hand does not hold it. */
export function handWithout(hand: unknown, card: unknown): number[] | null {
  if (!Array.isArray(hand)) return null;
  const at = hand.indexOf(card);
  if (at < 0) return null;
  return [...hand.slice(0, at), ...hand.slice(at + 1)] as number[];
}

/** The counts with the seat's entry one lower (never below 0); anything but an array stays as it is. */
export function countsAfterPlay(counts: unknown, seat: number): unknown {
  if (!Array.isArray(counts)) return counts;
  return counts.map((n: unknown, i) => (i === seat && typeof n === 'number' ? Math.max(0, n - 1) : n));
}

/**
 * The `counts` field of a guessed view: the seat's entry one lower, or nothing at all when the view has no
 * `counts`, so a view without one keeps none (no field set to undefined).
 */
export const countsFieldAfterPlay = (view: { counts?: unknown }, seat: number): { counts?: number[] } =>
  'counts' in view ? { counts: countsAfterPlay(view.counts, seat) as number[] } : {};

/** The list with the item appended; a missing list starts empty. */
export const appended = <T>(list: unknown, item: T): T[] => [
  ...(Array.isArray(list) ? (list as T[]) : []),
  item,
];

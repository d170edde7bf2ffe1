/** The two puzzle games. */
export const PUZZLE_IDS = ['solitaire', 'mahjong'] as const;
export type PuzzleId = (typeof PUZZLE_IDS)[number];
export const isPuzzleId = (x: unknown): x is PuzzleId => PUZZLE_IDS.includes(x as PuzzleId);

/** A duel's length, and the base of the time bonus of a win. */
export const puzzleDuelMs: Readonly<Record<PuzzleId, number>> = { solitaire: 300_000, mahjong: 480_000 };

/**
 * Two points for every whole second left of the duel's length, in solo play as in a duel. A time before the
 * start (a clock that went backwards) counts as the start, so the bonus never exceeds the full length; an
 * unreadable time earns nothing.
 */
export function puzzleTimeBonus(puzzle: PuzzleId, elapsedMs: number): number {
  if (!Number.isFinite(elapsedMs)) return 0;
  const elapsed = Math.max(0, elapsedMs);
  return 2 * Math.max(0, Math.floor(puzzleDuelMs[puzzle] / 1000) - Math.floor(elapsed / 1000));
}

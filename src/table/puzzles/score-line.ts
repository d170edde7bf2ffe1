import type { PuzzleScoreResult } from './puzzle-scores';

/** What the saved-score line says, from the result published for the deal on the board. */
export type ScoreLineText =
  | { kind: 'none' }
  | { kind: 'error'; message: string }
  /** The score just saved; the best and its place, which may be another, earlier score. */
  | { kind: 'saved'; score: number; best: number; rank: number; bestIsThis: boolean };

/** The place within the top 20 reads as such; a place below it as a plain place. */
export const rankText = (rank: number): string =>
  rank <= 20 ? `En iyi 20'de ${rank}. sıra` : `${rank}. sıra`;

export function scoreLineText(result: PuzzleScoreResult | null, seed: string | undefined): ScoreLineText {
  if (!result || !seed || result.seed !== seed) return { kind: 'none' };
  if (result.error !== undefined) return { kind: 'error', message: result.error };
  const score = result.score;
  if (!result.mine || typeof score !== 'number' || !Number.isFinite(score)) return { kind: 'none' };
  return {
    kind: 'saved',
    score,
    best: result.mine.score,
    rank: result.mine.rank,
    // The place belongs to the best score: a lower score today is shown beside the best it did not beat.
    bestIsThis: result.mine.score === score,
  };
}

// The best scores of the puzzle games, and the one result of the last saved score that every score line reads.
import { onEvent, sendEvent } from '../../app/events';
import type { AvatarValue } from '../../platform/avatars/avatar-value';

export interface PuzzleScoreEntry {
  me: boolean;
  avatar: AvatarValue;
  name: string;
  xp?: number;
  score: number;
  /** The finishing time of that score. */
  ms: number;
}

/** The top 20 of a puzzle game, best first (ties: the faster finish), with the player's own best and place. */
export interface PuzzleScores {
  top: PuzzleScoreEntry[];
  mine: { score: number; rank: number } | null;
  signedIn: boolean;
}

/** What the club shell publishes after a finished solo game: the saved score, or why it was not saved. */
export type PuzzleScoreResult =
  | (PuzzleScores & { score: number; seed: string; error?: undefined })
  | { top: []; mine: null; seed: string; error: string; signedIn?: boolean; score?: undefined };

let lastPuzzleScore: PuzzleScoreResult | null = null;

/** The last result published on this page, or null; never cleared. */
export const latestPuzzleScore = (): PuzzleScoreResult | null => lastPuzzleScore;

/** Keeps the result for the score lines mounted later and tells the ones mounted now. */
export function publishPuzzleScore(result: PuzzleScoreResult): void {
  lastPuzzleScore = result;
  sendEvent('velvora-puzzle-score', result);
}

/** Hears every published result; returns the function that stops listening. */
export const onPuzzleScore = (listener: (result: PuzzleScoreResult) => void): (() => void) =>
  onEvent('velvora-puzzle-score', listener);

/** A puzzle game's scores answer, read defensively: anything else in its place is an empty list. */
export function readPuzzleScores(raw: unknown): PuzzleScores {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const top = Array.isArray(record.top)
    ? record.top.filter(
        (e): e is PuzzleScoreEntry =>
          typeof e === 'object' && e !== null && typeof (e as PuzzleScoreEntry).score === 'number',
      )
    : [];
  const mine = record.mine as PuzzleScores['mine'];
  return {
    top,
    mine: mine && typeof mine.score === 'number' && typeof mine.rank === 'number' ? mine : null,
    signedIn: record.signedIn === true,
  };
}

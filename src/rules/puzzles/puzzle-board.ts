/** Hints every board starts with. */
export const PUZZLE_HINTS = 3;

/** How a puzzle board ended. */
export const PUZZLE_ENDS = ['won', 'stuck', 'gave-up', 'time'] as const;
export type PuzzleEnd = (typeof PUZZLE_ENDS)[number];

/** A pile place of a Klondike move (see `SolitairePile` in the Klondike board); kept loose here for the log. */
export interface PuzzleLogPile {
  z: 'w' | 'f' | 't';
  i?: number;
  n?: number;
}

/**
 * One accepted move of a board, enough to replay it on a fresh deal of the same seed: `from` and `to` for a
 * Klondike move, `a` and `b` for a Mahjong pair, `at` = ms since the match started.
 */
export interface PuzzleLogEntry {
  type: string;
  from?: PuzzleLogPile;
  to?: PuzzleLogPile;
  a?: number;
  b?: number;
  at: number;
}

/** What an accepted move leaves in the board's log (the frame adds the time). */
export type PuzzleLogMove = Omit<PuzzleLogEntry, 'at'>;

/** What the match frame reads and writes on every board, whatever the game. */
export interface PuzzleBoardBase {
  score: number;
  moves: number;
  hints: number;
  ended?: PuzzleEnd;
  /** The time bonus of a win, already counted in `score`. */
  bonus?: number;
  /** Epoch ms of the end. */
  finishedAt?: number;
  log?: PuzzleLogEntry[];
}

// Built Tavla positions for the tests: the checkers per point given as a record instead of a played game.
import type { TavlaState, TavlaStep } from './tavla-position';

/** A position with seat `turn` to play `dice`; `points` maps a point 0–23 to its checkers (seat 1 negative). */
export const tavlaState = (
  turn: number,
  dice: number[],
  points: Record<number, number>,
  bar = [0, 0],
  off = [0, 0],
): TavlaState => {
  const board = new Array<number>(24).fill(0);
  for (const [i, n] of Object.entries(points)) board[Number(i)] = n;
  return { turn, board, bar, off, dice };
};

export const step = (from: number, to: number, die: number): TavlaStep => ({ from, to, die });

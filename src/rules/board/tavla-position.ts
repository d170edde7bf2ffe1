import type { BaseState } from '../engine';

/** Checkers each seat plays with; all of them borne off wins the match. */
export const TAVLA_CHECKERS = 15;

/** `from` of a step that enters a checker from the bar. */
export const TAVLA_BAR = -1;
/** `to` of a step that bears a checker off. */
export const TAVLA_OFF = -2;

/** One checker moved with one die. */
export interface TavlaStep {
  /** A point 0–23, or −1 for the bar. */
  from: number;
  /** A point 0–23, or −2 for borne off. */
  to: number;
  die: number;
}

/** A whole turn in the order played; an empty list passes, legal only when no die can be played. */
export interface TavlaMove {
  moves: TavlaStep[];
}

/** What the searches move checkers on: a state without its dice. */
export interface TavlaPosition {
  turn: number;
  /** Checkers per point, 0–23; positive for seat 0, negative for seat 1. */
  board: number[];
  /** Checkers on the bar, by seat. */
  bar: number[];
  /** Checkers borne off, by seat. */
  off: number[];
}

export interface TavlaState extends BaseState, TavlaPosition {
  /** The dice of the seat on turn: [a, b], or [d, d, d, d] for a double. */
  dice: number[];
  /** The last turn played. */
  last?: { seat: number; moves: TavlaStep[] };
}

/** +1 for seat 0, which moves towards index 0; −1 for seat 1, which moves towards index 23. */
export const tavlaSign = (seat: number): number => (seat === 0 ? 1 : -1);

/** The first position: each seat's 2, 5, 3 and 5 checkers on its points 24, 13, 8 and 6. */
export function tavlaStartBoard(): number[] {
  const board = new Array<number>(24).fill(0);
  board[23] = 2;
  board[12] = 5;
  board[7] = 3;
  board[5] = 5;
  board[0] = -2;
  board[11] = -5;
  board[16] = -3;
  board[18] = -5;
  return board;
}

export const copyTavlaPosition = (p: TavlaPosition): TavlaPosition => ({
  turn: p.turn,
  board: p.board.slice(),
  bar: p.bar.slice(),
  off: p.off.slice(),
});

/** Equal for equal checker placements (the seat on turn is not part of it). */
export const tavlaPositionKey = (p: TavlaPosition): string =>
  `${p.board.join(',')}|${p.bar[0]},${p.bar[1]}|${p.off[0]},${p.off[1]}`;

/** Pips left to bear off for a checker of the seat on point `index`. */
export const tavlaDistance = (seat: number, index: number): number => (seat === 0 ? index + 1 : 24 - index);

import type { LastCardId } from './lastcard-deck';

/** The Son Kart move time, in milliseconds. */
export const lastCardTurnMs = 15_000;

export interface LastCardRules {
  /** +2 on +2 and +4 Joker on +4 Joker pass the penalty on. */
  stacking: boolean;
  /** Points that end the match; 0 for a single hand. */
  target: number;
}

export type LastCardLogKind = 'play' | 'draw' | 'color' | 'penalty' | 'call' | 'caught' | 'reshuffle';

/** One event of the hand; only the fields its kind names are present. */
export interface LastCardLogEntry {
  t: LastCardLogKind;
  seat?: number;
  card?: LastCardId;
  color?: number;
  /** Cards drawn as a penalty. */
  n?: number;
  /** The seat that made the catch. */
  by?: number;
}

export interface LastCardHandResult {
  number: number;
  winner: number;
  /** Every seat ranked: the winner first, then by points left, hand size and seat. */
  order: number[];
  points: number[];
  reason: string;
  gained: number;
  /** Another hand of the match was dealt. */
  next: boolean;
}

export interface LastCardPending {
  amount: number;
  /** The value that may answer it: 12 (+2) or 14 (+4 Joker). */
  kind: number;
}

export interface LastCardState {
  n: number;
  rules: LastCardRules;
  scores: number[];
  handNumber: number;
  dir: 1 | -1;
  hands: LastCardId[][];
  /** Draw pile; the front is drawn first. */
  draw: LastCardId[];
  /** Discard pile, last element on top. */
  discard: LastCardId[];
  color: number;
  turn: number;
  phase: 'play' | 'drawn' | 'color';
  /** The card just drawn, in phase "drawn" only. */
  drawn?: LastCardId;
  pending?: LastCardPending;
  called: boolean[];
  /** A seat that went down to one card without calling. */
  catchable?: number;
  log: LastCardLogEntry[];
  lastHand?: LastCardHandResult;
  done?: boolean;
  winner?: number | null;
  places?: number[];
  reason?: string;
}

export type LastCardMove =
  | { type: 'play'; card: LastCardId; color?: number }
  | { type: 'draw' }
  | { type: 'pass' }
  | { type: 'color'; color: number }
  | { type: 'lastCard' }
  | { type: 'catch' };

/** Son Kart as one seat sees it: no draw pile, no other hands, and the drawn card only for its drawer. */
export type LastCardView = Omit<LastCardState, 'draw' | 'hands'> & {
  counts: number[];
  hand: LastCardId[];
  remaining: number;
  top: LastCardId | undefined;
  legal: LastCardId[];
  canCall: boolean;
  canCatch: boolean;
  /** Every hand, once the match is done. */
  revealed?: LastCardId[][];
};

import type { GameEvent } from '../game-event';
import type { CardId } from './card-id';
import type { TrickCard } from './trick-winner';

export interface BatakHandResult {
  number: number;
  dealer: number;
  bidder: number | null;
  bid: number | null;
  forced: boolean;
  trump: number | null;
  tricks: number[];
  /** The bidder, or the bidder's team, took at least `bid` tricks. */
  made: boolean;
  deltas: number[];
}

export interface BatakLastTrick {
  cards: TrickCard[];
  winner: number;
  number: number;
}

export interface BatakState {
  turn: number;
  dealer: number;
  handNumber: number;
  totalHands: number;
  teams: boolean;
  /** Match totals; partners are always equal. */
  scores: number[];
  history: BatakHandResult[];
  round: string;
  hands: CardId[][];
  phase: 'bid' | 'trump' | 'play';
  /** null = not yet bid, 0 = passed, 5..13 = the seat's last bid. */
  bids: (number | null)[];
  bidder: number | null;
  /** 5..13, or 4 when nobody bid and the dealer took the hand. */
  bid: number | null;
  forced: boolean;
  trump: number | null;
  trick: TrickCard[];
  tricks: number[];
  /** [0, 0, 0, 0] during the hand; the hand's deltas once it is scored. */
  handScores: number[];
  trickNumber: number;
  trumpBroken: boolean;
  played: CardId[];
  lastTrick?: BatakLastTrick;
  lastHand?: BatakHandResult;
  winners?: number[];
  tied?: number[];
  done?: boolean;
  winner?: number | null;
  reason?: string;
  lastEvent?: GameEvent;
}

export type BatakMove =
  | { type: 'bid'; amount: number }
  | { type: 'pass' }
  | { type: 'chooseTrump'; suit: number }
  | { type: 'playCard'; card: CardId };

/** Batak as one seat sees it: no hands, with the seat's own hand, the counts and its legal bids and cards. */
export type BatakView = Omit<BatakState, 'hands'> & {
  hand: CardId[];
  counts: number[];
  legalBids: number[];
  legalCards: CardId[];
};

import type { ResignMove } from '../engine';
import type { GameEvent } from '../game-event';
import type { CardId } from './card-id';

/** One finished Pişti deal. */
export interface PistiHandResult {
  number: number;
  /** Points each seat scored in the deal, pişti bonuses included. */
  deltas: number[];
  /** Cards each seat captured. */
  counts: number[];
  /** The pişti points inside `deltas`. */
  bonuses: number[];
}

export interface PistiLastPlayed {
  seat: number;
  card: CardId;
  capture: boolean;
  pisti: boolean;
}

/** The first capture of a deal and the three covered cards it took; only its seat may see it. */
export interface PistiFirstCapture {
  seat: number;
  cards: CardId[];
}

export interface PistiState {
  turn: number;
  dealer: number;
  handNumber: number;
  scores: number[];
  target: number;
  history: PistiHandResult[];
  round: string;
  /** Undealt cards; the front is dealt first, the last one is the face-up bottom card. */
  deck: CardId[];
  /** Face-up table pile, last element on top. */
  pile: CardId[];
  /** The three face-down opening cards, until the first capture of the deal. */
  covered: CardId[];
  hands: CardId[][];
  captured: CardId[][];
  bonuses: number[];
  lastCapture: number | null;
  firstCapture: PistiFirstCapture | null;
  movesInHand: number;
  /** The opening top card and every card played this deal, in order. */
  played: CardId[];
  phase: 'play';
  bottomCard: CardId | null;
  lastPlayed?: PistiLastPlayed;
  lastHand?: PistiHandResult;
  done?: boolean;
  winner?: number | null;
  reason?: string;
  lastEvent?: GameEvent;
}

export type PistiMove = { type: 'playCard'; card: CardId } | ResignMove;

/** Pişti as one seat sees it: no hands, deck, covered or captured cards. */
export interface PistiView {
  turn: number;
  dealer: number;
  handNumber: number;
  scores: number[];
  target: number;
  history: PistiHandResult[];
  round: string;
  pile: CardId[];
  bonuses: number[];
  lastCapture: number | null;
  movesInHand: number;
  played: CardId[];
  phase: 'play';
  bottomCard: CardId | null;
  lastPlayed?: PistiLastPlayed;
  lastHand?: PistiHandResult;
  done?: boolean;
  winner?: number | null;
  reason?: string;
  lastEvent?: GameEvent;
  /** Present only for the seat that made the first capture. */
  firstCapture?: PistiFirstCapture | null;
  hand: CardId[];
  counts: number[];
  remaining: number;
  capturedCounts: number[];
  coveredCount: number;
}

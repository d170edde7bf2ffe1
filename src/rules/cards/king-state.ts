import type { GameEvent } from '../game-event';
import type { CardId } from './card-id';
import type { KingContract, KingNegativeContract } from './king-contracts';
import type { TrickCard } from './trick-winner';

export interface KingHandResult {
  number: number;
  declarer: number;
  contract: KingContract | null;
  trump: number | null;
  /** The hand's points per seat. */
  deltas: number[];
}

export interface KingLastTrick {
  cards: TrickCard[];
  winner: number;
  points: number;
  number: number;
}

export interface KingChoices {
  negative: number;
  trump: number;
}

export interface KingState {
  turn: number;
  declarer: number;
  handNumber: number;
  scores: number[];
  history: KingHandResult[];
  /** Times each penalty contract has been played in the match (at most 2). */
  usedContracts: Record<KingNegativeContract, number>;
  /** Contracts each seat has declared: at most 3 penalty and 2 trump. */
  choices: KingChoices[];
  round: string;
  hands: CardId[][];
  phase: 'contract' | 'play';
  contract: KingContract | null;
  trump: number | null;
  trick: TrickCard[];
  tricks: number[];
  handScores: number[];
  takenPenalties: CardId[][];
  penaltyCount: number;
  trickNumber: number;
  heartsBroken: boolean;
  played: CardId[];
  lastTrick?: KingLastTrick;
  lastHand?: KingHandResult;
  winners?: number[];
  tied?: number[];
  done?: boolean;
  winner?: number | null;
  reason?: string;
  lastEvent?: GameEvent;
}

export type KingMove =
  { type: 'chooseContract'; contract: KingContract; suit?: number } | { type: 'playCard'; card: CardId };

/** King as one seat sees it: no hands, with the seat's own hand, the counts and its choices. */
export type KingView = Omit<KingState, 'hands'> & {
  hand: CardId[];
  counts: number[];
  availableContracts: KingContract[];
  legalCards: CardId[];
};

import type { GameEvent } from '../game-event';
import type { MeldShape } from './melds';
import type { OkeyRules } from './rule-set';
import type { TileId } from './tiles';

/** How a seat opened this hand. */
export type OkeyOpenMode = 'series' | 'pairs';

/** An open meld on the table. */
export interface Meld {
  /** Seat that laid it. */
  owner: number;
  /** Its tiles in the order laid, then added. */
  tiles: TileId[];
  /** Kept up to date, so a placed okey never changes what it stands for. */
  shape: MeldShape;
  /** Okey tile id → seat that placed that okey here. */
  jokerOwners: Record<string, number>;
  /** `turnSerial` when it was laid. */
  laidTurn: number;
}

/** A first opening of the hand. */
export interface OkeyOpening {
  seat: number;
  kind: OkeyOpenMode;
  /** Points of a series opening, or its number of pairs. */
  value: number;
}

export const PENALTY_REASONS = [
  'Açık okeyi rakip aldı',
  'Açılan perler geri toplandı',
  'Bitiş dışında okey atıldı',
  'İşlek taş atıldı',
] as const;

export type OkeyPenaltyReason = (typeof PENALTY_REASONS)[number];

export interface OkeyPenaltyEvent {
  seat: number;
  /** Always 101. */
  points: number;
  reason: OkeyPenaltyReason;
  /** `turnSerial` when it happened. */
  turn: number;
}

/** One finished hand, in `history` and `lastHand`. */
export interface OkeyHandResult {
  number: number;
  /** Who finished; null when the stock ran out. */
  winner: number | null;
  winningHand: { groups: TileId[][]; processed: TileId[]; discard: TileId | null } | null;
  /** Points added to each seat's total. */
  deltas: number[];
  /** Running totals after the hand. */
  totals: number[];
  /** Penalty points of the hand (all 0 in plain Okey). */
  penalties: number[];
  multiplier: number;
  flags: { okey: boolean; pairs: boolean; fromHand: boolean };
  /** How the hand ended, in Turkish. */
  reason: string;
  /** Written by the club's server: the pot paid out in this hand. */
  canak?: number;
}

/** The last time-out move of the hand. */
export interface OkeyTimeout {
  seat: number;
  /** Epoch milliseconds. */
  at: number;
  /** The turn was put back to its checkpoint first. */
  rolledBack: boolean;
}

/** A match of Okey or 101 Okey. Lists by seat have four entries. */
export interface OkeyState {
  turn: number;
  /** Seat that began this hand: (handNumber − 1) mod 4. */
  starter: number;
  /** The stock; the last entry is drawn next. */
  deck: TileId[];
  hands: TileId[][];
  /** The face-up tile that fixes the okey (below 104). */
  indicator: TileId;
  opened: boolean[];
  modes: (OkeyOpenMode | null)[];
  melds: Meld[];
  /** Each seat's own pile, top last; a seat draws from the pile of seat (s + 3) mod 4. */
  discards: TileId[][];
  /** The seat on turn has drawn (true at the deal: the starter holds the extra tile). */
  drawn: boolean;
  rules: OkeyRules;
  handNumber: number;
  /** A fresh UUID for each deal. */
  round: string;
  /** Turns passed in this hand. */
  turnSerial: number;
  openings: OkeyOpening[];
  openedTurn: (number | null)[];
  /** No seat had opened when this seat opened. */
  openedAlone: boolean[];
  /** The seat added to or exchanged on the table during its current turn. */
  externalAction: boolean[];
  /** Tiles the seat has put on open melds during its current turn. */
  processed: number[];
  penalties: number[];
  penaltyEvents: OkeyPenaltyEvent[];
  /** Okeys taken from the table that must be laid or added in this turn. */
  mustUseJokers: TileId[];
  /** Running totals of the match (lowest is best). */
  scores: number[];
  history: OkeyHandResult[];
  /** Tile id → seat that put it where it lies on the table; added at the first meld. */
  tileContributors?: Record<string, number>;
  /** The tile taken from the left pile this turn and not yet laid or added. */
  mustUse?: TileId | null;
  /** While the left tile may still be given back: the state just before it was taken. */
  borrowed?: { tile: TileId; snapshot: OkeyState } | null;
  /** The left tile once used this turn, so taking its meld back makes it due again. */
  usedDiscard?: TileId | null;
  handEnded?: boolean;
  ready?: number[];
  lastHand?: OkeyHandResult;
  done?: boolean;
  winners?: number[];
  winner?: number | null;
  tied?: number[];
  reason?: string;
  teamScores?: number[];
  /** The match was created, or stored, without rules. */
  legacyMode?: boolean;
  /** The table's pot in gold, written by the club's server. */
  canak?: number;
  lastEvent?: GameEvent;
  turnStartedAt?: number;
  turnDeadline?: number;
  /** The state as the turn began; never part of a view. */
  turnCheckpoint?: OkeyState;
  lastTimeout?: OkeyTimeout;
}

export const SEATS = 4;

/** The seat whose pile a seat draws from: the player before it. */
export const leftSeat = (seat: number): number => (seat + 3) % SEATS;

export const nextSeat = (seat: number): number => (seat + 1) % SEATS;

/** Partners in a team game sit opposite: seats of one parity. */
export const arePartners = (state: Pick<OkeyState, 'rules'>, a: number, b: number): boolean =>
  state.rules.teams && a % 2 === b % 2;

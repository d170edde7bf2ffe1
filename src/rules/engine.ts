import type { GameEvent } from './game-event';
import type { MoveRecord } from './move-record';

/** Options of `createGameState`; each game reads only its own fields. */
export interface GameCreateOptions {
  /** Son Kart seat count (default 4); puzzle seat count (default 2; 1 = solo, 2 = duel). */
  size?: number;
  /** Puzzles: start time of the match, epoch milliseconds. */
  now?: number;
  /** Son Kart table settings. */
  lastCard?: { stacking: boolean; target: 0 | 500 };
  /** Klondike: cards turned from the stock at a time. */
  draw?: 1 | 3;
  /** Batak: partners sitting opposite play as a team. */
  teams?: boolean;
  /** Puzzles: the deal's seed; a fresh one is drawn when absent. */
  seed?: string;
}

/** The fields every game state has. */
export interface BaseState {
  /** Seat whose move it is, from 0; -1 in the puzzle matches. */
  turn: number;
  done?: boolean;
  /** Set with `done`: the winning seat, null for a draw. */
  winner?: number | null;
  lastEvent?: GameEvent;
}

/** The one move every two-seat game shares: the mover gives the match to the other seat. */
export type ResignMove = { type: 'resign' };

/**
 * What a game plugs into the dispatch. The dispatch runs the common checks and the deep copy, reads the move with
 * `parseMove`, and hands `apply` that copy and the checked move (or `applyRecord` the record, below); both throw a
 * `RuleError` to refuse.
 */
interface EngineParts<S extends BaseState, M, V> {
  create(options: GameCreateOptions, okeyRules: unknown): S;
  /** The move's record checked field by field, or its own Turkish refusal. Reads nothing but the record. */
  parseMove(move: MoveRecord): M;
  view(state: S, seat: number): V;
  /**
   * Guess of the seat's own view after its move, or null; called only when the seat is on turn, with a copy
   * of the view. Without it a game gets no prediction, unless its view is the whole state (`openView`).
   */
  predict?(view: V, seat: number, move: M): V | null;
  /** The view holds the whole state, so applying the move to the view itself predicts it exactly. */
  openView?: true;
  /** A two-seat game that a seat may resign, giving the match to the other seat. */
  resignable?: true;
  /** Moves any seat may make at any time, off its turn (the puzzles: every move). */
  offTurn?(move: MoveRecord): boolean;
  /** Between two hands of a match no move is taken until the next hand is dealt. */
  handPaused?(state: S): boolean;
  /**
   * Every legal move of the seat, read off its own view, for the games whose list is finite and small enough to
   * hold; empty when the seat has no move (not on turn, or the match is over).
   */
  legalMoves?(view: V, seat: number): M[];
  /**
   * The next state when the seat on turn lets its time run out, for the games that play a time-out of their
   * own, worked on the dispatch's copy; a `RuleError` when none can be played. The other games, and these when
   * theirs is refused, are played by their computer player.
   */
  timeout?(copy: S, now: number): S;
  /** The state's own deadline of the turn or the match, for the games that keep their clock in the state. */
  deadline?(state: S): number | null;
  /** Sets the state's own turn clock on the state that follows `previous` (none for a first state). */
  stamp?(previous: S | null, next: S, now: number): S;
  /** The first state of the next hand, once a hand has ended (`handPaused`); the given state is not changed. */
  nextHand?(state: S): S;
}

/** Most games apply the move that `parseMove` read. */
interface AppliesParsedMove<S extends BaseState, M> {
  apply(copy: S, seat: number, move: M, now: number): S;
  applyRecord?: never;
}

/**
 * A game whose rules check parts of the table before some fields of the move (Okey's fixed order of checks; a
 * puzzle board that has ended, a duel past its time) is handed the record itself, which it reads field by field
 * with the same checks as its `parseMove`, in that order.
 */
interface AppliesRecord<S extends BaseState> {
  applyRecord(copy: S, seat: number, move: MoveRecord, now: number): S;
  apply?: never;
}

export type GameEngine<S extends BaseState, M, V> = EngineParts<S, M, V> &
  (AppliesParsedMove<S, M> | AppliesRecord<S>);

/** An engine with its types erased, as the dispatch table holds it. */
export type AnyEngine = GameEngine<BaseState, unknown, unknown>;

/**
 * Types an engine from its parts. The games' own engines are written with `satisfies GameEngine<…>` instead, and
 * the dispatch table checks their state, move and view types against the game's.
 */
export const defineEngine = <S extends BaseState, M, V>(engine: GameEngine<S, M, V>): GameEngine<S, M, V> =>
  engine;

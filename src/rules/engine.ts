import type { GameEvent } from './game-event';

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
 * What a game plugs into the dispatch. The dispatch runs the common checks and the deep copy; `apply` works on
 * that copy only and throws a `RuleError` to refuse.
 */
export interface GameEngine<S extends BaseState, M, V> {
  create(options: GameCreateOptions, okeyRules: unknown): S;
  apply(copy: S, seat: number, move: M, now: number): S;
  view(state: S, seat: number): V;
  /**
   * Guess of the seat's own view after its move, or null; called only when the seat is on turn, with a copy
   * of the view. Chess, dama and four in a row need none: their views hold the whole state, so the dispatch
   * predicts them exactly by applying the move to the view itself. Without it a game gets no prediction.
   */
  predict?(view: V, seat: number, move: M): V | null;
}

/** An engine with its types erased, as the dispatch table holds it. */
export type AnyEngine = GameEngine<BaseState, unknown, unknown>;

/** Erases an engine's types for the dispatch table; the dispatch only hands each engine its own records. */
export const defineEngine = <S extends BaseState, M, V>(engine: GameEngine<S, M, V>): AnyEngine =>
  engine as unknown as AnyEngine;

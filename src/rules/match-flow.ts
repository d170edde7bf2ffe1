// What a table that runs a match needs of each game beyond its moves: the clock a state keeps of its own, the
// pause between two hands and the next deal. The server and the local practice tables both go through these.
import type { BaseState } from './engine';
import { ENGINES } from './engines';
import type { GameId } from './game-ids';
import { refuse } from './rule-error';

/** Sets the state's own turn clock after a change (a first state has no previous one). */
export const stampTurn = <S extends BaseState>(game: GameId, previous: S | null, next: S, now: number): S =>
  (ENGINES[game].stamp?.(previous, next, now) as S | undefined) ?? next;

/**
 * The deadline the state keeps of its own (an Okey turn, a puzzle duel), null when it keeps none now; undefined
 * for a game whose turns the table times itself.
 */
export function stateDeadline(game: GameId, state: BaseState): number | null | undefined {
  const deadline = ENGINES[game].deadline;
  return deadline ? deadline(state) : undefined;
}

/** A hand has ended and the next is not dealt yet. */
export const isHandPaused = (game: GameId, state: BaseState): boolean =>
  ENGINES[game].handPaused?.(state) === true;

/** The first state of the next hand of the match; refused while no hand has ended. */
export function dealNextHand<S extends BaseState>(game: GameId, state: S): S {
  const next = ENGINES[game].nextHand;
  return next ? (next(state) as S) : refuse('Sonraki el henüz başlayamaz.');
}

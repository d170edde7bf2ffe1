import { isRecord } from './deep-copy';
import { ENGINES } from './engines';
import type { GameId } from './game-ids';
import type { MoveOf, ViewOf } from './game-records';

/**
 * The legal moves of the seat, read off its own view: every one for the games whose list is finite and small,
 * the draws and discards for Okey, none for the puzzles; empty whenever the seat has nothing to play.
 */
export function legalMoves<G extends GameId>(game: G, view: ViewOf<G> | null, seat: number): MoveOf<G>[] {
  const list = ENGINES[game].legalMoves;
  // A table that has not dealt yet has no view.
  return list && isRecord(view) ? (list(view, seat) as MoveOf<G>[]) : [];
}

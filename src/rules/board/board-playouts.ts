// Seeded random playouts of chess, Türk daması and four in a row, shared by their tests and benchmarks. Not
// part of the rules' face: production code never reaches this file.
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState } from '../engine';
import { legalMoves } from '../legal-moves';
import { seededUint32 } from '../seeded-uint32';
export { seededUint32 };

export type OpenBoardGame = 'chess' | 'checkers' | 'connect4';

/** Bounds on one match, so a faulty engine fails a test instead of hanging it. */
export const PLAYOUT_CAPS: Record<OpenBoardGame, number> = { chess: 700, checkers: 1_000, connect4: 42 };

export interface PlayoutStep {
  before: BaseState;
  seat: number;
  move: unknown;
  after: BaseState;
}

/** The legal moves the view offers the seat on turn, as a board would send them. */
export const legalMovesOf = (game: OpenBoardGame, view: unknown): unknown[] =>
  legalMoves(game, view as never, (view as { turn: number }).turn);

/**
 * Plays one match from the first state to its end, each move picked at random from the view of the seat on
 * turn; `onStep` sees every state before and after its move.
 */
export function playOut(
  game: OpenBoardGame,
  next: () => number,
  onStep: (step: PlayoutStep) => void = () => undefined,
): { state: BaseState; moves: number } {
  let state = createGameState(game)!;
  let moves = 0;
  while (!state.done) {
    if (moves >= PLAYOUT_CAPS[game]) throw new Error(`${game}: no end after ${moves} moves`);
    const seat = state.turn;
    const legal = legalMovesOf(game, viewForSeat(game, state, seat));
    if (legal.length === 0) throw new Error(`${game}: a running match without a legal move`);
    const move = legal[next() % legal.length];
    const after = applyMove(game, state, seat, move);
    onStep({ before: state, seat, move, after });
    state = after;
    moves += 1;
  }
  return { state, moves };
}

/*
 * Turns the dama path generator into a game engine: it reads a raw move, applies it, decides
 * whether the game has ended and builds each seat's view. Legality is not worked out here; a
 * submitted path must equal one that damaLegalPaths lists for the side on turn. The same
 * generator, asked again after the move, tells whether the opponent can still play.
 */
import type { GameEngine } from '../engine';
import { listOf, wholeIn, type MoveRecord } from '../move-record';
import { refuse } from '../rule-error';
import { damaLegalPaths, squaresBetween } from './dama-moves';
import {
  DAMA_QUIET_LIMIT,
  DAMA_SIZE,
  damaCrowningRow,
  damaOwner,
  damaStartState,
  type DamaMove,
  type DamaPiece,
  type DamaSeat,
  type DamaState,
  type DamaView,
} from './dama-state';

export const DAMA_PATH_REFUSAL = 'Alma ve en çok taşı alma kuralına uygun bir yol seç.';

/**
 * The length test refuses a path that is only the beginning of a longer legal chain.
 */
const samePath = (a: readonly number[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((cell, i) => cell === b[i]);

const piecesOf = (board: readonly number[], seat: DamaSeat): number =>
  board.reduce((n, piece) => (damaOwner(piece) === seat ? n + 1 : n), 0);

const CELLS = DAMA_SIZE * DAMA_SIZE;

/** A dama move read from its record: a path of at least two cells, the start first. */
export function parseDamaMove(move: MoveRecord): DamaMove {
  const path = listOf(
    move.path,
    CELLS,
    (cell) => wholeIn(cell, 0, CELLS - 1, DAMA_PATH_REFUSAL),
    DAMA_PATH_REFUSAL,
  );
  // A lone start cell is a valid list but no move, so it is refused here.
  return path.length >= 2 ? { path } : refuse(DAMA_PATH_REFUSAL);
}

/**
 * Changes the given state in place and returns it, so the caller must pass a copy. Paths are
 * generated for copy.turn while crowning and the result use seat, so the two must agree.
 */
export function applyDamaMove(copy: DamaState, seat: number, move: DamaMove): DamaState {
  const path = damaLegalPaths(copy).find((p) => samePath(p, move.path));
  if (!path) return refuse(DAMA_PATH_REFUSAL);
  const mover: DamaSeat = seat === 1 ? 1 : 0;
  const from = path[0] ?? 0;
  const to = path[path.length - 1] ?? 0;
  let piece = copy.board[from] ?? 0;
  // The piece leaves its start square first: a king's chain may cross it again.
  copy.board[from] = 0;
  let captured = 0;
  for (let i = 1; i < path.length; i += 1) {
    // A capture is not named in the path: any piece between two stops is the one jumped. A plain
    // slide crosses empty cells and leaves captured at 0.
    for (const cell of squaresBetween(path[i - 1] ?? 0, path[i] ?? 0)) {
      if (copy.board[cell] !== 0) {
        copy.board[cell] = 0;
        captured += 1;
      }
    }
  }
  // Only the final cell crowns; passing through the last row in mid-chain does not.
  if (Math.floor(to / DAMA_SIZE) === damaCrowningRow(mover)) piece = mover === 0 ? 2 : -2;
  copy.board[to] = piece as DamaPiece;
  copy.quiet = captured > 0 ? 0 : (copy.quiet ?? 0) + 1;
  copy.last = { seat: mover, path: [...path] };
  const next: DamaSeat = mover === 0 ? 1 : 0;
  // The turn must change before the next call, which lists paths for copy.turn.
  copy.turn = next;
  // The win is tested before the draws, so a blocked opponent loses even when the quiet limit is
  // reached on the same move.
  if (damaLegalPaths(copy).length === 0) {
    copy.done = true;
    copy.winner = mover;
  } else if (
    (piecesOf(copy.board, 0) === 1 && piecesOf(copy.board, 1) === 1) ||
    copy.quiet >= DAMA_QUIET_LIMIT
  ) {
    copy.done = true;
    copy.winner = null;
  }
  return copy;
}

export function damaView(state: DamaState, seat: number): DamaView {
  const onTurn = !state.done && state.turn === seat;
  return {
    turn: state.turn,
    board: [...state.board],
    quiet: state.quiet,
    ...(state.last ? { last: { seat: state.last.seat, path: [...state.last.path] } } : {}),
    ...(state.done !== undefined ? { done: state.done } : {}),
    ...(state.winner !== undefined ? { winner: state.winner } : {}),
    legal: onTurn ? damaLegalPaths(state) : [],
  };
}

export const damaEngine = {
  create: damaStartState,
  parseMove: parseDamaMove,
  apply: (copy, seat, move) => applyDamaMove(copy, seat, move),
  view: damaView,
  openView: true,
  resignable: true,
  // Each path is copied, so a caller may change a move without altering the view.
  legalMoves: (view) => view.legal.map((path) => ({ path: [...path] })),
} satisfies GameEngine<DamaState, DamaMove, DamaView>;

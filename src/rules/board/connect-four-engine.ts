/*
 * Runs the rules of four in a row on a flat board stored row by row from the top, with -1 for an
 * empty cell and the seat number for a disc. A move record becomes a column, the disc falls to the
 * lowest free cell, and the lines through that cell decide the result. Applying a move writes into
 * the state it is given, so the caller must pass a copy.
 */
import type { GameEngine } from '../engine';
import { wholeIn, type MoveRecord } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import {
  CONNECT_FOUR_COLUMNS,
  CONNECT_FOUR_ROWS,
  connectFourStartState,
  type ConnectFourMove,
  type ConnectFourState,
  type ConnectFourView,
} from './connect-four-state';

export const FULL_COLUMN_REFUSAL = 'Bu sütun dolu.';

/** Vertical, horizontal and the two diagonals, each counted both ways through the new disc. */
const LINES: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
];

function runThrough(
  board: readonly number[],
  row: number,
  column: number,
  [dr, dc]: readonly [number, number],
) {
  // The seat is read from the board, so the new disc must already be written.
  const seat = board[row * CONNECT_FOUR_COLUMNS + column];
  let run = 1;
  for (const sign of [1, -1]) {
    let r = row + sign * dr;
    let c = column + sign * dc;
    // The column bounds stop a run from wrapping: one step right of (4,6) would be index 35, which
    // is (5,0).
    while (
      r >= 0 &&
      r < CONNECT_FOUR_ROWS &&
      c >= 0 &&
      c < CONNECT_FOUR_COLUMNS &&
      board[r * CONNECT_FOUR_COLUMNS + c] === seat
    ) {
      run += 1;
      r += sign * dr;
      c += sign * dc;
    }
  }
  return run;
}

/** A four-in-a-row move read from its record: a column 0–6. */
export const parseConnectFourMove = (move: MoveRecord): ConnectFourMove => ({
  column: wholeIn(move.column, 0, CONNECT_FOUR_COLUMNS - 1, GENERIC_REFUSAL),
});

const COLUMNS = Array.from({ length: CONNECT_FOUR_COLUMNS }, (_, column) => column);

export function applyConnectFourMove(
  copy: ConnectFourState,
  seat: number,
  { column: col }: ConnectFourMove,
): ConnectFourState {
  let row = CONNECT_FOUR_ROWS - 1;
  while (row >= 0 && copy.board[row * CONNECT_FOUR_COLUMNS + col] !== -1) row -= 1;
  // Refusing before the write leaves the board unchanged.
  if (row < 0) refuse(FULL_COLUMN_REFUSAL);
  copy.board[row * CONNECT_FOUR_COLUMNS + col] = seat;
  // Only lines through the new disc can have just been completed. A run can pass four, as a disc
  // joining three and three makes seven. Testing this before the full board makes a winning last
  // disc a win, not a draw.
  if (LINES.some((line) => runThrough(copy.board, row, col, line) >= 4)) {
    copy.done = true;
    copy.winner = seat;
  } else if (!copy.board.includes(-1)) {
    copy.done = true;
    copy.winner = null;
  }
  copy.turn = seat === 0 ? 1 : 0;
  return copy;
}

/**
 * Unset `done` and `winner` stay absent instead of becoming undefined keys, while a drawn game's
 * null winner is kept.
 */
export const connectFourView = (state: ConnectFourState): ConnectFourView => ({
  turn: state.turn,
  board: [...state.board],
  ...(state.done !== undefined ? { done: state.done } : {}),
  ...(state.winner !== undefined ? { winner: state.winner } : {}),
});

export const connectFourEngine = {
  create: connectFourStartState,
  parseMove: parseConnectFourMove,
  apply: (copy, seat, move) => applyConnectFourMove(copy, seat, move),
  view: (state) => connectFourView(state),
  openView: true,
  resignable: true,
  // Indices 0 to 6 are the top row, so an empty cell there means the column has room.
  legalMoves: (view, seat) =>
    view.done || view.turn !== seat
      ? []
      : COLUMNS.filter((column) => view.board[column] === -1).map((column) => ({ column })),
} satisfies GameEngine<ConnectFourState, ConnectFourMove, ConnectFourView>;

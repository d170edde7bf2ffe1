import { CONNECT_FOUR_COLUMNS, CONNECT_FOUR_ROWS } from '../../rules/index';

/** Rightwards, downwards, down-right and down-left: every line is met from its first cell in reading order. */
const DIRECTIONS: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [1, -1],
];

/**
 * The cells of the winner's line, to ring when the game is won; none for a draw or a game still running. A line
 * longer than four is given whole, from its first cell.
 */
export function findWinningLine(
  board: readonly number[],
  winner: number | null | undefined,
): number[] | null {
  if (winner === null || winner === undefined) return null;
  for (let cell = 0; cell < board.length; cell += 1) {
    if (board[cell] !== winner) continue;
    const row = Math.floor(cell / CONNECT_FOUR_COLUMNS);
    const column = cell % CONNECT_FOUR_COLUMNS;
    for (const [dr, dc] of DIRECTIONS) {
      const line: number[] = [];
      let r = row;
      let c = column;
      while (
        r >= 0 &&
        r < CONNECT_FOUR_ROWS &&
        c >= 0 &&
        c < CONNECT_FOUR_COLUMNS &&
        board[r * CONNECT_FOUR_COLUMNS + c] === winner
      ) {
        line.push(r * CONNECT_FOUR_COLUMNS + c);
        r += dr;
        c += dc;
      }
      if (line.length >= 4) return line;
    }
  }
  return null;
}

/** The first cell, in cell order, that holds a disc now and was empty before: the disc that has just fallen. */
export function newDiscCell(before: readonly number[], after: readonly number[]): number | null {
  for (let cell = 0; cell < after.length; cell += 1) {
    if (after[cell] !== -1 && before[cell] === -1) return cell;
  }
  return null;
}

/** Whether a disc can still go into the column: its top cell is empty. */
export const columnHasRoom = (board: readonly number[], column: number): boolean => board[column] === -1;

/**
 * The cells where each column's next disc lands: the lowest empty cell of each column that has room (rows are
 * numbered from the top).
 */
export function nextDiscCells(board: readonly number[]): ReadonlySet<number> {
  const cells = new Set<number>();
  for (let column = 0; column < CONNECT_FOUR_COLUMNS; column += 1) {
    for (let cell = board.length - CONNECT_FOUR_COLUMNS + column; cell >= 0; cell -= CONNECT_FOUR_COLUMNS) {
      if (board[cell] !== -1) continue;
      cells.add(cell);
      break;
    }
  }
  return cells;
}

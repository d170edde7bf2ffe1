import type { ChessCell } from '../../rules/index';

/** Who stands where: each cell's piece number (0 where the cell is empty), and the number the next new piece gets. */
export interface ChessPieceIds {
  ids: readonly number[];
  next: number;
}

const samePiece = (a: ChessCell | null | undefined, b: ChessCell | null | undefined) =>
  !!a && !!b && a.type === b.type && a.color === b.color;

/** Numbers every piece of a board afresh, cell by cell. */
export function numberChessPieces(board: readonly (ChessCell | null)[]): ChessPieceIds {
  let next = 1;
  const ids = Array.from({ length: 64 }, (_, cell) => (board[cell] ? next++ : 0));
  return { ids, next };
}

/**
 * Each piece's number on the new board: a piece that moved (a pair of `moved`, from cell to cell) keeps its own, so
 * does one left standing; a piece that came from nowhere (a position put back, a new game) gets a new one. A piece
 * drawn by its number is then the same element wherever it goes, and a move puts no piece out of the page and in.
 */
export function followChessPieceIds(
  before: ChessPieceIds,
  beforeBoard: readonly (ChessCell | null)[],
  board: readonly (ChessCell | null)[],
  moved: readonly (readonly [number, number])[],
): ChessPieceIds {
  const ids = new Array<number>(64).fill(0);
  const taken = new Set<number>();
  for (const [from, to] of moved) {
    const id = before.ids[from] ?? 0;
    if (id === 0 || !board[to]) continue;
    ids[to] = id;
    taken.add(id);
  }
  let next = before.next;
  for (let cell = 0; cell < 64; cell += 1) {
    if (!board[cell] || ids[cell] !== 0) continue;
    const standing = before.ids[cell] ?? 0;
    ids[cell] =
      standing !== 0 && !taken.has(standing) && samePiece(beforeBoard[cell], board[cell]) ? standing : next++;
  }
  return { ids, next };
}

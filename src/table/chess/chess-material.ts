import type { ChessCell, ChessColor, ChessPieceType, ChessSquare } from '../../rules/index';

/** What each piece is worth in the material count; kings are not counted. */
export const pieceValues: Record<Exclude<ChessPieceType, 'k'>, number> = { p: 1, n: 3, b: 3, r: 5, q: 9 };

const START_SET: readonly (readonly [Exclude<ChessPieceType, 'k'>, number])[] = [
  ['p', 8],
  ['n', 2],
  ['b', 2],
  ['r', 2],
  ['q', 1],
];

const SYMBOLS: Record<ChessColor, Record<Exclude<ChessPieceType, 'k'>, string>> = {
  w: { p: '♙', n: '♘', b: '♗', r: '♖', q: '♕' },
  b: { p: '♟', n: '♞', b: '♝', r: '♜', q: '♛' },
};

export interface CapturedSide {
  /** The symbols of the pieces of this colour that are missing from the board, pawns first. */
  missing: string[];
  /** The material this colour has on the board. */
  material: number;
}

function side(board: readonly (ChessCell | null)[], color: ChessColor): CapturedSide {
  const counts = new Map<ChessPieceType, number>();
  let material = 0;
  for (const cell of board) {
    if (!cell || cell.color !== color) continue;
    counts.set(cell.type, (counts.get(cell.type) ?? 0) + 1);
    if (cell.type !== 'k') material += pieceValues[cell.type];
  }
  const missing: string[] = [];
  for (const [type, start] of START_SET) {
    const gone = Math.max(0, start - (counts.get(type) ?? 0));
    for (let i = 0; i < gone; i += 1) missing.push(SYMBOLS[color][type]);
  }
  return { missing, material };
}

export interface ChessMaterial {
  white: CapturedSide;
  black: CapturedSide;
  /**
   * White's lead: the material on the board, White's less Black's. Counted from the board rather than from the
   * missing pieces, so that a promotion raises the promoting side's lead.
   */
  lead: number;
}

export function chessMaterial(board: readonly (ChessCell | null)[]): ChessMaterial {
  const white = side(board, 'w');
  const black = side(board, 'b');
  return { white, black, lead: white.material - black.material };
}

/** "a8" for cell 0 to "h1" for cell 63. */
export const squareName = (cell: number): ChessSquare =>
  `${String.fromCharCode(97 + (cell % 8))}${8 - Math.floor(cell / 8)}` as ChessSquare;

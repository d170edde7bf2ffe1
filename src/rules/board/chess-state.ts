/** Squares "a1" to "h8". */
export type ChessSquare = `${'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h'}${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

export type ChessPromotion = 'q' | 'r' | 'b' | 'n';
export type ChessPieceType = 'p' | 'n' | 'b' | 'r' | 'q' | 'k';
export type ChessColor = 'w' | 'b';

/**
 * A chess match: only the move list is kept; the position is rebuilt by replaying it (`replayChess`), and the
 * latest positions are kept in memory (`chessPosition`).
 */
export interface ChessState {
  /** Seat to move; seat 0 plays white. */
  turn: 0 | 1;
  /** The moves so far in standard algebraic notation, as the chess library wrote them. */
  moves: string[];
  done?: boolean;
  winner?: number | null;
}

/** A chess move as a board sends it; a pawn reaching the last rank without `promotion` becomes a queen. */
export interface ChessMove {
  from: string;
  to: string;
  promotion?: ChessPromotion;
}

/** One legal move of the view; `promotion` only on promotions (one entry per piece, in the order n, b, r, q). */
export interface ChessLegalMove {
  from: ChessSquare;
  to: ChessSquare;
  promotion?: ChessPromotion;
}

export interface ChessCell {
  square: ChessSquare;
  type: ChessPieceType;
  color: ChessColor;
}

export interface ChessView extends ChessState {
  /** The position in Forsyth–Edwards notation. */
  fen: string;
  /** Eight rows from the eighth rank down to the first, each from file a to file h; null for an empty square. */
  board: (ChessCell | null)[][];
  /** Whether the side to move is in check. */
  check: boolean;
  /** Every legal move while the match runs and the seat is on turn, else empty. */
  legal: ChessLegalMove[];
}

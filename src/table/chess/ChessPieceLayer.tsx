import { memo } from 'react';
import type { ChessCell, ChessColor, ChessPieceType } from '../../rules/index';
import { squareName } from './chess-material';
import { StauntonPiece } from './StauntonPiece';

/** Each drawn place's grid row and column (1-based), from the top left of the side the board is drawn from. */
const PLACES = Array.from({ length: 64 }, (_, drawn) => ({
  row: Math.floor(drawn / 8) + 1,
  column: (drawn % 8) + 1,
}));

const PieceAt = memo(function PieceAt({
  piece,
  square,
  drawn,
}: {
  piece: string;
  square: string;
  drawn: number;
}) {
  const place = PLACES[drawn]!;
  return (
    <span
      className="chess-piece-at"
      data-square={square}
      style={{ gridRow: place.row, gridColumn: place.column }}
    >
      <StauntonPiece color={piece[0] as ChessColor} type={piece[1] as ChessPieceType} />
    </span>
  );
});

/** The grid place (1-based row and column) of a cell as a side sees the board. */
export const piecePlace = (cell: number, flipped: boolean) => PLACES[flipped ? 63 - cell : cell]!;

export interface ChessPieceLayerProps {
  board: readonly (ChessCell | null)[];
  /** Each cell's piece number (chess-piece-ids.ts): the key that keeps a moved piece's element. */
  ids: readonly number[];
  /** Drawn from Black's side (h1 at the top left). */
  flipped: boolean;
  /**
   * Moves (from cell, to cell) whose piece still stands on its old cell: in the frame that shows the move, where
   * its slide begins. The slide puts it on its new cell as it starts (chess-slide.ts).
   */
  held: readonly (readonly [number, number])[];
}

/**
 * The pieces, over the squares on a grid of their own in the squares' geometry, each kept by its number: a move
 * only places the moved piece on another cell of that grid, where a piece drawn inside its square would be put out
 * of the page and drawn anew inside the other. In the move's own frame the moved piece keeps its old cell, where its
 * slide begins: that frame lays out no piece (a piece's drawing is laid out afresh whenever its cell is).
 */
export const ChessPieceLayer = memo(function ChessPieceLayer({
  board,
  ids,
  flipped,
  held,
}: ChessPieceLayerProps) {
  const standsOn = new Map(held.map(([from, to]) => [to, from]));
  const pieces: { id: number; cell: number; at: number; piece: ChessCell }[] = [];
  for (let cell = 0; cell < 64; cell += 1) {
    const piece = board[cell];
    if (piece && ids[cell]) pieces.push({ id: ids[cell]!, cell, at: standsOn.get(cell) ?? cell, piece });
  }
  // In the order of their numbers, so that a move changes no piece's place among its siblings.
  pieces.sort((a, b) => a.id - b.id);
  return (
    <div className="chess-pieces" aria-hidden="true">
      {pieces.map(({ id, cell, at, piece }) => (
        <PieceAt
          key={id}
          piece={`${piece.color}${piece.type}`}
          square={squareName(cell)}
          drawn={flipped ? 63 - at : at}
        />
      ))}
    </div>
  );
});

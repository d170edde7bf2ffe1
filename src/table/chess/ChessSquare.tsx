import type { PointerEvent, ReactNode } from 'react';
import { memo } from 'react';
import type { ChessColor, ChessPieceType } from '../../rules/index';
import { StauntonPiece } from './StauntonPiece';

export interface ChessSquareProps {
  square: string;
  /** "wp", "bk" …, or "" for an empty square: a plain text, so that an unchanged square is not drawn again. */
  piece: string;
  className: string;
  label: string;
  /** Whether the square's piece may be dragged now, asked as it is pressed. */
  canDrag: (square: string) => boolean;
  marker: boolean;
  rank: string | null;
  file: string | null;
  onTap: (square: string) => void;
  source: (id: string, visual: ReactNode, enabled?: boolean) => (event: PointerEvent<Element>) => void;
}

/**
 * One square of the chess board, drawn again only when what it shows changes. Its piece stands over it on the
 * board's piece layer (`ChessPieceLayer`); the square draws the piece only as the copy a drag carries.
 */
export const ChessSquare = memo(function ChessSquare(props: ChessSquareProps) {
  const { square, piece, className, label, canDrag, marker, rank, file, onTap, source } = props;
  const carried = () =>
    piece ? <StauntonPiece color={piece[0] as ChessColor} type={piece[1] as ChessPieceType} /> : null;
  return (
    <button
      type="button"
      className={className}
      data-game-drop={square}
      aria-label={label}
      onPointerDown={(event) => source(square, carried(), canDrag(square))(event)}
      onClick={() => onTap(square)}
    >
      {marker ? <span className="move-marker" /> : null}
      {rank ? <span className="rank-label">{rank}</span> : null}
      {file ? <span className="file-label">{file}</span> : null}
    </button>
  );
});

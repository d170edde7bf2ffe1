import type { PointerEvent, ReactNode } from 'react';
import { memo } from 'react';

/** A man or, with the crown glyph, a king. */
export const DamaPiece = memo(function DamaPiece({ piece }: { piece: number }) {
  const king = Math.abs(piece) === 2;
  return (
    <span className={`dama-piece ${piece > 0 ? 'ivory' : 'charcoal'}${king ? ' king' : ''}`}>
      {king ? '♛' : null}
    </span>
  );
});

export interface DamaSquareProps {
  cell: number;
  piece: number;
  className: string;
  label: string;
  /** Whether the square's piece may be dragged now, asked as it is pressed. */
  canDrag: (cell: number) => boolean;
  marker: boolean;
  onTap: (cell: number) => void;
  source: (id: string, visual: ReactNode, enabled?: boolean) => (event: PointerEvent<Element>) => void;
}

/** One square of the dama board; drawn again only when what it shows changes. */
export const DamaSquare = memo(function DamaSquare(props: DamaSquareProps) {
  const { cell, piece, className, label, canDrag, marker, onTap, source } = props;
  const visual = piece !== 0 ? <DamaPiece piece={piece} /> : null;
  return (
    <button
      type="button"
      className={className}
      data-game-drop={cell}
      aria-label={label}
      onPointerDown={(event) => source(String(cell), visual, canDrag(cell))(event)}
      onClick={() => onTap(cell)}
    >
      {visual}
      {marker ? <span className="move-marker" /> : null}
    </button>
  );
});

import { memo, type CSSProperties } from 'react';
import { isRedSuit, rankLabels, suitSymbols } from '../card-face/card-faces';
import './card-face.css';

export interface CardFaceProps {
  /** A 52-card face index (rank index 0..12 = 2..A, suit × 13), or none for a card's back. */
  id?: number | null;
  /** A back's own place where it stands in a pile by itself (a column's face-down card). */
  className?: string;
  /** A back's place, or a face's own width where no pile gives it one (the copy a drag carries). */
  style?: CSSProperties;
}

/**
 * One card of the solitaire decks: its rank and a small and a large suit mark, or its back. A face is two
 * elements: the rank's corner, whose small mark follows it, and the large mark drawn by the card itself, so a
 * card that turns up or moves costs the page as little as it can.
 */
export const CardFace = memo(function CardFace({ id, className, style }: CardFaceProps) {
  if (id === null || id === undefined)
    return (
      <span
        className={className ? `nc-card back ${className}` : 'nc-card back'}
        style={style}
        aria-hidden="true"
      />
    );
  const suit = Math.floor(id / 13);
  const symbol = suitSymbols[suit] ?? '?';
  return (
    <span
      className={`nc-card${isRedSuit(suit) ? ' red' : ''}`}
      style={style}
      data-suit={suit}
      data-mark={symbol}
    >
      <span className="nc-corner" data-mark={symbol}>
        {rankLabels[id % 13] ?? '?'}
      </span>
    </span>
  );
});

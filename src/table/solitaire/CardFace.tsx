import { memo } from 'react';
import { isRedSuit, rankLabels, suitSymbols } from '../card-face/card-faces';
import './card-face.css';

export interface CardFaceProps {
  /** A 52-card face index (rank index 0..12 = 2..A, suit × 13), or none for a card's back. */
  id?: number | null;
}

/** One card of the solitaire decks: its rank and a small and a large suit mark, or its back. */
export const CardFace = memo(function CardFace({ id }: CardFaceProps) {
  if (id === null || id === undefined) return <span className="nc-card back" aria-hidden="true" />;
  const suit = Math.floor(id / 13);
  const rank = rankLabels[id % 13] ?? '?';
  const symbol = suitSymbols[suit] ?? '?';
  return (
    <span className={`nc-card${isRedSuit(suit) ? ' red' : ''}`} data-suit={suit}>
      <span className="nc-corner">
        <b>{rank}</b>
        <small>{symbol}</small>
      </span>
      <span className="nc-pip" aria-hidden="true">
        {symbol}
      </span>
    </span>
  );
});

// One card of the 52-card deck, face or back, drawn by code.
import { memo } from 'react';
import { cardRank, cardSuit, type CardId } from '../../rules/index';
import { isRedSuit, rankLabels } from '../card-face/card-faces';
import { SuitMark } from '../card-face/SuitMark';
import './playing-card.css';

export interface PlayingCardProps {
  /** A card, or null for its back. */
  value: CardId | null;
  /** False for a copy that must not take part in the flights (the drag ghost, the stock's bottom card). */
  motion?: boolean;
}

/** A face depends on its card alone: a hand drawn again leaves its faces as they are. */
export const PlayingCard = memo(function PlayingCard({ value, motion = true }: PlayingCardProps) {
  if (value === null) {
    return (
      <span className="table-playing-card card-back" aria-hidden="true">
        <span>Vel</span>
        <span>vora</span>
      </span>
    );
  }
  const suit = cardSuit(value);
  return (
    <span
      className={`table-playing-card${isRedSuit(suit) ? ' card-red' : ''}`}
      data-motion-key={motion ? `card-${value}` : undefined}
      data-card={value}
    >
      <span className="table-playing-card__corner">
        <b>{rankLabels[cardRank(value)]}</b>
        <SuitMark suit={suit} size={12} />
      </span>
      <SuitMark suit={suit} size={26} className="table-playing-card__pip" />
    </span>
  );
});

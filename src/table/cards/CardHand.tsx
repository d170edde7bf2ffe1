// The own hand: one button per card, sorted, the playable ones enabled.
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { CardId } from '../../rules/index';
import { useTranslate } from '../../platform/i18n';
import { cardSpokenName } from '../card-face/card-faces';
import { PlayingCard } from './PlayingCard';

export interface CardHandProps {
  cards: readonly CardId[];
  playable: ReadonlySet<CardId>;
  onPlay: (card: CardId) => void;
  /** The drag hook's pointer-down handler for a card, when the hand can be dragged from. */
  dragSource?: (
    card: CardId,
    enabled: boolean,
  ) => ((event: ReactPointerEvent<HTMLElement>) => void) | undefined;
}

export function CardHand({ cards, playable, onPlay, dragSource }: CardHandProps) {
  const t = useTranslate();
  return (
    <div
      className="card-player-hand"
      role="group"
      aria-label={t('Elindeki kartlar')}
      style={{ ['--hand-size' as string]: cards.length }}
    >
      {cards.map((card) => {
        const open = playable.has(card);
        return (
          <button
            key={card}
            type="button"
            className="card-player-hand__card"
            data-playable={open}
            disabled={!open}
            aria-label={cardSpokenName(card)}
            onPointerDown={dragSource?.(card, open)}
            onClick={() => onPlay(card)}
          >
            <PlayingCard value={card} />
          </button>
        );
      })}
    </div>
  );
}

// The own hand: one button per card, sorted, the playable ones enabled.
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import type { CardId } from '../../rules/index';
import { useTranslate } from '../../platform/i18n';
import { cardSpokenName } from '../card-face/card-faces';
import { handWithGap, type HandGap } from '../hand-gap';
import { PlayingCard } from './PlayingCard';
import { useQuietTransitions } from '../use-quiet-transitions';

export interface CardHandProps {
  cards: readonly CardId[];
  playable: ReadonlySet<CardId>;
  onPlay: (card: CardId) => void;
  /** The place a card just left, kept empty until the hand closes up. */
  gap?: HandGap | null;
  /** The drag hook's pointer-down handler for a card, when the hand can be dragged from. */
  dragSource?: (
    card: CardId,
    enabled: boolean,
  ) => ((event: ReactPointerEvent<HTMLElement>) => void) | undefined;
}

const keepFocus = (event: ReactMouseEvent) => event.preventDefault();

export function CardHand({ cards, playable, onPlay, dragSource, gap = null }: CardHandProps) {
  const t = useTranslate();
  useQuietTransitions('.card-player-hand__card');
  return (
    <div
      className="card-player-hand"
      role="group"
      aria-label={t('Elindeki kartlar')}
      style={{ ['--hand-size' as string]: cards.length + (gap ? 1 : 0) }}
    >
      {handWithGap(cards, gap).map((card) => {
        if (card === null) return <span key="gap" className="card-player-hand__gap" aria-hidden="true" />;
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
            // A press does not focus the card: when a focused card leaves the hand the browser moves the focus,
            // a style pass of its own in the frame that shows the play. The keyboard still focuses cards.
            onMouseDown={keepFocus}
            onClick={() => onPlay(card)}
          >
            <PlayingCard value={card} />
          </button>
        );
      })}
    </div>
  );
}

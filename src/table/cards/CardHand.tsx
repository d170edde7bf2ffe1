// The own hand: one button per card, sorted, the playable ones enabled.
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { CardId } from '../../rules/index';
import { useTranslate } from '../../platform/i18n';
import { cardSpokenName } from '../card-face/card-faces';
import { keepPressFocus } from '../drag/keep-focus';
import { handWithGap, type HandGap } from '../hand-gap';
import { PlayingCard } from './PlayingCard';
import { useQuietTransitions } from '../use-quiet-transitions';

export interface CardHandProps {
  cards: readonly CardId[];
  /** The cards that take a press or a drag now. */
  playable: ReadonlySet<CardId>;
  /**
   * The cards drawn raised and lit as playable, the rest dimmed: the playable ones as last painted, so that a play's
   * frame shows the play and the hand's new look follows a frame later. The playable cards by default.
   */
  raised?: ReadonlySet<CardId>;
  onPlay: (card: CardId) => void;
  /** The place a card just left, kept empty until the hand closes up. */
  gap?: HandGap | null;
  /** The drag hook's pointer-down handler for a card, when the hand can be dragged from. */
  dragSource?: (
    card: CardId,
    enabled: boolean,
  ) => ((event: ReactPointerEvent<HTMLElement>) => void) | undefined;
}

export function CardHand({
  cards,
  playable,
  raised = playable,
  onPlay,
  dragSource,
  gap = null,
}: CardHandProps) {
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
            data-playable={raised.has(card)}
            disabled={!open}
            aria-label={cardSpokenName(card)}
            onPointerDown={dragSource?.(card, open)}
            // A press does not focus the card: when a focused card leaves the hand the browser moves the focus,
            // a style pass of its own in the frame that shows the play. The keyboard still focuses cards.
            onMouseDown={keepPressFocus}
            onClick={() => onPlay(card)}
          >
            <PlayingCard value={card} />
          </button>
        );
      })}
    </div>
  );
}

// The own hand: one button per card, sorted, the playable ones enabled.
import { useRef, type MouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import type { CardId } from '../../rules/index';
import { useTranslate } from '../../platform/i18n';
import { cardSpokenName } from '../card-face/card-faces';
import { keepPressFocus } from '../drag/keep-focus';
import { handWithGap, type HandGap } from '../hand-gap';
import { PlayingCard } from './PlayingCard';
import { useQuietTransitions } from '../use-quiet-transitions';
import { useFocusKeptWhenShut } from '../use-focus-kept-when-shut';

export interface CardHandProps {
  cards: readonly CardId[];
  /** The cards that take a press or a drag now. */
  playable: ReadonlySet<CardId>;
  /**
   * The cards drawn raised and lit as playable, the rest dimmed: the playable ones as last painted, so that a play's
   * frame shows the play and the hand's new look follows a frame later. The playable cards by default. A card shut
   * by the play keeps its enabled button until then too; it takes no press or drag meanwhile, since only `playable`
   * opens it.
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
  const group = useRef<HTMLDivElement>(null);
  useQuietTransitions('.card-player-hand__card');
  // A card shut while it has the keyboard's focus hands the focus to the hand.
  useFocusKeptWhenShut(group, cards.filter((card) => !playable.has(card) && !raised.has(card)).join(' '));
  /** A card played from the keyboard has the focus: the hand takes it before the card leaves. */
  const play = (event: MouseEvent<HTMLButtonElement>, card: CardId) => {
    if (playable.has(card) && event.currentTarget === document.activeElement)
      group.current?.focus({ preventScroll: true });
    onPlay(card);
  };
  return (
    <div
      ref={group}
      className="card-player-hand"
      role="group"
      tabIndex={-1}
      aria-label={t('Elindeki kartlar')}
      style={{ ['--hand-size' as string]: cards.length + (gap ? 1 : 0) }}
    >
      {handWithGap(cards, gap).map((card) => {
        // The card a play took keeps its button in its place, hidden, out of the flights and taking nothing, until
        // the hand closes up: the play's frame lays nothing out in the hand.
        if (card === null && gap)
          return (
            <button
              key={gap.card}
              type="button"
              className="card-player-hand__card card-player-hand__card--left"
              data-playable={raised.has(gap.card)}
              disabled={!raised.has(gap.card)}
              aria-hidden="true"
              tabIndex={-1}
              onMouseDown={keepPressFocus}
            >
              <PlayingCard value={gap.card} motion={false} />
            </button>
          );
        if (card === null) return null;
        const open = playable.has(card);
        return (
          <button
            key={card}
            type="button"
            className="card-player-hand__card"
            data-playable={raised.has(card)}
            disabled={!open && !raised.has(card)}
            aria-label={cardSpokenName(card)}
            onPointerDown={dragSource?.(card, open)}
            // A press does not focus the card: when a focused card leaves the hand the browser moves the focus,
            // a style pass of its own in the frame that shows the play. The keyboard still focuses cards.
            onMouseDown={keepPressFocus}
            onClick={(event) => play(event, card)}
          >
            <PlayingCard value={card} />
          </button>
        );
      })}
    </div>
  );
}

import { memo, type CSSProperties } from 'react';
import { useTranslate } from '../../platform/i18n/index';
import type { SolitaireCardId } from '../../rules/index';
import type { GameDrag } from '../drag/use-game-drag';
import { pressWithoutFocus } from '../puzzles/press-without-focus';
import { CardFace } from './CardFace';
import { solitaireFaceIndex } from './solitaire-moves';

export interface SolitaireCardProps {
  id: SolitaireCardId;
  /** Where the card lies, as its drag source: "w", "f:<foundation>" or "t:<column>:<place>". */
  source: string;
  /** The Turkish label of the card's button. */
  label: string;
  hint: boolean;
  /** The whole board takes no action. */
  off: boolean;
  /** The board's tap handler, the same on every drawing: it reads the board of the moment. */
  onTap: (source: string) => void;
  dragSource: GameDrag['source'];
  /** In a column: the card's offset below the column's first card, in card heights, and its place in the pile. */
  at?: number;
  layer?: number;
}

/** Where a column's card stands: below the first card by `at` card heights, over the `layer` cards under it. */
export const slotStyle = (at: number, layer: number): CSSProperties => ({
  top: `calc(var(--ch) * ${at})`,
  zIndex: layer,
});

/**
 * A face-up card the player can tap or drag. A move changes one or two piles, so a card draws again only when
 * one of its own properties changes, never for a move elsewhere on the table.
 */
export const SolitaireCard = memo(function SolitaireCard({
  id,
  source,
  label,
  hint,
  off,
  onTap,
  dragSource,
  at,
  layer,
}: SolitaireCardProps) {
  const t = useTranslate();
  const face = solitaireFaceIndex(id);
  return (
    <button
      type="button"
      className={`sol-card${at === undefined ? '' : ' sol-slot'}${hint ? ' hint' : ''}`}
      style={at === undefined ? undefined : slotStyle(at, layer ?? 0)}
      aria-label={t(label)}
      disabled={off}
      onPointerDown={(event) => {
        // The copy the drag carries floats above the page, where no pile gives it a width: it takes the card's.
        const width = event.currentTarget.getBoundingClientRect().width;
        dragSource(source, <CardFace id={face} style={{ width }} />, !off)(event);
      }}
      onMouseDown={pressWithoutFocus}
      onClick={() => onTap(source)}
    >
      <CardFace id={face} />
    </button>
  );
});

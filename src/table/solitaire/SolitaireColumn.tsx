import { memo } from 'react';
import type { SolitaireBoardView } from '../../rules/index';
import type { GameDrag } from '../drag/use-game-drag';
import { CardFace } from './CardFace';
import { SolitaireCard, slotStyle } from './SolitaireCard';
import { columnLayout } from './solitaire-moves';

export interface SolitaireColumnProps {
  column: SolitaireBoardView['tab'][number];
  index: number;
  hover: boolean;
  /** The first place of the hint's moving cards in this column, or -1. */
  hintFrom: number;
  off: boolean;
  onTap: (source: string) => void;
  dragSource: GameDrag['source'];
}

/** Equal columns draw nothing again: every view is a fresh copy, so the cards are compared, not the arrays. */
const sameColumn = (a: SolitaireColumnProps, b: SolitaireColumnProps): boolean =>
  a.index === b.index &&
  a.hover === b.hover &&
  a.hintFrom === b.hintFrom &&
  a.off === b.off &&
  a.onTap === b.onTap &&
  a.dragSource === b.dragSource &&
  a.column.down === b.column.down &&
  a.column.up.length === b.column.up.length &&
  a.column.up.every((card, k) => card === b.column.up[k]);

/**
 * One column: its face-down backs, then its face-up cards (each kept by its id), compressed to keep the top card
 * in reach.
 */
export const SolitaireColumn = memo(function SolitaireColumn({
  column,
  index,
  hover,
  hintFrom,
  off,
  onTap,
  dragSource,
}: SolitaireColumnProps) {
  const { offsets, height } = columnLayout(column.down, column.up.length);
  return (
    <div
      className={`sol-col${hover ? ' drop' : ''}`}
      data-game-drop={`t:${index}`}
      style={{ height: `calc(var(--ch) * ${height})` }}
    >
      {column.down === 0 && column.up.length === 0 && <span className="sol-empty">K</span>}
      {offsets.map((at, j) => {
        const place = j - column.down;
        const id = place >= 0 ? column.up[place]! : null;
        // Each card is placed itself, with no box around it: a move makes and lays out as few elements as it can.
        return id === null ? (
          <CardFace key={`back-${j}`} className="sol-slot" style={slotStyle(at, j)} />
        ) : (
          <SolitaireCard
            key={id}
            id={id}
            source={`t:${index}:${place}`}
            label={`${index + 1}. sütundaki kart`}
            hint={hintFrom >= 0 && place >= hintFrom}
            off={off}
            onTap={onTap}
            dragSource={dragSource}
            at={at}
            layer={j}
          />
        );
      })}
    </div>
  );
}, sameColumn);

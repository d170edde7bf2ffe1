import type { PointerEvent } from 'react';
import { memo } from 'react';
import { useTranslate } from '../../platform/i18n/index';
import { tavlaPointNumber } from './tavla-snapshot';

export interface TavlaPointProps {
  index: number;
  seat: number;
  count: number;
  row: 'top' | 'bottom';
  column: number;
  source: boolean;
  target: boolean;
  selected: boolean;
  hovered: boolean;
  /** Marked as a source the viewer may move (never while the board is locked). */
  playable: boolean;
  /** A press on the point: the board starts a drag when its checker may move at that moment. */
  onPress: (index: number, event: PointerEvent<Element>) => void;
  onTap: (index: number) => void;
}

/** Up to five checkers are drawn on a point; the fifth carries the count when there are more. */
export function CheckerStack({ count }: { count: number }) {
  const drawn = Math.min(Math.abs(count), 5);
  const colour = count > 0 ? 'ivory' : 'charcoal';
  return (
    <span className="point-stack">
      {Array.from({ length: drawn }, (_, i) => (
        <span key={i} className={`bg-checker ${colour}`}>
          {i === 4 && Math.abs(count) > 5 ? Math.abs(count) : null}
        </span>
      ))}
    </span>
  );
}

/**
 * One point of the board; drawn again only when what it shows changes. It is disabled with the board's inputs
 * around it, so locking the board as the turn is handed over draws no point again.
 */
export const TavlaPoint = memo(function TavlaPoint(props: TavlaPointProps) {
  const { index, seat, count, row, column, source, target, selected, hovered, playable } = props;
  const t = useTranslate();
  const number = tavlaPointNumber(index, seat);
  const classes = ['bg-point', row, index % 2 === 1 ? 'clay' : 'pine'];
  if (playable) classes.push('draggable-piece', 'playable-point');
  if (selected) classes.push('selected-point');
  if (target) classes.push('target-point');
  if (hovered && target) classes.push('game-drop-active');
  const label = t(
    `${number}. hane, ${Math.abs(count)} ${count >= 0 ? 'açık' : 'koyu'} pul${source ? ', oynanabilir' : ''}`,
  );
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={{ gridColumn: column, gridRow: row === 'top' ? 1 : 3 }}
      data-game-drop={index}
      data-bg-spot={index}
      aria-label={label}
      onPointerDown={(event) => props.onPress(index, event)}
      onClick={() => props.onTap(index)}
    >
      <span className="point-number">{number}</span>
      <CheckerStack count={count} />
      {target ? <span className="bg-destination">↓</span> : null}
    </button>
  );
});

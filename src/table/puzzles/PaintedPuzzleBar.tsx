import { memo, useMemo, type ReactNode } from 'react';
import { usePaintedValue } from '../use-painted-value';
import { PuzzleBar, type PuzzleBarProps } from './PuzzleBar';

export interface PaintedPuzzleBarProps<R extends PuzzleBarProps['room']> {
  room: R;
  /** The board's own item of the bar, drawn from the room the bar shows; the same function on every drawing. */
  extra: (room: R) => ReactNode;
}

/**
 * The puzzle bar one frame behind the board: a move's frame shows the moved cards or tiles alone, and the score,
 * the count and the clock follow in the next frame, from the newest room at that moment.
 */
function PaintedPuzzleBarOf<R extends PuzzleBarProps['room']>({ room, extra }: PaintedPuzzleBarProps<R>) {
  const shown = usePaintedValue(room);
  // The same element while the shown room stays, so the move's own drawing leaves the bar alone.
  return useMemo(() => <PuzzleBar room={shown} extra={extra(shown)} />, [shown, extra]);
}

export const PaintedPuzzleBar = memo(PaintedPuzzleBarOf) as typeof PaintedPuzzleBarOf;

// A move's own frame shows the move: the pieces at their new places and the board's inputs as the new position
// needs them. What the move changes beside that (last-move and check marks, the squares' grab marks, captions,
// counts, the move list) is drawn once that frame has been painted, one frame later, so that the move's frame
// restyles, lays out and paints only what the move itself touches.
import { useRef } from 'react';
import { usePaintedValue } from './use-painted-value';

/**
 * `value` as the board draws it: while `key` (the position) stays the same, the value itself, so that what a
 * player does within a position (a selection) shows at once; once `key` changes, the value of the position
 * before, until the frame that first shows the new position has been painted, and then the latest value (a newer
 * position arrived meanwhile wins).
 */
export function useAfterMovePaint<T>(key: string, value: T): T {
  const paintedKey = usePaintedValue(key);
  const drawn = useRef(value);
  if (paintedKey === key) drawn.current = value;
  return drawn.current;
}

// A part of the board that only tells about the move (the dice still to play, the roll that comes next, the line
// under the board) is drawn once the frame that shows the move has been painted: that frame then holds the moved
// checker alone, and the part follows one frame later, always with the latest value by then.
import { useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../platform/motion/after-next-paint';

/**
 * The value to draw: the first render's at once; a different one from a later render only after the next paint,
 * the one the latest render brought by then. A part unmounted before that draws nothing more.
 */
export function useAfterPaint<T>(value: T, same: (a: T, b: T) => boolean): T {
  const latest = useRef(value);
  latest.current = value;
  const drawn = useRef(value);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const waiting = !same(drawn.current, value);

  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      drawn.current = latest.current;
      // Drawn in this task, so the next frame shows it.
      flushSync(redraw);
    });
    return () => {
      live = false;
    };
  }, [waiting]);

  return drawn.current;
}

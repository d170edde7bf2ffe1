// The drop target under a dragged card is lit while the drag runs, and fades back by a transition once the card
// is let go. The fade starts from the frame after the one that shows the card landed: that frame draws the move
// alone, and starts no transition whose every step would need a frame of the page's own.
import { useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../platform/motion/after-next-paint';

/**
 * The target drawn lit: `hover` (the target under the dragged card) while there is one; once it is gone, the last
 * one until the next frame has been painted.
 */
export function useLitTarget(hover: string, later: (work: () => void) => void = afterNextPaint): string {
  const lit = useRef(hover);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (hover !== '') lit.current = hover;
  const shown = lit.current;
  useLayoutEffect(() => {
    if (hover !== '' || lit.current === '') return;
    let live = true;
    later(() => {
      if (!live) return;
      lit.current = '';
      // Drawn within this task, so the next frame starts the fade.
      flushSync(redraw);
    });
    return () => {
      live = false;
    };
  }, [hover, later]);
  return shown;
}

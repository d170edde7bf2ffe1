// After a card leaves the own hand, the hand keeps its place empty for the frame that shows the play, and closes up
// once that frame is painted. The flights that close it up start from where the cards stand, so their first frame
// looked just like the hand before the play anyway: the frame that shows the play now shows it without setting
// them up (a flight and a compositing layer for each card), and they start in the frame after.
import { useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { canAnimate } from '../platform/motion';
import { afterNextPaint } from '../platform/motion/after-next-paint';
import { handGap, type HandCard, type HandGap } from './hand-gap';

interface Seen {
  key: string;
  cards: readonly HandCard[];
  gap: HandGap | null;
}

/** The gap the hand keeps now, or null; the hand closes up once the frame that first shows it is painted. */
export function useHandGap(cards: readonly HandCard[]): HandGap | null {
  const key = cards.join(' ');
  const seen = useRef<Seen | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Without flights the hand closes up at once: there is nothing to start later.
  if (seen.current?.key !== key) {
    const before = seen.current;
    seen.current = { key, cards, gap: before && canAnimate() ? handGap(before.cards, cards) : null };
  }
  const gap = seen.current.gap;

  useEffect(() => {
    if (!gap) return;
    let live = true;
    afterNextPaint(() => {
      if (!live || seen.current?.gap !== gap) return;
      seen.current = { ...seen.current, gap: null };
      // Drawn in this task, so the next frame shows the hand closing up.
      flushSync(redraw);
    });
    return () => {
      live = false;
    };
  }, [gap]);

  return gap;
}

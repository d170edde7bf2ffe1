// What a move changes beside the move itself (a score, a count) may show a frame after the move: the frame that
// shows the move then draws only the move, and the rest follows in the next one, looking just as it would have.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../platform/motion/after-next-paint';

type Later = (work: () => void) => void;

/**
 * The late value, asked for from the given effect: a layout effect asks as the drawing is put on screen, a
 * passive one once every effect of that drawing has run.
 */
function usePaintedFrom<T>(useAsk: typeof useEffect, value: T, later: Later): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  const pending = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useAsk(() => {
    latest.current = value;
    if (pending.current || Object.is(value, shown)) return;
    pending.current = true;
    later(() => {
      pending.current = false;
      // Drawn within this task, so the next frame shows it.
      if (live.current) flushSync(() => setShown(() => latest.current));
    });
  });
  return shown;
}

/**
 * `value` as the page showed it at its last paint: a new value is handed back once the frame that follows its
 * arrival is painted, and the newest value at that moment wins, however many came in between. The first value
 * is handed back at once. Nothing is drawn for a component gone before its frame is painted. The frame is asked
 * for as the move's drawing is put on screen, so the wait is for the very frame that shows the move.
 */
export function usePaintedValue<T>(value: T, later: Later = afterNextPaint): T {
  return usePaintedFrom(useLayoutEffect, value, later);
}

/**
 * `usePaintedValue` for a late draw that is heavy itself (a card table's notes and its hand's flights, measured as
 * they start): the frame is asked for once every effect of the draw has run (a play's draw runs them before its
 * task ends, after every layout effect of the page), so the late draw is queued behind what the rest of the page
 * asked that frame for, and holds none of it back.
 */
export function usePaintedValueLast<T>(value: T, later: Later = afterNextPaint): T {
  return usePaintedFrom(useEffect, value, later);
}

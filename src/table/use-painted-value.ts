// What a move changes beside the move itself (a score, a count) may show a frame after the move: the frame that
// shows the move then draws only the move, and the rest follows in the next one, looking just as it would have.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../platform/motion/after-next-paint';

/**
 * `value` as the page showed it at its last paint: a new value is handed back once the frame that follows its
 * arrival is painted, and the newest value at that moment wins, however many came in between. The first value
 * is handed back at once. Nothing is drawn for a component gone before its frame is painted.
 */
export function usePaintedValue<T>(value: T, later: (work: () => void) => void = afterNextPaint): T {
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
  // Asked for as the move's drawing is put on screen, so the wait is for the very frame that shows the move.
  useLayoutEffect(() => {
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
 * `usePaintedValue` for a late draw that is heavy itself (a card table's notes and its hand's flights, measured as
 * they start): the frame is asked for once every effect of the draw has run, so the late draw is queued behind what
 * the rest of the page asked that frame for, and holds none of it back.
 */
export function usePaintedValueLast<T>(value: T, later: (work: () => void) => void = afterNextPaint): T {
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
  // A play's draw runs these effects before its task ends, after every layout effect of the page.
  useEffect(() => {
    latest.current = value;
    if (pending.current || Object.is(value, shown)) return;
    pending.current = true;
    later(() => {
      pending.current = false;
      if (live.current) flushSync(() => setShown(() => latest.current));
    });
  });
  return shown;
}

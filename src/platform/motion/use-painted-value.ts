import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from './after-next-paint';

/**
 * A value as the parts around a move show it: the value already painted until the frame that shows the new one
 * elsewhere has been painted, then the latest value. A table hands its pieces a move at once and everything else
 * (captions, counts, turn lines) through this, so the frame that shows a move draws the move alone and the rest
 * follows one frame later. Values that arrive before that paint are shown as the latest of them; a component gone
 * before it draws nothing.
 */
export function usePaintedValue<T>(value: T, afterPaint: (work: () => void) => void = afterNextPaint): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  const waiting = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    latest.current = value;
    // One wait at a time: values that come faster than frames are painted never hold the parts back.
    if (Object.is(shown, value) || waiting.current) return;
    waiting.current = true;
    afterPaint(() => {
      waiting.current = false;
      if (!live.current) return;
      // Drawn in this task, so the next frame shows it.
      flushSync(() => setShown(latest.current));
    });
  }, [value, shown, afterPaint]);

  return shown;
}

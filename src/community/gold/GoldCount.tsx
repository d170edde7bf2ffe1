// The balance number: counts from the old value to the new one on animation frames, ease-out cubic.
import { useEffect, useRef, useState } from 'react';
import { scaleDuration } from '../../platform/motion';

export interface GoldCountProps {
  value: number;
  format(n: number): string;
}

const COUNT_MS = 900;
const SETTLE_MS = 250;

export const easeOutCubic = (u: number): number => 1 - (1 - u) ** 3;

export function GoldCount({ value, format }: GoldCountProps) {
  const [shown, setShown] = useState(value);
  const [changed, setChanged] = useState(false);
  const target = useRef(value);

  useEffect(() => {
    const from = target.current;
    target.current = value;
    if (from === value) return;
    const duration = scaleDuration(COUNT_MS);
    if (duration === 0 || from === 0) {
      setShown(value);
      setChanged(false);
      return;
    }
    setChanged(true);
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const start = performance.now();
    const step = (time: number) => {
      const u = Math.min(1, (time - start) / duration);
      setShown(Math.round(from + (value - from) * easeOutCubic(u)));
      if (u < 1) frame = requestAnimationFrame(step);
      else settle = setTimeout(() => setChanged(false), SETTLE_MS);
    };
    frame = requestAnimationFrame(step);
    // A further change starts from the value this count was heading for.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
    };
  }, [value]);

  return <span className={`gold-count${changed ? ' changed' : ''}`}>{format(shown)}</span>;
}

// A page whose frames are painted by hand, for the hooks that take their own `later` (usePaintedValue,
// useLitTarget): what waited for the frame runs when a test calls `paint()`.
import { act } from '@testing-library/react';

export function handPaintedPage() {
  const waiting: (() => void)[] = [];
  return {
    later: (work: () => void) => void waiting.push(work),
    /** How many pieces of work wait for the frame. */
    waiting: () => waiting.length,
    paint: () => act(() => waiting.splice(0).forEach((work) => work())),
  };
}

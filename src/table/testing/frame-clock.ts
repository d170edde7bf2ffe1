// A fake clock of frames and timers for the boards' component tests: what a board draws a frame after a move
// (usePaintedValue, afterNextPaint) shows once a test paints that frame.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Fakes the page's frames and timers; a test ends it with `vi.useRealTimers()`. */
export function fakeFrameClock(): void {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
}

/** Runs the next frame, then the tasks it queued (the fake clock puts a task queued while it runs 1 ms on). */
export function paintFrame(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}

/*
 * Drives the hook with a hand-operated paint queue in place of the real frame wait, so each test
 * decides when a paint happens. Rerenders bring in new values, the queue length shows how many
 * waits the hook has asked for, and paint() runs them inside act, so the state they set can be
 * read straight after.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePaintedValue } from './use-painted-value';

/** Work held for the next painted frame, run when the test paints. */
function paints() {
  const waiting: (() => void)[] = [];
  return {
    afterPaint: (work: () => void) => void waiting.push(work),
    get waiting() {
      return waiting.length;
    },
    paint: () =>
      act(() => {
        // Shifts until the queue is empty, so work that queues more work is drained in the same
        // paint.
        while (waiting.length > 0) waiting.shift()!();
      }),
  };
}

describe('usePaintedValue', () => {
  it('keeps the painted value until the next paint, then shows the latest of those that came', () => {
    const frame = paints();
    const view = renderHook(({ value }) => usePaintedValue(value, frame.afterPaint), {
      initialProps: { value: 'a' },
    });
    view.rerender({ value: 'b' });
    view.rerender({ value: 'c' });
    expect(view.result.current).toBe('a');
    // One wait for both values.
    expect(frame.waiting).toBe(1);
    frame.paint();
    expect(view.result.current).toBe('c');
    expect(frame.waiting).toBe(0);
  });

  it('asks for no paint while the value stays, and for one again once a new value comes', () => {
    const frame = paints();
    // One object is passed twice on purpose: the hook compares with Object.is, so a second { turn:
    // 1 } would count as new and ask for a paint.
    const value = { turn: 1 };
    const view = renderHook(({ value }) => usePaintedValue(value, frame.afterPaint), {
      initialProps: { value },
    });
    view.rerender({ value });
    expect(frame.waiting).toBe(0);
    view.rerender({ value: { turn: 2 } });
    frame.paint();
    view.rerender({ value: { turn: 3 } });
    // The first paint cleared the waiting flag, so turn 3 against the shown turn 2 starts another
    // wait.
    expect(frame.waiting).toBe(1);
    frame.paint();
    expect(view.result.current).toEqual({ turn: 3 });
  });

  it('draws nothing once its component is gone', () => {
    const frame = paints();
    const failed = vi.spyOn(console, 'error');
    const view = renderHook(({ value }) => usePaintedValue(value, frame.afterPaint), {
      initialProps: { value: 1 },
    });
    view.rerender({ value: 2 });
    view.unmount();
    // The work queued for 2 still runs, finds the component gone and returns before it sets state.
    frame.paint();
    expect(failed).not.toHaveBeenCalled();
    failed.mockRestore();
  });
});

/*
 * Follows one piece of work from `afterNextPaint` to its single run, using a page whose frames and
 * timers move only when a test says so. A frame queues a zero-delay task, and `elapse` then runs
 * it, so the tests can look between the two steps. They cover the normal path, a frame that comes
 * too late, and pages that skip the frame.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_PAINT_LIMIT_MS, afterNextPaint } from './after-next-paint';

/** A page whose frames and timers the test runs by hand, in the order the browser would. */
function manualPage({ frames = true, hidden = false } = {}) {
  const frameCallbacks: (() => void)[] = [];
  let timers: { run: () => void; ms: number; id: number }[] = [];
  let next = 0;
  return {
    page: {
      requestAnimationFrame: frames ? (callback: () => void) => frameCallbacks.push(callback) : undefined,
      setTimeout: (run: () => void, ms: number) => {
        const id = ++next;
        timers.push({ run, ms, id });
        return id;
      },
      clearTimeout: (id: never) => {
        timers = timers.filter((t) => t.id !== (id as unknown as number));
      },
      hidden: () => hidden,
    },
    /** The next frame: its callbacks, then (after style, layout and paint) the tasks it queued. */
    frame() {
      // `splice(0)` empties the queue before the callbacks run, so one registered meanwhile waits
      // for the next frame.
      frameCallbacks.splice(0).forEach((callback) => callback());
    },
    /** Runs the timers due within `ms`. */
    elapse(ms: number) {
      const due = timers.filter((t) => t.ms <= ms);
      // Due timers leave the list before they run, so a timer set by one of them is kept for a
      // later call. Delays are compared as given, without a running clock: calls to `elapse` do
      // not add up.
      timers = timers.filter((t) => t.ms > ms);
      due.forEach((t) => t.run());
    },
  };
}

describe('afterNextPaint', () => {
  it('runs the work in a task after the next frame, once, and drops its time limit', () => {
    const page = manualPage();
    let runs = 0;
    afterNextPaint(() => (runs += 1), page.page);
    expect(runs).toBe(0);
    page.frame();
    expect(runs).toBe(0);
    page.elapse(0);
    expect(runs).toBe(1);
    page.elapse(AFTER_PAINT_LIMIT_MS);
    expect(runs).toBe(1);
  });

  it('runs the work at the time limit when no frame comes, and not again when one comes late', () => {
    const page = manualPage();
    let runs = 0;
    afterNextPaint(() => (runs += 1), page.page);
    page.elapse(AFTER_PAINT_LIMIT_MS - 1);
    expect(runs).toBe(0);
    page.elapse(AFTER_PAINT_LIMIT_MS);
    expect(runs).toBe(1);
    // The late frame queues another zero-delay task; the `done` flag makes it return without
    // running the work.
    page.frame();
    page.elapse(0);
    expect(runs).toBe(1);
  });

  it.each([
    ['a hidden page', { hidden: true }],
    ['a page without frames', { frames: false }],
  ])('on %s runs the work after one task', (_, options) => {
    const page = manualPage(options);
    let runs = 0;
    afterNextPaint(() => (runs += 1), page.page);
    page.elapse(0);
    expect(runs).toBe(1);
  });
});

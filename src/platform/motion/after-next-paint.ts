/** How long a hidden or stalled page may hold work waiting for a frame before it runs anyway. */
export const AFTER_PAINT_LIMIT_MS = 100;

interface FramePage {
  requestAnimationFrame?: (callback: () => void) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
  hidden: () => boolean;
}

const browserPage = (): FramePage => ({
  requestAnimationFrame:
    typeof requestAnimationFrame === 'function' ? (callback) => requestAnimationFrame(callback) : undefined,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
});

/**
 * Runs `work` once the next frame has been painted: work that can wait a frame (a request, a write) then never
 * delays what a player's input shows. A page that paints no frames (hidden, or without frames at all) runs it
 * after a task, and a frame that never comes holds it no longer than `AFTER_PAINT_LIMIT_MS`.
 */
export function afterNextPaint(work: () => void, page: FramePage = browserPage()): void {
  if (!page.requestAnimationFrame || page.hidden()) {
    page.setTimeout(work, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    page.clearTimeout(limit as never);
    work();
  };
  const limit = page.setTimeout(run, AFTER_PAINT_LIMIT_MS);
  // A task queued from the frame's callback runs after that frame's style, layout and paint.
  page.requestAnimationFrame(() => page.setTimeout(run, 0));
}

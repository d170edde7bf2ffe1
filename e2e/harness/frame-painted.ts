// A board draws what a move changes beside the move itself (the marks of what may be played next, its disabled
// controls) in the frame after the one that shows the move. A test that reads those right after a move waits for
// that frame first, as a player's eye does.
import type { Page } from 'playwright-core';

/** Resolves once the frame after the current one has been painted. */
export const framePainted = (page: Page): Promise<unknown> =>
  page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );

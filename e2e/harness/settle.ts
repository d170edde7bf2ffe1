// Waiting for the page to come to rest: the condition behind a screenshot or an aim, in place of a fixed pause.
import type { Page } from 'playwright-core';

/** Waits until no animation that ends is running (flights, transitions), so what the test looks at stands still. */
export const settle = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length ===
      0,
  );

// The end of a measured span told to the bench by the page itself. A bench that asked the page after the release
// (a poll, an evaluation) would put the DevTools message and the injected script it runs inside the span, counted
// as the page's work; a call out of the page, made after the end mark, adds nothing to the span.
import type { Page } from 'playwright-core';

/** The function the page calls right after its end mark, with what the bench reads of the span. */
export const SPAN_ENDED = 'paintProbeSpanEnded';

export interface SpanEnds {
  /** What the page tells at the next span end from now on (ends told before are dropped). Ask before the release. */
  next(): Promise<unknown>;
}

/** Exposes the page's end call. Call it once per page, before the first measured action. */
export async function listenForSpanEnds(page: Page): Promise<SpanEnds> {
  let waiting: ((told: unknown) => void) | null = null;
  await page.exposeFunction(SPAN_ENDED, (told: unknown) => {
    const resolve = waiting;
    waiting = null;
    resolve?.(told);
  });
  return {
    next: () =>
      new Promise<unknown>((resolve) => {
        waiting = resolve;
      }),
  };
}

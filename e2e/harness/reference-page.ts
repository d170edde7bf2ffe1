// A reference for the browser benches' figures: the same paint probe on a page that does almost nothing. Its 300
// plain elements and a pointer release that toggles one class cost the main thread a few milliseconds at 4× CPU
// throttle; what that takes on the machine at hand says how fast the machine is right then. The machines the
// benches run on change speed by a factor of two or three within an hour, so each bench prints this beside its own
// figures, and two runs are compared only together with it.
import type { Browser } from 'playwright-core';
import { openPhonePage } from './browser';
import { createPaintProbe, paintReport } from './paint-probe';

const CELLS = 300;
const WARM_UP = 3;
const RELEASES = 40;

const PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
body { margin: 0; font: 14px sans-serif; }
.cell { display: inline-block; width: 30px; height: 30px; margin: 2px; border-radius: 50%; background: #345; }
.cell.on { background: #c33; }
</style></head><body>${'<div class="cell"></div>'.repeat(CELLS)}</body></html>`;

/** One release in the page: marked from its dispatch to the first task after the frame that shows the toggle. */
const toggleAndTime = (id: number) =>
  new Promise<void>((done) => {
    const cells = document.querySelectorAll('.cell');
    const cell = cells[id % cells.length] as HTMLElement;
    cell.addEventListener('pointerup', () => cell.classList.toggle('on'), { once: true });
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        requestAnimationFrame(() => {
          // The frame that shows the toggle: the span ends with it.
          performance.mark(`probe:frame:${id}`);
          const after = new MessageChannel();
          after.port1.onmessage = () => {
            performance.mark(`probe:end:${id}`);
            done();
          };
          after.port2.postMessage(null);
        });
        performance.mark(`probe:start:${id}`);
        cell.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
      };
      channel.port2.postMessage(null);
    });
  });

/**
 * The reference page's figures in the bench's browser, as the probe prints a case's. Call it when no other probe
 * of the browser is recording.
 */
export async function referencePageReport(browser: Browser): Promise<string> {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.setContent(PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const probe = await createPaintProbe(page);
    for (let id = 0; id < WARM_UP + RELEASES; id += 1)
      await probe.around(() => page.evaluate(toggleAndTime, id));
    const spans = (await probe.take()).filter((span) => Number(span.id) >= WARM_UP);
    return paintReport(
      `reference page (${CELLS} elements, one class toggled; the machine's speed now)`,
      spans,
      null,
    );
  } finally {
    await context.close();
  }
}

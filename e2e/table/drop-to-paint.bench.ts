// From the drop of an own move to the paint of the predicted position, on the frame's test board at a 4× slower
// CPU. Each iteration drags the disc onto a column inside the page and times, on the page's own clock, the span from
// the pointer's release to the end of the first frame that shows the disc; the p95 of those spans is printed at the
// end (the bench table's own figures include the test's round trips to the browser).
import type { Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { setUpClubApp } from '../harness/club-app';
import { column, newMember, openTable, resultCard } from './frame-players';

const app = setUpClubApp();
const spans: number[] = [];
const WARM_UP = 3;
let page: Page | null = null;

async function table(): Promise<Page> {
  if (page) return page;
  const opened = await newMember(app, 'hiz');
  await openTable(opened);
  await opened.getByRole('button', { name: '1. koltuğa AI bot ekle' }).click();
  const cdp = await opened.context().newCDPSession(opened);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  page = opened;
  return opened;
}

/** Waits for the own turn (a new match after the last one ended); answers an open column. */
async function ownTurn(p: Page): Promise<number> {
  for (;;) {
    if (await resultCard(p).isVisible()) {
      await resultCard(p).getByRole('button', { name: 'Bir tur daha' }).click();
      await p.waitForFunction(() => !document.querySelector('[data-cell="0"], [data-cell="1"]'), null, {
        timeout: 15_000,
      });
    }
    for (let n = 1; n <= 7; n += 1) if (await column(p, n).isEnabled()) return n;
    await p.waitForTimeout(20);
  }
}

/** One drag inside the page: press on the disc, move onto the column, release; the release-to-paint span in ms. */
const dropAndTime = (p: Page, n: number): Promise<number> =>
  p.evaluate(async (label) => {
    const disc = document.querySelector('[aria-label="Test taşı"]') as HTMLElement;
    const target = document.querySelector(`[aria-label="${label}"]`) as HTMLElement;
    const filled = () => target.querySelectorAll('[data-cell="0"], [data-cell="1"]').length;
    const before = filled();
    const at = (el: HTMLElement) => {
      const box = el.getBoundingClientRect();
      return { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
    };
    const pointer = (type: string, el: HTMLElement, point: { clientX: number; clientY: number }) =>
      el.dispatchEvent(
        new PointerEvent(type, {
          ...point,
          bubbles: true,
          pointerId: 7,
          isPrimary: true,
          button: 0,
          pointerType: 'mouse',
        }),
      );
    /** A task of its own, after whatever the page has queued (a frame's callbacks queue theirs before it). */
    const nextTask = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    pointer('pointerdown', disc, at(disc));
    pointer('pointermove', target, at(target));
    // The release comes in a task of its own after a painted frame, as a real one does, never inside a frame's
    // callbacks (where the same frame would paint the drop before any callback of ours could see it).
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    await nextTask();
    /** The first task after the frame in progress: ahead of the page's own (a user-blocking one where there is one). */
    const afterFrame = (run: () => void) => {
      const scheduler = (window as { scheduler?: { postTask(c: () => void, o: object): unknown } }).scheduler;
      if (scheduler) void scheduler.postTask(run, { priority: 'user-blocking' });
      else void nextTask().then(run);
    };
    // A frame's callbacks run before its style, layout and paint: the first one that finds the disc belongs to the
    // frame that paints it, and the task it queues runs once that frame is done, before work the page itself put
    // off until after that frame (such as the move's post). The check is asked for before the release.
    let end = 0;
    const painted = new Promise<void>((resolve) => {
      const check = () => {
        if (filled() > before)
          afterFrame(() => {
            end = performance.now();
            resolve();
          });
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const start = performance.now();
    pointer('pointerup', target, at(target));
    await painted;
    return end - start;
  }, `Test sütunu ${n}`);

describe('table frame', () => {
  bench(
    'drop of an own move to the paint of the predicted position (test board, 4× CPU throttle)',
    async () => {
      const p = await table();
      const n = await ownTurn(p);
      spans.push(await dropAndTime(p, n));
    },
    { iterations: 40, time: 0, warmupIterations: WARM_UP },
  );
});

afterAll(() => {
  // The warm-up's drops come first and are left out.
  const measured = spans.slice(WARM_UP);
  if (measured.length === 0) return;
  const sorted = [...measured].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  console.log(
    `drop-to-paint on the page, ${sorted.length} drops at 4× CPU throttle: p95 ${p95.toFixed(1)} ms, median ${median.toFixed(1)} ms (goal ≤ 16.7 ms)`,
  );
});

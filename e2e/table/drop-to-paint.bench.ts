// From the drop of an own move to the paint of the predicted position, on the frame's test board at a 4× slower
// CPU. Each iteration drags the disc onto a column inside the page and marks the span from the pointer's release
// to the end of the first frame that shows the disc; the paint probe reads the main thread's work and the wall
// time of those spans from the page's trace, printed at the end (the bench table's own figures include the test's
// round trips to the browser).
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { setUpClubApp } from '../harness/club-app';
import { createPaintProbe, paintReport, type PaintProbe } from '../harness/paint-probe';
import { referencePageReport } from '../harness/reference-page';
import { column, newMember, openTable, resultCard } from './frame-players';

const app = setUpClubApp();
const WARM_UP = 3;
let page: Page | null = null;
let probe: PaintProbe | null = null;
let drops = 0;

async function table(): Promise<Page> {
  if (page) return page;
  const opened = await newMember(app, 'hiz');
  await openTable(opened);
  await opened.getByRole('button', { name: '1. koltuğa AI bot ekle' }).click();
  const cdp = await opened.context().newCDPSession(opened);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  probe = await createPaintProbe(opened);
  page = opened;
  return opened;
}

/**
 * Waits for the own turn (a new match after the last one ended) as the player reads it, the table's turn line
 * included, which follows the board by a frame; answers an open column.
 */
async function ownTurn(p: Page): Promise<number> {
  const told = p.locator('.turn-message.my-turn');
  for (;;) {
    if (await resultCard(p).isVisible()) {
      await resultCard(p).getByRole('button', { name: 'Bir tur daha' }).click();
      await p.waitForFunction(() => !document.querySelector('[data-cell="0"], [data-cell="1"]'), null, {
        timeout: 15_000,
      });
    }
    if (await told.isVisible()) for (let n = 1; n <= 7; n += 1) if (await column(p, n).isEnabled()) return n;
    await p.waitForTimeout(20);
  }
}

/** One drag inside the page: press on the disc, move onto the column, release; the release-to-paint span marked. */
const dropAndTime = (p: Page, n: number, id: number): Promise<void> =>
  p.evaluate(
    async ([label, id]) => {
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
        const scheduler = (window as { scheduler?: { postTask(c: () => void, o: object): unknown } })
          .scheduler;
        if (scheduler) void scheduler.postTask(run, { priority: 'user-blocking' });
        else void nextTask().then(run);
      };
      // A frame's callbacks run before its style, layout and paint: the first one that finds the disc belongs to the
      // frame that paints it, and the task it queues runs once that frame is done, before work the page itself put
      // off until after that frame (such as the move's post). The check is asked for before the release.
      const painted = new Promise<void>((resolve) => {
        const check = () => {
          if (filled() > before) {
            // The frame that shows the disc: the span ends with it.
            const frame = performance.now();
            afterFrame(() => {
              // The marks are written here, after the frame, each stamped with the time it stands for: a mark
              // written before the release or in the frame's callback would count its own cost in the span.
              performance.mark(`probe:start:${id}`, { startTime: start });
              performance.mark(`probe:frame:${id}`, { startTime: frame });
              performance.mark(`probe:end:${id}`);
              resolve();
            });
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      const start = performance.now();
      pointer('pointerup', target, at(target));
      await painted;
    },
    [`Test sütunu ${n}`, id] as const,
  );

const DROPS = 40;
/** Drops measured since the warm-up ended. */
let measured = 0;

describe('table frame', () => {
  bench(
    'drop of an own move to the paint of the predicted position (test board, 4× CPU throttle)',
    async () => {
      const p = await table();
      const n = await ownTurn(p);
      drops += 1;
      await probe!.around(() => dropAndTime(p, n, drops));
      measured += 1;
      // Printed from the last measured drop: the runner does not wait for a bench's teardown.
      if (measured === DROPS) {
        console.log(paintReport('drop of an own move, test board', await probe!.take()));
        console.log(await referencePageReport(p.context().browser()!));
      }
    },
    {
      iterations: DROPS,
      time: 0,
      warmupIterations: WARM_UP,
      setup: async (_task, mode) => {
        // The warm-up's drops are left out.
        if (mode === 'run') await probe?.take();
        measured = 0;
      },
    },
  );
});

// From the drop of an own move to the paint of the predicted position, on the frame's test board at a 4× slower
// CPU. Each iteration drags the disc onto a column with the mouse, through the browser's input handling as a
// player's drag goes, and the page marks the span from the pointer's release to the end of the first frame that
// shows the disc; the paint probe reads the main thread's work and the wall
// time of those spans from the page's trace, printed at the end (the bench table's own figures include the test's
// round trips to the browser).
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { setUpClubApp } from '../harness/club-app';
import { createPaintProbe, paintReport, type PaintProbe } from '../harness/paint-probe';
import { referencePageReport } from '../harness/reference-page';
import { listenForSpanEnds, type SpanEnds } from '../harness/span-end';
import { column, newMember, openTable, resultCard } from './frame-players';

const app = setUpClubApp();
const WARM_UP = 3;
let page: Page | null = null;
let probe: PaintProbe | null = null;
let spanEnds: SpanEnds | null = null;
let drops = 0;

async function table(): Promise<Page> {
  if (page) return page;
  const opened = await newMember(app, 'hiz');
  await openTable(opened);
  await opened.getByRole('button', { name: '1. koltuğa AI bot ekle' }).click();
  const cdp = await opened.context().newCDPSession(opened);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  probe = await createPaintProbe(opened);
  spanEnds = await listenForSpanEnds(opened);
  await opened.evaluate(installDropWatch);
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

interface DropWatch {
  /** The next release is timed until the frame that shows a new disc in the column named `label`. */
  arm(label: string, id: number): void;
}

/**
 * In the page: the release after `arm` is marked, from its own time stamp, to the end of the first frame that shows
 * the disc in its column. The listener is heard first (capture on the window), so its frame check is asked for
 * before any of the page's own; the marks are written in the first task after that frame, each stamped with the
 * time it stands for, and the bench is told after the end mark (the span-end harness's SPAN_ENDED).
 */
function installDropWatch() {
  let armed: { label: string; id: number; before: number } | null = null;
  const filledIn = (label: string) =>
    document.querySelector(`[aria-label="${label}"]`)?.querySelectorAll('[data-cell="0"], [data-cell="1"]')
      .length ?? 0;
  const watch: DropWatch = {
    arm(label, id) {
      armed = { label, id, before: filledIn(label) };
    },
  };
  (window as unknown as { dropWatch: DropWatch }).dropWatch = watch;
  /** The first task after the frame in progress: ahead of the page's own (a user-blocking one where there is one). */
  const afterFrame = (run: () => void) => {
    const scheduler = (window as { scheduler?: { postTask(c: () => void, o: object): unknown } }).scheduler;
    if (scheduler) void scheduler.postTask(run, { priority: 'user-blocking' });
    else {
      const channel = new MessageChannel();
      channel.port1.onmessage = run;
      channel.port2.postMessage(null);
    }
  };
  window.addEventListener(
    'pointerup',
    (event) => {
      const drop = armed;
      if (!drop) return;
      armed = null;
      const start = event.timeStamp;
      // A frame's callbacks run before its style, layout and paint: the first one that finds the disc belongs to
      // the frame that paints it.
      const check = () => {
        if (filledIn(drop.label) <= drop.before) {
          requestAnimationFrame(check);
          return;
        }
        const frame = performance.now();
        afterFrame(() => {
          performance.mark(`probe:start:${drop.id}`, { startTime: start });
          performance.mark(`probe:frame:${drop.id}`, { startTime: frame });
          performance.mark(`probe:end:${drop.id}`);
          void (window as unknown as { paintProbeSpanEnded?: (id: number) => unknown }).paintProbeSpanEnded?.(
            drop.id,
          );
        });
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

/** In the page: resolves in the task after the next frame, by when the moves sent before it have been drawn. */
const movesDrawn = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/**
 * One drag with the mouse, through the browser's own input handling as a player's: press on the disc, move onto the
 * column, release once the moves are drawn; the release-to-paint span marked by the page.
 */
async function dropAndTime(p: Page, n: number, id: number): Promise<void> {
  const disc = await p.getByRole('button', { name: 'Test taşı' }).boundingBox();
  const target = await column(p, n).boundingBox();
  if (!disc || !target) throw new Error('The disc or its column is not on screen.');
  const from = { x: disc.x + disc.width / 2, y: disc.y + disc.height / 2 };
  const to = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
  await p.evaluate(
    ([label, id]) => (window as unknown as { dropWatch: DropWatch }).dropWatch.arm(label, id),
    [`Test sütunu ${n}`, id] as const,
  );
  await probe!.around(async () => {
    await p.mouse.move(from.x, from.y);
    await p.mouse.down();
    await p.mouse.move(from.x + 10, from.y + 10, { steps: 2 });
    await p.mouse.move(to.x, to.y, { steps: 4 });
    // The release comes after a painted frame, as a finger's does a moment after the last move: sent at once it
    // could reach the page while the last move's frame is still to be drawn, and that frame would count as the
    // drop's.
    await p.evaluate(movesDrawn);
    // Listened for before the release and heard from the page: a poll sent after it would run inside the span.
    const painted = spanEnds!.next();
    await p.mouse.up();
    await painted;
  });
}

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
      await dropAndTime(p, n, drops);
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

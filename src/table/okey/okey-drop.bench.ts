// Drop to paint at the Okey table in chromium at four times slower CPU: from the release of a drag to the first
// frame painted after it, for a tile thrown on the throw pile and for a tile moved on the rack, and once more for
// a throw with the table inside the club's table screen, as a player's page has it. Goal: p95 within one frame
// (16.7 ms of the main thread's work). The page marks each span; the paint probe's figures (work and wall) are
// printed after each case.
import type { Browser, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { launchBrowser, openPhonePage } from '../../../e2e/harness/browser';
import { repoRoot } from '../../../e2e/harness/fixture-server';
import { createPaintProbe, paintReport, type PaintProbe } from '../../../e2e/harness/paint-probe';
import { referencePageReport } from '../../../e2e/harness/reference-page';
import { listenForSpanEnds, type SpanEnds } from '../../../e2e/harness/span-end';
import { tile, tiles } from './test-tiles';

const HAND = tiles('r9 r10 r11 r12 r13 b10 b11 b12 b13 y10 y11 y12 y13 k1 k3 k7 y2 b5 r6 r3 y8 b8');
let server: PreviewServer;
let browser: Browser;
let page: Page;
let probe: PaintProbe;
let spanEnds: SpanEnds;

/** In the page: each pointer release marked, from its own time stamp, to the paint that follows it. */
function recordDropToPaint() {
  const record = window as unknown as { dropToPaint: number[] };
  record.dropToPaint = [];
  let drops = 0;
  window.addEventListener(
    'pointerup',
    (event) => {
      const start = event.timeStamp;
      drops += 1;
      const id = drops;
      requestAnimationFrame(() => {
        // The frame that shows the drop: the span ends with it.
        const frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          // The marks are written here, after the frame, each stamped with the time it stands for: a mark written
          // in the release's task or the frame's callback would count its own cost in the span it marks.
          performance.mark(`probe:start:${id}`, { startTime: start });
          performance.mark(`probe:frame:${id}`, { startTime: frame });
          performance.mark(`probe:end:${id}`);
          record.dropToPaint.push(performance.now() - start);
          // Told to the bench after the end mark (the span-end harness's SPAN_ENDED).
          void (window as unknown as { paintProbeSpanEnded?: (id: number) => unknown }).paintProbeSpanEnded?.(
            id,
          );
        };
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

async function deal(): Promise<void> {
  await page.evaluate(
    ([hand, indicator]) =>
      (window as unknown as { okeyFixture: { deal(h: number[], i: number): void } }).okeyFixture.deal(
        hand as number[],
        indicator as number,
      ),
    [HAND, tile('k4')],
  );
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length ===
      0,
  );
}

async function centre(selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function dropOn(from: string, to: string): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  await probe.around(async () => {
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(a.x + 10, a.y - 10, { steps: 2 });
    await page.mouse.move(b.x, b.y, { steps: 4 });
    const painted = spanEnds.next();
    await page.mouse.up();
    await painted;
  });
  await page.waitForTimeout(650);
}

const RUNS = 30;
/** Drops measured since the case's warm-up ended. */
let measured = 0;

/** After the case's last measured drop: its figures, read from the recording. */
async function measuredDrop(kind: string): Promise<void> {
  measured += 1;
  if (measured === RUNS) {
    console.log(paintReport(`drop to paint (${kind})`, await probe.take()));
    console.log(await referencePageReport(browser));
  }
}

/** Before the measured drops of a case, the warm-up's are left out. */
async function leaveOutWarmUp(mode: 'warmup' | 'run'): Promise<void> {
  if (mode === 'run') await probe.take();
  measured = 0;
}
let opening: Promise<void> | null = null;

/** The fixture's table, slowed four times; `query` adds to its address (`&frame=1`: inside the club's frame). */
async function openTable(query: string): Promise<void> {
  const origin = server.resolvedUrls?.local[0] ?? '';
  await page.goto(new URL(`e2e/fixtures/okey.html?bots=1000000${query}`, origin).href, { waitUntil: 'load' });
  await page.waitForSelector('.classic-okey');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
let framing: Promise<void> | null = null;

/** The fixture page in chromium with the CPU slowed four times, opened once for both measurements. */
function ready(): Promise<void> {
  opening ??= (async () => {
    // The page as players get it: a production build of the fixture page, not the development server.
    const outDir = join(repoRoot, '.test-results', 'okey-bench');
    // The test runner sets NODE_ENV to "test", which would build React's development runtime.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    await build({
      mode: 'production',
      root: repoRoot,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: join(repoRoot, 'e2e/fixtures/okey.html') },
      },
    });
    process.env.NODE_ENV = nodeEnv;
    [server, browser] = await Promise.all([
      preview({
        root: repoRoot,
        logLevel: 'warn',
        build: { outDir },
        preview: { port: 0, host: '127.0.0.1' },
      }),
      launchBrowser(),
    ]);
    const phone = await openPhonePage(browser, { initScript: recordDropToPaint });
    page = phone.page;
    await openTable('');
    probe = await createPaintProbe(page);
    spanEnds = await listenForSpanEnds(page);
  })();
  return opening;
}

/** Runs after the warm-up as well as after the measured runs; only the last one closes. */
async function finish(_task: unknown, mode: 'warmup' | 'run'): Promise<void> {
  if (mode !== 'run') return;
  await browser?.close();
  await server?.close();
}

describe('Okey table drop to paint, 4× CPU throttle', () => {
  bench(
    'a tile thrown on the throw pile',
    async () => {
      await deal();
      await dropOn(`[data-tile-id="${tile('k1')}"]`, '[data-okey-drop="throw"]');
      await measuredDrop('discard');
    },
    {
      iterations: RUNS,
      warmupIterations: 2,
      time: 0,
      setup: async (_task, mode) => {
        await ready();
        await leaveOutWarmUp(mode);
      },
    },
  );

  bench(
    'a tile moved on the rack',
    async () => {
      await dropOn('.classic-rack [data-tile-id]', '.classic-rack .empty-rack-pocket >> nth=-1');
      await measuredDrop('rack');
    },
    {
      iterations: RUNS,
      warmupIterations: 2,
      time: 0,
      setup: async (_task, mode) => {
        await ready();
        await deal();
        await leaveOutWarmUp(mode);
      },
    },
  );

  // The same throw on the page a player has: the table inside the club's table screen, which draws with the room.
  bench(
    "a tile thrown on the throw pile, in the club's table frame",
    async () => {
      await deal();
      await dropOn(`[data-tile-id="${tile('k1')}"]`, '[data-okey-drop="throw"]');
      await measuredDrop('discard, framed');
    },
    {
      iterations: RUNS,
      warmupIterations: 2,
      time: 0,
      setup: async (_task, mode) => {
        await ready();
        framing ??= openTable('&frame=1');
        await framing;
        await leaveOutWarmUp(mode);
      },
      teardown: finish,
    },
  );
});

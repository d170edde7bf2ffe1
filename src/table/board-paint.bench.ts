// Drop-to-paint of an own move on each board, in chromium at the phone's size with the CPU slowed four times: from
// the pointer's release to the first frame painted after it. The page marks each drop and the paint probe reads
// from its trace the main thread's work and the wall time of each (the Node-side figures below include the remote
// control's round trips); their p95 and median are printed at the end (goal: one frame, 16.7 ms of work).

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { launchBrowser, openPhonePage } from '../../e2e/harness/browser';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { repoRoot } from '../../e2e/harness/fixture-server';
import { createPaintProbe, paintReport, type PaintProbe } from '../../e2e/harness/paint-probe';
import { listenForSpanEnds, type SpanEnds } from '../../e2e/harness/span-end';
import { referencePageReport } from '../../e2e/harness/reference-page';

interface PaintWindow {
  paints: number[];
  /** The part spent in the release's own handlers (the board's drop and the render it starts). */
  handlers: number[];
}

/**
 * Marks every pointer release to the first message after the next animation frame (the frame has been painted)
 * for the paint probe, and times it on the page's clock too.
 */
function recordPaints() {
  const w = window as unknown as PaintWindow;
  w.paints = [];
  w.handlers = [];
  let released = 0;
  let drops = 0;
  // Heard last, after the board's own handlers have run and React has rendered the drop.
  window.addEventListener('pointerup', () => w.handlers.push(performance.now() - released));
  window.localStorage.setItem('velvora-tavla-autoroll', '1');
  window.addEventListener(
    'pointerup',
    () => {
      const start = performance.now();
      released = start;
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
          w.paints.push(performance.now() - start);
          // Told to the bench after the end mark (the span-end harness's SPAN_ENDED).
          void (window as unknown as { paintProbeSpanEnded?: (id: number) => unknown }).paintProbeSpanEnded?.(
            id,
          );
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

const ONLY = process.env.BOARD_BENCH_ONLY;
const ALL_CASES = [
  {
    name: 'four in a row',
    game: 'connect4',
    preset: 'start',
    from: '.connect-hand .connect-disc',
    to: '.connect-drop [data-game-drop="3"]',
    // The disc in hand is marked draggable on every turn: it can be dragged only while it is enabled.
    ready: '.connect-hand .connect-disc:enabled',
  },
  {
    name: 'Türk daması',
    game: 'checkers',
    preset: 'start',
    from: '[data-game-drop="44"]',
    to: '[data-game-drop="36"]',
  },
  {
    name: 'chess',
    game: 'chess',
    preset: 'start',
    from: '[data-game-drop="e2"]',
    to: '[data-game-drop="e4"]',
  },
  {
    name: 'Tavla',
    game: 'backgammon',
    preset: 'opening',
    from: '[data-bg-spot="7"]',
    to: '[data-bg-spot="4"]',
    // A roll of 3 and 1 is played in two drops: the first is held on the board (and flown), the second hands the
    // turn over. Every other drop is the second, so that each one moves a checker.
    held: true,
    then: { from: '[data-bg-spot="5"]', to: '[data-bg-spot="4"]', afterRoll: true },
    // A player reads the roll before moving: each drop waits until the dice the put-back rolled have landed.
    afterRoll: true,
  },
] as const;
/** BOARD_BENCH_ONLY=chess (a case's game id) measures one board alone. */
const CASES = ALL_CASES.filter((c) => !ONLY || c.game === ONLY);

let server: PreviewServer | null = null;
const OUT = join(repoRoot, '.test-results', 'bench-boards');

/** The fixture page built as the app is shipped (production React), served from the build. */
async function serveBuiltFixture(): Promise<PreviewServer> {
  // The test runner's NODE_ENV ("test") would give React's development build; a player runs the production one.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: join(repoRoot, 'vite.config.ts'),
      root: repoRoot,
      logLevel: 'warn',
      mode: 'production',
      build: {
        outDir: OUT,
        emptyOutDir: true,
        sourcemap: false,
        rollupOptions: { input: join(repoRoot, 'e2e/fixtures/boards.html') },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return preview({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: repoRoot,
    logLevel: 'warn',
    build: { outDir: OUT },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
}
let browser: Browser | null = null;
const pages = new Map<string, Page>();
const probes = new Map<string, PaintProbe>();
const spanEnds = new Map<Page, SpanEnds>();
const results: string[] = [];
const DROPS = 30;

beforeAll(async () => {
  [server, browser] = await Promise.all([serveBuiltFixture(), launchBrowser()]);
  const base = server.resolvedUrls?.local[0] ?? '';
  for (const c of CASES) {
    const { page } = await openPhonePage(browser, { initScript: recordPaints });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(new URL(`e2e/fixtures/boards.html?game=${c.game}&preset=${c.preset}&bench`, base).href);
    await page.locator(c.from).waitFor();
    pages.set(c.name, page);
    probes.set(c.name, await createPaintProbe(page));
    spanEnds.set(page, await listenForSpanEnds(page));
  }
}, 120_000);

afterAll(async () => {
  for (const c of CASES) {
    const page = pages.get(c.name)!;
    const rules = await page.evaluate(() => window.boardFixtureRulesMs ?? []);
    const handlers = await page.evaluate(() => (window as unknown as PaintWindow).handlers);
    const handlersSorted = [...handlers].sort((a, b) => a - b);
    const handlerMedian = handlersSorted[Math.floor(handlersSorted.length / 2)] ?? NaN;
    const rulesSorted = [...rules].sort((a, b) => a - b);
    const rulesMedian = rulesSorted[Math.floor(rulesSorted.length / 2)] ?? NaN;
    results.push(
      `${c.name}: median ${handlerMedian.toFixed(1)} ms in the release's handlers, of which the rules (apply and ` +
        `view) ${rulesMedian.toFixed(1)} ms`,
    );
  }
  if (browser) results.push(await referencePageReport(browser));
  console.log(results.join('\n'));
  await browser?.close();
  await server?.close();
});

interface Drop {
  from: string;
  to: string;
  /** What shows that the source can be dragged, where its draggable mark does not tell. */
  ready?: string;
  /** The step is held on the board until the turn is sent: a changed label of the source shows that it moved. */
  held?: boolean;
  /** The drop waits until the dice have landed, as a player who reads the roll does. */
  afterRoll?: boolean;
}

/** Whether every animation of the dice on the page (their toss, spin, shadow and landing) has ended. */
function diceLanded(): boolean {
  const dice = document.querySelectorAll('.tavla-dice-set');
  return [...dice].every((set) =>
    set.getAnimations({ subtree: true }).every((a) => a.playState === 'finished' || a.playState === 'idle'),
  );
}

async function dropOnce(page: Page, { from, to, ready, held, afterRoll }: Drop) {
  // The fixture puts the position back shortly after each move: wait until the source can be dragged again (a
  // drag started before that is cancelled by the put-back, and its release moves nothing).
  await page
    .locator(ready ?? `${from}.draggable-piece, ${from} .draggable-piece`)
    .first()
    .waitFor();
  if (afterRoll) await page.waitForFunction(diceLanded, undefined, { polling: 100 });
  const a = (await page.locator(from).first().boundingBox())!;
  const b = (await page.locator(to).first().boundingBox())!;
  const version = await page.evaluate(() => window.boardFixture?.version ?? 0);
  const label = () => page.locator(from).first().getAttribute('aria-label');
  const source = held ? await label() : null;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2 + 10, { steps: 2 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 4 });
  const painted = spanEnds.get(page)!.next();
  await page.mouse.up();
  await painted;
  // Only releases that made the move are measured.
  const after = await page.evaluate(() => window.boardFixture?.version ?? 0);
  const moved = after > version || (held === true && (await label()) !== source);
  if (!moved) throw new Error(`The drop from ${from} to ${to} moved nothing.`);
}

describe('drop-to-paint of an own move', () => {
  for (const c of CASES) {
    let measured = 0;
    let made = 0;
    bench(
      c.name,
      async () => {
        const probe = probes.get(c.name)!;
        const drop: Drop = 'then' in c && made % 2 === 1 ? c.then : c;
        made += 1;
        await probe.around(() => dropOnce(pages.get(c.name)!, drop));
        measured += 1;
        // Read at the last measured drop, so the next board's recording starts after this one's has stopped.
        if (measured === DROPS) {
          const spans = await probe.take();
          results.push(paintReport(c.name, spans));
          // A case of two steps in turn is reported per step too: the page counts its drops from 1 with the
          // warm-up's first step, so the step that hands the turn over has an even number.
          if ('then' in c) {
            const handing = (s: { id: string }) => Number(s.id) % 2 === 0;
            results.push(
              paintReport(
                `${c.name}, first step`,
                spans.filter((s) => !handing(s)),
              ),
            );
            results.push(paintReport(`${c.name}, handing over`, spans.filter(handing)));
          }
        }
      },
      {
        iterations: DROPS,
        time: 0,
        warmupIterations: 1,
        setup: async (_task, mode) => {
          // The warm-up's drops are left out.
          if (mode === 'run') await probes.get(c.name)!.take();
          measured = 0;
        },
      },
    );
  }
});

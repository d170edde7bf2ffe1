// Drop to paint of a card play in the browser: a King hand at the own seat's first play (CARD_BENCH_GAME=pisti or
// batak plays that table instead, lastcard taps a Son Kart card), built for production, in chromium at the phone's
// size with the processor slowed four times. Each round drags one card onto the felt and
// waits for the frame painted after it; the span from the pointer's release to that paint is marked in the page,
// and the paint probe's figures (the main thread's work and the wall time) are printed at the end (goal: the next
// frame, 16.7 ms of work).

import type { Browser, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchBrowser, openPhonePage, type PhonePage } from '../../../e2e/harness/browser';
import { startBuiltFixture } from '../../../e2e/harness/built-fixture';
import type { FixtureServer } from '../../../e2e/harness/fixture-server';
import { createPaintProbe, paintReport, type PaintProbe } from '../../../e2e/harness/paint-probe';
import { referencePageReport } from '../../../e2e/harness/reference-page';
import { settle } from '../../../e2e/harness/settle';
import { listenForSpanEnds, type SpanEnds } from '../../../e2e/harness/span-end';

/** The table played: King unless CARD_BENCH_GAME names Pişti, Batak or Son Kart. */
const GAME = ((value) => (value === 'pisti' || value === 'batak' || value === 'lastcard' ? value : 'king'))(
  process.env.CARD_BENCH_GAME,
);
const GAME_NAME = { king: 'King', pisti: 'Pişti', batak: 'Batak', lastcard: 'Son Kart' }[GAME];
/** The cards a play may take: Son Kart's are tapped, and a wild one would only open the colour picker. */
const PLAYABLE =
  GAME === 'lastcard'
    ? '.lc-hand button.lc-card.playable:not(.wild):not([disabled])'
    : '.card-player-hand__card:not([disabled])';

let server: FixtureServer | null = null;
let browser: Browser | null = null;
let phone: PhonePage | null = null;
let probe: PaintProbe | null = null;
let spanEnds: SpanEnds | null = null;

/**
 * In the page: each pointer release marked from its own time stamp, to the moment the fixture records the paint
 * after the board drew the play (its push onto `cardTablePaints`, in the task after that frame).
 */
function markPlays() {
  let releases = 0;
  let told = 0;
  let marked = 0;
  let releasedAt = 0;
  window.addEventListener(
    'pointerup',
    (event) => {
      releases += 1;
      releasedAt = event.timeStamp;
    },
    true,
  );
  let paints: number[] | undefined;
  Object.defineProperty(window, 'cardTablePaints', {
    configurable: true,
    get: () => paints,
    set(list: number[] | undefined) {
      paints = list;
      if (!list) return;
      list.push = (...items: number[]) => {
        // The release's mark is written here, after the frame, stamped with the release's own time: written in the
        // release's task it would count its own cost in the span it marks.
        if (releases > marked) {
          marked = releases;
          performance.mark(`probe:start:${releases}`, { startTime: releasedAt });
        }
        performance.mark(`probe:end:${releases}`);
        const length = Array.prototype.push.apply(list, items);
        // The release's first paint is told to the bench after the end mark (the span-end harness's SPAN_ENDED).
        if (releases > told) {
          told = releases;
          void (window as unknown as { paintProbeSpanEnded?: (id: number) => unknown }).paintProbeSpanEnded?.(
            releases,
          );
        }
        return length;
      };
    },
  });
}

const page = (): Page => {
  if (!phone) throw new Error('The benchmark page did not open.');
  return phone.page;
};

/** In the page: resolves in the task after the next frame, by when the press sent before it has been handled. */
const pressDrawn = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/**
 * Drags the first playable card of the hand onto the felt (taps it, at the Son Kart table), waits for the paint,
 * then rewinds the table.
 */
async function playOneCard(): Promise<void> {
  const card = await page().locator(PLAYABLE).first().boundingBox();
  const felt = GAME === 'lastcard' ? card : await page().locator('.card-felt').boundingBox();
  if (!card || !felt) throw new Error('The hand or the felt is not on screen.');
  const mouse = page().mouse;
  // The whole drag is recorded: the recording starts before the press, never in the middle of a drag.
  await probe!.around(async () => {
    // The card's left edge: the rest of it lies under the next card of the fan.
    await mouse.move(card.x + 10, card.y + 20);
    await mouse.down();
    // A tap is released once its press has been handled and drawn, as a finger lifts a moment later: a release sent
    // at once reaches the page while the press's task still runs, and that task would be counted as the play's.
    if (GAME === 'lastcard') await page().evaluate(pressDrawn);
    if (GAME !== 'lastcard') {
      await mouse.move(card.x + 10, card.y - 20, { steps: 2 });
      await mouse.move(felt.x + felt.width / 2, felt.y + felt.height / 2, { steps: 2 });
    }
    // Listened for before the release and heard from the page: a poll sent to the page after the release (a
    // DevTools call of a millisecond or two at this throttle) would be handled between the play and its frame, and
    // counted as the play's work.
    const painted = spanEnds!.next();
    await mouse.up();
    await painted;
  });
  await page().evaluate(() => window.cardTableRewind?.());
  // The rewound hand flies back into place: the next play starts from a hand at rest, as a player's does, not
  // while thirteen flights are still running (the release would time their cancelling, its drag their frames).
  await settle(page());
}

/** Chromium and the page start on the first round, which the warm-up absorbs. */
async function openBenchPage(): Promise<void> {
  if (phone) return;
  [server, browser] = await Promise.all([
    startBuiltFixture('e2e/fixtures/card-tables.html'),
    launchBrowser(),
  ]);
  phone = await openPhonePage(browser, { initScript: markPlays });
  await phone.page.goto(server.url(`/e2e/fixtures/card-tables.html?game=${GAME}&bench`), {
    waitUntil: 'load',
  });
  await phone.page.locator(PLAYABLE).first().waitFor();
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  probe = await createPaintProbe(phone.page);
  spanEnds = await listenForSpanEnds(phone.page);
}

const ROUNDS = 60;
/** Rounds played since the warm-up ended. */
let measured = 0;

/** Printed from the last measured round: what the runner prints after its own report never reaches the screen. */
async function report(): Promise<void> {
  console.log(paintReport(`${GAME_NAME} card play, drop to paint`, await probe!.take()));
  if (browser) console.log(await referencePageReport(browser));
}

async function close(): Promise<void> {
  await browser?.close();
  await server?.close();
  phone = null;
  browser = null;
  server = null;
}

describe('card table in the browser', () => {
  bench(
    `${GAME_NAME}: play a card until the next paint (4× CPU slowdown)`,
    async () => {
      await openBenchPage();
      await playOneCard();
      measured += 1;
      if (measured === ROUNDS) await report();
    },
    {
      iterations: ROUNDS,
      warmupIterations: 5,
      warmupTime: 0,
      time: 0,
      teardown: async (_task, mode) => {
        if (mode === 'run') {
          await close();
          return;
        }
        // The warm-up's plays are not measured.
        measured = 0;
        await phone?.page.evaluate(() => window.cardTablePaints?.splice(0));
      },
      setup: async (_task, mode) => {
        if (mode === 'run') await probe?.take();
        measured = 0;
      },
    },
  );
});

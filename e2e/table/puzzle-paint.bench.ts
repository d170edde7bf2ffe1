// The puzzle tables at a 4× slower CPU, played by a member through the real screens on the local club server:
// from the release of a Klondike card dropped on a column or a foundation, and of the second tile of a Mahjong
// pair, to the end of the first frame that shows the move (goal: one frame, 16.7 ms); and to the end of the first
// frame that shows a Mahjong board's 144 tiles (goal: 100 ms), from the release of "Hemen oyna" in the lobby and
// from the release of "Yeni oyun" at the table. The page marks each span; the paint probe reads from its trace the
// main thread's work (the wait for the club server and for the display's next frame not counted) and the wall time,
// whose p95 and median are printed at the end (the bench table's own figures include the test's round trips to the
// browser). PUZZLE_BENCH_ONLY=mahjong,deal,entry (the kinds klondike, mahjong, deal, entry) runs only those cases.
import type { Locator, Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import {
  applyMove,
  createGameState,
  solitaireMoves,
  viewForSeat,
  type BaseState,
  type PuzzleView,
  type SolitaireBoardState,
  type SolitaireBoardView,
  type SolitaireMove,
} from '../../src/rules/index';
import { setUpClubApp } from '../harness/club-app';
import { createPaintProbe, paintReport, type PaintProbe } from '../harness/paint-probe';
import type { MarkedSpan } from '../harness/paint-trace';
import { referencePageReport } from '../harness/reference-page';
import { seededDeviceRandom } from '../harness/seeded-device-random';
import { signUp } from '../harness/sign-up';
import { listenForSpanEnds, type SpanEnds } from '../harness/span-end';

/** What the page waits for after an armed release: a pile that changes, tiles that go, or a fresh deal. */
type Until =
  | { kind: 'changed'; selector: string; index: number }
  | { kind: 'gone'; selectors: string[] }
  | { kind: 'deal'; tiles: number };

/** A span armed from Node: what it waits for, and its name in the page's marks (`<kind>-<n>`). */
interface Armed {
  until: Until;
  id: string;
}

interface PaintWatch {
  armed: Armed | null;
}

/**
 * In the page: the next pointer release after `arm` is marked, from its own time stamp, to the end of the first
 * frame that shows what it waits for. The listener is heard first (capture on the window), so its frame check is
 * asked for before any of the page's own, and the task it queues from that frame is user-blocking, so it runs
 * before the work the page put off until after the frame: nothing after the frame is counted. The start and frame
 * marks are written in that task too, each with the time it stands for: a mark written in the span is the bench's
 * own work, 0.4-1.2 ms of each span's script at 4x while the trace records, which no player's page does.
 */
function installPaintWatch() {
  const watch: PaintWatch = { armed: null };
  (window as unknown as { paintWatch: PaintWatch }).paintWatch = watch;
  // The span's time (null: never shown), told to the bench after the end mark (the span-end harness's SPAN_ENDED).
  const tell = (ms: number | null) =>
    void (
      window as unknown as { paintProbeSpanEnded?: (ms: number | null) => unknown }
    ).paintProbeSpanEnded?.(ms);
  window.addEventListener(
    'pointerup',
    (event) => {
      const armed = watch.armed;
      if (!armed) return;
      watch.armed = null;
      const { until, id } = armed;
      const start = event.timeStamp;
      let changed = false;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      if (until.kind === 'changed') {
        const pile = document.querySelectorAll(until.selector)[until.index];
        // A card laid on a foundation over one of its own colour changes only the rank's text.
        if (pile)
          observer.observe(pile, { subtree: true, childList: true, attributes: true, characterData: true });
      }
      const shown = () =>
        until.kind === 'changed'
          ? changed
          : until.kind === 'gone'
            ? until.selectors.every((s) => document.querySelector(s) === null)
            : document.querySelectorAll('.mj-tile').length === until.tiles &&
              document.querySelector('[data-paint-probe-old]') === null;
      let frames = 0;
      const check = () => {
        if (shown()) {
          observer.disconnect();
          // The frame that shows the move: the span ends with it.
          const frame = performance.now();
          // The first task after this frame, ahead of work the page put off until after it (a user-blocking task).
          const done = () => {
            performance.mark(`probe:start:${id}`, { startTime: start });
            performance.mark(`probe:frame:${id}`, { startTime: frame });
            performance.mark(`probe:end:${id}`);
            tell(performance.now() - start);
          };
          const scheduler = (window as { scheduler?: { postTask(c: () => void, o: object): unknown } })
            .scheduler;
          if (scheduler) void scheduler.postTask(done, { priority: 'user-blocking' });
          else {
            const channel = new MessageChannel();
            channel.port1.onmessage = done;
            channel.port2.postMessage(null);
          }
        } else if ((frames += 1) < 240) requestAnimationFrame(check);
        else {
          observer.disconnect();
          tell(null);
        }
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

/** Generous limits: on a shared machine, with the CPU slowed four times, a step may take long. */
const LIMIT_MS = 60_000;

/** Waits, with a generous limit, until `read` answers `want` (a bench may not use the test runner's polls). */
async function until<T>(read: () => Promise<T>, want: T, what: string): Promise<void> {
  for (const start = Date.now(); Date.now() - start < LIMIT_MS;) {
    if ((await read()) === want) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`${what} never became ${String(want)}`);
}

const app = setUpClubApp();
type Kind = 'klondike' | 'mahjong' | 'deal' | 'entry';
/** The spans the probe read, by kind (a span's mark names its kind). */
const samples: Record<Kind, MarkedSpan[]> = { klondike: [], mahjong: [], deal: [], entry: [] };
const WARM_UP = 2;
/** Releases whose move never showed on the page, left out of the figures and reported beside them. */
const unshown = { klondike: 0, mahjong: 0 };
/** The probe of each page (Klondike's and Mahjong's). */
const probes = new Map<Page, PaintProbe>();
/** How each page tells the end of its spans. */
const spanEnds = new Map<Page, SpanEnds>();
/** Spans armed so far, by kind: the first WARM_UP of each kind are the warm-up's. */
const armedSoFar: Record<Kind, number> = { klondike: 0, mahjong: 0, deal: 0, entry: 0 };

/** The end of each page's armed span, asked for before its release. */
const ends = new Map<Page, Promise<unknown>>();

const arm = (page: Page, kind: Kind, until: Until) => {
  armedSoFar[kind] += 1;
  ends.set(page, spanEnds.get(page)!.next());
  const armed: Armed = { until, id: `${kind}-${armedSoFar[kind]}` };
  return page.evaluate((a) => {
    (window as unknown as { paintWatch: PaintWatch }).paintWatch.armed = a;
  }, armed);
};

/** Runs a measured action with the page's trace recording. */
const probed = <T>(page: Page, action: () => Promise<T>): Promise<T> => probes.get(page)!.around(action);

/** Reads the page's recording into the samples, the warm-up's spans left out. */
async function readSpans(page: Page): Promise<void> {
  for (const span of await probes.get(page)!.take()) {
    const [kind, n] = span.id.split('-') as [Kind, string];
    if (Number(n) > WARM_UP) samples[kind].push(span);
  }
}

/** The span of the armed release, once the page has timed it (NaN: the release never showed). */
async function span(page: Page): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The page never told the end of its span.')), LIMIT_MS);
  });
  try {
    const ms = await Promise.race([ends.get(page)!, limit]);
    return typeof ms === 'number' ? ms : Number.NaN;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A member at a solo table of the puzzle, with the CPU slowed four times; every puzzle deal's seed is heard. With
 * `sameDeals` the device deals from a fixed seed.
 */
async function puzzleTable(
  name: string,
  game: string,
  sameDeals = false,
): Promise<{ page: Page; seeds: string[] }> {
  const page = await app.open('/', { initScript: installPaintWatch });
  await signUp(page, `hiz-${game}`);
  if (sameDeals) await page.evaluate(seededDeviceRandom);
  const seeds: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (request.method() === 'POST' && body?.includes('"puzzleStart"'))
      seeds.push(JSON.parse(body).seed as string);
  });
  await page
    .getByRole('button', { name: `${name} oyna` })
    .first()
    .click();
  await page.getByRole('button', { name: /Hemen oyna/ }).click();
  await page.locator('.pz-bar').waitFor({ timeout: LIMIT_MS });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  probes.set(page, await createPaintProbe(page));
  spanEnds.set(page, await listenForSpanEnds(page));
  return { page, seeds };
}

const newGame = (page: Page) => page.locator('.pz-actions').getByRole('button', { name: 'Yeni oyun' });

// Klondike: the deal is followed in Node from its seed, so each drop is a move the rules allow.
interface Klondike {
  page: Page;
  seeds: string[];
  state: BaseState;
  step: number;
}
let klondike: Promise<Klondike> | null = null;

const dealOf = (seed: string): BaseState =>
  createGameState('solitaire', undefined, { size: 1, seed, draw: 1, now: 0 }) as BaseState;
const boardOf = (state: BaseState) => (state as unknown as { boards: SolitaireBoardState[] }).boards[0]!;
const viewOf = (state: BaseState) =>
  (viewForSeat('solitaire', state, 0) as PuzzleView).board as SolitaireBoardView;
const shownMoves = (page: Page) =>
  page.locator('.pz-bar .pz-item').filter({ hasText: 'Hamle' }).locator('b').textContent();

async function klondikeTable(): Promise<Klondike> {
  const { page, seeds } = await puzzleTable('Solitaire', 'solitaire', true);
  await until(async () => seeds.length, 1, 'the heard deals');
  return { page, seeds, state: dealOf(seeds[0]!), step: 0 };
}

/** A fresh deal: "Yeni oyun", then its seed. */
async function dealAgain(k: Klondike): Promise<void> {
  const heard = k.seeds.length;
  await newGame(k.page).click();
  await until(async () => k.seeds.length, heard + 1, 'the heard deals');
  k.state = dealOf(k.seeds[heard]!);
  k.step = 0;
  await until(() => shownMoves(k.page), '0', 'the move count');
}

async function play(k: Klondike, move: SolitaireMove): Promise<void> {
  k.step += 1;
  k.state = applyMove('solitaire', k.state, 0, move, k.step);
  await until(() => shownMoves(k.page), String(viewOf(k.state).moves), 'the move count');
}

/** The next move that a drag can make (waste or column onto a column or a foundation), drawing until there is one. */
async function nextDrag(k: Klondike): Promise<Extract<SolitaireMove, { type: 'move' }>> {
  for (let draws = 0; ;) {
    const board = boardOf(k.state);
    const found = board.ended
      ? undefined
      : solitaireMoves(board).find(
          (m): m is Extract<SolitaireMove, { type: 'move' }> =>
            m.type === 'move' && m.from.z !== 'f' && (m.to.z === 't' || m.to.z === 'f'),
        );
    if (found) return found;
    const left = board.stock.length + board.waste.length;
    if (board.ended || left === 0 || draws > left + 1) {
      await dealAgain(k);
      draws = 0;
      continue;
    }
    await k.page.locator('.sol-stock').click();
    draws += 1;
    await play(k, { type: 'draw' });
  }
}

async function topEdge(locator: Locator, below = 0) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + 6 + below };
}

async function dropKlondikeCard(k: Klondike): Promise<void> {
  const move = await nextDrag(k);
  const view = viewOf(k.state);
  const { page } = k;
  const { from: source, to: pile } = move;
  // A card under others shows only its top edge.
  const from = await topEdge(
    source.z === 't'
      ? page
          .locator('.sol-col')
          .nth(source.i)
          .getByRole('button')
          .nth(view.tab[source.i]!.up.length - (source.n ?? 1))
      : page.getByRole('button', { name: 'Açık yığındaki kart' }),
  );
  const to = await topEdge(
    page.locator(pile.z === 't' ? '.sol-col' : '.sol-found').nth(pile.z === 't' ? pile.i : 0),
    pile.z === 't' ? 20 : 0,
  );
  // A foundation move changes one of the four foundations: the whole top row is watched.
  const watched =
    pile.z === 't' ? { selector: '.sol-col', index: pile.i } : { selector: '.sol-top', index: 0 };
  await arm(page, 'klondike', { kind: 'changed', ...watched });
  const ms = await probed(page, async () => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 8, from.y + 8, { steps: 2 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    return span(page);
  });
  if (Number.isNaN(ms)) {
    // The drop was not shown (missed its pile): counted apart, and play goes on from a fresh deal.
    unshown.klondike += 1;
    await page.waitForTimeout(650);
    await dealAgain(k);
    return;
  }
  await play(k, move);
  // A tap on the stock right after a drag would be read as part of it.
  await page.waitForTimeout(650);
}

/** In the page: resolves in the task after the next frame, by when the press sent before it has been handled. */
const pressDrawn = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

// Mahjong: two free tiles of the same face, tapped one after the other; the second release is timed.
let mahjong: Promise<{ page: Page }> | null = null;

interface TapPoint {
  slot: number;
  x: number;
  y: number;
}

/** Two free tiles of the same face, each with a point where it is the topmost element (a neighbour may cover its centre). */
async function freePair(page: Page): Promise<[TapPoint, TapPoint] | null> {
  return page.evaluate(() => {
    const reachable = (tile: HTMLElement) => {
      const box = tile.getBoundingClientRect();
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.3, 0.3],
        [0.7, 0.3],
        [0.3, 0.7],
        [0.7, 0.7],
        [0.5, 0.2],
        [0.5, 0.8],
      ]) {
        const x = box.left + box.width * fx!;
        const y = box.top + box.height * fy!;
        if (document.elementFromPoint(x, y)?.closest('.mj-tile') === tile)
          return { slot: Number(tile.dataset.slot), x, y };
      }
      return null;
    };
    const seen = new Map<string, { slot: number; x: number; y: number }>();
    for (const tile of document.querySelectorAll<HTMLElement>('.mj-tile.free')) {
      const point = reachable(tile);
      if (!point) continue;
      const face = tile.getAttribute('aria-label') ?? '';
      const other = seen.get(face);
      if (other !== undefined) return [other, point] as [typeof point, typeof point];
      seen.set(face, point);
    }
    return null;
  });
}

async function freshDeal(page: Page, timed: boolean): Promise<void> {
  await page.evaluate(() =>
    document.querySelector('.mj-tile')?.parentElement?.setAttribute('data-paint-probe-old', ''),
  );
  if (timed) {
    await arm(page, 'deal', { kind: 'deal', tiles: 144 });
    await probed(page, async () => {
      await newGame(page).click();
      await span(page);
    });
  } else await newGame(page).click();
  await until(() => page.locator('.mj-tile').count(), 144, 'the tiles of the deal');
}

async function matchPair(page: Page): Promise<void> {
  let pair = await freePair(page);
  if (!pair) {
    await freshDeal(page, false);
    pair = (await freePair(page))!;
  }
  const [a, b] = pair;
  await page.mouse.click(a.x, a.y);
  await until(
    () => page.locator(`.mj-tile[data-slot="${a.slot}"]`).getAttribute('aria-pressed'),
    'true',
    'the first tile chosen',
  );
  await arm(page, 'mahjong', {
    kind: 'gone',
    selectors: [`.mj-tile[data-slot="${a.slot}"]`, `.mj-tile[data-slot="${b.slot}"]`],
  });
  const ms = await probed(page, async () => {
    await page.mouse.move(b.x, b.y);
    await page.mouse.down();
    // A tap is released once its press has been handled and drawn, as a finger lifts a moment later: a release sent
    // with its press reaches the page in the press's task, and that task would be counted as the match's.
    await page.evaluate(pressDrawn);
    await page.mouse.up();
    return span(page);
  });
  if (Number.isNaN(ms)) unshown.mahjong += 1;
}

/** Back in the lobby from a puzzle table: "Locaya dön", then the leave confirmation. */
async function leavePuzzle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Locaya dön' }).click();
  await page.getByRole('button', { name: 'Masadan ayrıl' }).click();
  await page.locator('.pz-bar').waitFor({ state: 'detached', timeout: LIMIT_MS });
}

/** From the lobby to a Mahjong table: the game's card, then "Hemen oyna", whose release is timed. */
async function enterMahjong(page: Page): Promise<void> {
  const start = page.getByRole('button', { name: /Hemen oyna/ });
  // A table left opens the game's setup at its lounge, one step past "Hemen oyna".
  const back = page.getByRole('button', { name: /Localara dön/ });
  await back.waitFor({ timeout: LIMIT_MS });
  await back.click();
  await start.waitFor({ timeout: LIMIT_MS });
  await arm(page, 'entry', { kind: 'deal', tiles: 144 });
  await probed(page, async () => {
    await start.click();
    await span(page);
  });
  await page.locator('.pz-bar').waitFor({ timeout: LIMIT_MS });
}

/** Before each case: what the pages recorded so far is read, so only one page records at a time. */
async function readAll(): Promise<void> {
  for (const page of probes.keys()) await readSpans(page);
}

/** PUZZLE_BENCH_ONLY=mahjong,deal (kinds, comma-separated) measures those cases alone. */
const ONLY = process.env.PUZZLE_BENCH_ONLY?.split(',').map((k) => k.trim());
const benchOf = (kind: Kind) => (!ONLY || ONLY.includes(kind) ? bench : bench.skip);

describe('puzzle tables at 4× CPU throttle', () => {
  benchOf('klondike')(
    'Klondike: drop of a card to the paint of the move',
    async () => {
      klondike ??= klondikeTable();
      await dropKlondikeCard(await klondike);
    },
    { iterations: 30, time: 0, warmupIterations: WARM_UP, setup: readAll },
  );

  benchOf('mahjong')(
    'Mahjong: release of the second tile of a pair to the paint of the match',
    async () => {
      mahjong ??= puzzleTable('Mahjong Solitaire', 'mahjong').then(({ page }) => ({ page }));
      await matchPair((await mahjong).page);
    },
    { iterations: 30, time: 0, warmupIterations: WARM_UP, setup: readAll },
  );

  benchOf('deal')(
    'Mahjong: "Yeni oyun" to the first paint of the new deal',
    async () => {
      mahjong ??= puzzleTable('Mahjong Solitaire', 'mahjong').then(({ page }) => ({ page }));
      await freshDeal((await mahjong).page, true);
    },
    { iterations: 12, time: 0, warmupIterations: WARM_UP, setup: readAll },
  );

  benchOf('entry')(
    'Mahjong: "Hemen oyna" in the lobby to the first paint of the board',
    async () => {
      mahjong ??= puzzleTable('Mahjong Solitaire', 'mahjong').then(({ page }) => ({ page }));
      const { page } = await mahjong;
      await leavePuzzle(page);
      await enterMahjong(page);
    },
    { iterations: 12, time: 0, warmupIterations: WARM_UP, setup: readAll },
  );
});

const GOALS: Record<Kind, [string, number]> = {
  klondike: ['Klondike card drop to paint', 16.7],
  mahjong: ['Mahjong pair match to paint', 16.7],
  deal: ['Mahjong new deal to its first paint', 100],
  entry: ['Mahjong table entered from the lobby to the first paint of its board', 100],
};

// Runs before the club app's own clean-up closes the browser (the last hook registered runs first).
afterAll(async () => {
  await readAll();
  for (const [kind, spans] of Object.entries(samples) as [Kind, MarkedSpan[]][]) {
    if (spans.length === 0) continue;
    const [what, goal] = GOALS[kind];
    const missed = unshown[kind as keyof typeof unshown] ?? 0;
    console.log(paintReport(what, spans, goal) + (missed > 0 ? `\n${what}: ${missed} not shown` : ''));
  }
  const browser = [...probes.keys()][0]?.context().browser();
  if (browser) console.log(await referencePageReport(browser));
});

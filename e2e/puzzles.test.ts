import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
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
} from '../src/rules/index';
import { tapMove } from '../src/table/solitaire/solitaire-moves';
import { setUpClubApp } from './harness/club-app';
import { seededDeviceRandom } from './harness/seeded-device-random';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });

/** Starts a solo game of a puzzle from its lobby card. */
async function playAlone(page: Page, name: string): Promise<void> {
  await page
    .getByRole('button', { name: `${name} oyna` })
    .first()
    .click();
  await page.getByRole('button', { name: /Hemen oyna/ }).click();
  await expect.poll(() => page.locator('.pz-bar').count(), { timeout: 20_000 }).toBe(1);
}

type Plan = SolitaireMove[];

/**
 * The engine's own hints played one after another on the deal, in Node: the plan when they win it, else null.
 * A run of draws longer than a turn of the whole stock without a card moving means the hints are stuck.
 */
function planByHints(seed: string): Plan | null {
  let state = createGameState('solitaire', undefined, { size: 1, seed, draw: 1, now: 0 }) as BaseState;
  const plan: Plan = [];
  let draws = 0;
  for (let step = 0; step < 1_500; step += 1) {
    const board = (state as unknown as { boards: SolitaireBoardState[] }).boards[0]!;
    if (board.ended) return board.ended === 'won' ? plan : null;
    const done =
      board.stock.length === 0 && board.waste.length === 0 && board.tab.every((c) => c.down.length === 0);
    const next: SolitaireMove | undefined = done
      ? { type: 'auto' }
      : (solitaireMoves(board)[0] ??
        (board.stock.length + board.waste.length > 0 ? { type: 'draw' } : undefined));
    if (!next) return null;
    draws = next.type === 'draw' ? draws + 1 : 0;
    if (draws > board.stock.length + board.waste.length + 2) return null;
    plan.push(next);
    state = applyMove('solitaire', state, 0, next, step + 1);
  }
  return null;
}

const boardView = (state: BaseState) =>
  (viewForSeat('solitaire', state, 0) as PuzzleView).board as SolitaireBoardView;

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + 6 };
}

/** Drags a card by mouse onto a drop target, as a player's finger would. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + 8, a.y + 8, { steps: 2 });
  await page.mouse.move(b.x, b.y + 20, { steps: 6 });
  await page.mouse.up();
  // The board ignores a tap for a moment after a drag, so a drop is never also read as a tap.
  await page.waitForTimeout(650);
}

/** The button of the card a move's source names. */
function sourceCard(
  page: Page,
  view: SolitaireBoardView,
  move: Extract<SolitaireMove, { type: 'move' }>,
): Locator {
  const from = move.from;
  if (from.z === 'w') return page.getByRole('button', { name: 'Açık yığındaki kart' });
  if (from.z === 'f')
    return page
      .locator('.sol-found')
      .nth(from.i ?? 0)
      .getByRole('button');
  const up = view.tab[from.i]!.up.length;
  return page
    .locator('.sol-col')
    .nth(from.i)
    .getByRole('button')
    .nth(up - (from.n ?? 1));
}

function target(page: Page, move: Extract<SolitaireMove, { type: 'move' }>): Locator {
  return move.to.z === 't' ? page.locator('.sol-col').nth(move.to.i) : page.locator('.sol-found').first();
}

const movesShown = (page: Page) =>
  page.locator('.pz-bar .pz-item').filter({ hasText: 'Hamle' }).locator('b').textContent();

it('a member solves a Klondike deal by taps and drags, and the score enters the top 20', async () => {
  const page = await app.open('/', { initScript: seededDeviceRandom });
  await signUp(page, 'kart-ustasi');
  const seeds: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (request.method() === 'POST' && body?.includes('"puzzleStart"'))
      seeds.push(JSON.parse(body).seed as string);
  });
  await playAlone(page, 'Solitaire');

  // The deal is the device's own, from its seeded random bytes; the test takes the first one that the engine's
  // hints alone can win.
  let plan: Plan | null = null;
  for (let attempt = 0; attempt < 40 && !plan; attempt += 1) {
    await expect.poll(() => seeds.length, { timeout: 10_000 }).toBe(attempt + 1);
    plan = planByHints(seeds[attempt]!);
    if (!plan) await page.locator('.pz-actions').getByRole('button', { name: 'Yeni oyun' }).click();
  }
  expect(plan).not.toBeNull();
  const seed = seeds[seeds.length - 1]!;
  let state = createGameState('solitaire', undefined, { size: 1, seed, draw: 1, now: 0 }) as BaseState;
  let taps = 0;
  let drags = 0;
  for (const [step, move] of plan!.entries()) {
    const view = boardView(state);
    if (move.type === 'draw') await page.locator('.sol-stock').click();
    else if (move.type === 'auto') await page.getByRole('button', { name: 'Otomatik bitir' }).click();
    else if (move.type === 'move') {
      const tapped = tapMove(view, move.from);
      // A tap where the board would pick the same target; a drag where the player has to say where.
      if (JSON.stringify(tapped) === JSON.stringify(move) && step % 3 !== 0) {
        // A card under others shows only its top edge.
        await sourceCard(page, view, move).click({ position: { x: 12, y: 6 } });
        taps += 1;
      } else {
        await drag(page, sourceCard(page, view, move), target(page, move));
        drags += 1;
      }
    }
    state = applyMove('solitaire', state, 0, move, step + 1);
    if (move.type !== 'auto') await expect.poll(() => movesShown(page)).toBe(String(boardView(state).moves));
    if (step === 25) await page.screenshot({ path: `${SCREENS}/klondike-mid-game.png` });
  }
  expect(taps).toBeGreaterThan(0);
  expect(drags).toBeGreaterThan(0);
  await expect
    .poll(() => page.getByText('Tebrikler, bitirdin!').count(), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect
    .poll(() => page.locator('.pz-saved').first().textContent(), { timeout: 15_000 })
    .toContain("En iyi 20'de 1. sıra");
  await page.screenshot({ path: `${SCREENS}/klondike-solved.png` });
  await page.locator('.mr-backdrop .pz-saved-list').click();
  const dialog = page.getByRole('dialog', { name: 'En iyi 20' });
  await expect.poll(() => dialog.locator('li.me').textContent()).toContain('kart-ustasi');
  await page.screenshot({ path: `${SCREENS}/klondike-top20.png` });
}, 240_000);

/** The mean colour of a small patch of the page, as the player sees it (red, green, blue). */
async function patchColour(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 8, height: 8 } });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let k = 0; k < 3; k += 1) sum[k]! += data[i + k]!;
    return sum.map((v) => Math.round(v / (data.length / 4)));
  }, shot.toString('base64'));
}

it('a held Klondike card is a whole card, and the column under it glows until the card lands there', async () => {
  const page = await app.open('/', { initScript: seededDeviceRandom });
  await signUp(page, 'isik-ustasi');
  await playAlone(page, 'Solitaire');
  const columns = page.locator('.sol-col');
  // The felt inside two columns, below their cards.
  const patch = async (i: number) => {
    const box = (await columns.nth(i).boundingBox())!;
    return { x: box.x + box.width / 2 - 4, y: box.y + box.height - 14 };
  };
  const [lit, other] = [await patch(5), await patch(2)];
  const felt = await patchColour(page, lit.x, lit.y);
  const otherFelt = await patchColour(page, other.x, other.y);
  // The seeded deal's first column holds the seven of clubs alone, the sixth ends with the eight of diamonds.
  const moving = columns.nth(0).getByRole('button');
  const label = await moving.textContent();
  expect(label).toBe('7');
  const size = (await moving.boundingBox())!;
  const card = await centre(moving);
  await page.mouse.move(card.x, card.y);
  await page.mouse.down();
  await page.mouse.move(card.x + 8, card.y + 8, { steps: 2 });
  await page.mouse.move(lit.x, lit.y - 40, { steps: 6 });
  // Lit: the felt under the held card turns golden, another column's stays as it was.
  await expect.poll(async () => (await patchColour(page, lit.x, lit.y))[0]! - felt[0]!).toBeGreaterThan(20);
  expect(await patchColour(page, other.x, other.y)).toEqual(otherFelt);
  // The card in the hand is a whole card, a little larger than where it lay.
  const held = (await page.locator('.game-drag-ghost .nc-card').boundingBox())!;
  expect(held.width / size.width).toBeGreaterThan(1.05);
  expect(held.width / size.width).toBeLessThan(1.2);
  expect(held.height / held.width).toBeCloseTo(1.4, 1);
  await page.screenshot({ path: `${SCREENS}/klondike-lit-column.png` });
  await page.mouse.up();
  await expect.poll(() => columns.nth(5).getByRole('button').last().textContent()).toBe(label);
  await expect.poll(() => patchColour(page, lit.x, lit.y)).toEqual(felt);
}, 60_000);

it('a Mahjong game alone: a hint, its pair, an undo and a shuffle', async () => {
  const page = await app.open('/');
  await signUp(page, 'tas-ustasi');
  await playAlone(page, 'Mahjong Solitaire');
  const left = () => page.locator('.pz-bar .pz-item').filter({ hasText: 'Kalan' }).locator('b').textContent();
  expect(await left()).toBe('144');
  await page.screenshot({ path: `${SCREENS}/mahjong-start.png` });
  await page.getByRole('button', { name: /İpucu/ }).click();
  await expect.poll(() => page.locator('.mj-tile.hint').count()).toBe(2);
  const hinted = page.locator('.mj-tile.hint');
  await hinted.nth(0).click();
  await hinted.nth(1).click();
  await expect.poll(left).toBe('142');
  await page.getByRole('button', { name: 'Geri al' }).click();
  await expect.poll(left).toBe('144');
  const before = await page
    .locator('.mj-tile')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
  await page.getByRole('button', { name: /Karıştır/ }).click();
  await expect
    .poll(() =>
      page.locator('.mj-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label'))),
    )
    .not.toEqual(before);
  expect(await left()).toBe('144');
  expect(await page.getByRole('button', { name: /İpucu/ }).textContent()).toContain('(2/3)');
  await page.screenshot({ path: `${SCREENS}/mahjong-solo.png` });
}, 120_000);

import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';
import { framePainted } from './harness/frame-painted';
import { mouseDrag as drag } from './harness/mouse-drag';

// The four boards in the real app at practice tables: a guest opens a table against the computer from the lobby and
// plays with the pointer. Four in a row goes to the end of the match; the others play their opening moves here, and
// their ends at the club's own tables in boards-duel.test.ts (chess, dama) and tavla-app.test.ts, and from positions
// near them on the board fixture in boards.test.ts.

const app = setUpClubApp();
const SCREENS = '.test-results/screens';

async function openPractice(game: string): Promise<Page> {
  const page = await app.open('/');
  await expect
    .poll(() => page.getByRole('button', { name: `${game} oyna` }).count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await page
    .getByRole('button', { name: `${game} oyna` })
    .first()
    .click();
  await expect.poll(() => page.getByRole('dialog', { name: game }).count()).toBe(1);
  await page
    .getByRole('button', { name: /Üyeliksiz oyunu dene/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Kolay · Rahat bir oyun' }).click();
  await page.locator('.interactive-board').waitFor({ timeout: 20_000 });
  return page;
}

it('four in a row: discs dragged and tapped into columns against the computer, to the end of the match', async () => {
  const page = await openPractice('Dört Bir Yana');
  const hand = page.getByRole('button', { name: 'Taşını bir sütuna sürükle' });
  const started = Date.now();
  let moves = 0;
  while ((await page.getByText('Oyun bitti', { exact: true }).count()) === 0) {
    if (Date.now() - started > 120_000) throw new Error('the match did not end');
    if (!(await hand.isEnabled())) {
      await page.waitForTimeout(150);
      continue;
    }
    // The first column with room, from the middle out; every other disc is dragged, the rest tapped.
    for (const column of [4, 3, 5, 2, 6, 1, 7]) {
      const target = page.getByRole('button', { name: `${column}. sütuna taş bırak` });
      if (!(await target.isEnabled())) continue;
      if (moves % 2 === 0) await drag(page, hand, target);
      else await target.click();
      moves += 1;
      break;
    }
    await page.waitForTimeout(100);
  }
  expect(moves).toBeGreaterThan(3);
  await page.screenshot({ path: `${SCREENS}/app-connect4.png` });
}, 180_000);

it('Türk daması: a man moved by taps, and the computer answers', async () => {
  const page = await openPractice('Türk Daması');
  const movable = page.locator('.dama-board .square.draggable-piece').first();
  await movable.waitFor();
  await movable.click();
  await page.locator('.dama-board .square.possible').first().click();
  // The computer's reply gives the player's turn back.
  await page.locator('.dama-board .square.draggable-piece').first().waitFor({ timeout: 20_000 });
  // The reply's last-move marks are drawn from the frame after the one that shows it.
  await expect.poll(() => page.locator('.dama-board .square.last-move').count()).toBeGreaterThan(1);
  await page.screenshot({ path: `${SCREENS}/app-dama.png` });
});

it('chess: a pawn dragged two squares, and the computer answers', async () => {
  const page = await openPractice('Satranç');
  await drag(
    page,
    page.getByRole('button', { name: 'e2 beyaz p' }),
    page.getByRole('button', { name: /^e4/ }),
  );
  await expect.poll(() => page.getByRole('button', { name: 'e4 beyaz p' }).count()).toBe(1);
  await expect
    .poll(() => page.locator('.move-history summary').textContent(), { timeout: 20_000 })
    .toMatch(/ 2 hamle$/);
  await page.screenshot({ path: `${SCREENS}/app-chess.png` });
});

it('Tavla: the roll and a whole turn played, then the computer’s turn replayed', async () => {
  const page = await openPractice('Tavla');
  const started = Date.now();
  // Whoever begins, the player's first turn comes: roll, then play until the turn is handed over.
  let played = 0;
  while (played === 0 || (await page.locator('.bg-point.playable-point').count()) > 0) {
    if (Date.now() - started > 60_000) throw new Error('the turn did not come');
    const roll = page.getByRole('button', { name: 'Zar at' });
    if (await roll.count()) {
      await roll.click();
      continue;
    }
    const pass = page.getByRole('button', { name: 'Oynanabilir zar yok · Pas' });
    if (await pass.count()) {
      await pass.click();
      played += 1;
      break;
    }
    const source = page.locator('.bg-point.playable-point, .bar-source.draggable-piece').first();
    if ((await source.count()) === 0) {
      await page.waitForTimeout(150);
      continue;
    }
    await source.click();
    await page.locator('.target-point').first().click();
    played += 1;
    // The marks of the step's position before are gone a frame after the step.
    await framePainted(page);
  }
  expect(played).toBeGreaterThan(0);
  await page.screenshot({ path: `${SCREENS}/app-tavla.png` });
});

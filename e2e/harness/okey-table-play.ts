// Playing the Okey table as a player does: by finger-like drags and taps, waiting for tiles in flight to land.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { settle } from './settle';

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until no tile is in flight, so that what the test aims at stands still. */
export { settle } from './settle';

/** Drags as a finger would: press, pass the drag threshold, move over the target, release. */
export async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  await settle(page);
  const a = await centre(from);
  const b = await centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + 8, a.y - 8, { steps: 2 });
  await page.mouse.move(b.x, b.y, { steps: 6 });
  await page.mouse.up();
  // Taps are ignored for 600 ms after a drop.
  await page.waitForTimeout(650);
}

export const rackTile = (page: Page, id: number) => page.locator(`.classic-rack [data-tile-id="${id}"]`);
export const throwPile = (page: Page) => page.getByRole('button', { name: 'Sağa taş at' });
export const handResult = (page: Page) => page.getByRole('dialog', { name: '101 el sonucu' });

/** Waits for the player's turn; false when the hand has ended instead. */
export async function myTurn(page: Page, timeout = 30_000): Promise<boolean> {
  await expect
    .poll(
      async () => (await handResult(page).count()) > 0 || (await page.locator('.self-turn').count()) > 0,
      { timeout, interval: 50 },
    )
    .toBe(true);
  return (await handResult(page).count()) === 0;
}

/** Draws by a tap and throws the last tile of the rack by drag, until the hand ends. */
export async function playOut(page: Page, timeout?: number): Promise<void> {
  for (let turn = 0; turn < 40 && (await myTurn(page, timeout)); turn += 1) {
    const before = await page.locator('.classic-rack [data-tile-id]').count();
    await page.getByRole('button', { name: 'Ortadan taş çek' }).click();
    await expect.poll(() => page.locator('.classic-rack [data-tile-id]').count()).not.toBe(before);
    const last = page.locator('.classic-rack [data-tile-id]').last();
    await drag(page, last, throwPile(page));
    // A tile that fits an open meld is warned about once; throwing it again goes through.
    const notice = page.locator('.rack-feedback');
    if ((await notice.count()) > 0 && (await notice.textContent())?.includes('işlek')) {
      await drag(page, page.locator('.classic-rack .tile-warn'), throwPile(page));
    }
  }
}

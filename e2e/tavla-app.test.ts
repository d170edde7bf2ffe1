// A whole Tavla game in the real app on the local club server: a member sets up a table against the computer
// player through the lobby and plays every turn by pointer (taps and drags) to the end of the match: rolling,
// entering from the bar after a hit, bearing off. The server runs in this test process, so a seeded source makes
// its dice and the computer's choices the same every run.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { setRandomSource } from '../src/rules/random';
import { seededUint32 } from '../src/rules/seeded-uint32';
import { setUpClubApp } from './harness/club-app';
import { framePainted } from './harness/frame-painted';
import { mouseDrag as drag } from './harness/mouse-drag';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });
const SOON = { timeout: 20_000 };
// A seed whose game brings a hit on the player and a bear-off before it ends.
const SEED = 2;

let restoreRandom: (() => void) | null = null;
beforeAll(() => {
  restoreRandom = setRandomSource(seededUint32(SEED));
});
afterAll(() => restoreRandom?.());

const outcome = (page: Page) => page.getByText(/^(Kazandın!|.+ kazandı!|Güzel bir beraberlik\.)$/).first();

it('plays a whole Tavla game against the computer: rolls, enters from the bar, bears off', async () => {
  const page = await app.open('/');
  await signUp(page, 'tavlaci');
  await page.getByRole('button', { name: 'Tavla oyna', exact: true }).first().click();
  await page.getByRole('button', { name: /Çaylak/ }).click();
  await page.getByRole('button', { name: 'Yeni masa kur' }).click();
  await page.getByRole('button', { name: /AI ile masa kur/ }).click();
  await page.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  await page.locator('.interactive-board').waitFor(SOON);

  const seen = { rolled: 0, entered: false, boreOff: false, moves: 0 };
  const started = Date.now();
  while ((await outcome(page).count()) === 0) {
    if (Date.now() - started > 300_000) throw new Error(`the game did not end: ${JSON.stringify(seen)}`);
    // The marks of the last step's position are gone, and the handed-over board disabled, a frame after it.
    await framePainted(page);
    const roll = page.getByRole('button', { name: 'Zar at' });
    if ((await roll.count()) && (await roll.isEnabled())) {
      await roll.click();
      seen.rolled += 1;
      continue;
    }
    const pass = page.getByRole('button', { name: 'Oynanabilir zar yok · Pas' });
    if (await pass.count()) {
      await pass.click();
      continue;
    }
    const bar = page.locator('.bar-source.draggable-piece');
    const fromBar = (await bar.count()) > 0;
    const source = fromBar ? bar.first() : page.locator('.bg-point.playable-point').first();
    if ((await source.count()) === 0) {
      await page.waitForTimeout(100);
      continue;
    }
    await source.click();
    const target = page.locator('.target-point').first();
    if ((await target.count()) === 0) continue;
    const bearing = (await target.getAttribute('class'))?.includes('off-tray') ?? false;
    if (seen.moves % 2 === 0) await target.click();
    else await drag(page, source, target);
    seen.moves += 1;
    if (fromBar && !seen.entered) {
      seen.entered = true;
      await page.screenshot({ path: `${SCREENS}/app-tavla-entered.png` });
    }
    if (bearing) seen.boreOff = true;
  }
  await page.screenshot({ path: `${SCREENS}/app-tavla-end.png` });
  expect(seen.rolled).toBeGreaterThan(5);
  expect(seen.entered).toBe(true);
  expect(seen.boreOff).toBe(true);
}, 360_000);

// A plain Okey hand in the real app on the local club server: a member at a table of three computer players
// finishes with seven pairs, reads the result and gets the next hand dealt. (A file of its own: each file has its
// own club server, so no other table's computer players draw from the planned deal.)
import { mkdirSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { tile, tiles } from '../src/table/okey/test-tiles';
import { setUpClubApp } from './harness/club-app';
import { plannedOkeyTable, restoreDeals } from './harness/okey-deal';
import { drag, handResult, rackTile, settle } from './harness/okey-table-play';
import { signUp } from './harness/sign-up';

const app = setUpClubApp({ server: { botDelayMs: 60 } });
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });
const SOON = { timeout: 20_000 };
afterEach(restoreDeals);

it('finishes a plain Okey hand with seven pairs against the computer and is dealt the next hand', async () => {
  const page = await app.open('/');
  await signUp(page, 'okeycift');
  const hand = tiles("r1 r1' b2 b2' y3 y3' k4 k4' r5 r5' b6 b6' y7 y7' k9");
  await plannedOkeyTable(page, 'Okey', { plain: true, hand, indicator: tile('k12') });
  expect(await page.getByRole('button', { name: /Perleri aç/ }).count()).toBe(0);

  await page.getByRole('button', { name: 'Çift' }).click();
  await page.getByRole('button', { name: /Akıllı diz/ }).click();
  await expect
    .poll(() => page.getByRole('button', { name: /Bitir/ }).textContent(), SOON)
    .toContain(' · 14 / 14');
  await settle(page);
  await page.screenshot({ path: `${SCREENS}/app-okey-plain-pairs.png` });
  await drag(page, rackTile(page, tile('k9')), page.locator('[data-okey-drop="finish"]'));
  await expect.poll(() => handResult(page).count(), SOON).toBe(1);
  expect(await handResult(page).getByRole('heading', { name: 'Elini bitirdin' }).count()).toBe(1);
  expect(await handResult(page).locator('.hr-meld').count()).toBe(7);
  await settle(page);
  await page.screenshot({ path: `${SCREENS}/app-okey-plain-result.png` });

  await handResult(page).getByRole('button', { name: 'Sonraki ele hazırım' }).click();
  await expect.poll(() => handResult(page).count(), SOON).toBe(0);
  await expect
    .poll(() => page.locator('.classic-rack [data-tile-id]').count(), SOON)
    .toBeGreaterThanOrEqual(14);
  await page.getByText('Çetele', { exact: true }).first().click();
  await expect.poll(() => page.locator('.okey-scoreboard').textContent(), SOON).toContain('2 / 3. el');
}, 240_000);

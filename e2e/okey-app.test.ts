// A 101 Okey hand in the real app on the local club server: a member sets up a table with three computer players
// through the lobby and plays the hand with the pointer to its end, then reads the result and the score sheet. The
// server runs in this test process, so the test chooses the deal: the moves under test are sure to come up.
import { mkdirSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { tile, tiles } from '../src/table/okey/test-tiles';
import { setUpClubApp } from './harness/club-app';
import { plannedOkeyTable, restoreDeals } from './harness/okey-deal';
import { drag, handResult, myTurn, playOut, rackTile, settle, throwPile } from './harness/okey-table-play';
import { signUp } from './harness/sign-up';

const app = setUpClubApp({ server: { botDelayMs: 60 } });
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });
const SOON = { timeout: 20_000 };
afterEach(restoreDeals);

it('plays a 101 hand against the computer: arranges by drag, opens, extends and throws by drag, reads the result and the sheet', async () => {
  const page = await app.open('/');
  await signUp(page, 'okeyyuzbir');
  const hand = tiles('r9 r10 r11 r12 r13 b10 b11 b12 b13 y10 y11 y12 y13 k1 k3 k7 y2 b5 r6 r3 y8 b8');
  // Every tile the player may draw first fits one of its runs.
  await plannedOkeyTable(page, '101 Okey', {
    plain: false,
    hand,
    indicator: tile('k4'),
    top: tiles("r8 b9 y9 r8' b9' y9'"),
  });
  expect(await page.locator('.classic-rack [data-tile-id]').count()).toBe(22);

  // Arrange by drag: the black 7 into the last pocket of the lower row.
  await drag(page, rackTile(page, tile('k7')), page.getByRole('button', { name: '2. sıra 15. boş yer' }));
  await expect
    .poll(() => page.locator('[data-rack-slot="29"] [data-tile-id]').getAttribute('data-tile-id'))
    .toBe(String(tile('k7')));
  await page.getByRole('button', { name: /Akıllı diz/ }).click();
  await expect
    .poll(() => page.getByRole('button', { name: /Perleri aç/ }).textContent())
    .toContain('147 puan');
  await page.getByRole('button', { name: /Perleri aç/ }).click();
  await expect.poll(() => page.locator('.open-per').count(), SOON).toBeGreaterThanOrEqual(3);
  await drag(page, rackTile(page, tile('k1')), throwPile(page));
  await expect
    .poll(() => page.locator('.throw-pile [data-motion-key]').getAttribute('data-motion-key'), SOON)
    .toBe(`tile-${tile('k1')}`);

  // Next turn: draw by dragging the stock onto the rack, then add the drawn tile to its run by drag.
  expect(await myTurn(page)).toBe(true);
  const pocket = page.locator('.classic-rack .empty-rack-pocket').last();
  await drag(page, page.getByRole('button', { name: 'Ortadan taş çek' }), pocket);
  const extendable = page.locator('.classic-rack .tile-extendable').first();
  await expect.poll(() => extendable.count(), SOON).toBe(1);
  await extendable.click();
  const targetLabel = (await page.locator('.open-per.extend-target').first().getAttribute('aria-label'))!;
  const target = page.locator(`.open-per[aria-label="${targetLabel}"]`);
  const before = await target.locator('.classic-tile').count();
  await extendable.click();
  await drag(page, extendable, target);
  await expect.poll(() => target.locator('.classic-tile').count(), SOON).toBe(before + 1);
  await settle(page);
  await page.screenshot({ path: `${SCREENS}/app-okey-101-mid-hand.png` });
  await drag(page, rackTile(page, tile('k3')), throwPile(page));

  await playOut(page, 60_000);
  await expect.poll(() => handResult(page).count(), SOON).toBe(1);
  await expect.poll(() => handResult(page).locator('.hr-scores li').count()).toBe(4);
  await settle(page);
  await page.screenshot({ path: `${SCREENS}/app-okey-101-hand-result.png` });
  await handResult(page).getByRole('button', { name: 'Masayı incele' }).click();
  await page.getByText('Çetele', { exact: true }).first().click();
  await expect
    .poll(() => page.locator('.okey-scoreboard').textContent(), SOON)
    .toContain('1 / 3. el · Düşük puan kazanır');
  expect(await page.locator('.score-history li').count()).toBe(1);
}, 240_000);

// The Okey table played as a player plays it, on the table's own page: the player in seat 0 against three
// computer players, each position dealt so that the moves under test are sure to come up.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tile, tiles } from '../src/table/okey/test-tiles';
import { setUpBrowserHarness } from './harness/harness';
import {
  drag,
  handResult as result,
  myTurn,
  playOut,
  rackTile,
  settle,
  throwPile,
} from './harness/okey-table-play';

const harness = setUpBrowserHarness();
const SCREENS = '.test-results/screens';

/**
 * Opens the table page, deals a chosen position and returns once the first tile of the hand is on
 * the rack. Tiles are given by name, hand as one string separated by spaces, and top lists the
 * tiles to be drawn first. With plain true and the default delay the address ends in
 * ?bots=40&plain=1.
 */
async function open(
  plain: boolean,
  hand: string,
  indicator: string,
  top: string[] = [],
  botDelay = 40,
): Promise<Page> {
  const page = await harness.open(`/e2e/fixtures/okey.html?bots=${botDelay}${plain ? '&plain=1' : ''}`);
  await page.waitForSelector('.classic-okey');
  // Names are turned into tile numbers here in the test process, since the function passed to
  // evaluate cannot reach tile or tiles and receives only what is handed to it.
  await page.evaluate(
    ([h, i, t]) =>
      (
        window as unknown as { okeyFixture: { deal(a: number[], b: number, c: number[]): void } }
      ).okeyFixture.deal(h as number[], i as number, t as number[]),
    [tiles(hand), tile(indicator), top.map(tile)],
  );
  await expect.poll(() => rackTile(page, tiles(hand)[0]!).count()).toBe(1);
  return page;
}

describe('the Okey table', () => {
  it('plays a 101 hand: arranges by drag, opens, extends and throws by drag, reads the result and the sheet', async () => {
    // 22 tiles: three runs of 5, 4 and 4 tiles, and nine loose ones. The first draws listed below
    // are the 8 or 9 that goes in front of one of these runs, in both copies.
    const hand = 'r9 r10 r11 r12 r13 b10 b11 b12 b13 y10 y11 y12 y13 k1 k3 k7 y2 b5 r6 r3 y8 b8';
    // Every tile the player may draw first fits one of its runs.
    const page = await open(false, hand, 'k4', ['r8', 'b9', 'y9', "r8'", "b9'", "y9'"]);

    // Arrange by drag: the black 7 into the last pocket of the lower row.
    await drag(page, rackTile(page, tile('k7')), page.getByRole('button', { name: '2. sıra 15. boş yer' }));
    // Slots count from 0 through both rows of 15, so place 15 of row 2 is 15 + 14 = 29.
    await expect
      .poll(() => page.locator('[data-rack-slot="29"] [data-tile-id]').getAttribute('data-tile-id'))
      .toBe(String(tile('k7')));
    await page.getByRole('button', { name: /Akıllı diz/ }).click();
    // The three runs add up to this: red 9 to 13 is 55, blue and yellow 10 to 13 are 46 each, and
    // 55 + 46 + 46 = 147.
    await expect
      .poll(() => page.getByRole('button', { name: /Perleri aç/ }).textContent())
      .toContain('147 puan');
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/okey-101-arranged.png` });
    await page.getByRole('button', { name: /Perleri aç/ }).click();
    // The player's three runs make 3; the check allows for further sets on the table.
    await expect.poll(() => page.locator('.open-per').count()).toBeGreaterThanOrEqual(3);
    await drag(page, rackTile(page, tile('k1')), throwPile(page));
    await expect
      .poll(() => page.locator('.throw-pile [data-motion-key]').getAttribute('data-motion-key'))
      .toBe(`tile-${tile('k1')}`);

    // Next turn: draw by dragging the stock onto the rack, then add the drawn tile to its run by drag.
    expect(await myTurn(page)).toBe(true);
    const pocket = page.locator('.classic-rack .empty-rack-pocket').last();
    await drag(page, page.getByRole('button', { name: 'Ortadan taş çek' }), pocket);
    const extendable = page.locator('.classic-rack .tile-extendable').first();
    // Because of first(), this count is 0 or 1 however many tiles can be added, so the poll waits
    // for at least one.
    await expect.poll(() => extendable.count()).toBe(1);
    await extendable.click();
    // The run is marked as a target after the click on the tile. A locator looks its selector up
    // anew at each use, so this one works only while the mark is there.
    const target = page.locator('.open-per.extend-target').first();
    const before = await target.locator('.classic-tile').count();
    // The label is read before the second click, so that the run can be found again without its
    // mark. It has to stay the same when the run grows, or the count below would not reach before
    // + 1.
    const targetLabel = (await target.getAttribute('aria-label'))!;
    await extendable.click();
    await drag(page, extendable, page.locator(`.open-per[aria-label="${targetLabel}"]`));
    await expect
      .poll(() => page.locator(`.open-per[aria-label="${targetLabel}"] .classic-tile`).count())
      .toBe(before + 1);
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/okey-101-mid-hand.png` });
    // This throw ends the turn begun by the draw; playOut takes the hand on from here.
    await drag(page, rackTile(page, tile('k3')), throwPile(page));

    await playOut(page);
    await expect.poll(() => result(page).count()).toBe(1);
    // One line for each seat: the player and the three computer players.
    await expect.poll(() => result(page).locator('.hr-scores li').count()).toBe(4);
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/okey-101-hand-result.png` });
    await result(page).getByRole('button', { name: 'Masayı incele' }).click();
    await page.getByText('Çetele', { exact: true }).first().click();
    await expect
      .poll(() => page.locator('.okey-scoreboard').textContent())
      .toContain('1 / 3. el · Düşük puan kazanır');
    await expect.poll(() => page.locator('.score-history li').count()).toBe(1);
  }, 120_000);

  it('finishes a plain Okey hand with seven pairs and deals the next hand', async () => {
    // Seven pairs, the prime marking the second copy of a tile, and k9 as the fifteenth tile to
    // finish with.
    const hand = "r1 r1' b2 b2' y3 y3' k4 k4' r5 r5' b6 b6' y7 y7' k9";
    const page = await open(true, hand, 'k12');
    await expect(page.getByRole('button', { name: /Perleri aç/ }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Çift' }).click();
    await page.getByRole('button', { name: /Akıllı diz/ }).click();
    // 14 of the 15 tiles stand in pairs; k9 is the one left over and goes to the finish spot.
    await expect
      .poll(() => page.getByRole('button', { name: /Bitir/ }).textContent())
      .toContain(' · 14 / 14');
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/okey-plain-pairs.png` });
    await drag(page, rackTile(page, tile('k9')), page.locator('[data-okey-drop="finish"]'));
    await expect.poll(() => result(page).count()).toBe(1);
    await expect(result(page).getByRole('heading', { name: 'Elini bitirdin' }).count()).resolves.toBe(1);
    await expect(result(page).locator('.hr-meld').count()).resolves.toBe(7);
    await settle(page);
    await page.screenshot({ path: `${SCREENS}/okey-plain-result.png` });
    await result(page).getByRole('button', { name: 'Sonraki ele hazırım' }).click();
    await expect.poll(() => result(page).count()).toBe(0);
    await expect.poll(() => page.locator('.okey-scoreboard').textContent()).toContain('2 / 3. el');
    // A new hand has 14 tiles, or 15 for the player who throws first, so both are accepted.
    await expect.poll(() => page.locator('.classic-rack [data-tile-id]').count()).toBeGreaterThanOrEqual(14);
  }, 120_000);

  it('flies a thrown tile over the rack and the buttons on its way, never under them', async () => {
    const hand = 'r9 r10 r11 r12 r13 b10 b11 b12 b13 y10 y11 y12 y13 k1 k3 k7 y2 b5 r6 r3 y8 b8';
    // The computer players wait, so nothing but the throw moves.
    const page = await open(false, hand, 'k4', [], 1_000_000);
    // Movement left from the deal ends before the recorder is put in.
    await settle(page);
    // Every flight is kept as it starts, to be looked at whenever the test likes, long after it has landed.
    await page.evaluate(() => {
      const kept: Animation[] = [];
      (window as unknown as { keptFlights: Animation[] }).keptFlights = kept;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const flight = animate.apply(this, args);
        // The id is read from the animation that animate returned. The kept reference lets the
        // test set the time of a flight that has already finished.
        if (flight.id === 'velvora-flight') kept.push(flight);
        return flight;
      };
    });
    // The black 1 stands in the lower row: its way to the pile crosses the upper row and the rack's buttons.
    await drag(page, rackTile(page, tile('k1')), throwPile(page));
    const thrown = page.locator('.throw-pile .thrown-tile');
    await expect(thrown.count()).resolves.toBe(1);
    for (const at of [0, 20, 45, 90, 180]) {
      const onTop = await thrown.evaluate((element, time) => {
        const kept = (window as unknown as { keptFlights: Animation[] }).keptFlights;
        const own = kept.filter((flight) => (flight.effect as KeyframeEffect | null)?.target === element);
        // Exactly one flight must belong to the thrown tile; with none or several the check fails
        // instead of judging the wrong one.
        if (own.length !== 1) return false;
        for (const flight of own) {
          // Paused before its time is set, so the tile stays at that point while it is measured,
          // and also for the screenshot at 20 ms.
          flight.pause();
          flight.currentTime = time;
        }
        const box = element.getBoundingClientRect();
        // The box follows the running transform, so its middle is where the tile is at that
        // moment. The topmost element there must be the tile or something inside it; a rack button
        // lying over it would be returned instead.
        const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return seen !== null && element.contains(seen);
      }, at);
      expect(onTop, `the tile ${at} ms into its flight`).toBe(true);
      if (at === 20) await page.screenshot({ path: `${SCREENS}/okey-throw-in-flight.png` });
    }
  }, 60_000);
});

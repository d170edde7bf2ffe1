/*
 * Opens a fixture page in a browser and checks which elements animate when its buttons are
 * pressed. An init script, recordMotion, wraps Element.prototype.animate and keeps its findings on
 * the page's window. The tests click a button and then read that record back through
 * page.evaluate. With reduced motion asked for, the same clicks must leave the record empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpBrowserHarness } from './harness/harness';

const harness = setUpBrowserHarness();

interface Recorded {
  /** The motion keys of the pieces each flight moved, in start order. */
  flownKeys: string[];
  /** How many coins were drawn. */
  coinsDrawn: number;
}

/** Records every flight and every coin as it starts, so that a slow machine cannot miss a short animation. */
function recordMotion() {
  // This function runs inside the page, so it can use nothing from this module. The window is the
  // shared place that flights and coinsDrawn read later.
  const record = window as unknown as Recorded;
  record.flownKeys = [];
  record.coinsDrawn = 0;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const options = args[1];
    // The second argument of animate may be a plain number, the duration, so its type is checked
    // before id is read.
    if (typeof options === 'object' && options?.id === 'velvora-flight') {
      // A flight on an element without a motion key is recorded as '' and still makes the list
      // comparisons fail.
      record.flownKeys.push((this as HTMLElement).dataset.motionKey ?? '');
    }
    // This counts animate calls, not elements: a coin that started two animations would add 2.
    if (this.classList.contains('coin-burst-coin')) record.coinsDrawn += 1;
    return animate.apply(this, args);
  };
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as Recorded).flownKeys);
const coinsDrawn = (page: Page) => page.evaluate(() => (window as unknown as Recorded).coinsDrawn);
const open = (reducedMotion?: 'reduce') =>
  harness.open('/e2e/fixtures/motion.html', { initScript: recordMotion, reducedMotion });

describe('layout animation in the browser', () => {
  it('flies the tiles that moved between two renders', async () => {
    const page = await open();
    expect(await page.evaluate(() => document.documentElement.dataset.motion)).toBe('full');
    await page.getByRole('button', { name: 'Taşları çevir' }).click();
    // Sorted because the order in which the flights start is not under test.
    expect((await flights(page)).sort()).toEqual(['tile-1', 'tile-2', 'tile-3', 'tile-4']);
  });

  it('lands a raised tile raised: its flight ends on the tile’s own transform, with no jump at the end', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Taşları çevir' }).click();
    // The flight held a moment before its end, and after it: the raise (7 px up) is there both times.
    const raise = await page.evaluate(() => {
      const tile = document.querySelector<HTMLElement>('[data-motion-key="tile-1"]')!;
      // The tile may carry other animations as well, so the flight is picked by its id.
      const [flight] = tile.getAnimations().filter((a) => a.id === 'velvora-flight');
      // m42 is the vertical shift of the matrix in pixels, negative when the tile is raised.
      const lift = () => new DOMMatrixReadOnly(getComputedStyle(tile).transform).m42;
      flight!.pause();
      // Paused first, so that time stands still while the style is read. A flight ending at 300 ms
      // would be held at 299.
      flight!.currentTime = Number(flight!.effect!.getComputedTiming().endTime) - 1;
      const nearEnd = lift();
      flight!.finish();
      // Only the first value is rounded: 1 ms before the end a fraction of the way may be left, as
      // in -7.2. After the flight the shift must be exactly -7.
      return [Math.round(nearEnd), lift()];
    });
    expect(raise).toEqual([-7, -7]);
  });

  it('brings a new tile from the stock', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Taş çek' }).click();
    expect(await flights(page)).toEqual(['tile-5']);
  });

  it('takes in the player’s own arrangement without flights, and the next game change flies from there', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Istakayı diz' }).click();
    // Shows that the new order is on the board; without this, an empty flight list would prove
    // little.
    expect(await page.locator('.board span').first().textContent()).toBe('4');
    expect(await flights(page)).toEqual([]);
    await page.getByRole('button', { name: 'Taş çek' }).click();
    expect(await flights(page)).toEqual(['tile-5']);
  });

  it('moves nothing when the system asks for reduced motion', async () => {
    const page = await open('reduce');
    expect(await page.evaluate(() => document.documentElement.dataset.motion)).toBe('off');
    await page.getByRole('button', { name: 'Taşları çevir' }).click();
    expect(await page.locator('.board span').first().textContent()).toBe('4');
    expect(await flights(page)).toEqual([]);
  });
});

describe('coin burst in the browser', () => {
  it('draws its coins from the gold pill and removes them and their layer when they land', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Altın kazan' }).click();
    // Read from the record, which still holds the number after the coins have left the page.
    expect(await coinsDrawn(page)).toBe(18);
    await page.locator('.coin-burst').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await page.locator('.coin-burst-coin').count()).toBe(0);
  });

  it('draws each coin as a round gold face marked "V", its letter 0.6 of its diameter', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Altın kazan' }).click();
    const face = await page
      .locator('.coin-burst-coin')
      .first()
      .evaluate((coin: HTMLElement) => {
        // All values are taken in one call, because the coin is soon removed. The computed width
        // ignores transforms, so a coin scaled in mid-burst gives the same share: 12px over 20px
        // is 0.6.
        const style = getComputedStyle(coin);
        return {
          text: coin.textContent,
          round: style.borderRadius,
          gold: style.backgroundImage.startsWith('radial-gradient'),
          letterShare: Math.round((parseFloat(style.fontSize) / parseFloat(style.width)) * 100) / 100,
        };
      });
    expect(face).toEqual({ text: 'V', round: '50%', gold: true, letterShare: 0.6 });
  });

  it('bursts nothing at motion "off"', async () => {
    const page = await open('reduce');
    await page.getByRole('button', { name: 'Altın kazan' }).click();
    expect(await coinsDrawn(page)).toBe(0);
    expect(await page.locator('.coin-burst').count()).toBe(0);
  });
});

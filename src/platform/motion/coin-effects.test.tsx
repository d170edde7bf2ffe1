/*
 * Exercises the lobby's decorative motion: coin bursts, the coin fountain and the ticker that
 * plays cover pieces. Fake timers drive the ticks, and the motion test page records animations,
 * which the tests finish by hand to land the coins. Effects are judged by what they leave in the
 * document: coins, their layer, or the `pieces-go` class. Several tests put an overlay in the
 * document to see an effect pause, then remove it to see it resume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { burstCoins, startCoinFountain } from './coin-effects';
import { startCoverPieceTicker } from './cover-ticker';
import { setVisualQuality } from './motion-level';
import { installMotionPage, placeElement, setReducedMotion } from './motion-test-page';

let page: ReturnType<typeof installMotionPage>;

// Tests below switch on reduced motion or choose "lite", so both settings are put back before each
// one, and the order of the tests does not matter.
beforeEach(() => {
  vi.useFakeTimers();
  page = installMotionPage();
  setReducedMotion(false);
  setVisualQuality('auto');
});

afterEach(() => {
  page.restore();
  vi.useRealTimers();
  document.body.replaceChildren();
  localStorage.clear();
});

function goldPill(top = 20): HTMLElement {
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div class="gold-pill"><span class="coin-icon"></span></div>',
  );
  // `:last-child` picks the pill just added at the end of the body, even if others are there
  // already.
  const icon = document.querySelector<HTMLElement>('.gold-pill:last-child .coin-icon')!;
  placeElement(icon, { left: 300, top, width: 20, height: 20 });
  return icon;
}

const coins = () => document.querySelectorAll('.coin-burst-coin');

describe('burstCoins', () => {
  it('does nothing at level "off", not even the pulse', () => {
    setReducedMotion(true);
    burstCoins(goldPill(), 18);
    expect(page.animations).toHaveLength(0);
    expect(document.querySelector('.coin-burst')).toBeNull();
  });

  it('launches at most 6 coins at "lite", and removes the layer when the last one lands', () => {
    setVisualQuality('lite');
    const icon = goldPill();
    burstCoins(icon, 26);
    expect(coins()).toHaveLength(6);
    // The icon's own pulse is one animation, counted apart from the coins. The next step finishes
    // only the others, so the layer has to go without waiting for the pulse.
    expect(page.animations.filter((a) => a.element === icon)).toHaveLength(1);
    for (const animation of page.animations.filter((a) => a.element !== icon)) animation.finish();
    expect(document.querySelector('.coin-burst')).toBeNull();
  });

  it('staggers the coins 30 ms apart from the element’s centre', () => {
    burstCoins(goldPill(), 3);
    const flights = page.animations.filter((a) => (a.element as HTMLElement).className === 'coin-burst-coin');
    // The delay is the coin's index times 30 ms, so three coins start at 0, 30 and 60.
    expect(flights.map((a) => a.options.delay)).toEqual([0, 30, 60]);
    expect(coins()[0]!.textContent).toBe('V');
  });

  it('gives a gold pill scrolled out of view no coins', () => {
    // A top of −100 and a height of 20 put the bottom edge at −80, above the viewport.
    burstCoins(goldPill(-100), 18);
    expect(coins()).toHaveLength(0);
  });
});

describe('startCoinFountain', () => {
  it('launches a coin about every 350 ms at "full", at most 6 in flight, and pauses behind a backdrop', () => {
    goldPill();
    // The fountain reads the time from the clock passed in, while its ticks come from the fake
    // timers, so each step must advance both by the same amount.
    let now = 10_000;
    const stop = startCoinFountain({ now: () => now });
    for (let i = 0; i < 8; i += 1) {
      now += 350;
      vi.advanceTimersByTime(350);
    }
    // Eight steps of 350 ms give time for more than six launches, but no coin has landed yet, so
    // the limit holds the count at 6.
    expect(coins()).toHaveLength(6);
    // Landing the coins first empties the page; the zero below then shows that the backdrop stops
    // new launches.
    for (const animation of page.animations) animation.finish();
    document.body.insertAdjacentHTML('beforeend', '<div class="gift-backdrop"></div>');
    now += 350;
    vi.advanceTimersByTime(350);
    expect(coins()).toHaveLength(0);
    stop();
    expect(document.getElementById('coin-fountain')).toBeNull();
  });

  it.each([
    ['the how-to window', '<div class="how-to-window"></div>'],
    ['the social drawer', '<aside class="ph-drawer"></aside>'],
  ])('launches nothing while %s is open, and again at the next tick after it closes', (_, overlay) => {
    goldPill();
    document.body.insertAdjacentHTML('beforeend', `<div class="overlay">${overlay}</div>`);
    let now = 10_000;
    const stop = startCoinFountain({ now: () => now });
    for (let i = 0; i < 3; i += 1) {
      now += 350;
      vi.advanceTimersByTime(350);
    }
    expect(coins()).toHaveLength(0);
    document.querySelector('.overlay')!.remove();
    now += 350;
    vi.advanceTimersByTime(350);
    // Exactly one coin shows that launches missed during the three blocked ticks are not made up
    // for.
    expect(coins()).toHaveLength(1);
    stop();
  });
});

describe('startCoverPieceTicker', () => {
  function covers(count: number): HTMLElement[] {
    // Each cover has two pieces because their number sets how long `pieces-go` stays on.
    document.body.innerHTML = `<div class="night-club"><div class="game-cover-open">${'<div class="lobby-cover"><i class="cover-piece"></i><i class="cover-piece"></i></div>'.repeat(count)}</div></div>`;
    const all = [...document.querySelectorAll<HTMLElement>('.lobby-cover')];
    all.forEach((cover, i) => placeElement(cover, { left: i * 100, top: 100, width: 90, height: 90 }));
    return all;
  }

  it('plays a lone cover again once its class has been taken off', () => {
    const [cover] = covers(1);
    // A random source fixed at 0 makes the choice of cover repeatable.
    const stop = startCoverPieceTicker(() => 0);
    vi.advanceTimersByTime(1100);
    expect(cover!.classList.contains('pieces-go')).toBe(true);
    // Two pieces: the class stays 2 × 220 + 1,700 ms, so the tick at 2,200 ms skips the playing cover.
    vi.advanceTimersByTime(2140);
    expect(cover!.classList.contains('pieces-go')).toBe(false);
    // The class went on at 1,100 ms and came off at 3,240, so another 60 ms reaches the tick at
    // 3,300, the first one that finds the cover free.
    vi.advanceTimersByTime(60);
    expect(cover!.classList.contains('pieces-go')).toBe(true);
    stop();
    expect(cover!.classList.contains('pieces-go')).toBe(false);
  });

  it('never chooses the same one of several covers twice in a row', () => {
    const all = covers(2);
    const chosen: number[] = [];
    const stop = startCoverPieceTicker(() => 0);
    for (let i = 0; i < 6; i += 1) {
      // The class would outlast the 1,100 ms between ticks. Taking it off by hand leaves both
      // covers free, so the alternation can come only from remembering the last choice, not from
      // skipping a playing cover.
      for (const cover of all) cover.classList.remove('pieces-go');
      vi.advanceTimersByTime(1100);
      chosen.push(all.findIndex((cover) => cover.classList.contains('pieces-go')));
    }
    stop();
    expect(chosen).toEqual([0, 1, 0, 1, 0, 1]);
  });

  it.each([
    ['a dialog’s backdrop', '<div class="gift-backdrop"></div>'],
    ['the how-to window', '<div class="how-to-backdrop"><div class="how-to-window"></div></div>'],
    ['the social drawer', '<aside class="ph-drawer"></aside>'],
  ])('pauses while %s is open and plays again at the next tick after it closes', (_, overlay) => {
    const [cover] = covers(1);
    document.body.insertAdjacentHTML('beforeend', `<div class="overlay">${overlay}</div>`);
    const stop = startCoverPieceTicker(() => 0);
    // Three ticks of 1,100 ms pass, so the pause has to hold for more than the first tick.
    vi.advanceTimersByTime(3300);
    expect(cover!.classList.contains('pieces-go')).toBe(false);
    document.querySelector('.overlay')!.remove();
    vi.advanceTimersByTime(1100);
    expect(cover!.classList.contains('pieces-go')).toBe(true);
    stop();
  });

  it('pauses while the club screen shows a table', () => {
    const [cover] = covers(1);
    // `in-game` counts as busy only together with `night-club` on the same element, so it is added
    // to the existing screen and not as an overlay.
    document.querySelector('.night-club')!.classList.add('in-game');
    const stop = startCoverPieceTicker(() => 0);
    vi.advanceTimersByTime(3300);
    expect(cover!.classList.contains('pieces-go')).toBe(false);
    stop();
  });
});

// Gold coins: a burst from an element when the balance rises, and a slow fountain from the gold pill's coin
// while the lobby is idle. Each coin is one element with one transform-and-opacity animation, removed at its end.

import { isBusyScreen, visibleCentre } from './busy-screen';
import './coin-effects.css';
import type { MotionLevel } from './motion-level';
import { getMotionLevel, supportsScriptedAnimation } from './motion-level';

type Range = readonly [number, number];

/** The random ranges of one coin's flight; sizes and distances in px, times in ms. */
export interface CoinFlightSpec {
  size: Range;
  /**
   * A magnitude, like up: launchCoin gives side a random sign and negates up, so both ranges are
   * written as positive numbers.
   */
  side: Range;
  up: Range;
  /**
   * Counted from the top of the rise, not from the start: a rise of 50 and a fall of 200 end 150
   * px below the starting point.
   */
  fall: Range;
  ms: Range;
  delay?: number;
}

type AnimatedLevel = Exclude<MotionLevel, 'off'>;

/**
 * At lite only the flight time is shorter; burstCoins also caps the number of coins.
 */
export const burstSpecs: Record<AnimatedLevel, CoinFlightSpec> = {
  full: { size: [18, 30], side: [60, 170], up: [25, 70], fall: [90, 210], ms: [1400, 1700] },
  lite: { size: [18, 30], side: [60, 170], up: [25, 70], fall: [90, 210], ms: [900, 1200] },
};

export const fountainSpecs: Record<AnimatedLevel, CoinFlightSpec> = {
  full: { size: [15, 23], side: [30, 100], up: [14, 36], fall: [50, 120], ms: [1300, 1700] },
  lite: { size: [12, 16], side: [20, 60], up: [10, 25], fall: [40, 80], ms: [1000, 1300] },
};

const FOUNTAIN_LAYER_ID = 'coin-fountain';
const FOUNTAIN_TICK_MS = 350;
const LITE_BURST_MAX = 6;
const BURST_STAGGER_MS = 30;

/**
 * Includes low but not high while random stays from 0 up to but not including 1, as Math.random
 * does: [18, 30] at 0.5 gives 24.
 */
export const randomInRange = ([low, high]: Range, random: () => number): number =>
  low + (high - low) * random();

const randomSign = (random: () => number): number => (random() < 0.5 ? -1 : 1);

/** The layer coins fly in: fixed over the viewport, above the page, transparent to the pointer. */
export function coinLayer(id?: string): HTMLElement {
  const layer = document.createElement('div');
  layer.className = 'coin-burst';
  if (id) layer.id = id;
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '160',
    pointerEvents: 'none',
    overflow: 'hidden',
  });
  document.body.appendChild(layer);
  return layer;
}

/**
 * Builds one coin centred on x, y (viewport pixels, as the layer is fixed at inset 0) and animates
 * it. The flight takes eight draws from random in a fixed order, so a seeded source repeats it;
 * moving a draw changes the values after it. The caller's done runs once, after the coin has left
 * the layer.
 */
export function launchCoin(
  layer: HTMLElement,
  x: number,
  y: number,
  spec: CoinFlightSpec,
  done: () => void,
  random: () => number = Math.random,
): void {
  const d = randomInRange(spec.size, random);
  const coin = document.createElement('span');
  coin.className = 'coin-burst-coin';
  coin.textContent = 'V';
  Object.assign(coin.style, {
    position: 'absolute',
    left: `${x - d / 2}px`,
    top: `${y - d / 2}px`,
    width: `${d}px`,
    height: `${d}px`,
    fontSize: `${0.6 * d}px`,
  });
  layer.appendChild(coin);
  const side = randomInRange(spec.side, random) * randomSign(random);
  const up = -randomInRange(spec.up, random);
  const fall = randomInRange(spec.fall, random);
  const spin = (180 + 360 * random()) * randomSign(random);
  const frame = (dx: number, dy: number, scale: number, turn: number, opacity: number, offset: number) => ({
    transform: `translate(${dx}px, ${dy}px) scale(${scale}) rotate(${turn}deg)`,
    opacity,
    offset,
  });
  // With side 100, up -50 and fall 200 the coin passes (55, -50) at 30 %, (100, 60) at 80 % and
  // ends at (115, 150). The fill of both holds the first, fully transparent frame during the
  // delay, so waiting coins don't show.
  const animation = coin.animate(
    [
      frame(0, 0, 0.4, 0, 0, 0),
      frame(0.55 * side, up, 1.1, 0.4 * spin, 1, 0.3),
      frame(side, up + 0.55 * fall, 1, 0.8 * spin, 1, 0.8),
      frame(1.15 * side, up + fall, 0.8, spin, 0, 1),
    ],
    {
      duration: randomInRange(spec.ms, random),
      delay: spec.delay ?? 0,
      easing: 'cubic-bezier(.2,.6,.4,1)',
      fill: 'both',
    },
  );
  // Finish and cancel share one handler, and the callers count coins down in done; a second call
  // would take the count too low.
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    coin.remove();
    done();
  };
  animation.onfinish = land;
  animation.oncancel = land;
}

/** A spray of coins from the element's centre, and a pulse of the element itself. */
export function burstCoins(
  element: Element | null | undefined,
  count = 16,
  random: () => number = Math.random,
) {
  if (!element || !supportsScriptedAnimation()) return;
  const level = getMotionLevel();
  if (level === 'off') return;
  const centre = visibleCentre(element);
  if (!centre) return;
  const coins = level === 'lite' ? Math.min(count, LITE_BURST_MAX) : count;
  // With no coins no layer is made, since only a landing coin removes it. The pulse below still
  // plays.
  if (coins > 0) {
    const layer = coinLayer();
    // Set to the full number before the first launch, so the layer goes with the last coin to
    // land, in whatever order they land.
    let flying = coins;
    for (let i = 0; i < coins; i += 1) {
      launchCoin(
        layer,
        centre.x,
        centre.y,
        { ...burstSpecs[level], delay: i * BURST_STAGGER_MS },
        () => {
          flying -= 1;
          if (flying === 0) layer.remove();
        },
        random,
      );
    }
  }
  element.animate(
    [{ transform: 'scale(1)' }, { transform: 'scale(1.25)', offset: 0.35 }, { transform: 'scale(1)' }],
    {
      duration: 500,
      easing: 'ease-out',
    },
  );
}

/** The gold pill's coin, when one is on screen. */
export function findGoldCoinIcon(): HTMLElement | null {
  for (const icon of document.querySelectorAll<HTMLElement>('.gold-pill .coin-icon')) {
    if (visibleCentre(icon)) return icon;
  }
  return null;
}

export interface FountainWorld {
  now?: () => number;
  random?: () => number;
}

/** Single coins rising and falling from the gold pill's coin; returns the function that stops it. */
export function startCoinFountain({ now = Date.now, random = Math.random }: FountainWorld = {}): () => void {
  if (!supportsScriptedAnimation()) return () => {};
  let lastLaunch = 0;
  let inFlight = 0;

  // Looked up by id at each launch, so the layer is made with the first coin and then reused.
  const layer = (): HTMLElement => {
    const held = document.getElementById(FOUNTAIN_LAYER_ID);
    return held ?? coinLayer(FOUNTAIN_LAYER_ID);
  };

  const timer = setInterval(() => {
    const level = getMotionLevel();
    if (level === 'off') return;
    const gap = level === 'lite' ? 1100 : 350;
    const most = level === 'lite' ? 2 : 6;
    const at = now();
    // The 40 ms allowance lets a tick that comes slightly early still launch: at full the wait is
    // 310 ms against a tick of 350.
    if (at - lastLaunch < gap - 40 || inFlight >= most) return;
    // Noted before the busy and icon checks, so a tick they turn away also starts a new wait.
    lastLaunch = at;
    if (isBusyScreen()) return;
    const icon = findGoldCoinIcon();
    const centre = icon && visibleCentre(icon);
    if (!centre) return;
    inFlight += 1;
    launchCoin(layer(), centre.x, centre.y, fountainSpecs[level], () => (inFlight -= 1), random);
  }, FOUNTAIN_TICK_MS);

  return () => {
    clearInterval(timer);
    document.getElementById(FOUNTAIN_LAYER_ID)?.remove();
  };
}

// Flights: a piece appears to fly from where it was to where it now stands (first, last, invert, play), or a
// copy of a vanished piece flies to a target and fades.

import type { MotionLevel } from './motion-level';
import {
  canAnimate,
  getMotionLevel,
  scaleDuration,
  scaleDurationAt,
  supportsScriptedAnimation,
} from './motion-level';

/** Every flight carries this id, so that the next layout pass can find, cancel or finish it. */
export const FLIGHT_ID = 'velvora-flight';

/**
 * The flights started and not yet over, with the piece each one moves: a layout pass finds its own here, since
 * asking the document for its animations first brings every style on the page up to date.
 */
const liveFlights = new Map<Animation, Element>();

/** The running flights of the pieces inside `container`. */
export function flightsWithin(container: Element): Animation[] {
  const found: Animation[] = [];
  for (const [flight, piece] of liveFlights) {
    if (!piece.isConnected) liveFlights.delete(flight);
    else if (container.contains(piece)) found.push(flight);
  }
  return found;
}

/** Stops a flight and forgets it at once (its cancel event comes only later). */
export function stopFlight(flight: Animation, how: 'cancel' | 'finish'): void {
  liveFlights.delete(flight);
  if (how === 'cancel') {
    flight.cancel();
    return;
  }
  try {
    flight.finish();
  } catch {
    // An animation with an endless duration cannot finish; cancelling lands it too.
    flight.cancel();
  }
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FlightOptions {
  /** Turns from edge-on to facing the player while it flies. */
  flip?: boolean;
  delay?: number;
  duration?: number;
  /** Where the piece stands and its drawing scale, when the caller measured them already. */
  to?: Rect;
  scale?: number;
  /** The motion level, when the caller read it already for a whole pass of flights. */
  level?: MotionLevel;
}

/** Longer flights rise in an arc; shorter ones fly straight. */
const ARC_MIN_DISTANCE = 70;

export const rectOf = (element: Element): Rect => {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

/** Drawn width over layout width: undoes a scale an ancestor applies, so distances are in the element's pixels. */
export function renderedScale(element: HTMLElement): number {
  const layout = element.offsetWidth;
  if (!layout) return 1;
  const ratio = element.getBoundingClientRect().width / layout;
  return ratio || 1;
}

export interface FlightShape {
  dx: number;
  dy: number;
  size: number;
  flip: boolean;
  level: MotionLevel;
}

export function flightKeyframes({ dx, dy, size, flip, level }: FlightShape): Keyframe[] {
  const turn = (deg: number) => (flip ? ` rotateY(${deg}deg)` : '');
  const distance = Math.hypot(dx, dy);
  const frames: Keyframe[] = [
    {
      transform: `translate(${dx}px, ${dy}px) scale(${size})${turn(90)}`,
      opacity: flip ? 0.6 : 1,
      offset: 0,
    },
  ];
  if (distance > ARC_MIN_DISTANCE && level !== 'lite') {
    const rise = Math.min(60, 0.18 * distance);
    frames.push({
      transform: `translate(${0.45 * dx}px, ${0.45 * dy - rise}px) scale(${((size + 1) / 2) * 1.1})${turn(40)}`,
      opacity: 1,
      offset: 0.5,
    });
  }
  // The last key frame leaves the transform out: the flight lands on the piece's own (a raised tile lands raised),
  // which the browser takes as the animation's end, on the compositor as well.
  frames.push({ opacity: 1, offset: 1 });
  return frames;
}

/** Starts the element's flight from `from` to its own place; answers the flight, or null where nothing flies. */
export function flyFrom(element: HTMLElement, from: Rect, options: FlightOptions = {}): Animation | null {
  const { flip = false, delay = 0, duration = 420 } = options;
  const level = options.level ?? getMotionLevel();
  if (level === 'off' || !supportsScriptedAnimation()) return null;
  const to = options.to ?? element.getBoundingClientRect();
  if (!to.width) return null;
  const scale = options.scale ?? renderedScale(element);
  const dx = (from.left + from.width / 2 - (to.left + to.width / 2)) / scale;
  const dy = (from.top + from.height / 2 - (to.top + to.height / 2)) / scale;
  const size = from.width && to.width ? from.width / to.width : 1;
  const flight = element.animate(flightKeyframes({ dx, dy, size, flip, level }), {
    duration: scaleDurationAt(level, duration),
    delay,
    easing: 'cubic-bezier(.3,.7,.2,1)',
    fill: 'backwards',
    id: FLIGHT_ID,
  });
  liveFlights.set(flight, element);
  const over = () => liveFlights.delete(flight);
  flight.onfinish = over;
  flight.oncancel = over;
  return flight;
}

/** Flies a copy of a piece that is gone from `from` to the target, shrinking and fading; the copy then goes. */
export function vanishTo(
  copy: HTMLElement,
  from: Rect,
  target: Element,
  delay: number,
  /** The target's rectangle, when the caller measured it already. */
  targetRect?: Rect,
): void {
  if (!canAnimate()) return;
  const ghost = copy.cloneNode(true) as HTMLElement;
  ghost.removeAttribute('data-motion-key');
  Object.assign(ghost.style, {
    position: 'fixed',
    left: `${from.left}px`,
    top: `${from.top}px`,
    width: `${from.width}px`,
    height: `${from.height}px`,
    margin: '0',
    zIndex: '90',
    pointerEvents: 'none',
    transform: 'none',
  });
  const to = targetRect ?? target.getBoundingClientRect();
  document.body.appendChild(ghost);
  const dx = to.left + to.width / 2 - (from.left + from.width / 2);
  const dy = to.top + to.height / 2 - (from.top + from.height / 2);
  const animation = ghost.animate(
    [
      { transform: 'none', opacity: 1 },
      { transform: `translate(${dx}px, ${dy}px) scale(0.45)`, opacity: 0 },
    ],
    { duration: scaleDuration(520), delay, easing: 'cubic-bezier(.4,0,.2,1)', fill: 'both' },
  );
  const remove = () => ghost.remove();
  animation.onfinish = remove;
  animation.oncancel = remove;
}

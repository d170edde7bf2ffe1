// Flying a board's keyed pieces between two renders: measure every `data-motion-key` before and after, fly what
// moved, bring in what is new from its origin (the stock, a seat), and send what vanished to its target.

import type { Rect } from './flight';
import type { FlightOptions } from './flight';
import { flightsWithin, flyFrom, rectOf, renderedScale, stopFlight, vanishTo } from './flight';
import { getMotionLevel, supportsScriptedAnimation } from './motion-level';

/** Motion key → the on-screen rectangle of that key's first element with a width. */
export type MotionSnapshot = Map<string, Rect>;

export interface MotionLayoutOptions {
  /** Where a piece that was not there before comes from; none means it simply appears. */
  spawn?: (element: HTMLElement, key: string) => Element | null | undefined;
  /** Where a piece that disappeared goes to; without this option nothing vanishes visibly. */
  vanish?: (key: string) => Element | null | undefined;
  /**
   * Only the pieces inside an element matching this selector vanish visibly (a trick, a pile): every pass copies
   * each piece that may vanish, with its styles, and a hand that never vanishes need not be copied on every turn.
   */
  vanishWithin?: string;
  flipNew?: boolean;
  /** The most new pieces that fly in one pass. */
  maxSpawn?: number;
}

const KEY_SELECTOR = '[data-motion-key]';
const SEAT_SELECTOR = '[data-motion-seat]';
/** Smaller shifts are layout jitter, not moves. */
const MOVE_THRESHOLD_PX = 2;

/** The styles a vanish copy carries inline, since it flies outside the board's style rules. */
const COPIED_STYLES = [
  'background',
  'color',
  'border-radius',
  'box-shadow',
  'font-size',
  'font-family',
  'font-weight',
  'display',
  'align-items',
  'justify-content',
  'flex-direction',
  'border',
] as const;

/**
 * A piece that may vanish, with its classes and inline style when last seen, the part of the board it stood in, and
 * its styled copy once made (null until then).
 */
interface VanishCopy {
  of: HTMLElement;
  look: string;
  zone: Element;
  copy: HTMLElement | null;
}

/** Per container, the pieces that may vanish as the last pass saw them. */
const vanishClones = new WeakMap<Element, Map<string, VanishCopy>>();

const lookOf = (element: HTMLElement): string =>
  `${element.className}\n${element.getAttribute('style') ?? ''}`;

const keyedElements = (container: Element): HTMLElement[] => [
  ...container.querySelectorAll<HTMLElement>(KEY_SELECTOR),
];

export function cancelFlights(container: Element): void {
  for (const flight of flightsWithin(container)) stopFlight(flight, 'cancel');
}

interface Measured {
  rects: MotionSnapshot;
  /** Each key's first element in document order, whatever its width: the one that flies. */
  first: Map<string, HTMLElement>;
}

function measure(container: Element): Measured {
  const rects: MotionSnapshot = new Map();
  const first = new Map<string, HTMLElement>();
  for (const element of keyedElements(container)) {
    const key = element.dataset.motionKey;
    if (!key) continue;
    if (!first.has(key)) first.set(key, element);
    if (rects.has(key)) continue;
    const rect = rectOf(element);
    if (rect.width > 0) rects.set(key, rect);
  }
  return { rects, first };
}

export const measureMotionLayout = (container: Element): MotionSnapshot => measure(container).rects;

/** Ends running flights at once and measures: a change made by hand is taken in without flying. */
export function finishFlightsAndMeasure(container: Element): MotionSnapshot {
  for (const flight of flightsWithin(container)) stopFlight(flight, 'finish');
  return measureMotionLayout(container);
}

function spawnRect(origin: Element, piece: Rect): { from: Rect; fromSeat: boolean } {
  const seat = origin.closest(SEAT_SELECTOR);
  if (seat) {
    const seatRect = rectOf(seat);
    if (seatRect.width > 0) {
      const cx = seatRect.left + seatRect.width / 2;
      const cy = seatRect.top + seatRect.height / 2;
      return {
        from: {
          left: cx - piece.width / 2,
          top: cy - piece.height / 2,
          width: piece.width,
          height: piece.height,
        },
        fromSeat: true,
      };
    }
  }
  return { from: rectOf(origin), fromSeat: seat !== null };
}

function styledCopy(element: HTMLElement): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  const computed = getComputedStyle(element);
  for (const property of COPIED_STYLES) copy.style.setProperty(property, computed.getPropertyValue(property));
  copy.style.boxSizing = 'border-box';
  return copy;
}

/**
 * The copies still to make. Reading a piece's styles costs more than the rest of a pass, and a piece that has just
 * arrived leaves at the earliest with a later move: its copy is made once the page is idle after the pass, from the
 * piece as it stands then.
 */
const unmade = new Set<VanishCopy>();
let makingScheduled = false;

function makeUnmadeCopies(): void {
  makingScheduled = false;
  for (const entry of unmade) {
    // A piece gone by now is copied by the pass that sends it off.
    if (!entry.of.isConnected) continue;
    entry.look = lookOf(entry.of);
    entry.copy = styledCopy(entry.of);
  }
  unmade.clear();
}

function makeCopyLater(entry: VanishCopy): void {
  unmade.add(entry);
  if (makingScheduled) return;
  makingScheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(makeUnmadeCopies, { timeout: 1000 });
  else setTimeout(makeUnmadeCopies, 0);
}

/**
 * The copy of a piece that vanishes before its copy was made. A piece already taken off the page has no styles:
 * what was taken off with it goes back for the moment of the reading, into the part of the board it stood in.
 */
function copyNow(entry: VanishCopy, container: Element): HTMLElement | null {
  unmade.delete(entry);
  if (entry.of.isConnected) {
    entry.copy = styledCopy(entry.of);
    return entry.copy;
  }
  let top: Node = entry.of;
  while (top.parentNode) top = top.parentNode;
  const host = entry.zone.isConnected ? entry.zone : container;
  if (!(top instanceof Element) || !host.isConnected) return null;
  host.appendChild(top);
  try {
    entry.copy = styledCopy(entry.of);
  } finally {
    top.remove();
  }
  return entry.copy;
}

/**
 * The pieces this pass keeps for the next one. A piece still standing as the same element, with the same classes
 * and inline style, keeps the copy made of it before; any other has its copy made later.
 */
function vanishCopies(
  first: Map<string, HTMLElement>,
  within: string | undefined,
  container: Element,
  previous: Map<string, VanishCopy> | undefined,
): Map<string, VanishCopy> {
  const copies = new Map<string, VanishCopy>();
  for (const [key, element] of first) {
    const zone = within === undefined ? container : element.closest(within);
    if (!zone) continue;
    const look = lookOf(element);
    const kept = previous?.get(key);
    if (kept && kept.of === element && kept.look === look) {
      copies.set(key, kept);
      continue;
    }
    const entry: VanishCopy = { of: element, look, zone, copy: null };
    copies.set(key, entry);
    makeCopyLater(entry);
  }
  return copies;
}

export function animateLayout(
  container: Element,
  previous: MotionSnapshot | null,
  options: MotionLayoutOptions = {},
): MotionSnapshot {
  cancelFlights(container);
  // Everything is read before anything starts to move: a flight started between two reads would make the
  // browser lay the page out again for the next one.
  const { rects: current, first } = measure(container);
  const maxSpawn = options.maxSpawn ?? 8;
  const previousCopies = vanishClones.get(container);
  const copies = options.vanish ? vanishCopies(first, options.vanishWithin, container, previousCopies) : null;
  const starts: (() => void)[] = [];

  // The level is read once a pass: each read asks the page's storage for the player's quality setting.
  const level = previous ? getMotionLevel() : 'off';
  if (previous && level !== 'off' && supportsScriptedAnimation()) {
    const newKeys = [...first.keys()].filter((key) => !previous.has(key));
    // At "lite" a whole new deal appears without flights.
    const spawnAllowed = !(level === 'lite' && newKeys.length > maxSpawn);
    let spawned = 0;
    for (const [key, element] of first) {
      const rect = current.get(key);
      if (!rect) continue;
      const before = previous.get(key);
      if (before) {
        const moved =
          Math.abs(rect.left - before.left) > MOVE_THRESHOLD_PX ||
          Math.abs(rect.top - before.top) > MOVE_THRESHOLD_PX;
        if (moved) starts.push(planFlight(element, before, { duration: 360, level }, rect));
        continue;
      }
      const origin = options.spawn?.(element, key);
      if (!origin || spawned >= maxSpawn || !spawnAllowed) continue;
      const { from, fromSeat } = spawnRect(origin, rect);
      if (from.width > 0) {
        starts.push(
          planFlight(
            element,
            from,
            {
              flip: options.flipNew ?? false,
              delay: spawned * (fromSeat ? 160 : 45),
              duration: fromSeat ? 820 : 460,
              level,
            },
            rect,
          ),
        );
      }
      spawned += 1;
    }

    if (options.vanish && level === 'full') {
      let vanished = 0;
      for (const [key, rect] of previous) {
        if (current.has(key)) continue;
        const target = options.vanish(key);
        const entry = previousCopies?.get(key);
        if (!target || !entry) continue;
        const copy = entry.copy ?? copyNow(entry, container);
        if (!copy) continue;
        const to = rectOf(target);
        const delay = vanished * 40;
        starts.push(() => vanishTo(copy, rect, target, delay, to));
        vanished += 1;
      }
    }
  }

  for (const start of starts) start();
  if (copies) vanishClones.set(container, copies);
  return current;
}

/**
 * A pass over one part of the board that changed on its own (a hand closing up once a play is on screen): only the
 * pieces inside `part` are measured and may fly, the flights elsewhere keep running, and the snapshot keeps the
 * other pieces where it had them. Nothing vanishes: a piece outside the part is not gone.
 */
export function animatePartLayout(
  part: Element,
  previous: MotionSnapshot,
  options: MotionLayoutOptions = {},
): MotionSnapshot {
  const current = animateLayout(part, previous, { ...options, vanish: undefined });
  return new Map([...previous, ...current]);
}

/**
 * The snapshot brought up to date where the page stands at rest, read before a move changes anything (at the press
 * that may play a piece): the pieces not in flight are taken where they stand now, so the move's pass flies them,
 * and the piece it plays, from where the player saw them, whatever has moved them since the last pass (a raise
 * drawn a frame late, a transition). A piece in flight keeps the place the last pass gave it.
 */
export function refreshMotionLayout(container: Element, previous: MotionSnapshot): MotionSnapshot {
  const flying = new Set(
    flightsWithin(container).map((flight) => (flight.effect as KeyframeEffect | null)?.target),
  );
  const { rects, first } = measure(container);
  const next = new Map(previous);
  for (const [key, element] of first) {
    const rect = rects.get(key);
    if (rect && !flying.has(element)) next.set(key, rect);
  }
  return next;
}

/** Reads what a flight needs now and returns the start, so that the caller can start every flight after reading. */
function planFlight(element: HTMLElement, from: Rect, options: FlightOptions, to: Rect): () => void {
  const scale = renderedScale(element);
  return () => flyFrom(element, from, { ...options, to, scale });
}

import { canAnimate, getMotionLevel, scaleDuration } from '../../platform/motion/index';
import { afterNextPaint } from '../../platform/motion/after-next-paint';
import type { TavlaStep } from '../../rules/index';
import { applyTavlaMoves, type TavlaSnapshot } from './tavla-snapshot';

/** Flight times in ms, before motion scaling. */
export const tavlaFlightTimings = {
  ownFlight: 420,
  ownGap: 80,
  opponentFlight: 850,
  opponentGap: 350,
  highlight: 1800,
} as const;

export type CheckerSlot =
  { kind: 'point'; i: number } | { kind: 'bar'; side: number } | { kind: 'off'; side: number };

export interface CheckerFlight {
  side: number;
  from: CheckerSlot;
  to: CheckerSlot;
  /** The checker's place in the source and target stacks, 0 nearest the board's edge. */
  fromIndex: number;
  toIndex: number;
  at: number;
  ms: number;
}

/** The flights of a turn's steps: a hit's checker leaves for the bar together with the checker that hits it. */
export function planCheckerFlights(
  snapshot: TavlaSnapshot,
  moves: readonly TavlaStep[],
  opponent = false,
): CheckerFlight[] {
  const f = opponent ? tavlaFlightTimings.opponentFlight : tavlaFlightTimings.ownFlight;
  const g = opponent ? tavlaFlightTimings.opponentGap : tavlaFlightTimings.ownGap;
  const mover = snapshot.turn === 1 ? 1 : 0;
  const other = 1 - mover;
  const plan: CheckerFlight[] = [];
  moves.forEach((step, k) => {
    const before = applyTavlaMoves(snapshot, moves.slice(0, k));
    const after = applyTavlaMoves(snapshot, moves.slice(0, k + 1));
    const at = k * (f + g);
    if (step.to >= 0 && (after.bar[other] ?? 0) > (before.bar[other] ?? 0)) {
      plan.push({
        side: other,
        from: { kind: 'point', i: step.to },
        to: { kind: 'bar', side: other },
        fromIndex: 0,
        toIndex: 0,
        at,
        ms: f,
      });
    }
    plan.push({
      side: mover,
      from: step.from === -1 ? { kind: 'bar', side: mover } : { kind: 'point', i: step.from },
      to: step.to === -2 ? { kind: 'off', side: mover } : { kind: 'point', i: step.to },
      fromIndex: step.from === -1 ? 0 : Math.abs(before.board[step.from] ?? 0) - 1,
      toIndex: step.to === -2 ? 0 : Math.abs(after.board[step.to] ?? 0) - 1,
      at,
      ms: f,
    });
  });
  return plan;
}

/** Milliseconds until the last checker of the plan has landed; 0 when nothing flies. */
export function checkerFlightDuration(
  snapshot: TavlaSnapshot,
  moves: readonly TavlaStep[],
  opponent = false,
): number {
  if (moves.length === 0 || !canAnimate()) return 0;
  return Math.max(
    ...planCheckerFlights(snapshot, moves, opponent).map((f) => scaleDuration(f.at) + scaleDuration(f.ms)),
  );
}

/** The plan's sounds: one per group of flights that start together, a hit when one of them goes to a bar. */
export function checkerCueTimes(
  plan: readonly CheckerFlight[],
  animated: boolean,
): { at: number; hit: boolean }[] {
  const starts = [...new Set(plan.map((f) => f.at))].sort((a, b) => a - b);
  return starts.map((start, n) => {
    const group = plan.filter((f) => f.at === start);
    const end = Math.max(...group.map((f) => scaleDuration(f.at) + scaleDuration(f.ms)));
    return { at: animated ? end : n * 150, hit: group.some((f) => f.to.kind === 'bar') };
  });
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const boxOf = (el: Element): Box => {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};
const moved = (b: Box, dx: number, dy: number): Box => ({ ...b, left: b.left + dx, top: b.top + dy });

/** Where the checker at `index` of a slot stands on screen, or null when the slot is not drawn. */
export function checkerSlotRect(board: HTMLElement, slot: CheckerSlot, index: number): Box | null {
  const sample = board.querySelector('.point-stack .bg-checker');
  const sampleBox = sample ? boxOf(sample) : null;
  const w = sampleBox?.width ? sampleBox.width : 26;
  const h = sampleBox?.width ? sampleBox.height : 26;
  if (slot.kind !== 'point') {
    const attr = slot.kind === 'bar' ? 'data-bg-bar' : 'data-bg-off';
    const el = board.querySelector(`[${attr}="${slot.side}"]`);
    if (!el) return null;
    const b = boxOf(el);
    return { left: b.left + (b.width - w) / 2, top: b.top + (b.height - h) / 2, width: w, height: h };
  }
  const point = board.querySelector(`[data-bg-spot="${slot.i}"]`);
  const stack = point?.querySelector('.point-stack');
  if (!point || !stack) return null;
  const top = point.classList.contains('top');
  const k = Math.max(0, Math.min(4, index));
  const children = [...stack.children];
  if (children.length > k) return boxOf(children[k]!);
  if (children.length >= 2) {
    const first = boxOf(children[0]!);
    const second = boxOf(children[1]!);
    const lastBox = boxOf(children[children.length - 1]!);
    const n = k - (children.length - 1);
    return moved(lastBox, n * (second.left - first.left), n * (second.top - first.top));
  }
  if (children.length === 1) {
    const only = boxOf(children[0]!);
    return moved(only, 0, (top ? 1 : -1) * k * only.height);
  }
  const s = boxOf(stack);
  const left = s.left + (s.width - w) / 2;
  return top
    ? { left, top: s.top + k * h, width: w, height: h }
    : { left, top: s.top + s.height - (k + 1) * h, width: w, height: h };
}

/** Running flights across the app: a new plan finishes the previous one first. */
export const activeCheckerFlights: Animation[] = [];

/** A flight with where it starts and lands, in the board's own pixels, and the checker it lands on. */
export interface MeasuredFlight {
  flight: CheckerFlight;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  width: number;
  height: number;
  landing: HTMLElement | undefined;
}

/**
 * Where each flight of the plan starts and lands on the board as drawn now. It only reads the page: measured
 * while the page is laid out (before a move is drawn), it costs no layout of its own.
 */
export function measureCheckerFlights(
  board: HTMLElement,
  flights: readonly CheckerFlight[],
): MeasuredFlight[] {
  const origin = board.getBoundingClientRect();
  const scale = board.offsetWidth ? origin.width / board.offsetWidth || 1 : 1;
  return flights.flatMap((flight) => {
    const from = checkerSlotRect(board, flight.from, flight.fromIndex);
    const to = checkerSlotRect(board, flight.to, flight.toIndex);
    if (!from || !to) return [];
    const landing =
      flight.to.kind === 'point' && flight.toIndex <= 4
        ? (board.querySelector(`[data-bg-spot="${flight.to.i}"] .point-stack`)?.children[flight.toIndex] as
            HTMLElement | undefined)
        : undefined;
    return [
      {
        flight,
        x0: (from.left - origin.left) / scale,
        y0: (from.top - origin.top) / scale,
        x1: (to.left - origin.left) / scale,
        y1: (to.top - origin.top) / scale,
        width: to.width / scale,
        height: to.height / scale,
        landing,
      },
    ];
  });
}

/**
 * Whether the plan can be measured on the board drawn before its steps, with the same result as after them: a
 * checker's place on a point or in a tray does not depend on the checkers drawn around it, but a bar's box grows
 * and shrinks with its captives.
 */
export const measurableBeforehand = (flights: readonly CheckerFlight[]): boolean =>
  flights.every((f) => f.from.kind !== 'bar' && f.to.kind !== 'bar');

/** The landing checkers of a plan measured before its steps were drawn, found again on the board drawn now. */
function landingsNow(board: HTMLElement, measured: readonly MeasuredFlight[]): MeasuredFlight[] {
  return measured.map((m) => ({
    ...m,
    landing:
      m.flight.to.kind === 'point' && m.flight.toIndex <= 4
        ? (board.querySelector(`[data-bg-spot="${m.flight.to.i}"] .point-stack`)?.children[
            m.flight.toIndex
          ] as HTMLElement | undefined)
        : undefined,
  }));
}

/** A checker drawn where its flight begins, and the flight that takes it from there. */
interface PlacedFlight {
  flight: CheckerFlight;
  checker: HTMLElement;
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
  land: () => void;
}

/** Plans drawn where their flights begin but not started yet: a newer plan lands them at once. */
const heldCheckerFlights = new Set<() => void>();

/** Lands every plan still in the air, started or held, before a new one is drawn. */
function landEveryFlight(): void {
  for (const land of [...heldCheckerFlights]) land();
  heldCheckerFlights.clear();
  for (const running of activeCheckerFlights.splice(0)) running.finish();
}

/**
 * Draws a flying checker for each flight of the plan where it begins, and hides the checker it will land as, from
 * the start of the plan until its own flight lands. Every measure is read before the first write, so that the page
 * is laid out once for the whole plan.
 */
function placeCheckerFlights(
  board: HTMLElement,
  flights: readonly CheckerFlight[],
  measured: readonly MeasuredFlight[] | undefined,
  held: boolean,
): PlacedFlight[] {
  const level = getMotionLevel();
  const placed = measured ? landingsNow(board, measured) : measureCheckerFlights(board, flights);
  return placed.map(({ flight, x0, y0, x1, y1, width, height, landing }) => {
    const checker = document.createElement('span');
    checker.className = `bg-checker ${flight.side === 0 ? 'ivory' : 'charcoal'} bg-flying-checker`;
    checker.setAttribute('aria-hidden', 'true');
    const lift = Math.min(60, 0.25 * Math.hypot(x1 - x0, y1 - y0)) + 10;
    const mid = level === 'full' ? 1.2 : 1;
    const keyframes: Keyframe[] = [
      { transform: `translate(${x0}px, ${y0}px) scale(1)`, opacity: 1 },
      { transform: `translate(${(x0 + x1) / 2}px, ${(y0 + y1) / 2 - lift}px) scale(${mid})`, opacity: 1 },
      { transform: `translate(${x1}px, ${y1}px) scale(1)`, opacity: 1 },
    ];
    Object.assign(checker.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      width: `${width}px`,
      height: `${height}px`,
      zIndex: '40',
      pointerEvents: 'none',
      // Held, the checker stands where its flight's first frame puts it until the flight starts.
      opacity: held ? '1' : '0',
      transform: held ? (keyframes[0]!.transform as string) : '',
      willChange: 'transform',
      filter: level === 'full' ? 'drop-shadow(0 6px 6px rgba(0,0,0,0.45))' : '',
    });
    board.appendChild(checker);
    if (landing) landing.style.visibility = 'hidden';
    const land = () => {
      if (landing) landing.style.visibility = '';
      checker.remove();
    };
    return {
      flight,
      checker,
      keyframes,
      timing: {
        duration: scaleDuration(flight.ms),
        delay: scaleDuration(flight.at),
        easing: 'cubic-bezier(.3,.1,.25,1)',
        fill: 'both',
      },
      land,
    };
  });
}

function startCheckerFlights(placed: readonly PlacedFlight[], startTime: CSSNumberish | null): void {
  for (const { checker, keyframes, timing, land } of placed) {
    if (!checker.isConnected) {
      land();
      continue;
    }
    const animation = checker.animate(keyframes, timing);
    if (startTime !== null) animation.startTime = startTime;
    activeCheckerFlights.push(animation);
    animation.onfinish = land;
    animation.oncancel = land;
  }
}

const flying = (board: HTMLElement, flights: readonly CheckerFlight[]) =>
  flights.length > 0 && typeof board.animate === 'function' && canAnimate();

/**
 * Flies checkers over the board along the plan. The board already shows the position after the flights; every
 * checker that a flight will land on is hidden from the start of the plan until its own flight lands, so that no
 * checker is seen in place before it arrives. `measured` is the plan measured before its steps were drawn
 * (see `measurableBeforehand`): the flights then only write to the page.
 */
export function flyCheckers(
  board: HTMLElement,
  flights: readonly CheckerFlight[],
  highlight = false,
  measured?: readonly MeasuredFlight[],
): void {
  if (!flying(board, flights)) return;
  landEveryFlight();
  const placed = placeCheckerFlights(board, flights, measured, false);
  startCheckerFlights(placed, null);
  if (highlight) for (const { flight } of placed) markPoints(board, flight);
}

/**
 * As `flyCheckers`, but the frame that shows the steps only draws each flying checker where its flight begins: the
 * flights start once that frame has been painted, timed from it, so every frame the player sees is the same while
 * the step's own frame makes no animation. A newer plan, before then, lands these checkers at once.
 */
export function flyCheckersAfterPaint(
  board: HTMLElement,
  flights: readonly CheckerFlight[],
  measured?: readonly MeasuredFlight[],
): void {
  if (!flying(board, flights)) return;
  landEveryFlight();
  const placed = placeCheckerFlights(board, flights, measured, true);
  let held = true;
  const land = () => {
    held = false;
    heldCheckerFlights.delete(land);
    for (const flight of placed) flight.land();
  };
  heldCheckerFlights.add(land);
  let frameTime: CSSNumberish | null = null;
  if (typeof window.requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    // The time that frame's animations run at: the flights are timed as if they had started in it.
    window.requestAnimationFrame(() => {
      frameTime = document.timeline?.currentTime ?? null;
    });
  }
  afterNextPaint(() => {
    if (!held) return;
    heldCheckerFlights.delete(land);
    startCheckerFlights(placed, frameTime);
  });
}

function markPoints(board: HTMLElement, flight: CheckerFlight): void {
  const pointEl = (slot: CheckerSlot) =>
    slot.kind === 'point' ? board.querySelector(`[data-bg-spot="${slot.i}"]`) : null;
  const source = pointEl(flight.from);
  const target = pointEl(flight.to);
  window.setTimeout(() => source?.classList.add('bg-moved-from'), scaleDuration(flight.at));
  window.setTimeout(
    () => {
      target?.classList.add('bg-moved-to');
      window.setTimeout(() => {
        source?.classList.remove('bg-moved-from');
        target?.classList.remove('bg-moved-to');
      }, tavlaFlightTimings.highlight);
    },
    scaleDuration(flight.at + flight.ms),
  );
}

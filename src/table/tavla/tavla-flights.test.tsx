/*
 * Follows moved checkers from plan to landing: `planCheckerFlights` turns a position and its steps
 * into a plan, which the other functions measure or fly over a drawn board. The browser's timing
 * is replaced by hand-driven parts: paint work waits in `painted` until `paint` runs it, and each
 * `animate` call adds a fake to `started` that lands when a test calls `finish`. These lists and
 * the active flights outlive a test, so the hooks reset them. The planner gets the position before
 * the steps, while the board usually shows the one after them.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckerStack } from './TavlaPoint';
import {
  activeCheckerFlights,
  flyCheckers,
  flyCheckersAfterPaint,
  measurableBeforehand,
  measureCheckerFlights,
  planCheckerFlights,
} from './tavla-flights';

// The page's paints, run by hand: a held flight starts once the frame that shows its step is painted.
const painted: (() => void)[] = [];
// Hoisted above the imports by Vitest; this works because `painted` is read when work is queued,
// not when the factory runs.
vi.mock('../../platform/motion/after-next-paint', () => ({
  afterNextPaint: (work: () => void) => painted.push(work),
}));
/**
 * The queue is emptied before its work runs, so anything queued meanwhile waits for the next
 * paint.
 */
const paint = () => painted.splice(0).forEach((work) => work());

/** A board holding the points the tests fly between, drawn as the board draws them, and the two bars and trays. */
function drawBoard(points: Record<number, number>) {
  // A count of 0 still draws the point, with an empty stack, so a flight can begin where the last
  // checker has left. Side 0 alone gets a tray, as the plans here bear off for that side.
  const { container } = render(
    <div className="tavla-board-frame">
      {Object.entries(points).map(([i, n]) => (
        <div key={i} className="bg-point bottom" data-bg-spot={i}>
          <CheckerStack count={n} />
        </div>
      ))}
      <div data-bg-bar="0" />
      <div data-bg-bar="1" />
      <div data-bg-off="0" />
    </div>,
  );
  return container.firstElementChild as HTMLElement;
}

interface FakeAnimation {
  finish: () => void;
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
}

/**
 * Kept at load, before a fake replaces it. The fake is a plain assignment, not a spy, so
 * `restoreAllMocks` would not bring the real one back.
 */
const realAnimate = Element.prototype.animate;
let started: FakeAnimation[] = [];

beforeEach(() => {
  started = [];
  Element.prototype.animate = function () {
    const animation: FakeAnimation = {
      onfinish: null,
      oncancel: null,
      // Lands at once by calling whatever handler is set at that moment; without a handler it does
      // nothing.
      finish: () => animation.onfinish?.(),
    };
    // Kept in the order of the `animate` calls, which the tests index by.
    started.push(animation);
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  painted.splice(0);
  Element.prototype.animate = realAnimate;
  // Emptied in place, since the array is shared with the module; a flight left in the air would
  // otherwise carry over into the next test.
  activeCheckerFlights.splice(0);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `place` counts from 0 in the order drawn; CheckerStack draws at most five, so 4 is the highest
 * place.
 */
const landing = (board: HTMLElement, point: number, place: number) =>
  board.querySelector(`[data-bg-spot="${point}"] .point-stack`)!.children[place] as HTMLElement;

describe('flyCheckers', () => {
  // The position after the turn is drawn: one checker left on 7, two landed on 4 (the second from 5).
  const snapshot = {
    turn: 0,
    board: [0, 0, 0, 0, 0, 2, 0, 2, ...new Array<number>(16).fill(0)],
    bar: [0, 0],
    off: [0, 0],
    dice: [3, 1],
  };
  const steps = [
    { from: 7, to: 4, die: 3 },
    { from: 5, to: 4, die: 1 },
  ];

  it('hides every checker that will land from the start of the plan, each until its own flight lands', () => {
    const board = drawBoard({ 7: 1, 5: 1, 4: 2 });
    flyCheckers(board, planCheckerFlights(snapshot, steps, true), true);
    expect(board.querySelectorAll('.bg-flying-checker')).toHaveLength(2);
    expect(landing(board, 4, 0).style.visibility).toBe('hidden');
    // The second step starts 1,200 ms later, yet its checker must not be seen standing in place before that.
    expect(landing(board, 4, 1).style.visibility).toBe('hidden');
    started[0]!.finish();
    expect(landing(board, 4, 0).style.visibility).toBe('');
    expect(landing(board, 4, 1).style.visibility).toBe('hidden');
    started[1]!.finish();
    expect(landing(board, 4, 1).style.visibility).toBe('');
    expect(board.querySelectorAll('.bg-flying-checker')).toHaveLength(0);
  });

  it('finishes a running plan before the next one starts', () => {
    const board = drawBoard({ 7: 1, 5: 1, 4: 2 });
    flyCheckers(board, planCheckerFlights(snapshot, steps, true), true);
    // A static list: it still holds the first plan's elements after they leave the board, so their
    // `isConnected` can be checked.
    const first = board.querySelectorAll('.bg-flying-checker');
    flyCheckers(board, planCheckerFlights(snapshot, steps.slice(0, 1)), false);
    expect([...first].every((el) => !el.isConnected)).toBe(true);
    expect(board.querySelectorAll('.bg-flying-checker')).toHaveLength(1);
  });

  it('reads every measure of a plan before its first write, so the page is laid out once', () => {
    // 7 → 4 hits the dark blot on 4: two flights in one step, each measured on the board drawn after it.
    const board = drawBoard({ 7: 0, 4: 1 });
    // One light checker on 7 and one dark on 4. After the hit 7 is empty and 4 holds the light
    // one, as drawn above.
    const hit = { ...snapshot, board: [0, 0, 0, 0, -1, 0, 0, 1, ...new Array<number>(16).fill(0)] };
    const log: string[] = [];
    // Taken before the spy goes in, so that the mock can call the real method without calling
    // itself.
    const measure = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      log.push('read');
      return measure.call(this);
    });
    const append = board.appendChild.bind(board);
    // Spied on this board alone, after it was drawn, so React's own insertions are not logged.
    vi.spyOn(board, 'appendChild').mockImplementation((node) => {
      log.push('write');
      return append(node);
    });
    flyCheckers(board, planCheckerFlights(hit, [{ from: 7, to: 4, die: 3 }]), false);
    expect(log.filter((entry) => entry === 'write')).toHaveLength(2);
    // A read after a write would make the browser lay the page out again in the middle of the
    // plan.
    expect(log.lastIndexOf('read')).toBeLessThan(log.indexOf('write'));
  });

  it('hides no checker when bearing off, and flies to the own tray', () => {
    const board = drawBoard({ 1: 1 });
    // Two on point 1 and thirteen off make fifteen; -2 is the tray, the same number TavlaTray
    // gives as its drop spot.
    const home = { ...snapshot, board: [0, 2, ...new Array<number>(22).fill(0)], off: [13, 0] };
    flyCheckers(board, planCheckerFlights(home, [{ from: 1, to: -2, die: 2 }]), false);
    expect(landing(board, 1, 0).style.visibility).toBe('');
    expect(board.querySelectorAll('.bg-flying-checker')).toHaveLength(1);
  });
});

describe('flyCheckersAfterPaint', () => {
  const snapshot = {
    turn: 0,
    board: [0, 0, 0, 0, 0, 0, 0, 2, ...new Array<number>(16).fill(0)],
    bar: [0, 0],
    off: [0, 0],
    dice: [3, 1],
  };
  const step = [{ from: 7, to: 4, die: 3 }];
  const flying = (board: HTMLElement) => board.querySelector<HTMLElement>('.bg-flying-checker');

  it('holds the checker where its flight begins until the frame is painted, then flies it from there', () => {
    const board = drawBoard({ 7: 1, 4: 1 });
    flyCheckersAfterPaint(board, planCheckerFlights(snapshot, step));
    // The step's frame: the checker stands at the first frame of its flight, the one it lands as is hidden.
    const checker = flying(board)!;
    expect(started).toHaveLength(0);
    expect(checker.style.opacity).toBe('1');
    expect(checker.style.transform).toMatch(/^translate\(.*\) scale\(1\)$/);
    expect(landing(board, 4, 0).style.visibility).toBe('hidden');
    paint();
    expect(started).toHaveLength(1);
    // The held element itself must fly; a second one would show the checker twice or make it
    // flicker.
    expect(flying(board)).toBe(checker);
    started[0]!.finish();
    expect(landing(board, 4, 0).style.visibility).toBe('');
    expect(flying(board)).toBeNull();
  });

  it.each([
    [
      'a held step, by the next step',
      (board: HTMLElement) => flyCheckersAfterPaint(board, planCheckerFlights(snapshot, step)),
    ],
    [
      'a held step, by a replay',
      (board: HTMLElement) => flyCheckers(board, planCheckerFlights(snapshot, step, true), true),
    ],
  ])('lands %s before the next plan is drawn, and its late frame starts nothing', (_, next) => {
    const board = drawBoard({ 7: 1, 4: 1 });
    flyCheckersAfterPaint(board, planCheckerFlights(snapshot, step));
    const held = flying(board)!;
    // Takes the first step's paint work out of the queue, so it can run after the next plan as a
    // late frame.
    const landed = painted.splice(0);
    next(board);
    expect(held.isConnected).toBe(false);
    expect(board.querySelectorAll('.bg-flying-checker')).toHaveLength(1);
    // The replay has started its flight by now and the held step has not, so the count is compared
    // with itself and not with 0.
    const before = started.length;
    landed.forEach((work) => work());
    expect(started).toHaveLength(before);
  });

  it('starts no flight on a board taken off the page before its frame, and shows its checker again', () => {
    const board = drawBoard({ 7: 1, 4: 1 });
    flyCheckersAfterPaint(board, planCheckerFlights(snapshot, step));
    const checker = landing(board, 4, 0);
    const page = board.parentElement!;
    page.removeChild(board);
    paint();
    expect(started).toHaveLength(0);
    expect(checker.style.visibility).toBe('');
    // Put back where React rendered it, so that a later unmount finds the node in its parent.
    page.appendChild(board);
  });
});

/**
 * Lays a drawn board out as the browser does, for the rects the flights read: points 40 px wide side by side, each
 * stack of 20 px checkers rising from 12 px above the point's foot, the own tray at the far right.
 */
function layOut() {
  const box = (left: number, top: number, width: number, height: number) =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const point = this.closest('[data-bg-spot]');
    // Checked first, because a tray lies outside the points and would otherwise get the whole
    // board's box.
    if (this.matches('[data-bg-off]')) return box(1000, 0, 40, 300);
    if (!point) return box(0, 0, 1040, 300);
    const left = Number(point.getAttribute('data-bg-spot')) * 40;
    const stack = point.querySelector('.point-stack')!;
    if (this === point) return box(left, 0, 40, 300);
    if (this === stack) return box(left, 288 - stack.children.length * 20, 40, stack.children.length * 20);
    const k = [...stack.children].indexOf(this);
    // Place 0 is the lowest: on point 7 it sits at left 290, top 268, and place 1 at top 248. The
    // 10 px centre a 20 px checker in its 40 px point.
    return box(left + 10, 288 - (k + 1) * 20, 20, 20);
  });
}

describe('measureCheckerFlights', () => {
  // With 2 onto 0, place 1 of the source is drawn only before the step and place 0 of the target
  // only after it, so each board lacks one end of the flight. With 6 onto 5, the cap of five keeps
  // both stacks at the same height before and after.
  it.each([
    // [checkers on the source, on the target] before the step
    [2, 0],
    [1, 1],
    [3, 2],
    [1, 4],
    [6, 5],
  ])(
    'measures a step from %i onto %i the same on the board before it as on the board after it',
    (from, to) => {
      layOut();
      const position = { ...snapshotOf({ 7: from, 4: to }), dice: [3, 1] };
      const plan = planCheckerFlights(position, [{ from: 7, to: 4, die: 3 }]);
      expect(measurableBeforehand(plan)).toBe(true);
      const before = measureCheckerFlights(drawBoard({ 7: from, 4: to }), plan);
      const after = measureCheckerFlights(drawBoard({ 7: from - 1, 4: to + 1 }), plan);
      const where = ({ x0, y0, x1, y1, width, height }: (typeof before)[number]) => [
        x0,
        y0,
        x1,
        y1,
        width,
        height,
      ];
      expect(before.map(where)).toEqual(after.map(where));
    },
  );

  it('measures a checker borne off the same before and after, but leaves a hit to be measured after', () => {
    layOut();
    const home = { ...snapshotOf({ 1: 2 }), dice: [2, 1] };
    const off = planCheckerFlights(home, [{ from: 1, to: -2, die: 2 }]);
    const where = ({ x0, y0, x1, y1 }: { x0: number; y0: number; x1: number; y1: number }) => [
      x0,
      y0,
      x1,
      y1,
    ];
    expect(measureCheckerFlights(drawBoard({ 1: 2 }), off).map(where)).toEqual(
      measureCheckerFlights(drawBoard({ 1: 1 }), off).map(where),
    );
    const blot = { ...snapshotOf({ 7: 1 }), dice: [3, 1] };
    // Makes 4 a dark blot. Before the step it still stands in the place where the light checker
    // will land.
    blot.board[4] = -1;
    expect(measurableBeforehand(planCheckerFlights(blot, [{ from: 7, to: 4, die: 3 }]))).toBe(false);
  });
});

/**
 * Builds new arrays on each call, so a test may change its board freely. Points not named are
 * empty, a negative count is dark, and callers that need dice set them over the empty list.
 */
function snapshotOf(points: Record<number, number>) {
  const board = new Array<number>(24).fill(0);
  for (const [i, n] of Object.entries(points)) board[Number(i)] = n;
  return { turn: 0, board, bar: [0, 0], off: [0, 0], dice: [] as number[] };
}

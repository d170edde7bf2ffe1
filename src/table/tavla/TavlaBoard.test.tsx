/*
 * Plays whole turns on a rendered backgammon board through taps, drags and redraws, and compares
 * what it sends with what the rules accept. Work the board puts off until after a paint lands in
 * `painted` and runs when a test calls `paint()`, so a test can look at the frame of a step and at
 * the state after it separately. The rules and audio modules stay real apart from a counter around
 * the step search and a silent `playCue`. Local storage, queued paint work, running flights and
 * `animate` are shared between tests and put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { applyMove, nextTavlaSteps, tavlaStartBoard, type MoveOf, type TavlaState } from '../../rules/index';
import type * as Audio from '../../platform/audio/index';
import type * as Rules from '../../rules/index';
import { boardRoom } from '../testing/board-room';
import { TavlaBoard } from './TavlaBoard';
import { activeCheckerFlights } from './tavla-flights';
import { TAVLA_AUTOROLL_KEY } from './use-tavla-turn';

// The page's paints, run by hand: the dice and the line under the board follow a step once its frame is painted.
const painted: (() => void)[] = [];
// The queue is read when the board calls `afterNextPaint`, not when the mock is set up, so it may
// be an ordinary constant of this module.
vi.mock('../../platform/motion/after-next-paint', () => ({
  afterNextPaint: (work: () => void) => painted.push(work),
}));
/**
 * The queue is emptied before its work runs, so anything that work puts off in turn waits for the
 * next `paint()`. `act` flushes the React updates before the test goes on.
 */
const paint = () => act(() => painted.splice(0).forEach((work) => work()));
vi.mock('../../platform/audio/index', async (load) => ({
  ...(await load<typeof Audio>()),
  playCue: vi.fn(),
}));
const { playCue } = await import('../../platform/audio/index');
// The board's legality searches, counted (each still runs the rules).
const searches = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../rules/index', async (load) => {
  const rules = await load<typeof Rules>();
  return {
    ...rules,
    // The tests import this wrapper too, so a search made by a test itself also raises the count;
    // read the count before making one.
    nextTavlaSteps: (...args: Parameters<typeof rules.nextTavlaSteps>) => {
      searches.count += 1;
      return rules.nextTavlaSteps(...args);
    },
  };
});

/**
 * The opening position with nobody hit and nothing borne off. Auto-roll decides whether seat 0
 * sees these dice at once or has to press for them.
 */
const start = (dice: number[], turn: 0 | 1 = 0): TavlaState => ({
  turn,
  board: tavlaStartBoard(),
  bar: [0, 0],
  off: [0, 0],
  dice,
});

/** Seat 0 only in its home, bar and off as given, seat 1's checkers far away on point index 23. */
function position(
  points: Record<number, number>,
  dice: number[],
  extra: Partial<TavlaState> = {},
): TavlaState {
  // Positive counts are seat 0's checkers and negative ones seat 1's; a point that is not named
  // stays empty. `extra` is spread last, so it can replace the bar, the tray or the turn.
  const board = new Array<number>(24).fill(0);
  for (const [i, n] of Object.entries(points)) board[Number(i)] = n;
  return { turn: 0, board, bar: [0, 0], off: [0, 0], dice, ...extra };
}

/**
 * Looked up afresh on each call by the zero-based index in `data-bg-spot`. The spoken names count
 * from one, so index 23 is point 24.
 */
const point = (index: number) =>
  screen.getAllByRole('button').find((b) => b.getAttribute('data-bg-spot') === String(index))!;

/**
 * `redraw` renders into the same tree with the same `move` mock, so the board keeps its local
 * state (steps played, roll shown) and meets a new room as it would in a running match.
 */
function mount(state: TavlaState, { seat = 0, disabled = false, version = 1 } = {}) {
  const move = vi.fn<(m: MoveOf<'backgammon'>) => void>();
  const draw = (s: TavlaState, d: boolean, v: number) => (
    <TavlaBoard room={boardRoom('backgammon', s, seat, v)} disabled={d} move={move} />
  );
  const view = render(draw(state, disabled, version));
  return { move, redraw: (s: TavlaState, d: boolean, v: number) => view.rerender(draw(s, d, v)), ...view };
}

beforeEach(() => {
  window.localStorage.clear();
});

const realAnimate = Element.prototype.animate;
afterEach(() => {
  // Work still queued is dropped without being run, or the next test's first `paint()` would run
  // it against a board that is gone.
  painted.splice(0);
  // Some tests assign `animate` directly rather than spy on it, so `restoreAllMocks` cannot bring
  // it back.
  Element.prototype.animate = realAnimate;
  // The list of flights lives in its module and outlasts a render; it is emptied in place because
  // the board's code holds the same array.
  activeCheckerFlights.splice(0);
  vi.restoreAllMocks();
});

describe('TavlaBoard', () => {
  it('keeps the dice hidden until "Zar at", then builds the turn by taps and sends it whole', () => {
    const state = start([3, 1]);
    const { move, container } = mount(state);
    expect(container.querySelector('.tavla-dice-set')).toBeNull();
    expect(screen.getByText('Zarını at, sonra pulunu oyna')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Zar at/ }));
    paint();
    expect(screen.getByRole('img', { name: 'Zarlar: 3, 1' })).toBeTruthy();
    // Each step takes two taps, source then target. Seat 0 moves towards lower indices, so the 3
    // takes a checker from 7 to 4.
    fireEvent.click(point(7));
    expect(point(4).className).toContain('target-point');
    fireEvent.click(point(4));
    paint();
    expect(screen.getByText(/zar oynandı · Devam et/).textContent).toBe('1 zar oynandı · Devam et');
    fireEvent.click(point(5));
    // This step uses the last die, and that alone sends the turn: there is no confirm button to
    // press.
    fireEvent.click(point(4));
    expect(move).toHaveBeenCalledTimes(1);
    const sent = move.mock.calls[0]![0];
    expect(sent).toEqual({
      moves: [
        { from: 7, to: 4, die: 3 },
        { from: 5, to: 4, die: 1 },
      ],
    });
    // The rules are the judge here: the turn has to be one they accept for the state it was built
    // from.
    expect(() => applyMove('backgammon', state, 0, sent)).not.toThrow();
    expect(screen.queryByText('Rakibin hamlesi bekleniyor')).toBeNull();
  });

  it('shows the dice at once with auto-roll on, and stores the choice', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    mount(start([6, 5]));
    expect(screen.getByRole('img', { name: 'Zarlar: 6, 5' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Otomatik at' }));
    // Storage holds '1' for on and '0' for off. Turning it off concerns later rolls, so the dice
    // already on the board must not vanish.
    expect(window.localStorage.getItem(TAVLA_AUTOROLL_KEY)).toBe('0');
    // A roll already shown stays shown.
    expect(screen.getByRole('img', { name: 'Zarlar: 6, 5' })).toBeTruthy();
  });

  it('offers "Zar at" again for the next roll of the same numbers', () => {
    // Both rolls read 3, 1, so comparing the numbers cannot tell them apart. If the board did
    // that, the second roll would count as already thrown and the button would be missing.
    const first = start([3, 1]);
    const { redraw } = mount(first);
    fireEvent.click(screen.getByRole('button', { name: /Zar at/ }));
    const after = applyMove('backgammon', first, 0, {
      moves: [
        { from: 7, to: 4, die: 3 },
        { from: 5, to: 4, die: 1 },
      ],
    }) as TavlaState;
    // The opponent's turn has passed and the same numbers come up for seat 0 again.
    redraw({ ...after, turn: 0, dice: [3, 1] }, false, 3);
    expect(screen.getByRole('button', { name: /Zar at/ })).toBeTruthy();
  });

  it('with checkers on the bar makes the bar the only source, and enters from it', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    const state = {
      ...start([6, 5]),
      bar: [1, 0],
      board: tavlaStartBoard().map((n, i) => (i === 23 ? 1 : n)),
    };
    const { move } = mount(state);
    const bar = screen.getByRole('button', { name: 'Kırık pulunu oyuna sok, 1 pul' }) as HTMLButtonElement;
    expect(bar.disabled).toBe(false);
    expect(point(12).className).not.toContain('playable-point');
    fireEvent.click(bar);
    // A captive of seat 0 enters at 24 minus the die: the 5 brings it to 24 − 5 = 19. That leaves
    // the 6 for the step from 12 to 6.
    expect(point(19).className).toContain('target-point');
    fireEvent.click(point(19));
    fireEvent.click(point(12));
    fireEvent.click(point(6));
    const sent = move.mock.calls[0]![0];
    expect(() => applyMove('backgammon', state, 0, sent)).not.toThrow();
  });

  it('bears off with the smallest die that reaches the tray', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    // Two checkers on index 1 are two pips from the tray, so both dice overshoot. The first step
    // must take the 5 and keep the 6 for the second; with 13 already off, this empties the side.
    // In a sent step, -2 stands for the tray.
    const state = position({ 1: 2, 23: -15 }, [6, 5], { off: [13, 0] });
    const { move } = mount(state);
    fireEvent.click(point(1));
    fireEvent.click(screen.getByRole('button', { name: 'Pul topla' }));
    fireEvent.click(point(1));
    fireEvent.click(screen.getByRole('button', { name: 'Pul topla' }));
    expect(move.mock.calls[0]![0]).toEqual({
      moves: [
        { from: 1, to: -2, die: 5 },
        { from: 1, to: -2, die: 6 },
      ],
    });
  });

  it('after a double plays four steps; undo after two keeps one', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    const { move } = mount(start([1, 1, 1, 1]));
    expect(
      screen.getByLabelText('Kalan zarlar 1, 1, 1, 1', { selector: '.tavla-dice-remaining' }),
    ).toBeTruthy();
    // A double gives four steps but is still drawn as two dice; the count of steps left is told by
    // the label of the remaining dice.
    expect(document.querySelectorAll('.tavla-die-scene')).toHaveLength(2);
    fireEvent.click(point(5));
    fireEvent.click(point(4));
    fireEvent.click(point(5));
    fireEvent.click(point(4));
    paint();
    expect(screen.getByText(/zar oynandı/).textContent).toBe('2 zar oynandı · Devam et');
    // Undo takes back one step, not the whole turn: two played become one. Two dice were still
    // unplayed before it, so nothing has been sent.
    fireEvent.click(screen.getByRole('button', { name: 'Geri al' }));
    paint();
    expect(screen.getByText(/zar oynandı/).textContent).toBe('1 zar oynandı · Devam et');
    expect(move).not.toHaveBeenCalled();
  });

  it('shows a step on the points at once, and the dice left and the line under the board once it is painted', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    mount(start([3, 1]));
    const left = (dice: string) =>
      screen.queryByLabelText(`Kalan zarlar ${dice}`, { selector: '.tavla-dice-remaining' });
    fireEvent.click(point(7));
    fireEvent.click(point(4));
    // The moved checker is in the point's name before any paint, while the remaining dice still
    // read 3, 1. Putting the dice and the line off keeps the step's own frame small.
    expect(point(4).getAttribute('aria-label')).toContain('1 açık');
    expect(point(5).className).toContain('playable-point');
    expect(left('3, 1')).toBeTruthy();
    expect(screen.queryByText(/zar oynandı/)).toBeNull();
    paint();
    expect(left('1')).toBeTruthy();
    expect(screen.getByText(/zar oynandı/).textContent).toBe('1 zar oynandı · Devam et');
  });

  // The last column is the number of searches expected inside the tap that plays the step: none
  // when the answer was worked out while the checker was held, one when the tap came too soon for
  // that.
  it.each([
    ['held a moment', true, 0],
    ['played at once', false, 1],
  ])(
    'marks the same sources after a step whose checker was %s, searching the rules in the tap only when it must',
    async (_, waited, searchesInTap) => {
      window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
      const state = start([3, 1]);
      mount(state);
      fireEvent.click(point(7));
      // While the checker is held, the steps after each of its moves are worked out in a task of their own.
      if (waited) await act(() => new Promise((done) => setTimeout(done, 0)));
      // Mounting and selecting may search as well; resetting here leaves the tap on the target
      // alone in the count.
      searches.count = 0;
      fireEvent.click(point(4));
      expect(searches.count).toBe(searchesInTap);
      // The marks follow once the step's frame is painted.
      paint();
      // One source can have several steps, one per die, so the set keeps each source once. This
      // call goes through the counting wrapper too, which is why the count is checked before it.
      const playable = [...new Set(nextTavlaSteps(state, [{ from: 7, to: 4, die: 3 }]).map((s) => s.from))];
      const marked = screen
        .getAllByRole('button')
        .filter((b) => b.classList.contains('playable-point'))
        .map((b) => Number(b.getAttribute('data-bg-spot')));
      // Sorted with a numeric comparison, because the default sort compares strings and would put
      // 12 before 4.
      expect(marked.sort((a, b) => a - b)).toEqual(playable.sort((a, b) => a - b));
      // Without this, two empty lists would also pass as equal.
      expect(marked.length).toBeGreaterThan(0);
    },
  );

  it('keeps the marks of the position before in the frame of a step, while a tap there already plays from the new one', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    const state = start([3, 1]);
    const { move } = mount(state);
    const classes = (index: number) => point(index).className.split(' ');
    fireEvent.click(point(7));
    expect(classes(4)).toContain('target-point');
    expect(classes(7)).toContain('selected-point');
    fireEvent.click(point(4));
    // The step's frame: the checker has moved, the marks are those of the lifted checker.
    expect(point(4).getAttribute('aria-label')).toContain('1 açık');
    // Point 4 is still marked as a target although the checker already stands there, and 7 still
    // as selected although it has left: marks lag the checkers by one frame.
    expect(classes(4)).toEqual(expect.arrayContaining(['target-point']));
    expect(classes(4)).not.toContain('playable-point');
    expect(classes(7)).toContain('selected-point');
    // The checker just moved to point 4 may go on with the 1 before the marks show it.
    fireEvent.click(point(4));
    fireEvent.click(point(3));
    // No `paint()` has run in this test, so the second step was taken from the new position while
    // the old marks were on screen. The 3 and then the 1 carry the same checker from 7 to 3.
    expect(move.mock.calls[0]![0]).toEqual({
      moves: [
        { from: 7, to: 4, die: 3 },
        { from: 4, to: 3, die: 1 },
      ],
    });
  });

  it('marks the new position once the frame of a step is painted', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    const state = start([3, 1]);
    mount(state);
    fireEvent.click(point(7));
    fireEvent.click(point(4));
    paint();
    const marked = (name: string) =>
      screen
        .getAllByRole('button')
        .filter((b) => b.classList.contains(name))
        .map((b) => Number(b.getAttribute('data-bg-spot')));
    // The marks of the lifted checker go together with the arrival of the new ones, and the name
    // of point 4 says it is playable in the same drawing.
    expect(marked('target-point')).toEqual([]);
    expect(marked('selected-point')).toEqual([]);
    expect(marked('playable-point')).toContain(4);
    expect(point(4).getAttribute('aria-label')).toContain(', oynanabilir');
    // A selection within the drawn position shows at once.
    fireEvent.click(point(4));
    expect(marked('selected-point')).toEqual([4]);
    // The 3 is spent, so the checker on 4 has a single target left: 4 − 1 = 3.
    expect(marked('target-point')).toEqual([3]);
  });

  it('hands the turn over: a press before its frame does nothing, after it every control is disabled and the focus stays on the board, and the latest dice roll once it is painted', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    const state = start([3, 1]);
    const { move, redraw, container } = mount(state);
    // A primary pointer with its main button, as a drag needs it; moving x from 10 to 60 is far
    // enough for the press to become a drag.
    const at = (x: number) => ({ clientX: x, clientY: 10, pointerId: 1, isPrimary: true, button: 0 });
    // The checkers on every point, the bar and the tray, as their names tell them.
    const labels = () =>
      [...container.querySelectorAll('[data-bg-spot], [data-bg-bar], [data-bg-off]')].map((e) =>
        e.getAttribute('aria-label')?.replace(', oynanabilir', ''),
      );
    fireEvent.click(point(7));
    fireEvent.click(point(4));
    paint();
    fireEvent.click(point(5));
    // The last step is played from the keyboard: the point pressed keeps the focus.
    point(4).focus();
    fireEvent.click(point(4));
    expect(move).toHaveBeenCalledTimes(1);
    // Taken after the last step and before any paint. Each later comparison with it proves that no
    // checker has moved since the turn was sent.
    const handedOver = labels();
    // Before the frame that shows the move is painted, nothing more is taken: undo, taps and a drag.
    fireEvent.click(screen.getByRole('button', { name: 'Geri al' }));
    fireEvent.click(point(4));
    fireEvent.click(point(7));
    fireEvent.click(point(6));
    fireEvent.click(screen.getByRole('button', { name: 'Pul topla' }));
    const root = container.querySelector('.interactive-board')!;
    // A drop asks the page what lies under the pointer, and jsdom does not lay anything out, so
    // the answer is given by hand.
    document.elementFromPoint = () => point(3);
    fireEvent.pointerDown(point(4), at(10));
    fireEvent.pointerMove(root, at(60));
    fireEvent.pointerUp(root, at(60));
    // @ts-expect-error jsdom has no elementFromPoint of its own
    delete document.elementFromPoint;
    // `labels` strips the playable suffix, so a change of marks does not count here; a change in
    // the checkers would.
    expect(labels()).toEqual(handedOver);
    expect(move).toHaveBeenCalledTimes(1);
    paint();
    const points = screen.getAllByRole('button').filter((b) => b.hasAttribute('data-bg-spot'));
    expect(points).toHaveLength(24);
    // `:disabled` also matches a button that a disabled fieldset around it turns off, which the
    // button's own `disabled` property would not show.
    expect(points.every((b) => b.matches(':disabled'))).toBe(true);
    expect(screen.getByRole('button', { name: 'Pul topla' }).matches(':disabled')).toBe(true);
    expect(screen.getByRole('button', { name: /Kırık pulunu oyuna sok/ }).matches(':disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Geri al' })).toHaveProperty('disabled', true);
    expect(document.querySelectorAll('.playable-point, .target-point, .selected-point')).toHaveLength(0);
    // The disabled point handed its focus to the board's frame, which the next Tab goes on from.
    expect(document.activeElement).toBe(container.querySelector('.tavla-board-frame'));
    expect(labels()).toEqual(handedOver);
    expect(move).toHaveBeenCalledTimes(1);
    // The rules roll the next dice while applying the turn, so each redraw below sets dice of its
    // own to have known numbers.
    const next = applyMove('backgammon', state, 0, move.mock.calls[0]![0]) as TavlaState;
    redraw({ ...next, dice: [2, 2] }, true, 2);
    expect(points.every((b) => b.matches(':disabled'))).toBe(true);
    // The new roll waits for the paint; until then the dice of the turn just played stay on the
    // board.
    expect(screen.getByRole('img', { name: 'Zarlar: 3, 1' })).toBeTruthy();
    // The opponent's roll comes again before the frame is painted: the newer one is drawn.
    redraw({ ...next, dice: [6, 5] }, true, 3);
    paint();
    expect(screen.getByRole('img', { name: 'Zarlar: 6, 5' })).toBeTruthy();
    // Two rolls were queued for one paint. If the older one were drawn, the player would see a
    // roll that the room has already moved past.
    expect(screen.queryByRole('img', { name: 'Zarlar: 2, 2' })).toBeNull();
    expect(screen.getByText('Rakibin hamlesi bekleniyor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri al' })).toBeNull();
  });

  it('offers the pass only when nothing can be played, and sends an empty turn', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    // On the bar with every entry point of 6 and 5 closed.
    const blocked = position({ 5: 3, 18: -2, 19: -2, 0: -11 }, [6, 5], { bar: [1, 0] });
    // The 6 would enter on 24 − 6 = 18 and the 5 on 19, and seat 1 holds both with two checkers.
    // The three checkers on index 5 may not move while one is on the bar.
    const { move, container } = mount(blocked);
    expect(container.querySelectorAll('.playable-point')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /Oynanabilir zar yok · Pas/ }));
    expect(move.mock.calls).toEqual([[{ moves: [] }]]);
    expect(() => applyMove('backgammon', blocked, 0, { moves: [] })).not.toThrow();
  });

  // `fireEvent` returns false when a handler prevented the default action, which for a mouse press
  // is what moves the focus, so the last column is also the return value expected. The targets are
  // functions because nothing is rendered yet when this table is built.
  it.each([
    ['a point', () => point(7), false],
    ['the bar', () => screen.getByRole('button', { name: /Kırık pulunu oyuna sok/ }), false],
    ['the tray', () => screen.getByRole('button', { name: 'Pul topla' }), false],
    ['the automatic roll', () => screen.getByRole('checkbox', { name: 'Otomatik at' }), true],
    ['the theme picker', () => screen.getByRole('combobox', { name: 'Tavla tahtası' }), true],
  ])('a press on %s takes the focus only where the board has a control to focus', (_, target, focuses) => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    mount(start([3, 1]));
    // A press that focused a point would blur it in a task of its own as soon as the move disables it.
    expect(fireEvent.mouseDown(target())).toBe(focuses);
  });

  it('draws five checkers of a point of seven, the fifth labelled 7', () => {
    mount(position({ 5: 7, 23: -15 }, [6, 5]), { disabled: true });
    // The stack stops growing at five checkers so that it fits its point; the last one drawn
    // carries the full count.
    const stack = point(5).querySelectorAll('.bg-checker');
    expect(stack).toHaveLength(5);
    expect(stack[4]?.textContent).toBe('7');
  });

  it('rebuilds the turn when a refused post brings back the same version', () => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    const state = start([3, 1]);
    const { move, redraw } = mount(state);
    fireEvent.click(point(7));
    fireEvent.click(point(4));
    fireEvent.click(point(5));
    fireEvent.click(point(4));
    expect(move).toHaveBeenCalledTimes(1);
    // State and version are the same in all three drawings. What tells the board that the turn
    // came back is `disabled`, on while the turn is being sent and then off again.
    redraw(state, true, 1);
    paint();
    expect(screen.getByText('Hamlen gönderiliyor…')).toBeTruthy();
    redraw(state, false, 1);
    paint();
    expect(screen.getByText('Pulunu hedefine sürükle veya seçip hedefe dokun')).toBeTruthy();
    // Point 7 can be a source again only if the steps already played were dropped and both dice
    // are back.
    expect(point(7).className).toContain('playable-point');
  });

  it('waits for the opponent while it is the opponent’s move, and still hides that roll until "Zar at" when watched', () => {
    // Auto-roll is off here, since storage was cleared before the test, yet the opponent's roll is
    // drawn with no press.
    mount(start([4, 2], 1), { disabled: true });
    expect(screen.getByText('Rakibin hamlesi bekleniyor')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Zarlar: 4, 2' })).toBeTruthy();
  });

  it('shows a spectator the roll of the seat to move without a "Zar at" to press', () => {
    // The room is built here because `mount` has no way to mark its viewer as a spectator.
    const room = { ...boardRoom('backgammon', start([6, 2]), 0), spectator: true };
    render(<TavlaBoard room={room} disabled move={() => {}} />);
    expect(screen.queryByRole('button', { name: /Zar at/ })).toBeNull();
    expect(screen.getByRole('img', { name: 'Zarlar: 6, 2' })).toBeTruthy();
  });

  describe('the next roll waits for the opponent’s checkers', () => {
    // Seat 1 plays 3-1 from the opening position; then seat 0's dice come.
    const before = start([3, 1], 1);
    // Seat 1 moves towards higher indices: 0 to 3 with the 3, then on to 4 with the 1.
    const turn = {
      moves: [
        { from: 0, to: 3, die: 3 },
        { from: 3, to: 4, die: 1 },
      ],
    };
    // The rules roll the next dice as they apply the turn: each call is a new roll.
    const after = () => applyMove('backgammon', before, 1, turn) as TavlaState;
    // The wait is handed to the styles as a custom property on the dice, so the tests read it
    // there and need no timers.
    const rollDelay = () =>
      (document.querySelector('.tavla-dice-set') as HTMLElement).style.getPropertyValue('--roll-delay');

    beforeEach(() => {
      // Flights run: two opponent steps land 850 + 350 + 850 ms after the replay starts.
      Element.prototype.animate = vi.fn(() => ({ finish: () => {} }) as unknown as Animation);
    });

    it('rolls only after the replayed turn has landed', () => {
      window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
      const { redraw } = mount(before, { disabled: true });
      redraw(after(), false, 2);
      paint();
      // The two flights take 850 + 350 + 850 = 2050 ms, and the dice wait 400 ms beyond that.
      expect(rollDelay()).toBe('2450ms');
    });

    it('counts a late press of "Zar at" against that wait, and never waits twice', () => {
      const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
      // Kept in a variable because each call of `after()` rolls other dice, and the last redraw
      // needs this same roll.
      const next = after();
      const { redraw } = mount(before, { disabled: true });
      redraw(next, false, 2);
      now.mockReturnValue(11_000);
      fireEvent.click(screen.getByRole('button', { name: /Zar at/ }));
      paint();
      // The replay began at 10,000 and the press came at 11,000, so 1000 ms of the 2450 have
      // passed and 1450 are left.
      expect(rollDelay()).toBe('1450ms');
      now.mockReturnValue(20_000);
      // A new object with the same contents and version, as a refreshed room brings it. The wait
      // set by the press must stand; worked out again it would restart or change the roll.
      redraw({ ...next }, false, 2);
      paint();
      expect(rollDelay()).toBe('1450ms');
    });

    it('rolls at once when the room jumped past the turn drawn before', () => {
      window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
      // The board drawn last is older than the turn that `last` names: one of seat 1's back checkers had moved.
      const older = {
        ...before,
        board: before.board.map((n, i) => (i === 0 ? -1 : i === 5 ? n : i === 6 ? -1 : n)),
      };
      // From this older board the named turn does not lead to the new position, and the version
      // goes from 1 to 3. With no replay to wait for, the roll starts with no delay.
      const { redraw } = mount(older, { disabled: true });
      redraw(after(), false, 3);
      paint();
      expect(rollDelay()).toBe('0ms');
    });
  });
});

describe('TavlaBoard flights of the own steps', () => {
  // The same pointer fields as in the drag above, with y open to choice.
  const at = (x: number, y = 10) => ({ clientX: x, clientY: y, pointerId: 1, isPrimary: true, button: 0 });
  let reads = 0;
  let flights = 0;

  beforeEach(() => {
    window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
    reads = 0;
    flights = 0;
    // Every box stands by its point, so that a flight has somewhere to go; each read is counted.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      reads += 1;
      // Boxes are 20 px wide and stand side by side by index, so 7 starts at 140 and 4 at 80. An
      // element outside the points gets the box of index 0.
      const spot = Number(this.closest('[data-bg-spot]')?.getAttribute('data-bg-spot') ?? 0);
      return { left: spot * 20, top: 0, width: 20, height: 20, right: spot * 20 + 20, bottom: 20 } as DOMRect;
    });
    Element.prototype.animate = function () {
      flights += 1;
      return { finish() {}, cancel() {} } as unknown as Animation;
    };
  });
  afterEach(() => {
    // @ts-expect-error jsdom has no elementFromPoint of its own
    delete document.elementFromPoint;
  });

  it('measures a dragged checker’s flight as the drag starts, so the drop reads nothing of the page', () => {
    const { container } = mount(start([3, 1]));
    document.elementFromPoint = () => point(4);
    const root = container.querySelector('.interactive-board')!;
    fireEvent.pointerDown(point(7), at(10));
    fireEvent.pointerMove(root, at(60));
    // The move past the drag threshold is where the page is measured. Resetting the count after it
    // leaves the drop alone to answer for any further read, which could force a layout in the
    // step's own frame.
    expect(reads).toBeGreaterThan(0);
    reads = 0;
    // `playCue` is one mock for the whole module, so calls made before the drop are cleared to let
    // the exact list below hold just the landing.
    vi.mocked(playCue).mockClear();
    fireEvent.pointerUp(root, at(60));
    expect(reads).toBe(0);
    expect(point(4).getAttribute('aria-label')).toContain('1 açık');
    // The frame that shows the step holds the checker where its flight begins; the flight starts, and the
    // checker lands with its sound, once that frame is painted.
    expect(flights).toBe(0);
    expect(playCue).not.toHaveBeenCalledWith('checker');
    paint();
    expect(flights).toBe(1);
    expect(reads).toBe(0);
    expect(vi.mocked(playCue).mock.calls).toEqual([['checker']]);
  });

  it('measures a tapped checker’s flights as it is selected, so the tap that plays the step reads nothing', () => {
    mount(start([3, 1]));
    fireEvent.click(point(7));
    // Selecting does the measuring, before it is known which target will be tapped.
    expect(reads).toBeGreaterThan(0);
    reads = 0;
    fireEvent.click(point(4));
    expect(reads).toBe(0);
    paint();
    // Starting the flight after the paint must get by on those early measurements as well.
    expect(reads).toBe(0);
    expect(flights).toBe(1);
  });
});

it('names its points and its bar in whole sentences on an English page', () => {
  window.localStorage.setItem(TAVLA_AUTOROLL_KEY, '1');
  const state = { ...start([6, 5]), bar: [1, 0], board: tavlaStartBoard().map((n, i) => (i === 23 ? 1 : n)) };
  installEnglishCopy(englishCopy);
  render(
    <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>
      <TavlaBoard room={boardRoom('backgammon', state, 0, 1)} disabled={false} move={() => {}} />
    </LanguageContext.Provider>,
  );
  expect(screen.getByRole('button', { name: 'Enter your hit checker, 1 on the bar' })).toBeTruthy();
  const labels = screen
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('data-bg-spot'))
    .map((b) => b.getAttribute('aria-label'));
  // A point without a name becomes an empty string and fails the pattern. The plural is optional
  // in it, so the two checks below pin one singular and one plural name, and the colour of each
  // seat.
  expect(
    labels.every((label) => /^Point \d+, \d+ (light|dark) checkers?(, playable)?$/.test(label ?? '')),
  ).toBe(true);
  expect(labels).toContain('Point 24, 1 light checker');
  expect(labels).toContain('Point 1, 2 dark checkers');
});

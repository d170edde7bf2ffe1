/*
 * Holds the chess and the draughts board to one contract of `SquareField`: input is refused from
 * the drawing that turns the board off, the fieldset is disabled only after that frame is painted,
 * and turning on takes effect at once. Each case brings its board, a start position and one legal
 * move given by square ids. Where the order matters a test fakes the frame clock, so the time
 * before `paintFrame` and the time after it can be checked apart.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMove, damaStartState, type BaseState } from '../rules/index';
import { ChessBoard } from './chess/ChessBoard';
import { DamaBoard } from './dama/DamaBoard';
import { boardRoom, pointAt } from './testing/board-room';
import { fakeFrameClock, paintFrame } from './testing/frame-clock';

interface BoardCase {
  name: string;
  start: BaseState;
  /** A square of the viewer's that moves by two taps, and its target. */
  from: string;
  to: string;
  /** The position after that move. */
  after: BaseState;
  /**
   * Draws the board for seat 0; a test raises `version` when it stands for a newer room.
   */
  draw: (state: BaseState, disabled: boolean, version: number, move: () => void) => ReactElement;
}

const chessStart = { turn: 0, moves: [] } as BaseState;
const damaStart = damaStartState() as unknown as BaseState;

const CASES: BoardCase[] = [
  {
    name: 'chess',
    start: chessStart,
    from: 'e2',
    to: 'e4',
    after: applyMove('chess', chessStart, 0, { from: 'e2', to: 'e4' }),
    draw: (state, disabled, version, move) => (
      <ChessBoard room={boardRoom('chess', state, 0, version)} disabled={disabled} move={move} />
    ),
  },
  {
    name: 'Türk daması',
    start: damaStart,
    from: '44',
    to: '36',
    after: applyMove('checkers', damaStart, 0, { path: [44, 36] }),
    draw: (state, disabled, version, move) => (
      <DamaBoard room={boardRoom('checkers', state, 0, version)} disabled={disabled} move={move} />
    ),
  },
];

/**
 * Finds a square by the id that moves use; the board must have it, as the result is not checked
 * for null.
 */
const cell = (container: HTMLElement, id: string) =>
  container.querySelector<HTMLButtonElement>(`[data-game-drop="${id}"]`)!;

/**
 * One whole drag by the primary pointer. The coordinates are the same for each pair of squares and
 * cannot say where the drop lands, so `pointAt` names the target before the press.
 */
const drag = (container: HTMLElement, from: string, to: string) => {
  const root = container.querySelector('.interactive-board')!;
  pointAt(cell(container, to));
  fireEvent.pointerDown(cell(container, from), {
    button: 0,
    isPrimary: true,
    pointerId: 1,
    clientX: 0,
    clientY: 0,
  });
  fireEvent.pointerMove(root, { pointerId: 1, clientX: 0, clientY: -40 });
  fireEvent.pointerUp(root, { pointerId: 1, clientX: 0, clientY: -40 });
};

afterEach(() => {
  vi.useRealTimers();
});

describe.each(CASES)('the squares of $name', ({ start, from, to, after, draw }) => {
  it('refuse every tap and drag as soon as the board turns off, and are all disabled once that frame is painted', () => {
    fakeFrameClock();
    const move = vi.fn();
    const { container, rerender } = render(draw(start, false, 1, move));
    // The move is on its way: the position is still the one it was made in.
    rerender(draw(start, true, 1, move));
    // The fieldset is still enabled in this frame, so these events do reach the board, and it is
    // the handlers reading `disabled` that have to refuse them.
    fireEvent.click(cell(container, from));
    fireEvent.click(cell(container, to));
    drag(container, from, to);
    expect([move.mock.calls.length, document.querySelector('.game-drag-ghost')]).toEqual([0, null]);
    paintFrame();
    const squares = [...container.querySelectorAll<HTMLButtonElement>('.square')];
    expect(squares).toHaveLength(64);
    // `:disabled` also matches a button switched off by a fieldset around it, whereas the button's
    // own `disabled` property would still read false.
    expect(squares.filter((square) => !square.matches(':disabled'))).toEqual([]);
    fireEvent.click(cell(container, from));
    fireEvent.click(cell(container, to));
    drag(container, from, to);
    expect(move).not.toHaveBeenCalled();
  });

  it('change only where a piece may move when the turn passes, and turn off by the field a frame later', () => {
    fakeFrameClock();
    const move = vi.fn();
    const { container, rerender } = render(draw(start, false, 1, move));
    // Taken before the turn passes: these are the squares that lose their draggable mark and so
    // may change.
    const movable = new Set(container.querySelectorAll('.draggable-piece'));
    expect(movable.size).toBeGreaterThan(0);
    const seen: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => seen.push(...records));
    watcher.observe(container, { attributes: true, childList: true, subtree: true, characterData: true });
    rerender(draw(start, true, 1, move));
    // `takeRecords` empties the queue, which keeps the changes of the move's own frame apart from
    // those after the paint. The test is synchronous, so the observer's callback cannot run in
    // between and take them first.
    const atOnce = watcher.takeRecords();
    paintFrame();
    const later = watcher.takeRecords();
    watcher.disconnect();
    const squares = [...atOnce, ...later].filter((r) => (r.target as Element).classList?.contains('square'));
    // A square may change its class and nothing else; a new child or an attribute of its own would
    // mean it was drawn again.
    expect(squares.every((r) => r.type === 'attributes' && r.attributeName === 'class')).toBe(true);
    expect(squares.every((r) => movable.has(r.target as Element))).toBe(true);
    const fieldOff = (records: MutationRecord[]) =>
      records.some((r) => r.target instanceof HTMLFieldSetElement && r.attributeName === 'disabled');
    // The fieldset must stay as it was in the first batch and be disabled in the second.
    expect([fieldOff(atOnce), fieldOff(later)]).toEqual([false, true]);
  });

  it('turn on at once when the turn comes back', () => {
    fakeFrameClock();
    const move = vi.fn();
    const { container, rerender } = render(draw(start, true, 1, move));
    rerender(draw(start, false, 2, move));
    // No frame is painted here: `off` also requires the current `disabled`, so a false one enables
    // the field whatever value was painted last.
    expect(container.querySelector('fieldset')?.disabled).toBe(false);
    fireEvent.click(cell(container, from));
    fireEvent.click(cell(container, to));
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('keep a keyboard player’s focus on the board when the own move disables them', () => {
    fakeFrameClock();
    const { container, rerender } = render(draw(start, false, 1, () => {}));
    const source = cell(container, from);
    source.focus();
    fireEvent.click(source);
    cell(container, to).focus();
    fireEvent.click(cell(container, to));
    act(() => rerender(draw(after, true, 2, () => {})));
    // Until the paint the field is enabled and the played square keeps its focus; after it, the
    // layout effect hands the focus to the holder.
    expect(document.activeElement).toBe(cell(container, to));
    paintFrame();
    const holder = container.querySelector('.square-field');
    expect(document.activeElement).toBe(holder);
    // Tab goes on from the board: the holder sits right around the squares.
    expect(holder?.contains(cell(container, to))).toBe(true);
  });

  it('never take the focus from a press, which starts a drag or a tap instead', () => {
    const { container } = render(draw(start, false, 1, () => {}));
    // A press whose default is prevented does not move the focus.
    expect(fireEvent.mouseDown(cell(container, from))).toBe(false);
  });
});

/*
 * Renders the board in a DOM and plays it by taps, drags and rerenders, checking the marks and
 * labels it draws and the paths it hands to its move callback. Positions come from the real rules,
 * and sent paths are put through applyMove again, so board and rules are held to the same idea of
 * a legal move. Nothing feeds a sent move back into the board: a test that wants the next position
 * rerenders with the state applyMove returned. The last two tests swap in a fake frame clock,
 * because marks and flights wait for a painted frame that paintFrame stands for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMove, damaStartState, type DamaState, type MoveOf } from '../../rules/index';
import { boardRoom, pointAt } from '../testing/board-room';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { DamaBoard } from './DamaBoard';

/**
 * Rows are joined from the top, so a character's cell is row × 8 + column: the "o" in row 7,
 * column 4 lands on 60. A character outside the map counts as empty, and the number of cells is
 * not checked.
 */
const board = (...rows: string[]) =>
  rows.flatMap((r) =>
    [...r].map((ch) => ({ '.': 0, o: 1, O: 2, x: -1, X: -2 })[ch] ?? 0),
  ) as DamaState['board'];

// Seat 0's man on 60 must take up the column twice: 60 → 44 → 28.
const doubleCapture: DamaState = {
  turn: 0,
  quiet: 0,
  board: board(
    '........',
    '.x......',
    '........',
    '........',
    '....x...',
    '........',
    '....x...',
    '....o...',
  ),
};

/**
 * Labels count from 1 while cells count from 0. The anchors matter: without them cell 3, "Kare 4",
 * would also match "Kare 45", and getByRole throws on more than one match.
 */
const square = (cell: number) =>
  screen.getByRole('button', { name: new RegExp(`^Kare ${cell + 1}( taş)?$`) });

/**
 * The spy is typed so that a recorded call can go straight into applyMove. It only records, so the
 * drawn position stays the same until a test rerenders.
 */
function mount(state: DamaState, seat = 0, disabled = false) {
  const move = vi.fn<(m: MoveOf<'checkers'>) => void>();
  const view = render(
    <DamaBoard room={boardRoom('checkers', state, seat)} disabled={disabled} move={move} />,
  );
  return { move, ...view };
}

/**
 * Tests assign the prototype's method directly rather than through a spy, so it has to be kept
 * here and put back by hand after each one.
 */
const realAnimate = Element.prototype.animate;
afterEach(() => {
  Element.prototype.animate = realAnimate;
  vi.useRealTimers();
});

describe('DamaBoard', () => {
  it('sends a plain step on the second tap, a move the rules accept', () => {
    const state = damaStartState();
    const { move } = mount(state);
    fireEvent.click(square(44));
    expect(square(44).className).toContain('chosen');
    expect(screen.getByRole('button', { name: 'Seçimi temizle' })).toBeTruthy();
    // Cell 36 is a next cell of the chain [44], and [44, 36] is already a complete legal path, so
    // this tap sends instead of holding.
    fireEvent.click(square(36));
    expect(move.mock.calls).toEqual([[{ path: [44, 36] }]]);
    expect(() => applyMove('checkers', state, 0, move.mock.calls[0]![0])).not.toThrow();
  });

  it('builds a double capture by taps: after the second cell the piece stands there and the taken one is gone', () => {
    const { move } = mount(doubleCapture);
    fireEvent.click(square(60));
    fireEvent.click(square(44));
    // The chain [60, 44] is only the beginning of the legal path [60, 44, 28], so it is held in
    // the component and nothing is sent yet.
    expect(move).not.toHaveBeenCalled();
    // The labels follow the walked board, not the room's: the man has left 60 for 44 and the taken
    // man on 52 is gone, although the state passed in has not changed.
    expect(square(44).getAttribute('aria-label')).toBe('Kare 45 taş');
    expect(square(52).getAttribute('aria-label')).toBe('Kare 53');
    expect(square(28).className).toContain('possible');
    expect(screen.getByText('Zincire işaretli kareye sürükleyerek devam et.')).toBeTruthy();
    fireEvent.click(square(28));
    expect(move.mock.calls).toEqual([[{ path: [60, 44, 28] }]]);
    expect(() => applyMove('checkers', doubleCapture, 0, { path: [60, 44, 28] })).not.toThrow();
  });

  it('empties the chain when a tapped cell is neither a next cell nor a start', () => {
    mount(doubleCapture);
    fireEvent.click(square(60));
    fireEvent.click(square(44));
    // Cell 3 is neither 28, the one next cell, nor a start, so the tap sets an empty path. The
    // board then falls back to the room's position, with the man on 60 again.
    fireEvent.click(square(3));
    expect(screen.queryByRole('button', { name: 'Seçimi temizle' })).toBeNull();
    expect(square(60).getAttribute('aria-label')).toBe('Kare 61 taş');
  });

  it('continues a chain by dragging its last cell onto the next one', () => {
    const { move, container } = mount(doubleCapture);
    const root = container.querySelector('.interactive-board')!;
    const drag = (from: number, to: number) => {
      // Both drags use the same coordinates, so the drop target comes from pointAt and not from
      // the pointer's position. It has to be set before the events are fired.
      pointAt(square(to));
      // The press goes to the square, which has the pointer-down handler; the move and release go
      // to the root, where the drag's own handlers are spread.
      fireEvent.pointerDown(square(from), {
        button: 0,
        isPrimary: true,
        pointerId: 1,
        clientX: 0,
        clientY: 0,
      });
      fireEvent.pointerMove(root, { pointerId: 1, clientX: 0, clientY: 30 });
      fireEvent.pointerUp(root, { pointerId: 1, clientX: 0, clientY: 30 });
    };
    drag(60, 44);
    // Starting on 44 keeps the chain because 44 is its last cell. From another cell the drag would
    // replace the chain with that single cell.
    drag(44, 28);
    expect(move.mock.calls).toEqual([[{ path: [60, 44, 28] }]]);
  });

  it('draws seat 1’s side with cell 63 first and counts the dark pieces', () => {
    const { container } = mount(damaStartState(), 1, true);
    expect(container.querySelector('.square')?.getAttribute('data-game-drop')).toBe('63');
    expect(container.querySelector('.board-caption')?.textContent).toBe('Koyu taşlar · 16 taş');
  });

  it('replays the last move only when the board drawn before is the move’s start', () => {
    fakeFrameClock();
    // The flight code sets onfinish on what animate returns, so the mock must return an object. It
    // makes a new one for each call.
    const animate = vi.fn(() => ({}) as Animation);
    Element.prototype.animate = animate;
    const after = applyMove('checkers', doubleCapture, 0, { path: [60, 44, 28] });
    const { rerender } = mount(doubleCapture, 1, true);
    rerender(<DamaBoard room={boardRoom('checkers', after, 1, 2)} disabled move={() => {}} />);
    // The piece's flight and one ghost's fade per taken piece, from the frame after the one that shows the move.
    expect(animate).not.toHaveBeenCalled();
    paintFrame();
    // One flight for the man plus a fade for each of the pieces taken on 52 and 36 makes three.
    expect(animate).toHaveBeenCalledTimes(3);
    expect([60, 44, 28].every((cell) => square(cell).className.includes('last-move'))).toBe(true);
    expect(square(52).className).not.toContain('last-move');

    // The three earlier calls must be forgotten first. The start position does not lead to this
    // result along the path, so no replay is made, and painting a frame shows that none was merely
    // postponed.
    animate.mockClear();
    const { rerender: again } = mount(damaStartState(), 1, true);
    again(<DamaBoard room={boardRoom('checkers', after, 1, 2)} disabled move={() => {}} />);
    paintFrame();
    expect(animate).not.toHaveBeenCalled();
  });

  it('shows a move with its piece moved at once, and its marks, count and the board off a frame later', () => {
    fakeFrameClock();
    const before = damaStartState();
    const { rerender, container } = mount(before, 1);
    const after = applyMove('checkers', before, 0, { path: [44, 36] });
    rerender(<DamaBoard room={boardRoom('checkers', after, 1, 2)} disabled move={() => {}} />);
    const marked = () =>
      [...container.querySelectorAll('.last-move')].map((s) => s.getAttribute('data-game-drop'));
    expect([square(36).getAttribute('aria-label'), square(44).getAttribute('aria-label')]).toEqual([
      'Kare 37 taş',
      'Kare 45',
    ]);
    // No piece is ringed as movable on a board that is off, not even for a frame.
    expect([marked(), container.querySelectorAll('.draggable-piece').length]).toEqual([[], 0]);
    paintFrame();
    // Seat 1's squares are in the document from 63 down, which gives 44 before 36; sorting makes
    // the check independent of the side.
    expect(marked().sort()).toEqual(['36', '44']);
    // The squares set no disabled attribute themselves, so the state comes from the field around
    // them. The :disabled selector counts that, where reading the button's own attribute would
    // not.
    expect(square(36).matches(':disabled')).toBe(true);
  });
});

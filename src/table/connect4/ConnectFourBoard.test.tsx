/*
 * Renders the four in a row board and checks both the moves it sends and how its drawing changes
 * when a new position arrives. Cells run row by row from the top, seven to a row, so a cell is 7 *
 * row + column, while the labels count rows and columns from 1. Positions after a move come from
 * the real `applyMove`, and the test hands them to `rerender` itself, because the `move` it passes
 * only records or does nothing. Where the move's own frame must be told apart from what follows
 * it, a fake frame clock is installed first and `paintFrame` marks the border between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { applyMove, connectFourStartState, type ConnectFourState, type MoveOf } from '../../rules/index';
import { boardRoom, pointAt } from '../testing/board-room';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { ConnectFourBoard } from './ConnectFourBoard';
import { discFall } from './disc-drop';

/**
 * Places discs by cell number on a start position; cells not listed stay empty. Nothing checks
 * that the discs rest on one another or whose turn it would be: `turn` stays the start position's
 * unless `extra` sets it.
 */
const stateWith = (
  discs: Record<number, number>,
  extra: Partial<ConnectFourState> = {},
): ConnectFourState => {
  const s = connectFourStartState();
  for (const [cell, seat] of Object.entries(discs)) s.board[Number(cell)] = seat;
  return { ...s, ...extra };
};

/**
 * The defaults are seat 0 with the board on. The returned `move` is a bare spy, so a tap never
 * advances the position by itself.
 */
function mount(state: ConnectFourState, seat = 0, disabled = false) {
  const move = vi.fn<(m: MoveOf<'connect4'>) => void>();
  const view = render(
    <ConnectFourBoard room={boardRoom('connect4', state, seat)} disabled={disabled} move={move} />,
  );
  return { move, ...view };
}

/**
 * Kept because one test replaces `animate` on the prototype that all elements share. Putting it
 * back in `afterEach` works even when that test fails halfway.
 */
const realAnimate = Element.prototype.animate;
afterEach(() => {
  Element.prototype.animate = realAnimate;
  vi.useRealTimers();
});

describe('ConnectFourBoard', () => {
  it('drops into a tapped column, and the move is one the rules accept', () => {
    const state = connectFourStartState();
    const { move } = mount(state);
    fireEvent.click(screen.getByRole('button', { name: '4. sütuna taş bırak' }));
    // This is cell 36, and 36 % 7 gives column 1: a tap on any hole counts for its whole column,
    // whatever the row.
    fireEvent.click(screen.getByRole('button', { name: '6. sıra, 2. sütun' }));
    expect(move.mock.calls.map(([m]) => m)).toEqual([{ column: 3 }, { column: 1 }]);
    expect(() => applyMove('connect4', state, 0, move.mock.calls[0]![0])).not.toThrow();
    expect(screen.getByText('Taşını istediğin sütuna bırak')).toBeTruthy();
  });

  it('disables a full column’s button and holes', () => {
    // Column 0 is the cells 0, 7, 14, 21, 28 and 35. Only cell 0, the top one, decides that the
    // column is full.
    const full = stateWith({ 0: 0, 7: 1, 14: 0, 21: 1, 28: 0, 35: 1 });
    const { move } = mount(full);
    const button = screen.getByRole('button', { name: '1. sütuna taş bırak' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect((screen.getByRole('button', { name: '6. sıra, 1. sütun' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    fireEvent.click(button);
    expect(move).not.toHaveBeenCalled();
  });

  it('drops the dragged disc on the column it is released over, and ignores the click that ends the drag', () => {
    const { move, container } = mount(connectFourStartState());
    const disc = screen.getByRole('button', { name: 'Taşını bir sütuna sürükle' });
    const root = container.querySelector('.connect-game')!;
    const target = screen.getByRole('button', { name: '3. sıra, 6. sütun' });
    pointAt(target);
    // The press goes to the disc, but the move and the release go to the game's root, which
    // carries the drag's handlers.
    fireEvent.pointerDown(disc, { button: 0, isPrimary: true, pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 40, clientY: 80 });
    expect(target.className).toContain('column-hover');
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 40, clientY: 80 });
    // A browser may send a click after the release, so one is sent by hand. `drag.clicked()` has
    // to swallow it, otherwise column 5 would be sent twice.
    fireEvent.click(target);
    expect(move.mock.calls).toEqual([[{ column: 5 }]]);
  });

  it('shows the new disc where it was kept ready, changing only its hole and putting nothing in or out of the page', () => {
    fakeFrameClock();
    const state = connectFourStartState();
    const { container, rerender } = mount(state);
    const hole = screen.getByRole('button', { name: '6. sıra, 4. sütun' });
    // Taken before the move, so that the element itself can be compared afterwards and not just
    // its classes.
    const ready = hole.querySelector('.connect-next');
    const after = applyMove('connect4', state, 0, { column: 3 });
    const seen: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => seen.push(...records));
    watcher.observe(container, { attributes: true, childList: true, subtree: true });
    rerender(<ConnectFourBoard room={boardRoom('connect4', after, 0, 2)} disabled move={() => {}} />);
    // An observer gets its records in a later microtask. Those still queued are taken here, before
    // `disconnect` would throw them away.
    seen.push(...watcher.takeRecords());
    watcher.disconnect();
    // Changes outside the holes, such as in the hand, give null and are left out; cell 38 must be
    // the only hole touched.
    const holes = new Set(
      seen.map((r) => (r.target as Element).closest?.('.connect-hole')).filter((hole) => hole !== null),
    );
    expect([...holes].map((hole) => hole?.getAttribute('aria-label'))).toEqual(['6. sıra, 4. sütun']);
    expect(
      seen.filter((r) => r.type === 'childList' && (r.target as Element).closest?.('.connect-board')),
    ).toEqual([]);
    // The place kept ready has become the disc: same element, new class. `expect.anything()` fails
    // on null, so two failed lookups cannot pass as equal.
    expect([hole.querySelector('.connect-piece.sun'), ready]).toEqual([ready, expect.anything()]);
    paintFrame();
    const controls = [...container.querySelectorAll('button')];
    // The disc in hand, seven column buttons and 6 * 7 = 42 holes.
    expect(controls).toHaveLength(1 + 7 + 42);
    // `:disabled` also matches a button turned off by a fieldset around it, which the button's own
    // `disabled` property would not show.
    expect(controls.filter((control) => !control.matches(':disabled'))).toEqual([]);
  });

  it('keeps the next disc’s place ready and hidden in each column with room, never counted as a disc', () => {
    fakeFrameClock();
    // Column 0 is full and column 3 holds one disc in cell 38, so the move below lands in cell 31
    // and column 3's next place becomes 24.
    const state = stateWith({ 0: 0, 7: 1, 14: 0, 21: 1, 28: 0, 35: 1, 38: 1 });
    const { container, rerender } = mount(state);
    const after = applyMove('connect4', state, 0, { column: 3 });
    rerender(<ConnectFourBoard room={boardRoom('connect4', after, 0, 2)} disabled move={() => {}} />);
    // The ready places are updated only after the move's frame; until then cell 31 is still marked
    // as the next place as well as holding the disc.
    paintFrame();
    const ready = [...container.querySelectorAll('.connect-next')].map((place) => [
      place.closest('.connect-hole')?.getAttribute('aria-label'),
      place.classList.contains('connect-piece'),
    ]);
    // Cell 24 reads as row 4, column 4. Column 0 has no entry, and the order is that of the page,
    // not of the columns.
    expect(ready).toEqual(
      [24, 36, 37, 39, 40, 41].map((cell) => [
        `${Math.floor(cell / 7) + 1}. sıra, ${(cell % 7) + 1}. sütun`,
        false,
      ]),
    );
    // Six discs in column 0, plus cells 38 and 31.
    expect(container.querySelectorAll('.connect-piece')).toHaveLength(8);
  });

  it('refuses a tap on a column and a drag of the disc in hand as soon as the board turns off', () => {
    fakeFrameClock();
    const { move, container, rerender } = mount(connectFourStartState());
    // The move is on its way: the position is still the one it was made in.
    rerender(
      <ConnectFourBoard room={boardRoom('connect4', connectFourStartState(), 0)} disabled move={move} />,
    );
    // No frame is painted in this test, so the refusal cannot lean on the controls being drawn as
    // disabled: `drop` checks `disabled` itself, and the hand passes `!disabled` to the drag's
    // source.
    const column = screen.getByRole('button', { name: '4. sütuna taş bırak' });
    fireEvent.click(column);
    const root = container.querySelector('.connect-game')!;
    pointAt(column);
    const hand = screen.getByRole('button', { name: 'Taşını bir sütuna sürükle' });
    fireEvent.pointerDown(hand, { button: 0, isPrimary: true, pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 40, clientY: 80 });
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 40, clientY: 80 });
    expect([move.mock.calls.length, document.querySelector('.game-drag-ghost')]).toEqual([0, null]);
  });

  it('keeps a keyboard player’s focus on the board when the own move turns it off', () => {
    fakeFrameClock();
    const state = connectFourStartState();
    const { container, rerender } = mount(state);
    const column = screen.getByRole('button', { name: '4. sütuna taş bırak' });
    column.focus();
    fireEvent.click(column);
    const after = applyMove('connect4', state, 0, { column: 3 });
    rerender(<ConnectFourBoard room={boardRoom('connect4', after, 0, 2)} disabled move={() => {}} />);
    // The focus stays on the column through the move's frame and goes to the field only after it,
    // as a disabled button could not keep it.
    expect(document.activeElement).toBe(column);
    paintFrame();
    expect(document.activeElement).toBe(container.querySelector('.square-field'));
  });

  it('dims the disc in hand once the move’s frame is painted, and says whose turn it is then', () => {
    fakeFrameClock();
    const state = connectFourStartState();
    const { rerender } = mount(state);
    const after = applyMove('connect4', state, 0, { column: 3 });
    rerender(<ConnectFourBoard room={boardRoom('connect4', after, 0, 2)} disabled move={() => {}} />);
    const hand = screen.getByRole('button', { name: 'Taşını bir sütuna sürükle' });
    // The old line is still there because the hand's text waits for the paint, although the new
    // position already has the other seat to move.
    expect(screen.queryByText('Taşını istediğin sütuna bırak')).toBeTruthy();
    paintFrame();
    expect([hand.matches(':disabled'), screen.queryByText('Rakibin hamlesi bekleniyor')]).toEqual([
      true,
      expect.anything(),
    ]);
  });

  it('turns the disc in hand and the columns on at once when the turn comes back', () => {
    fakeFrameClock();
    const state = connectFourStartState();
    const { move, rerender } = mount(state, 0, true);
    // No `paintFrame` follows: turning off waits for a frame, turning on does not. The hand is off
    // only while both the painted and the current `disabled` are true.
    rerender(<ConnectFourBoard room={boardRoom('connect4', state, 0, 2)} disabled={false} move={move} />);
    const hand = screen.getByRole('button', { name: 'Taşını bir sütuna sürükle' });
    const column = screen.getByRole('button', { name: '4. sütuna taş bırak' });
    expect([hand.matches(':disabled'), column.matches(':disabled')]).toEqual([false, false]);
    fireEvent.click(column);
    expect(move.mock.calls).toEqual([[{ column: 3 }]]);
  });

  it('waits for the opponent on the opponent’s move, and names the coral colour to seat 1', () => {
    // Seat 0 moves first, so seat 1 starts by waiting.
    mount(connectFourStartState(), 1, true);
    expect(screen.getByText('Rakibin hamlesi bekleniyor')).toBeTruthy();
    expect(screen.getByText(/^Mercan taşlarla oynuyorsun/)).toBeTruthy();
  });

  it('does not name the opponent while the own move is being sent', () => {
    // Here the turn is the player's own and yet the board is off, which the board reads as a move
    // on its way.
    mount(connectFourStartState(), 0, true);
    expect(screen.queryByText('Rakibin hamlesi bekleniyor')).toBeNull();
    expect(screen.getByText('Hamlen gönderiliyor…')).toBeTruthy();
  });

  it('rings all five discs of a won row, and nothing after a draw', () => {
    // Cells 36 to 40 are columns 1 to 5 of the bottom row; the other seat's three discs lie above
    // the first three of them.
    const won = stateWith(
      { 36: 0, 37: 0, 38: 0, 39: 0, 40: 0, 29: 1, 30: 1, 31: 1 },
      { done: true, winner: 0 },
    );
    const { container, unmount } = mount(won, 0, true);
    const winning = [...container.querySelectorAll('.connect-hole.winning')].map((el) =>
      el.getAttribute('data-cell'),
    );
    expect(winning).toEqual(['36', '37', '38', '39', '40']);
    expect(screen.getByText('Oyun bitti')).toBeTruthy();
    unmount();
    // The same five discs with no winner: the ring follows `winner`, not the discs alone.
    const drawn = mount({ ...won, winner: null }, 0, true);
    expect(drawn.container.querySelectorAll('.winning')).toHaveLength(0);
  });

  it('lets the new disc fall into its hole when the next version arrives, from the frame after the move’s', () => {
    fakeFrameClock();
    const animate = vi.fn(() => ({ onfinish: null }) as unknown as Animation);
    Element.prototype.animate = animate;
    const state = connectFourStartState();
    const { rerender, container } = mount(state);
    const next = applyMove('connect4', state, 0, { column: 2 });
    rerender(<ConnectFourBoard room={boardRoom('connect4', next, 0, 2)} disabled move={() => {}} />);
    // The move's frame draws the disc where its fall begins: above the grid, by the fall's first shift.
    const disc = container.querySelector<HTMLElement>('[data-cell="37"] .connect-piece')!;
    // A height of 0 makes the fall use 40 px holes: (5 + 1) * 40 * 1.12 gives a start of -268.8 px
    // for the bottom row.
    const start = discFall(5, 0, 'full').keyframes[0]!.transform;
    expect([animate.mock.calls.length, `translateY(${disc.style.translate.split(' ')[1]})`]).toEqual([
      0,
      start,
    ]);
    paintFrame();
    expect(animate).toHaveBeenCalledTimes(1);
    // `contexts[0]` is the `this` of the first call, which shows that the disc is animated and not
    // its hole. By then the translate that held it above the grid has been cleared.
    expect([(animate.mock.contexts as unknown as Element[])[0], disc.style.translate]).toEqual([disc, '']);
  });

  it.each(['Taşını bir sütuna sürükle', '4. sütuna taş bırak'])(
    'does not take the focus from a press on "%s", which the move then disables',
    (name) => {
      mount(connectFourStartState());
      // `fireEvent` returns false when a handler called `preventDefault`, which is what stops a
      // mouse press from moving the focus.
      expect(fireEvent.mouseDown(screen.getByRole('button', { name }))).toBe(false);
    },
  );
});

it('names its columns and holes in whole sentences on an English page, and as before on a Turkish one', () => {
  const state = connectFourStartState();
  const { unmount } = mount(state);
  expect(screen.getByRole('button', { name: '3. sütuna taş bırak' })).toBeTruthy();
  expect(document.querySelector('[aria-label="6. sıra, 7. sütun"]')).not.toBeNull();
  unmount();
  // The Turkish names are checked before this, without a language provider; the English ones need
  // both the installed copy and the provider's `en`.
  installEnglishCopy(englishCopy);
  render(
    <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>
      <ConnectFourBoard room={boardRoom('connect4', state, 0)} disabled={false} move={() => {}} />
    </LanguageContext.Provider>,
  );
  expect(screen.getByRole('button', { name: 'Drop a disc in column 3' })).toBeTruthy();
  expect(document.querySelector('[aria-label="Row 6, column 7"]')).not.toBeNull();
});

/*
 * Mounts the whole solitaire board on states made by the real rules and checks what it sends and
 * shows. The states come from a fixed seed, so each deal is the same on every run, and expected
 * moves are worked out from the same seat view the board draws. The move handler is a spy: a click
 * or a drag records a move but never advances the table, so a test that needs a later position
 * applies the move itself and mounts or rerenders the result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  applyMove,
  createGameState,
  viewForSeat,
  type BaseState,
  type MoveOf,
  type PuzzleView,
  type SolitaireBoardView,
} from '../../rules/index';
import { boardRoom, pointAt } from '../testing/board-room';
import { SolitaireBoard } from './SolitaireBoard';
import { tapMove } from './solitaire-moves';

const SEED = 'klondike-test-seed-0001';
/**
 * Size 1 is a game alone and size 2 a duel; the fixed `now` keeps the clock out of the result, and
 * later moves pass a larger time.
 */
const start = (draw: 1 | 3 = 1, size = 1): BaseState =>
  createGameState('solitaire', undefined, { size, seed: SEED, draw, now: 1_000 }) as BaseState;
/**
 * Reads the board through seat 0's view, the seat the tests mount, so a test judges by what that
 * player can see and not by the full state.
 */
const boardOf = (state: BaseState): SolitaireBoardView =>
  (viewForSeat('solitaire', state, 0) as PuzzleView).board as SolitaireBoardView;

/**
 * The rendered view is spread into the result so that a test can reach `container` or `unmount`
 * beside the two spies.
 */
function mount(state: BaseState, disabled = false) {
  const move = vi.fn<(m: MoveOf<'solitaire'>) => void>();
  const onNewGame = vi.fn();
  const view = render(
    <SolitaireBoard
      room={boardRoom('solitaire', state, 0)}
      disabled={disabled}
      move={move}
      onNewGame={onNewGame}
      onProfile={() => undefined}
    />,
  );
  return { move, onNewGame, ...view };
}

describe('SolitaireBoard', () => {
  // Seven columns are dealt 1 + 2 + ... + 7 = 28 cards, which leaves 52 - 28 = 24 in the stock's
  // label.
  it('draws from the stock and taps column cards to the target the rules accept', () => {
    const state = start();
    const { move } = mount(state);
    fireEvent.click(screen.getByRole('button', { name: 'Desteden çek, 24 kart' }));
    expect(move).toHaveBeenLastCalledWith({ type: 'draw' });
    const board = boardOf(state);
    // Every face-up column card sends what the tap rule picks, and every move sent is legal.
    for (let i = 0; i < 7; i += 1) {
      // On a fresh deal a column has a single face-up card, so the first button is also the top
      // card and matches `n: 1` in the expected move.
      fireEvent.click(screen.getAllByRole('button', { name: `${i + 1}. sütundaki kart` })[0]!);
      const expected = tapMove(board, { z: 't', i, n: 1 });
      if (expected) {
        // A column whose card has no move is skipped here, because the spy's last call would still
        // be the one from an earlier tap.
        expect(move).toHaveBeenLastCalledWith(expected);
        // Each move is tried on the opening state, since the spy left the table where it was.
        expect(() => applyMove('solitaire', state, 0, expected, 2_000)).not.toThrow();
      }
    }
  });

  it('taps a card of a column the last move left alone to where the new table sends it', () => {
    // The ace of column 2 goes up; the card it uncovers now takes the top card of column 4, which had no move.
    const before = createGameState('solitaire', undefined, {
      size: 1,
      seed: 'klondike-test-seed-0002',
      draw: 1,
      now: 1_000,
    }) as BaseState;
    // Piles count from 0 in moves and from 1 in labels, so `i: 1` is column 2 and `i: 3` below is
    // column 4.
    const after = applyMove(
      'solitaire',
      before,
      0,
      { type: 'move', from: { z: 't', i: 1, n: 1 }, to: { z: 'f' } },
      2_000,
    );
    // This is what gives the test its force: a tap handler still holding the first board would
    // find no move and send nothing.
    expect(tapMove(boardOf(before), { z: 't', i: 3, n: 1 })).toBeNull();
    const move = vi.fn<(m: MoveOf<'solitaire'>) => void>();
    const board = (state: BaseState, version: number) => (
      <SolitaireBoard
        room={boardRoom('solitaire', state, 0, version)}
        disabled={false}
        move={move}
        onNewGame={() => undefined}
        onProfile={() => undefined}
      />
    );
    const { rerender } = render(board(before, 1));
    // Rerendering keeps the same board mounted, so column 4, whose cards did not change, may skip
    // its drawing. Its tap must still be judged against the new table.
    rerender(board(after, 2));
    fireEvent.click(screen.getAllByRole('button', { name: '4. sütundaki kart' }).at(-1)!);
    expect(move).toHaveBeenCalledWith({ type: 'move', from: { z: 't', i: 3, n: 1 }, to: { z: 't', i: 1 } });
  });

  it("keeps the columns' fading light from the page's root", () => {
    const heard: string[] = [];
    // Listening on the document in the capture phase hears an event on its way down, before it
    // reaches its target, so it would normally hear both events below.
    const listener = (event: Event) => heard.push(event.type);
    document.addEventListener('transitionrun', listener, { capture: true });
    const { container } = mount(start());
    container.querySelector('.sol-col')!.dispatchEvent(new Event('transitionrun', { bubbles: true }));
    // The event from the body is the control: exactly one entry in the list shows that the
    // column's event was held back while others still pass.
    document.body.dispatchEvent(new Event('transitionrun', { bubbles: true }));
    document.removeEventListener('transitionrun', listener, { capture: true });
    expect(heard).toEqual(['transitionrun']);
  });

  it('stands each column card in its column by itself, backs first, each one over those under it', () => {
    const state = start();
    const { container } = mount(state);
    const board = boardOf(state);
    container.querySelectorAll<HTMLElement>('.sol-col').forEach((column, i) => {
      const cards = [...column.children] as HTMLElement[];
      // For example, column 7 starts with six backs and one face-up card, so it must hold six
      // spans followed by one button.
      const { down, up } = board.tab[i]!;
      // One element per card and nothing between the column and its cards: a move makes as few as it can.
      expect(cards).toHaveLength(down + up.length);
      expect(cards.map((card) => card.tagName)).toEqual([
        ...Array<string>(down).fill('SPAN'),
        ...Array<string>(up.length).fill('BUTTON'),
      ]);
      // The layer is the card's place in the whole column, backs included, so a later card covers
      // those before it.
      expect(cards.map((card) => card.style.zIndex)).toEqual(cards.map((_, j) => String(j)));
      const tops = cards.map((card) => card.style.top);
      expect(tops[0]).toBe('calc(var(--ch) * 0)');
      // No two cards may share an offset, or one would hide the other completely.
      expect(new Set(tops).size).toBe(tops.length);
    });
  });

  it('fans three waste cards with draw three, only the top one playable', () => {
    // One draw puts three cards on the waste. All three are drawn as faces, but the two lower ones
    // are plain spans, so only one button is found.
    const state = applyMove('solitaire', start(3), 0, { type: 'draw' }, 2_000);
    const { container } = mount(state);
    expect(container.querySelectorAll('.sol-waste .nc-card')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Açık yığındaki kart' })).toHaveLength(1);
  });

  it('sends a dragged card dropped on another column, and nothing when it is let go over its own', () => {
    const state = start();
    const { move, container } = mount(state);
    const root = container.querySelector('.sol-board')!;
    const card = screen.getAllByRole('button', { name: '7. sütundaki kart' })[0]!;
    // The pointer's coordinates are the same in every drag, so only `pointAt` changes what lies
    // under it. The press goes to the card, while move and release go to the board's root, which
    // carries the drag's handlers.
    const drag = (target: Element) => {
      pointAt(target);
      fireEvent.pointerDown(card, { button: 0, isPrimary: true, pointerId: 1, clientX: 10, clientY: 10 });
      fireEvent.pointerMove(root, { pointerId: 1, clientX: 60, clientY: 90 });
      fireEvent.pointerUp(root, { pointerId: 1, clientX: 60, clientY: 90 });
    };
    // The card's own column must come first, since the spy has to be untouched when the check for
    // no call runs.
    drag(container.querySelector('[data-game-drop="t:6"]')!);
    expect(move).not.toHaveBeenCalled();
    drag(container.querySelector('[data-game-drop="t:2"]')!);
    expect(move).toHaveBeenCalledWith({ type: 'move', from: { z: 't', i: 6, n: 1 }, to: { z: 't', i: 2 } });
  });

  it('counts hints down and disables them at none; undo follows the view', () => {
    let state = start();
    // Three hints use up the whole allowance, which the button shows as 0 of 3. A hint is no move
    // to take back, so undo stays disabled too.
    for (let i = 0; i < 3; i += 1) state = applyMove('solitaire', state, 0, { type: 'hint' }, 2_000 + i);
    mount(state);
    const hint = screen.getByRole('button', { name: /İpucu/ }) as HTMLButtonElement;
    expect(hint.textContent).toContain('(0/3)');
    expect(hint.disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Geri al' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('offers a new game alone and a give-up in a duel', () => {
    const { onNewGame, unmount } = mount(start());
    fireEvent.click(screen.getByRole('button', { name: 'Yeni oyun' }));
    expect(onNewGame).toHaveBeenCalledOnce();
    // Queries on `screen` search the whole document, so the first board has to go before the duel
    // is checked for having no new game button.
    unmount();
    const { move } = mount(start(1, 2));
    expect(screen.queryByRole('button', { name: 'Yeni oyun' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Bitir' }));
    expect(move).toHaveBeenCalledWith({ type: 'finish' });
  });

  it('stops every action once its game has ended, and says how it ended', () => {
    // Giving up ends the game inside its own state; the board is mounted without `disabled`, so
    // the stock stops answering because of that ending alone.
    const state = applyMove('solitaire', start(), 0, { type: 'finish' }, 2_000);
    const { move } = mount(state);
    fireEvent.click(screen.getByRole('button', { name: /Desteden çek/ }));
    expect(move).not.toHaveBeenCalled();
    expect(screen.getByText('Oyunu bitirdin.')).toBeTruthy();
  });
});

/*
 * Exercises the mahjong board through its DOM, with states made by the real rules. `start` deals a
 * repeatable game, `mount` renders it with a mocked `move`, and the tests tap tiles found by slot
 * number. Because the mock changes nothing, a test that needs a later position computes it with
 * `applyMove` and passes it to `rerender` under a higher version. The board's switches live in
 * `localStorage`, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyMove,
  createGameState,
  freeMahjongPairs,
  mahjongTilesMatch,
  viewForSeat,
  type BaseState,
  type MahjongBoardView,
  type MoveOf,
  type PuzzleView,
} from '../../rules/index';
import { boardRoom } from '../testing/board-room';
import { MahjongBoard } from './MahjongBoard';
import { freeSlots } from './mahjong-placement';

/**
 * The fixed seed and clock give the same deal on every run; `size` 2 makes a duel.
 */
const start = (size = 1): BaseState =>
  createGameState('mahjong', undefined, { size, seed: 'mahjong-test-seed-01', now: 1_000 }) as BaseState;
const boardOf = (state: BaseState) =>
  (viewForSeat('mahjong', state, 0) as PuzzleView).board as MahjongBoardView;
/**
 * The cast hides a null: a slot whose tile is gone has no button, which the last test relies on.
 */
const tileAt = (container: HTMLElement, slot: number) =>
  container.querySelector(`[data-slot="${slot}"]`) as HTMLButtonElement;

function mount(state: BaseState, version = 1) {
  const move = vi.fn<(m: MoveOf<'mahjong'>) => void>();
  const element = (s: BaseState, v: number) => (
    <MahjongBoard
      room={boardRoom('mahjong', s, 0, v)}
      disabled={false}
      move={move}
      onNewGame={() => undefined}
      onProfile={() => undefined}
    />
  );
  const view = render(element(state, version));
  // `rerender` must follow the spread, as it replaces the library's own function with one that
  // takes a state and a version.
  return { ...view, move, rerender: (s: BaseState, v: number) => view.rerender(element(s, v)) };
}

beforeEach(() => localStorage.clear());
// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('MahjongBoard', () => {
  it('pairs two matching free tiles by two taps, a pair the rules accept', () => {
    const state = start();
    const [a, b] = freeMahjongPairs(
      (state as unknown as { boards: { tiles: (number | null)[] }[] }).boards[0]!.tiles,
    )[0]!;
    const { move, container } = mount(state);
    fireEvent.click(tileAt(container, a));
    expect(tileAt(container, a).className).toContain('sel');
    fireEvent.click(tileAt(container, b));
    expect(move).toHaveBeenCalledWith({ type: 'pair', a, b });
    // The mock only proves what was sent. Applying the same move to the untouched state proves
    // that the rules take it.
    expect(() => applyMove('mahjong', state, 0, { type: 'pair', a, b }, 2_000)).not.toThrow();
  });

  it('ignores blocked tiles, clears the selection on a second tap and moves it to a tile of another kind', () => {
    const state = start();
    const board = boardOf(state);
    const free = [...freeSlots(board.tiles)];
    // Emptied slots are skipped too, since they are not free either but have no button to tap.
    const blocked = board.tiles.findIndex((f, slot) => f !== null && !free.includes(slot));
    const { move, container } = mount(state);
    fireEvent.click(tileAt(container, blocked));
    expect(container.querySelector('.mj-tile.sel')).toBeNull();
    const first = free[0]!;
    // Must not match `first`, or the second tap would send a pair instead of moving the selection.
    const other = free.find((s) => !mahjongTilesMatch(board.tiles[s]!, board.tiles[first]!))!;
    fireEvent.click(tileAt(container, first));
    fireEvent.click(tileAt(container, first));
    expect(container.querySelector('.mj-tile.sel')).toBeNull();
    // Selects again, because the two taps before cancelled each other out.
    fireEvent.click(tileAt(container, first));
    fireEvent.click(tileAt(container, other));
    expect(tileAt(container, other).className).toContain('sel');
    expect(tileAt(container, first).className).not.toContain('sel');
    expect(move).not.toHaveBeenCalled();
  });

  it('clears the selection when a new version of the room arrives', () => {
    const state = start();
    const { container, rerender } = mount(state);
    const slot = [...freeSlots(boardOf(state).tiles)][0]!;
    fireEvent.click(tileAt(container, slot));
    // The state is the same and only the version goes from 1 to 2, so the selection can only be
    // dropped because its key names the old version.
    rerender(state, 2);
    expect(container.querySelector('.mj-tile.sel')).toBeNull();
  });

  it('labels blocked tiles as such and dims them until the switch is turned off, which it remembers', () => {
    const state = start();
    const { container } = mount(state);
    const blocked = container.querySelector('.mj-tile.blocked') as HTMLButtonElement;
    expect(blocked.getAttribute('aria-label')).toMatch(/, kapalı$/);
    expect(blocked.getAttribute('aria-disabled')).toBe('true');
    expect(blocked.className).toContain('dim');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Kapalı taşları soluk göster' }));
    expect(container.querySelector('.mj-tile.dim')).toBeNull();
    // '0' is the one stored value that means off; a missing entry reads as on, which is why the
    // tiles began dimmed.
    expect(localStorage.getItem('velvora-mj-dim')).toBe('0');
  });

  it('starts zoomed when the stored switch says so', () => {
    // Has to be stored before mounting, because the board reads its switches as it mounts.
    localStorage.setItem('velvora-mj-zoom', '1');
    const { container } = mount(start());
    expect(container.querySelector('.mj-root')!.className).toContain('mj-zoom');
    expect(screen.getByRole('button', { name: 'Sığdır' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('limits shuffles in a duel only', () => {
    let duel = start(2);
    // Uses up seat 0's single shuffle, so the button reads (0/1) and is disabled.
    duel = applyMove('mahjong', duel, 0, { type: 'shuffle' }, 2_000);
    mount(duel);
    const shuffle = screen.getByRole('button', { name: /Karıştır/ }) as HTMLButtonElement;
    expect(shuffle.textContent).toContain('(0/1)');
    expect(shuffle.disabled).toBe(true);
  });

  it('shows a matched pair gone at once, and the tiles it frees as free from the next frame on', () => {
    // Fake time has to be in place before the board mounts, so that its wait for the next frame
    // runs on the clock advanced below.
    vi.useFakeTimers();
    const state = start();
    const tilesOf = (s: BaseState) =>
      (s as unknown as { boards: { tiles: (number | null)[] }[] }).boards[0]!.tiles;
    const before = freeSlots(boardOf(state).tiles);
    // A pair whose taking frees a tile that was closed.
    const [a, b, freed] = freeMahjongPairs(tilesOf(state))
      .map(([x, y]) => {
        const after = freeSlots(
          boardOf(applyMove('mahjong', state, 0, { type: 'pair', a: x, b: y }, 2_000)).tiles,
        );
        // The third entry is the first slot that is free after the move but was not before, or
        // undefined when the pair opens nothing; such pairs are passed over below.
        return [x, y, [...after].find((slot) => !before.has(slot))] as const;
      })
      .find(([, , slot]) => slot !== undefined)!;
    const { container, rerender } = mount(state);
    rerender(applyMove('mahjong', state, 0, { type: 'pair', a, b }, 2_000), 2);
    expect([tileAt(container, a), tileAt(container, b)]).toEqual([null, null]);
    // The rules already count this tile as free here; only its look lags by a frame.
    expect(tileAt(container, freed!).className).toContain('blocked');
    // At 60 frames a second a frame lasts about 16.7 ms, so 17 ms reaches the next one. `act`
    // flushes the resulting render before the checks.
    act(() => void vi.advanceTimersByTime(17));
    expect(tileAt(container, freed!).className).toContain('free');
    expect(tileAt(container, freed!).getAttribute('aria-disabled')).toBeNull();
  });
});

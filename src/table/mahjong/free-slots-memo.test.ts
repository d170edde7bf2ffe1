/*
 * Checks the memo's incremental answers against `freeSlots`, which scans the whole board. The
 * positions come from real games run through the rules, and each is fed to one memo in turn, so an
 * error carried over from an earlier answer would show up in a later one.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMove,
  createGameState,
  freeMahjongPairs,
  type BaseState,
  type MahjongBoardState,
  type MahjongMove,
} from '../../rules/index';
import { createFreeSlotsMemo } from './free-slots-memo';
import { freeSlots } from './mahjong-placement';

/**
 * The seed and the clock are fixed, so a failing position can be reproduced.
 */
const deal = (seed: string) =>
  createGameState('mahjong', undefined, { size: 1, seed, now: 1_000 }) as BaseState;
const boardOf = (state: BaseState) => (state as unknown as { boards: MahjongBoardState[] }).boards[0]!;
const tilesOf = (state: BaseState) => boardOf(state).tiles;
const sorted = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);

/** Every step's tiles, from a deal played by its first free pair, with an undo and a shuffle on the way. */
function played(seed: string, steps: number): BaseState[] {
  let state = deal(seed);
  const seen = [state];
  for (let step = 1; step <= steps; step += 1) {
    const pair = freeMahjongPairs(tilesOf(state))[0];
    // Undo is tried first, on steps 9, 18, 27 and so on, but only with something to undo. A
    // shuffle comes on every 13th step and also whenever no free pair is left, so the game can go
    // on.
    const move: MahjongMove =
      step % 9 === 0 && boardOf(state).undo.length > 0
        ? { type: 'undo' }
        : step % 13 === 0 || !pair
          ? { type: 'shuffle' }
          : { type: 'pair', a: pair[0], b: pair[1] };
    state = applyMove('mahjong', state, 0, move, 1_000 + step);
    seen.push(state);
  }
  return seen;
}

describe('createFreeSlotsMemo', () => {
  it.each(['mahjong-test-seed-01', 'free-memo-seed-b', 'free-memo-seed-c'])(
    'answers the free slots of every position of a game played from %s (matches, undos, shuffles)',
    (seed) => {
      const freeOf = createFreeSlotsMemo();
      for (const state of played(seed, 60)) {
        expect(sorted(freeOf(tilesOf(state)))).toEqual(sorted(freeSlots(tilesOf(state))));
      }
    },
  );

  it('answers a new deal, a position seen before and the same tiles again as the board holds them', () => {
    const freeOf = createFreeSlotsMemo();
    // The state after the first move is skipped, so going from `first` to `second` spans two moves
    // at once.
    const [first, , second] = played('mahjong-test-seed-01', 2);
    const other = deal('free-memo-seed-other');
    for (const state of [first!, second!, other, first!]) {
      expect(sorted(freeOf(tilesOf(state)))).toEqual(sorted(freeSlots(tilesOf(state))));
    }
    // The same tiles are the same answer, not worked out again.
    expect(freeOf(tilesOf(first!))).toBe(freeOf(tilesOf(first!)));
  });
});

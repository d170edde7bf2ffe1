import { afterEach, describe, expect, it } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { TavlaState } from '../board/tavla-position';
import { distinctTavlaSequences } from '../board/tavla-sequences';
import type { TavlaView } from '../board/tavla-view';
import { seededRandom } from '../puzzles/seeded-random';
import { setRandomSource } from '../random';
import { BOT_LEVELS } from './bot-level';
import { chooseTavlaMove, scoreTavlaPosition } from './tavla-player';
import { tavlaState as state } from '../board/tavla-fixture';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('the Tavla player', () => {
  it.each(['normal', 'hard'] as const)('%s bears off two checkers when it can', (level) => {
    const s = state(0, [6, 5], { 5: 2, 4: 2, 20: -3 }, [0, 0], [11, 0]);
    const { moves } = chooseTavlaMove(s, 0, level, () => 0.5);
    expect(moves.filter((m) => m.to === -2)).toHaveLength(2);
  });

  it.each(['normal', 'hard'] as const)('%s hits a blot rather than passing it by', (level) => {
    // The 1 can hit on index 8 or step inside home; the hit sends a checker back.
    const s = state(0, [1, 2], { 9: 2, 3: 2, 8: -1, 20: -3 });
    const { moves } = chooseTavlaMove(s, 0, level, () => 0.5);
    const after = applyMove('backgammon', s, 0, { moves });
    expect(after.bar[1]).toBe(1);
  });

  it('easy picks uniformly among end positions, not orders of play', () => {
    const s = state(0, [3, 1], { 23: 2, 12: 5, 7: 3, 5: 5, 0: -2, 11: -5, 16: -3, 18: -5 });
    const candidates = distinctTavlaSequences(s);
    expect(chooseTavlaMove(s, 0, 'easy', () => 0).moves).toEqual(candidates[0]);
    expect(chooseTavlaMove(s, 0, 'easy', () => 0.999999).moves).toEqual(candidates.at(-1));
  });

  /** A source that hands out the given values in order, one per scored candidate. */
  const values = (...list: number[]) => {
    let i = 0;
    return () => list[i++] ?? 0;
  };

  describe.each(['normal', 'hard'] as const)('%s near ties', (level) => {
    // Three end positions of equal worth: far from the opponent, no point made, two blots each.
    const tied = state(0, [2, 1], { 8: 1, 10: 1, 20: -2 });
    // The last end position makes a point on index 8 and outscores the others by more than 0.05.
    const clear = state(0, [2, 1], { 8: 1, 11: 1, 20: -2 });

    it.each([
      [[0.9, 0, 0], 0],
      [[0, 0.9, 0], 1],
      [[0, 0, 0.9], 2],
    ])('with random parts %j plays candidate %i of a tie', (parts, index) => {
      const candidates = distinctTavlaSequences(tied);
      expect(candidates).toHaveLength(3);
      expect(chooseTavlaMove(tied, 0, level, values(...parts)).moves).toEqual(candidates[index]);
    });

    it('always plays a candidate that is better by more than the random part', () => {
      const candidates = distinctTavlaSequences(clear);
      expect(candidates).toHaveLength(4);
      const { moves } = chooseTavlaMove(clear, 0, level, values(0.999999, 0.999999, 0.999999, 0));
      expect(moves).toEqual(candidates[3]);
      expect(applyMove('backgammon', clear, 0, { moves }).board[8]).toBe(2);
    });
  });

  it('passes with the empty turn when nothing can be played', () => {
    const s = state(0, [3, 5], { 12: 5, 21: -2, 19: -2 }, [1, 0]);
    for (const level of BOT_LEVELS) expect(chooseTavlaMove(s, 0, level, () => 0.5)).toEqual({ moves: [] });
  });

  it('hard counts the shots at a blot', () => {
    // A lone checker two points in front of an opposing checker is hit by every roll with a 2 in it, and more.
    const exposed = state(0, [1, 1], { 10: 1, 8: -1 });
    const safe = state(0, [1, 1], { 10: 1, 20: -1 });
    expect(scoreTavlaPosition(exposed, 0, 'hard')).toBeLessThan(scoreTavlaPosition(safe, 0, 'hard'));
    expect(scoreTavlaPosition(exposed, 0, 'normal')).toBe(scoreTavlaPosition(safe, 0, 'normal'));
  });

  it.each([1, 2, 3])('seed %i: every level plays a legal turn in random positions', (seed) => {
    const random = seededRandom(`tavla-${seed}`);
    restore = setRandomSource(() => Math.floor(random() * 2 ** 32));
    let s = createGameState('backgammon') as TavlaState;
    for (let turn = 0; turn < 60 && !s.done; turn += 1) {
      const view = viewForSeat('backgammon', s, s.turn) as TavlaView;
      const before = JSON.stringify(view);
      const level = BOT_LEVELS[turn % 3]!;
      const move = chooseTavlaMove(view, s.turn, level, random);
      expect(JSON.stringify(view)).toBe(before);
      s = applyMove('backgammon', s, s.turn, move);
    }
  });
});

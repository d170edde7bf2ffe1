/*
 * Tests the Tavla dice with a scripted random source: the opening roll, the match it starts, and
 * the helpers that expand a roll and use up its dice. The source stays replaced until it is
 * restored, so the hook after each test puts it back and the unscripted test draws from the usual
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../random';
import { createTavlaMatch } from './tavla-engine';
import { distinctDice, tavlaDiceOf, tavlaOpeningRoll, withoutDie } from './tavla-dice';

/** A source that yields the given die faces (value v gives face v + 1) in order. */
const faces = (...values: number[]) => {
  let i = 0;
  // The dice code adds 1 to the drawn value, so a face of 5 is supplied as 4.
  return setRandomSource(() => (values[i++] ?? 0) - 1);
};

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('Tavla opening roll', () => {
  // The first die belongs to seat 0 and the second to seat 1. Equal pairs are thrown again: 3-3
  // and 4-4 are dropped, then 2-6 lets seat 1 start.
  it.each([
    { faces: [5, 2], turn: 0, dice: [5, 2] },
    { faces: [1, 6], turn: 1, dice: [1, 6] },
    { faces: [3, 3, 4, 4, 2, 6], turn: 1, dice: [2, 6] },
    { faces: [6, 6, 6, 5], turn: 0, dice: [6, 5] },
  ])('throws $faces: seat $turn starts with $dice', ({ faces: f, turn, dice }) => {
    restore = faces(...f);
    expect(tavlaOpeningRoll()).toEqual({ turn, dice });
  });

  it('starts the match on the start position with the opening dice', () => {
    restore = faces(2, 4);
    const s = createTavlaMatch();
    expect(s).toMatchObject({ turn: 1, dice: [2, 4], bar: [0, 0], off: [0, 0] });
    expect(s.board[23]).toBe(2);
    expect(s.board[0]).toBe(-2);
    // Positive counts are seat 0's checkers and negative ones seat 1's, fifteen each.
    expect(s.board.filter((n) => n > 0).reduce((a, b) => a + b, 0)).toBe(15);
    expect(s.board.filter((n) => n < 0).reduce((a, b) => a + b, 0)).toBe(-15);
  });

  it('never opens with equal dice, and the higher die always starts', () => {
    // Ties turn up in about one throw in six, so 200 rolls exercise the rethrow many times.
    for (let k = 0; k < 200; k += 1) {
      const { turn, dice } = tavlaOpeningRoll();
      expect(dice).toHaveLength(2);
      expect(dice[0]).not.toBe(dice[1]);
      expect(turn).toBe(dice[0]! > dice[1]! ? 0 : 1);
    }
  });
});

describe('Tavla dice', () => {
  // A double is played four times, any other roll once per die in thrown order.
  it.each([
    [4, 4, [4, 4, 4, 4]],
    [6, 1, [6, 1]],
  ])('a roll of %i and %i is played as %j', (a, b, dice) => {
    expect(tavlaDiceOf(a, b)).toEqual(dice);
  });

  it('uses up one die at a time and lists values in first-seen order', () => {
    expect(withoutDie([3, 3, 3, 3], 3)).toEqual([3, 3, 3]);
    expect(withoutDie([5, 2], 2)).toEqual([5]);
    expect(distinctDice([5, 2])).toEqual([5, 2]);
    expect(distinctDice([2, 2, 2])).toEqual([2]);
  });
});

/*
 * Tests the moves of a single checker, below the rules about whole turns. tavlaSingleMoves lists
 * what one die allows for the seat on turn, and applyTavlaStep then changes the position in place.
 * Seat 0 moves towards index 0 and seat 1 towards index 23, so several cases are repeated in
 * mirror image to catch a wrong sign or direction.
 */
import { describe, expect, it } from 'vitest';
import type { TavlaPosition } from './tavla-position';
import { applyTavlaStep, tavlaSingleMoves } from './tavla-steps';

/** A position with the given points (index → signed count) and bars. */
const position = (turn: number, points: Record<number, number>, bar = [0, 0]): TavlaPosition => {
  const board = new Array<number>(24).fill(0);
  // Object.entries gives the point numbers as strings, so they are turned back into indexes.
  for (const [i, n] of Object.entries(points)) board[Number(i)] = n;
  // The bar is copied because applyTavlaStep changes it in place, which would otherwise alter the
  // array the caller passed.
  return { turn, board, bar: bar.slice(), off: [0, 0] };
};

describe('entering from the bar', () => {
  it.each([
    { name: 'seat 0 enters on 24 − die', p: position(0, { 5: 3 }, [1, 0]), die: 3, steps: [[-1, 21]] },
    { name: 'seat 1 enters on die − 1', p: position(1, { 18: -3 }, [0, 1]), die: 3, steps: [[-1, 2]] },
    {
      name: 'a blocked entry point gives nothing',
      p: position(0, { 5: 3, 21: -2 }, [1, 0]),
      die: 3,
      steps: [],
    },
    {
      name: 'a lone checker on the entry point is hit',
      p: position(1, { 18: -3, 4: 1 }, [0, 1]),
      die: 5,
      steps: [[-1, 4]],
    },
    {
      name: 'nothing else moves while a checker is on the bar',
      p: position(0, { 12: 2 }, [2, 0]),
      die: 6,
      steps: [[-1, 18]],
    },
  ])('$name', ({ p, die, steps }) => {
    // Listing a step does not play it: the lone checker case shows only that the point is open.
    // What a hit does to the bar is tested below.
    expect(tavlaSingleMoves(p, die).map((s) => [s.from, s.to])).toEqual(steps);
  });
});

describe('moving and hitting', () => {
  it('a step onto a lone opposing checker sends it to the bar', () => {
    const p = position(0, { 10: 1, 7: -1 });
    const [step] = tavlaSingleMoves(p, 3);
    expect(step).toEqual({ from: 10, to: 7, die: 3 });
    applyTavlaStep(p, step!);
    expect(p.board[7]).toBe(1);
    expect(p.board[10]).toBe(0);
    expect(p.bar).toEqual([0, 1]);
  });

  it('seat 1 hits seat 0 the same way', () => {
    const p = position(1, { 2: -2, 6: 1 });
    applyTavlaStep(p, { from: 2, to: 6, die: 4 });
    // Seat 1 counts in negatives: the lone +1 is cleared to 0 and sent to seat 0's bar, then −1 is
    // added for the arriving checker.
    expect(p.board[6]).toBe(-1);
    expect(p.board[2]).toBe(-1);
    expect(p.bar).toEqual([1, 0]);
  });

  it.each([
    ['two', -2],
    ['five', -5],
  ])('a point with %s opposing checkers is blocked', (_, n) => {
    expect(tavlaSingleMoves(position(0, { 10: 1, 7: n }), 3)).toEqual([]);
  });

  it('lists sources in rising order and lands on own points', () => {
    // The order comes from scanning the points upwards, whatever the order they were given in. The
    // checker on 12 lands on 9, which the seat already holds.
    expect(tavlaSingleMoves(position(0, { 20: 1, 12: 2, 9: 1 }), 3).map((s) => s.from)).toEqual([9, 12, 20]);
  });
});

describe('bearing off', () => {
  // Each case asks only whether the checker on index 3 may leave; it needs exactly a 4. With a
  // higher die it may leave only if no own checker stands farther back, so a 5 is refused while
  // index 4 is occupied. An exact 4 works even with a checker on index 5, but not with one on 6,
  // which is outside home.
  it.each<{ name: string; points: Record<number, number>; die: number; off: boolean }>([
    { name: 'exact die from point 4', points: { 3: 1, 0: 2 }, die: 4, off: true },
    { name: 'higher die from the farthest checker', points: { 3: 1, 0: 2 }, die: 6, off: true },
    { name: 'a 5 with a checker on index 4', points: { 3: 1, 4: 1 }, die: 5, off: false },
    { name: 'a 6 with a checker on index 5', points: { 3: 1, 5: 1 }, die: 6, off: false },
    { name: 'exact die with checkers farther back', points: { 3: 1, 5: 1 }, die: 4, off: true },
    { name: 'not while a checker is outside home', points: { 3: 1, 6: 1 }, die: 4, off: false },
  ])('seat 0: $name', ({ points, die, off }) => {
    const steps = tavlaSingleMoves(position(0, points), die);
    expect(steps.some((s) => s.from === 3 && s.to === -2)).toBe(off);
  });

  it('seat 1 bears off above 23, with the same rules mirrored', () => {
    // For seat 1 the distance from index 20 is 24 − 20 = 4, so a 4 is exact and a 6 needs nothing
    // on a lower index. The checker on 19 below is such a one.
    expect(tavlaSingleMoves(position(1, { 20: -1, 23: -1 }), 4)).toContainEqual({ from: 20, to: -2, die: 4 });
    expect(tavlaSingleMoves(position(1, { 20: -1, 23: -1 }), 6)).toContainEqual({ from: 20, to: -2, die: 6 });
    expect(tavlaSingleMoves(position(1, { 20: -1, 19: -1 }), 6)).not.toContainEqual({
      from: 20,
      to: -2,
      die: 6,
    });
    // A checker on the bar rules out bearing off, so the 4 can only enter on index 4 − 1 = 3.
    expect(tavlaSingleMoves(position(1, { 20: -1 }, [0, 1]), 4)).toEqual([{ from: -1, to: 3, die: 4 }]);
  });

  it('bearing a checker off counts it off the board', () => {
    const p = position(0, { 3: 2 });
    // Bearing off ends the step before any target point is touched, since −2 is not a board index.
    applyTavlaStep(p, { from: 3, to: -2, die: 4 });
    expect(p.board[3]).toBe(1);
    expect(p.off).toEqual([1, 0]);
  });
});

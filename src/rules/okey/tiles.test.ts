/*
 * Checks the tile encoding in both directions: named tiles are decoded under chosen indicators,
 * ids built by `tileOf` are decoded back, and `isTileId` is tried at its bounds and on values that
 * are not whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { decodeTile, isTileId, tileOf } from './tiles';
import { tile } from './test-states';

describe('decodeTile', () => {
  // Under b13 the okey's number is 13 % 13 + 1 = 1, so both copies of b1 are wild. A false joker
  // takes the okey's face without being wild.
  it.each([
    // [tile, indicator, colour, number, wild, falseJoker]
    ['r1', 'b5', 0, 1, false, false],
    ['b6', 'b5', 1, 6, true, false],
    ["b6'", 'b5', 1, 6, true, false],
    ['b1', 'b13', 1, 1, true, false],
    ["b1'", 'b13', 1, 1, true, false],
    ['r1', 'b13', 0, 1, false, false],
    ['r6', 'r5', 0, 6, true, false],
    ['fj', 'r5', 0, 6, false, true],
    ["fj'", 'r5', 0, 6, false, true],
    ['fj', 'y13', 3, 1, false, true],
    ['k13', 'k12', 2, 13, true, false],
    ["y13'", 'k12', 3, 13, false, false],
  ])('%s under indicator %s is colour %i number %i', (name, indicator, color, num, wild, falseJoker) => {
    expect(decodeTile(tile(name), tile(indicator))).toEqual({ color, num, wild, falseJoker });
  });

  it('numbers every face of both copies once, in the encoding', () => {
    const seen = new Set<number>();
    for (let copy = 0; copy < 2; copy += 1) {
      for (let color = 0; color < 4; color += 1) {
        for (let num = 1; num <= 13; num += 1) {
          const id = tileOf(color, num, copy);
          // Indicator 0 is r1, which makes both r2 tiles wild, so `wild` is left out of the match.
          expect(decodeTile(id, 0)).toMatchObject({ color, num, falseJoker: false });
          seen.add(id);
        }
      }
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 104 }, (_, i) => i));
  });

  it.each([
    [0, true],
    [105, true],
    [106, false],
    [-1, false],
    [1.5, false],
    ['3', false],
    [null, false],
    [Number.NaN, false],
  ])('isTileId(%j) is %s', (x, ok) => {
    expect(isTileId(x)).toBe(ok);
  });
});

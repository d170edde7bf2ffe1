/*
 * Tries isPlainJson on values JSON would keep, change or drop, and leaksHidden on marked cards.
 */
import { describe, expect, it } from 'vitest';
import { isPlainJson, leaksHidden, markHidden } from './card-playouts';

describe('playout checks', () => {
  it.each([
    [{ a: [1, 'x', true, null, { b: 2 }] }, true],
    [{ a: -0 }, false],
    [{ a: undefined }, false],
    [{ a: Number.NaN }, false],
    [{ a: new Map() }, false],
    [[1, [2, [3]]], true],
  ])('isPlainJson(%j) is %s', (value, plain) => {
    expect(isPlainJson(value)).toBe(plain);
  });

  it('finds a hidden marker anywhere in a record', () => {
    expect(leaksHidden({ a: { b: markHidden([7]) } })).toBe(true);
    // A bare 7 is no leak: only the text marker counts.
    expect(leaksHidden({ a: [7] })).toBe(false);
  });
});

/*
 * Checks the random helpers against two kinds of source: a replayed list of 32-bit words where an
 * exact result is expected, and the platform's generator where only the range or form of a result
 * can be stated. A test that swaps the source keeps the undo function in `restore`, and the hook
 * after each test runs it, so the swap does not reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newEvent } from './game-event';
import { secureRandomInt, secureShuffle, secureRandomUnit, setRandomSource } from './random';

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

/** A source that replays the given 32-bit values in order. */
const replaying = (values: number[]) => {
  // The index wraps around, so a list of one value acts as a constant source however often it is
  // drawn from.
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('secureRandomInt', () => {
  it.each([0, 1.5, -3, 2 ** 32 + 1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the range %s', (n) => {
    expect(() => secureRandomInt(n)).toThrow('Geçersiz aralık');
  });

  it('gives 0 for a range of one', () => {
    expect(secureRandomInt(1)).toBe(0);
  });

  it('accepts every 32-bit value for a range of 2^32', () => {
    // For n = 2^32 the limit is 2^32 itself, so no word is thrown away and each comes back
    // unchanged.
    restore = setRandomSource(replaying([0, 2 ** 32 - 1, 123_456_789]));
    expect([secureRandomInt(2 ** 32), secureRandomInt(2 ** 32), secureRandomInt(2 ** 32)]).toEqual([
      0,
      2 ** 32 - 1,
      123_456_789,
    ]);
  });

  it('draws again above the last whole multiple of the range, so no result is favoured', () => {
    // For n = 3 the limit is 4,294,967,295: the value 2^32 − 1 is thrown away.
    restore = setRandomSource(replaying([2 ** 32 - 1, 7]));
    // The second word gives 7 mod 3 = 1; the discarded one would have given 0, so the result shows
    // which was used.
    expect(secureRandomInt(3)).toBe(1);
  });

  it('stays within the range on the real generator', () => {
    // With 400 draws the chance that one of the six values is missing is about 10^-31.
    const seen = new Set(Array.from({ length: 400 }, () => secureRandomInt(6)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('gives the computer players a unit value in steps of one millionth', () => {
    // The word is below the limit of 4,294,000,000, so it is kept: 999,999 / 1,000,000 is the
    // largest value the helper can give.
    restore = setRandomSource(replaying([999_999]));
    expect(secureRandomUnit()).toBe(0.999999);
  });
});

describe('secureShuffle', () => {
  // Lists of zero and one item never enter the swap loop, yet must still be copied.
  it.each([[[]], [[7]]])('gives an equal new list for %j', (list: number[]) => {
    const out = secureShuffle(list);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });

  it('keeps the items and leaves the input alone', () => {
    const list = Array.from({ length: 30 }, (_, i) => i);
    const out = secureShuffle(list);
    expect(list).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect([...out].sort((a, b) => a - b)).toEqual(list);
  });

  it('swaps by Fisher–Yates from the last index down', () => {
    // Each draw of 0 swaps item i with item 0: [a, b, c] → [c, b, a] → [b, c, a].
    restore = setRandomSource(replaying([0]));
    expect(secureShuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });
});

describe('newEvent', () => {
  it('gives two events of the same kind and seat different ids', () => {
    const a = newEvent('play', 1);
    const b = newEvent('play', 1);
    expect(a).toMatchObject({ kind: 'play', seat: 1 });
    expect(a.id).not.toBe(b.id);
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

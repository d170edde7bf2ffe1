/*
 * Pins down the seeded generator, the shuffle built on it and the texts that seed them. Deals are
 * rebuilt from a seed alone, so the same text must always give the same numbers; a change in any
 * of these results would alter the boards of existing seeds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../random';
import { klondikeDealText, mahjongDealText, mahjongShuffleText, newPuzzleSeed } from './puzzle-seed';
import { seededRandom, seededShuffle } from './seeded-random';

describe('seededRandom', () => {
  it('gives the known first numbers for "abc"', () => {
    const next = seededRandom('abc');
    // Multiplying by 2 ** 32 turns the fractions back into whole numbers, which can be compared
    // exactly.
    expect([next(), next(), next()].map((x) => x * 2 ** 32)).toEqual([3473395703, 1235463619, 3226064095]);
  });

  it.each(['', 'abc', 'sol:0123456789abcdef', 'şğüİ — ünicode 🂡'])('repeats the sequence of %j', (text) => {
    const a = seededRandom(text);
    const b = seededRandom(text);
    const first = Array.from({ length: 50 }, () => a());
    expect(Array.from({ length: 50 }, () => b())).toEqual(first);
    // 1 itself must stay out, or an index made by `Math.floor(x * length)` could run past the end
    // of a list.
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
  });

  it('gives different sequences for texts that differ by one letter', () => {
    expect(seededRandom('mj:a')()).not.toBe(seededRandom('mj:b')());
  });
});

describe('seededShuffle', () => {
  it('returns a permutation without touching the input, the same one for the same seed', () => {
    const list = Array.from({ length: 52 }, (_, i) => i);
    const once = seededShuffle(list, seededRandom('x'));
    expect(once).toEqual(seededShuffle(list, seededRandom('x')));
    expect(once.slice().sort((p, q) => p - q)).toEqual(list);
    expect(list).toEqual(Array.from({ length: 52 }, (_, i) => i));
    expect(once).not.toEqual(list);
  });

  it('keeps empty and single lists', () => {
    expect(seededShuffle([], seededRandom('x'))).toEqual([]);
    expect(seededShuffle([7], seededRandom('x'))).toEqual([7]);
  });
});

describe('puzzle seeds', () => {
  let restore: (() => void) | undefined;
  // Puts the real source back, which the test of fresh seeds below depends on.
  afterEach(() => restore?.());

  it('writes 16 random bytes as 32 lowercase hex digits, leading zeros kept', () => {
    // Values below 16 need a padding zero: 15 becomes `0f`, while 171 is already `ab`.
    const bytes = [0, 1, 15, 16, 171, 255, 9, 10, 11, 12, 13, 14, 200, 201, 202, 203];
    let k = 0;
    restore = setRandomSource(() => bytes[k++]!);
    expect(newPuzzleSeed()).toBe('00010f10abff090a0b0c0d0ec8c9cacb');
  });

  it('draws a fresh seed from the cryptographic source each time', () => {
    const seed = newPuzzleSeed();
    expect(seed).toMatch(/^[0-9a-f]{32}$/);
    expect(newPuzzleSeed()).not.toBe(seed);
  });

  // The prefixes keep the generators apart, so a deal and a re-deal from one seed do not share a
  // sequence.
  it('builds the seed texts of every generator', () => {
    expect(klondikeDealText('s1')).toBe('sol:s1');
    expect(mahjongDealText('s1')).toBe('mj:s1');
    expect(mahjongShuffleText('s1', 2, 17)).toBe('mjs:s1:2:17');
  });
});

/*
 * Checks the meld search and the pair finder on small fixed hands under one indicator. Most cases
 * compare tiles covered or points rather than exact groups, because several covers can tie. The
 * arguments after the indicator choose the mode: by covered tiles or by points, then the minimum,
 * the finish flag and the visit budget.
 */
import { describe, expect, it } from 'vitest';
import { meldValue } from '../okey/melds';
import { tileOf } from '../okey/tiles';
import { bestMeldCover, OKEY_VISIT_BUDGETS } from './best-meld-cover';
import { greedyPairs } from './okey-pairs';

// Indicator red 1 makes red 2 the okey; the hands below avoid it unless a case wants one.
const INDICATOR = tileOf(0, 1);
const OKEY = tileOf(0, 2);
const red = (n: number, copy = 0) => tileOf(0, n, copy);
const blue = (n: number, copy = 0) => tileOf(1, n, copy);
const black = (n: number, copy = 0) => tileOf(2, n, copy);
const yellow = (n: number, copy = 0) => tileOf(3, n, copy);

/**
 * A group that does not read as a meld has a null value and adds 0 here, so a wrong group lowers
 * the sum instead of throwing.
 */
const total = (groups: number[][]) => groups.reduce((s, g) => s + (meldValue(g, INDICATOR) ?? 0), 0);
const covered = (groups: number[][]) => groups.reduce((s, g) => s + g.length, 0);

describe('bestMeldCover', () => {
  it('finds disjoint melds that reach the opening value', () => {
    const hand = [
      ...[9, 10, 11, 12, 13].map((n) => blue(n)),
      black(13),
      yellow(13),
      red(13),
      ...[5, 6, 7].map((n) => yellow(n)),
      blue(1),
      black(3),
    ];
    // Blue 9 to 13 gives 55, the other three 13s give 39 and yellow 5 to 7 gives 18, which makes
    // 112.
    const groups = bestMeldCover(hand, INDICATOR, false, 101);
    expect(total(groups)).toBeGreaterThanOrEqual(101);
    // The set size equals the tile count only when no tile is laid in two groups.
    expect(new Set(groups.flat()).size).toBe(covered(groups));
  });

  it('answers nothing by points when the best cover stays below the minimum', () => {
    const hand = [red(3), red(4), red(5), blue(7), black(7), yellow(7), blue(1), black(9)];
    // The two melds are worth 12 + 21 = 33, so the points mode returns nothing, while the covered
    // mode below ignores the minimum.
    expect(bestMeldCover(hand, INDICATOR, false, 101)).toEqual([]);
    expect(covered(bestMeldCover(hand, INDICATOR, true, 0))).toBe(6);
  });

  it('always leaves one tile out, even when everything would fit', () => {
    // Both melds together need all 6 tiles, but a cover may use at most 5, so the second meld is
    // refused whichever comes first.
    const hand = [red(3), red(4), red(5), blue(7), black(7), yellow(7)];
    const groups = bestMeldCover(hand, INDICATOR, true, 0);
    expect(covered(groups)).toBe(3);
  });

  it('uses an okey to complete a run and reports a finish when all but one tile are laid', () => {
    const hand = [red(3), red(4), OKEY, blue(7), black(7), yellow(7), blue(13)];
    // The points stay far below 101; the groups come back because they use 6 of 7 tiles and a
    // finish is wanted.
    const groups = bestMeldCover(hand, INDICATOR, false, 101, true);
    expect(covered(groups)).toBe(6);
    expect(groups.flat()).toContain(OKEY);
  });

  it('builds long runs beyond four tiles', () => {
    const hand = [...[1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((n) => blue(n)), black(1)];
    const groups = bestMeldCover(hand, INDICATOR, false, 0);
    expect(groups.some((g) => g.length >= 5)).toBe(true);
    // The run from 3 may have up to 14 - 3 = 11 tiles and is worth 88. Splitting it gives the same
    // 88, which does not replace the first find.
    expect(total(groups)).toBe([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].reduce((a, b) => a + b, 0));
  });

  it.each(Object.entries(OKEY_VISIT_BUDGETS))(
    'returns its best so far when the %s budget runs out',
    (_, budget) => {
      const hand = Array.from({ length: 22 }, (_, i) => tileOf(i % 4, (i % 13) + 1, i >= 13 ? 1 : 0));
      const groups = bestMeldCover(hand, INDICATOR, true, 0, false, budget);
      expect(new Set(groups.flat()).size).toBe(covered(groups));
      for (const g of groups) expect(meldValue(g, INDICATOR)).not.toBeNull();
      // The first visit has nothing chosen yet, and the second already exceeds a budget of 1 and
      // returns before scoring.
      expect(bestMeldCover(hand, INDICATOR, true, 0, false, 1)).toEqual([]);
    },
  );
});

describe('greedyPairs', () => {
  it('pairs equal faces in hand order, then lets okeys take single tiles', () => {
    // The okey takes black 9, the earlier of the two tiles left single, and black 3 stays
    // unpaired.
    const hand = [blue(5), black(9), blue(5, 1), OKEY, black(3), red(7), red(7, 1)];
    expect(greedyPairs(hand, INDICATOR)).toEqual([
      [blue(5), blue(5, 1)],
      [red(7), red(7, 1)],
      [OKEY, black(9)],
    ]);
  });

  it('never pairs two okeys', () => {
    expect(greedyPairs([OKEY, tileOf(0, 2, 1)], INDICATOR)).toEqual([]);
  });
});

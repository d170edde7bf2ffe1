/*
 * Checks the Turkish wording and the numbers shown for tiles, openings and seats. Tiles are
 * written as short names that the test helpers turn into ids, so the tile cases rest on those
 * helpers too.
 */
import { describe, expect, it } from 'vitest';
import { okeyNumber, openingStatus, seatsAround, tileFaceSum, tileLabel } from './tile-display';
import { tile, tiles } from './test-tiles';

describe('tile display', () => {
  // b13 is the wrap: its remainder by 13 is 12, which gives 1 instead of 14.
  it.each([
    ['b13', 1],
    ['r5', 6],
    ['y12', 13],
  ])('the indicator %s makes the okey number %i', (indicator, n) => {
    expect(okeyNumber(tile(indicator))).toBe(n);
  });

  it.each([
    ['y7', 'k4', '7 sarı'],
    ['k5', 'k4', 'Okey siyah'],
    ['fj', 'b8', 'Sahte okey mavi'],
  ])('names %s under %s "%s"', (t, indicator, label) => {
    expect(tileLabel(tile(t), tile(indicator))).toBe(label);
  });

  it('sums the faces: an okey counts its own number, a false joker the okey’s', () => {
    expect(tileFaceSum(tiles('r3 k5 fj'), tile('k4'))).toBe(3 + 5 + 5);
  });

  it('tells each seat’s opening, and nothing on plain tables', () => {
    const rules = { plain: false } as never;
    const state = {
      rules,
      openings: [{ seat: 1, kind: 'pairs' as const, value: 6 }],
      opened: [false, true, true, false],
    };
    // Seat 1 is in both lists and its entry in openings wins; seat 2 is only marked opened, so no
    // kind or value can be told.
    expect([0, 1, 2].map((s) => openingStatus(state, s))).toEqual([
      'Henüz açmadı',
      '6 çift açtı',
      'Elini açtı',
    ]);
    expect(openingStatus({ ...state, rules: { plain: true } as never }, 1)).toBe('');
  });

  it('puts the seat before the player on the left', () => {
    expect(seatsAround(0)).toEqual({ left: 3, top: 2, right: 1 });
  });
});

/*
 * Checks three separate pieces of the shop against fixed inputs: the coin pile's layout, the
 * countdown's text and the reading of a pay configuration. They are plain functions, so nothing is
 * rendered and no timer runs.
 */
import { describe, expect, it } from 'vitest';
import { coinPlaces } from './CoinPile';
import { countdownText } from './use-countdown';
import { readPayConfig } from './pay-config';

describe('shop parts', () => {
  it.each([
    [0, 1],
    [2, 5],
    [5, 16],
    [9, 16],
  ])('a pile of tier %d holds %d coins', (tier, coins) => expect(coinPlaces(tier)).toHaveLength(coins));

  // Recovers the rows from the y values: counted from 4 in bands of 11, so the first two coins at
  // y 4 and 6 both fall in row 0. The Map keeps insertion order, so the bottom row must also be
  // laid first.
  it('lays 16 coins 5, 4, 3, 2, 1, 1 from the bottom', () => {
    const rows = new Map<number, number>();
    for (const [, y] of coinPlaces(5)) {
      const row = Math.floor((y - 4) / 11);
      rows.set(row, (rows.get(row) ?? 0) + 1);
    }
    expect([...rows.values()]).toEqual([5, 4, 3, 2, 1, 1]);
    expect(coinPlaces(5).slice(0, 2)).toEqual([
      [-28, 4],
      [-14, 6],
    ]);
  });

  // With `now` at 0, `end` is the time left. 93,784 seconds is one day plus 7,384, hence 02:03:04;
  // 59,999 ms rounds down to 59 seconds, and a passed end stops at zero.
  it.each([
    [((24 + 2) * 3600 + 3 * 60 + 4) * 1000, false, '1g 02:03:04'],
    [((24 + 2) * 3600 + 3 * 60 + 4) * 1000, true, '1d 02:03:04'],
    [59_999, false, '00:00:59'],
    [-5000, false, '00:00:00'],
  ])('%d ms left reads %s', (left, english, text) => expect(countdownText(left, 0, english)).toBe(text));

  // The store left out reads as closed, and the campaign is dropped because its id lacks the gold
  // prefix.
  it('reads a pay configuration defensively', () => {
    expect(readPayConfig('nope')).toBeNull();
    expect(readPayConfig({ ready: { google: true }, currency: 'USD', campaign: { id: 'x' } })).toEqual({
      ready: { apple: false, google: true },
      currency: 'USD',
      campaign: null,
      accountToken: null,
      hold: false,
    });
  });
});

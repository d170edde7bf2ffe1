/*
 * Holds `formatScore` to the `tr-TR` number formatter, so the hand-made grouping cannot drift from
 * it in signs, dots or fractions.
 */
import { describe, expect, it } from 'vitest';
import { formatScore } from './puzzle-format';

const turkish = new Intl.NumberFormat('tr-TR');

describe('a score as the puzzle tables show it', () => {
  it.each([0, 7, 999, 1_000, 1_250, 12_345, 999_999, 1_234_567, -40, -1_250, -1_000_000, 2.5])(
    '%d reads as the Turkish number format writes it',
    (score) => {
      expect(formatScore(score)).toBe(turkish.format(score));
    },
  );

  // Non-finite scores become 0 before any formatting.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('%d reads 0', (score) => {
    expect(formatScore(score)).toBe('0');
  });
});

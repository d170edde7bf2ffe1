/*
 * Pins the full and the short way of writing gold amounts, including the switch between them at
 * 100,000 and the English letters.
 */
import { describe, expect, it } from 'vitest';
import { formatGold, formatGoldCompact } from './format-gold';

describe('gold amounts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1_000_000, '1.000.000'],
    [-250, '-250'],
  ])('formatGold(%d) is %s', (n, text) => expect(formatGold(n)).toBe(text));

  // The expected short forms come from `Intl` itself, so the runtime's own spacing and letters
  // can't break these cases.
  it.each([
    [99_999, '99.999'],
    [250, '250'],
    [100_000, formatShort(100_000)],
    [250_000, formatShort(250_000)],
    [1_500_000, formatShort(1_500_000)],
  ])('formatGoldCompact(%d) is %s', (n, text) => expect(formatGoldCompact(n)).toBe(text));

  it.each([
    [99_999, '99.999'],
    [250_000, '250K'],
    [1_500_000, '1.5M'],
  ])('formatGoldCompact(%d) in English is %s, no Turkish "B" that reads as billions', (n, text) =>
    expect(formatGoldCompact(n, 'en')).toBe(text),
  );

  // Turkish writes the fraction with a comma, so a dot could only come from digit grouping. `\s?`
  // accepts any kind of space before the letter, or none.
  it('writes the short form with at most one fraction digit and never the grouping dots', () => {
    expect(formatGoldCompact(1_250_000)).not.toContain('.');
    expect(formatGoldCompact(250_000)).toMatch(/^250\s?B$/);
  });
});

function formatShort(n: number): string {
  return new Intl.NumberFormat('tr-TR', { notation: 'compact', maximumFractionDigits: 1 }).format(n);
}

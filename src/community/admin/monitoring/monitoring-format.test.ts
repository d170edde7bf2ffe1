/*
 * Checks the pure formatting helpers of the monitoring panels with fixed inputs and exact Turkish
 * output. The tables concentrate on the edges: missing counts, a time that is not a number, the
 * 24-hour limit and an empty chart.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCount,
  formatSignupRate,
  formatTrafficTime,
  funnelDay,
  funnelSourceLabel,
  trafficBars,
  trafficState,
} from './monitoring-format';

const HOUR = 3_600_000;

describe('monitoring formats', () => {
  // Rates keep one decimal: 1 of 3 becomes 333 after scaling by 1000 and rounding, then 33.3. Zero
  // or missing visits give the dash instead of a division by zero, while visits without sign-ups
  // are a real 0.
  it.each([
    [{ visit: 8, signup: 1 }, '%12.5'],
    [{ visit: 4, signup: 1 }, '%25'],
    [{ visit: 8, signup: 3 }, '%37.5'],
    [{ visit: 3, signup: 1 }, '%33.3'],
    [{ visit: 0, signup: 2 }, '–'],
    [{ signup: 2 }, '–'],
    [{ visit: 5 }, '%0'],
  ])('writes the sign-up rate of %j as %s', (c, text) => {
    expect(formatSignupRate(c)).toBe(text);
  });

  it('groups counts the Turkish way and writes times as day.month hour:minute', () => {
    expect(formatCount(1234567)).toBe('1.234.567');
    expect(formatCount(0)).toBe('0');
    // Month 10 is November, since Date counts months from 0. Local parts go in and local getters
    // read them, so the machine's time zone does not matter.
    expect(formatTrafficTime(new Date(2026, 10, 17, 14, 5).getTime())).toBe('17.11 14:05');
    expect(formatTrafficTime(new Date(2026, 0, 3, 9, 0).getTime())).toBe('03.01 09:00');
    expect(formatTrafficTime(Number.NaN)).toBe('—');
  });

  it('names the known sources, shows others as they come, and writes a day as day.month', () => {
    expect(['facebook', 'tiktok', 'other', 'bing'].map(funnelSourceLabel)).toEqual([
      'Facebook',
      'TikTok',
      'Diğer',
      'bing',
    ]);
    // Plain objects inherit `constructor`, so a lookup without the own-property check would return
    // a function here instead of the text.
    expect(funnelSourceLabel('constructor')).toBe('constructor');
    expect(funnelDay('2026-11-07')).toBe('07.11');
  });

  it.each([
    ['only alerts older than a day', [{ at: -25 * HOUR, severity: 'critical' }], 'ok', 0],
    [
      'a warning and a critical one',
      [
        { at: -HOUR, severity: 'warning' },
        { at: -2 * HOUR, severity: 'critical' },
      ],
      'critical',
      2,
    ],
    ['one warning just inside the day', [{ at: -24 * HOUR + 1, severity: 'warning' }], 'warning', 1],
    ['an alert exactly a day old', [{ at: -24 * HOUR, severity: 'warning' }], 'ok', 0],
    ['none', [], 'ok', 0],
  ])('judges %s', (_, alerts, level, count) => {
    // With now at 0, an alert's age is its negated time. The comparison is strict: 24 hours less 1
    // ms still counts, exactly 24 hours does not.
    expect(trafficState(alerts, 0)).toEqual({ level, count });
  });

  it('draws a quiet minute 3 % high and the busiest 100 %, with a peak of at least 1', () => {
    expect(trafficBars([{ total: 0 }, { total: 50 }, { total: 200 }])).toEqual({
      peak: 200,
      heights: [3, 25, 100],
    });
    expect(trafficBars([])).toEqual({ peak: 1, heights: [] });
    expect(trafficBars([{ total: 0 }])).toEqual({ peak: 1, heights: [3] });
  });
});

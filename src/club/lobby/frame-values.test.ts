/*
 * Exercises the frame's small calculations with fixed clocks and plain objects, so no timer or
 * server is needed.
 */
import { describe, expect, it } from 'vitest';
import { adWait, adsLeft, giftWait, levelOf, waitText, waitingCount } from './frame-values';

describe('frame values', () => {
  // The device clock runs 10 minutes behind the server.
  const progress = { serverNow: 1_600_000, receivedAt: 1_000_000, nextAdAt: 1_660_000 };

  // The offset is 600,000 ms, so local 1,000,000 is server 1,600,000 and 60,000 remain. Without a
  // progress answer the local clock is used as it is, which gives 660,000.
  it('times the gift by the server clock, as the advertisement wait is', () => {
    const member = { dailyAvailable: false, nextDailyAt: 1_660_000 };
    expect(giftWait(member, 1_000_000, progress)).toBe(60_000);
    expect(adWait(1_000_000, progress)).toBe(60_000);
    expect(giftWait(member, 1_060_000, progress)).toBe(0);
    expect(giftWait(member, 1_000_000, null)).toBe(660_000);
  });

  it.each([
    [{ dailyAvailable: true, nextDailyAt: 9e12 }, 0],
    [{ dailyAvailable: false, nextDailyAt: null }, 0],
    [null, 0],
  ])('a member %j waits %d for the gift', (member, wait) => expect(giftWait(member, 0, null)).toBe(wait));

  // An empty answer falls back to a cap of 10 with none used; 12 used stops at 0 instead of going
  // negative.
  it.each([
    [null, null],
    [{}, 10],
    [{ adCap: 5, adsToday: 2 }, 3],
    [{ adsToday: 12 }, 0],
  ])('progress %j leaves %j advertisements', (p, left) => expect(adsLeft(p)).toBe(left));

  // One millisecond past 5 h 59 min rounds up to 360 minutes, which carries into the hours.
  it.each([
    [1, '1 dk'],
    [59 * 60_000, '59 dk'],
    [60 * 60_000, '1 sa 0 dk'],
    [5 * 3600_000 + 59 * 60_000 + 1, '6 sa 0 dk'],
  ])('%d ms reads %s', (ms, text) => expect(waitText(ms)).toBe(text));

  it('counts waiting tables and levels', () => {
    expect(waitingCount([{ status: 'waiting' }, { status: 'playing' }, { status: 'waiting' }])).toBe(2);
    expect([levelOf(undefined), levelOf(199), levelOf(200), levelOf(1000)]).toEqual([1, 1, 2, 6]);
  });
});

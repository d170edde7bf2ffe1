/*
 * Checks the two pure functions behind the table's gifts: takeGifts, which turns successive
 * answers into a queue, and seatBadges, which turns the full list into badges. The returned seen
 * set and queue are passed into the next call, as the layer does with its refs. No seats or window
 * sizes are needed.
 */
import { describe, expect, it } from 'vitest';
import type { RoomGift } from './gift-catalogue';
import { seatBadges, takeGifts } from './gift-geometry';

const gift = (id: string, toSeat: number | null = 1, kind = 'tea'): RoomGift => ({
  id,
  gift: kind,
  fromSeat: 0,
  toSeat,
  fromName: 'Ayşe',
  toName: 'Pro',
  mine: false,
  forMe: false,
});

describe('taking in the room’s gifts', () => {
  it('flies nothing of the first answer, then only what is new', () => {
    const first = takeGifts(null, [], [gift('a'), gift('b')]);
    expect(first.queue).toEqual([]);
    const next = takeGifts(first.seen, first.queue, [gift('a'), gift('b'), gift('c')]);
    expect(next.queue.map((g) => g.id)).toEqual(['c']);
    // The same answer again adds nothing: c is already seen and simply stays queued.
    const again = takeGifts(next.seen, next.queue, [gift('a'), gift('b'), gift('c')]);
    expect(again.queue.map((g) => g.id)).toEqual(['c']);
  });

  it('keeps only the last six waiting gifts', () => {
    // An empty first answer yields an empty set, not null, so the eight gifts that follow all
    // count as new; g0 and g1 fall off the front.
    const start = takeGifts(null, [], []);
    const many = Array.from({ length: 8 }, (_, i) => gift(`g${i}`));
    expect(takeGifts(start.seen, [], many).queue.map((g) => g.id)).toEqual([
      'g2',
      'g3',
      'g4',
      'g5',
      'g6',
      'g7',
    ]);
  });
});

it('badges each receiving seat with its latest gift and count, leaving out seatless and waiting gifts', () => {
  // Gifts a, b and d reach seat 2, giving a count of 3 with d as the latest. Gift c has no seat,
  // and e still waits, so seat 3 has no entry.
  const badges = seatBadges(
    [gift('a', 2, 'tea'), gift('b', 2, 'rose'), gift('c', null), gift('d', 2, 'car'), gift('e', 3)],
    new Set(['e']),
  );
  expect([...badges.keys()]).toEqual([2]);
  expect(badges.get(2)).toMatchObject({ count: 3, latest: { id: 'd', gift: 'car' } });
});

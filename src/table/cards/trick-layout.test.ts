/*
 * Pins down where each seat's card stands on the felt, which trick a view shows, and how a score
 * change is written. The slot and number cases are plain tables, while the trick cases build a
 * game state, turn it into one seat's view and pass that to `shownTrick`.
 */
import { describe, expect, it } from 'vitest';
import { batakState, batakViewOf, kingState, kingViewOf } from './classic-test-states';
import { shownTrick, signed, trickSlot } from './trick-layout';

describe('trick placement', () => {
  it.each([
    // seat, own seat, slot: the own card at the bottom, then right, top and left in playing order
    [0, 0, 0],
    [1, 0, 1],
    [2, 0, 2],
    [3, 0, 3],
    [0, 2, 2],
    [1, 2, 3],
    [3, 1, 2],
    [0, 3, 1],
    // a spectator looks from seat 0
    [2, -1, 2],
    [3, -1, 3],
  ])('seat %i seen from seat %i stands in slot %i', (seat, own, slot) => {
    // Seat 0 seen from seat 3 gives 0 - 3 = -3; adding 4 after the remainder brings it to slot 1
    // instead of a negative slot.
    expect(trickSlot(seat, own)).toBe(slot);
  });

  it('shows the trick in progress in playing order while it has cards', () => {
    const trick = [
      { seat: 2, card: 40 },
      { seat: 3, card: 41 },
    ];
    // Both tricks are filled in, so this fails if the finished one ever wins over cards already on
    // the felt.
    const s = batakState({
      phase: 'play',
      trick,
      lastTrick: { cards: [{ seat: 0, card: 1 }], winner: 0, number: 1 },
    });
    expect(shownTrick(batakViewOf(s, 0))).toEqual({
      cards: trick,
      finished: false,
      winner: null,
      points: null,
    });
  });

  it('keeps the finished King trick with its taker and points until the next card is led', () => {
    const cards = [0, 1, 2, 3].map((seat) => ({ seat, card: 13 * seat + 5 }));
    const s = kingState({
      phase: 'play',
      trick: [],
      lastTrick: { cards, winner: 2, points: -50, number: 4 },
    });
    expect(shownTrick(kingViewOf(s, 1))).toEqual({ cards, finished: true, winner: 2, points: -50 });
  });

  it('shows an empty felt before the first card of a hand', () => {
    const s = kingState({ phase: 'play', trick: [] });
    expect(shownTrick(kingViewOf(s, 0)).cards).toEqual([]);
  });

  it.each([
    [50, '+50'],
    [0, '0'],
    [-180, '-180'],
  ])('reads %i as %s', (n, text) => {
    expect(signed(n)).toBe(text);
  });
});

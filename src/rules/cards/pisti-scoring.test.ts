/*
 * Checks Pişti scoring from single cards up to the close of a deal. Card values come first, then
 * the points of a deal, then the choice between ending the match and dealing again. The later
 * groups build a state with the fixture and pass it to the function that closes a deal.
 */
import { describe, expect, it } from 'vitest';
import { endPistiHand, pistiDealDeltas } from './pisti-scoring';
import { pistiCardPoints } from './pisti-points';
import { pistiFixture } from './pisti-fixture';

/**
 * Consecutive card ids: range(26, 26) gives 26 to 51, the hearts and spades.
 */
const range = (from: number, n: number): number[] => Array.from({ length: n }, (_, i) => from + i);

describe('Pişti card points', () => {
  it.each([
    [0, 2, '♣2'],
    [21, 3, '♦10'],
    [9, 1, '♣J'],
    [48, 1, '♠J'],
    [12, 1, '♣A'],
    [38, 1, '♥A'],
    [13, 0, '♦2'],
    [8, 0, '♣10'],
    [23, 0, '♦Q'],
  ])('card %i scores %i (%s)', (card, points) => {
    expect(pistiCardPoints(card)).toBe(points);
  });
});

describe('Pişti deal deltas', () => {
  // With 26 cards each, the clubs and diamonds hold ♣2 (2), ♦10 (3), two jacks and two aces, so 9
  // points against 4 for the other half. In the last case card 1 is worth nothing, so 13 is the
  // bonus of 10 plus 3 for more cards.
  it.each([
    {
      name: 'most cards earn 3',
      captured: [
        [13, 14, 15],
        [16, 17],
      ],
      bonuses: [0, 0],
      deltas: [3, 0],
    },
    {
      name: 'no 3 at 26 cards each',
      captured: [range(0, 26), range(26, 26)],
      bonuses: [0, 0],
      deltas: [2 + 3 + 2 + 2, 2 + 2],
    },
    { name: 'pişti bonuses are added', captured: [[1], []], bonuses: [10, 20], deltas: [13, 20] },
  ])('$name', ({ captured, bonuses, deltas }) => {
    expect(pistiDealDeltas(captured, bonuses)).toEqual(deltas);
  });
});

describe('Pişti end of a deal', () => {
  // Pile and hands are empty, so with no covered cards in the fixture the sweep adds nothing and
  // each total is the starting score plus the deltas of the listed cards.
  const finished = (scores: number[], captured: number[][], bonuses = [0, 0]) =>
    endPistiHand(
      pistiFixture({ deck: [], pile: [], hands: [[], []], scores, captured, bonuses, lastCapture: 0 }),
    );

  it('gives what is left on the pile and the covered cards to the last taker', () => {
    const state = pistiFixture({ deck: [], hands: [[], []], pile: [3, 4], covered: [30], lastCapture: 1 });
    const after = endPistiHand(state);
    expect(after.lastHand?.counts).toEqual([0, 3]);
  });

  // Totals are starting score plus deal points. In the first case ♦10 gives 98 + 3, and a jack
  // with two aces gives 98 + 3. In the third, ♦10 lifts seat 0 to 103, while seat 1 has no card
  // points but takes 3 for more cards and reaches 105. A tie never ends the match, however high it
  // is.
  it.each([
    {
      name: '101 against 101 deals again',
      scores: [98, 98],
      captured: [
        [21, 1, 2],
        [9, 12, 25],
      ],
      done: false,
    },
    {
      name: 'a seat at the target with the higher total wins',
      scores: [103, 100],
      captured: [
        [21, 1, 2],
        [9, 14],
      ],
      done: true,
      winner: 0,
    },
    {
      name: '105 against 103 ends the match for seat 1',
      scores: [100, 102],
      captured: [[21], [13, 14]],
      done: true,
      winner: 1,
    },
    {
      name: 'equal totals past the target (110 and 110) deal again',
      scores: [107, 107],
      captured: [
        [21, 1],
        [0, 9],
      ],
      done: false,
    },
    { name: 'below the target deal again', scores: [10, 20], captured: [[0], [1]], done: false },
  ])('$name', ({ scores, captured, done, winner }) => {
    const after = finished(scores, captured);
    expect(after.done ?? false).toBe(done);
    if (done) {
      expect(after).toMatchObject({ winner, reason: 'Pişti maçı tamamlandı.' });
      expect(after.lastEvent).toMatchObject({ kind: 'finish', seat: winner });
    } else {
      // A new deal raises the hand number and passes the deal to the other seat, and the seat that
      // is not dealing moves first.
      expect(after.handNumber).toBe(2);
      expect(after.dealer).toBe(0);
      expect(after.turn).toBe(1);
      expect(after.lastEvent).toMatchObject({ kind: 'deal', seat: 1 });
      expect(after.hands.map((h) => h.length)).toEqual([4, 4]);
    }
    expect(after.history).toHaveLength(1);
  });
});

describe('Pişti deal records', () => {
  it('keeps the last deal and its history entry as two records, not one shared object', () => {
    const after = endPistiHand(
      pistiFixture({ deck: [], pile: [], hands: [[], []], captured: [[21], [13, 14]], lastCapture: 0 }),
    );
    expect(after.lastHand).toEqual(after.history[0]);
    expect(after.lastHand).not.toBe(after.history[0]);
    expect(after.lastHand?.deltas).not.toBe(after.history[0]?.deltas);
  });
});

/*
 * Checks the deck layout, the points of left-over cards, how table settings are read, and how a
 * finished hand is ranked and scored. The deck and creation cases compare results with literal ids
 * and counts, so a change in card numbering shows up here first. The hand-end cases build a
 * finished state by hand and pass it straight to `endLastCardHand` without playing a move. With
 * target 0 that call closes the match; with a target it either deals again or ends by score.
 */
import { describe, expect, it } from 'vitest';
import { createGameState } from '../dispatch';
import { withSeed } from './card-playouts';
import { createLastCardMatch, lastCardSeatCount } from './lastcard-deal';
import { lastCardDeck, lastCardHandPoints, lastCardPoints } from './lastcard-deck';
import { lastCardFixture, lc } from './lastcard-fixture';
import { lastCardMainColour } from './lastcard-play';
import { endLastCardHand } from './lastcard-scoring';
import type { LastCardState } from './lastcard-state';

describe('Son Kart deck', () => {
  it('holds 108 cards: per colour one 0 and two of each value 1..12, then four of each joker', () => {
    expect(lastCardDeck).toHaveLength(108);
    for (let c = 0; c < 4; c += 1) {
      expect(lastCardDeck[25 * c]).toEqual({ c, v: 0 });
      for (let v = 1; v <= 12; v += 1) {
        // The two copies of a value have neighbouring ids: colour 2, value 5 gives 50 + 10 - 1 =
        // 59 and then 60.
        expect(lastCardDeck[25 * c + 2 * v - 1]).toEqual({ c, v });
        expect(lastCardDeck[25 * c + 2 * v]).toEqual({ c, v });
      }
    }
    expect(lastCardDeck.slice(100, 104)).toEqual(Array(4).fill({ c: 4, v: 13 }));
    expect(lastCardDeck.slice(104)).toEqual(Array(4).fill({ c: 4, v: 14 }));
  });

  it.each([
    [lc(1, 0), 0],
    [lc(1, 7), 7],
    [lc(2, 10), 20],
    [lc(2, 11), 20],
    [lc(3, 12), 20],
    [100, 50],
    [107, 50],
  ])('card %i leaves %i points', (card, points) => {
    expect(lastCardPoints(card)).toBe(points);
  });

  // Jokers are not counted, so the two in the last row do not outweigh the coloured cards. Colours
  // 1 and 3 hold one card each there, and the lower colour wins the tie.
  it.each([
    { cards: [], colour: 0 },
    { cards: [100, 104], colour: 0 },
    { cards: [lc(2, 1), lc(2, 3), lc(1, 4)], colour: 2 },
    { cards: [lc(3, 1), lc(1, 4), 100, 101], colour: 1 },
  ])('the main colour of $cards is $colour', ({ cards, colour }) => {
    expect(lastCardMainColour(cards)).toBe(colour);
  });
});

describe('Son Kart table creation', () => {
  // Finite numbers are floored and then clamped to 2..4, so 2.7 gives 2 and -5 gives 2. NaN,
  // infinity and values that are not numbers skip the clamp and give four seats.
  it.each([
    [3, 3],
    [2, 2],
    [4, 4],
    [2.7, 2],
    [7, 4],
    [1, 2],
    [-5, 2],
    [Number.NaN, 4],
    [Number.POSITIVE_INFINITY, 4],
    ['3', 4],
    [undefined, 4],
    [null, 4],
  ])('a size of %s gives %i seats', (size, n) => {
    expect(lastCardSeatCount(size)).toBe(n);
    const state = createGameState('lastcard', undefined, { size: size as number }) as LastCardState;
    expect(state.n).toBe(n);
    expect(state.hands).toHaveLength(n);
    expect(state.scores).toEqual(Array(n).fill(0));
    expect(state.called).toEqual(Array(n).fill(false));
    expect(state.hands.every((h) => h.length === 7)).toBe(true);
    // The extra 1 is the opening card on the discard pile: three seats leave 108 - 21 - 1 = 86
    // cards to draw.
    expect(state.draw).toHaveLength(108 - 7 * n - 1);
  });

  // Only the boolean `true` turns stacking on, and only a positive whole number counts as a
  // target. Anything else becomes 0, which means a single hand.
  it.each([
    { options: { stacking: true, target: 500 }, rules: { stacking: true, target: 500 } },
    { options: { stacking: 'yes', target: 300 }, rules: { stacking: false, target: 300 } },
    { options: { target: -500 }, rules: { stacking: false, target: 0 } },
    { options: { target: '500' }, rules: { stacking: false, target: 0 } },
    { options: { target: 2.5 }, rules: { stacking: false, target: 0 } },
  ])('table settings $options give $rules', ({ options, rules }) => {
    expect(createLastCardMatch(4, options).rules).toEqual(rules);
  });

  it('turns up a number card and starts with the given seat', () => {
    // 32 of the 108 cards are not number cards, so over fifty deals some first cards will almost
    // surely have to go back and be shuffled in again.
    withSeed(7, () => {
      for (let i = 0; i < 50; i += 1) {
        const state = createLastCardMatch(3, {}, 2);
        const opening = lastCardDeck[state.discard[0]!]!;
        expect(opening.v).toBeLessThanOrEqual(9);
        expect(state).toMatchObject({
          turn: 2,
          color: opening.c,
          handNumber: 1,
          dir: 1,
          phase: 'play',
          log: [],
        });
      }
    });
  });
});

describe('Son Kart hand end and ranking', () => {
  // Seat 0 has just gone out; the others keep 5 + 20, 50 and 5 + 20 (more cards) points.
  const ended = (over: Partial<LastCardState> = {}) =>
    lastCardFixture({
      n: 4,
      hands: [[], [lc(1, 5), lc(1, 10)], [100], [lc(2, 5), lc(2, 11), lc(2, 0)]],
      called: [false, false, false, false],
      scores: [0, 0, 0, 0],
      ...over,
    });

  it('ranks the winner first, then by points left, then by cards held', () => {
    const after = endLastCardHand(ended(), 0, 'Son kartını oynadı.');
    // `order` lists seats by rank, while `points` is indexed by seat. Seats 1 and 3 both keep 25
    // points, and seat 1 ranks higher because it holds two cards, not three. The gain is 25 + 50 +
    // 25 = 100.
    expect(after.lastHand).toEqual({
      number: 1,
      winner: 0,
      order: [0, 1, 3, 2],
      points: [0, 25, 50, 25],
      reason: 'Son kartını oynadı.',
      gained: 100,
      next: false,
    });
    expect(after).toMatchObject({
      done: true,
      winner: 0,
      places: [0, 1, 3, 2],
      reason: 'Son kartını oynadı.',
    });
    // Without a target the gain is only reported in `lastHand`; the running scores stay untouched.
    expect(after.scores).toEqual([0, 0, 0, 0]);
  });

  it('to 500: the winner adds the others’ points and the next hand starts with the next seat', () => {
    const after = endLastCardHand(
      ended({ rules: { stacking: false, target: 500 }, handNumber: 3, scores: [100, 380, 0, 0] }),
      0,
      'Son kartını oynadı.',
    );
    expect(after.done).toBeUndefined();
    expect(after.scores).toEqual([200, 380, 0, 0]);
    expect(after.lastHand).toMatchObject({ number: 3, gained: 100, next: true });
    // Dealing raises the hand number from 3 to 4 and clears the log. Seat 3 starts, which is not
    // the seat after the winner.
    expect(after).toMatchObject({ handNumber: 4, turn: 3, phase: 'play', log: [] });
    expect(after.hands.every((h) => h.length === 7)).toBe(true);
  });

  it('to 500: a hand without a winner scores nothing and deals again', () => {
    const after = endLastCardHand(
      ended({ rules: { stacking: false, target: 500 }, scores: [450, 0, 0, 0] }),
      null,
      'Deste bitti; en az puanı kalan kazandı.',
    );
    expect(after.scores).toEqual([450, 0, 0, 0]);
    // Seat 0 is still named winner because its empty hand has the fewest points, but a null winner
    // argument adds nothing, so 450 stays below the target and play goes on.
    expect(after.lastHand).toMatchObject({ winner: 0, gained: 0, next: true });
    expect(after.handNumber).toBe(2);
  });

  it('to 500: reaching the target ends the match, places by score', () => {
    const after = endLastCardHand(
      ended({ rules: { stacking: false, target: 500 }, scores: [420, 430, 60, 430] }),
      0,
      'Son kartını oynadı.',
    );
    // Seat 0 rises from 420 to 520 and passes the target. The places now follow the total scores,
    // not the points left in this hand, and the reason names the target instead of the last card.
    expect(after).toMatchObject({
      done: true,
      winner: 0,
      places: [0, 1, 3, 2],
      reason: '500 puana ulaşıldı.',
    });
    expect(after.scores).toEqual([520, 430, 60, 430]);
    expect(after.lastHand?.next).toBe(false);
  });

  it('counts the points left with the hand points', () => {
    expect(lastCardHandPoints([lc(1, 5), lc(1, 10), 104])).toBe(75);
  });
});

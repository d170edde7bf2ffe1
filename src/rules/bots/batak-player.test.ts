/*
 * Runs the Batak player's choices on hand-built views: bidding, naming trumps, following to a
 * trick and the limits of sampling. A base view with a strong hand is overridden per test, and
 * `random` and the clock are stubs, so the outcomes are fixed. Call counts on those stubs show
 * whether sampling ran and for how many deals.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BatakView } from '../cards/batak-state';
import { estimateBatakTricks } from './batak-estimate';
import { chooseBatakMove } from './batak-player';

/**
 * Cards are numbered suit by suit, thirteen to each: card(3, 12) is 3 * 13 + 12 = 51.
 */
const card = (suit: number, rank: number) => suit * 13 + rank;
const spadesTop = [12, 11, 10, 9, 8, 7].map((r) => card(3, r));
const strongHand = [
  ...spadesTop,
  card(2, 12),
  card(2, 11),
  card(1, 12),
  card(1, 11),
  card(0, 12),
  card(0, 0),
  card(0, 1),
];
/**
 * Three lowest cards of each suit plus a fourth of suit 0, thirteen in all with no honours.
 */
const weakHand = [0, 1, 2, 3].flatMap((s) => [0, 1, 2].map((r) => card(s, r))).concat([card(0, 3)]);

const baseView = (over: Partial<BatakView>): BatakView =>
  ({
    turn: 1,
    dealer: 0,
    phase: 'bid',
    teams: false,
    bids: [null, null, null, null],
    bidder: null,
    bid: null,
    trump: null,
    trick: [],
    tricks: [0, 0, 0, 0],
    trickNumber: 0,
    trumpBroken: false,
    played: [],
    hand: strongHand,
    counts: [13, 13, 13, 13],
    legalBids: [5, 6, 7, 8, 9, 10, 11, 12, 13],
    legalCards: [],
    ...over,
  }) as BatakView;

describe('the Batak computer player', () => {
  it('counts a long top trump suit as many tricks', () => {
    // Suit 3 gives 1 + 0.9 + 0.7 + 0.4 for its top four and 2.7 for three cards beyond the third,
    // 5.7 in all; the side suits bring it to 10.6.
    expect(estimateBatakTricks(strongHand, 3)).toBeGreaterThan(8);
    // Only the fourth trump counts here: 0.9.
    expect(estimateBatakTricks(weakHand, 0)).toBeLessThan(1);
  });

  it.each(['easy', 'normal', 'hard'] as const)('bids within the legal bids or passes (%s)', (level) => {
    // For the easy level 0 and 0.29 fall under its 0.3 chance of bidding the full estimate, while
    // 0.5 and 0.99 lead to the lowest bid.
    for (const r of [0, 0.29, 0.5, 0.99]) {
      const move = chooseBatakMove(baseView({}), 1, level, () => r);
      if (move.type === 'bid') expect([5, 6, 7, 8, 9, 10, 11, 12, 13]).toContain(move.amount);
      else expect(move.type).toBe('pass');
    }
    expect(chooseBatakMove(baseView({ hand: weakHand }), 1, level, () => 0.5)).toEqual({ type: 'pass' });
  });

  it('passes with teams rather than outbid its partner by less than two', () => {
    const view = baseView({ teams: true, bids: [null, null, null, 7], legalBids: [8, 9, 10, 11, 12, 13] });
    const hand = [...[12, 11, 10, 9].map((r) => card(3, r)), card(2, 12), ...weakHand.slice(0, 8)];
    // Seat 3 is the partner of seat 1. The hand is worth about 4.94, which the partnership bonus
    // lifts to about 7.09; a draw of 0.5 adds no noise, so it counts as 7, short of the 9 needed
    // over a partner's 7.
    expect(chooseBatakMove({ ...view, hand }, 1, 'normal', () => 0.5)).toEqual({ type: 'pass' });
  });

  it('names its strongest suit as trumps', () => {
    expect(chooseBatakMove(baseView({ phase: 'trump' }), 1, 'normal', () => 0.5)).toEqual({
      type: 'chooseTrump',
      suit: 3,
    });
  });

  it('follows with a card that beats the trick when it has one', () => {
    const view = baseView({
      phase: 'play',
      trump: 3,
      bidder: 0,
      bid: 6,
      trick: [{ seat: 0, card: card(2, 5) }],
      played: [card(2, 5)],
      legalCards: [card(2, 12), card(2, 11)],
    });
    // With the ace in its own hand the king is already the master of hearts, so it wins with the cheaper one.
    const move = chooseBatakMove(view, 1, 'normal', () => 0.5);
    expect(move).toEqual({ type: 'playCard', card: card(2, 11) });
  });

  it('samples no deals on hard when only one card is legal', () => {
    const clock = vi.fn(() => 0);
    const view = baseView({ phase: 'play', trump: 3, bidder: 0, bid: 6, legalCards: [card(3, 12)] });
    expect(chooseBatakMove(view, 1, 'hard', () => 0.5, clock)).toEqual({
      type: 'playCard',
      card: card(3, 12),
    });
    // The sampler reads the clock before its first deal, so an untouched clock proves it was not
    // entered.
    expect(clock).not.toHaveBeenCalled();
  });

  it('samples two deals on hard even with no time left, then stops', () => {
    let t = 0;
    // Each reading jumps a full second, far past the 60 ms budget, so the deadline has gone by at
    // the second reading.
    const clock = vi.fn(() => (t += 1000));
    const random = vi.fn(() => 0.3);
    const view = baseView({ phase: 'play', trump: 3, bidder: 1, bid: 8, legalCards: strongHand.slice(0, 6) });
    const move = chooseBatakMove(view, 1, 'hard', random, clock);
    expect(move.type).toBe('playCard');
    // One shuffle of the 39 unseen cards draws 38 numbers: two samples, then the spent budget stops it.
    expect(random).toHaveBeenCalledTimes(2 * 38);
  });
});

/*
 * Checks which card the Pişti player picks from tiny hands against a given pile. The views carry
 * just the fields set here and are cast to PistiView, and no engine runs. Most cases use a fixed
 * random value, so the card scores decide; the easy case varies it to steer the random pick.
 */
import { describe, expect, it } from 'vitest';
import type { PistiView } from '../cards/pisti-state';
import { choosePistiMove } from './pisti-player';

// Card ids: suit × 13 + rank index (0..8 = 2..10, 9 jack, 10 queen, 11 king, 12 ace); suits ♣ ♦ ♥ ♠.
const card = (suit: number, rank: number) => suit * 13 + rank;
const JACK = 9;

const view = (hand: number[], pile: number[], played: number[] = []): PistiView =>
  ({ turn: 0, hand, pile, played, counts: [hand.length, 4] }) as unknown as PistiView;

const fixed = () => 0.5;

describe('the Pişti computer player', () => {
  it('takes a lone jack with its own jack for the double pişti', () => {
    const move = choosePistiMove(
      view([card(0, 3), card(1, JACK), card(2, 5)], [card(3, JACK)]),
      0,
      'normal',
      fixed,
    );
    expect(move).toEqual({ type: 'playCard', card: card(1, JACK) });
  });

  it('takes a pişti with a matching card rather than sweeping with a jack', () => {
    // Both cards capture the same pile, but the match gains 40 for a lone card while the jack
    // loses 8 on hard.
    const move = choosePistiMove(view([card(1, JACK), card(2, 5)], [card(0, 5)]), 0, 'hard', fixed);
    expect(move).toEqual({ type: 'playCard', card: card(2, 5) });
  });

  it.each(['normal', 'hard'] as const)(
    'with nothing to take (%s) it throws a pointless card, keeps point cards, and a jack last',
    (level) => {
      const pointless = card(2, 4);
      const ace = card(2, 12);
      const jack = card(0, JACK);
      const hand = [jack, ace, pointless];
      // The jack could take this pile, yet one pointless card is worth 1 − 2 = −1 on normal and 1
      // − 8 = −7 on hard, below the 0 for throwing the plain card.
      expect(choosePistiMove(view(hand, [card(3, 7)]), 0, level, fixed)).toEqual({
        type: 'playCard',
        card: pointless,
      });
      // On an empty pile nothing captures, and the flat 14 taken off a jack puts it behind the
      // ace.
      expect(choosePistiMove(view([jack, ace], []), 0, level, fixed)).toEqual({
        type: 'playCard',
        card: ace,
      });
    },
  );

  it('plays any card of its hand at random on easy', () => {
    const hand = [card(0, 1), card(1, 2), card(2, 3)];
    // Three cards turn 0, 0.34 and 0.99 into floor(0), floor(1.02) and floor(2.97), which are
    // indexes 0, 1 and 2.
    const picks = [0, 0.34, 0.99].map((r) => choosePistiMove(view(hand, [card(0, 1)]), 0, 'easy', () => r));
    expect(picks.map((m) => (m.type === 'playCard' ? m.card : null))).toEqual(hand);
  });
});

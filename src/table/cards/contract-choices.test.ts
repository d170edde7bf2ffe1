/*
 * Checks the buttons of the King contract panel and the Batak bid and trump panels. The choices
 * are built from real seat views, their labels compared as plain text, and their moves given back
 * to the engine, which ties what a button says to what it may send. The viewing seat matters
 * throughout, since the choices exist just for the seat on turn.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, type BaseState } from '../../rules/index';
import { batakBidChoices, batakTrumpChoices, bidCellText, kingContractChoices } from './contract-choices';
import { batakState, batakViewOf, kingState, kingViewOf } from './classic-test-states';
import { phraseText } from '../phrase/phrase';

describe('King contract choices', () => {
  it('offers every penalty contract and four trump suits to the declarer at the start', () => {
    // The viewing seat is read from the state, so the case holds whoever starts. Six penalty
    // contracts give a button each and the single trump contract expands into four, ten in all.
    const s = kingState();
    const labels = kingContractChoices(kingViewOf(s, s.turn), s.turn).map((c) => phraseText(c.label));
    expect(labels).toEqual([
      'El almaz',
      'Kupa almaz',
      'Kız almaz',
      'Erkek almaz',
      'Son iki',
      'Rıfkı',
      'Koz ♣',
      'Koz ♦',
      'Koz ♥',
      'Koz ♠',
    ]);
  });

  it('leaves only the trump suits to a declarer who has used its three penalty contracts', () => {
    const s = kingState();
    // Only the declarer's count is changed; the other seats keep theirs.
    const choices = s.choices.map((c, seat) => (seat === s.declarer ? { negative: 3, trump: 0 } : c));
    const view = kingViewOf({ ...s, choices }, s.turn);
    expect(kingContractChoices(view, s.turn).map((c) => phraseText(c.label))).toEqual([
      'Koz ♣',
      'Koz ♦',
      'Koz ♥',
      'Koz ♠',
    ]);
  });

  it('gives nothing to a seat not on turn or a spectator', () => {
    const s = kingState();
    // The next seat round the table, wrapping from 3 to 0. A spectator is seat -1.
    const other = (s.turn + 1) % 4;
    expect(kingContractChoices(kingViewOf(s, other), other)).toEqual([]);
    expect(kingContractChoices(kingViewOf(s, -1), -1)).toEqual([]);
  });

  it('sends moves the engine accepts', () => {
    const s = kingState();
    // Every choice is tried on the same starting state. A trump choice carries its suit in the
    // move, so it too leads straight to play.
    for (const choice of kingContractChoices(kingViewOf(s, s.turn), s.turn)) {
      const next = applyMove('king', s as unknown as BaseState, s.turn, choice.move) as unknown as typeof s;
      expect(next.phase).toBe('play');
    }
  });
});

describe('Batak bid choices', () => {
  it('offers the engine’s amounts above the highest bid, then a pass', () => {
    const fresh = batakState();
    // The fresh match serves to find the seat on turn. Adding 3 modulo 4 gives the seat before it:
    // with seat 0 on turn, seat 3 has bid 8, which leaves 9 to 13.
    const s = batakState({ bids: fresh.bids.map((_, seat) => (seat === (fresh.turn + 3) % 4 ? 8 : null)) });
    const choices = batakBidChoices(batakViewOf(s, s.turn), s.turn);
    expect(choices.map((c) => phraseText(c.label))).toEqual(['9', '10', '11', '12', '13', 'Pas']);
    // The pass is in this list as well, so its move is tried along with the amounts.
    for (const choice of choices) {
      expect(() => applyMove('batak', s as unknown as BaseState, s.turn, choice.move)).not.toThrow();
    }
  });

  it('offers the four suits to the bidder choosing trumps, the red ones marked', () => {
    const s = batakState({ phase: 'trump', bidder: 1, bid: 6, turn: 1 });
    const choices = batakTrumpChoices(batakViewOf(s, 1), 1);
    expect(choices.map((c) => [c.name, c.red])).toEqual([
      ['Sinek', false],
      ['Karo', true],
      ['Kupa', true],
      ['Maça', false],
    ]);
    // The suit the engine stores must be the one on the button, so an order mix-up between names
    // and numbers would show here.
    for (const choice of choices) {
      const next = applyMove('batak', s as unknown as BaseState, 1, choice.move) as unknown as typeof s;
      expect(next.trump).toBe(choice.suit);
    }
    // Seat 1 is on turn, so seat 2 gets no buttons in the same phase.
    expect(batakTrumpChoices(batakViewOf(s, 2), 2)).toEqual([]);
  });

  // A bid of 0 is a pass and null means not spoken yet, two cases a truthiness test would merge.
  it.each([
    [null, '…'],
    [0, 'Pas'],
    [7, '7'],
  ])('a bid of %s reads %s', (bid, text) => {
    expect(bidCellText(bid)).toBe(text);
  });
});

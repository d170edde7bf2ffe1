/*
 * Plays single cards through the dispatch on hand-built states and checks what changes: captures,
 * bonuses, refills, the end of a deal, refusals and what a view hides. The cases lean on the
 * fixture's defaults, where three moves have been made and eight cards remain in the deck, so a
 * pişti is possible unless a case rules it out.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, viewForSeat } from '../dispatch';
import { pistiFixture } from './pisti-fixture';
import type { PistiState } from './pisti-state';

// Ranks by id: 5 = ♣7, 18 = ♦7, 9 = ♣J, 22 = ♦J, 35 = ♥J, 3 = ♣5.
const play = (state: PistiState, card: number, seat = 0): PistiState =>
  applyMove('pisti', state, seat, { type: 'playCard', card });

describe('Pişti captures and pişti bonuses', () => {
  // A bonus needs equal rank on a pile of exactly one card: 10 for ordinary cards, 20 for jack on
  // jack. A jack takes any non-empty pile, but on the lone ♣7 it earns nothing, and on an empty
  // pile it is simply laid down.
  it.each([
    {
      name: 'equal rank on a lone card',
      pile: [5],
      card: 18,
      capture: true,
      pisti: true,
      bonus: 10,
      kind: 'meld',
    },
    { name: 'jack on a lone jack', pile: [9], card: 22, capture: true, pisti: true, bonus: 20, kind: 'meld' },
    {
      name: 'jack on a lone non-jack',
      pile: [5],
      card: 22,
      capture: true,
      pisti: false,
      bonus: 0,
      kind: 'capture',
    },
    {
      name: 'equal rank on a pile of three',
      pile: [3, 4, 5],
      card: 18,
      capture: true,
      pisti: false,
      bonus: 0,
      kind: 'capture',
    },
    {
      name: 'jack on a pile of two',
      pile: [3, 5],
      card: 35,
      capture: true,
      pisti: false,
      bonus: 0,
      kind: 'capture',
    },
    { name: 'another rank', pile: [5], card: 3, capture: false, pisti: false, bonus: 0, kind: 'discard' },
    {
      name: 'jack on an empty pile',
      pile: [],
      card: 22,
      capture: false,
      pisti: false,
      bonus: 0,
      kind: 'discard',
    },
  ])('$name', ({ pile, card, capture, pisti, bonus, kind }) => {
    // The spare card 1 keeps the hand from running empty, so neither a refill nor scoring disturbs
    // the values checked below.
    const before = pistiFixture({
      pile,
      hands: [
        [card, 1],
        [6, 7],
      ],
    });
    const after = play(before, card);
    expect(after.lastPlayed).toEqual({ seat: 0, card, capture, pisti });
    expect(after.bonuses).toEqual([bonus, 0]);
    expect(after.lastEvent?.kind).toBe(kind);
    expect(after.pile).toEqual(capture ? [] : [...pile, card]);
    // The captured pile keeps its order, with the played card after the cards it took.
    expect(after.captured[0]).toEqual(capture ? [...pile, card] : []);
    expect(after.lastCapture).toBe(capture ? 0 : null);
    expect(after.turn).toBe(1);
    expect(after.hands[0]).toEqual([1]);
  });

  // With movesInHand at 0, ♦7 on a lone ♣7 captures but cannot be a pişti. The count of moves
  // blocks it, not the covered cards.
  it('the first card of a deal takes the four table cards without a pişti and records the covered ones', () => {
    const before = pistiFixture({
      pile: [5],
      covered: [30, 31, 32],
      movesInHand: 0,
      hands: [
        [18, 1],
        [6, 7],
      ],
    });
    const after = play(before, 18);
    expect(after.lastPlayed?.pisti).toBe(false);
    // The open pile comes first, then the played card, then the covered three: 1 + 1 + 3 = 5
    // cards.
    expect(after.captured[0]).toEqual([5, 18, 30, 31, 32]);
    expect(after.firstCapture).toEqual({ seat: 0, cards: [30, 31, 32] });
    expect(after.covered).toEqual([]);
    expect(after.bonuses).toEqual([0, 0]);
  });

  it('the last card of a deal is a plain capture, and the deal is scored', () => {
    // The deck is empty and 18 is the only card held, so playing it ends the deal. Rank, pile size
    // and move count would otherwise all allow a pişti.
    const before = pistiFixture({ deck: [], bottomCard: null, pile: [5], hands: [[18], []], lastCapture: 1 });
    const after = play(before, 18);
    expect(after.lastPlayed).toEqual({ seat: 0, card: 18, capture: true, pisti: false });
    expect(after.lastHand?.bonuses).toEqual([0, 0]);
    // Seat 0 holds the two sevens, 5 and 18.
    expect(after.lastHand?.counts).toEqual([2, 0]);
    expect(after.handNumber).toBe(2);
  });

  it('refills four cards each, the seat after the dealer first, once both hands are empty', () => {
    // Card 8 does not match the ♣5, so it is discarded; it is also the last card in either hand,
    // which sets off the refill from the eight-card deck.
    const before = pistiFixture({ turn: 1, hands: [[], [8]], pile: [3] });
    const after = play(before, 8, 1);
    // The dealer is seat 1, so seat 0 receives the front four cards. That uses up the deck, which
    // is why bottomCard becomes null.
    expect(after.hands).toEqual([
      [40, 41, 42, 43],
      [44, 45, 46, 47],
    ]);
    expect(after.deck).toEqual([]);
    expect(after.bottomCard).toBeNull();
    expect(after.turn).toBe(0);
  });

  // Card 30 is a real card that seat 0 does not hold, while the draw move already fails on its
  // type; both end in the same sentence.
  it.each([
    { name: 'a card not held', move: { type: 'playCard', card: 30 } },
    { name: 'a card that is not a whole number', move: { type: 'playCard', card: 1.5 } },
    { name: 'a card given as text', move: { type: 'playCard', card: '1' } },
    { name: 'another move type', move: { type: 'draw' } },
  ])('refuses $name with the hand sentence and leaves the state as it was', ({ move }) => {
    const before = pistiFixture();
    // A deep copy is needed for the comparison, since a second reference would show the same
    // changes as the original.
    const copy = structuredClone(before);
    expect(() => applyMove('pisti', before, 0, move)).toThrow('Elindeki bir kartı seç.');
    expect(before).toEqual(copy);
  });

  it('accepts a resign on turn: the other seat wins', () => {
    const after = applyMove('pisti', pistiFixture(), 0, { type: 'resign' });
    expect(after).toMatchObject({ done: true, winner: 1 });
  });
});

describe('Pişti view', () => {
  it('shows the first capture’s covered cards only to the seat that took them', () => {
    const before = pistiFixture({
      pile: [5],
      covered: [30, 31, 32],
      movesInHand: 0,
      hands: [
        [18, 1],
        [6, 7],
      ],
    });
    const after = play(before, 18);
    expect(viewForSeat('pisti', after, 0)).toMatchObject({ firstCapture: { seat: 0, cards: [30, 31, 32] } });
    // Seat 1 is the opponent and -1 an onlooker. Both learn that seat 0 took five cards, but not
    // which covered ones were among them.
    for (const seat of [1, -1]) {
      const view = viewForSeat('pisti', after, seat) as Record<string, unknown>;
      expect(view).not.toHaveProperty('firstCapture');
      expect(view).toMatchObject({
        capturedCounts: [5, 0],
        coveredCount: 0,
        hand: seat === 1 ? [6, 7] : [],
        counts: [1, 2],
      });
    }
  });
});

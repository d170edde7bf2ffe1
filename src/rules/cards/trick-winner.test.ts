/*
 * Checks how a card number splits into suit and rank, then which seat takes a trick with and
 * without trumps.
 */
import { describe, expect, it } from 'vitest';
import { cardRank, cardSuit, suitNames, suitSymbols } from './card-id';
import { trickWinner } from './trick-winner';

describe('card encoding', () => {
  // A card is suit times 13 plus rank index, so 37 is 2 × 13 + 11, the king of hearts.
  it.each([
    [0, 0, 0, '♣', 'Sinek'],
    [13, 1, 0, '♦', 'Karo'],
    [21, 1, 8, '♦', 'Karo'],
    [37, 2, 11, '♥', 'Kupa'],
    [51, 3, 12, '♠', 'Maça'],
  ])('card %i is suit %i, rank index %i (%s %s)', (card, suit, rank, symbol, name) => {
    expect(cardSuit(card)).toBe(suit);
    expect(cardRank(card)).toBe(rank);
    expect(suitSymbols[suit]).toBe(symbol);
    expect(suitNames[suit]).toBe(name);
  });
});

describe('trickWinner', () => {
  // ♣ 0–12, ♦ 13–25, ♥ 26–38, ♠ 39–51.
  it.each([
    { name: 'the highest of the led suit', cards: [3, 10, 5, 2], trump: null, winner: 1 },
    { name: 'other suits never win without trumps', cards: [3, 51, 38, 2], trump: null, winner: 0 },
    { name: 'a low trump beats the led suit', cards: [12, 39, 11, 10], trump: 3, winner: 1 },
    { name: 'the highest trump wins', cards: [12, 39, 50, 10], trump: 3, winner: 2 },
    { name: 'trumps led: the highest trump', cards: [40, 39, 51, 12], trump: 3, winner: 2 },
    { name: 'a trump suit nobody played', cards: [3, 10, 5, 2], trump: 2, winner: 1 },
  ])('$name', ({ cards, trump, winner }) => {
    // The lead sits at seat 2, so list position and seat differ: position 1 is seat 3 and position
    // 2 is seat 0. A function that returned the position instead of the seat would fail.
    const trick = cards.map((card, i) => ({ seat: (i + 2) % 4, card }));
    expect(trickWinner(trick, trump)).toBe((winner + 2) % 4);
  });
});

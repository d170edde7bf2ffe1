/*
 * Pins the face table against labels written out by hand: a card number is suit times 13 plus
 * rank, so 35 is 2 * 13 + 9, the jack of hearts, "J♥" and spoken "J ♥".
 */
import { describe, expect, it } from 'vitest';
import { cardShortName, cardSpokenName, isRedSuit, rankLabels, suitSymbols } from './card-faces';

describe('the 52-card face table', () => {
  it.each([
    [0, '2♣', '2 ♣'],
    [8, '10♣', '10 ♣'],
    [18, '7♦', '7 ♦'],
    [35, 'J♥', 'J ♥'],
    [49, 'Q♠', 'Q ♠'],
    [51, 'A♠', 'A ♠'],
  ])('card %i reads %s', (card, short, spoken) => {
    expect(cardShortName(card)).toBe(short);
    expect(cardSpokenName(card)).toBe(spoken);
  });

  it('has thirteen ranks and four suits, the red ones in the middle', () => {
    expect(rankLabels).toHaveLength(13);
    expect(suitSymbols).toEqual(['♣', '♦', '♥', '♠']);
    expect([0, 1, 2, 3].map(isRedSuit)).toEqual([false, true, true, false]);
  });
});

/*
 * Checks the short label and the full name of coloured cards, action cards and both jokers, by
 * card id.
 */
import { describe, expect, it } from 'vitest';
import { lastCardLabel, lastCardName } from './last-card-faces';
import { card, DRAW_FOUR_CARD, JOKER_CARD } from './last-card-test-states';

describe('Son Kart card names', () => {
  // Ids come from the helper's formula: `card(3, 11, 1)` is 75 + 22 - 1 + 1 = 97.
  it.each([
    [card(0, 0), '0', 'Mercan 0'],
    [card(1, 7, 1), '7', 'Kehribar 7'],
    [card(2, 10), 'Pas', 'Zümrüt Pas'],
    [card(3, 11, 1), 'Yön', 'Gece Yön'],
    [card(0, 12), '+2', 'Mercan +2'],
    [JOKER_CARD, 'Joker', 'Joker'],
    [DRAW_FOUR_CARD + 3, '+4 Joker', '+4 Joker'],
  ])('card %i reads %s, named %s', (id, label, name) => {
    expect(lastCardLabel(id)).toBe(label);
    expect(lastCardName(id)).toBe(name);
  });
});

// The face table of the 52-card games: what a card's corner reads. Pişti, King and Batak index it by `CardId`;
// Klondike maps its own cards into the same order first.
import { cardRank, cardSuit, suitSymbols, type CardId } from '../../rules/index';

export { suitSymbols };

/** Corner labels by rank index 0..12: the pips 2..10, then jack, queen, king and ace. */
export const rankLabels = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'] as const;

/** Diamonds and hearts. */
export const isRedSuit = (suit: number): boolean => suit === 1 || suit === 2;

/** The rank and suit run together, as a card is named in a line of text: "7♦". */
export const cardShortName = (card: CardId): string =>
  `${rankLabels[cardRank(card)] ?? '?'}${suitSymbols[cardSuit(card)] ?? '?'}`;

/** The rank, a space and the suit: a card button's accessible name, "Q ♠". */
export const cardSpokenName = (card: CardId): string =>
  `${rankLabels[cardRank(card)] ?? '?'} ${suitSymbols[cardSuit(card)] ?? '?'}`;

/**
 * A card of the 52-card deck shared by Pişti, King and Batak: suit = floor(id / 13) (0 clubs, 1 diamonds,
 * 2 hearts, 3 spades), rank index = id mod 13 (0..8 the pips 2..10, 9 jack, 10 queen, 11 king, 12 ace).
 */
export type CardId = number;

export const CARD_COUNT = 52;

export const suitSymbols = ['♣', '♦', '♥', '♠'] as const;
export const suitNames = ['Sinek', 'Karo', 'Kupa', 'Maça'] as const;

/** The four suits by number, as the trump choices list them. */
export const SUITS = [0, 1, 2, 3] as const;

export const HEARTS = 2;
export const JACK = 9;
export const QUEEN = 10;
export const KING = 11;
export const ACE = 12;

export const cardSuit = (card: CardId): number => Math.floor(card / 13);
export const cardRank = (card: CardId): number => card % 13;

/** The ids 0..51 in order, the deck before it is shuffled. */
export const fullCardDeck = (): CardId[] => Array.from({ length: CARD_COUNT }, (_, i) => i);

/** True for a whole number that names one of the 52 cards. */
export const isCardId = (x: unknown): x is CardId =>
  typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < CARD_COUNT;

/** True for a whole number 0..3 that names a suit (used for trump choices). */
export const isSuit = (x: unknown): x is number =>
  typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < 4;

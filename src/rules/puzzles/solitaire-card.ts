/**
 * A Klondike card 0..51: suit = floor(id / 13) in the order ♣ ♦ ♥ ♠ (as the other card games), rank =
 * id mod 13 + 1, ace 1 … king 13.
 */
export type SolitaireCardId = number;

export const SOLITAIRE_CARD_COUNT = 52;
export const SOLITAIRE_KING = 13;

export const solitaireRank = (card: SolitaireCardId): number => (card % 13) + 1;
export const solitaireSuit = (card: SolitaireCardId): number => Math.floor(card / 13);
/** ♦ and ♥. */
export const solitaireIsRed = (card: SolitaireCardId): boolean => {
  const suit = solitaireSuit(card);
  return suit === 1 || suit === 2;
};

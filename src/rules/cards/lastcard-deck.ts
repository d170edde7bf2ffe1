/** A Son Kart card: an index 0..107 into `lastCardDeck`. */
export type LastCardId = number;

/** A card's colour `c` (0..3, or 4 for the two kinds of joker) and value `v`. */
export interface LastCardFace {
  c: number;
  v: number;
}

export const NO_COLOUR = 4;
export const SKIP = 10;
export const REVERSE = 11;
export const DRAW_TWO = 12;
export const JOKER = 13;
export const DRAW_FOUR = 14;

function buildDeck(): LastCardFace[] {
  const deck: LastCardFace[] = [];
  for (let c = 0; c < 4; c += 1) {
    deck.push({ c, v: 0 });
    for (let v = 1; v <= DRAW_TWO; v += 1) deck.push({ c, v }, { c, v });
  }
  for (let i = 0; i < 4; i += 1) deck.push({ c: NO_COLOUR, v: JOKER });
  for (let i = 0; i < 4; i += 1) deck.push({ c: NO_COLOUR, v: DRAW_FOUR });
  return deck;
}

/**
 * The 108 cards: per colour one 0 and two each of 1..9, "Pas" (10), "Yön" (11) and "+2" (12) (id 25c is the 0,
 * ids 25c + 2v − 1 and 25c + 2v the two of value v), then four "Joker" (100..103) and four "+4 Joker" (104..107).
 */
export const lastCardDeck: readonly LastCardFace[] = Object.freeze(buildDeck().map((f) => Object.freeze(f)));

export const LAST_CARD_COUNT = lastCardDeck.length;

export const isLastCardId = (x: unknown): x is LastCardId =>
  typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < LAST_CARD_COUNT;

export const lastCardFace = (card: LastCardId): LastCardFace =>
  lastCardDeck[card] ?? { c: NO_COLOUR, v: JOKER };

export const isJokerCard = (card: LastCardId): boolean => lastCardFace(card).c === NO_COLOUR;

/** Points a card left in the hand costs: its face value for numbers, 20 for action cards, 50 for jokers. */
export function lastCardPoints(card: LastCardId): number {
  const { v } = lastCardFace(card);
  if (v <= 9) return v;
  return v >= JOKER ? 50 : 20;
}

export const lastCardHandPoints = (cards: readonly LastCardId[]): number =>
  cards.reduce((sum, card) => sum + lastCardPoints(card), 0);

import { ACE, cardRank, JACK, type CardId } from './card-id';

const CLUB_TWO = 0;
const DIAMOND_TEN = 21;

/** Card points of a captured Pişti card: jacks and aces 1, ♣2 two, ♦10 three, the rest none. */
export function pistiCardPoints(card: CardId): number {
  if (card === DIAMOND_TEN) return 3;
  if (card === CLUB_TWO) return 2;
  const rank = cardRank(card);
  return rank === JACK || rank === ACE ? 1 : 0;
}

export const isJack = (card: CardId): boolean => cardRank(card) === JACK;

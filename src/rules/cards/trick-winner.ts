import { cardRank, cardSuit, type CardId } from './card-id';

/** One card of a trick and the seat that played it; the first entry was led. */
export interface TrickCard {
  seat: number;
  card: CardId;
}

/**
 * The seat that takes the trick: the highest trump when any trump fell, else the highest card of the led suit.
 * With no trump suit only the led suit counts.
 */
export function trickWinner(trick: readonly TrickCard[], trump: number | null): number {
  let best = trick[0];
  if (!best) return -1;
  for (const entry of trick.slice(1)) {
    const bestSuit = cardSuit(best.card);
    const suit = cardSuit(entry.card);
    const higherInSuit = suit === bestSuit && cardRank(entry.card) > cardRank(best.card);
    const trumpsIt = trump !== null && suit === trump && bestSuit !== trump;
    if (higherInSuit || trumpsIt) best = entry;
  }
  return best.seat;
}

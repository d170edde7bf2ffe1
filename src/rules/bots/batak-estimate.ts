import { ACE, cardRank, cardSuit, JACK, KING, QUEEN, type CardId } from '../cards/card-id';

/** About how many tricks the hand takes with suit `trump` as trumps. */
export function estimateBatakTricks(hand: readonly CardId[], trump: number): number {
  const trumps = hand.filter((c) => cardSuit(c) === trump).length;
  let estimate = 0;
  for (let suit = 0; suit < 4; suit += 1) {
    const ranks = hand.filter((c) => cardSuit(c) === suit).map(cardRank);
    const m = ranks.length;
    const isTrump = suit === trump;
    if (ranks.includes(ACE)) estimate += isTrump || m <= 5 ? 1 : 0.8;
    if (ranks.includes(KING)) estimate += isTrump ? 0.9 : m >= 2 ? 0.75 : 0.25;
    if (ranks.includes(QUEEN)) estimate += isTrump ? 0.7 : m >= 3 ? 0.45 : 0.1;
    if (isTrump) {
      if (ranks.includes(JACK) && m >= 4) estimate += 0.4;
      estimate += 0.9 * Math.max(0, m - 3);
    } else if (trumps >= 2) {
      if (m === 0) estimate += Math.min(1.6, 0.8 + 0.4 * Math.max(0, trumps - 3));
      else if (m === 1) estimate += 0.55;
      else if (m === 2) estimate += 0.2;
    }
  }
  return estimate;
}

/** The suit the hand would name as trumps, with its estimate (length breaks near-ties, then the lower suit). */
export function bestBatakTrump(hand: readonly CardId[]): { suit: number; value: number } {
  let best = { suit: 0, value: -Infinity };
  for (let suit = 0; suit < 4; suit += 1) {
    const value = estimateBatakTricks(hand, suit) + 0.01 * hand.filter((c) => cardSuit(c) === suit).length;
    if (value > best.value) best = { suit, value };
  }
  return best;
}

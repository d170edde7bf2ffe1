import { cardRank, cardSuit, HEARTS, type CardId } from './card-id';
import { isKingPenaltyCard, type KingContract } from './king-contracts';
import type { TrickCard } from './trick-winner';

/** What `kingLegalCards` reads: a state (with `hands`) or a seat's view (with `hand`). */
export interface KingTable {
  done?: boolean;
  phase: string;
  turn: number;
  contract: KingContract | null;
  trump: number | null;
  trick: TrickCard[];
  heartsBroken: boolean;
  hands?: CardId[][];
  hand?: CardId[];
}

/** The cards the seat may play now: follow suit, drop penalty cards when forced, trump when void. */
export function kingLegalCards(table: KingTable, seat: number): CardId[] {
  if (table.done || table.phase !== 'play' || table.turn !== seat || !table.contract) return [];
  const hand = table.hands ? (table.hands[seat] ?? []) : (table.hand ?? []);
  const contract = table.contract;
  const led = table.trick[0];

  if (!led) {
    const heartsLocked = (contract === 'hearts' || contract === 'rifki') && !table.heartsBroken;
    const others = hand.filter((c) => cardSuit(c) !== HEARTS);
    return heartsLocked && others.length > 0 ? others : hand.slice();
  }

  const suit = cardSuit(led.card);
  const following = hand.filter((c) => cardSuit(c) === suit);
  if (following.length > 0) {
    if (contract === 'trump') return following;
    const high = Math.max(
      ...table.trick.filter((t) => cardSuit(t.card) === suit).map((t) => cardRank(t.card)),
    );
    // A penalty card that the winning card already covers must go now; keeping it back is not allowed.
    const dropped = following.filter((c) => isKingPenaltyCard(contract, c) && cardRank(c) < high);
    return dropped.length > 0 ? dropped : following;
  }

  const forced =
    contract === 'trump'
      ? hand.filter((c) => cardSuit(c) === table.trump)
      : hand.filter((c) => isKingPenaltyCard(contract, c));
  return forced.length > 0 ? forced : hand.slice();
}

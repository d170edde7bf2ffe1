import { cardRank, cardSuit, type CardId } from '../cards/card-id';
import { trickWinner, type TrickCard } from '../cards/trick-winner';
import type { BotLevel } from './bot-level';

/** What the rule-based Batak card choice reads: a seat's view, or a sampled seat inside a playout. */
export interface BatakCardTable {
  hand: readonly CardId[];
  legalCards: readonly CardId[];
  played: readonly CardId[];
  trick: readonly TrickCard[];
  trump: number | null;
  bidder: number | null;
  teams: boolean;
}

const cost = (card: CardId, trump: number | null): number =>
  (cardSuit(card) === trump ? 100 : 0) + cardRank(card);

function isTrumpOf(trump: number | null): (card: CardId) => boolean {
  return (card) => cardSuit(card) === trump;
}

/** How many cards of the card's suit the hand holds. */
function suitLength(hand: readonly CardId[], card: CardId): number {
  let n = 0;
  for (const h of hand) if (cardSuit(h) === cardSuit(card)) n += 1;
  return n;
}

/** The card of the list that gives away least: non-trumps before trumps, low before high. */
function cheapest(cards: readonly CardId[], trump: number | null): CardId {
  let best = cards[0]!;
  for (const c of cards) if (cost(c, trump) < cost(best, trump)) best = c;
  return best;
}

function highest(cards: readonly CardId[]): CardId | undefined {
  let best: CardId | undefined;
  for (const c of cards) if (best === undefined || cardRank(c) > cardRank(best)) best = c;
  return best;
}

/**
 * A card is a master when every higher card of its suit has been seen (played or in this hand). The seen cards
 * are marked on first use: the sampling player asks this thousands of times per decision.
 */
function masterTest(table: BatakCardTable): (card: CardId) => boolean {
  let seen: Uint8Array | null = null;
  return (card) => {
    if (seen === null) {
      seen = new Uint8Array(52);
      for (const c of table.played) seen[c] = 1;
      for (const c of table.hand) seen[c] = 1;
    }
    const suitBase = cardSuit(card) * 13;
    for (let r = cardRank(card) + 1; r <= 12; r += 1) if (seen[suitBase + r] !== 1) return false;
    return true;
  };
}

/**
 * Whether `card`, played last to the trick, takes it: it beats the trick's best card so far as `trickWinner`
 * compares them, without building the longer trick for each candidate.
 */
function takesTrick(trick: readonly TrickCard[], card: CardId, trump: number | null): boolean {
  let best = trick[0]!.card;
  for (let i = 1; i < trick.length; i += 1) {
    const c = trick[i]!.card;
    if (beats(c, best, trump)) best = c;
  }
  return beats(card, best, trump);
}

function beats(card: CardId, best: CardId, trump: number | null): boolean {
  const suit = cardSuit(card);
  const bestSuit = cardSuit(best);
  return (
    (suit === bestSuit && cardRank(card) > cardRank(best)) ||
    (trump !== null && suit === trump && bestSuit !== trump)
  );
}

/** The rule-based Batak card: cash masters, let a winning partner have the trick, win cheaply, else shed. */
export function batakHeuristicCard(table: BatakCardTable, seat: number, level: BotLevel): CardId {
  const { legalCards: legal, trick, trump, hand } = table;
  const isMaster = masterTest(table);
  // Plain functions rather than named closures: this runs thousands of times per sampled decision.
  const isTrump = isTrumpOf(trump);

  if (trick.length === 0) {
    const plainMaster = highest(legal.filter((c) => !isTrump(c) && isMaster(c)));
    if (plainMaster !== undefined) return plainMaster;
    const legalTrumps = legal.filter(isTrump);
    if (level === 'hard' && table.bidder === seat && legalTrumps.length >= 3) {
      const masterTrump = highest(legalTrumps.filter(isMaster));
      if (masterTrump !== undefined) return masterTrump;
    }
    const plain = legal.filter((c) => !isTrump(c));
    const pool = plain.length > 0 ? plain : legal;
    if (level === 'hard' && legalTrumps.length > 0) {
      let best = pool[0]!;
      for (const c of pool) {
        const shorter = suitLength(hand, c) < suitLength(hand, best);
        if (shorter || (suitLength(hand, c) === suitLength(hand, best) && cardRank(c) < cardRank(best)))
          best = c;
      }
      return best;
    }
    return cheapest(pool, trump);
  }

  const ledSuit = cardSuit(trick[0]!.card);
  if (table.teams) {
    const partner = (seat + 2) % 4;
    const partnerCard = trick.find((t) => t.seat === partner)?.card;
    if (partnerCard !== undefined && trickWinner(trick, trump) === partner) {
      const safe = trick.length === 3 || isMaster(partnerCard) || (isTrump(partnerCard) && ledSuit !== trump);
      if (safe) return cheapest(legal, trump);
    }
  }

  const winning = legal
    .filter((c) => takesTrick(trick, c, trump))
    .sort((a, b) => cost(a, trump) - cost(b, trump));
  const pick = winning.find((c) => {
    if (isMaster(c) || trick.length === 3) return true;
    if (isTrump(c) && ledSuit !== trump) return level !== 'hard' || isMaster(c) || cardRank(c) >= 6;
    return false;
  });
  return pick ?? cheapest(legal, trump);
}

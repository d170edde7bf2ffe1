import { batakHandScores } from '../cards/batak-scoring';
import type { BatakView } from '../cards/batak-state';
import type { CardId } from '../cards/card-id';
import type { TrickCard } from '../cards/trick-winner';

/**
 * The playouts of the sampling Batak player: a hand played to its end from a sampled deal, every seat playing as
 * the normal rule-based player would (`batakHeuristicCard` at 'normal' over `batakLegalCards`). The hard player
 * runs thousands of them per decision, so they work on flat arrays kept between playouts, without building a
 * table, a list or a trick for each card; a test holds the choices here to the rule-based player's own.
 */

export interface PlayoutPosition {
  /** By seat, in the order they are held. */
  hands: readonly (readonly CardId[])[];
  played: readonly CardId[];
  trick: readonly TrickCard[];
  trump: number | null;
  trumpBroken: boolean;
  teams: boolean;
}

/** No trump suit: no card's suit is −1. */
const NO_TRUMP = -1;

// One playout at a time (nothing here yields or calls back out), so the arrays are shared.
const hands = [0, 1, 2, 3].map(() => new Int8Array(13));
const handSize = new Int8Array(4);
/** Seat holding each card, −1 for none. */
const owner = new Int8Array(52);
/** 1 for a card played, in an earlier trick or this one. */
const played = new Uint8Array(52);
const trickSeats = new Int8Array(4);
const trickCards = new Int8Array(4);
let trickSize = 0;
let trump = NO_TRUMP;
let trumpBroken = false;
let teams = false;
const legal = new Int8Array(13);
let legalSize = 0;

const suitOf = (card: number): number => (card / 13) | 0;
const rankOf = (card: number): number => card % 13;
const costOf = (card: number): number => (suitOf(card) === trump ? 100 : 0) + rankOf(card);

function load(position: PlayoutPosition): void {
  owner.fill(-1);
  played.fill(0);
  for (let s = 0; s < 4; s += 1) {
    const hand = position.hands[s] ?? [];
    const into = hands[s]!;
    for (let i = 0; i < hand.length; i += 1) {
      into[i] = hand[i]!;
      owner[hand[i]!] = s;
    }
    handSize[s] = hand.length;
  }
  for (const c of position.played) played[c] = 1;
  trickSize = position.trick.length;
  for (let i = 0; i < trickSize; i += 1) {
    trickSeats[i] = position.trick[i]!.seat;
    trickCards[i] = position.trick[i]!.card;
  }
  trump = position.trump ?? NO_TRUMP;
  trumpBroken = position.trumpBroken;
  teams = position.teams;
}

/** Every higher card of its suit has been seen: played, or in the hand of the seat asking. */
function isMaster(card: number, seat: number): boolean {
  const base = suitOf(card) * 13;
  for (let r = rankOf(card) + 1; r <= 12; r += 1) {
    const c = base + r;
    if (played[c] !== 1 && owner[c] !== seat) return false;
  }
  return true;
}

function beats(card: number, best: number): boolean {
  const suit = suitOf(card);
  const bestSuit = suitOf(best);
  return (suit === bestSuit && rankOf(card) > rankOf(best)) || (suit === trump && bestSuit !== trump);
}

/** The trick's position that holds it so far. */
function leadingAt(): number {
  let at = 0;
  for (let i = 1; i < trickSize; i += 1) if (beats(trickCards[i]!, trickCards[at]!)) at = i;
  return at;
}

/** The highest rank of `suit` in the trick, −1 for none. */
function highestInTrick(suit: number): number {
  let high = -1;
  for (let i = 0; i < trickSize; i += 1) {
    const c = trickCards[i]!;
    if (suitOf(c) === suit && rankOf(c) > high) high = rankOf(c);
  }
  return high;
}

// What `keep` lets through (plain numbers rather than predicates: closures made per card cost more than the rest).
const ALL = 0;
const OF_SUIT = 1;
const NOT_OF_SUIT = 2;
const OF_SUIT_ABOVE = 3;

/** Copies the cards of the hand that pass into the legal list, in hand order; answers how many did. */
function keep(seat: number, test: number, suit = NO_TRUMP, above = -1): number {
  const hand = hands[seat]!;
  legalSize = 0;
  for (let i = 0; i < handSize[seat]!; i += 1) {
    const c = hand[i]!;
    const s = suitOf(c);
    const pass =
      test === ALL ||
      (test === OF_SUIT && s === suit) ||
      (test === NOT_OF_SUIT && s !== suit) ||
      (test === OF_SUIT_ABOVE && s === suit && rankOf(c) > above);
    if (pass) legal[legalSize++] = c;
  }
  return legalSize;
}

/** The seat's legal cards, in hand order: follow and beat, else trump and overtrump, else anything. */
function fillLegal(seat: number): void {
  if (trickSize === 0) {
    if (trumpBroken || keep(seat, NOT_OF_SUIT, trump) === 0) keep(seat, ALL);
    return;
  }
  const led = suitOf(trickCards[0]!);
  if (keep(seat, OF_SUIT, led) > 0) {
    const trumped = led !== trump && highestInTrick(trump) >= 0;
    if (trumped) return;
    if (keep(seat, OF_SUIT_ABOVE, led, highestInTrick(led)) === 0) keep(seat, OF_SUIT, led);
    return;
  }
  if (keep(seat, OF_SUIT, trump) > 0) {
    if (keep(seat, OF_SUIT_ABOVE, trump, highestInTrick(trump)) === 0) keep(seat, OF_SUIT, trump);
    return;
  }
  keep(seat, ALL);
}

/** The first legal card of the lowest cost, among the non-trumps only when `plainOnly`; −1 for none. */
function cheapestLegal(plainOnly: boolean): number {
  let best = -1;
  for (let i = 0; i < legalSize; i += 1) {
    const c = legal[i]!;
    if ((!plainOnly || suitOf(c) !== trump) && (best < 0 || costOf(c) < costOf(best))) best = c;
  }
  return best;
}

/** The normal rule-based card among the legal ones: cash masters, let a winning partner have it, win cheaply. */
function chooseCard(seat: number): number {
  if (trickSize === 0) {
    let master = -1;
    for (let i = 0; i < legalSize; i += 1) {
      const c = legal[i]!;
      if (suitOf(c) !== trump && isMaster(c, seat) && (master < 0 || rankOf(c) > rankOf(master))) master = c;
    }
    if (master >= 0) return master;
    const plain = cheapestLegal(true);
    return plain >= 0 ? plain : cheapestLegal(false);
  }
  const ledSuit = suitOf(trickCards[0]!);
  if (teams) {
    const partner = (seat + 2) % 4;
    let partnerCard = -1;
    for (let i = 0; i < trickSize; i += 1) if (trickSeats[i] === partner) partnerCard = trickCards[i]!;
    if (partnerCard >= 0 && trickSeats[leadingAt()] === partner) {
      const safe =
        trickSize === 3 ||
        isMaster(partnerCard, seat) ||
        (suitOf(partnerCard) === trump && ledSuit !== trump);
      if (safe) return cheapestLegal(false);
    }
  }
  // The cheapest card that takes the trick and keeps it: a master, the last card, or a trump on a plain suit.
  const best = trickCards[leadingAt()]!;
  let pick = -1;
  for (let i = 0; i < legalSize; i += 1) {
    const c = legal[i]!;
    if (pick >= 0 && costOf(c) >= costOf(pick)) continue;
    if (!beats(c, best)) continue;
    if (trickSize === 3 || isMaster(c, seat) || (suitOf(c) === trump && ledSuit !== trump)) pick = c;
  }
  return pick >= 0 ? pick : cheapestLegal(false);
}

/** The legal cards and the normal player's card at the position (nothing when the seat has none to play). */
export function playoutChoiceAt(position: PlayoutPosition, seat: number): { legal: CardId[]; card?: CardId } {
  load(position);
  fillLegal(seat);
  const cards = Array.from(legal.subarray(0, legalSize));
  return legalSize === 0 ? { legal: cards } : { legal: cards, card: chooseCard(seat) };
}

/** Plays the hand out from the view with the sampled hands, this seat starting with `card`; the seat's margin. */
export function batakPlayout(
  view: BatakView,
  seat: number,
  sampled: readonly CardId[][],
  card: CardId,
): number {
  load({
    hands: sampled,
    played: view.played,
    trick: view.trick,
    trump: view.trump,
    trumpBroken: view.trumpBroken,
    teams: view.teams,
  });
  const tricks = view.tricks.slice();
  let left = handSize[0]! + handSize[1]! + handSize[2]! + handSize[3]!;
  let turn = seat;
  let next = card;
  for (;;) {
    if (next < 0) {
      fillLegal(turn);
      if (legalSize === 0) break;
      next = chooseCard(turn);
    }
    const hand = hands[turn]!;
    const size = handSize[turn]!;
    let at = 0;
    while (at < size && hand[at] !== next) at += 1;
    if (at === size) break;
    hand.copyWithin(at, at + 1, size);
    handSize[turn] = size - 1;
    left -= 1;
    owner[next] = -1;
    played[next] = 1;
    trickSeats[trickSize] = turn;
    trickCards[trickSize] = next;
    trickSize += 1;
    if (suitOf(next) === trump) trumpBroken = true;
    next = -1;
    if (trickSize === 4) {
      const winner = trickSeats[leadingAt()]!;
      tricks[winner] = (tricks[winner] ?? 0) + 1;
      trickSize = 0;
      turn = winner;
      if (left === 0) break;
    } else {
      turn = (turn + 1) % 4;
    }
  }
  const d = batakHandScores(tricks, view.bidder ?? view.dealer, view.bid ?? 0, view.teams);
  if (view.teams) return d[seat]! - d[(seat + 1) % 4]!;
  return d[seat]! - (d.reduce((a, b) => a + b, 0) - d[seat]!) / 3;
}

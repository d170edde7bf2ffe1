/*
 * Works out which cards a seat may play, from the hand, the current trick and whether trumps are
 * broken. The checks run in order of duty, and the first one the hand can meet decides the answer.
 */
import { cardRank, cardSuit, type CardId } from './card-id';
import type { TrickCard } from './trick-winner';

/** What `batakLegalCards` reads: a state (with `hands`) or a seat's view (with `hand`). */
export interface BatakTable {
  done?: boolean;
  phase: string;
  turn: number;
  trump: number | null;
  trick: TrickCard[];
  trumpBroken: boolean;
  hands?: CardId[][];
  hand?: CardId[];
}

/**
 * Gives -1 when the trick has no card of the suit, so even rank 0 counts as higher.
 */
function highestOf(trick: readonly TrickCard[], suit: number): number {
  let high = -1;
  for (const { card } of trick) if (cardSuit(card) === suit && cardRank(card) > high) high = cardRank(card);
  return high;
}

/** The cards the seat may play now: follow and beat, else trump and overtrump, else anything. */
export function batakLegalCards(table: BatakTable, seat: number): CardId[] {
  if (table.done || table.phase !== 'play' || table.turn !== seat) return [];
  const hand = table.hands ? (table.hands[seat] ?? []) : (table.hand ?? []);
  const trump = table.trump;
  const led = table.trick[0];

  if (!led) {
    const plain = hand.filter((c) => cardSuit(c) !== trump);
    // Before trumps are broken they may be led only from a hand of nothing else. The slice hands
    // out a copy, so a caller cannot alter the real hand through it.
    return !table.trumpBroken && plain.length > 0 ? plain : hand.slice();
  }

  const suit = cardSuit(led.card);
  const following = hand.filter((c) => cardSuit(c) === suit);
  if (following.length > 0) {
    // Once a plain lead has been trumped, no card of the led suit can win, so the duty to beat
    // falls away: with ♣5 and ♠2 down, both ♣3 and ♣9 are legal.
    const trumped = suit !== trump && table.trick.some((t) => cardSuit(t.card) === trump);
    if (trumped) return following;
    const high = highestOf(table.trick, suit);
    const beating = following.filter((c) => cardRank(c) > high);
    return beating.length > 0 ? beating : following;
  }

  const trumps = hand.filter((c) => cardSuit(c) === trump);
  if (trumps.length > 0) {
    // With no trump named the list above is empty, so the null case only satisfies the type.
    const high = trump === null ? -1 : highestOf(table.trick, trump);
    const over = trumps.filter((c) => cardRank(c) > high);
    return over.length > 0 ? over : trumps;
  }
  return hand.slice();
}

/*
 * Reads a card play from a move record and carries it out on the state, changing it in place. The
 * played card leaves the hand, then either takes the pile or lands on it, and the turn passes.
 * Once both hands are empty, the deck refills them or, if it has run out, the deal is scored.
 */
import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import type { MoveRecord } from '../move-record';
import { cardRank, isCardId, type CardId } from './card-id';
import { refillPistiHands } from './pisti-deal';
import { isJack } from './pisti-points';
import { endPistiHand } from './pisti-scoring';
import type { PistiMove, PistiState } from './pisti-state';

const CHOOSE_CARD = 'Elindeki bir kartı seç.';

/** A Pişti move read from its record: the card played. */
export function parsePistiMove(move: MoveRecord): { type: 'playCard'; card: CardId } {
  if (move.type !== 'playCard' || !isCardId(move.card)) return refuse(CHOOSE_CARD);
  return { type: 'playCard', card: move.card };
}

/** Plays one seat's card on the dispatch's copy of the state. */
export function applyPistiMove(
  state: PistiState,
  seat: number,
  { card }: Exclude<PistiMove, { type: 'resign' }>,
): PistiState {
  const hand = state.hands[seat];
  // Checked before anything is changed, so a refused card leaves the state untouched.
  if (!hand || !hand.includes(card)) return refuse(CHOOSE_CARD);

  const top = state.pile[state.pile.length - 1];
  const matches = top !== undefined && cardRank(card) === cardRank(top);
  const captures = top !== undefined && (matches || isJack(card));
  hand.splice(hand.indexOf(card), 1);
  // Must follow the splice: the played card has to be out of the hand for the last play to count
  // as the last.
  const lastOfDeal = state.deck.length === 0 && state.hands.every((h) => h.length === 0);
  // movesInHand is read before this play is added, so 0 means the opening card of the deal. A jack
  // on a lone seven captures without matching, hence no pişti.
  const pisti = captures && matches && state.pile.length === 1 && state.movesInHand > 0 && !lastOfDeal;

  state.played.push(card);
  state.movesInHand += 1;
  state.lastPlayed = { seat, card, capture: captures, pisti };

  if (captures) {
    // Covered cards go to the first capture of the deal; the list is emptied below, so later
    // captures find none.
    const taken = state.covered;
    state.captured[seat]!.push(...state.pile, card, ...taken);
    if (taken.length > 0) state.firstCapture = { seat, cards: taken.slice() };
    state.covered = [];
    state.pile = [];
    state.lastCapture = seat;
    if (pisti) state.bonuses[seat]! += isJack(card) ? 20 : 10;
    state.lastEvent = newEvent(pisti ? 'meld' : 'capture', seat);
  } else {
    state.pile.push(card);
    state.lastEvent = newEvent('discard', seat);
  }
  state.turn = 1 - seat;

  if (state.hands.every((h) => h.length === 0)) {
    if (state.deck.length > 0) refillPistiHands(state);
    else return endPistiHand(state);
  }
  return state;
}

import { newEvent } from '../game-event';
import { isWholeNumber, type MoveRecord } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { cardSuit, isCardId, isSuit } from './card-id';
import { applyBatakBid, BID_RULE, MAX_BID } from './batak-bidding';
import { batakLegalCards } from './batak-legal';
import { endBatakHand } from './batak-scoring';
import type { BatakMove, BatakState } from './batak-state';
import { trickWinner } from './trick-winner';

const CHOOSE_TRUMP = 'Koz rengini seç.';
const PLAY_RULE = 'Renge uy, yükseltebiliyorsan yükselt; rengin yoksa koz at.';

/** A Batak move read from its record: a bid, a pass, the trump or a card. */
export function parseBatakMove(move: MoveRecord): BatakMove {
  switch (move.type) {
    case 'bid':
      return isWholeNumber(move.amount) && move.amount <= MAX_BID
        ? { type: 'bid', amount: move.amount }
        : refuse(BID_RULE);
    case 'pass':
      return { type: 'pass' };
    case 'chooseTrump':
      return isSuit(move.suit) ? { type: 'chooseTrump', suit: move.suit } : refuse(CHOOSE_TRUMP);
    case 'playCard':
      return isCardId(move.card) ? { type: 'playCard', card: move.card } : refuse(PLAY_RULE);
    default:
      return refuse(GENERIC_REFUSAL);
  }
}

function chooseTrump(state: BatakState, seat: number, move: MoveRecord): BatakState {
  const suit = move.type === 'chooseTrump' ? move.suit : undefined;
  if (!isSuit(suit)) return refuse(CHOOSE_TRUMP);
  state.trump = suit;
  state.phase = 'play';
  state.turn = state.bidder ?? seat;
  state.lastEvent = newEvent('meld', seat);
  return state;
}

function playCard(state: BatakState, seat: number, move: MoveRecord): BatakState {
  const asked = move.type === 'playCard' ? move.card : undefined;
  const card = batakLegalCards(state, seat).find((c) => c === asked) ?? refuse(PLAY_RULE);
  if (cardSuit(card) === state.trump) state.trumpBroken = true;
  const hand = state.hands[seat]!;
  hand.splice(hand.indexOf(card), 1);
  state.trick.push({ seat, card });
  state.played.push(card);
  state.turn = (seat + 1) % 4;
  state.lastEvent = newEvent('discard', seat);
  if (state.trick.length < 4) return state;

  const winner = trickWinner(state.trick, state.trump);
  state.trickNumber += 1;
  state.tricks[winner]! += 1;
  state.lastTrick = { cards: state.trick, winner, number: state.trickNumber };
  state.trick = [];
  state.turn = winner;
  state.lastEvent = newEvent('capture', winner);
  return state.trickNumber === 13 ? endBatakHand(state) : state;
}

/**
 * Applies a bid, a pass, the trump choice or a card on the dispatch's copy of the state. The record is read for
 * the phase: anything but a bid or a pass is refused as a bid, anything but a suit as the trump, and so on.
 */
export function applyBatakMove(state: BatakState, seat: number, move: MoveRecord): BatakState {
  switch (state.phase) {
    case 'bid':
      return applyBatakBid(state, seat, move);
    case 'trump':
      return chooseTrump(state, seat, move);
    case 'play':
      return playCard(state, seat, move);
  }
}

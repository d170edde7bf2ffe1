/*
 * Starts a match and deals its hands. Dealing writes into the state it is given: it replaces what
 * belongs to one hand and leaves scores, history, hand number and dealer alone. The dealer must
 * therefore be set before the deal, since the first bidder is worked out from it.
 */
import { newEvent } from '../game-event';
import { randomUuid, secureRandomInt, secureShuffle } from '../random';
import { fullCardDeck } from './card-id';
import type { BatakState } from './batak-state';

export const BATAK_HANDS = 8;

/** Deals 13 cards to each seat, seat 0 first; the seat after the dealer bids first. */
export function dealBatakHand(state: BatakState): BatakState {
  const cards = secureShuffle(fullCardDeck());
  // The slices do not overlap and use up the deck: seat 2 gets positions 26 to 38.
  state.hands = [0, 1, 2, 3].map((seat) => cards.slice(seat * 13, seat * 13 + 13));
  state.phase = 'bid';
  state.turn = (state.dealer + 1) % 4;
  state.bids = [null, null, null, null];
  state.bidder = null;
  state.bid = null;
  state.forced = false;
  state.trump = null;
  state.trick = [];
  state.tricks = [0, 0, 0, 0];
  state.handScores = [0, 0, 0, 0];
  state.trickNumber = 0;
  state.trumpBroken = false;
  state.played = [];
  // The key itself goes, so a new hand carries no trick over from the one before.
  delete state.lastTrick;
  state.lastEvent = newEvent('deal', state.turn);
  return state;
}

/** A new match of eight hands; the first dealer is drawn at random unless one is given. */
export function createBatakMatch(
  dealer: number = secureRandomInt(4),
  options: { teams?: boolean } = {},
): BatakState {
  // The hand fields here only complete the type, as the deal below overwrites them. A dealer
  // outside 0 to 3, or a fraction such as 1.5, becomes seat 0.
  const state: BatakState = {
    turn: 0,
    dealer: Number.isInteger(dealer) && dealer >= 0 && dealer < 4 ? dealer : 0,
    handNumber: 1,
    totalHands: BATAK_HANDS,
    teams: options.teams === true,
    scores: [0, 0, 0, 0],
    history: [],
    round: randomUuid(),
    hands: [[], [], [], []],
    phase: 'bid',
    bids: [null, null, null, null],
    bidder: null,
    bid: null,
    forced: false,
    trump: null,
    trick: [],
    tricks: [0, 0, 0, 0],
    handScores: [0, 0, 0, 0],
    trickNumber: 0,
    trumpBroken: false,
    played: [],
  };
  return dealBatakHand(state);
}

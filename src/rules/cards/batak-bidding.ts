import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import type { MoveRecord } from '../move-record';
import type { BatakState } from './batak-state';

const MIN_BID = 5;
export const MAX_BID = 13;
const FORCED_BID = 4;

type Auction = Pick<BatakState, 'bids' | 'phase'>;

/** The highest bid standing, 0 when none. */
export const batakHighestBid = (state: Pick<BatakState, 'bids'>): number =>
  Math.max(0, ...state.bids.map((b) => b ?? 0));

const minimumBid = (state: Auction): number => Math.max(MIN_BID, batakHighestBid(state) + 1);

/** The bids the seat on turn may make: above the highest standing, up to 13. */
export function batakLegalBids(state: Auction): number[] {
  if (state.phase !== 'bid') return [];
  const out: number[] = [];
  for (let amount = minimumBid(state); amount <= MAX_BID; amount += 1) out.push(amount);
  return out;
}

/** The next seat that has not passed; the auction has always closed before all three others passed. */
export function nextBatakBidder(state: Pick<BatakState, 'bids'>, seat: number): number {
  for (let step = 1; step <= 3; step += 1) {
    const next = (seat + step) % 4;
    if (state.bids[next] !== 0) return next;
  }
  return seat;
}

/** Gives the hand to the highest bidder, or to the dealer at 4 when everybody passed. */
export function closeBatakBidding(state: BatakState): BatakState {
  const high = batakHighestBid(state);
  if (high > 0) {
    state.bidder = state.bids.indexOf(high);
    state.bid = high;
  } else {
    state.bidder = state.dealer;
    state.bid = FORCED_BID;
    state.forced = true;
  }
  state.phase = 'trump';
  state.turn = state.bidder;
  state.lastEvent = newEvent('meld', state.bidder);
  return state;
}

/** The refusal of a bid outside the amounts still open, from `minimum` up. */
export const bidRefusal = (minimum: number): string =>
  `İhale ${minimum} ile 13 arasında olmalı ya da pas de.`;

/** The refusal of a bid that is no amount at all. */
export const BID_RULE = bidRefusal(MIN_BID);

/** A bid or a pass on the dispatch's copy of the state. */
export function applyBatakBid(state: BatakState, seat: number, move: MoveRecord): BatakState {
  const amount = move.type === 'bid' ? batakLegalBids(state).find((a) => a === move.amount) : undefined;
  if (move.type === 'pass') state.bids[seat] = 0;
  else if (amount !== undefined) state.bids[seat] = amount;
  else return refuse(bidRefusal(minimumBid(state)));
  state.lastEvent = newEvent('draw', seat);

  const passes = state.bids.filter((b) => b === 0).length;
  const high = batakHighestBid(state);
  if (passes === 4 || (high > 0 && passes === 3) || high === MAX_BID) return closeBatakBidding(state);
  state.turn = nextBatakBidder(state, seat);
  return state;
}

/*
 * Builds the record one seat receives by copying the match state field by field; scores, bids,
 * trick and history are copies, so changing them in the view leaves the state alone.
 */
import { batakLegalBids } from './batak-bidding';
import { batakLegalCards } from './batak-legal';
import type { BatakState, BatakView } from './batak-state';
import { trickMatchFields } from './trick-view';

/** Batak as one seat may see it: every hand but its own is reduced to a count. */
export function batakView(s: BatakState, seat: number): BatakView {
  // Naming the fields instead of spreading the state keeps `hands` out; a seat without a hand gets
  // an empty one.
  return {
    turn: s.turn,
    dealer: s.dealer,
    handNumber: s.handNumber,
    totalHands: s.totalHands,
    teams: s.teams,
    scores: s.scores.slice(),
    history: structuredClone(s.history),
    round: s.round,
    phase: s.phase,
    bids: s.bids.slice(),
    bidder: s.bidder,
    bid: s.bid,
    forced: s.forced,
    trump: s.trump,
    trick: s.trick.map((t) => ({ ...t })),
    tricks: s.tricks.slice(),
    handScores: s.handScores.slice(),
    trickNumber: s.trickNumber,
    trumpBroken: s.trumpBroken,
    played: s.played.slice(),
    ...trickMatchFields(s),
    hand: (s.hands[seat] ?? []).slice(),
    counts: s.hands.map((h) => h.length),
    legalBids: !s.done && s.turn === seat ? batakLegalBids(s) : [],
    legalCards: batakLegalCards(s, seat),
  };
}

import { batakLegalBids } from './batak-bidding';
import { batakLegalCards } from './batak-legal';
import type { BatakState, BatakView } from './batak-state';

/** Batak as one seat may see it: every hand but its own is reduced to a count. */
export function batakView(s: BatakState, seat: number): BatakView {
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
    ...(s.lastTrick ? { lastTrick: structuredClone(s.lastTrick) } : {}),
    ...(s.lastHand ? { lastHand: structuredClone(s.lastHand) } : {}),
    ...(s.winners ? { winners: s.winners.slice() } : {}),
    ...(s.tied ? { tied: s.tied.slice() } : {}),
    ...(s.done !== undefined ? { done: s.done } : {}),
    ...(s.winner !== undefined ? { winner: s.winner } : {}),
    ...(s.reason !== undefined ? { reason: s.reason } : {}),
    ...(s.lastEvent ? { lastEvent: { ...s.lastEvent } } : {}),
    hand: (s.hands[seat] ?? []).slice(),
    counts: s.hands.map((h) => h.length),
    legalBids: !s.done && s.turn === seat ? batakLegalBids(s) : [],
    legalCards: batakLegalCards(s, seat),
  };
}

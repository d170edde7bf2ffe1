import type { PistiState, PistiView } from './pisti-state';

/** Pişti as one seat may see it; the covered opening cards only for the seat that took them. */
export const pistiView = (s: PistiState, seat: number): PistiView => ({
  turn: s.turn,
  dealer: s.dealer,
  handNumber: s.handNumber,
  scores: s.scores.slice(),
  target: s.target,
  history: structuredClone(s.history),
  round: s.round,
  pile: s.pile.slice(),
  bonuses: s.bonuses.slice(),
  lastCapture: s.lastCapture,
  movesInHand: s.movesInHand,
  played: s.played.slice(),
  phase: s.phase,
  bottomCard: s.bottomCard,
  ...(s.lastPlayed ? { lastPlayed: { ...s.lastPlayed } } : {}),
  ...(s.lastHand ? { lastHand: structuredClone(s.lastHand) } : {}),
  ...(s.done !== undefined ? { done: s.done } : {}),
  ...(s.winner !== undefined ? { winner: s.winner } : {}),
  ...(s.reason !== undefined ? { reason: s.reason } : {}),
  ...(s.lastEvent ? { lastEvent: { ...s.lastEvent } } : {}),
  ...(s.firstCapture && s.firstCapture.seat === seat
    ? { firstCapture: structuredClone(s.firstCapture) }
    : {}),
  hand: (s.hands[seat] ?? []).slice(),
  counts: s.hands.map((h) => h.length),
  remaining: s.deck.length,
  capturedCounts: s.captured.map((c) => c.length),
  coveredCount: s.covered.length,
});

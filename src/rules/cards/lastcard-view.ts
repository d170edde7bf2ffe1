/*
 * Builds the picture of the game that one seat receives, reading the state without writing to it.
 * Secret parts are reduced to numbers, such as hand sizes and the draw pile's length, and the
 * legal cards feed the test of whether the seat may call. Nested values are copied, so a change to
 * those copies does not reach the state.
 */
import { lastCardLegal, lastCardTop } from './lastcard-play';
import type { LastCardState, LastCardView } from './lastcard-state';

const DISCARDS_SHOWN = 6;

/**
 * Son Kart as one seat may see it. The card just drawn is shown only to the seat that drew it; the others see
 * the phase "drawn" and the count, not the card.
 */
export function lastCardView(s: LastCardState, seat: number): LastCardView {
  // A negative seat is an onlooker: no hand, no legal cards, and neither calling nor catching.
  const hand = seat >= 0 ? (s.hands[seat] ?? []) : [];
  const legal = seat >= 0 ? lastCardLegal(s, seat) : [];
  const open = seat >= 0 && !s.done;
  // A call is possible before playing the second-to-last card, if one can be played, or late, with
  // one card left, while the seat is still catchable.
  const canCall =
    open &&
    !s.called[seat] &&
    ((s.turn === seat && s.phase === 'play' && hand.length === 2 && legal.length > 0) ||
      (s.catchable === seat && hand.length === 1));
  const canCatch = open && s.catchable !== undefined && s.catchable !== seat;
  return {
    n: s.n,
    rules: { ...s.rules },
    scores: s.scores.slice(),
    handNumber: s.handNumber,
    dir: s.dir,
    discard: s.discard.slice(-DISCARDS_SHOWN),
    color: s.color,
    turn: s.turn,
    phase: s.phase,
    ...(s.drawn !== undefined && s.turn === seat ? { drawn: s.drawn } : {}),
    ...(s.pending ? { pending: { ...s.pending } } : {}),
    called: s.called.slice(),
    ...(s.catchable !== undefined ? { catchable: s.catchable } : {}),
    log: s.log.map((entry) => ({ ...entry })),
    ...(s.lastHand ? { lastHand: structuredClone(s.lastHand) } : {}),
    ...(s.done !== undefined ? { done: s.done } : {}),
    ...(s.winner !== undefined ? { winner: s.winner } : {}),
    ...(s.places ? { places: s.places.slice() } : {}),
    ...(s.reason !== undefined ? { reason: s.reason } : {}),
    counts: s.hands.map((h) => h.length),
    hand: hand.slice(),
    remaining: s.draw.length,
    top: lastCardTop(s),
    legal,
    canCall,
    canCatch,
    ...(s.done ? { revealed: s.hands.map((h) => h.slice()) } : {}),
  };
}

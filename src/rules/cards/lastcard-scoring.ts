/*
 * Closes a finished hand on the state it is given: counts the points left in the hands, ranks the
 * seats and records the result in lastHand. With a target above 0 the winner's gain goes into
 * scores, and the next hand is dealt until a score reaches the target; otherwise this one hand
 * settles the match.
 */
import { dealLastCardHand } from './lastcard-deal';
import { lastCardHandPoints } from './lastcard-deck';
import type { LastCardState } from './lastcard-state';

/** Ends the hand: ranks the seats, scores the winner with a target, and deals again or ends the match. */
export function endLastCardHand(state: LastCardState, winner: number | null, reason: string): LastCardState {
  const points = state.hands.map(lastCardHandPoints);
  const seats = state.hands.map((_, seat) => seat);
  const rest = seats
    .filter((seat) => seat !== winner)
    .sort((a, b) => points[a]! - points[b]! || state.hands[a]!.length - state.hands[b]!.length || a - b);
  // With no winner, the seat with the fewest points left leads the order, but gained stays 0.
  const order = winner === null ? rest : [winner, ...rest];
  // Losers left with 12 and 30 points give the winner 42.
  const gained = winner === null ? 0 : rest.reduce((sum, seat) => sum + points[seat]!, 0);
  const first = order[0]!;
  state.lastHand = { number: state.handNumber, winner: first, order, points, reason, gained, next: false };
  delete state.drawn;
  delete state.pending;
  delete state.catchable;

  const target = state.rules.target;
  if (target > 0) {
    state.scores[first]! += gained;
    if (Math.max(...state.scores) < target) {
      state.lastHand.next = true;
      // The second argument moves round the seats: with n = 4, hand 1 passes 1 and hand 4 passes
      // 0.
      return dealLastCardHand(state, state.handNumber % state.n);
    }
    state.places = seats.slice().sort((a, b) => state.scores[b]! - state.scores[a]! || a - b);
    state.done = true;
    state.winner = state.places[0]!;
    state.reason = `${target} puana ulaşıldı.`;
    return state;
  }
  state.done = true;
  state.winner = first;
  state.places = order;
  state.reason = reason;
  return state;
}

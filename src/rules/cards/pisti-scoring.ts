import { newEvent } from '../game-event';
import { dealPistiHand } from './pisti-deal';
import { pistiCardPoints } from './pisti-points';
import type { PistiState } from './pisti-state';

const MOST_CARDS_BONUS = 3;

/** The deal's points per seat: card points, pişti bonuses and 3 for the seat that took more cards. */
export function pistiDealDeltas(captured: readonly number[][], bonuses: readonly number[]): number[] {
  const counts = captured.map((cards) => cards.length);
  return captured.map((cards, seat) => {
    const points = cards.reduce((sum, card) => sum + pistiCardPoints(card), 0);
    const other = counts[1 - seat] ?? 0;
    const most = (counts[seat] ?? 0) > other ? MOST_CARDS_BONUS : 0;
    return points + (bonuses[seat] ?? 0) + most;
  });
}

/** Closes a deal whose cards are all played: scores it, then ends the match or deals again. */
export function endPistiHand(state: PistiState): PistiState {
  // The last taker sweeps the rest; with no capture at all, the seat that played last does.
  const sweeper = state.lastCapture ?? state.lastPlayed?.seat ?? state.dealer;
  state.captured[sweeper]!.push(...state.pile, ...state.covered);
  state.pile = [];
  state.covered = [];

  const deltas = pistiDealDeltas(state.captured, state.bonuses);
  state.scores = state.scores.map((score, seat) => score + deltas[seat]!);
  const result = {
    number: state.handNumber,
    deltas,
    counts: state.captured.map((cards) => cards.length),
    bonuses: state.bonuses.slice(),
  };
  // Two records, not one shared: a state holds no shared references, so it survives a JSON round trip intact.
  state.lastHand = structuredClone(result);
  state.history.push(result);

  const [a, b] = [state.scores[0]!, state.scores[1]!];
  if (Math.max(a, b) >= state.target && a !== b) {
    state.done = true;
    state.winner = a > b ? 0 : 1;
    state.reason = 'Pişti maçı tamamlandı.';
    state.lastEvent = newEvent('finish', state.winner);
    return state;
  }
  state.handNumber += 1;
  state.dealer = 1 - state.dealer;
  return dealPistiHand(state);
}

import { newEvent } from '../game-event';
import { tieReason } from '../okey/tie-reason';
import { dealKingHand } from './king-deal';
import type { KingState } from './king-state';

export const KING_HANDS = 20;
const SEATS = 4;

/** The seats with the best total: winners when one seat has it, else a tie among those seats. */
export function bestSeats(scores: readonly number[]): number[] {
  const best = Math.max(...scores);
  return scores.flatMap((score, seat) => (score === best ? [seat] : []));
}

/** Records the finished hand, then ends the match after the twentieth or deals the next. */
export function endKingHand(state: KingState): KingState {
  const result = {
    number: state.handNumber,
    declarer: state.declarer,
    contract: state.contract,
    trump: state.trump,
    deltas: state.handScores.slice(),
  };
  state.history.push(result);
  state.lastHand = structuredClone(result);

  if (state.handNumber >= KING_HANDS) {
    const best = bestSeats(state.scores);
    const alone = best.length === 1;
    state.winners = alone ? best : [];
    if (!alone) state.tied = best;
    state.done = true;
    state.winner = state.winners[0] ?? null;
    state.reason = alone
      ? '20 ellik King maçı tamamlandı.'
      : `20 ellik King maçı tamamlandı. ${tieReason(best.length, SEATS)}`;
    state.lastEvent = newEvent('finish', state.winner ?? 0);
    return state;
  }
  state.handNumber += 1;
  state.declarer = (state.declarer + 1) % SEATS;
  return dealKingHand(state);
}

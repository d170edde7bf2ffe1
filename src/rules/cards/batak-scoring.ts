import { newEvent } from '../game-event';
import { tieReason } from '../okey/tie-reason';
import { dealBatakHand } from './batak-deal';
import type { BatakState } from './batak-state';

/** The seat's tricks, or with teams the tricks of its partnership (seats s mod 2 and s mod 2 + 2). */
export function batakTricksFor(tricks: readonly number[], seat: number, teams: boolean): number {
  if (!teams) return tricks[seat] ?? 0;
  return (tricks[seat % 2] ?? 0) + (tricks[(seat % 2) + 2] ?? 0);
}

const sameSide = (a: number, b: number, teams: boolean): boolean => (teams ? a % 2 === b % 2 : a === b);

/** Each seat's delta: the bidder's side must make the bid, every other side must take a trick. */
export function batakHandScores(
  tricks: readonly number[],
  bidder: number,
  bid: number,
  teams: boolean,
): number[] {
  return [0, 1, 2, 3].map((seat) => {
    const taken = batakTricksFor(tricks, seat, teams);
    const needed = sameSide(seat, bidder, teams) ? bid : 1;
    return taken >= needed ? 10 * taken : -10 * bid;
  });
}

/** The best seats win only when they are one seat (singles) or one partnership (teams). */
function matchWinners(scores: readonly number[], teams: boolean): { best: number[]; won: boolean } {
  const top = Math.max(...scores);
  const best = scores.flatMap((score, seat) => (score === top ? [seat] : []));
  const won = teams ? best.every((seat) => seat % 2 === best[0]! % 2) : best.length === 1;
  return { best, won };
}

/** Scores the hand after its 13th trick, then ends the match after the last hand or deals the next. */
export function endBatakHand(state: BatakState): BatakState {
  const bidder = state.bidder ?? state.dealer;
  const bid = state.bid ?? 0;
  const deltas = batakHandScores(state.tricks, bidder, bid, state.teams);
  state.scores = state.scores.map((score, seat) => score + deltas[seat]!);
  state.handScores = deltas;
  const result = {
    number: state.handNumber,
    dealer: state.dealer,
    bidder: state.bidder,
    bid: state.bid,
    forced: state.forced,
    trump: state.trump,
    tricks: state.tricks.slice(),
    made: batakTricksFor(state.tricks, bidder, state.teams) >= bid,
    deltas,
  };
  state.history.push(result);
  state.lastHand = structuredClone(result);

  if (state.handNumber >= state.totalHands) {
    const { best, won } = matchWinners(state.scores, state.teams);
    state.winners = won ? best : [];
    if (!won) state.tied = best;
    state.done = true;
    state.winner = state.winners[0] ?? null;
    const ended = `${state.totalHands} turluk Batak maçı tamamlandı.`;
    state.reason = won ? ended : `${ended} ${tieReason(best.length, 4)}`;
    state.lastEvent = newEvent('finish', state.winner ?? 0);
    return state;
  }
  state.handNumber += 1;
  state.dealer = (state.dealer + 1) % 4;
  return dealBatakHand(state);
}

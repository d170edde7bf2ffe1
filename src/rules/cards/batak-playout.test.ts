/*
 * Plays whole seeded matches with random legal moves and checks every state handed to the
 * callback, then compares the finished match with its own history.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, viewForSeat } from '../dispatch';
import { batakPlan } from './card-playout-plans';
import { isPlainJson, leaksHidden, markHidden, runPlayout, withSeed } from './card-playouts';
import type { BatakState } from './batak-state';

function checkStep(state: BatakState): void {
  expect(isPlainJson(state)).toBe(true);
  // Cards on the table are already in `played`, so adding the trick as well would count them
  // twice.
  const all = [...state.hands.flat(), ...state.played];
  expect(all).toHaveLength(52);
  expect(new Set(all).size).toBe(52);
  if (state.teams) {
    expect(state.scores[0]).toBe(state.scores[2]);
    expect(state.scores[1]).toBe(state.scores[3]);
  }
  // Hands other than the viewer's are marked before the view is built, so a mark that turns up in
  // it is a leak. Seat -1 owns no hand, so all four are marked.
  for (const seat of [-1, 0, 1, 2, 3]) {
    const marked = { ...state, hands: state.hands.map((h, i) => (i === seat ? h : markHidden(h))) };
    expect(leaksHidden(viewForSeat('batak', marked as unknown as BatakState, seat))).toBe(false);
  }
}

describe('Batak random playouts', () => {
  it.each([
    { seed: 1, teams: false },
    { seed: 2, teams: false },
    { seed: 3, teams: true },
    { seed: 4, teams: true },
  ])('seed $seed, teams $teams: eight hands of legal moves to the end', ({ seed, teams }) => {
    const dealers: number[] = [];
    const { state } = withSeed(seed, (pick) =>
      runPlayout(batakPlan(teams), pick, applyMove, (s) => {
        if (s.lastEvent?.kind === 'deal') dealers.push(s.dealer);
        checkStep(s);
      }),
    );
    expect(state.done).toBe(true);
    expect(state.teams).toBe(teams);
    expect(state.history).toHaveLength(8);
    // The two slices can only match when exactly eight deals were seen; a first dealer of 2 gives
    // 2, 3, 0, 1 and round again.
    expect(dealers.slice(1)).toEqual(dealers.slice(0, 7).map((d) => (d + 1) % 4));
    const totals = [0, 1, 2, 3].map((seat) => state.history.reduce((sum, h) => sum + h.deltas[seat]!, 0));
    expect(totals).toEqual(state.scores);
  });
});

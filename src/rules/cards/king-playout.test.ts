/*
 * Plays whole King matches from seeded random choices and checks the state at each step the
 * playout reports, then the totals at the end.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, viewForSeat } from '../dispatch';
import { kingPlan } from './card-playout-plans';
import { isPlainJson, leaksHidden, markHidden, runPlayout, withSeed } from './card-playouts';
import { kingNegativeContracts } from './king-contracts';
import type { KingState } from './king-state';

const DIAMOND_TWO = 13;

function checkStep(state: KingState): void {
  expect(isPlainJson(state)).toBe(true);
  const all = [...state.hands.flat(), ...state.played];
  expect(all).toHaveLength(52);
  // With 52 entries and no repeats, no card is lost or held twice.
  expect(new Set(all).size).toBe(52);
  // -1 matches no seat, so there all four hands are marked; for 0 to 3 the viewer's own hand stays
  // as it is.
  for (const seat of [-1, 0, 1, 2, 3]) {
    const marked = { ...state, hands: state.hands.map((h, i) => (i === seat ? h : markHidden(h))) };
    expect(leaksHidden(viewForSeat('king', marked as unknown as KingState, seat))).toBe(false);
  }
}

describe('King random playouts', () => {
  it.each([1, 2])('seed %i plays 20 hands of legal moves to the end', (seed) => {
    const declarers: number[] = [];
    const { state } = withSeed(seed, (pick) =>
      runPlayout(kingPlan, pick, applyMove, (s) => {
        // The 'deal' event is replaced by the next move, so each hand's declarer is noted once.
        if (s.phase === 'contract' && s.lastEvent?.kind === 'deal') {
          if (s.handNumber === 1) expect(s.hands[s.declarer]).toContain(DIAMOND_TWO);
          declarers.push(s.declarer);
        }
        checkStep(s);
      }),
    );
    expect(state.done).toBe(true);
    expect(state.history).toHaveLength(20);
    expect(declarers.slice(1)).toEqual(
      declarers
        .slice(0, -1)
        .map((d) => (d + 1) % 4)
        .slice(0, 19),
    );
    // Six contracts twice is 12 hands, and eight trumps, two per seat, make up the 20.
    for (const c of kingNegativeContracts) expect(state.usedContracts[c]).toBe(2);
    expect(state.choices).toEqual([0, 1, 2, 3].map(() => ({ negative: 3, trump: 2 })));
    const totals = [0, 1, 2, 3].map((seat) => state.history.reduce((sum, h) => sum + h.deltas[seat]!, 0));
    expect(totals).toEqual(state.scores);
  });
});

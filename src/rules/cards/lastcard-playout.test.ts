/*
 * Plays whole matches with seeded random choices and checks the state after the steps of each
 * playout. Each check confirms that no card is lost or doubled and that a seat's view carries no
 * card it should not see. The final assertions then look at how the match ended.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, viewForSeat } from '../dispatch';
import { lastCardPlan } from './card-playout-plans';
import { isPlainJson, leaksHidden, markHidden, runPlayout, withSeed } from './card-playouts';
import type { LastCardState } from './lastcard-state';

/**
 * Works on a clone so that marking cards does not disturb the match being played. The drawn card
 * is marked only for seats that are not on turn, since the seat on turn may see it.
 */
function markedFor(state: LastCardState, seat: number): LastCardState {
  const s = structuredClone(state) as unknown as Record<string, unknown> & LastCardState;
  const mark = (cards: number[]) => markHidden(cards) as unknown as number[];
  s.hands = state.hands.map((h, i) => (i === seat ? h.slice() : mark(h)));
  s.draw = mark(state.draw);
  if (state.drawn !== undefined && state.turn !== seat) s.drawn = mark([state.drawn])[0];
  return s;
}

function checkStep(state: LastCardState): void {
  expect(isPlainJson(state)).toBe(true);
  const all = [...state.hands.flat(), ...state.draw, ...state.discard];
  // Hands, draw pile and discards must together hold each card once; the length catches a lost
  // card and the set catches a duplicate.
  expect(all).toHaveLength(108);
  expect(new Set(all).size).toBe(108);
  expect(state.hands).toHaveLength(state.n);
  if (state.done) return;
  // Seat -1 stands for a spectator, for whom the hands of all seats are marked.
  for (let seat = -1; seat < state.n; seat += 1) {
    expect(leaksHidden(viewForSeat('lastcard', markedFor(state, seat), seat))).toBe(false);
  }
}

describe('Son Kart random playouts', () => {
  it.each([
    { seed: 1, size: 2, stacking: false, target: 0 },
    { seed: 2, size: 3, stacking: true, target: 0 },
    { seed: 3, size: 4, stacking: false, target: 0 },
    { seed: 4, size: 2, stacking: true, target: 500 },
    { seed: 5, size: 3, stacking: false, target: 500 },
    { seed: 6, size: 4, stacking: true, target: 500 },
  ] as const)(
    'seed $seed: $size seats, stacking $stacking, target $target',
    ({ seed, size, stacking, target }) => {
      const kinds = new Set<string>();
      const { state } = withSeed(seed, (pick) =>
        runPlayout(lastCardPlan(size, stacking, target), pick, applyMove, (s) => {
          // Log kinds are gathered during play because a new deal empties the log and a play trims
          // it, so the final log alone could lack them.
          for (const entry of s.log) kinds.add(entry.t);
          checkStep(s);
        }),
      );
      expect(state.done).toBe(true);
      expect(state.n).toBe(size);
      expect(state.places).toHaveLength(size);
      if (target === 500) {
        expect(Math.max(...state.scores)).toBeGreaterThanOrEqual(500);
        expect(state.reason).toBe('500 puana ulaşıldı.');
        expect(state.handNumber).toBeGreaterThan(1);
      }
      expect(kinds).toContain('play');
      expect(kinds).toContain('draw');
    },
  );
});

/*
 * Plays whole random matches of Pişti, one for each of four seeds, and checks the state through a
 * callback handed to the playout runner. Each check looks at the cards in play and then at what
 * the views for both seats and for an outsider give away. Hidden cards are swapped for markers
 * first, so a leak shows up as a marker in the view.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, viewForSeat } from '../dispatch';
import { pistiPlan } from './card-playout-plans';
import { isPlainJson, leaksHidden, markHidden, runPlayout, withSeed } from './card-playouts';
import { isJack } from './pisti-points';
import type { PistiState } from './pisti-state';

/** The state as seen by a seat, with every card that seat may not know replaced by a marker. */
function markedFor(state: PistiState, seat: number): PistiState {
  // Works on a clone, because the state belongs to the running playout and markers written into it
  // would spoil later moves.
  const s = structuredClone(state) as unknown as Record<string, unknown> & PistiState;
  const mark = (cards: number[]) => markHidden(cards) as unknown as number[];
  s.hands = state.hands.map((h, i) => (i === seat ? h.slice() : mark(h)));
  s.deck = mark(state.deck);
  s.covered = mark(state.covered);
  s.captured = state.captured.map(mark);
  // The first taker may see the covered cards it won, so for that seat they stay unmarked.
  if (state.firstCapture && state.firstCapture.seat !== seat) {
    s.firstCapture = { seat: state.firstCapture.seat, cards: mark(state.firstCapture.cards) };
  }
  return s;
}

function checkStep(state: PistiState): void {
  expect(isPlainJson(state)).toBe(true);
  if (!state.done) {
    const all = [
      ...state.deck,
      ...state.pile,
      ...state.covered,
      ...state.hands.flat(),
      ...state.captured.flat(),
    ];
    expect(all).toHaveLength(52);
    expect(new Set(all).size).toBe(52);
    expect(isJack(state.played[0]!)).toBe(false);
    if (state.bottomCard !== null) expect(isJack(state.bottomCard)).toBe(false);
  }
  // Seat -1 matches no hand and no first capture, so everything hidden is marked, as for an
  // onlooker.
  for (const seat of [-1, 0, 1]) {
    expect(leaksHidden(viewForSeat('pisti', markedFor(state, seat), seat))).toBe(false);
  }
}

describe('Pişti random playouts', () => {
  it.each([1, 2, 3, 4])('seed %i plays legal cards to a finished match', (seed) => {
    const { state } = withSeed(seed, (pick) => runPlayout(pistiPlan, pick, applyMove, checkStep));
    expect(state.done).toBe(true);
    const [a, b] = state.scores as [number, number];
    expect(Math.max(a, b)).toBeGreaterThanOrEqual(101);
    expect(state.winner).toBe(a > b ? 0 : 1);
    // Seat 0's deal points must add up to its final score, so no deal is lost or counted twice.
    expect(state.history.reduce((sum, h) => sum + h.deltas[0]!, 0)).toBe(a);
  });
});

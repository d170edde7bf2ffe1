// Hand-built Son Kart states for the tests.
import type { LastCardId } from './lastcard-deck';
import type { LastCardState } from './lastcard-state';

/** The id of a coloured card: colour 0..3, value 0..12, copy 0 or 1 (the 0 has one copy). */
export const lc = (c: number, v: number, copy = 0): LastCardId =>
  v === 0 ? 25 * c : 25 * c + 2 * v - 1 + copy;
export const JOKERS = [100, 101, 102, 103];
export const DRAW_FOURS = [104, 105, 106, 107];

/** Seat 0 on turn in phase "play", colour 0 with a red 5 on top; hands and piles as a case gives them. */
export function lastCardFixture(over: Partial<LastCardState> = {}): LastCardState {
  const n = over.n ?? over.hands?.length ?? 2;
  return {
    n,
    rules: { stacking: false, target: 0 },
    scores: Array.from({ length: n }, () => 0),
    handNumber: 1,
    dir: 1,
    hands: Array.from({ length: n }, (_, seat) => [lc(3, 1 + seat), lc(3, 2 + seat, 1), lc(3, 7)]),
    draw: [lc(2, 1), lc(2, 2), lc(2, 3), lc(2, 4), lc(2, 6), lc(2, 7), lc(2, 8), lc(2, 9)],
    discard: [lc(0, 5)],
    color: 0,
    turn: 0,
    phase: 'play',
    called: Array.from({ length: n }, () => false),
    log: [],
    ...over,
  };
}

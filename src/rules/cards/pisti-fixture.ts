// Hand-built Pişti states for the tests: only the fields a case names differ from a quiet mid-deal state.
import type { PistiState } from './pisti-state';

export function pistiFixture(over: Partial<PistiState> = {}): PistiState {
  return {
    turn: 0,
    dealer: 1,
    handNumber: 1,
    scores: [0, 0],
    target: 101,
    history: [],
    round: 'round',
    deck: [40, 41, 42, 43, 44, 45, 46, 47],
    pile: [5],
    covered: [],
    hands: [
      [1, 2, 3],
      [6, 7, 8],
    ],
    captured: [[], []],
    bonuses: [0, 0],
    lastCapture: null,
    firstCapture: null,
    movesInHand: 3,
    played: [5],
    phase: 'play',
    bottomCard: 47,
    ...over,
  };
}

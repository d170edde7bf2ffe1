// Hand-built Batak states for the tests.
import type { BatakState } from './batak-state';

/** A play-phase hand with ♠ trumps: seat 0 bid 5 and is on turn; hands are empty unless a case gives them. */
export function batakFixture(over: Partial<BatakState> = {}): BatakState {
  return {
    turn: 0,
    dealer: 3,
    handNumber: 1,
    totalHands: 8,
    teams: false,
    scores: [0, 0, 0, 0],
    history: [],
    round: 'round',
    hands: [[], [], [], []],
    phase: 'play',
    bids: [5, 0, 0, 0],
    bidder: 0,
    bid: 5,
    forced: false,
    trump: 3,
    trick: [],
    tricks: [0, 0, 0, 0],
    handScores: [0, 0, 0, 0],
    trickNumber: 0,
    trumpBroken: false,
    played: [],
    ...over,
  };
}

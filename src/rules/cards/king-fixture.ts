// Hand-built King states for the tests.
import type { KingState } from './king-state';

const suit = (s: number): number[] => Array.from({ length: 13 }, (_, i) => s * 13 + i);

/** A play-phase state: seat 0 (declarer, on turn) holds every ♠, seat 1 every ♥, seat 2 every ♦, seat 3 every ♣. */
export function kingFixture(over: Partial<KingState> = {}): KingState {
  return {
    turn: 0,
    declarer: 0,
    handNumber: 1,
    scores: [0, 0, 0, 0],
    history: [],
    usedContracts: { noTricks: 0, hearts: 0, queens: 0, boys: 0, lastTwo: 0, rifki: 0 },
    choices: [0, 1, 2, 3].map(() => ({ negative: 0, trump: 0 })),
    round: 'round',
    hands: [suit(3), suit(2), suit(1), suit(0)],
    phase: 'play',
    contract: 'noTricks',
    trump: null,
    trick: [],
    tricks: [0, 0, 0, 0],
    handScores: [0, 0, 0, 0],
    takenPenalties: [[], [], [], []],
    penaltyCount: 0,
    trickNumber: 0,
    heartsBroken: false,
    played: [],
    ...over,
  };
}

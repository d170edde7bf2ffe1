import { describe, expect, it } from 'vitest';
import type { BatakState, BatakView } from '../cards/batak-state';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState } from '../engine';
import { seededRandom, seededShuffle } from '../puzzles/seeded-random';
import { batakHeuristicCard } from './batak-heuristic';
import { batakMonteCarloCard } from './batak-monte-carlo';
import { chooseBotMove } from './choose-bot-move';

// The cards the Batak players chose on recorded positions before their playouts were made faster: a faster
// player must choose exactly the same at the same limit (the clock given to the sampling player never runs out,
// so it always samples its full count of deals).

/** The first hand of a match, dealt from a seed (a match deals from the secure random source). */
function seededBatakHand(seed: string): BaseState {
  const state = createGameState('batak') as BatakState;
  const deck = seededShuffle(
    Array.from({ length: 52 }, (_, c) => c),
    seededRandom(`deck-${seed}`),
  );
  state.hands = [0, 1, 2, 3].map((s) => deck.slice(13 * s, 13 * s + 13));
  state.dealer = 0;
  state.turn = 1;
  return state;
}

function recordedViews(): BatakView[] {
  const views: BatakView[] = [];
  for (const seed of ['b1', 'b2', 'b3']) {
    const random = seededRandom(seed);
    let state = seededBatakHand(seed);
    while ((state as BatakState).handNumber === 1 && !state.done) {
      const view = viewForSeat('batak', state, state.turn) as BatakView;
      if (view.phase === 'play' && view.legalCards.length > 1) views.push(view);
      state = applyMove(
        'batak',
        state,
        state.turn,
        chooseBotMove('batak', view, state.turn, 'normal', random),
      );
    }
  }
  return views;
}

const views = recordedViews().slice(0, 60);
const never = () => 0;

const decisions = () =>
  views.map((view, i) => [
    batakMonteCarloCard(view, view.turn, seededRandom(`deal${i}`), never),
    batakHeuristicCard(view, view.turn, 'normal'),
    batakHeuristicCard(view, view.turn, 'hard'),
  ]);

describe('Batak players on recorded positions', () => {
  it('choose the cards they chose before', () => {
    expect(views.length).toBe(60);
    expect(decisions()).toEqual(RECORDED);
  });
});

const RECORDED: number[][] = [
  [8, 51, 51],
  [45, 39, 39],
  [43, 41, 41],
  [14, 50, 50],
  [42, 40, 40],
  [48, 43, 43],
  [29, 27, 27],
  [19, 12, 12],
  [2, 0, 0],
  [4, 1, 1],
  [7, 17, 6],
  [14, 13, 13],
  [20, 25, 25],
  [16, 16, 16],
  [20, 2, 2],
  [11, 11, 11],
  [9, 6, 6],
  [28, 28, 28],
  [14, 49, 49],
  [42, 42, 42],
  [24, 24, 24],
  [14, 14, 14],
  [21, 21, 21],
  [9, 10, 10],
  [34, 33, 33],
  [4, 3, 3],
  [45, 46, 46],
  [26, 26, 35],
  [9, 18, 18],
  [23, 23, 23],
  [19, 19, 19],
  [31, 30, 30],
  [45, 45, 45],
  [9, 7, 7],
  [38, 37, 37],
  [34, 34, 34],
  [31, 31, 31],
  [4, 4, 4],
  [9, 9, 9],
  [9, 1, 1],
  [5, 4, 4],
  [3, 2, 2],
  [8, 7, 7],
  [47, 12, 12],
  [10, 9, 9],
  [0, 0, 0],
  [11, 11, 11],
  [5, 5, 5],
  [26, 26, 26],
  [51, 51, 51],
  [47, 42, 42],
  [41, 41, 41],
  [46, 25, 25],
  [16, 16, 16],
  [17, 17, 17],
  [18, 14, 14],
  [39, 13, 13],
  [21, 20, 20],
  [18, 15, 15],
  [27, 49, 49],
];

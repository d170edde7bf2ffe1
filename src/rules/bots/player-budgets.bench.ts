import { afterAll, bench, describe } from 'vitest';
import type { BatakView } from '../cards/batak-state';
import { seededRandom } from '../puzzles/seeded-random';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState } from '../engine';
import type { ChessView } from '../board/chess-state';
import { batakMonteCarloCard, monteCarloBudget } from './batak-monte-carlo';
import { searchChess } from './chess-player';
import { chooseBotMove } from './choose-bot-move';
import { SEARCH_BUDGETS } from './search-budget';

// How much of its time budget each sampling or searching player needs to reach its limit (deals sampled, nodes
// entered) on recorded positions: the clock given to it never runs out, so each run does its whole limit. A
// player that needs more than its budget plays weaker on a slower phone than here. The shares are printed at
// the end; the goal is a quarter at most.

/** Views of the seat to move over seeded matches of normal computer players. */
function recordViews<V>(game: string, seeds: string[], keep: (view: V) => boolean, cap: number): V[] {
  const views: V[] = [];
  for (const seed of seeds) {
    const random = seededRandom(seed);
    let state = createGameState(game) as BaseState;
    for (let step = 0; step < 400 && !state.done; step += 1) {
      const view = viewForSeat(game, state, state.turn) as V;
      if (keep(view) && views.length < cap) views.push(view);
      state = applyMove(game, state, state.turn, chooseBotMove(game, view, state.turn, 'normal', random));
    }
  }
  return views;
}

const BATAK = recordViews<BatakView>(
  'batak',
  ['b1', 'b2', 'b3'],
  (v) => v.phase === 'play' && v.legalCards.length > 1,
  40,
);
const CHESS = recordViews<ChessView>('chess', ['c1', 'c2'], (v) => v.legal.length > 0, 40);
const never = () => 0;

/** Milliseconds of the decisions, by player. */
const means = new Map<string, { times: number[]; budget: number }>();
const timed = (name: string, budget: number, run: () => void) => () => {
  const start = performance.now();
  run();
  const entry = means.get(name) ?? { times: [], budget };
  entry.times.push(performance.now() - start);
  means.set(name, entry);
};

describe('players at their limits', () => {
  let b = 0;
  bench(
    `Batak hard: ${monteCarloBudget.maxSamples} deals`,
    timed('Batak hard', monteCarloBudget.ms, () => {
      const view = BATAK[b++ % BATAK.length]!;
      batakMonteCarloCard(view, view.turn, seededRandom(`deal${b}`), never);
    }),
    { time: 1_500 },
  );
  for (const level of ['normal', 'hard'] as const) {
    const budget = SEARCH_BUDGETS.chess[level];
    let c = 0;
    bench(
      `chess ${level}: ${budget.nodes} nodes`,
      timed(`chess ${level}`, budget.ms, () => {
        searchChess(CHESS[c++ % CHESS.length]!, budget, never);
      }),
      { time: 1_500 },
    );
  }
});

afterAll(() => {
  const share = (ms: number, budget: number) => `${((100 * ms) / budget).toFixed(0).padStart(3)}%`;
  const rows = [...means].map(([name, { times, budget }]) => {
    const sorted = times.slice().sort((a, b) => a - b);
    const mean = times.reduce((a, b) => a + b, 0) / times.length;
    const p95 = sorted[Math.floor(0.95 * (sorted.length - 1))] ?? 0;
    const worst = sorted.at(-1) ?? 0;
    const figure = (label: string, ms: number) =>
      `${label} ${ms.toFixed(2).padStart(6)} ms = ${share(ms, budget)}`;
    return `${name.padEnd(14)} budget ${String(budget).padStart(3)} ms   ${figure('mean', mean)}   ${figure('p95', p95)}   ${figure('worst', worst)}`;
  });
  console.log(`\nTime to reach the limit:\n${rows.join('\n')}`);
});

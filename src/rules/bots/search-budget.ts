// The searching players' budgets: a level's strength is its node limit; the milliseconds only guard a slow
// device, and the clock is read once per `clockEvery` nodes because reading it costs more than a node.
import type { BotLevel, BotClock } from './bot-level';

export interface SearchBudget {
  /** Nodes the search may enter. */
  nodes: number;
  /** Milliseconds from the start of the search. */
  ms: number;
  /** The deepest iteration of the iterative deepening. */
  depth: number;
  /** Nodes between two looks at the clock. */
  clockEvery: number;
}

export type SearchingGame = 'dama' | 'chess' | 'connect4';
/** Levels that search; "easy" picks at random. */
export type SearchLevel = Exclude<BotLevel, 'easy'>;

export const SEARCH_BUDGETS: Readonly<Record<SearchingGame, Readonly<Record<SearchLevel, SearchBudget>>>> = {
  dama: {
    hard: { nodes: 18_000, ms: 110, depth: 9, clockEvery: 64 },
    normal: { nodes: 1_800, ms: 25, depth: 4, clockEvery: 64 },
  },
  chess: {
    hard: { nodes: 1_000, ms: 140, depth: 4, clockEvery: 32 },
    normal: { nodes: 250, ms: 30, depth: 2, clockEvery: 32 },
  },
  connect4: {
    hard: { nodes: 40_000, ms: 80, depth: 8, clockEvery: 128 },
    normal: { nodes: 4_000, ms: 20, depth: 4, clockEvery: 128 },
  },
};

/** The budget of a searching level; "easy" never searches, but is given the normal budget if asked. */
export const searchBudgetOf = (game: SearchingGame, level: BotLevel): SearchBudget =>
  SEARCH_BUDGETS[game][level === 'hard' ? 'hard' : 'normal'];

/** The score of a won position; a sooner win scores a little more. */
export const WIN_SCORE = 100_000;

/** Thrown through the search when the budget runs out; the running iteration is then thrown away. */
class BudgetSpent extends Error {
  override name = 'BudgetSpent';
}

export const isBudgetSpent = (e: unknown): boolean => e instanceof BudgetSpent;

/** Counts a search's nodes against its budget and unwinds it at once when the budget is spent. */
export interface SearchLimit {
  /** Enters one node; throws to unwind the search once the budget is spent. */
  enter(): void;
  /** Nodes entered so far. */
  readonly nodes: number;
  /** Whether the search stopped on the clock rather than on the node count. */
  readonly timedOut: boolean;
}

export function createSearchLimit(budget: SearchBudget, now: BotClock): SearchLimit {
  const deadline = now() + budget.ms;
  let nodes = 0;
  let timedOut = false;
  return {
    enter() {
      nodes += 1;
      if (nodes > budget.nodes) throw new BudgetSpent();
      if (nodes % budget.clockEvery === 0 && now() > deadline) {
        timedOut = true;
        throw new BudgetSpent();
      }
    },
    get nodes() {
      return nodes;
    },
    get timedOut() {
      return timedOut;
    },
  };
}

/** What a search reports beside its move, for benchmarks and tests. */
export interface SearchReport {
  nodes: number;
  /** The deepest iteration that completed; 0 when the fallback move was played. */
  depth: number;
  timedOut: boolean;
}

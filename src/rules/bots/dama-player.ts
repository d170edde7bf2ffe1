import { monotonicNow } from '../clock';
import type { DamaMove, DamaState } from '../board/dama-state';
import { secureRandomUnit } from '../random';
import { refuse } from '../rule-error';
import type { BotClock, BotLevel, RandomSource } from './bot-level';
import { evaluateDama } from './dama-evaluation';
import type { DamaPosition } from './dama-position';
import { DamaWalk, damaPositionPaths, nextDamaPosition } from './dama-search-position';
import { DamaTable, EXACT as EXACT_BOUND, LOWER as LOWER_BOUND, UPPER as UPPER_BOUND } from './dama-table';
import { pickRandom } from './pick-random';
import {
  WIN_SCORE,
  createSearchLimit,
  isBudgetSpent,
  searchBudgetOf,
  type SearchBudget,
  type SearchLimit,
  type SearchReport,
} from './search-budget';

export const NO_DAMA_MOVE = 'Yasal dama hamlesi yok.';

/** A capture chain pending at the horizon is followed this many plies at most along one line. */
const MAX_EXTENSIONS = 10;

const samePath = (a: readonly number[] | undefined, b: readonly number[]): boolean => {
  if (a === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

// Read once: every node uses them, and an imported binding costs a lookup on each read.
const WIN = WIN_SCORE;
const EXACT = EXACT_BOUND;
const LOWER = LOWER_BOUND;
const UPPER = UPPER_BOUND;

/** The ranks of the paths being ordered; grown when a position has more paths than it holds. */
let ranks = new Float64Array(64);

/**
 * Puts the paths most likely to be best first: the remembered best, long captures, crownings, the centre.
 * Sorts the given list in place; equal ranks keep their order in the list.
 */
function orderPaths(p: DamaPosition, paths: number[][], remembered: readonly number[] | undefined): void {
  const crown = p.turn === 0 ? 0 : 7;
  const count = paths.length;
  if (ranks.length < count) ranks = new Float64Array(2 * count);
  for (let i = 0; i < count; i += 1) {
    const path = paths[i]!;
    const to = path[path.length - 1]!;
    const mover = p.board[path[0]!]!;
    const man = mover === 1 || mover === -1;
    const rank =
      (samePath(remembered, path) ? 10_000 : 0) +
      100 * (path.length - 2) +
      (man && to >> 3 === crown ? 500 : 0) -
      Math.abs((to & 7) - 3.5);
    // Highest rank first: an insertion sort, which keeps equal ranks in list order.
    let j = i;
    while (j > 0 && ranks[j - 1]! < rank) {
      ranks[j] = ranks[j - 1]!;
      paths[j] = paths[j - 1]!;
      j -= 1;
    }
    ranks[j] = rank;
    paths[j] = path;
  }
}

/**
 * Table slots for a search of so many nodes: it stores at most one position per node it enters, and in practice
 * under half as many, so the table seldom has to grow mid-search.
 */
const tableSlotsFor = (nodes: number): number => {
  let slots = 1024;
  while (slots < nodes && slots < 1 << 16) slots *= 2;
  return slots;
};

class DamaSearch {
  readonly table: DamaTable;
  constructor(
    private readonly limit: SearchLimit,
    private readonly walk: DamaWalk,
    nodes: number,
  ) {
    this.table = new DamaTable(tableSlotsFor(nodes));
  }

  /** The value of the walk's position for its side to move. */
  node(depth: number, alpha: number, beta: number, ply: number, extensions: number): number {
    this.limit.enter();
    const { walk } = this;
    const p = walk.position;
    if (depth <= 0) {
      // At the horizon only a pending capture needs the path list; the rest is settled by a quick look.
      const value = walk.horizon();
      const moves = walk.horizonMoves;
      if (moves === 'none') return -WIN + ply;
      if (walk.drawn()) return 0;
      if (moves !== 'capture' || extensions >= MAX_EXTENSIONS) return value;
      depth = 1;
      extensions += 1;
    }
    // Only positions that were neither lost nor drawn are ever stored, so the table may be asked before the
    // path list is built; a hit that settles the node spares the list.
    const key = walk.key(extensions);
    const { table } = this;
    const slot = table.find(key);
    let remembered: readonly number[] | undefined;
    if (slot >= 0) {
      remembered = table.bestAt(slot);
      if (table.depthAt(slot) >= depth) {
        const stored = table.valueAt(slot);
        const bound = table.boundAt(slot);
        if (bound === EXACT) return stored;
        if (bound === LOWER) alpha = Math.max(alpha, stored);
        else beta = Math.min(beta, stored);
        if (alpha >= beta) return stored;
      }
    }
    const paths = walk.paths();
    if (paths.length === 0) return -WIN + ply;
    if (walk.drawn()) return 0;
    const alphaAtEntry = alpha;
    let best = Number.NEGATIVE_INFINITY;
    let bestPath: number[] | undefined;
    if (paths.length > 1) orderPaths(p, paths, remembered);
    for (let i = 0; i < paths.length; i += 1) {
      const path = paths[i]!;
      walk.play(path);
      const value = -this.node(depth - 1, -beta, -alpha, ply + 1, extensions);
      walk.takeBack();
      if (value > best) {
        best = value;
        bestPath = path;
      }
      if (value > alpha) alpha = value;
      if (alpha >= beta) break;
    }
    // Mate scores depend on the distance from the root, so they are not reused elsewhere.
    if (Math.abs(Math.abs(best) - WIN) > 100) {
      table.set(key, depth, best, best <= alphaAtEntry ? UPPER : best >= beta ? LOWER : EXACT, bestPath);
    }
    return best;
  }
}

/** The search's start: the view's board, turn and quiet count, and its legal paths. */
function rootOf(view: Pick<DamaState, 'board' | 'turn' | 'quiet'> & { legal?: number[][] }) {
  const position: DamaPosition = {
    board: view.board.slice(),
    turn: view.turn === 1 ? 1 : 0,
    quiet: typeof view.quiet === 'number' ? view.quiet : 0,
  };
  const paths = Array.isArray(view.legal) && view.legal.length > 0 ? view.legal : damaPositionPaths(position);
  if (paths.length === 0) refuse(NO_DAMA_MOVE);
  return { position, paths };
}

/** Iterative deepening within the budget; the fallback is the best root path by the static value. */
export function searchDama(
  view: Pick<DamaState, 'board' | 'turn' | 'quiet'> & { legal?: number[][] },
  budget: SearchBudget,
  random: RandomSource,
  now: BotClock,
): { path: number[]; report: SearchReport } {
  const { position, paths } = rootOf(view);
  let move = paths[0]!;
  let preScore = Number.NEGATIVE_INFINITY;
  for (const path of paths) {
    const score = -evaluateDama(nextDamaPosition(position, path)) + random() * 0.01;
    if (score > preScore) {
      preScore = score;
      move = path;
    }
  }
  const limit = createSearchLimit(budget, now);
  const walk = new DamaWalk(position);
  const search = new DamaSearch(limit, walk, budget.nodes);
  let completed = 0;
  try {
    for (let depth = 1; depth <= budget.depth; depth += 1) {
      let alpha = Number.NEGATIVE_INFINITY;
      let best = move;
      // Each iteration orders the list as given, so ties always fall the same way.
      const ordered = paths.slice();
      orderPaths(position, ordered, move);
      for (const path of ordered) {
        walk.play(path);
        const value = -search.node(depth - 1, Number.NEGATIVE_INFINITY, -alpha, 1, 0);
        walk.takeBack();
        if (value > alpha) {
          alpha = value;
          best = path;
        }
      }
      move = best;
      completed = depth;
      if (alpha >= WIN_SCORE - 80) break;
    }
  } catch (e) {
    if (!isBudgetSpent(e)) throw e;
  }
  return { path: [...move], report: { nodes: limit.nodes, depth: completed, timedOut: limit.timedOut } };
}

/** The searched path of a dama view or state at the level's budget. */
export const searchDamaMove = (
  view: Pick<DamaState, 'board' | 'turn' | 'quiet'> & { legal?: number[][] },
  level: BotLevel,
  random: RandomSource = secureRandomUnit,
  now: BotClock = monotonicNow,
): number[] => searchDama(view, searchBudgetOf('dama', level), random, now).path;

/** The Türk daması player: easy picks a legal path at random, the others search. */
export function chooseDamaMove(
  view: Pick<DamaState, 'board' | 'turn' | 'quiet'> & { legal?: number[][] },
  seat: number,
  level: BotLevel,
  random: RandomSource = secureRandomUnit,
  now: BotClock = monotonicNow,
): DamaMove {
  if (level === 'easy') {
    const { paths } = rootOf({ ...view, turn: seat === 1 ? 1 : 0 });
    return { path: [...pickRandom(paths, random)] };
  }
  return { path: searchDamaMove({ ...view, turn: seat === 1 ? 1 : 0 }, level, random, now) };
}

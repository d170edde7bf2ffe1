import { monotonicNow } from '../clock';
import type { DamaMove, DamaState } from '../board/dama-state';
import { secureRandomUnit } from '../random';
import { refuse } from '../rule-error';
import type { BotClock, BotLevel, RandomSource } from './bot-level';
import { evaluateDama } from './dama-evaluation';
import {
  damaMovesAvailable,
  damaPositionPaths,
  isDamaDrawnPosition,
  nextDamaPosition,
  type DamaPosition,
} from './dama-search-position';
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

type Bound = 'exact' | 'lower' | 'upper';
interface TableEntry {
  depth: number;
  value: number;
  bound: Bound;
  best: readonly number[] | undefined;
}

const samePath = (a: readonly number[] | undefined, b: readonly number[]): boolean =>
  a !== undefined && a.length === b.length && a.every((cell, i) => cell === b[i]);

/** Paths most likely to be best first: the remembered best, long captures, crownings, the centre. */
function orderPaths(
  p: DamaPosition,
  paths: readonly number[][],
  remembered: readonly number[] | undefined,
): number[][] {
  const crown = p.turn === 0 ? 0 : 7;
  const ranked = paths.map((path, i) => {
    const to = path[path.length - 1]!;
    const man = p.board[path[0]!] === 1 || p.board[path[0]!] === -1;
    const rank =
      (samePath(remembered, path) ? 10_000 : 0) +
      100 * (path.length - 2) +
      (man && to >> 3 === crown ? 500 : 0) -
      Math.abs((to & 7) - 3.5);
    return { path, rank, i };
  });
  ranked.sort((a, b) => b.rank - a.rank || a.i - b.i);
  return ranked.map((r) => r.path);
}

// Table keys: two 26-bit Zobrist hashes of the board, the side to move, the quiet count and the extension
// count, joined into one safe integer. The tables come from a fixed generator so a search always repeats.
const ZOBRIST = (() => {
  let x = 0x2545f491;
  const next = (): number => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) & 0x3ffffff;
  };
  // 64 cells × 5 pieces, then 2 sides, 256 quiet counts and 16 extension counts, each as a pair.
  return Array.from({ length: (64 * 5 + 2 + 256 + 16) * 2 }, next);
})();
const SIDE_AT = 64 * 5;
const QUIET_AT = SIDE_AT + 2;
const EXTENSION_AT = QUIET_AT + 256;

function positionKey(p: DamaPosition, extensions: number): number {
  let high = 0;
  let low = 0;
  const mix = (slot: number): void => {
    high ^= ZOBRIST[2 * slot]!;
    low ^= ZOBRIST[2 * slot + 1]!;
  };
  for (let cell = 0; cell < 64; cell += 1) {
    const piece = p.board[cell]!;
    if (piece !== 0) mix(cell * 5 + piece + 2);
  }
  mix(SIDE_AT + p.turn);
  mix(QUIET_AT + (p.quiet & 255));
  mix(EXTENSION_AT + (extensions & 15));
  return high * 0x4000000 + low;
}

class DamaSearch {
  readonly table = new Map<number, TableEntry>();
  constructor(private readonly limit: SearchLimit) {}

  node(p: DamaPosition, depth: number, alpha: number, beta: number, ply: number, extensions: number): number {
    this.limit.enter();
    if (depth <= 0) {
      // At the horizon only a pending capture needs the path list; the rest is settled by a quick look.
      const moves = damaMovesAvailable(p);
      if (moves === 'none') return -WIN_SCORE + ply;
      if (isDamaDrawnPosition(p)) return 0;
      if (moves !== 'capture' || extensions >= MAX_EXTENSIONS) return evaluateDama(p);
      depth = 1;
      extensions += 1;
    }
    // Only positions that were neither lost nor drawn are ever stored, so the table may be asked before the
    // path list is built; a hit that settles the node spares the list.
    const key = positionKey(p, extensions);
    const entry = this.table.get(key);
    if (entry && entry.depth >= depth) {
      if (entry.bound === 'exact') return entry.value;
      if (entry.bound === 'lower') alpha = Math.max(alpha, entry.value);
      else beta = Math.min(beta, entry.value);
      if (alpha >= beta) return entry.value;
    }
    const paths = damaPositionPaths(p);
    if (paths.length === 0) return -WIN_SCORE + ply;
    if (isDamaDrawnPosition(p)) return 0;
    const alphaAtEntry = alpha;
    let best = Number.NEGATIVE_INFINITY;
    let bestPath: number[] | undefined;
    for (const path of orderPaths(p, paths, entry?.best)) {
      const value = -this.node(nextDamaPosition(p, path), depth - 1, -beta, -alpha, ply + 1, extensions);
      if (value > best) {
        best = value;
        bestPath = path;
      }
      if (value > alpha) alpha = value;
      if (alpha >= beta) break;
    }
    // Mate scores depend on the distance from the root, so they are not reused elsewhere.
    if (Math.abs(Math.abs(best) - WIN_SCORE) > 100) {
      const bound: Bound = best <= alphaAtEntry ? 'upper' : best >= beta ? 'lower' : 'exact';
      this.table.set(key, { depth, value: best, bound, best: bestPath });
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
  const search = new DamaSearch(limit);
  let completed = 0;
  try {
    for (let depth = 1; depth <= budget.depth; depth += 1) {
      let alpha = Number.NEGATIVE_INFINITY;
      let best = move;
      for (const path of orderPaths(position, paths, move)) {
        const value = -search.node(
          nextDamaPosition(position, path),
          depth - 1,
          Number.NEGATIVE_INFINITY,
          -alpha,
          1,
          0,
        );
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

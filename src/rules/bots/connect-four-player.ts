import {
  CONNECT_FOUR_COLUMNS as COLUMNS,
  CONNECT_FOUR_ROWS as ROWS,
  type ConnectFourMove,
  type ConnectFourView,
} from '../board/connect-four-state';
import { monotonicNow } from '../clock';
import { secureRandomUnit } from '../random';
import type { BotClock, BotLevel, RandomSource } from './bot-level';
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

/** Centre columns first: they take part in the most lines. */
export const CONNECT_FOUR_ORDER: readonly number[] = [3, 2, 4, 1, 5, 0, 6];

const OWN_WINDOW = [0, 1, 8, 65, WIN_SCORE];
const OTHER_WINDOW = [0, 1, 9, 70, WIN_SCORE];

/** Every line of four cells on the board, and for each cell the lines through it. */
const WINDOWS: readonly (readonly number[])[] = (() => {
  const out: number[][] = [];
  const lines: [number, number][] = [
    [0, 1],
    [1, 0],
    [1, 1],
    [1, -1],
  ];
  for (let r = 0; r < ROWS; r += 1) {
    for (let c = 0; c < COLUMNS; c += 1) {
      for (const [dr, dc] of lines) {
        const er = r + 3 * dr;
        const ec = c + 3 * dc;
        if (er < 0 || er >= ROWS || ec < 0 || ec >= COLUMNS) continue;
        out.push([0, 1, 2, 3].map((k) => (r + k * dr) * COLUMNS + (c + k * dc)));
      }
    }
  }
  return out;
})();
const WINDOWS_OF_CELL: readonly (readonly number[])[] = Array.from({ length: ROWS * COLUMNS }, (_, cell) =>
  WINDOWS.flatMap((w, i) => (w.includes(cell) ? [i] : [])),
);

/** A window's worth for seat 0 and for seat 1, from its disc counts. */
const worthFor = (mine: number, theirs: number): number =>
  (theirs === 0 ? OWN_WINDOW[mine]! : 0) - (mine === 0 ? OTHER_WINDOW[theirs]! : 0);

/**
 * One board that discs are dropped on and lifted from during the search, with the disc counts of every window
 * and both sides' evaluations kept up to date on each drop, so a leaf costs nothing to score.
 */
class SearchBoard {
  readonly cells: number[];
  readonly heights: number[] = new Array<number>(COLUMNS).fill(0);
  private readonly counts: number[][] = [
    new Array<number>(WINDOWS.length).fill(0),
    new Array<number>(WINDOWS.length).fill(0),
  ];
  /** The evaluation for seat 0 and for seat 1. */
  readonly value = [0, 0];
  filled = 0;

  constructor(board: readonly number[]) {
    this.cells = new Array<number>(ROWS * COLUMNS).fill(-1);
    // Rebuild from the bottom so the heights match, whatever was sent.
    for (let c = 0; c < COLUMNS; c += 1) {
      for (let r = ROWS - 1; r >= 0; r -= 1) {
        const seat = board[r * COLUMNS + c];
        if (seat !== 0 && seat !== 1) break;
        this.drop(c, seat);
      }
    }
  }

  isFree(column: number): boolean {
    return this.heights[column]! < ROWS;
  }

  /** Drops a disc and says whether it makes four. */
  drop(column: number, seat: number): boolean {
    const cell = (ROWS - 1 - this.heights[column]!) * COLUMNS + column;
    this.heights[column]! += 1;
    this.cells[cell] = seat;
    this.filled += 1;
    return this.count(cell, seat, 1);
  }

  lift(column: number): void {
    this.heights[column]! -= 1;
    const cell = (ROWS - 1 - this.heights[column]!) * COLUMNS + column;
    const seat = this.cells[cell]!;
    this.cells[cell] = -1;
    this.filled -= 1;
    this.count(cell, seat, -1);
  }

  /** Whether a disc of the seat in the column would make four, leaving the board as it was. */
  wouldWin(column: number, seat: number): boolean {
    const wins = this.drop(column, seat);
    this.lift(column);
    return wins;
  }

  private count(cell: number, seat: number, by: number): boolean {
    const own = this.counts[seat]!;
    const other = this.counts[1 - seat]!;
    let four = false;
    for (const w of WINDOWS_OF_CELL[cell]!) {
      const o = other[w]!;
      const before = own[w]!;
      const after = before + by;
      own[w] = after;
      if (after === 4) four = true;
      // seat's view and the other's view of this window
      this.value[seat]! += worthFor(after, o) - worthFor(before, o);
      this.value[1 - seat]! += worthFor(o, after) - worthFor(o, before);
    }
    return four;
  }
}

function negamax(
  b: SearchBoard,
  seat: number,
  depth: number,
  alpha: number,
  beta: number,
  limit: SearchLimit,
): number {
  limit.enter();
  if (depth <= 0) return b.value[seat]!;
  if (b.filled === ROWS * COLUMNS) return 0;
  let best = Number.NEGATIVE_INFINITY;
  for (const column of CONNECT_FOUR_ORDER) {
    if (!b.isFree(column)) continue;
    const score = b.drop(column, seat)
      ? WIN_SCORE + depth
      : -negamax(b, 1 - seat, depth - 1, -beta, -alpha, limit);
    b.lift(column);
    if (score > best) best = score;
    if (score > alpha) alpha = score;
    if (alpha >= beta) break;
  }
  return best;
}

/**
 * Iterative deepening from the root; each completed iteration gives the column, an iteration cut off by the
 * budget is thrown away. The first free column is the fallback.
 */
export function searchConnectFour(
  board: readonly number[],
  seat: number,
  budget: SearchBudget,
  now: BotClock,
): { column: number; report: SearchReport } {
  const b = new SearchBoard(board);
  const free = CONNECT_FOUR_ORDER.filter((c) => b.isFree(c));
  let column = free[0] ?? 0;
  let completed = 0;
  const limit = createSearchLimit(budget, now);
  try {
    for (let depth = 1; depth <= budget.depth; depth += 1) {
      const order = [column, ...free.filter((c) => c !== column)];
      let alpha = Number.NEGATIVE_INFINITY;
      let bestColumn = column;
      limit.enter();
      for (const c of order) {
        const score = b.drop(c, seat)
          ? WIN_SCORE + depth
          : -negamax(b, 1 - seat, depth - 1, Number.NEGATIVE_INFINITY, -alpha, limit);
        b.lift(c);
        if (score > alpha) {
          alpha = score;
          bestColumn = c;
        }
      }
      column = bestColumn;
      completed = depth;
    }
  } catch (e) {
    if (!isBudgetSpent(e)) throw e;
  }
  return { column, report: { nodes: limit.nodes, depth: completed, timedOut: limit.timedOut } };
}

/**
 * The four-in-a-row player: at every level it wins at once when it can and blocks the opponent's four; easy
 * then drops at random, the others search.
 */
export function chooseConnectFourMove(
  view: ConnectFourView,
  seat: number,
  level: BotLevel,
  random: RandomSource = secureRandomUnit,
  now: BotClock = monotonicNow,
): ConnectFourMove {
  const b = new SearchBoard(view.board);
  const free = CONNECT_FOUR_ORDER.filter((c) => b.isFree(c));
  const win = free.find((c) => b.wouldWin(c, seat));
  if (win !== undefined) return { column: win };
  const block = free.find((c) => b.wouldWin(c, 1 - seat));
  if (block !== undefined) return { column: block };
  if (level === 'easy') return { column: pickRandom(free, random) };
  return { column: searchConnectFour(view.board, seat, searchBudgetOf('connect4', level), now).column };
}

import type { Chess } from 'chess.js';
import {
  chessMoveOf,
  chessSearchPosition,
  type ChessSearchMove,
  type ChessSearchPiece,
  type ChessSearchPosition,
} from '../board/chess-library-internals';
import { replayChess } from '../board/chess-replay';
import type { ChessColor, ChessMove, ChessPieceType, ChessState, ChessView } from '../board/chess-state';
import { monotonicNow } from '../clock';
import { secureRandomUnit } from '../random';
import { refuse } from '../rule-error';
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

export const NO_CHESS_MOVE = 'Yasal satranç hamlesi yok.';

export const chessPieceValues: Readonly<Record<ChessPieceType, number>> = {
  p: 100,
  n: 320,
  b: 335,
  r: 500,
  q: 900,
  k: 0,
};

/** Plies of captures and promotions searched beyond the horizon. */
const MAX_QUIESCENCE = 5;
/** A found mate: deepening further cannot find better. */
const MATE_FOUND = 99_000;
// Read once: every node uses it, and an imported binding costs a lookup on each read.
const WIN = WIN_SCORE;

const centrality = (index: number): number => 7 - Math.abs(2 * index - 7);

/** The static value of a board (0x88, as the search walks it) for the side `us`. */
function evaluateSquares(squares: readonly (ChessSearchPiece | undefined)[], us: ChessColor): number {
  let total = 0;
  for (let square = 0; square < 128; square += 1) {
    if (square & 0x88) {
      square += 7;
      continue;
    }
    const cell = squares[square];
    if (!cell) continue;
    const { type, color } = cell;
    const file = square & 15;
    const rank = 8 - (square >> 4);
    let score = chessPieceValues[type] + centrality(file) * (type === 'n' ? 5 : 2);
    if (type === 'p') score += 7 * (color === 'w' ? rank - 2 : 7 - rank);
    else if (type === 'k' && (file === 2 || file === 6) && rank === (color === 'w' ? 1 : 8)) score += 35;
    total += color === us ? score : -score;
  }
  return total;
}

/** The static value of the library position for the side to move. */
export const evaluateChess = (chess: Chess): number =>
  evaluateSquares(chessSearchPosition(chess).squares(), chess.turn());

/** 10 × value of the captured piece − value of the mover, plus 900 for a promotion. */
function gainOf(move: ChessSearchMove): number {
  let gain = move.promotion !== undefined ? 900 : 0;
  if (move.captured !== undefined)
    gain += 10 * chessPieceValues[move.captured] - chessPieceValues[move.piece];
  return gain;
}

const sameMove = (a: ChessSearchMove | undefined, b: ChessSearchMove): boolean =>
  a !== undefined && a.from === b.from && a.to === b.to && a.promotion === b.promotion;

class ChessSearch {
  /** The best move found in each position, by the library's position key. */
  readonly bestOf = new Map<unknown, ChessSearchMove>();
  constructor(
    private readonly position: ChessSearchPosition,
    private readonly limit: SearchLimit,
  ) {}

  /** The moves to search, best first; ties keep the library's order. */
  private ordered(
    key: unknown,
    candidates: readonly ChessSearchMove[],
    onlyNoisy: boolean,
  ): ChessSearchMove[] {
    const remembered = this.bestOf.get(key);
    const ranked: { move: ChessSearchMove; rank: number; i: number }[] = [];
    for (let i = 0; i < candidates.length; i += 1) {
      const move = candidates[i]!;
      if (onlyNoisy && move.captured === undefined && move.promotion === undefined) continue;
      ranked.push({ move, rank: (sameMove(remembered, move) ? 10_000 : 0) + gainOf(move), i });
    }
    ranked.sort((a, b) => b.rank - a.rank || a.i - b.i);
    return ranked.map((r) => r.move);
  }

  /** Whether any candidate is legal: the first one that is ends the look, so this costs a move or two. */
  private anyLegal(candidates: readonly ChessSearchMove[]): boolean {
    const { position } = this;
    for (let i = 0; i < candidates.length; i += 1) {
      if (position.play(candidates[i]!)) {
        position.takeBack();
        return true;
      }
    }
    return false;
  }

  node(depth: number, alpha: number, beta: number, ply: number, quiescence: number): number {
    this.limit.enter();
    const { position } = this;
    const key = position.key();
    // The candidates may hold moves that leave the own king attacked; each is found out only if the search
    // reaches it, which after a cut-off it mostly does not.
    const candidates = position.candidates();
    const check = position.inCheck();
    if (!this.anyLegal(candidates)) return check ? -WIN + ply : 0;
    if (position.drawn()) return 0;
    let best = Number.NEGATIVE_INFINITY;
    let moves: ChessSearchMove[];
    let nextQuiescence = 0;
    if (depth <= 0) {
      if (quiescence >= MAX_QUIESCENCE) return evaluateSquares(position.squares(), position.turn());
      nextQuiescence = quiescence + 1;
      if (check) {
        moves = this.ordered(key, candidates, false);
      } else {
        const stand = evaluateSquares(position.squares(), position.turn());
        if (stand >= beta) return stand;
        if (stand > alpha) alpha = stand;
        moves = this.ordered(key, candidates, true);
        if (moves.length === 0) return stand;
        best = stand;
      }
    } else {
      moves = this.ordered(key, candidates, false);
    }
    let bestMove: ChessSearchMove | undefined;
    for (let i = 0; i < moves.length; i += 1) {
      const move = moves[i]!;
      if (!position.play(move)) continue;
      // A spent budget unwinds past the take-back; the search's position is dropped with it.
      const value = -this.node(depth - 1, -beta, -alpha, ply + 1, nextQuiescence);
      position.takeBack();
      if (value > best) {
        best = value;
        bestMove = move;
      }
      if (value > alpha) alpha = value;
      if (alpha >= beta) break;
    }
    if (bestMove !== undefined) this.bestOf.set(key, bestMove);
    return best;
  }
}

/** The legal moves of the root, in the library's order. */
function rootMoves(position: ChessSearchPosition): ChessSearchMove[] {
  return position.candidates().filter((move) => {
    if (!position.play(move)) return false;
    position.takeBack();
    return true;
  });
}

/** Iterative deepening on one library position; the first legal move is the fallback. */
export function searchChess(
  state: Pick<ChessState, 'moves'>,
  budget: SearchBudget,
  now: BotClock,
): { move: ChessMove; report: SearchReport } {
  const position = chessSearchPosition(replayChess(state));
  const roots = rootMoves(position);
  if (roots.length === 0) refuse(NO_CHESS_MOVE);
  let choice = roots[0]!;
  const limit = createSearchLimit(budget, now);
  const search = new ChessSearch(position, limit);
  let completed = 0;
  try {
    for (let depth = 1; depth <= budget.depth; depth += 1) {
      let alpha = Number.NEGATIVE_INFINITY;
      let best = choice;
      for (const root of [choice, ...roots.filter((r) => r !== choice)]) {
        position.play(root);
        const value = -search.node(depth - 1, Number.NEGATIVE_INFINITY, -alpha, 1, 0);
        position.takeBack();
        if (value > alpha) {
          alpha = value;
          best = root;
        }
      }
      choice = best;
      completed = depth;
      if (alpha > MATE_FOUND) break;
    }
  } catch (e) {
    if (!isBudgetSpent(e)) throw e;
  }
  return {
    move: chessMoveOf(choice),
    report: { nodes: limit.nodes, depth: completed, timedOut: limit.timedOut },
  };
}

/** The searched move of a chess view or state at the level's budget. */
export const searchChessMove = (
  view: Pick<ChessState, 'moves'>,
  level: BotLevel,
  now: BotClock = monotonicNow,
): ChessMove => searchChess(view, searchBudgetOf('chess', level), now).move;

/** The chess player: easy picks one of the view's legal moves at random, the others search. */
export function chooseChessMove(
  view: ChessView,
  level: BotLevel,
  random: RandomSource = secureRandomUnit,
  now: BotClock = monotonicNow,
): ChessMove {
  const legal = Array.isArray(view.legal) ? view.legal : [];
  if (legal.length === 0) return refuse(NO_CHESS_MOVE);
  if (level === 'easy') {
    const m = pickRandom(legal, random);
    return { from: m.from, to: m.to, ...(m.promotion ? { promotion: m.promotion } : {}) };
  }
  return searchChessMove(view, level, now);
}

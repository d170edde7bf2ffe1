import type { Chess, Square } from 'chess.js';
import { replayChess } from '../board/chess-replay';
import type { ChessMove, ChessPieceType, ChessPromotion, ChessState, ChessView } from '../board/chess-state';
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

const centrality = (index: number): number => 7 - Math.abs(2 * index - 7);

/** The static value of the library position for the side to move. */
export function evaluateChess(chess: Chess): number {
  const us = chess.turn();
  let total = 0;
  const rows = chess.board();
  for (let r = 0; r < 8; r += 1) {
    const row = rows[r]!;
    const rank = 8 - r;
    for (let file = 0; file < 8; file += 1) {
      const cell = row[file];
      if (!cell) continue;
      const { type, color } = cell;
      let score = chessPieceValues[type] + centrality(file) * (type === 'n' ? 5 : 2);
      if (type === 'p') score += 7 * (color === 'w' ? rank - 2 : 7 - rank);
      else if (type === 'k' && (file === 2 || file === 6) && rank === (color === 'w' ? 1 : 8)) score += 35;
      total += color === us ? score : -score;
    }
  }
  return total;
}

// The search walks the library's plain move list: its texts carry the moving piece, the capture mark, the
// target square and the promotion piece, which is all the ordering needs.
const SAN = /^([NBRQK])?[a-h]?[1-8]?(x)?([a-h][1-8])(?:=([NBRQ]))?/;

interface MoveFacts {
  capture: boolean;
  promotion: boolean;
  /** 10 × value of the captured piece − value of the mover, plus 900 for a promotion. */
  gain: number;
}

function factsOf(chess: Chess, san: string): MoveFacts {
  const m = SAN.exec(san);
  if (!m) return { capture: false, promotion: false, gain: 0 }; // castling
  const mover = (m[1]?.toLowerCase() ?? 'p') as ChessPieceType;
  const capture = m[2] !== undefined;
  const promotion = m[4] !== undefined;
  let gain = promotion ? 900 : 0;
  if (capture) {
    // An empty target under a pawn's capture is en passant: the victim is a pawn.
    const victim = chess.get(m[3] as Square)?.type ?? 'p';
    gain += 10 * chessPieceValues[victim] - chessPieceValues[mover];
  }
  return { capture, promotion, gain };
}

class ChessSearch {
  /** The best move found in each position, by the library's position key. */
  readonly bestOf = new Map<string, string>();
  constructor(
    private readonly chess: Chess,
    private readonly limit: SearchLimit,
  ) {}

  private ordered(key: string, sans: readonly string[], onlyNoisy: boolean): string[] {
    const remembered = this.bestOf.get(key);
    const ranked: { san: string; rank: number; i: number }[] = [];
    sans.forEach((san, i) => {
      const f = factsOf(this.chess, san);
      if (onlyNoisy && !f.capture && !f.promotion) return;
      ranked.push({ san, rank: (san === remembered ? 10_000 : 0) + f.gain, i });
    });
    ranked.sort((a, b) => b.rank - a.rank || a.i - b.i);
    return ranked.map((r) => r.san);
  }

  node(depth: number, alpha: number, beta: number, ply: number, quiescence: number): number {
    this.limit.enter();
    const { chess } = this;
    const key = chess.hash();
    const sans = chess.moves();
    const check = chess.isCheck();
    if (sans.length === 0) return check ? -WIN_SCORE + ply : 0;
    if (chess.isThreefoldRepetition() || chess.isDrawByFiftyMoves() || chess.isInsufficientMaterial())
      return 0;
    let best = Number.NEGATIVE_INFINITY;
    let moves: string[];
    let nextQuiescence = 0;
    if (depth <= 0) {
      if (quiescence >= MAX_QUIESCENCE) return evaluateChess(chess);
      nextQuiescence = quiescence + 1;
      if (check) {
        moves = this.ordered(key, sans, false);
      } else {
        const stand = evaluateChess(chess);
        if (stand >= beta) return stand;
        if (stand > alpha) alpha = stand;
        moves = this.ordered(key, sans, true);
        if (moves.length === 0) return stand;
        best = stand;
      }
    } else {
      moves = this.ordered(key, sans, false);
    }
    let bestMove: string | undefined;
    for (const san of moves) {
      chess.move(san);
      let value: number;
      try {
        value = -this.node(depth - 1, -beta, -alpha, ply + 1, nextQuiescence);
      } finally {
        chess.undo();
      }
      if (value > best) {
        best = value;
        bestMove = san;
      }
      if (value > alpha) alpha = value;
      if (alpha >= beta) break;
    }
    if (bestMove !== undefined) this.bestOf.set(key, bestMove);
    return best;
  }
}

/** The root moves as the library lists them, each with its text and its move record. */
function rootMoves(chess: Chess): { san: string; move: ChessMove }[] {
  return chess.moves({ verbose: true }).map((m) => ({
    san: m.san,
    move: { from: m.from, to: m.to, ...(m.promotion ? { promotion: m.promotion as ChessPromotion } : {}) },
  }));
}

/** Iterative deepening on one library position; the first legal move is the fallback. */
export function searchChess(
  state: Pick<ChessState, 'moves'>,
  budget: SearchBudget,
  now: BotClock,
): { move: ChessMove; report: SearchReport } {
  const chess = replayChess(state);
  const roots = rootMoves(chess);
  if (roots.length === 0) refuse(NO_CHESS_MOVE);
  let choice = roots[0]!;
  const limit = createSearchLimit(budget, now);
  const search = new ChessSearch(chess, limit);
  let completed = 0;
  try {
    for (let depth = 1; depth <= budget.depth; depth += 1) {
      let alpha = Number.NEGATIVE_INFINITY;
      let best = choice;
      for (const root of [choice, ...roots.filter((r) => r !== choice)]) {
        chess.move(root.san);
        let value: number;
        try {
          value = -search.node(depth - 1, Number.NEGATIVE_INFINITY, -alpha, 1, 0);
        } finally {
          chess.undo();
        }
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
    move: { ...choice.move },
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

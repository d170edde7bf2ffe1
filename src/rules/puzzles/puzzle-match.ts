import { currentTime } from '../clock';
import { isRecord } from '../deep-copy';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { applySolitaireMove } from './klondike-apply';
import { dealKlondike, type SolitaireBoardState } from './klondike-board';
import { applyMahjongMove } from './mahjong-apply';
import { newMahjongBoard, type MahjongBoardState } from './mahjong-board';
import type { PuzzleBoardBase } from './puzzle-board';
import { newPuzzleSeed } from './puzzle-seed';
import { puzzleTimeout, settlePuzzleMatch } from './puzzle-settle';
import { puzzleDuelMs, type PuzzleId } from './puzzle-timing';

interface PuzzleMatchBase {
  /** 1 solo, 2 duel. */
  n: 1 | 2;
  /** The deal's seed; hidden in views until the match is done. */
  seed: string;
  /** Klondike cards turned per draw. */
  draw: 1 | 3;
  /** Epoch ms. */
  startedAt: number;
  /** Always -1: each seat plays its own board. */
  turn: -1;
  /** Duel only: when the time runs out, epoch ms. */
  endsAt?: number;
  done?: boolean;
  winner?: number | null;
  /** Seats from best to worst, set with `done` unless the duel is a tie. */
  places?: number[];
  reason?: string;
  /** Set when the duel's time ran out. */
  lastTimeout?: { seat: -1; at: number };
}

export interface SolitaireMatch extends PuzzleMatchBase {
  puzzle: 'solitaire';
  boards: SolitaireBoardState[];
}

export interface MahjongMatch extends PuzzleMatchBase {
  puzzle: 'mahjong';
  boards: MahjongBoardState[];
}

/** A puzzle match: one board per seat, all dealt from the same seed. */
export type PuzzleMatch = SolitaireMatch | MahjongMatch;

export interface PuzzleCreateOptions {
  draw?: unknown;
  seed?: unknown;
}

/**
 * A new match with every board open: solo for a size below 2, else a duel that ends `puzzleDuelMs` after
 * `now`. A seed that is not a non-empty text is replaced by a fresh one.
 */
export function createPuzzleMatch(
  puzzle: PuzzleId,
  size: number = 2,
  now: number = currentTime(),
  options: PuzzleCreateOptions = {},
): PuzzleMatch {
  const n: 1 | 2 = size >= 2 ? 2 : 1;
  const seed = typeof options.seed === 'string' && options.seed.length > 0 ? options.seed : newPuzzleSeed();
  const draw: 1 | 3 = options.draw === 3 ? 3 : 1;
  const base: PuzzleMatchBase = {
    n,
    seed,
    draw,
    startedAt: now,
    turn: -1,
    ...(n === 2 ? { endsAt: now + puzzleDuelMs[puzzle] } : {}),
  };
  if (puzzle === 'solitaire') {
    // Dealt once and copied, so both seats hold equal boards and the deal is paid for once.
    const board = dealKlondike(seed);
    return { ...base, puzzle, boards: Array.from({ length: n }, () => structuredClone(board)) };
  }
  const board = newMahjongBoard(seed, n === 2);
  return { ...base, puzzle, boards: Array.from({ length: n }, () => structuredClone(board)) };
}

const boardOf = (match: PuzzleMatch, seat: number): PuzzleBoardBase | undefined =>
  Number.isInteger(seat) && seat >= 0 ? match.boards[seat] : undefined;

/**
 * Applies a seat's move to its own board (on the copy the dispatch made) and returns the match. A move in a
 * duel whose time has run out is not applied: the duel is closed and settled instead.
 */
export function applyPuzzleMove(match: PuzzleMatch, seat: number, move: unknown, now: number): PuzzleMatch {
  if (match.done) refuse('Bu oyun tamamlandı.');
  const board = boardOf(match, seat);
  if (!board) return refuse('Bu masanın oyuncusu değilsin.');
  if (board.ended) refuse('Oyunun bitti; rakibin bekleniyor.');
  if (!isRecord(move) || typeof move.type !== 'string') return refuse(GENERIC_REFUSAL);
  if (match.n === 2 && match.endsAt !== undefined && now >= match.endsAt) return puzzleTimeout(match, now);
  const elapsed = now - match.startedAt;
  const typed = move as { type: string } & Record<string, unknown>;
  const duel = match.n === 2;
  const logged =
    match.puzzle === 'solitaire'
      ? applySolitaireMove(board as SolitaireBoardState, typed, match.draw, duel, elapsed)
      : applyMahjongMove(board as MahjongBoardState, typed, duel, elapsed, match.seed);
  if (board.ended && board.finishedAt === undefined) board.finishedAt = now;
  (board.log ??= []).push({ ...logged, at: elapsed });
  return settlePuzzleMatch(match);
}

import type { SolitaireBoardState, SolitaireHint } from './klondike-board';
import { klondikeProgress } from './klondike-board';
import type { MahjongBoardState } from './mahjong-board';
import { mahjongProgress } from './mahjong-board';
import type { MahjongFace } from './mahjong-face';
import type { MahjongMatch, PuzzleMatch, SolitaireMatch } from './puzzle-match';
import type { PuzzleBoardBase, PuzzleEnd } from './puzzle-board';
import type { PuzzleId } from './puzzle-timing';
import type { SolitaireCardId } from './solitaire-card';

/** How every seat's board stands, as each seat may see it. */
export interface PuzzleRival {
  seat: number;
  score: number;
  /** Klondike: cards on the foundations; Mahjong: tiles removed; a whole percentage. */
  progress: number;
  ended: PuzzleEnd | null;
  finishedAt: number | null;
}

interface BoardViewBase {
  score: number;
  moves: number;
  hints: number;
  ended?: PuzzleEnd;
  bonus?: number;
  finishedAt?: number;
  canUndo: boolean;
}

/** The seat's own Klondike board: the stock as a count, each column's face-down cards as a count. */
export interface SolitaireBoardView extends BoardViewBase {
  tab: { down: number; up: SolitaireCardId[] }[];
  stock: number;
  waste: SolitaireCardId[];
  found: SolitaireCardId[][];
  recycles: number;
  hint?: SolitaireHint;
  canAuto: boolean;
}

export interface MahjongBoardView extends BoardViewBase {
  tiles: (MahjongFace | null)[];
  removed: number;
  shuffles: number;
  shuffleCount?: number;
  hint?: [number, number];
  stuck?: true;
}

export interface PuzzleView {
  puzzle: PuzzleId;
  n: 1 | 2;
  draw: 1 | 3;
  startedAt: number;
  turn: -1;
  endsAt?: number;
  done?: boolean;
  winner?: number | null;
  places?: number[];
  reason?: string;
  lastTimeout?: { seat: -1; at: number };
  /** Only once the match is done. */
  seed?: string;
  others: PuzzleRival[];
  /** Absent for a spectator. */
  board?: SolitaireBoardView | MahjongBoardView;
}

/** Copies the optional fields that are set, so a view never carries `undefined` holes. */
function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) if (from[key] !== undefined) out[key] = structuredClone(from[key]);
  return out;
}

const BOARD_END_FIELDS = ['ended', 'bonus', 'finishedAt'] as const;

function solitaireBoardView(board: SolitaireBoardState, duel: boolean): SolitaireBoardView {
  const newest = board.undo[board.undo.length - 1];
  return {
    tab: board.tab.map((column) => ({ down: column.down.length, up: column.up.slice() })),
    stock: board.stock.length,
    waste: board.waste.slice(),
    found: board.found.map((pile) => pile.slice()),
    score: board.score,
    moves: board.moves,
    recycles: board.recycles,
    hints: board.hints,
    ...pick(board, ['hint', ...BOARD_END_FIELDS]),
    canUndo: newest !== undefined && !(duel && newest.t === 'move' && newest.flipped),
    canAuto:
      !board.ended &&
      board.stock.length === 0 &&
      board.waste.length === 0 &&
      board.tab.every((column) => column.down.length === 0),
  };
}

const mahjongBoardView = (board: MahjongBoardState): MahjongBoardView => ({
  tiles: board.tiles.slice(),
  score: board.score,
  moves: board.moves,
  removed: board.removed,
  hints: board.hints,
  shuffles: board.shuffles,
  ...pick(board, ['shuffleCount', 'hint', 'stuck', ...BOARD_END_FIELDS]),
  canUndo: board.undo.length > 0,
});

const rival = (board: PuzzleBoardBase, seat: number, progress: number): PuzzleRival => ({
  seat,
  score: board.score,
  progress,
  ended: board.ended ?? null,
  finishedAt: board.finishedAt ?? null,
});

function rivals(match: PuzzleMatch): PuzzleRival[] {
  if (match.puzzle === 'solitaire') return match.boards.map((b, seat) => rival(b, seat, klondikeProgress(b)));
  return match.boards.map((b, seat) => rival(b, seat, mahjongProgress(b)));
}

function ownBoard(match: PuzzleMatch, seat: number): SolitaireBoardView | MahjongBoardView | undefined {
  if (!Number.isInteger(seat) || seat < 0) return undefined;
  if (match.puzzle === 'solitaire') {
    const board = (match as SolitaireMatch).boards[seat];
    return board && solitaireBoardView(board, match.n === 2);
  }
  const board = (match as MahjongMatch).boards[seat];
  return board && mahjongBoardView(board);
}

/**
 * The match as one seat sees it, built field by field: no other board, no stock or face-down cards, no undo
 * history or log, and the seed only once the match is done (knowing it would reveal the whole deal).
 */
export function puzzleView(match: PuzzleMatch, seat: number): PuzzleView {
  const board = ownBoard(match, seat);
  return {
    puzzle: match.puzzle,
    n: match.n,
    draw: match.draw,
    startedAt: match.startedAt,
    turn: -1,
    ...pick(match, ['endsAt', 'done', 'winner', 'places', 'reason', 'lastTimeout']),
    ...(match.done ? { seed: match.seed } : {}),
    others: rivals(match),
    ...(board ? { board } : {}),
  };
}

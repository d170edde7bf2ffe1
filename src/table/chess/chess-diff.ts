import type { ChessCell } from '../../rules/index';
import { followChessPieceIds, numberChessPieces, type ChessPieceIds } from './chess-piece-ids';
import { isOpponentMove } from './chess-slide';

const samePiece = (a: ChessCell | null | undefined, b: ChessCell | null | undefined) =>
  !!a && !!b && a.type === b.type && a.color === b.color;

/**
 * The pieces that moved between two boards, as (from cell, to cell) pairs: a capture is the mover's source and
 * target, castling gives the king and the rook, a promotion the pawn's square and the new piece, and a pawn taken
 * en passant no pair at all.
 */
export function diffChessBoards(
  before: readonly (ChessCell | null)[],
  after: readonly (ChessCell | null)[],
): [number, number][] {
  const added: number[] = [];
  const removed: number[] = [];
  for (let cell = 0; cell < 64; cell += 1) {
    const a = before[cell];
    const b = after[cell];
    if (b && !samePiece(a, b)) added.push(cell);
    if (a && !samePiece(a, b)) removed.push(cell);
  }
  const used = new Set<number>();
  const pairs: [number, number][] = [];
  for (const to of added) {
    const piece = after[to]!;
    const from = removed.find((cell) => {
      const old = before[cell]!;
      return (
        !used.has(cell) &&
        cell !== to &&
        old.color === piece.color &&
        (old.type === piece.type || old.type === 'p')
      );
    });
    if (from === undefined) continue;
    used.add(from);
    pairs.push([from, to]);
  }
  return pairs;
}

/** The pair to mark as the last move: the king's when it moved (castling), else the first. */
export function lastMovePair(pairs: readonly [number, number][], after: readonly (ChessCell | null)[]) {
  return pairs.find(([, to]) => after[to]?.type === 'k') ?? pairs[0] ?? null;
}

/** The position a board last drew, and how it came from the one before. */
export interface ChessShown {
  id: string;
  version: number;
  board: readonly (ChessCell | null)[];
  moves: number;
  /** The pieces that moved into this position from the one drawn before: the slides to play. */
  pairs: [number, number][];
  /** The move was the opponent's (slower slides). */
  opponent: boolean;
  /** The squares marked as the last move: kept while a new position moves no piece. */
  lastMove: readonly [number, number] | null;
  /** Each piece's number, so that a moved piece is drawn by the same element on its new square. */
  pieces: ChessPieceIds;
}

/**
 * The next drawn position after `before`: the pieces moved, the last-move mark and the slides' speed. A position
 * of another room starts afresh, without slides.
 */
export function followChessBoard(
  before: ChessShown | null,
  next: { id: string; version: number; board: readonly (ChessCell | null)[]; moves: number; seat: number },
): ChessShown {
  const { id, version, board, moves, seat } = next;
  if (!before || before.id !== id) {
    return {
      id,
      version,
      board,
      moves,
      pairs: [],
      opponent: false,
      lastMove: null,
      pieces: numberChessPieces(board),
    };
  }
  const pairs = diffChessBoards(before.board, board);
  return {
    id,
    version,
    board,
    moves,
    pairs,
    opponent: isOpponentMove(before.moves, moves, seat),
    lastMove: pairs.length > 0 ? lastMovePair(pairs, board) : before.lastMove,
    pieces: followChessPieceIds(before.pieces, before.board, board, pairs),
  };
}

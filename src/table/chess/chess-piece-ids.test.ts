/*
 * Checks that piece numbers survive a change of position, which lets a moved piece keep its
 * element. Two boards are built from move lists, the first is numbered afresh, and the pairs found
 * between them carry those numbers to the second. The cases cover moved pieces, taken pieces and a
 * position put back, where a piece reappears without a source.
 */
import { describe, expect, it } from 'vitest';
import { viewForSeat, type ChessState, type ChessView } from '../../rules/index';
import { diffChessBoards } from './chess-diff';
import { squareName } from './chess-material';
import { followChessPieceIds, numberChessPieces } from './chess-piece-ids';

const boardAfter = (moves: string[]) => {
  const state: ChessState = { turn: (moves.length % 2) as 0 | 1, moves };
  return (viewForSeat('chess', state, 0) as ChessView).board.flat();
};
/**
 * Finds the cell by trying all 64 names, so it stays the inverse of squareName; the assertion at
 * the end holds only for a valid square name.
 */
const cellOf = (name: string) => Array.from({ length: 64 }, (_, c) => c).find((c) => squareName(c) === name)!;

/** The numbers before and after `move` is played on the position after `moves`, read by square. */
function follow(moves: string[], move: string) {
  const before = boardAfter(moves);
  const after = boardAfter([...moves, move]);
  const start = numberChessPieces(before);
  // The numbers depend on the pairs, so the diff must compare the same two boards in the same
  // order.
  const next = followChessPieceIds(start, before, after, diffChessBoards(before, after));
  const at = (ids: readonly number[]) => (name: string) => ids[cellOf(name)];
  return { was: at(start.ids), now: at(next.ids), start, next, after };
}

describe('followChessPieceIds', () => {
  it.each([
    ['a plain move', [], 'e4', [['e2', 'e4']]],
    ['a capture', ['e4', 'd5'], 'exd5', [['e4', 'd5']]],
    [
      'both pieces of castling',
      ['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'Bc5'],
      'O-O',
      [
        ['e1', 'g1'],
        ['h1', 'f1'],
      ],
    ],
    [
      'a promoting pawn, as its new piece',
      ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2'],
      'bxa8=Q',
      [['b7', 'a8']],
    ],
    ['the pawn that takes en passant', ['e4', 'a6', 'e5', 'd5'], 'exd6', [['e5', 'd6']]],
  ] as const)('keeps the number of %s on its new square', (_, moves, move, travels) => {
    const { was, now } = follow([...moves], move);
    // For e2 to e4 from the start, e2 holds number 21 (16 black pieces, then the fifth white
    // pawn), and e4 must hold 21 afterwards. The square's name sits in both arrays so that a
    // failure shows which square is wrong.
    for (const [from, to] of travels) expect([to, now(to)]).toEqual([to, was(from)]);
  });

  it.each([
    ['a capture', ['e4', 'd5'], 'exd5', 'd5'],
    ['en passant', ['e4', 'a6', 'e5', 'd5'], 'exd6', 'd5'],
    ['a promotion with a capture', ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2'], 'bxa8=Q', 'a8'],
  ] as const)(
    'drops the number of the piece taken by %s, and gives no piece two',
    (_, moves, move, taken) => {
      const { was, next, after } = follow([...moves], move);
      const numbers = next.ids.filter((id) => id !== 0);
      // The taken piece's number is read from the old board, at its own square: for en passant
      // that is d5, although the capturing pawn lands on d6.
      expect(numbers).not.toContain(was(taken));
      expect(new Set(numbers).size).toBe(numbers.length);
      // Zero marks an empty cell, so after filtering there must be as many numbers as pieces on
      // the board.
      expect(numbers.length).toBe(after.filter(Boolean).length);
    },
  );

  it('keeps every piece left standing, and numbers a piece put back from nowhere anew', () => {
    const before = boardAfter(['e4', 'd5', 'exd5']);
    const back = boardAfter(['e4', 'd5']);
    const start = numberChessPieces(before);
    // The capture undone: the pawn goes back to e4 and Black's d5 pawn comes back from nowhere.
    const next = followChessPieceIds(start, before, back, diffChessBoards(before, back));
    expect(next.ids[cellOf('e4')]).toBe(start.ids[cellOf('d5')]);
    // 31 pieces stand after the capture, numbered 1 to 31, so the returning pawn gets 32 and the
    // counter moves to 33. It cannot inherit the number last seen on d5, because the white pawn
    // has already carried that one back to e4.
    expect(next.ids[cellOf('d5')]).toBe(start.next);
    expect(next.next).toBe(start.next + 1);
    for (const name of ['a1', 'e1', 'h8', 'g7']) expect(next.ids[cellOf(name)]).toBe(start.ids[cellOf(name)]);
  });
});

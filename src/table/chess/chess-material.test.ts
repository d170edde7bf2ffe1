/*
 * Checks the pure board calculations behind the chess table: material and lead, the from-to pairs
 * found between two boards, cell names and slide times. Positions are not written by hand: a list
 * of moves in chess notation goes through the rules' own view, and the flat board that comes out
 * feeds the functions under test. Cells count from a8 = 0 along the ranks to h1 = 63.
 */
import { describe, expect, it } from 'vitest';
import { chessStartState, viewForSeat, type ChessState, type ChessView } from '../../rules/index';
import { chessMaterial, squareName } from './chess-material';
import { diffChessBoards, lastMovePair } from './chess-diff';
import { chessSlideMs, isOpponentMove } from './chess-slide';

const boardAfter = (moves: string[]) => {
  // The side to move follows from the parity of the list: after five moves turn is 1, Black's.
  const state: ChessState = { turn: (moves.length % 2) as 0 | 1, moves };
  return (viewForSeat('chess', state, 0) as ChessView).board.flat();
};

describe('chessMaterial', () => {
  it('shows what each side took and the lead of the side ahead', () => {
    // White loses the e-pawn and takes the knight that took it.
    const m = chessMaterial(boardAfter(['e4', 'Nf6', 'Nc3', 'Nxe4', 'Nxe4']));
    // Both sides start with 39 points without the king: White keeps 38 after losing a pawn, Black
    // 36 after losing a knight, hence the lead of 2.
    expect(m.black.missing).toEqual(['♞']);
    expect(m.white.missing).toEqual(['♙']);
    expect(m.lead).toBe(2);
  });

  it('counts a promotion as material on the board, so the promoting side’s lead rises', () => {
    const moves = ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2', 'bxa8=Q'];
    const m = chessMaterial(boardAfter(moves));
    // White: six pawns, two queens, both knights, bishops and rooks = 46; Black: seven pawns, a queen,
    // the minor pieces and one rook = 33. Counting only the missing pieces would give 4.
    expect(m.lead).toBe(13);
    // The second queen does not offset a lost pawn: the shortfall is counted per type and never
    // falls below zero.
    expect(m.white.missing).toEqual(['♙', '♙']);
    expect(m.black.missing).toEqual(['♟', '♜']);
    // Black answers in kind, taking the h1 rook as it promotes: level again.
    expect(chessMaterial(boardAfter([...moves, 'gxh1=Q'])).lead).toBe(0);
  });
});

describe('diffChessBoards', () => {
  it.each([
    ['a capture pairs the mover’s squares', ['e4', 'd5'], 'exd5', [[36, 27]], [36, 27]],
    [
      'castling slides king and rook and marks the king',
      ['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'Bc5'],
      'O-O',
      [
        [60, 62],
        [63, 61],
      ],
      [60, 62],
    ],
    [
      'en passant slides the pawn and lets the taken one vanish',
      ['e4', 'a6', 'e5', 'd5'],
      'exd6',
      [[28, 19]],
      [28, 19],
    ],
  ])('%s', (_name, before, move, pairs, marked) => {
    const a = boardAfter(before);
    const b = boardAfter([...before, move]);
    const found = diffChessBoards(a, b);
    // Pairs come out in order of their target cell, so castling yields the rook's 63 to 61 before
    // the king's 60 to 62; sorting both sides by source cell makes the comparison independent of
    // that order.
    const byFrom = (x: number[], y: number[]) => x[0]! - y[0]!;
    expect(found.sort(byFrom)).toEqual([...pairs].sort(byFrom));
    expect(lastMovePair(found, b)).toEqual(marked);
  });

  it('pairs a promotion’s pawn square with the new piece', () => {
    const before = ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2'];
    const pairs = diffChessBoards(boardAfter(before), boardAfter([...before, 'bxa8=N']));
    // b7 is cell 9 and a8 cell 0. The knight finds no vanished white knight, so the vanished white
    // pawn is accepted as its source; Black's rook from a8 has the wrong colour.
    expect(pairs).toEqual([[9, 0]]);
  });
});

describe('squareName', () => {
  it.each([
    [0, 'a8'],
    [7, 'h8'],
    [56, 'a1'],
    [63, 'h1'],
  ])('cell %i is %s', (cell, name) => expect(squareName(cell)).toBe(name));
  it('agrees with the view’s own square names', () => {
    const board = (viewForSeat('chess', chessStartState(), 0) as ChessView).board.flat();
    board.forEach((cell, i) => cell && expect(cell.square).toBe(squareName(i)));
  });
});

describe('slide speed', () => {
  it.each([
    ['the opponent’s new move', 4, 5, 1, 700],
    ['the own predicted move', 4, 5, 0, 380],
    ['a refused own move put back', 5, 4, 1, 380],
    ['the start of a new game', 12, 0, 0, 380],
  ])('slides %s in its own time', (_name, before, now, seat, ms) => {
    // With five moves played the last has index 4, which belongs to seat 0: seat 1 sees it at 700
    // ms, seat 0 at 380. A list that shrinks gives 380 for either seat.
    expect(chessSlideMs(isOpponentMove(before, now, seat))).toBe(ms);
  });
});

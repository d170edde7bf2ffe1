import { describe, expect, it } from 'vitest';
import { squareOffset } from './square-offset';

const board = { width: 320, height: 320 };

describe('squareOffset', () => {
  it.each([
    // e2 (cell 52) to e4 (cell 36) seen by White: the piece came from two squares below.
    { name: 'a straight step down the board', from: 52, to: 36, flipped: false, x: 0, y: 80 },
    { name: 'the same step seen from the other side', from: 52, to: 36, flipped: true, x: 0, y: -80 },
    // g1 (62) from e1 (60): a king castling short came from two squares to the left.
    { name: 'a sideways step', from: 60, to: 62, flipped: false, x: -80, y: 0 },
    { name: 'a diagonal from corner to corner', from: 0, to: 63, flipped: false, x: -280, y: -280 },
    { name: 'no move', from: 27, to: 27, flipped: true, x: 0, y: 0 },
  ])('$name', ({ from, to, flipped, x, y }) => {
    expect(squareOffset(from, to, board, flipped)).toEqual({ x, y });
  });

  it('takes the squares’ width and height apart, for a board drawn wider than high', () => {
    expect(squareOffset(9, 0, { width: 160, height: 80 }, false)).toEqual({ x: 20, y: 10 });
  });
});

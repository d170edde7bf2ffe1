/*
 * Checks the pure board functions and the fall's key frames on plain arrays and numbers, without a
 * page. Boards are written as six strings from the top row down, which `grid` flattens into the
 * cell numbering used by the game. Expected cells can thus be read off as 7 * row + column.
 */
import { describe, expect, it } from 'vitest';
import { discFall } from './disc-drop';
import { columnHasRoom, findWinningLine, newDiscCell, nextDiscCells } from './winning-line';

/** A board from six strings of seven characters: "." empty, "0" and "1" the seats' discs. */
const grid = (...rows: string[]) =>
  rows.flatMap((row) => [...row].map((ch) => (ch === '.' ? -1 : Number(ch))));

describe('findWinningLine', () => {
  // A line starts at its first cell in reading order, so a rising diagonal is listed from its top
  // right end: 17, 23, 29, 35, in steps of 6. Columns step by 7 and falling diagonals by 8.
  it.each([
    [
      'a row of five, marked whole',
      grid('.......', '.......', '.......', '.......', '.......', '.00000.'),
      0,
      [36, 37, 38, 39, 40],
    ],
    ['a column', grid('.......', '.......', '..1....', '..1....', '..1....', '0.1000.'), 1, [16, 23, 30, 37]],
    [
      'a rising diagonal',
      grid('.......', '.......', '...0...', '..01...', '.011...', '0111...'),
      0,
      [17, 23, 29, 35],
    ],
    [
      'a falling diagonal',
      grid('.......', '.......', '1......', '01.....', '001....', '0001...'),
      1,
      [14, 22, 30, 38],
    ],
  ])('finds %s', (_name, board, winner, line) => {
    expect(findWinningLine(board, winner)).toEqual(line);
  });

  it('marks nothing for a draw or a running game, and never the loser’s three', () => {
    // Seat 0 has four in a row here, yet without a winner nothing is marked, and seat 1's three
    // are too short.
    const board = grid('.......', '.......', '.......', '.......', '.......', '0000111');
    expect(findWinningLine(board, null)).toBeNull();
    expect(findWinningLine(board, undefined)).toBeNull();
    expect(findWinningLine(board, 1)).toBeNull();
  });
});

describe('newDiscCell and columnHasRoom', () => {
  it('finds the one disc that has fallen, and tells a full column by its top cell', () => {
    const before = grid('.......', '.......', '.......', '.......', '.......', '.......');
    const after = grid('.......', '.......', '.......', '.......', '.......', '...1...');
    expect(newDiscCell(before, after)).toBe(38);
    expect(newDiscCell(after, after)).toBeNull();
    const full = grid('0......', '1......', '0......', '1......', '0......', '1......');
    expect(columnHasRoom(full, 0)).toBe(false);
    expect(columnHasRoom(full, 1)).toBe(true);
  });
});

describe('nextDiscCells', () => {
  it.each([
    [
      'an empty board: the bottom row',
      grid('.......', '.......', '.......', '.......', '.......', '.......'),
      [35, 36, 37, 38, 39, 40, 41],
    ],
    [
      'stacks of every height, a full first column left out',
      grid('0......', '1......', '0.....1', '1....10', '0...010', '1..1010'),
      [13, 19, 25, 31, 36, 37],
    ],
  ])('takes the lowest empty cell of each column with room: %s', (_name, board, cells) => {
    // The set is filled column by column, here 36, 37, 31, 25, 19, 13, so it is sorted, by number
    // rather than as text.
    expect([...nextDiscCells(board)].sort((a, b) => a - b)).toEqual(cells);
  });
});

describe('discFall', () => {
  it('drops a bottom-row disc 6.72 holes in 645 ms, bouncing at full motion and straight at lite', () => {
    // (5 + 1) * 50 * 1.12 = 336 px of fall, 420 + 45 * 5 = 645 ms, and a bounce of 14% of 50,
    // which is 7 px.
    const full = discFall(5, 50, 'full');
    expect(full.duration).toBe(645);
    expect(full.keyframes[0]).toEqual({ transform: 'translateY(-336px)', offset: 0 });
    expect(full.keyframes.map((f) => f.offset)).toEqual([0, 0.7, 0.85, 1]);
    expect(full.keyframes[2]?.transform).toBe('translateY(-7px)');
    expect(discFall(5, 50, 'lite').keyframes).toHaveLength(2);
  });

  it('takes a 40 px hole when the hole has no height', () => {
    // The top row still starts above the grid: 1 * 40 * 1.12 = 44.8.
    expect(discFall(0, 0, 'full').keyframes[0]?.transform).toBe('translateY(-44.8px)');
  });
});

/*
 * Checks the four-in-a-row player on hand-made boards and on positions from seeded random play.
 * The hand-made boards cover the win and the block that come before any search, the fallback
 * column when the budget runs out, and a win that needs look-ahead. The random positions go
 * through the real rules, which judge whether each chosen column is playable.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, createGameState } from '../dispatch';
import type { ConnectFourState } from '../board/connect-four-state';
import { seededRandom } from '../puzzles/seeded-random';
import { BOT_LEVELS } from './bot-level';
import { chooseConnectFourMove, searchConnectFour } from './connect-four-player';
import { SEARCH_BUDGETS } from './search-budget';

/** A board with the given discs: [row, column, seat]; row 5 is the bottom. */
const board = (discs: [number, number, number][]): number[] => {
  const b = new Array<number>(42).fill(-1);
  // Row-major index: row 5, column 3 is cell 38.
  for (const [r, c, seat] of discs) b[r * 7 + c] = seat;
  return b;
};

/**
 * With time standing still, only nodes and depth can end a search, so results do not depend on the
 * machine's speed.
 */
const frozen = () => 0;

describe('four in a row: win and block first', () => {
  const winAt6 = board([
    [5, 3, 0],
    [5, 4, 0],
    [5, 5, 0],
    [5, 2, 1],
    [4, 3, 1],
  ]);
  // The same shape with the seats swapped: seat 1 holds cells 38 to 40, seat 0 closes cell 37, and
  // only 41 is left to stop.
  const blockAt6 = board([
    [5, 3, 1],
    [5, 4, 1],
    [5, 5, 1],
    [5, 2, 0],
    [4, 3, 0],
  ]);

  it.each(BOT_LEVELS)('%s takes the immediate win', (level) => {
    expect(chooseConnectFourMove({ turn: 0, board: winAt6 }, 0, level, () => 0.99, frozen)).toEqual({
      column: 6,
    });
  });

  it.each(BOT_LEVELS)('%s blocks the immediate loss', (level) => {
    expect(chooseConnectFourMove({ turn: 0, board: blockAt6 }, 0, level, () => 0.99, frozen)).toEqual({
      column: 6,
    });
  });

  it.each(BOT_LEVELS)('%s wins rather than blocks when it can do either', (level) => {
    // Seat 0 wins in column 6, while seat 1 threatens a fourth disc in column 0. Column 0 comes
    // earlier in the fixed order, so testing win and block together column by column would wrongly
    // answer 0.
    const both = board([
      [5, 3, 0],
      [5, 4, 0],
      [5, 5, 0],
      [4, 2, 0],
      [5, 2, 1],
      [5, 0, 1],
      [4, 0, 1],
      [3, 0, 1],
    ]);
    expect(chooseConnectFourMove({ turn: 0, board: both }, 0, level, () => 0, frozen)).toEqual({
      column: 6,
    });
  });
});

describe('four in a row search', () => {
  it('plays the first free column in the fixed order when cut off before one iteration completes', () => {
    // Column 3 is full without a four, so the order starts at 2. One iteration would enter the
    // root and six replies, seven nodes against a budget of two.
    const full3 = board([0, 1, 2, 3, 4, 5].map((r) => [r, 3, r % 2] as [number, number, number]));
    const tiny = { ...SEARCH_BUDGETS.connect4.hard, nodes: 2 };
    expect(searchConnectFour(full3, 0, tiny, frozen)).toMatchObject({ column: 2, report: { depth: 0 } });
    expect(searchConnectFour(new Array(42).fill(-1), 0, tiny, frozen).column).toBe(3);
  });

  it('sees a win two moves ahead that the evaluation alone would miss', () => {
    // Seat 0 on the bottom row at columns 2 and 3, both neighbours open on each side: a drop on 1 or 4 makes
    // an open three that cannot be stopped.
    const b = board([
      [5, 2, 0],
      [5, 3, 0],
      [4, 3, 1],
      [4, 2, 1],
    ]);
    const { column, report } = searchConnectFour(b, 0, SEARCH_BUDGETS.connect4.hard, frozen);
    expect([1, 4]).toContain(column);
    // Three plies are the least that show it: the drop, any reply, then the four.
    expect(report.depth).toBeGreaterThanOrEqual(3);
  });

  it('never passes its node limit', () => {
    const { report } = searchConnectFour(new Array(42).fill(-1), 0, SEARCH_BUDGETS.connect4.hard, frozen);
    expect(report.nodes).toBeLessThanOrEqual(SEARCH_BUDGETS.connect4.hard.nodes + 1);
  });
});

describe('four in a row from random positions', () => {
  it.each(['a', 'b', 'c', 'd', 'e'])('seed %s: every level drops into a free column', (seed) => {
    const random = seededRandom(seed);
    let s = createGameState('connect4') as ConnectFourState;
    const plies = Math.floor(random() * 20);
    for (let i = 0; i < plies && !s.done; i += 1) {
      // Cells 0 to 6 are the top row, so an empty one means the column has room.
      const free = [0, 1, 2, 3, 4, 5, 6].filter((c) => s.board[c] === -1);
      s = applyMove('connect4', s, s.turn, { column: free[Math.floor(random() * free.length)] });
    }
    if (s.done) return;
    const before = JSON.stringify(s);
    for (const level of BOT_LEVELS) {
      const move = chooseConnectFourMove(s, s.turn, level, random, frozen);
      // The same state serves every level, so the comparison after the loop also catches a change
      // made by the rules.
      expect(() => applyMove('connect4', s, s.turn, move)).not.toThrow();
    }
    expect(JSON.stringify(s)).toBe(before);
  });
});

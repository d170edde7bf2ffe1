import { describe, expect, it } from 'vitest';
import { dealKlondike } from './klondike-board';

describe('dealKlondike', () => {
  // Worked out apart from this code, straight from the generator and the dealing order: the phone and the
  // club's server must lay exactly these cards for this seed, so any change in the order of draws shows here.
  it('lays the known deal of seed "s1"', () => {
    const board = dealKlondike('s1');
    expect(board.tab).toEqual([
      { down: [], up: [5] },
      { down: [11], up: [1] },
      { down: [46, 33], up: [10] },
      { down: [3, 51, 39], up: [8] },
      { down: [23, 22, 9, 32], up: [44] },
      { down: [36, 17, 45, 25, 16], up: [13] },
      { down: [34, 38, 31, 41, 42, 28], up: [18] },
    ]);
    expect(board.stock).toEqual([
      6, 2, 29, 0, 50, 49, 48, 12, 37, 14, 19, 47, 26, 4, 43, 24, 7, 20, 30, 27, 40, 21, 35, 15,
    ]);
    expect(board).toMatchObject({ waste: [], found: [[], [], [], []], score: 0, recycles: 0, undo: [] });
  });
});

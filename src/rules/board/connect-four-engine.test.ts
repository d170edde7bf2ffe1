/*
 * Tests four in a row through the shared dispatch functions rather than by calling the engine
 * directly. Most positions are built by dropping a list of columns, with the state's own `turn`
 * choosing the seat, so a list's length decides who moves last. The tests cover falling discs,
 * wins, the draw, refusals, views and predictions.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, createGameState, predictView, viewForSeat } from '../dispatch';
import type { ConnectFourState } from './connect-four-state';

/** Plays the columns in order, the seats taking turns from seat 0. */
function drop(columns: number[], from: ConnectFourState = createGameState('connect4') as ConnectFourState) {
  return columns.reduce((state, column) => applyMove('connect4', state, state.turn, { column }), from);
}

/**
 * Row 0 is the top and row 5 the bottom, so (5,3) is index 38.
 */
const at = (state: ConnectFourState, row: number, column: number) => state.board[row * 7 + column];

describe('four in a row', () => {
  it('starts with an empty 6 × 7 grid and seat 0 to move', () => {
    expect(createGameState('connect4')).toEqual({ turn: 0, board: Array(42).fill(-1) });
  });

  it('lets the disc fall to the lowest empty cell and passes the turn', () => {
    const state = drop([3, 3, 4]);
    expect([at(state, 5, 3), at(state, 4, 3), at(state, 5, 4)]).toEqual([0, 1, 0]);
    expect(state.turn).toBe(1);
    expect(state.board.filter((c) => c !== -1)).toHaveLength(3);
  });

  // Every list has an odd length, so seat 0 drops last. In the rising case its discs end on (5,0),
  // (4,1), (3,2) and (2,3); the falling case is the mirror image.
  it.each<[string, number[]]>([
    ['vertical', [0, 1, 0, 1, 0, 1, 0]],
    ['horizontal', [0, 0, 1, 1, 2, 2, 3]],
    ['rising diagonal', [0, 1, 1, 2, 2, 3, 2, 3, 3, 6, 3]],
    ['falling diagonal', [6, 5, 5, 4, 4, 3, 4, 3, 3, 0, 3]],
  ])('gives the game to four in a %s line', (_, columns) => {
    // Stopping one disc short shows that the last disc, and no earlier one, ends the game.
    const before = drop(columns.slice(0, -1));
    expect(before.done).toBeUndefined();
    const state = drop(columns.slice(-1), before);
    // The turn passes to seat 1 even though the game is over.
    expect(state).toMatchObject({ done: true, winner: 0, turn: 1 });
  });

  // Counting must go both ways from the new disc: one to the right, two to the left and itself
  // make four.
  it('wins with the disc that fills the middle of a line', () => {
    // Seat 0 holds (5,0), (5,1) and (5,3); the disc on (5,2) closes the row.
    expect(drop([0, 0, 1, 1, 3, 3, 2])).toMatchObject({ done: true, winner: 0 });
  });

  it('wins with a disc that completes two lines at once', () => {
    // Seat 0 holds (5,3), (4,3), (3,3) and (2,0), (2,1), (2,2), resting on seat 1's discs; (2,3) closes both.
    const board = Array<number>(42).fill(-1);
    for (const row of [3, 4, 5]) for (const column of [0, 1, 2]) board[row * 7 + column] = 1;
    for (const [row, column] of [
      [5, 3],
      [4, 3],
      [3, 3],
      [2, 0],
      [2, 1],
      [2, 2],
    ] as const)
      board[row * 7 + column] = 0;
    // Rows 3 to 5 of column 3 are taken, so the disc stops at row 2, index 17.
    const state = applyMove('connect4', { turn: 0 as const, board }, 0, { column: 3 });
    expect(at(state, 2, 3)).toBe(0);
    expect(state).toMatchObject({ done: true, winner: 0 });
  });

  it('wins for seat 1 as well', () => {
    // Seat 0 spends its fourth disc on column 6; on column 0 it would have won first.
    expect(drop([0, 1, 0, 1, 0, 1, 6, 1])).toMatchObject({ done: true, winner: 1, turn: 0 });
  });

  it('draws when the last cell fills without a line', () => {
    // Columns in pairs 0-1, 2-3, 4-5, then 6: no four lines up anywhere.
    const order = [
      0, 1, 0, 1, 0, 1, 1, 0, 1, 0, 1, 0, 2, 3, 2, 3, 2, 3, 3, 2, 3, 2, 3, 2, 4, 5, 4, 5, 4, 5, 5, 4, 5, 4, 5,
      4, 6, 6, 6, 6, 6, 6,
    ];
    // The list has 42 drops, one for each cell, so the board still has one gap here.
    const before = drop(order.slice(0, -1));
    expect(before.done).toBeUndefined();
    const full = drop(order.slice(-1), before);
    expect(full).toMatchObject({ done: true, winner: null });
    expect(full.board).not.toContain(-1);
  });

  it('refuses the seventh disc in a column', () => {
    // Six discs alternate between the seats, so there is no line and seat 0 is on turn; only the
    // full column can cause the refusal.
    const state = drop([2, 2, 2, 2, 2, 2]);
    expect(() => applyMove('connect4', state, 0, { column: 2 })).toThrow('Bu sütun dolu.');
  });

  // Unchecked, column -1 on row 5 would give index 34, the last cell of row 4.
  it.each<[string, unknown]>([
    ['no column', {}],
    ['a column left of the grid', { column: -1 }],
    ['a column right of the grid', { column: 7 }],
    ['a fractional column', { column: 2.5 }],
    ['a column as text', { column: '3' }],
    ['no number at all', { column: Number.NaN }],
  ])('refuses %s with the generic sentence', (_, move) => {
    expect(() => applyMove('connect4', createGameState('connect4')!, 0, move)).toThrow('Geçersiz hamle');
  });

  it('shows every seat the whole state and nothing more, as a new record', () => {
    const state = drop([3, 4]);
    const view = viewForSeat('connect4', state, 1) as ConnectFourState;
    expect(view).toEqual(state);
    expect(viewForSeat('connect4', state, -1)).toEqual(state);
    // Writing to the view must not reach the match, so the board has to be a copy.
    view.board[0] = 1;
    expect(state.board[0]).toBe(-1);
  });

  it('predicts the own drop exactly and nothing for a full column or out of turn', () => {
    const state = drop([2, 2, 2, 2, 2, 2]);
    expect(predictView('connect4', state, 0, { column: 4 })).toEqual(drop([4], state));
    expect(predictView('connect4', state, 0, { column: 2 })).toBeNull();
    expect(predictView('connect4', state, 1, { column: 4 })).toBeNull();
    // The drop and predictions above all started from `state`, so this shows they left it
    // unchanged.
    expect(state).toEqual(drop([2, 2, 2, 2, 2, 2]));
  });
});

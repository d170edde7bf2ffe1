/*
 * Checks the dama player on small set-up boards and on positions reached by seeded random play.
 * The set-up boards cover forced captures, crowning, a blocked side and a search with no budget;
 * the random ones cover legality at each level and an untouched view. A last group compares the
 * quick horizon test with the full path list, which serves as the reference for what a side can
 * do.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import { damaLegalPaths } from '../board/dama-moves';
import type { DamaPiece, DamaState, DamaView } from '../board/dama-state';
import { seededRandom } from '../puzzles/seeded-random';
import { BOT_LEVELS } from './bot-level';
import { chooseDamaMove, searchDama, searchDamaMove } from './dama-player';
import { damaMovesAvailable } from './dama-search-position';
import { SEARCH_BUDGETS } from './search-budget';

/**
 * A clock that never advances leaves the node and depth limits to end the search, which the
 * repeatability test depends on.
 */
const frozen = () => 0;

/** A board with the given pieces: [row, column, piece]. */
const dama = (turn: 0 | 1, pieces: [number, number, DamaPiece][]): DamaState => {
  const board = new Array<DamaPiece>(64).fill(0);
  // Positive pieces belong to seat 0 and negative ones to seat 1; 1 is a man and 2 a king. Row 6,
  // column 6 is cell 54.
  for (const [r, c, piece] of pieces) board[r * 8 + c] = piece;
  return { turn, board, quiet: 0 };
};

/** A position reached by random legal moves from the start. */
function randomPosition(seed: string): DamaState | null {
  const random = seededRandom(seed);
  let s = createGameState('checkers') as DamaState;
  // Between 4 and 43 plies. A match that ends on the way gives null, which callers must handle.
  const plies = 4 + Math.floor(random() * 40);
  for (let i = 0; i < plies; i += 1) {
    const legal = damaLegalPaths(s);
    if (s.done || legal.length === 0) return null;
    s = applyMove('checkers', s, s.turn, { path: legal[Math.floor(random() * legal.length)] });
  }
  return s.done ? null : s;
}

describe('the dama player', () => {
  // Seat 0's man on (5, 1) can take one piece; its man on (6, 6) can take two in a chain.
  const choice = dama(0, [
    [5, 1, 1],
    [4, 1, -1],
    [6, 6, 1],
    [5, 6, -1],
    [3, 6, -1],
    [0, 0, -1],
  ]);

  it.each(BOT_LEVELS)('%s takes the maximal capture', (level) => {
    const view = viewForSeat('checkers', choice, 0) as DamaView;
    // The chain goes from 54 over 46 to 38, then over 30 to 22. The other man's single capture is
    // missing because only the longest capture is legal.
    expect(view.legal).toEqual([[54, 38, 22]]);
    expect(chooseDamaMove(view, 0, level, () => 0.5, frozen)).toEqual({ path: [54, 38, 22] });
  });

  it('searches a state without a legal list too', () => {
    expect(searchDamaMove(choice, 'hard', () => 0.5, frozen)).toEqual([54, 38, 22]);
  });

  it('throws its sentence when there is no legal path', () => {
    // The man on cell 32 has the board edge on its left, and both ahead and to the right an
    // opponent with another right behind it, so it can neither step nor capture.
    const stuck = dama(0, [
      [4, 0, 1],
      [3, 0, -1],
      [2, 0, -1],
      [4, 1, -1],
      [4, 2, -1],
    ]);
    expect(() => searchDamaMove(stuck, 'normal', () => 0.5, frozen)).toThrow('Yasal dama hamlesi yok.');
  });

  it('crowns a man when nothing better is on offer', () => {
    // Before neighbours count, the man on cell 11 is worth 145 (100 + 24 + 15 + 6) and a king on
    // cell 3 is worth 452.
    const s = dama(0, [
      [1, 3, 1],
      [7, 0, -2],
    ]);
    expect(searchDamaMove(s, 'normal', () => 0.5, frozen)).toEqual([11, 3]);
  });

  it('plays the best root path by the static value when cut off before the first iteration', () => {
    const s = createGameState('checkers') as DamaState;
    const tiny = { ...SEARCH_BUDGETS.dama.hard, nodes: 0 };
    const { path, report } = searchDama(s, tiny, () => 0.5, frozen);
    expect(report.depth).toBe(0);
    expect(damaLegalPaths(s)).toContainEqual(path);
  });

  it('gives the same move for the same random source and clock', () => {
    const s = randomPosition('repeat');
    // Throwing keeps the test from passing without having compared anything.
    if (!s) throw new Error('the seed ended the match; pick another');
    // Each search gets its own source from the same seed; a shared one would hand the second
    // search later numbers.
    const a = searchDama(s, SEARCH_BUDGETS.dama.normal, seededRandom('r'), frozen);
    const b = searchDama(s, SEARCH_BUDGETS.dama.normal, seededRandom('r'), frozen);
    expect(a).toEqual(b);
  });

  it.each(['b', 'c', 'd', 'e'])('seed %s: every level plays a legal path', (seed) => {
    const s = randomPosition(seed);
    if (!s) throw new Error(`seed ${seed} ended the match; pick another`);
    const view = viewForSeat('checkers', s, s.turn) as DamaView;
    const before = JSON.stringify(view);
    for (const level of BOT_LEVELS) {
      const move = chooseDamaMove(view, s.turn, level, seededRandom(seed), frozen);
      expect(view.legal).toContainEqual(move.path);
    }
    expect(JSON.stringify(view)).toBe(before);
  });
});

describe('the quick test at the horizon', () => {
  it.each(Array.from({ length: 30 }, (_, i) => `pos-${i}`))('%s agrees with the path list', (seed) => {
    const s = randomPosition(seed);
    if (!s) return;
    // Asking for both sides on each board tests men moving in either direction, whoever is really
    // to move.
    for (const turn of [0, 1] as const) {
      const paths = damaLegalPaths({ ...s, turn });
      // Looking at the first path is enough only because a list holds either captures or plain
      // moves, not a mix.
      const expected = paths.length === 0 ? 'none' : jumps(s.board, paths[0]!) ? 'capture' : 'plain';
      expect(damaMovesAvailable({ board: s.board, turn, quiet: 0 })).toBe(expected);
    }
  });
});

/** Whether a path's first step passes over a piece. */
function jumps(board: readonly number[], path: readonly number[]): boolean {
  const [from, to] = [path[0]!, path[1]!];
  // A difference below 8 means the same row, so the step is one cell; otherwise it is a whole row.
  // From 54 to 38 the step is -8 and cell 46 is tested.
  const step = Math.abs(to - from) < 8 ? Math.sign(to - from) : 8 * Math.sign(to - from);
  // Both ends are left out, so a move to a neighbouring cell tests nothing and counts as plain.
  // The cells must share a row or column, or the loop would miss its end.
  for (let c = from + step; c !== to; c += step) if (board[c] !== 0) return true;
  return false;
}

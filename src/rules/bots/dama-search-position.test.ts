/*
 * Holds the incremental `DamaWalk` and the static value to slower, simpler readings of the same
 * positions. Positions come from strewn boards, which reach odd piece mixes, and from random
 * matches, which give consecutive legal positions. The static value is compared with a
 * cell-by-cell sum, while a walk is compared after playing and taking back paths with a walk built
 * afresh and with the functions that work from a plain position.
 */
import { describe, expect, it } from 'vitest';
import { playOut, seededUint32 } from '../board/board-playouts';
import { damaLegalPaths } from '../board/dama-moves';
import type { DamaSeat, DamaState } from '../board/dama-state';
import { evaluateDama } from './dama-evaluation';
import {
  DamaWalk,
  damaMovesAvailable,
  damaPositionPaths,
  isDamaDrawnPosition,
  nextDamaPosition,
  type DamaPosition,
} from './dama-search-position';

/** The static value read plainly off the board, cell by cell. */
function plainValue(p: DamaPosition): number {
  let total = 0;
  p.board.forEach((piece, cell) => {
    if (piece === 0) return;
    const owner = piece > 0 ? 0 : 1;
    const king = Math.abs(piece) === 2;
    const [row, column] = [cell >> 3, cell & 7];
    // Rows gone towards the crowning row: seat 0 heads for row 0, seat 1 for row 7. A lone seat 0
    // man on cell 43 (row 5, column 3) has adv 2 and centre 6, so 100 + 8 + 6, plus 9 for three
    // empty neighbours, makes 123.
    const adv = owner === 0 ? 7 - row : row;
    const centre = 7 - Math.abs(2 * column - 7);
    let value = king ? 440 + 2 * centre : 100 + 4 * adv + (adv === 6 ? 15 : 0) + centre;
    const ahead = owner === 0 ? row - 1 : row + 1;
    // Neighbours off the board are dropped, so an edge counts neither as empty nor as support.
    const around = [
      column > 0 ? p.board[cell - 1] : undefined,
      column < 7 ? p.board[cell + 1] : undefined,
      ahead >= 0 && ahead < 8 ? p.board[ahead * 8 + column] : undefined,
    ].filter((n): n is number => n !== undefined);
    const empty = around.filter((n) => n === 0).length;
    const support = around.filter((n) => n !== 0 && n > 0 === (owner === 0)).length;
    value += 3 * empty;
    if (!king) value += 3 * support + (adv === 1 ? 5 : 0) - (empty === 0 ? 12 : 0);
    total += owner === p.turn ? value : -value;
  });
  return total;
}

/** Boards strewn at random with men and kings of both sides. */
function strewn(seed: number, count: number): DamaPosition[] {
  const next = seededUint32(seed);
  const pieces = [0, 0, 0, 0, 1, -1, 1, -1, 2, -2] as const;
  return Array.from({ length: count }, (_, i) => ({
    board: Array.from({ length: 64 }, () => pieces[next() % pieces.length]!),
    turn: (i & 1) as DamaSeat,
    quiet: next() % 90,
  }));
}

/** The positions of a seeded random match, in order. */
function playout(seed: number): DamaPosition[] {
  const positions: DamaPosition[] = [];
  playOut('checkers', seededUint32(seed), ({ after }) => {
    const s = after as DamaState;
    // The board is copied so that the kept position has an array of its own.
    if (!s.done) positions.push({ board: [...s.board], turn: s.turn, quiet: s.quiet });
  });
  return positions;
}

const sameAs = (walk: DamaWalk, p: DamaPosition) => {
  const fresh = new DamaWalk(p);
  expect(walk.position).toEqual(p);
  // Equal keys show that the hash updated change by change matches one built from a full scan.
  expect(walk.key(3)).toBe(fresh.key(3));
  expect(walk.drawn()).toBe(isDamaDrawnPosition(p));
  expect(walk.movesAvailable()).toBe(damaMovesAvailable(p));
  expect(walk.evaluate()).toBe(evaluateDama(p));
  // `horizon()` must run first, since it fills what `horizonMoves` reads; array elements are
  // evaluated left to right.
  expect([walk.horizon(), walk.horizonMoves]).toEqual([evaluateDama(p), damaMovesAvailable(p)]);
  expect(walk.paths()).toEqual(damaPositionPaths(p));
};

describe('the dama static value', () => {
  it.each([1, 2, 3])('seed %i: reads the same as a plain reading of the board', (seed) => {
    for (const p of strewn(seed, 300)) expect(evaluateDama(p)).toBe(plainValue(p));
  });
});

describe('the walked dama position', () => {
  it.each([4, 5, 6])('seed %i: plays every path of a match as a fresh position would be', (seed) => {
    const positions = playout(seed);
    const walk = new DamaWalk(positions[0]!);
    for (let i = 0; i + 1 < positions.length; i += 1) {
      sameAs(walk, positions[i]!);
      // The match yields positions, not paths, so the path is found by the board it leads to.
      const path = damaLegalPaths(positions[i]!).find((candidate) => {
        const after = nextDamaPosition(positions[i]!, candidate);
        return after.board.every((piece, cell) => piece === positions[i + 1]!.board[cell]);
      })!;
      walk.play(path);
      expect(walk.position).toEqual(nextDamaPosition(positions[i]!, path));
    }
  });

  it.each([7, 8])('seed %i: takes back every path of a long line to the position it started from', (seed) => {
    for (const start of strewn(seed, 40)) {
      const walk = new DamaWalk(start);
      const line: DamaPosition[] = [];
      const next = seededUint32(seed);
      // A line that passes 64 plies also makes the walk double its ply stack.
      for (let ply = 0; ply < 80; ply += 1) {
        const paths = walk.paths();
        if (paths.length === 0) break;
        // The walk changes its position in place, so only a deep copy keeps this ply's state.
        line.push(structuredClone(walk.position));
        walk.play(paths[next() % paths.length]!);
      }
      for (let ply = line.length - 1; ply >= 0; ply -= 1) {
        walk.takeBack();
        sameAs(walk, line[ply]!);
      }
    }
  });
});

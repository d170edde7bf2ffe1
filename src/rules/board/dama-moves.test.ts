/*
 * Compares the fast dama path generator with a slow, direct version of the same rules that copies
 * the board at each capture. Both run on positions from seeded random matches and on randomly
 * strewn boards, and their lists must agree in content and order. Seeds make a failing position
 * repeatable. A last test checks that the generator does not write to its input.
 */
import { describe, expect, it } from 'vitest';
import { playOut, seededUint32 } from './board-playouts';
import { damaLegalPaths } from './dama-moves';
import type { DamaSeat, DamaState } from './dama-state';

// A plain reading of the rules, with fresh arrays everywhere, to hold the fast generator to.
type Step = readonly [number, number];
/**
 * The order is part of the test: it must match the generator's direction order, row + 1, row − 1,
 * column + 1, column − 1, or equal sets of paths would still differ.
 */
const KING_STEPS: readonly Step[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];
const manSteps = (seat: DamaSeat): readonly Step[] => [
  [seat === 0 ? -1 : 1, 0],
  [0, 1],
  [0, -1],
];
const inside = (r: number, c: number): boolean => r >= 0 && r < 8 && c >= 0 && c < 8;
const ownerOf = (piece: number): DamaSeat | null => (piece > 0 ? 0 : piece < 0 ? 1 : null);

/**
 * Returns the chains that cannot be extended, whatever their length, and an empty list when no
 * capture is possible from the last cell. The board must come without the moving piece.
 */
function chains(
  board: readonly number[],
  seat: DamaSeat,
  king: boolean,
  path: readonly number[],
  previous: Step | null,
): number[][] {
  const at = path[path.length - 1]!;
  const found: number[][] = [];
  for (const step of king ? KING_STEPS : manSteps(seat)) {
    // Skips the exact reverse of the last direction. After [1, 0] the step [−1, 0] is barred; the
    // zero parts compare equal because 0 === −0.
    if (previous && previous[0] === -step[0] && previous[1] === -step[1]) continue;
    let r = (at >> 3) + step[0];
    let c = (at & 7) + step[1];
    // A king slides to the first occupied square, while a man looks just at the neighbouring one.
    while (king && inside(r, c) && board[r * 8 + c] === 0) [r, c] = [r + step[0], c + step[1]];
    if (!inside(r, c)) continue;
    const victim = ownerOf(board[r * 8 + c]!);
    if (victim === null || victim === seat) continue;
    // The victim is gone before the chain goes on, so it can neither be taken twice nor block a
    // later ray.
    const after = board.map((piece, cell) => (cell === r * 8 + c ? 0 : piece));
    for (let lr = r + step[0], lc = c + step[1]; inside(lr, lc) && after[lr * 8 + lc] === 0;) {
      const longer = chains(after, seat, king, [...path, lr * 8 + lc], step);
      // An empty result means the chain ends on this landing; otherwise the longer chains replace
      // it.
      found.push(...(longer.length > 0 ? longer : [[...path, lr * 8 + lc]]));
      if (!king) break;
      [lr, lc] = [lr + step[0], lc + step[1]];
    }
  }
  return found;
}

function referencePaths(board: readonly number[], seat: DamaSeat): number[][] {
  const mine = board.flatMap((piece, cell) => (ownerOf(piece) === seat ? [cell] : []));
  const isKing = (cell: number) => Math.abs(board[cell]!) === 2;
  const captures = mine.flatMap((from) =>
    chains(
      board.map((piece, cell) => (cell === from ? 0 : piece)),
      seat,
      isKing(from),
      [from],
      null,
    ),
  );
  if (captures.length > 0) {
    const most = Math.max(...captures.map((p) => p.length));
    // Each capture adds one cell, so the longest paths take the most pieces. Filtering keeps the
    // order in which they were found.
    return captures.filter((p) => p.length === most);
  }
  return mine.flatMap((from) =>
    (isKing(from) ? KING_STEPS : manSteps(seat)).flatMap(([dr, dc]) => {
      const moves: number[][] = [];
      for (let r = (from >> 3) + dr, c = (from & 7) + dc; inside(r, c) && board[r * 8 + c] === 0;) {
        moves.push([from, r * 8 + c]);
        if (!isKing(from)) break;
        [r, c] = [r + dr, c + dc];
      }
      return moves;
    }),
  );
}

/** Every position of a seeded random match, once with each side to move. */
function playoutPositions(seed: number): DamaState[] {
  const positions: DamaState[] = [];
  playOut('checkers', seededUint32(seed), ({ after }) => {
    // Both entries share one board array, which is fine as long as neither generator writes to it.
    const board = (after as DamaState).board;
    positions.push({ turn: 0, board, quiet: 0 }, { turn: 1, board, quiet: 0 });
  });
  return positions;
}

/** Boards strewn at random with men and kings of both sides, where long king chains are common. */
function strewnPositions(seed: number, count: number): DamaState[] {
  const next = seededUint32(seed);
  // Three of nine entries are empty and two are kings, so about a third of the cells are free for
  // kings to slide and land on.
  const pieces = [0, 0, 0, 1, -1, 1, -1, 2, -2] as const;
  return Array.from({ length: count }, (_, i) => ({
    turn: (i & 1) as DamaSeat,
    board: Array.from({ length: 64 }, () => pieces[next() % pieces.length]!),
    quiet: 0,
  }));
}

describe('the dama path generator', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: agrees with a plain reading on every playout position', (seed) => {
    for (const position of playoutPositions(seed)) {
      expect(damaLegalPaths(position)).toEqual(referencePaths(position.board, position.turn));
    }
  });

  it.each([7, 8, 9])('seed %i: agrees with a plain reading on strewn boards of men and kings', (seed) => {
    let chainsSeen = 0;
    for (const position of strewnPositions(seed, 400)) {
      const paths = damaLegalPaths(position);
      expect(paths).toEqual(referencePaths(position.board, position.turn));
      // More than two cells means at least two captures. The listed paths share one length, so the
      // first one is enough to tell.
      if ((paths[0]?.length ?? 0) > 2) chainsSeen += 1;
    }
    // Guards against boards that hardly ever produce a chain, on which agreement would prove
    // little.
    expect(chainsSeen).toBeGreaterThan(20);
  });

  it('leaves the position it reads as it was', () => {
    const [position] = strewnPositions(10, 1);
    const before = JSON.stringify(position);
    damaLegalPaths(position!);
    expect(JSON.stringify(position)).toBe(before);
  });
});

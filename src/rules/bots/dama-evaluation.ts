import type { DamaPosition } from './dama-search-position';

/**
 * The static value of the position for the side to move: material, advance, centrality, free squares around a
 * piece and support for a man; a man boxed in on all three sides loses.
 */
export function evaluateDama(p: DamaPosition): number {
  const { board, turn } = p;
  let total = 0;
  for (let cell = 0; cell < 64; cell += 1) {
    const piece = board[cell]!;
    if (piece === 0) continue;
    const owner = piece > 0 ? 0 : 1;
    const king = piece === 2 || piece === -2;
    const row = cell >> 3;
    const column = cell & 7;
    const adv = owner === 0 ? 7 - row : row;
    const centre = 7 - Math.abs(2 * column - 7);
    let value = king ? 440 + 2 * centre : 100 + 4 * adv + (adv === 6 ? 15 : 0) + centre;
    // left, right and ahead, those on the board
    let empty = 0;
    let support = 0;
    if (column > 0) {
      const n = board[cell - 1]!;
      if (n === 0) empty += 1;
      else if (n > 0 === (owner === 0)) support += 1;
    }
    if (column < 7) {
      const n = board[cell + 1]!;
      if (n === 0) empty += 1;
      else if (n > 0 === (owner === 0)) support += 1;
    }
    const ahead = owner === 0 ? row - 1 : row + 1;
    if (ahead >= 0 && ahead < 8) {
      const n = board[ahead * 8 + column]!;
      if (n === 0) empty += 1;
      else if (n > 0 === (owner === 0)) support += 1;
    }
    value += 3 * empty;
    if (!king) {
      value += 3 * support;
      if (adv === 1) value += 5;
      if (empty === 0) value -= 12;
    }
    total += owner === turn ? value : -value;
  }
  return total;
}

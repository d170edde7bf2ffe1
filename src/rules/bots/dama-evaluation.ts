import { DAMA_NEIGHBOURS } from '../board/dama-moves';
import { damaOccupancy, type DamaOccupancy } from './dama-occupancy';
import type { DamaPosition } from './dama-position';

// Read once: the evaluation runs at every horizon node, and an imported binding costs a lookup on each read.
const NEIGHBOUR = DAMA_NEIGHBOURS;

/**
 * What a piece is worth on a cell before its neighbours are looked at: a man of seat 0, a man of seat 1 and a
 * king, 64 cells each. A man gains with every row it has advanced (more one row before crowning) and keeps a
 * bonus while it still guards its back row; every piece gains towards the middle columns, a king twice as much.
 */
const BASE_VALUES = (() => {
  const values = new Int32Array(3 * 64);
  for (let cell = 0; cell < 64; cell += 1) {
    const row = cell >> 3;
    const centre = 7 - Math.abs(2 * (cell & 7) - 7);
    for (const seat of [0, 1]) {
      const adv = seat === 0 ? 7 - row : row;
      values[seat * 64 + cell] = 100 + 4 * adv + (adv === 6 ? 15 : 0) + centre + (adv === 1 ? 5 : 0);
    }
    values[128 + cell] = 440 + 2 * centre;
  }
  return values;
})();

/**
 * The static value of the position for the side to move: material, advance, centrality, free squares around a
 * piece and support for a man; a man boxed in on all three sides loses.
 */
export const evaluateDama = (p: DamaPosition): number =>
  evaluateDamaPieces(p.board, p.turn, damaOccupancy(p.board));

/** As `evaluateDama`, given where the pieces stand. */
export function evaluateDamaPieces(board: readonly number[], turn: number, occupied: DamaOccupancy): number {
  let total = 0;
  for (let word = 0; word < 4; word += 1) {
    let bits = occupied[word]!;
    while (bits !== 0) {
      const bit = bits & -bits;
      bits ^= bit;
      const cell = (word & 1) * 32 + 31 - Math.clz32(bit);
      const piece = board[cell]!;
      const sign = piece > 0 ? 1 : -1;
      // left, right and ahead (row − 1 for seat 0, row + 1 for seat 1), those on the board
      let empty = 0;
      let support = 0;
      let n = NEIGHBOUR[cell * 4 + 3]!;
      if (n >= 0) {
        const v = board[n]! * sign;
        if (v === 0) empty += 1;
        else if (v > 0) support += 1;
      }
      n = NEIGHBOUR[cell * 4 + 2]!;
      if (n >= 0) {
        const v = board[n]! * sign;
        if (v === 0) empty += 1;
        else if (v > 0) support += 1;
      }
      n = NEIGHBOUR[cell * 4 + (sign > 0 ? 1 : 0)]!;
      if (n >= 0) {
        const v = board[n]! * sign;
        if (v === 0) empty += 1;
        else if (v > 0) support += 1;
      }
      const value =
        piece === 2 || piece === -2
          ? BASE_VALUES[128 + cell]! + 3 * empty
          : BASE_VALUES[(sign > 0 ? 0 : 64) + cell]! + 3 * empty + 3 * support - (empty === 0 ? 12 : 0);
      total += word >> 1 === turn ? value : -value;
    }
  }
  return total;
}

/** What the side to move can do, as `damaHorizon` leaves it: nothing, only plain moves, or a capture. */
export const HORIZON_NONE = 0;
export const HORIZON_PLAIN = 1;
export const HORIZON_CAPTURE = 2;

/**
 * At the search's horizon, in one pass over the pieces: the static value (as `evaluateDamaPieces`), and what
 * the side to move can do (as `damaMovesAvailable`), left in `found[0]`. A man's moves start on the very
 * squares its value looks at, left, right and ahead, so the pass reads them once for both.
 */
export function damaHorizon(
  board: readonly number[],
  turn: number,
  occupied: DamaOccupancy,
  found: Int8Array,
): number {
  let total = 0;
  let moves = HORIZON_NONE;
  for (let word = 0; word < 4; word += 1) {
    let bits = occupied[word]!;
    const seat = word >> 1;
    const sign = seat === 0 ? 1 : -1;
    const ahead = seat === 0 ? 1 : 0;
    const mover = seat === turn;
    while (bits !== 0) {
      const bit = bits & -bits;
      bits ^= bit;
      const cell = (word & 1) * 32 + 31 - Math.clz32(bit);
      const king = board[cell]! * sign === 2;
      // Besides its value, a man of the side to move captures over an opponent next to it with room behind.
      const looksForCapture = mover && !king && moves !== HORIZON_CAPTURE;
      let empty = 0;
      let support = 0;
      let n = NEIGHBOUR[cell * 4 + 3]!;
      if (n >= 0) {
        const v = board[n]! * sign;
        if (v === 0) empty += 1;
        else if (v > 0) support += 1;
        else if (looksForCapture) {
          const landing = NEIGHBOUR[n * 4 + 3]!;
          if (landing >= 0 && board[landing] === 0) moves = HORIZON_CAPTURE;
        }
      }
      n = NEIGHBOUR[cell * 4 + 2]!;
      if (n >= 0) {
        const v = board[n]! * sign;
        if (v === 0) empty += 1;
        else if (v > 0) support += 1;
        else if (looksForCapture) {
          const landing = NEIGHBOUR[n * 4 + 2]!;
          if (landing >= 0 && board[landing] === 0) moves = HORIZON_CAPTURE;
        }
      }
      n = NEIGHBOUR[cell * 4 + ahead]!;
      if (n >= 0) {
        const v = board[n]! * sign;
        if (v === 0) empty += 1;
        else if (v > 0) support += 1;
        else if (looksForCapture) {
          const landing = NEIGHBOUR[n * 4 + ahead]!;
          if (landing >= 0 && board[landing] === 0) moves = HORIZON_CAPTURE;
        }
      }
      let value: number;
      if (king) {
        value = BASE_VALUES[128 + cell]! + 3 * empty;
        if (mover && moves !== HORIZON_CAPTURE) moves = kingMoves(board, cell, sign, moves);
      } else {
        value = BASE_VALUES[seat * 64 + cell]! + 3 * empty + 3 * support - (empty === 0 ? 12 : 0);
        if (mover && empty > 0 && moves === HORIZON_NONE) moves = HORIZON_PLAIN;
      }
      total += mover ? value : -value;
    }
  }
  found[0] = moves;
  return total;
}

/** What a king adds to `moves`: a plain move to a free neighbour, a capture along any of its four lines. */
function kingMoves(board: readonly number[], cell: number, sign: number, moves: number): number {
  for (let d = 0; d < 4; d += 1) {
    let victim = NEIGHBOUR[cell * 4 + d]!;
    if (victim >= 0 && board[victim] === 0) {
      moves = HORIZON_PLAIN;
      while (victim >= 0 && board[victim] === 0) victim = NEIGHBOUR[victim * 4 + d]!;
    }
    if (victim < 0 || board[victim]! * sign >= 0) continue;
    const landing = NEIGHBOUR[victim * 4 + d]!;
    if (landing >= 0 && board[landing] === 0) return HORIZON_CAPTURE;
  }
  return moves;
}

import { DAMA_SIZE, type DamaSeat } from './dama-state';

// Directions by index, in the order the legal list (and a computer player's ties) follows: row + 1, row − 1,
// column + 1, column − 1. The opposite of direction d is d ^ 1.
const KING_DIRECTIONS: readonly number[] = [0, 1, 2, 3];
/** A man moves and captures forward and sideways, never backward. */
const MAN_DIRECTIONS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [0, 2, 3],
];

// Read once: the loops below run on every search node, and an imported binding costs a lookup on each read.
const CELLS = DAMA_SIZE * DAMA_SIZE;

/**
 * The neighbouring cell of each cell in each direction (cell × 4 + direction: row + 1, row − 1, column + 1,
 * column − 1), or −1 past the edge. Shared with the search's quick tests; nobody writes to it.
 */
export const DAMA_NEIGHBOURS = (() => {
  const next = new Int8Array(CELLS * 4);
  const rowSteps = [1, -1, 0, 0];
  const columnSteps = [0, 0, 1, -1];
  for (let cell = 0; cell < CELLS; cell += 1) {
    for (let d = 0; d < 4; d += 1) {
      const r = (cell >> 3) + rowSteps[d]!;
      const c = (cell & 7) + columnSteps[d]!;
      next[cell * 4 + d] = r >= 0 && r < 8 && c >= 0 && c < 8 ? r * 8 + c : -1;
    }
  }
  return next;
})();
const NEIGHBOUR = DAMA_NEIGHBOURS;

/** The longest chain takes every opponent piece: sixteen captures and the start square. */
const MAX_PATH = 17;

/**
 * One generator's working state, reused by every call: the board of the search (without the moving piece,
 * which has left its start square, and without the pieces captured so far, each taken at once) and the chain
 * being followed. Calls never overlap, since the rules run on one thread and the generator calls nothing
 * outside this module.
 */
const board = new Int8Array(CELLS);
const chain = new Int8Array(MAX_PATH + 1);
let sign = 1;
let king = false;
let directions: readonly number[] = KING_DIRECTIONS;
let longest = 0;
let captures: number[][] = [];

/** Keeps a finished chain when it captures at least as much as the longest found so far. */
function recordChain(length: number): void {
  if (length < longest) return;
  if (length > longest) {
    longest = length;
    captures = [];
  }
  const path = new Array<number>(length);
  for (let i = 0; i < length; i += 1) path[i] = chain[i]!;
  captures.push(path);
}

/** Follows every capture chain from `at`, reached by a capture in direction `previous` (−1 at the start). */
function followCaptures(at: number, previous: number, length: number): void {
  let extended = false;
  for (let i = 0; i < directions.length; i += 1) {
    const d = directions[i]!;
    // No 180° turn within a chain; a 90° turn is allowed.
    if (d === (previous ^ 1)) continue;
    let victim = NEIGHBOUR[at * 4 + d]!;
    if (king) while (victim >= 0 && board[victim] === 0) victim = NEIGHBOUR[victim * 4 + d]!;
    if (victim < 0) continue;
    const taken = board[victim]!;
    if (taken * sign >= 0) continue;
    let landing = NEIGHBOUR[victim * 4 + d]!;
    if (landing < 0 || board[landing] !== 0) continue;
    board[victim] = 0;
    do {
      extended = true;
      chain[length] = landing;
      followCaptures(landing, d, length + 1);
      if (!king) break;
      landing = NEIGHBOUR[landing * 4 + d]!;
    } while (landing >= 0 && board[landing] === 0);
    board[victim] = taken;
  }
  if (!extended && length > 1) recordChain(length);
}

/**
 * The legal paths of the side to move: when any capture exists, only the paths that capture the most pieces
 * (whichever piece makes them); else every plain move. Pieces by rising cell, then directions, then a king's
 * squares from near to far.
 */
export function damaLegalPaths(position: {
  readonly board: readonly number[];
  readonly turn: number;
}): number[][] {
  const source = position.board;
  const seat = position.turn === 1 ? 1 : 0;
  const own = seat === 0 ? 1 : -1;
  let low = 0;
  let high = 0;
  for (let cell = 0; cell < CELLS; cell += 1) {
    if ((source[cell] ?? 0) * own <= 0) continue;
    if (cell < 32) low |= 1 << cell;
    else high |= 1 << (cell - 32);
  }
  return damaPiecePaths(source, seat, low, high);
}

/**
 * As `damaLegalPaths`, for a caller that keeps where the pieces of the side to move stand: two masks, cells
 * 0–31 and 32–63. Walking the set bits, in rising cell order, skips the empty cells.
 */
export function damaPiecePaths(
  source: readonly number[],
  seat: DamaSeat,
  low: number,
  high: number,
): number[][] {
  sign = seat === 0 ? 1 : -1;
  const manDirections = MAN_DIRECTIONS[seat]!;
  // Most positions have no capture, so one read-only pass lists the plain moves while it looks for a first
  // jump; only a capture makes it copy the board and follow the chains.
  const paths: number[][] = [];
  let first = -1;
  for (let word = 0; word < 2 && first < 0; word += 1) {
    let bits = word === 0 ? low : high;
    while (bits !== 0) {
      const bit = bits & -bits;
      bits ^= bit;
      const from = word * 32 + 31 - Math.clz32(bit);
      const flies = source[from]! * sign === 2;
      const ways = flies ? KING_DIRECTIONS : manDirections;
      for (let i = 0; i < ways.length; i += 1) {
        const d = ways[i]!;
        let to = NEIGHBOUR[from * 4 + d]!;
        if (flies) {
          while (to >= 0 && source[to] === 0) {
            paths.push([from, to]);
            to = NEIGHBOUR[to * 4 + d]!;
          }
        } else if (to >= 0 && source[to] === 0) {
          paths.push([from, to]);
          continue;
        }
        // The first occupied square of the ray: a capture when it holds an opponent with room behind.
        if (to < 0 || (source[to] ?? 0) * sign >= 0) continue;
        const landing = NEIGHBOUR[to * 4 + d]!;
        if (landing >= 0 && source[landing] === 0) {
          first = from;
          break;
        }
      }
      if (first >= 0) break;
    }
  }
  if (first < 0) return paths;
  for (let cell = 0; cell < CELLS; cell += 1) board[cell] = source[cell] ?? 0;
  longest = 0;
  captures = [];
  for (let word = 0; word < 2; word += 1) {
    let bits = word === 0 ? low : high;
    while (bits !== 0) {
      const bit = bits & -bits;
      bits ^= bit;
      const from = word * 32 + 31 - Math.clz32(bit);
      if (from < first) continue;
      const piece = board[from]!;
      king = piece * sign === 2;
      directions = king ? KING_DIRECTIONS : manDirections;
      board[from] = 0;
      chain[0] = from;
      followCaptures(from, -1, 1);
      board[from] = piece;
    }
  }
  const found = captures;
  captures = [];
  return found;
}

/** The cells strictly between two cells of one row or column. */
export function squaresBetween(from: number, to: number): number[] {
  const fr = Math.floor(from / DAMA_SIZE);
  const fc = from % DAMA_SIZE;
  const tr = Math.floor(to / DAMA_SIZE);
  const tc = to % DAMA_SIZE;
  if (fr !== tr && fc !== tc) return [];
  const dr = Math.sign(tr - fr);
  const dc = Math.sign(tc - fc);
  const cells: number[] = [];
  for (let r = fr + dr, c = fc + dc; r !== tr || c !== tc; r += dr, c += dc) cells.push(r * DAMA_SIZE + c);
  return cells;
}

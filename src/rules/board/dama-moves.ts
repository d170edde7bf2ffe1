import { DAMA_SIZE, type DamaState } from './dama-state';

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

/** The neighbouring cell of each cell in each direction (cell × 4 + direction), or −1 past the edge. */
const NEIGHBOUR = (() => {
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
  readonly turn: DamaState['turn'] | number;
}): number[][] {
  const source = position.board;
  for (let cell = 0; cell < CELLS; cell += 1) board[cell] = source[cell] ?? 0;
  const seat = position.turn === 1 ? 1 : 0;
  sign = seat === 0 ? 1 : -1;
  const manDirections = MAN_DIRECTIONS[seat]!;
  longest = 0;
  captures = [];
  for (let from = 0; from < CELLS; from += 1) {
    const piece = board[from]! * sign;
    if (piece <= 0) continue;
    king = piece === 2;
    directions = king ? KING_DIRECTIONS : manDirections;
    board[from] = 0;
    chain[0] = from;
    followCaptures(from, -1, 1);
    board[from] = piece * sign;
  }
  if (longest > 0) {
    const found = captures;
    captures = [];
    return found;
  }
  const paths: number[][] = [];
  for (let from = 0; from < CELLS; from += 1) {
    const piece = board[from]! * sign;
    if (piece <= 0) continue;
    const flies = piece === 2;
    const ways = flies ? KING_DIRECTIONS : manDirections;
    for (let i = 0; i < ways.length; i += 1) {
      const d = ways[i]!;
      let to = NEIGHBOUR[from * 4 + d]!;
      while (to >= 0 && board[to] === 0) {
        paths.push([from, to]);
        if (!flies) break;
        to = NEIGHBOUR[to * 4 + d]!;
      }
    }
  }
  return paths;
}

/** The step from one cell towards another of its row or column: ±1 along a row, ±8 along a column, else 0. */
export function damaStep(from: number, to: number): number {
  if (from >> 3 === to >> 3) return Math.sign(to - from);
  if ((from & 7) === (to & 7)) return DAMA_SIZE * Math.sign(to - from);
  return 0;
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

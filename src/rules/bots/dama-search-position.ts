// The positions the dama search walks: the next position of a path, the drawn test, a quick test of what the
// side to move can do, which spares the full path list at the horizon, and the one position a search plays
// paths on and takes them back.
import { DAMA_NEIGHBOURS, damaLegalPaths, damaPiecePaths } from '../board/dama-moves';
import { DAMA_QUIET_LIMIT, type DamaSeat } from '../board/dama-state';
import { HORIZON_CAPTURE, HORIZON_NONE, damaHorizon, evaluateDamaPieces } from './dama-evaluation';
import { damaOccupancy, type DamaOccupancy } from './dama-occupancy';
import type { DamaPosition } from './dama-position';

export type { DamaPosition } from './dama-position';

// Read once: every search node uses them, and an imported binding costs a lookup on each read.
const QUIET_LIMIT = DAMA_QUIET_LIMIT;
const NEIGHBOUR = DAMA_NEIGHBOURS;
const piecePaths = damaPiecePaths;
const evaluatePieces = evaluateDamaPieces;
const horizon = damaHorizon;
const NONE = HORIZON_NONE;
const CAPTURE = HORIZON_CAPTURE;

/** The legal paths of a search position; the generator only reads the board and the side to move. */
export const damaPositionPaths = (p: DamaPosition): number[][] => damaLegalPaths(p);

/** The position after a legal path: jumped pieces removed, a man crowned where it ends, the turn passed. */
export function nextDamaPosition(p: DamaPosition, path: readonly number[]): DamaPosition {
  const board = p.board.slice();
  const from = path[0]!;
  const to = path[path.length - 1]!;
  let piece = board[from]!;
  board[from] = 0;
  let captured = false;
  for (let i = 1; i < path.length; i += 1) {
    const a = path[i - 1]!;
    const b = path[i]!;
    // Every step of a legal path runs along one row (±1) or one column (±8).
    const step = a >> 3 === b >> 3 ? (b > a ? 1 : -1) : b > a ? 8 : -8;
    for (let cell = a + step; cell !== b; cell += step) {
      if (board[cell] !== 0) {
        board[cell] = 0;
        captured = true;
      }
    }
  }
  const crowningRow = p.turn === 0 ? 0 : 7;
  if ((piece === 1 || piece === -1) && to >> 3 === crowningRow) piece = p.turn === 0 ? 2 : -2;
  board[to] = piece;
  return { board, turn: p.turn === 0 ? 1 : 0, quiet: captured ? 0 : p.quiet + 1 };
}

/** Drawn by the quiet count, or by one piece left on each side. */
export function isDamaDrawnPosition(p: DamaPosition): boolean {
  if (p.quiet >= QUIET_LIMIT) return true;
  let own = 0;
  let other = 0;
  for (const piece of p.board) {
    if (piece > 0) own += 1;
    else if (piece < 0) other += 1;
    if (own > 1 || other > 1) return false;
  }
  return own === 1 && other === 1;
}

/** What the side to move can do, as far as the horizon needs to know. */
export type DamaMoves = 'none' | 'plain' | 'capture';

/**
 * Whether the side to move has a capture, only plain moves, or nothing, without listing paths: a capture exists
 * exactly when some piece can make a first jump, and the longest-capture rule only chooses among those.
 */
export const damaMovesAvailable = (p: DamaPosition): DamaMoves =>
  movesAvailableOf(p.board, p.turn, damaOccupancy(p.board));

function movesAvailableOf(board: readonly number[], turn: DamaSeat, occupied: DamaOccupancy): DamaMoves {
  const sign = turn === 0 ? 1 : -1;
  const back = turn === 0 ? 0 : 1; // the direction a man never takes: row + 1 for seat 0, row − 1 for seat 1
  let plain = false;
  for (let word = 0; word < 2; word += 1) {
    let bits = occupied[turn * 2 + word]!;
    while (bits !== 0) {
      const bit = bits & -bits;
      bits ^= bit;
      const cell = word * 32 + 31 - Math.clz32(bit);
      const king = board[cell]! * sign === 2;
      for (let d = 0; d < 4; d += 1) {
        if (!king && d === back) continue;
        let victim = NEIGHBOUR[cell * 4 + d]!;
        if (victim < 0) continue;
        if (board[victim] === 0) {
          plain = true;
          if (!king) continue;
          while (victim >= 0 && board[victim] === 0) victim = NEIGHBOUR[victim * 4 + d]!;
          if (victim < 0) continue;
        }
        if (board[victim]! * sign >= 0) continue; // own piece
        const landing = NEIGHBOUR[victim * 4 + d]!;
        if (landing >= 0 && board[landing] === 0) return 'capture';
      }
    }
  }
  return plain ? 'plain' : 'none';
}

// Table keys: two 26-bit Zobrist hashes of the board, the side to move, the quiet count and the extension
// count, joined into one safe integer. The tables come from a fixed generator so a search always repeats.
const ZOBRIST = (() => {
  let x = 0x2545f491;
  const next = (): number => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) & 0x3ffffff;
  };
  // 64 cells × 5 pieces, then 2 sides, 256 quiet counts and 16 extension counts, each as a pair.
  return Int32Array.from({ length: (64 * 5 + 2 + 256 + 16) * 2 }, next);
})();
const SIDE_AT = 64 * 5;
const QUIET_AT = SIDE_AT + 2;
const EXTENSION_AT = QUIET_AT + 256;

/** Room for the changes of a line about twenty plies deep, each changing at most eighteen cells; it grows. */
const UNDO_CELLS = 1024;
const UNDO_PLIES = 64;

const doubled = (stack: Int32Array<ArrayBuffer>): Int32Array<ArrayBuffer> => {
  const larger = new Int32Array(2 * stack.length);
  larger.set(stack);
  return larger;
};

/**
 * The one position a search walks: a path is played on it and taken back, and the board's hash and the pieces
 * of each side follow every change, so a node pays neither for a copy of the board nor for a scan of it. A
 * search that is cut off mid-path simply drops its walk.
 */
export class DamaWalk {
  readonly position: DamaPosition;
  private high = 0;
  private low = 0;
  /** Pieces of seat 0 and of seat 1. */
  private readonly pieces = [0, 0];
  private readonly occupied: DamaOccupancy;
  private undoCells = new Int32Array(UNDO_CELLS * 2);
  private undoTop = 0;
  /** Per ply played: where its changes begin, and the quiet count before it. */
  private plies = new Int32Array(UNDO_PLIES * 2);
  private plyTop = 0;

  constructor(start: DamaPosition) {
    this.position = { board: start.board.slice(), turn: start.turn, quiet: start.quiet };
    const { board } = this.position;
    this.occupied = damaOccupancy(board);
    for (let cell = 0; cell < 64; cell += 1) {
      const piece = board[cell]!;
      if (piece === 0) continue;
      this.pieces[piece > 0 ? 0 : 1]! += 1;
      const slot = cell * 5 + piece + 2;
      this.high ^= ZOBRIST[2 * slot]!;
      this.low ^= ZOBRIST[2 * slot + 1]!;
    }
  }

  /** The table key of the position at the given extension count. */
  key(extensions: number): number {
    const p = this.position;
    const side = SIDE_AT + p.turn;
    const quiet = QUIET_AT + (p.quiet & 255);
    const extension = EXTENSION_AT + (extensions & 15);
    const high = this.high ^ ZOBRIST[2 * side]! ^ ZOBRIST[2 * quiet]! ^ ZOBRIST[2 * extension]!;
    const low = this.low ^ ZOBRIST[2 * side + 1]! ^ ZOBRIST[2 * quiet + 1]! ^ ZOBRIST[2 * extension + 1]!;
    return high * 0x4000000 + low;
  }

  /** As `damaMovesAvailable`. */
  movesAvailable(): DamaMoves {
    return movesAvailableOf(this.position.board, this.position.turn, this.occupied);
  }

  private readonly found = new Int8Array(1);

  /**
   * At the horizon, in one pass: the static value, and what the side to move can do (as `damaMovesAvailable`),
   * which `horizonMoves` then tells.
   */
  horizon(): number {
    return horizon(this.position.board, this.position.turn, this.occupied, this.found);
  }

  get horizonMoves(): DamaMoves {
    const moves = this.found[0];
    return moves === NONE ? 'none' : moves === CAPTURE ? 'capture' : 'plain';
  }

  /** As `evaluateDama`. */
  evaluate(): number {
    return evaluatePieces(this.position.board, this.position.turn, this.occupied);
  }

  /** As `damaPositionPaths`. */
  paths(): number[][] {
    const { board, turn } = this.position;
    return piecePaths(board, turn, this.occupied[turn * 2]!, this.occupied[turn * 2 + 1]!);
  }

  /** As `isDamaDrawnPosition`, from the kept piece counts. */
  drawn(): boolean {
    return this.position.quiet >= QUIET_LIMIT || (this.pieces[0] === 1 && this.pieces[1] === 1);
  }

  /** Replaces `was` by `piece` on a cell, keeping the hash, the counts and the masks in step. */
  private change(cell: number, was: number, piece: number): void {
    const bit = 1 << (cell & 31);
    if (was !== 0) {
      const seat = was > 0 ? 0 : 1;
      this.pieces[seat]! -= 1;
      this.occupied[seat * 2 + (cell >> 5)]! ^= bit;
      const slot = cell * 5 + was + 2;
      this.high ^= ZOBRIST[2 * slot]!;
      this.low ^= ZOBRIST[2 * slot + 1]!;
    }
    if (piece !== 0) {
      const seat = piece > 0 ? 0 : 1;
      this.pieces[seat]! += 1;
      this.occupied[seat * 2 + (cell >> 5)]! ^= bit;
      const slot = cell * 5 + piece + 2;
      this.high ^= ZOBRIST[2 * slot]!;
      this.low ^= ZOBRIST[2 * slot + 1]!;
    }
    this.position.board[cell] = piece;
  }

  private put(cell: number, piece: number): void {
    const board = this.position.board;
    const old = board[cell]!;
    if (this.undoTop === this.undoCells.length) this.undoCells = doubled(this.undoCells);
    this.undoCells[this.undoTop] = cell;
    this.undoCells[this.undoTop + 1] = old;
    this.undoTop += 2;
    this.change(cell, old, piece);
  }

  /** Plays a legal path as `nextDamaPosition` does. */
  play(path: readonly number[]): void {
    const p = this.position;
    const board = p.board;
    if (this.plyTop === this.plies.length) this.plies = doubled(this.plies);
    this.plies[this.plyTop] = this.undoTop;
    this.plies[this.plyTop + 1] = p.quiet;
    this.plyTop += 2;
    const from = path[0]!;
    const to = path[path.length - 1]!;
    let piece = board[from]!;
    this.put(from, 0);
    let captured = false;
    for (let i = 1; i < path.length; i += 1) {
      const a = path[i - 1]!;
      const b = path[i]!;
      const step = a >> 3 === b >> 3 ? (b > a ? 1 : -1) : b > a ? 8 : -8;
      for (let cell = a + step; cell !== b; cell += step) {
        if (board[cell] !== 0) {
          this.put(cell, 0);
          captured = true;
        }
      }
    }
    if ((piece === 1 || piece === -1) && to >> 3 === (p.turn === 0 ? 0 : 7)) piece = p.turn === 0 ? 2 : -2;
    this.put(to, piece);
    p.quiet = captured ? 0 : p.quiet + 1;
    p.turn = p.turn === 0 ? 1 : 0;
  }

  /** Takes back the last path played. */
  takeBack(): void {
    const p = this.position;
    const board = p.board;
    this.plyTop -= 2;
    const mark = this.plies[this.plyTop]!;
    p.quiet = this.plies[this.plyTop + 1]!;
    p.turn = p.turn === 0 ? 1 : 0;
    while (this.undoTop > mark) {
      this.undoTop -= 2;
      const cell = this.undoCells[this.undoTop]!;
      const old = this.undoCells[this.undoTop + 1]!;
      this.change(cell, board[cell]!, old);
    }
  }
}

// The positions the dama search walks: the next position of a path, the drawn test, and a quick test of what
// the side to move can do, which spares the full path list at the horizon.
import { damaLegalPaths, squaresBetween } from '../board/dama-moves';
import { DAMA_QUIET_LIMIT, type DamaPiece, type DamaSeat } from '../board/dama-state';

/** What the search moves on: the board, the side to move and the quiet count. */
export interface DamaPosition {
  board: number[];
  turn: DamaSeat;
  quiet: number;
}

/** The legal paths of a search position; the generator only reads the board and the side to move. */
export const damaPositionPaths = (p: DamaPosition): number[][] =>
  damaLegalPaths(p as { board: DamaPiece[]; turn: DamaSeat });

/** The position after a legal path: jumped pieces removed, a man crowned where it ends, the turn passed. */
export function nextDamaPosition(p: DamaPosition, path: readonly number[]): DamaPosition {
  const board = p.board.slice();
  const from = path[0]!;
  const to = path[path.length - 1]!;
  let piece = board[from]!;
  board[from] = 0;
  let captured = false;
  for (let i = 1; i < path.length; i += 1) {
    for (const cell of squaresBetween(path[i - 1]!, path[i]!)) {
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
  if (p.quiet >= DAMA_QUIET_LIMIT) return true;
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

const ROW_STEPS = [1, -1, 0, 0];
const COLUMN_STEPS = [0, 0, 1, -1];

/**
 * Whether the side to move has a capture, only plain moves, or nothing, without listing paths: a capture exists
 * exactly when some piece can make a first jump, and the longest-capture rule only chooses among those.
 */
export function damaMovesAvailable(p: DamaPosition): DamaMoves {
  const { board, turn } = p;
  const sign = turn === 0 ? 1 : -1;
  const back = turn === 0 ? 0 : 1; // the step a man never takes: row + 1 for seat 0, row − 1 for seat 1
  let plain = false;
  for (let cell = 0; cell < 64; cell += 1) {
    const piece = board[cell]! * sign;
    if (piece <= 0) continue;
    const king = piece === 2;
    const row = cell >> 3;
    const column = cell & 7;
    for (let d = 0; d < 4; d += 1) {
      if (!king && d === back) continue;
      const dr = ROW_STEPS[d]!;
      const dc = COLUMN_STEPS[d]!;
      let r = row + dr;
      let c = column + dc;
      if (r < 0 || r > 7 || c < 0 || c > 7) continue;
      if (board[r * 8 + c] === 0) {
        plain = true;
        if (!king) {
          continue;
        }
        while (r >= 0 && r <= 7 && c >= 0 && c <= 7 && board[r * 8 + c] === 0) {
          r += dr;
          c += dc;
        }
        if (r < 0 || r > 7 || c < 0 || c > 7) continue;
      }
      if (board[r * 8 + c]! * sign >= 0) continue; // own piece
      const lr = r + dr;
      const lc = c + dc;
      if (lr >= 0 && lr <= 7 && lc >= 0 && lc <= 7 && board[lr * 8 + lc] === 0) return 'capture';
    }
  }
  return plain ? 'plain' : 'none';
}

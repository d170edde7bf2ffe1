import { isDamaKing } from '../../rules/index';
import { applyDamaPath } from './dama-path';

export interface DamaLast {
  seat: number;
  path: number[];
}

const sideOf = (piece: number | undefined) => Math.sign(piece ?? 0);

/**
 * Whether the new board is the old one with the last move played: the mover's piece stood on the path's start,
 * and walking the path gives the new board, the end cell allowing for a crowning. When this fails the room has
 * jumped (a missed version, a replaced state) and the new board shows without a replay.
 */
export function damaReplayFits(before: readonly number[], last: DamaLast, after: readonly number[]): boolean {
  const start = last.path[0];
  const end = last.path[last.path.length - 1];
  if (start === undefined || end === undefined || last.path.length < 2) return false;
  const sign = last.seat === 0 ? 1 : -1;
  if (sideOf(before[start]) !== sign || before.length !== after.length) return false;
  const walked = applyDamaPath(before, last.path);
  return walked.every((piece, cell) =>
    cell === end
      ? sideOf(after[cell]) === sign && Math.abs(after[cell]!) >= Math.abs(piece)
      : after[cell] === piece,
  );
}

/** A man on the path's start that stands as a king on its end. */
export const damaCrowned = (
  before: readonly number[],
  path: readonly number[],
  after: readonly number[],
): boolean => {
  const start = path[0];
  const end = path[path.length - 1];
  if (start === undefined || end === undefined) return false;
  const piece = before[start] ?? 0;
  return piece !== 0 && !isDamaKing(piece) && isDamaKing(after[end] ?? 0);
};

/** The position a dama board last drew, and the replay that brings the one before to it. */
export interface DamaShown {
  id: string;
  version: number;
  board: readonly number[];
  /** The move to replay along its path onto this position, when the board drawn before was its start. */
  replay: { path: number[]; before: readonly number[]; crowned: boolean; opponent: boolean } | null;
  /** The cells marked as the last move's path: kept while a new position replays nothing. */
  lastPath: readonly number[];
}

/**
 * The next drawn position after `before`: a changed board whose change is the last move gets that move's replay
 * and marks; any other change (a jump, a replaced state) shows at once. Another room's position starts afresh.
 */
export function followDamaBoard(
  before: DamaShown | null,
  next: { id: string; version: number; board: readonly number[]; last?: DamaLast; seat: number },
): DamaShown {
  const { id, version, board, last, seat } = next;
  if (!before || before.id !== id) return { id, version, board, replay: null, lastPath: [] };
  const kept: DamaShown = { id, version, board, replay: null, lastPath: before.lastPath };
  if (!last || before.board.every((piece, cell) => board[cell] === piece)) return kept;
  if (!damaReplayFits(before.board, last, board)) return kept;
  const path = last.path.slice();
  return {
    ...kept,
    replay: {
      path,
      before: before.board,
      crowned: damaCrowned(before.board, path, board),
      opponent: last.seat !== seat,
    },
    lastPath: path,
  };
}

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

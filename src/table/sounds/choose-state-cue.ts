// Which cue a change of a table's game state sounds, per game.
import type { CueKind } from '../../platform/audio/cue-kinds';
import { isCueKind } from '../../platform/audio/cue-kinds';
import type { GameId } from '../../rules/index';

type Fields = Record<string, unknown>;

/**
 * Game states arrive as `unknown`; whatever is not an object becomes null, so callers can read
 * fields without a type check of their own.
 */
const fields = (state: unknown): Fields | null =>
  typeof state === 'object' && state !== null ? (state as Fields) : null;
/**
 * Compares by content through JSON, so key order counts. Two missing values are equal, which keeps
 * a game without rounds from looking like a new deal.
 */
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
/**
 * Counts the filled cells of a flat or nested board. A piece that changes its value still counts
 * as one: [1, -1, 0, 0] to [2, 0, 0, 0] goes from 2 to 1, a capture.
 */
const occupied = (board: unknown): number => {
  if (!Array.isArray(board)) return 0;
  return board.flat(2).filter((cell) => cell !== null && cell !== 0 && cell !== undefined && cell !== '')
    .length;
};
const moveList = (state: Fields): unknown[] => (Array.isArray(state.moves) ? state.moves : []);

export function chooseStateCue(game: GameId, previous: unknown, next: unknown): CueKind | null {
  const after = fields(next);
  if (!after) return null;
  const before = fields(previous);
  if (!before) return game === 'backgammon' ? null : 'deal';
  // The end is checked before the round and the game's own rules, so a last move that also
  // captures sounds "finish".
  if (after.done === true || after.handEnded === true) return 'finish';
  if (!same(before.round, after.round) || (before.done === true && after.done !== true))
    return game === 'backgammon' ? null : 'deal';
  switch (game) {
    case 'backgammon':
      return null;
    case 'checkers':
      if (same(before.board, after.board)) return null;
      return occupied(after.board) < occupied(before.board) ? 'capture' : 'move';
    case 'chess': {
      const was = moveList(before);
      const now = moveList(after);
      if (now.length < was.length) return 'deal';
      if (now.length === was.length) return null;
      return String(now[now.length - 1]).includes('x') ? 'capture' : 'move';
    }
    case 'connect4':
      return same(before.board, after.board) ? null : 'discard';
    default: {
      // No event kind gives the plain "tile"; a kind that is no known cue stays silent.
      const kind = fields(after.lastEvent)?.kind;
      if (kind === undefined) return 'tile';
      return isCueKind(kind) ? kind : null;
    }
  }
}

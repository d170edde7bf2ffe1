import type { ClubDatabase } from './database';

/** Who blocked whom: a blocked player's lines, gifts, messages and invitations never reach the blocker. */
export function createBlocksRepo(db: ClubDatabase) {
  const add = db.prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, created) VALUES (?, ?, ?)');
  const remove = db.prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?');
  const has = db.prepare<[string, string], { n: number }>(
    'SELECT 1 AS n FROM blocks WHERE blocker_id = ? AND blocked_id = ?',
  );
  const blockedBy = db.prepare<[string], { blocked_id: string }>(
    'SELECT blocked_id FROM blocks WHERE blocker_id = ?',
  );
  const blockersOf = db.prepare<[string], { blocker_id: string }>(
    'SELECT blocker_id FROM blocks WHERE blocked_id = ?',
  );
  return {
    block: (blocker: string, blocked: string, now: number): void => void add.run(blocker, blocked, now),
    unblock: (blocker: string, blocked: string): void => void remove.run(blocker, blocked),
    /** The blocker has blocked the other player. */
    isBlocked: (blocker: string, blocked: string): boolean => has.get(blocker, blocked) !== undefined,
    /** The players this one has blocked. */
    blockedBy: (blocker: string): Set<string> => new Set(blockedBy.all(blocker).map((r) => r.blocked_id)),
    /** The players who have blocked this one. */
    blockersOf: (blocked: string): Set<string> => new Set(blockersOf.all(blocked).map((r) => r.blocker_id)),
  };
}

export type BlocksRepo = ReturnType<typeof createBlocksRepo>;

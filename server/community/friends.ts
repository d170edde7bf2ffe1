import { fail } from '../http/club-error';
import type { BlocksRepo } from '../store/blocks-repo';
import type { ClubDatabase } from '../store/database';
import type { UsersRepo } from '../store/users-repo';

/** The friendship between the viewer and another player, as the viewer sees it. */
export type FriendStatus = 'none' | 'sent' | 'received' | 'friends';

interface FriendRow {
  from_id: string;
  to_id: string;
  accepted: number;
}

/**
 * Friend requests and friendships: one row per pair, from the player who asked; accepted once the other agreed.
 * A player blocked by either side can neither ask nor be asked.
 */
export function createFriends(world: {
  db: ClubDatabase;
  users: UsersRepo;
  blocks: BlocksRepo;
  now: () => number;
}) {
  const { db, users, blocks, now } = world;
  const between = db.prepare<[string, string, string, string], FriendRow>(
    'SELECT from_id, to_id, accepted FROM friends WHERE (from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?)',
  );
  const ask = db.prepare('INSERT INTO friends (from_id, to_id, accepted, created) VALUES (?, ?, 0, ?)');
  const accept = db.prepare('UPDATE friends SET accepted = 1 WHERE from_id = ? AND to_id = ?');
  const drop = db.prepare(
    'DELETE FROM friends WHERE (from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?)',
  );

  const rowOf = (a: string, b: string): FriendRow | undefined => between.get(a, b, b, a);
  const status = (viewer: string, other: string): FriendStatus => {
    const row = rowOf(viewer, other);
    if (!row) return 'none';
    if (row.accepted === 1) return 'friends';
    return row.from_id === viewer ? 'sent' : 'received';
  };

  const request = db.transaction((from: string, to: string): FriendStatus => {
    if (from === to) fail(400, 'Kendine arkadaşlık isteği gönderemezsin.');
    const other = users.get(to);
    if (!other || other.deleted !== 0) fail(404, 'Oyuncu bulunamadı.');
    if (blocks.isBlocked(to, from) || blocks.isBlocked(from, to))
      fail(403, 'Bu oyuncuya arkadaşlık isteği gönderemezsin.');
    const row = rowOf(from, to);
    // Two players who ask each other are friends.
    if (row && row.accepted === 0 && row.to_id === from) accept.run(to, from);
    else if (!row) ask.run(from, to, now());
    return status(from, to);
  });

  const answer = db.transaction((viewer: string, from: string, yes: boolean): FriendStatus => {
    const row = rowOf(viewer, from);
    if (!row || row.accepted === 1 || row.from_id !== from) fail(404, 'Arkadaşlık isteği bulunamadı.');
    if (yes) accept.run(from, viewer);
    else drop.run(from, viewer, viewer, from);
    return status(viewer, from);
  });

  return {
    status,
    request: (from: string, to: string) => request(from, to),
    answer: (viewer: string, from: string, accept: boolean) => answer(viewer, from, accept),
    /** Withdraws a request, refuses one or ends a friendship. */
    remove(viewer: string, other: string): FriendStatus {
      drop.run(viewer, other, other, viewer);
      return 'none';
    },
  };
}

export type Friends = ReturnType<typeof createFriends>;

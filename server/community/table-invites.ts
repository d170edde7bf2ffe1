import { randomUUID } from 'node:crypto';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import { seatOf, type RoomRecord } from '../rooms/room-record';
import { readAvatar } from '../store/avatar-column';
import type { BlocksRepo } from '../store/blocks-repo';
import type { ClubDatabase } from '../store/database';
import type { UsersRepo } from '../store/users-repo';

/** An invitation not answered within this time is no longer shown. */
export const INVITE_TTL_MS = 15 * 60_000;
/** Invitations one member may send per minute. */
export const INVITES_PER_MINUTE = 10;
/** Invitations the inbox lists, the newest first. */
const INVITES_SHOWN = 10;

interface InviteRow {
  id: string;
  from_id: string;
  to_id: string;
  room_id: string;
  game: string;
  answered: number;
  created: number;
}

/** A table one may still sit down at: an online table waiting for players, with a seat free. */
export const isJoinable = (room: RoomRecord | undefined): room is RoomRecord =>
  room !== undefined &&
  room.mode !== 'solo' &&
  room.status === 'waiting' &&
  room.seats.some((s) => s === null);

/**
 * Invitations to the table the inviter sits at. Only the invited member can see or answer one; an accepted
 * invitation hands over the table's code, so the invited member joins the way anyone with the code does. A
 * blocked player's invitations are refused and, when sent before the block, no longer shown.
 */
export function createTableInvites(world: {
  db: ClubDatabase;
  users: UsersRepo;
  blocks: BlocksRepo;
  /** Every live table. */
  tables: () => RoomRecord[];
  table: (id: string) => RoomRecord | undefined;
  now: () => number;
}) {
  const { db, users, blocks, tables, table, now } = world;
  const pendingTo = db.prepare<[string, number], InviteRow>(
    `SELECT * FROM table_invites WHERE to_id = ? AND answered = 0 AND created > ? ORDER BY created DESC, rowid DESC`,
  );
  const samePending = db.prepare<[string, string, string], InviteRow>(
    'SELECT * FROM table_invites WHERE from_id = ? AND to_id = ? AND room_id = ? AND answered = 0',
  );
  const byId = db.prepare<[string], InviteRow>('SELECT * FROM table_invites WHERE id = ?');
  const insert = db.prepare(
    'INSERT INTO table_invites (id, from_id, to_id, room_id, game, created) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const renew = db.prepare('UPDATE table_invites SET created = ? WHERE id = ?');
  const answer = db.prepare('UPDATE table_invites SET answered = 1 WHERE id = ?');
  const sent = createAttemptCounter({ windowMs: 60_000, maxKeys: 50_000, now });

  /** The newest table the member sits at that others can still join. */
  const tableOf = (userId: string): RoomRecord | undefined =>
    tables()
      .filter((room) => isJoinable(room) && seatOf(room, userId) >= 0)
      .sort((a, b) => b.created - a.created)[0];

  /** The invitation's table while it can be joined and its sender still sits at it. */
  const stillOpen = (row: InviteRow): RoomRecord | undefined => {
    const room = table(row.room_id);
    return isJoinable(room) && seatOf(room, row.from_id) >= 0 ? room : undefined;
  };

  return {
    invite(from: string, to: string): void {
      if (from === to) fail(400, 'Kendini masana davet edemezsin.');
      if (!users.get(to)) fail(404, 'Oyuncu bulunamadı.');
      if (blocks.isBlocked(to, from) || blocks.isBlocked(from, to)) fail(403, 'Bu oyuncuyu davet edemezsin.');
      const room = tableOf(from) ?? fail(409, 'Davet için önce bir çevrim içi masa kur.');
      if (seatOf(room, to) >= 0) fail(409, 'Bu oyuncu zaten masanda.');
      if (sent.count(from) >= INVITES_PER_MINUTE) fail(429, 'Çok hızlı davet gönderiyorsun. Biraz bekle.');
      sent.add(from);
      // Inviting the same player to the same table again brings the invitation back to the top, once.
      const earlier = samePending.get(from, to, room.id);
      if (earlier) renew.run(now(), earlier.id);
      else insert.run(randomUUID(), from, to, room.id, room.game, now());
    },

    /** The member's invitations to tables that can still be joined, from players with no block between them. */
    pending(viewer: string) {
      const hidden = blocks.blockedBy(viewer);
      return pendingTo
        .all(viewer, now() - INVITE_TTL_MS)
        .filter(
          (row) =>
            !hidden.has(row.from_id) &&
            !blocks.isBlocked(row.from_id, viewer) &&
            stillOpen(row) !== undefined,
        )
        .slice(0, INVITES_SHOWN)
        .flatMap((row) => {
          const from = users.get(row.from_id);
          return from
            ? [{ id: row.id, name: from.name, avatar: readAvatar(from.avatar), game: row.game }]
            : [];
        });
    },

    /** Answers an invitation; an accepted one answers the table's code. */
    answer(viewer: string, id: string, accept: boolean): { code: string | null } {
      const row = byId.get(id);
      if (!row || row.to_id !== viewer) return fail(404, 'Davet bulunamadı.');
      answer.run(row.id);
      if (!accept) return { code: null };
      // A block either way since the invitation was sent withdraws it: the table's code is not handed over.
      const blocked = blocks.isBlocked(viewer, row.from_id) || blocks.isBlocked(row.from_id, viewer);
      if (blocked || now() - row.created > INVITE_TTL_MS) return fail(409, 'Bu davetin süresi doldu.');
      const room = stillOpen(row) ?? fail(409, 'Bu masaya artık oturulamıyor.');
      return { code: room.code };
    },
  };
}

export type TableInvites = ReturnType<typeof createTableInvites>;

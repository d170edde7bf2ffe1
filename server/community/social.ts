import { isShowable } from '../club/table-chat';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import { text } from '../http/body-fields';
import type { RoomRecord } from '../rooms/room-record';
import { readAvatar } from '../store/avatar-column';
import type { BlocksRepo } from '../store/blocks-repo';
import type { ClubDatabase } from '../store/database';
import type { UsersRepo } from '../store/users-repo';
import { createDirectMessages } from './direct-messages';
import { createPresence } from './presence';
import { createTableInvites } from './table-invites';

/** The longest bio, as the app's text area counts it. */
export const BIO_MAX = 140;
/** Bio changes one member may make per hour. */
const BIOS_PER_HOUR = 30;
/** Unseen gifts the inbox lists, the newest first. */
const GIFTS_SHOWN = 10;
/** Players the online list shows. */
const ONLINE_SHOWN = 100;

interface PersonRow {
  id: string;
  name: string;
  avatar: string | null;
  bio: string;
}

/**
 * The club's social side: who is online, friend lists, direct messages, table invitations, bios and the gifts a
 * member has not looked at yet. Every list leaves out players blocked by the viewer or blocking the viewer.
 */
export function createSocial(world: {
  db: ClubDatabase;
  users: UsersRepo;
  blocks: BlocksRepo;
  tables: () => RoomRecord[];
  table: (id: string) => RoomRecord | undefined;
  now: () => number;
}) {
  const { db, users, blocks, now } = world;
  const presence = createPresence(now);
  const messages = createDirectMessages(world);
  const invites = createTableInvites(world);

  const friendRows = db.prepare<[{ me: string }], PersonRow & { accepted: number; asked: number }>(
    `SELECT u.id, u.name, u.avatar, u.bio, f.accepted, (f.from_id = @me) AS asked FROM friends f
     JOIN users u ON u.id = CASE WHEN f.from_id = @me THEN f.to_id ELSE f.from_id END
     WHERE (f.from_id = @me OR f.to_id = @me) AND u.deleted = 0 ORDER BY f.created DESC`,
  );
  const incomingCount = db.prepare<[string], { from_id: string }>(
    'SELECT from_id FROM friends WHERE to_id = ? AND accepted = 0',
  );
  const unseenGifts = db.prepare<[string], { id: string; from_id: string; gift: string }>(
    // Gifts from players the receiver blocked are left out here, so that they never crowd out the others.
    `SELECT id, from_id, gift FROM gifts WHERE to_id = ? AND seen = 0
       AND NOT EXISTS (SELECT 1 FROM blocks WHERE blocker_id = gifts.to_id AND blocked_id = gifts.from_id)
     ORDER BY rowid DESC LIMIT ${GIFTS_SHOWN}`,
  );
  const markSeen = db.prepare('UPDATE gifts SET seen = 1 WHERE id = ? AND to_id = ?');
  const writeBio = db.prepare('UPDATE users SET bio = ? WHERE id = ?');
  const bioChanges = createAttemptCounter({ windowMs: 60 * 60_000, maxKeys: 50_000, now });

  /** Players kept apart from the viewer by a block either way: two look-ups, however many players are online. */
  const apart = (viewer: string): ((other: string) => boolean) => {
    const blocked = blocks.blockedBy(viewer);
    const blockers = blocks.blockersOf(viewer);
    return (other) => blocked.has(other) || blockers.has(other);
  };

  /** The game of the table each person sits at. */
  const playing = (): Map<string, string> => {
    const games = new Map<string, string>();
    for (const room of world.tables()) {
      if (room.status === 'closed') continue;
      for (const seat of room.seats)
        if (seat?.userId && !seat.isBot && (!games.has(seat.userId) || room.mode !== 'solo'))
          games.set(seat.userId, room.game);
    }
    return games;
  };

  const onlineOthers = (viewer: string): string[] => {
    const isApart = apart(viewer);
    return presence.online().filter((id) => id !== viewer && !isApart(id));
  };

  return {
    presence,
    messages,
    invites,

    /** The inbox the app polls; reading it is what keeps a member online. */
    inbox(viewer: string) {
      presence.touch(viewer);
      const hidden = blocks.blockedBy(viewer);
      const gifts = unseenGifts.all(viewer).flatMap((g) => {
        const from = users.get(g.from_id);
        return from
          ? [{ id: g.id, from: from.id, name: from.name, avatar: readAvatar(from.avatar), gift: g.gift }]
          : [];
      });
      return {
        unread: messages.unread(viewer),
        online: onlineOthers(viewer).length,
        invites: invites.pending(viewer),
        friendRequests: incomingCount.all(viewer).filter((r) => !hidden.has(r.from_id)).length,
        gifts,
      };
    },

    online(viewer: string) {
      const games = playing();
      return onlineOthers(viewer)
        .slice(0, ONLINE_SHOWN)
        .flatMap((id) => {
          const user = users.get(id);
          if (!user) return [];
          return [
            {
              id: user.id,
              name: user.name,
              avatar: readAvatar(user.avatar),
              xp: user.xp,
              playing: games.get(user.id) ?? '',
              bio: user.bio,
            },
          ];
        });
    },

    friends(viewer: string) {
      const isApart = apart(viewer);
      const rows = friendRows.all({ me: viewer }).filter((r) => !isApart(r.id));
      const person = (r: PersonRow) => ({ id: r.id, name: r.name, avatar: readAvatar(r.avatar) });
      return {
        friends: rows
          .filter((r) => r.accepted === 1)
          .map((r) => ({ ...person(r), online: presence.isOnline(r.id), bio: r.bio })),
        incoming: rows.filter((r) => r.accepted === 0 && r.asked === 0).map(person),
        outgoing: rows.filter((r) => r.accepted === 0 && r.asked === 1).map(person),
      };
    },

    setBio(viewer: string, raw: unknown): string {
      const message = `Profil yazın en fazla ${BIO_MAX} karakter olabilir.`;
      const bio = text(raw, { max: BIO_MAX, message }).trim();
      if (!isShowable(bio)) fail(400, 'Profil yazında gösterilemeyen karakterler var.');
      if (bioChanges.count(viewer) >= BIOS_PER_HOUR)
        fail(429, 'Profil yazını çok sık değiştirdin. Biraz bekle.');
      bioChanges.add(viewer);
      writeBio.run(bio, viewer);
      return bio;
    },

    /** Marks the viewer's own gifts seen; anyone else's are left as they are. */
    giftsSeen(viewer: string, ids: readonly string[]): void {
      db.transaction(() => {
        for (const id of ids) markSeen.run(id, viewer);
      })();
    },
  };
}

export type Social = ReturnType<typeof createSocial>;

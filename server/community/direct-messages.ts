import { isShowable } from '../club/table-chat';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import { text } from '../http/body-fields';
import { readAvatar } from '../store/avatar-column';
import type { BlocksRepo } from '../store/blocks-repo';
import type { ClubDatabase } from '../store/database';
import type { UsersRepo } from '../store/users-repo';

/** The longest message, as the app's text area counts it. */
export const DM_MAX = 300;
/** Messages one member may send per minute, to everyone together. */
export const DMS_PER_MINUTE = 20;
/** The newest messages of a conversation that are shown. */
export const DM_SHOWN = 100;
/** The conversations listed, the latest first. */
const THREADS_SHOWN = 50;
const NONCE = /^[0-9a-f-]{8,64}$/i;

interface MessageRow {
  id: number;
  from_id: string;
  to_id: string;
  body: string;
  created: number;
}

export interface DmMessage {
  id: string;
  mine: boolean;
  body: string;
  created: number;
}

/**
 * Direct messages between two members. A conversation is only ever read by one of its two members: every query
 * names the reader as sender or receiver. A sender's nonce is written once, so a retried send never doubles a
 * message; a blocked player's messages are refused and, when written before the block, no longer shown.
 */
export function createDirectMessages(world: {
  db: ClubDatabase;
  users: UsersRepo;
  blocks: BlocksRepo;
  now: () => number;
}) {
  const { db, users, blocks, now } = world;
  const between = db.prepare<[string, string, string, string, number], MessageRow>(
    `SELECT * FROM (SELECT id, from_id, to_id, body, created FROM dm_messages
     WHERE (from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?) ORDER BY id DESC LIMIT ?) ORDER BY id`,
  );
  const byNonce = db.prepare<[string, string], MessageRow>(
    'SELECT id, from_id, to_id, body, created FROM dm_messages WHERE from_id = ? AND nonce = ?',
  );
  const insert = db.prepare(
    'INSERT INTO dm_messages (from_id, to_id, body, nonce, created) VALUES (?, ?, ?, ?, ?)',
  );
  const markRead = db.prepare('UPDATE dm_messages SET read = 1 WHERE to_id = ? AND from_id = ? AND read = 0');
  const threadRows = db.prepare<
    [string, string, string, string],
    { other: string; last: number; unread: number; latest: number }
  >(
    `SELECT CASE WHEN from_id = ? THEN to_id ELSE from_id END AS other, MAX(created) AS last, MAX(id) AS latest,
     SUM(CASE WHEN to_id = ? AND read = 0 THEN 1 ELSE 0 END) AS unread
     FROM dm_messages WHERE from_id = ? OR to_id = ? GROUP BY other ORDER BY latest DESC`,
  );
  const unreadBySender = db.prepare<[string], { from_id: string; n: number }>(
    'SELECT from_id, COUNT(*) AS n FROM dm_messages WHERE to_id = ? AND read = 0 GROUP BY from_id',
  );
  const sent = createAttemptCounter({ windowMs: 60_000, maxKeys: 50_000, now });

  const shown = (viewer: string, row: MessageRow): DmMessage => ({
    id: String(row.id),
    mine: row.from_id === viewer,
    body: row.body,
    created: row.created,
  });

  /** The conversation as the viewer sees it: a player the viewer blocked says nothing in it. */
  const conversation = (viewer: string, other: string): DmMessage[] => {
    const hidden = blocks.isBlocked(viewer, other);
    return between
      .all(viewer, other, other, viewer, DM_SHOWN)
      .filter((row) => !(hidden && row.from_id === other))
      .map((row) => shown(viewer, row));
  };

  const otherMember = (viewer: string, other: string) => {
    if (other === viewer) fail(400, 'Kendine mesaj gönderemezsin.');
    return users.get(other) ?? fail(404, 'Oyuncu bulunamadı.');
  };

  const send = db.transaction((from: string, to: string, body: string, nonce: string): DmMessage[] => {
    const first = byNonce.get(from, nonce);
    if (first) {
      if (first.to_id !== to || first.body !== body) fail(409, 'Bu mesaj kimliği daha önce kullanıldı.');
      return conversation(from, to);
    }
    otherMember(from, to);
    if (blocks.isBlocked(to, from) || blocks.isBlocked(from, to))
      fail(403, 'Bu oyuncuya mesaj gönderemezsin.');
    if (sent.count(from) >= DMS_PER_MINUTE) fail(429, 'Çok hızlı mesaj gönderiyorsun. Biraz bekle.');
    insert.run(from, to, body, nonce, now());
    sent.add(from);
    return conversation(from, to);
  });

  return {
    /** Reads a conversation and marks what the viewer received in it as read. */
    read(viewer: string, other: string): { messages: DmMessage[]; profile: { bio: string } } {
      const person = otherMember(viewer, other);
      markRead.run(viewer, other);
      return { messages: conversation(viewer, other), profile: { bio: person.bio } };
    },

    send(from: string, body: Record<string, unknown>): DmMessage[] {
      const to = text(body.to, { min: 1, max: 64, message: 'Oyuncu bulunamadı.' });
      const message = `Mesaj 1–${DM_MAX} karakter olmalı.`;
      const line = text(body.body, { min: 1, max: DM_MAX, message }).trim();
      if (line === '') fail(400, message);
      if (!isShowable(line)) fail(400, 'Mesajda gösterilemeyen karakterler var.');
      const nonce = text(body.nonce, { min: 8, max: 64, message: 'Geçersiz istek.' });
      if (!NONCE.test(nonce)) fail(400, 'Geçersiz istek.');
      return send(from, to, line, nonce);
    },

    /** The viewer's conversations, the latest first, without those with players the viewer blocked. */
    threads(viewer: string) {
      const hidden = blocks.blockedBy(viewer);
      return threadRows
        .all(viewer, viewer, viewer, viewer)
        .filter((row) => !hidden.has(row.other))
        .slice(0, THREADS_SHOWN)
        .flatMap((row) => {
          const other = users.get(row.other);
          if (!other) return [];
          return [
            {
              id: other.id,
              name: other.name,
              avatar: readAvatar(other.avatar),
              last: row.last,
              unread: row.unread,
            },
          ];
        });
    },

    /** Unread messages, not counting those of players the viewer blocked. */
    unread(viewer: string): number {
      const hidden = blocks.blockedBy(viewer);
      return unreadBySender
        .all(viewer)
        .filter((row) => !hidden.has(row.from_id))
        .reduce((n, row) => n + row.n, 0);
    },
  };
}

export type DirectMessages = ReturnType<typeof createDirectMessages>;

import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import { text } from '../http/body-fields';
import type { RoomRecord } from '../rooms/room-record';
import { seatOf } from '../rooms/room-record';
import { readAvatar } from '../store/avatar-column';
import type { BlocksRepo } from '../store/blocks-repo';
import type { ChatRepo } from '../store/chat-repo';
import type { UserRow } from '../store/users-repo';

/** The lines a table's chat shows. */
export const CHAT_LINES_SHOWN = 100;
/** The longest line, in UTF-16 code units as the app counts them. */
export const CHAT_LINE_MAX = 300;
/** Lines one member may write per minute, over all tables. */
export const CHAT_LINES_PER_MINUTE = 20;
/** Reports and blocks one member may file per hour. */
export const CHAT_REPORTS_PER_HOUR = 30;
/** A spectator may read and write a table's chat this long after last reading the table. */
export const WATCHER_GRACE_MS = 5 * 60_000;
export const CHAT_REPORT_REASONS = ['spam', 'harassment', 'other'] as const;

const NOT_AT_TABLE = 'Bu masanın sohbetine katılmak için masada oturmalı ya da masayı izlemelisin.';
/** A lone surrogate cannot be shown; control characters other than a line break are not text. */
export const isShowable = (line: string): boolean => {
  for (const ch of line) {
    const code = ch.codePointAt(0) ?? 0;
    if ((code >= 0xd800 && code <= 0xdfff) || (code < 0x20 && ch !== '\n') || code === 0x7f) return false;
  }
  return true;
};

/**
 * The chat of each table, kept in the database. Only the players seated at a table and the members watching it
 * may read or write its chat; a line's nonce is written once, so a retried send never doubles a line.
 */
export function createTableChat(world: { repo: ChatRepo; blocks: BlocksRepo; now: () => number }) {
  const { repo, blocks, now } = world;
  const watchers = new Map<string, number>();
  const lines = createAttemptCounter({ windowMs: 60_000, maxKeys: 50_000, now });
  const reports = createAttemptCounter({ windowMs: 60 * 60_000, maxKeys: 50_000, now });

  const watchKey = (roomId: string, userId: string) => `${roomId}|${userId}`;

  /** The viewer's seat (null for a spectator); anyone else is refused. */
  function checkAccess(room: RoomRecord, viewer: UserRow): number | null {
    const seat = seatOf(room, viewer.id);
    if (seat >= 0) return seat;
    const seen = watchers.get(watchKey(room.id, viewer.id));
    if (seen !== undefined && now() - seen <= WATCHER_GRACE_MS) return null;
    return fail(403, NOT_AT_TABLE);
  }

  function messages(room: RoomRecord, viewer: UserRow) {
    const hidden = blocks.blockedBy(viewer.id);
    return repo
      .recent(room.id, CHAT_LINES_SHOWN)
      .filter((line) => !hidden.has(line.author_id))
      .map((line) => ({
        id: String(line.id),
        mine: line.author_id === viewer.id,
        author: line.author_id,
        name: line.name,
        avatar: readAvatar(line.avatar),
        xp: line.xp,
        seat: line.seat,
        body: line.body,
        created: line.created,
      }));
  }

  /** The line a report or a block names, at a table the viewer may read. */
  function lineOf(raw: unknown, roomOf: (id: string) => RoomRecord, viewer: UserRow) {
    const id = Number(text(raw, { min: 1, max: 20, message: 'Mesaj bulunamadı.' }));
    const line = Number.isSafeInteger(id) ? repo.line(id) : undefined;
    if (!line) return fail(404, 'Mesaj bulunamadı.');
    const room = roomOf(line.room_id);
    checkAccess(room, viewer);
    return { line, room };
  }

  const limit = (counter: typeof lines, key: string, max: number, message: string) => {
    if (counter.count(key) >= max) fail(400, message);
    counter.add(key);
  };

  return {
    /** A member read the table as a spectator: they may follow its chat for a while. */
    noteWatcher(roomId: string, userId: string): void {
      watchers.delete(watchKey(roomId, userId));
      watchers.set(watchKey(roomId, userId), now());
      // The oldest entries go first once the map grows large; they have long expired by then.
      while (watchers.size > 100_000) {
        const oldest = watchers.keys().next().value;
        if (oldest === undefined) break;
        watchers.delete(oldest);
      }
    },

    read(room: RoomRecord, viewer: UserRow) {
      checkAccess(room, viewer);
      return { messages: messages(room, viewer) };
    },

    /** Adds a line; `added` is false when its nonce was written already. */
    send(room: RoomRecord, viewer: UserRow, body: Record<string, unknown>) {
      if (room.status === 'closed') fail(403, 'Masa kapandı.');
      const seat = checkAccess(room, viewer);
      const raw = text(body.body, {
        min: 1,
        max: CHAT_LINE_MAX,
        message: `Mesaj 1–${CHAT_LINE_MAX} karakter olmalı.`,
      });
      const line = raw.trim();
      if (line === '') fail(400, `Mesaj 1–${CHAT_LINE_MAX} karakter olmalı.`);
      if (!isShowable(line)) fail(400, 'Mesajda gösterilemeyen karakterler var.');
      const nonce = text(body.nonce, { min: 1, max: 64, message: 'Geçersiz istek.' });
      limit(lines, viewer.id, CHAT_LINES_PER_MINUTE, 'Çok hızlı yazıyorsun. Biraz bekle.');
      const added = repo.add(room.id, viewer.id, seat, line, nonce, now());
      return { added, messages: messages(room, viewer) };
    },

    report(viewer: UserRow, body: Record<string, unknown>, roomOf: (id: string) => RoomRecord) {
      const reason =
        CHAT_REPORT_REASONS.find((r) => r === body.reason) ?? fail(400, 'Bildirim nedeni geçersiz.');
      const { line, room } = lineOf(body.message, roomOf, viewer);
      if (line.author_id === viewer.id) fail(400, 'Kendi mesajını bildiremezsin.');
      limit(
        reports,
        viewer.id,
        CHAT_REPORTS_PER_HOUR,
        'Çok fazla bildirim gönderdin. Biraz sonra tekrar dene.',
      );
      repo.report(line.id, viewer.id, reason, now());
      return { messages: messages(room, viewer) };
    },

    block(viewer: UserRow, body: Record<string, unknown>, roomOf: (id: string) => RoomRecord) {
      const { line, room } = lineOf(body.message, roomOf, viewer);
      if (line.author_id === viewer.id) fail(400, 'Kendini engelleyemezsin.');
      limit(
        reports,
        viewer.id,
        CHAT_REPORTS_PER_HOUR,
        'Çok fazla bildirim gönderdin. Biraz sonra tekrar dene.',
      );
      blocks.block(viewer.id, line.author_id, now());
      return { messages: messages(room, viewer) };
    },
  };
}

export type TableChat = ReturnType<typeof createTableChat>;

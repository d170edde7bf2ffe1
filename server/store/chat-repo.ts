import type { ClubDatabase } from './database';

export interface ChatLineRow {
  id: number;
  room_id: string;
  author_id: string;
  seat: number | null;
  body: string;
  created: number;
  name: string;
  avatar: string | null;
  xp: number;
}

/** The lines of every table's chat and the reports on them. */
export function createChatRepo(db: ClubDatabase) {
  const insert = db.prepare(
    `INSERT INTO chat_lines (room_id, author_id, seat, body, nonce, created) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (author_id, nonce) DO NOTHING`,
  );
  const recent = db.prepare<[string, number], ChatLineRow>(
    `SELECT * FROM (
       SELECT c.id, c.room_id, c.author_id, c.seat, c.body, c.created, u.name, u.avatar, u.xp
       FROM chat_lines c JOIN users u ON u.id = c.author_id
       WHERE c.room_id = ? AND c.hidden = 0 AND u.deleted = 0 ORDER BY c.id DESC LIMIT ?
     ) ORDER BY id ASC`,
  );
  const line = db.prepare<[number], { id: number; room_id: string; author_id: string }>(
    'SELECT id, room_id, author_id FROM chat_lines WHERE id = ?',
  );
  const report = db.prepare(
    `INSERT INTO chat_reports (line_id, reporter_id, reason, created) VALUES (?, ?, ?, ?)
     ON CONFLICT (line_id, reporter_id) DO NOTHING`,
  );
  return {
    /** Adds a line; false when this author's nonce was written already. */
    add: (roomId: string, authorId: string, seat: number | null, body: string, nonce: string, now: number) =>
      insert.run(roomId, authorId, seat, body, nonce, now).changes > 0,
    /** The newest `limit` visible lines of a table, oldest first. */
    recent: (roomId: string, limit: number): ChatLineRow[] => recent.all(roomId, limit),
    line: (id: number) => line.get(id),
    /** Files a report; one per reporter and line. */
    report: (lineId: number, reporterId: string, reason: string, now: number): void =>
      void report.run(lineId, reporterId, reason, now),
  };
}

export type ChatRepo = ReturnType<typeof createChatRepo>;

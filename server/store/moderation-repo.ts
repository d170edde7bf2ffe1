import type { ClubDatabase } from './database';

export interface ChatReportRow {
  id: number;
  line_id: number;
  room_id: string;
  reason: string;
  created: number;
  body: string;
  hidden: number;
  author_name: string;
  reporter_name: string;
}

export interface PlayerReportRow {
  id: number;
  reason: string;
  created: number;
  target_name: string;
  reporter_name: string;
}

/** How many reports the staff's lists show, newest first. */
export const REPORTS_SHOWN = 200;

/** The reports on chat lines and on players, as the staff read them, and the removal of a line. */
export function createModerationRepo(db: ClubDatabase) {
  const chatReports = db.prepare<[number], ChatReportRow>(
    `SELECT r.id, r.line_id, c.room_id, r.reason, r.created, c.body, c.hidden,
            a.name AS author_name, p.name AS reporter_name
     FROM chat_reports r
     JOIN chat_lines c ON c.id = r.line_id
     JOIN users a ON a.id = c.author_id
     JOIN users p ON p.id = r.reporter_id
     ORDER BY r.id DESC LIMIT ?`,
  );
  const playerReports = db.prepare<[number], PlayerReportRow>(
    `SELECT r.id, r.reason, r.created, t.name AS target_name, p.name AS reporter_name
     FROM player_reports r
     JOIN users t ON t.id = r.reported_id
     JOIN users p ON p.id = r.reporter_id
     ORDER BY r.id DESC LIMIT ?`,
  );
  const line = db.prepare<[number], { id: number; room_id: string; author_id: string; hidden: number }>(
    'SELECT id, room_id, author_id, hidden FROM chat_lines WHERE id = ?',
  );
  const hide = db.prepare('UPDATE chat_lines SET hidden = 1 WHERE id = ? AND hidden = 0');
  const settle = db.prepare("UPDATE chat_reports SET status = 'removed' WHERE line_id = ?");
  return {
    chatReports: (): ChatReportRow[] => chatReports.all(REPORTS_SHOWN),
    playerReports: (): PlayerReportRow[] => playerReports.all(REPORTS_SHOWN),
    line: (id: number) => line.get(id),
    /**
     * Hides a line and settles its reports, with `alsoWrite` (the audit row) in the same transaction; false,
     * and nothing written, when the line was hidden already.
     */
    removeLine: (id: number, alsoWrite: () => void): boolean =>
      db.transaction(() => {
        if (hide.run(id).changes === 0) return false;
        settle.run(id);
        alsoWrite();
        return true;
      })(),
  };
}

export type ModerationRepo = ReturnType<typeof createModerationRepo>;

import type { ClubDatabase } from './database';

/** Rooms are kept whole as JSON beside the few columns that are looked up. */
export function createRoomsRepo(db: ClubDatabase) {
  const upsert = db.prepare(
    `INSERT INTO rooms (id, code, status, version, data, updated) VALUES (@id, @code, @status, @version, @data, @updated)
     ON CONFLICT(id) DO UPDATE SET status = @status, version = @version, data = @data, updated = @updated`,
  );
  const update = db.prepare<[number, string, number, string]>(
    'UPDATE rooms SET version = ?, data = ?, updated = ? WHERE id = ?',
  );
  const open = db.prepare<[], { data: string }>("SELECT data FROM rooms WHERE status <> 'closed'");
  const one = db.prepare<[string], { data: string }>('SELECT data FROM rooms WHERE id = ?');
  const codeTaken = db.prepare<[string], { id: string }>('SELECT id FROM rooms WHERE code = ?');
  const claim = db.prepare('INSERT OR IGNORE INTO settlements (room_id, match_no, created) VALUES (?, ?, ?)');
  const settledCount = db.prepare<[string, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM settlements WHERE room_id = ? AND match_no = ?',
  );
  return {
    save: (row: {
      id: string;
      code: string;
      status: string;
      version: number;
      data: string;
      updated: number;
    }) => void upsert.run(row),
    /** A stored table's new text, its status unchanged; false when no such table is stored. */
    update: (id: string, version: number, data: string, updated: number): boolean =>
      update.run(version, data, updated, id).changes === 1,
    loadOpen: (): string[] => open.all().map((r) => r.data),
    load: (id: string): string | undefined => one.get(id)?.data,
    codeTaken: (code: string): boolean => codeTaken.get(code) !== undefined,
    /** True the first time a match is claimed for settlement; the key makes a second booking impossible. */
    claimSettlement: (roomId: string, matchNo: number, now: number): boolean =>
      claim.run(roomId, matchNo, now).changes === 1,
    isSettled: (roomId: string, matchNo: number): boolean => (settledCount.get(roomId, matchNo)?.n ?? 0) > 0,
  };
}

export type RoomsRepo = ReturnType<typeof createRoomsRepo>;

import type { ClubDatabase } from '../store/database';

/** Reports about players, for the club's staff; one report per reporter and nonce, so a retry files nothing new. */
export function createPlayerReports(world: { db: ClubDatabase; now: () => number }) {
  const insert = world.db.prepare(
    `INSERT OR IGNORE INTO player_reports (reporter_id, reported_id, reason, nonce, created)
     VALUES (?, ?, ?, ?, ?)`,
  );
  return {
    /** Files the report; false when this reporter's nonce was already used. */
    file: (reporter: string, reported: string, reason: string, nonce: string): boolean =>
      insert.run(reporter, reported, reason, nonce, world.now()).changes > 0,
  };
}

export type PlayerReports = ReturnType<typeof createPlayerReports>;

import type { ClubDatabase } from './database';

/** The accounts that may use the administration. */
export function createAdminsRepo(db: ClubDatabase) {
  const get = db.prepare<[string], { must_change: number }>(
    'SELECT must_change FROM admins WHERE user_id = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO admins (user_id, must_change, created) VALUES (?, 1, ?)
     ON CONFLICT (user_id) DO UPDATE SET must_change = 1`,
  );
  const changed = db.prepare('UPDATE admins SET must_change = 0 WHERE user_id = ?');
  const count = db.prepare<[], { n: number }>(
    'SELECT COUNT(*) AS n FROM admins a JOIN users u ON u.id = a.user_id WHERE u.deleted = 0',
  );
  return {
    isAdmin: (userId: string): boolean => get.get(userId) !== undefined,
    /** The admin still holds the one-time password given at creation. */
    mustChange: (userId: string): boolean => get.get(userId)?.must_change === 1,
    /** Makes the account an admin whose next step is to replace its one-time password. */
    grant: (userId: string, now: number): void => void upsert.run(userId, now),
    passwordChanged: (userId: string): void => void changed.run(userId),
    count: (): number => count.get()?.n ?? 0,
  };
}

export type AdminsRepo = ReturnType<typeof createAdminsRepo>;

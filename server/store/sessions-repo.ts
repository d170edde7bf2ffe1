import type { ClubDatabase } from './database';

/** Sessions by the hash of their id; the clear id lives only in the player's cookie. */
export function createSessionsRepo(db: ClubDatabase) {
  const insert = db.prepare('INSERT INTO sessions (hash, user_id, created, expires) VALUES (?, ?, ?, ?)');
  const find = db.prepare<[string, number], { user_id: string }>(
    'SELECT user_id FROM sessions WHERE hash = ? AND expires > ?',
  );
  const createdAt = db.prepare<[string], { created: number }>('SELECT created FROM sessions WHERE hash = ?');
  const remove = db.prepare('DELETE FROM sessions WHERE hash = ?');
  const removeUser = db.prepare('DELETE FROM sessions WHERE user_id = ?');
  const removeOthers = db.prepare('DELETE FROM sessions WHERE user_id = ? AND hash <> ?');
  const purge = db.prepare('DELETE FROM sessions WHERE expires <= ?');
  return {
    insert: (hash: string, userId: string, now: number, expires: number): void =>
      void insert.run(hash, userId, now, expires),
    userOf: (hash: string, now: number): string | undefined => find.get(hash, now)?.user_id,
    /** When the session was opened, i.e. when its player last signed in. */
    createdOf: (hash: string): number | undefined => createdAt.get(hash)?.created,
    remove: (hash: string): void => void remove.run(hash),
    removeAllOf: (userId: string): void => void removeUser.run(userId),
    removeOthersOf: (userId: string, keepHash: string): void => void removeOthers.run(userId, keepHash),
    purgeExpired: (now: number): void => void purge.run(now),
  };
}

export type SessionsRepo = ReturnType<typeof createSessionsRepo>;

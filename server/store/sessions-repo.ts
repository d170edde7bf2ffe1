import type { ClubDatabase } from './database';

/** Sessions remembered at most; past it the memory starts again empty. */
const REMEMBERED = 20_000;
/** How long a session read is trusted without storage: a tool run beside the server sees its writes soon. */
const TRUSTED_MS = 10_000;

/**
 * Sessions by the hash of their id; the clear id lives only in the player's cookie. Every request asks for its
 * session, so the sessions read are remembered: this repo is the only writer of the table and forgets what it
 * removes, and a session written inside a transaction that is still open is not remembered until it ends (the
 * transaction might yet be undone). Other sessions read inside one are as stored, and are remembered.
 */
export function createSessionsRepo(db: ClubDatabase) {
  const known = new Map<string, { userId: string; expires: number; until: number }>();
  /** Sessions written since the outermost transaction began. */
  const inserted = new Set<string>();
  const forgetUser = (userId: string, keepHash?: string): void => {
    for (const [hash, entry] of known) if (entry.userId === userId && hash !== keepHash) known.delete(hash);
  };
  const insert = db.prepare('INSERT INTO sessions (hash, user_id, created, expires) VALUES (?, ?, ?, ?)');
  const find = db.prepare<[string, number], { user_id: string; expires: number }>(
    'SELECT user_id, expires FROM sessions WHERE hash = ? AND expires > ?',
  );
  const createdAt = db.prepare<[string], { created: number }>('SELECT created FROM sessions WHERE hash = ?');
  const remove = db.prepare('DELETE FROM sessions WHERE hash = ?');
  const removeUser = db.prepare('DELETE FROM sessions WHERE user_id = ?');
  const removeOthers = db.prepare('DELETE FROM sessions WHERE user_id = ? AND hash <> ?');
  const purge = db.prepare('DELETE FROM sessions WHERE expires <= ?');
  return {
    insert(hash: string, userId: string, now: number, expires: number): void {
      if (db.inTransaction) inserted.add(hash);
      insert.run(hash, userId, now, expires);
    },
    /** Told when the outermost transaction has ended: what it wrote may be remembered. */
    settled: (): void => inserted.clear(),
    userOf(hash: string, now: number): string | undefined {
      const entry = known.get(hash);
      if (entry && now < entry.until) return entry.expires > now ? entry.userId : undefined;
      known.delete(hash);
      if (!db.inTransaction) inserted.clear();
      const row = find.get(hash, now);
      if (!row || inserted.has(hash)) return row?.user_id;
      if (known.size >= REMEMBERED) known.clear();
      known.set(hash, { userId: row.user_id, expires: row.expires, until: now + TRUSTED_MS });
      return row.user_id;
    },
    /** When the session was opened, i.e. when its player last signed in. */
    createdOf: (hash: string): number | undefined => createdAt.get(hash)?.created,
    remove(hash: string): void {
      known.delete(hash);
      remove.run(hash);
    },
    removeAllOf(userId: string): void {
      forgetUser(userId);
      removeUser.run(userId);
    },
    removeOthersOf(userId: string, keepHash: string): void {
      forgetUser(userId, keepHash);
      removeOthers.run(userId, keepHash);
    },
    /** Expired sessions are refused from memory by their time; only storage needs clearing. */
    purgeExpired: (now: number): void => void purge.run(now),
  };
}

export type SessionsRepo = ReturnType<typeof createSessionsRepo>;

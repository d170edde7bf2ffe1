import type { ClubDatabase } from './database';

/** A player's row as the server uses it; secrets stay hashed. */
export interface UserRow {
  id: string;
  username: string | null;
  email: string | null;
  password_hash: string | null;
  recovery_hash: string | null;
  name: string;
  avatar: string | null;
  gold: number;
  xp: number;
  plays: number;
  wins: number;
  bio: string;
  next_daily_at: number;
  streak: number;
  last_daily_day: string | null;
  deleted: number;
  created: number;
  show_supporter: number;
  /** Gold bought in the store, in total. */
  purchased: number;
}

export interface NewUser {
  id: string;
  username: string;
  email: string | null;
  /** Null for an account opened through Google or Apple, which signs in there. */
  passwordHash: string | null;
  recoveryHash: string | null;
  name: string;
  created: number;
}

/** Rows remembered at most; past it the memory starts again empty. */
const REMEMBERED = 20_000;
/** How long a remembered row is trusted without storage: a tool run beside the server sees its writes soon. */
const TRUSTED_MS = 10_000;

/**
 * The club's players. Every request asks for its player's row and every table answer for its seated players',
 * so the rows read are remembered. A trigger on the connection forgets a row whenever anything on it writes the
 * row (these writers, the gold book, any statement at all), and a row written inside a transaction that is still
 * open is not remembered until it ends, since the transaction might yet be undone. Rows are handed out frozen.
 */
export function createUsersRepo(db: ClubDatabase, clock: () => number = Date.now) {
  const remembered = new Map<string, { row: Readonly<UserRow>; until: number }>();
  /** Rows written since the outermost transaction began. */
  const written = new Set<string>();
  db.function('velvora_user_written', { deterministic: false }, (id: unknown) => {
    if (typeof id === 'string') {
      remembered.delete(id);
      // A statement outside a transaction is stored once it ends.
      if (db.inTransaction) written.add(id);
    }
    return null;
  });
  for (const [event, row] of [
    ['INSERT', 'NEW'],
    ['UPDATE', 'OLD'],
    ['UPDATE', 'NEW'],
    ['DELETE', 'OLD'],
  ] as const) {
    db.exec(
      `CREATE TEMP TRIGGER IF NOT EXISTS users_written_${event.toLowerCase()}_${row.toLowerCase()}
       AFTER ${event} ON main.users BEGIN SELECT velvora_user_written(${row}.id); END`,
    );
  }
  const byIdStatement = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ? AND deleted = 0');
  const byId = {
    get(id: string): Readonly<UserRow> | undefined {
      const at = clock();
      const entry = remembered.get(id);
      if (entry && at < entry.until) return entry.row;
      if (!db.inTransaction) written.clear();
      const row = byIdStatement.get(id);
      if (!row || written.has(id)) return row;
      if (remembered.size >= REMEMBERED) remembered.clear();
      const frozen = Object.freeze(row);
      remembered.set(id, { row: frozen, until: at + TRUSTED_MS });
      return frozen;
    },
  };
  const byName = db.prepare<[string], UserRow>('SELECT * FROM users WHERE username = ? AND deleted = 0');
  const insert = db.prepare(
    `INSERT INTO users (id, username, email, password_hash, recovery_hash, name, gold, created)
     VALUES (@id, @username, @email, @passwordHash, @recoveryHash, @name, 0, @created)`,
  );
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const setRecovery = db.prepare('UPDATE users SET recovery_hash = ? WHERE id = ?');
  const setDaily = db.prepare(
    'UPDATE users SET next_daily_at = ?, streak = ?, last_daily_day = ? WHERE id = ?',
  );
  const addResult = db.prepare(
    'UPDATE users SET plays = plays + 1, wins = wins + ?, xp = xp + ? WHERE id = ?',
  );
  // Game and gold records stay; only what names the person goes.
  const anonymise = db.prepare(
    `UPDATE users SET deleted = 1, username = NULL, email = NULL, password_hash = NULL, recovery_hash = NULL,
     name = 'Silinmiş oyuncu', avatar = NULL, bio = '' WHERE id = ?`,
  );
  const rankOf = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM users WHERE deleted = 0 AND gold > ?',
  );
  const nextAbove = db.prepare<[number], { gold: number }>(
    'SELECT MIN(gold) AS gold FROM users WHERE deleted = 0 AND gold > ?',
  );
  const setName = db.prepare('UPDATE users SET name = ? WHERE id = ?');
  const setAvatar = db.prepare('UPDATE users SET avatar = ? WHERE id = ?');
  const setSupporter = db.prepare('UPDATE users SET show_supporter = ? WHERE id = ?');
  const all = db.prepare<[], UserRow>('SELECT * FROM users');
  const addPurchased = db.prepare('UPDATE users SET purchased = purchased + ? WHERE id = ?');

  return {
    /** Told when the outermost transaction has ended: what it wrote may be remembered again. */
    settled: (): void => written.clear(),
    get: (id: string): Readonly<UserRow> | undefined => byId.get(id),
    byUsername: (username: string): UserRow | undefined => byName.get(username),
    insert: (user: NewUser): void => void insert.run(user),
    setPassword: (id: string, hash: string): void => void setPassword.run(hash, id),
    setRecovery: (id: string, hash: string): void => void setRecovery.run(hash, id),
    setDaily: (id: string, nextAt: number, streak: number, day: string): void =>
      void setDaily.run(nextAt, streak, day, id),
    addResult: (id: string, won: boolean, xp: number): void => void addResult.run(won ? 1 : 0, xp, id),
    setName: (id: string, name: string): void => void setName.run(name, id),
    /** The avatar as stored: JSON of the value, null for none. */
    setAvatar: (id: string, avatar: string | null): void =>
      void setAvatar.run(avatar === null ? null : JSON.stringify(avatar), id),
    setShowSupporter: (id: string, show: boolean): void => void setSupporter.run(show ? 1 : 0, id),
    anonymise: (id: string): void => void anonymise.run(id),
    /** 1 for the richest player. */
    rank: (gold: number): number => (rankOf.get(gold)?.n ?? 0) + 1,
    nextGoldAbove: (gold: number): number | null => nextAbove.get(gold)?.gold ?? null,
    all: (): UserRow[] => all.all(),
    addPurchased: (id: string, gold: number): void => void addPurchased.run(gold, id),
  };
}

export type UsersRepo = ReturnType<typeof createUsersRepo>;

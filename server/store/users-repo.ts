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

export function createUsersRepo(db: ClubDatabase) {
  const byId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ? AND deleted = 0');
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
    get: (id: string): UserRow | undefined => byId.get(id),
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

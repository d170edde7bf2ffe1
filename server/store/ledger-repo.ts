/*
 * Prepares the gold statements once per database and returns methods that run them. A booking
 * stores the amount and the resulting balance as a ledger row, then copies that balance to the
 * user. Separate rows in rewarded_results note the matches that paid, counted per player, opponent
 * group and day.
 */
import type { ClubDatabase } from './database';

export interface LedgerRow {
  id: number;
  user_id: string;
  kind: string;
  amount: number;
  balance: number;
  room_id: string | null;
  created: number;
}

/** The gold book: one row per change of a balance, never updated or deleted. */
export function createLedgerRepo(db: ClubDatabase) {
  const insert = db.prepare(
    'INSERT INTO ledger (user_id, kind, amount, balance, room_id, created) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const setGold = db.prepare('UPDATE users SET gold = ? WHERE id = ?');
  const goldOf = db.prepare<[string], { gold: number }>('SELECT gold FROM users WHERE id = ?');
  const recent = db.prepare<[string, number], LedgerRow>(
    'SELECT * FROM ledger WHERE user_id = ? ORDER BY id DESC LIMIT ?',
  );
  // Only gains from play count: a win of 50, an okey:bonus of 20 and an early_leave of -30 give
  // 70. With no matching row SUM is null, which the method turns into 0.
  const positiveGameSince = db.prepare<[string, number], { total: number | null }>(
    `SELECT SUM(amount) AS total FROM ledger
     WHERE user_id = ? AND created >= ? AND amount > 0 AND kind IN ('win', 'okey:bonus', 'canak:bonus')`,
  );
  const countRewarded = db.prepare<[string, string, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM rewarded_results WHERE user_id = ? AND group_key = ? AND day = ?',
  );
  // The table's key is user, room and match, so noting the same match again is ignored and it
  // counts once.
  const noteRewarded = db.prepare(
    'INSERT OR IGNORE INTO rewarded_results (user_id, group_key, day, room_id, match_no) VALUES (?, ?, ?, ?, ?)',
  );
  const sums = db.prepare<[], { user_id: string; total: number }>(
    'SELECT user_id, SUM(amount) AS total FROM ledger GROUP BY user_id',
  );
  return {
    gold: (userId: string): number | undefined => goldOf.get(userId)?.gold,
    /** Writes the row and the balance; the caller holds the transaction. */
    book: (
      userId: string,
      kind: string,
      amount: number,
      balance: number,
      roomId: string | null,
      now: number,
    ) => {
      // The balance is the caller's own figure, not worked out here; a negative one fails the
      // row's CHECK before the user is touched.
      insert.run(userId, kind, amount, balance, roomId, now);
      setGold.run(balance, userId);
    },
    recent: (userId: string, limit: number): LedgerRow[] => recent.all(userId, limit),
    positiveGameGoldSince: (userId: string, since: number): number =>
      positiveGameSince.get(userId, since)?.total ?? 0,
    /** Results of the day that paid gold against the same group of opponents. */
    rewardedCount: (userId: string, group: string, day: string): number =>
      countRewarded.get(userId, group, day)?.n ?? 0,
    noteRewarded: (userId: string, group: string, day: string, roomId: string, matchNo: number): void =>
      void noteRewarded.run(userId, group, day, roomId, matchNo),
    // Players without a ledger row are missing from the map.
    sumsByUser: (): Map<string, number> => new Map(sums.all().map((r) => [r.user_id, r.total])),
  };
}

export type LedgerRepo = ReturnType<typeof createLedgerRepo>;

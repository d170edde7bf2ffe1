// What the staff's dashboard reads and the one thing it changes: the counters, the player search, a player's page
// and the gold grant. Every caller has passed `requireAdmin` first.
import { fail } from '../http/club-error';
import type { Wallet } from '../economy/wallet';
import { GOLD_GRANT_ACTION, type AdminAuditRepo } from '../store/admin-audit-repo';
import type { ClubDatabase } from '../store/database';
import type { LedgerRepo } from '../store/ledger-repo';
import type { UsersRepo } from '../store/users-repo';
import type { ActivityLog } from './activity-log';

/**
 * Caps both the newest-members list and the search results, so a broad search shows its first 50
 * rows only.
 */
export const PLAYER_ROWS_MAX = 50;
export const PLAYER_LEDGER_ROWS = 50;
export const AUDIT_ROWS = 30;
const FIVE_MINUTES_MS = 5 * 60_000;

/**
 * A store without an entry here is shown under its raw stored name.
 */
const STORE_LABELS: Readonly<Record<string, string>> = { apple: 'App Store', google: 'Google Play' };

/** The start of the day `t` falls in, on the same clock as the daily gift (UTC). */
const dayStart = (t: number): number => t - (((t % 86_400_000) + 86_400_000) % 86_400_000);

/** `%`, `_` and the escape itself match only themselves inside a LIKE pattern. */
const likePattern = (q: string): string => `%${q.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * `username` is an empty string for an account that has none, because the queries coalesce NULL.
 */
interface PlayerRow {
  id: string;
  name: string;
  username: string;
  gold: number;
}

/**
 * The nonce identifies one grant of one admin. A retry has to carry the same nonce, since a new
 * one counts as a new grant.
 */
export interface GoldGrantInput {
  adminId: string;
  target: string;
  amount: number;
  reason: string;
  nonce: string;
}

/**
 * The statements are prepared once, when the desk is created, so the tables they name must exist
 * by then; the returned methods only run them.
 */
export function createAdminDesk(world: {
  db: ClubDatabase;
  users: UsersRepo;
  ledger: LedgerRepo;
  wallet: Wallet;
  audit: AdminAuditRepo;
  activity: ActivityLog;
  now: () => number;
}) {
  const { db, users, ledger, wallet, audit, activity, now } = world;
  // SUM over no rows is NULL, so COALESCE gives 0 for an empty club. Deleted accounts count
  // neither as players nor towards the gold.
  const totals = db.prepare<[], { n: number; gold: number }>(
    'SELECT COUNT(*) AS n, COALESCE(SUM(gold), 0) AS gold FROM users WHERE deleted = 0',
  );
  const newSince = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM users WHERE deleted = 0 AND created >= ?',
  );
  const settledSince = db.prepare<[number], { n: number }>(
    'SELECT COUNT(*) AS n FROM settlements WHERE created >= ?',
  );
  const purchaseTotals = db.prepare<[], { n: number; gold: number }>(
    'SELECT COUNT(*) AS n, COALESCE(SUM(gold), 0) AS gold FROM pay_checks',
  );
  // The id breaks ties between accounts created in the same millisecond, which keeps the order
  // stable between calls.
  const newest = db.prepare<[number], PlayerRow>(
    `SELECT id, name, COALESCE(username, '') AS username, gold FROM users WHERE deleted = 0
     ORDER BY created DESC, id LIMIT ?`,
  );
  // An exact id sorts first, then an exact user name whatever its ASCII case, then newer accounts
  // before older ones. Searching `ali` therefore puts the user `Ali` above a newer `alican`, and
  // the exact match survives the row limit.
  const matching = db.prepare<{ q: string; like: string; limit: number }, PlayerRow>(
    `SELECT id, name, COALESCE(username, '') AS username, gold FROM users
     WHERE deleted = 0 AND (id = @q OR name LIKE @like ESCAPE '\\' OR username LIKE @like ESCAPE '\\')
     ORDER BY id = @q DESC, username = @q COLLATE NOCASE DESC, created DESC, id LIMIT @limit`,
  );
  const purchasesOf = db.prepare<
    [string],
    { created: number; gold: number; store: string; product_id: string }
  >('SELECT created, gold, store, product_id FROM pay_checks WHERE user_id = ? ORDER BY created DESC');

  return {
    // The time is read once, so the counters share one moment. "Today" starts at midnight UTC
    // rather than 24 hours ago: at 05:00 UTC the daily figures cover five hours. The two activity
    // counts come from memory, the others from the database.
    overview() {
      const t = now();
      const all = totals.get() ?? { n: 0, gold: 0 };
      const bought = purchaseTotals.get() ?? { n: 0, gold: 0 };
      return {
        players: all.n,
        totalGold: all.gold,
        activeFiveMinutes: activity.countSince(t - FIVE_MINUTES_MS),
        dailyActive: activity.countSince(dayStart(t)),
        newToday: newSince.get(dayStart(t))?.n ?? 0,
        matchesToday: settledSince.get(dayStart(t))?.n ?? 0,
        purchaseStatus:
          bought.n > 0
            ? 'Mağaza satın alımları mağazanın onayıyla doğrulanıp kaydediliyor.'
            : 'Henüz doğrulanmış mağaza satın alımı yok.',
        purchaseRecords: bought.n,
        purchasedGold: bought.gold,
      };
    },

    /** Members by id, name or user name; the newest members for an empty search. */
    players(q: string): PlayerRow[] {
      const text = q.trim();
      if (text === '') return newest.all(PLAYER_ROWS_MAX);
      // The id and exact-name comparisons take the trimmed text as typed, while the LIKE gets the
      // escaped form: `50%` becomes `%50\%%` and matches a literal percent sign.
      return matching.all({ q: text, like: likePattern(text), limit: PLAYER_ROWS_MAX });
    },

    player(id: string) {
      // `fail` does not return, so `user` is a real row from here on.
      const user = users.get(id) ?? fail(404, 'Oyuncu bulunamadı.');
      return {
        profile: {
          id: user.id,
          name: user.name,
          username: user.username ?? '',
          gold: user.gold,
          wins: user.wins,
          plays: user.plays,
          xp: user.xp,
          created: user.created,
        },
        ledger: ledger.recent(user.id, PLAYER_LEDGER_ROWS).map((row) => ({
          kind: row.kind,
          amount: row.amount,
          source: row.room_id ?? '',
          created: row.created,
        })),
        purchases: purchasesOf.all(user.id).map((row) => ({
          created: row.created,
          amount: row.gold,
          source: `${STORE_LABELS[row.store] ?? row.store} · ${row.product_id}`,
        })),
      };
    },

    /**
     * Adds gold to a player: the balance, its ledger row and the audit row in one transaction. A nonce already
     * used by this admin answers the first grant again instead of granting twice.
     */
    grant(input: GoldGrantInput): { gold: number; replayed: boolean } {
      // Looking up the nonce inside the same transaction as the writes ties the check to the
      // grant. An error at any step, the audit row included, also undoes the balance change.
      return db.transaction(() => {
        const earlier = audit.byNonce(input.adminId, input.nonce);
        if (earlier) {
          // A nonce belongs to one action and one target. If an admin used it for player A,
          // repeating it for A adds nothing, while sending it for player B gives 409.
          if (earlier.action !== GOLD_GRANT_ACTION || earlier.target_id !== input.target) {
            fail(409, 'Bu işlem numarası başka bir işlem için kullanıldı; formu yeniden gönder.');
          }
          // This is the balance at the time of the repeat, which may have moved since the first
          // grant.
          return { gold: wallet.balance(input.target), replayed: true };
        }
        if (!users.get(input.target)) fail(404, 'Oyuncu bulunamadı.');
        const applied = wallet.change(input.target, 'admin_grant', input.amount);
        // The audit row stores the change the wallet returned, not the amount asked for, and its
        // nonce is what a later repeat is recognised by.
        audit.record(
          {
            adminId: input.adminId,
            action: GOLD_GRANT_ACTION,
            targetId: input.target,
            reason: input.reason,
            delta: applied,
            nonce: input.nonce,
          },
          now(),
        );
        return { gold: wallet.balance(input.target), replayed: false };
      })();
    },

    grants: () => audit.recent(GOLD_GRANT_ACTION, AUDIT_ROWS),
  };
}

export type AdminDesk = ReturnType<typeof createAdminDesk>;

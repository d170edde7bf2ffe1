import type { ClubDatabase } from './database';

/** What an administrator did; `action` names it ("gold_grant", "chat_moderation", …). */
export interface AuditEntry {
  adminId: string;
  action: string;
  /** The player the action touched, if any. */
  targetId?: string | null;
  /** What was acted on besides a player (a chat line's id, a report's id…). */
  subject?: string | null;
  reason?: string;
  /** Gold added to the target (0 for actions that move no gold). */
  delta?: number;
  /** The form's nonce; one row per admin and nonce, so a replayed request finds the first. */
  nonce?: string | null;
}

export interface AuditRow {
  id: number;
  admin_id: string;
  action: string;
  target_id: string | null;
  subject: string | null;
  reason: string;
  delta: number;
  nonce: string | null;
  created: number;
}

/** One row of the grants list, with the target's name as it is now. */
export interface GrantAuditRow {
  targetId: string;
  targetName: string;
  reason: string;
  created: number;
  delta: number;
}

export const GOLD_GRANT_ACTION = 'gold_grant';

/**
 * The staff's audit: rows are only added, never changed. `record` runs inside the caller's transaction, beside the
 * change it describes, so an action and its audit row are written together or not at all.
 */
export function createAdminAuditRepo(db: ClubDatabase) {
  const insert = db.prepare(
    `INSERT INTO admin_audit (admin_id, action, target_id, subject, reason, delta, nonce, created)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const byNonce = db.prepare<[string, string], AuditRow>(
    'SELECT * FROM admin_audit WHERE admin_id = ? AND nonce = ?',
  );
  const recentOf = db.prepare<[string, number], GrantAuditRow>(
    `SELECT a.target_id AS targetId, COALESCE(u.name, '') AS targetName, a.reason, a.created, a.delta
     FROM admin_audit a LEFT JOIN users u ON u.id = a.target_id
     WHERE a.action = ? ORDER BY a.id DESC LIMIT ?`,
  );
  const all = db.prepare<[], AuditRow>('SELECT * FROM admin_audit ORDER BY id');
  return {
    record(entry: AuditEntry, now: number): number {
      const result = insert.run(
        entry.adminId,
        entry.action,
        entry.targetId ?? null,
        entry.subject ?? null,
        entry.reason ?? '',
        entry.delta ?? 0,
        entry.nonce ?? null,
        now,
      );
      return Number(result.lastInsertRowid);
    },
    byNonce: (adminId: string, nonce: string): AuditRow | undefined => byNonce.get(adminId, nonce),
    /** The newest rows of one action, newest first. */
    recent: (action: string, limit: number): GrantAuditRow[] => recentOf.all(action, limit),
    /** Every row, oldest first (for tests and exports). */
    all: (): AuditRow[] => all.all(),
  };
}

export type AdminAuditRepo = ReturnType<typeof createAdminAuditRepo>;

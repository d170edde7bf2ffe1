import { randomUUID } from 'node:crypto';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';

export const FEEDBACK_KINDS = ['bug', 'idea', 'other'] as const;
export type FeedbackKind = (typeof FEEDBACK_KINDS)[number];
export const FEEDBACK_STATUSES = ['new', 'read', 'done'] as const;
export type FeedbackStatus = (typeof FEEDBACK_STATUSES)[number];

/** Messages one sender (a member, or one address for guests) may send within the window. */
export const FEEDBACK_PER_WINDOW = 6;
export const FEEDBACK_WINDOW_MS = 60 * 60_000;
/** Messages all guests together may send within the window: addresses are cheap, so each one's limit is not. */
export const GUEST_FEEDBACK_PER_WINDOW = 300;
/** The newest messages the inbox lists under one tab. */
export const FEEDBACK_LISTED = 200;

export interface FeedbackReport {
  kind: FeedbackKind;
  message: string;
  contact: string;
  game: string | null;
  platform: string;
  appVersion: string;
  page: string;
  nonce: string;
}

export interface FeedbackSender {
  /** Null for a guest. */
  userId: string | null;
  name: string;
  /** The client's address: guests are told apart and limited by it. */
  address: string;
  userAgent: string;
}

export interface FeedbackItem {
  id: string;
  kind: string;
  status: FeedbackStatus;
  userId: string;
  name: string;
  game: string | null;
  platform: string;
  created: number;
  message: string;
  contact: string;
  page: string;
  appVersion: string;
  userAgent: string;
}

interface FeedbackRow {
  id: string;
  user_id: string | null;
  name: string;
  kind: string;
  status: FeedbackStatus;
  message: string;
  contact: string;
  game: string | null;
  platform: string;
  app_version: string;
  page: string;
  user_agent: string;
  created: number;
}

const itemOf = (r: FeedbackRow): FeedbackItem => ({
  id: r.id,
  kind: r.kind,
  status: r.status,
  userId: r.user_id ?? '',
  name: r.name,
  game: r.game,
  platform: r.platform,
  created: r.created,
  message: r.message,
  contact: r.contact,
  page: r.page,
  appVersion: r.app_version,
  userAgent: r.user_agent,
});

/**
 * The players' messages to staff. A sender's nonce files one message: a retried send is answered as sent and
 * stores nothing more, and only new messages count against the sender's rate.
 */
export function createFeedback(world: { db: ClubDatabase; now: () => number }) {
  const { db, now } = world;
  const byNonce = db.prepare<[string, string], FeedbackRow>(
    'SELECT * FROM feedback WHERE sender = ? AND nonce = ?',
  );
  const insert = db.prepare(
    `INSERT INTO feedback (id, sender, nonce, user_id, name, kind, message, contact, game, platform, app_version,
     page, user_agent, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const listAll = db.prepare<[number], FeedbackRow>(
    'SELECT * FROM feedback ORDER BY created DESC, rowid DESC LIMIT ?',
  );
  const listOf = db.prepare<[string, number], FeedbackRow>(
    'SELECT * FROM feedback WHERE status = ? ORDER BY created DESC, rowid DESC LIMIT ?',
  );
  const counts = db.prepare<[], { status: string; n: number }>(
    'SELECT status, COUNT(*) AS n FROM feedback GROUP BY status',
  );
  const setStatus = db.prepare('UPDATE feedback SET status = ? WHERE id = ?');
  const byId = db.prepare<[string], FeedbackRow>('SELECT * FROM feedback WHERE id = ?');
  const recent = createAttemptCounter({ windowMs: FEEDBACK_WINDOW_MS, maxKeys: 20_000, now });
  const guests = createAttemptCounter({ windowMs: FEEDBACK_WINDOW_MS, maxKeys: 1, now });

  const sameReport = (row: FeedbackRow, r: FeedbackReport): boolean =>
    row.kind === r.kind &&
    row.message === r.message &&
    row.contact === r.contact &&
    row.game === r.game &&
    row.page === r.page;

  return {
    /** Files the report; false when it is a replay of one already filed. */
    send(sender: FeedbackSender, report: FeedbackReport): boolean {
      const key = sender.userId ?? `guest|${sender.address}`;
      return db.transaction((): boolean => {
        const first = byNonce.get(key, report.nonce);
        if (first) {
          if (!sameReport(first, report)) fail(409, 'Bu mesaj kimliği daha önce kullanıldı.');
          return false;
        }
        if (recent.count(key) >= FEEDBACK_PER_WINDOW)
          fail(429, 'Çok sık mesaj gönderdin. Biraz sonra tekrar dene.');
        const guest = sender.userId === null;
        if (guest && guests.count('all') >= GUEST_FEEDBACK_PER_WINDOW)
          fail(429, 'Çok sık mesaj gönderdin. Biraz sonra tekrar dene.');
        insert.run(
          randomUUID(),
          key,
          report.nonce,
          sender.userId,
          sender.name,
          report.kind,
          report.message,
          report.contact,
          report.game,
          report.platform,
          report.appVersion,
          report.page,
          sender.userAgent,
          now(),
        );
        recent.add(key);
        if (guest) guests.add('all');
        return true;
      })();
    },

    /** The inbox under one status (all when null), newest first, with the count of every status. */
    inbox(status: FeedbackStatus | null): { counts: Record<FeedbackStatus, number>; items: FeedbackItem[] } {
      const all = { new: 0, read: 0, done: 0 };
      for (const row of counts.all())
        if (Object.hasOwn(all, row.status)) all[row.status as FeedbackStatus] = row.n;
      const rows = status === null ? listAll.all(FEEDBACK_LISTED) : listOf.all(status, FEEDBACK_LISTED);
      return { counts: all, items: rows.map(itemOf) };
    },

    /**
     * Moves a message to another status; `onChanged` (the staff's audit row) runs in the same transaction, and
     * only when the status really changed.
     */
    mark(
      id: string,
      status: FeedbackStatus,
      onChanged: (row: { userId: string | null }) => void = () => {},
    ): void {
      db.transaction(() => {
        const row = byId.get(id) ?? fail(404, 'Mesaj bulunamadı.');
        if (row.status === status) return;
        setStatus.run(status, id);
        onChanged({ userId: row.user_id });
      })();
    },
  };
}

export type Feedback = ReturnType<typeof createFeedback>;

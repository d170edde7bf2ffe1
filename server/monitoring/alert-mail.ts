import type { ClubDatabase } from '../store/database';
import type { TrafficAlert } from './traffic-meter';

/** Critical alerts mail at most this often; the panel lists every alert anyway. */
export const ALERT_MAIL_GAP_MS = 15 * 60_000;

export interface AlertMailRow {
  id: number;
  kind: 'alert' | 'test';
  subject: string;
  body: string;
  created: number;
}

/**
 * The alert e-mail to the club's staff. This server has no mail service of its own: in development and tests
 * (the stand-ins) each mail is written to the `alert_mails` outbox, where it can be read back, and counts as
 * sent only once it is written there. Without the stand-ins nothing can be sent: the mail is "not ready", and a
 * sending answers false rather than pretend.
 */
export function createAlertMail(world: { db: ClubDatabase; now: () => number; outbox: boolean }) {
  const insert = world.db.prepare(
    'INSERT INTO alert_mails (kind, subject, body, created) VALUES (?, ?, ?, ?)',
  );
  const last = world.db.prepare<[], { created: number }>(
    'SELECT created FROM alert_mails ORDER BY id DESC LIMIT 1',
  );
  const lastAlert = world.db.prepare<[], { created: number }>(
    "SELECT created FROM alert_mails WHERE kind = 'alert' ORDER BY id DESC LIMIT 1",
  );
  const recent = world.db.prepare<[number], AlertMailRow>(
    'SELECT id, kind, subject, body, created FROM alert_mails ORDER BY id DESC LIMIT ?',
  );

  const send = (kind: AlertMailRow['kind'], subject: string, body: string): boolean => {
    if (!world.outbox) return false;
    return insert.run(kind, subject, body, world.now()).changes > 0;
  };

  return {
    ready: (): boolean => world.outbox,
    /** When the last mail went out, or null. */
    lastSent: (): number | null => (world.outbox ? (last.get()?.created ?? null) : null),
    /** Mails a critical alert, unless one was mailed within the gap. */
    alert(alert: TrafficAlert): boolean {
      if (alert.severity !== 'critical') return false;
      const previous = lastAlert.get()?.created;
      if (previous !== undefined && world.now() - previous < ALERT_MAIL_GAP_MS) return false;
      return send('alert', `Velvora uyarısı: ${alert.title}`, alert.detail);
    },
    /** The staff's test of the alert e-mail. */
    test: (): boolean =>
      send('test', 'Velvora test uyarısı', 'Bu bir deneme e-postasıdır; uyarı e-postaları bu adrese gelir.'),
    /** The newest mails of the outbox, newest first (development and tests). */
    outbox: (limit = 20): AlertMailRow[] => recent.all(limit),
  };
}

export type AlertMail = ReturnType<typeof createAlertMail>;

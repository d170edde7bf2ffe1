// The records the staff's monitoring panels read, and readers that keep a malformed answer from reaching a screen.

export interface ChatReport {
  /**
   * Kept as a number or a string, as it came; any other type is read as an empty string.
   */
  id: number | string;
  name: string;
  reason: string;
  created: number;
  body: string;
  message: string;
  /**
   * True only for a literal true from the server; 1 or "true" reads as false.
   */
  removed: boolean;
}

export interface PlayerReport {
  id: number | string;
  target_name: string;
  reason: string;
  reporter_name: string;
  created: number;
  /**
   * Left out entirely when blank or not a string; otherwise kept untrimmed.
   */
  note?: string;
}

export interface TrafficMinute {
  minute: number;
  total: number;
  errors: number;
  auth: number;
}

export interface TrafficAlert {
  /**
   * Falls back to the alert's position in the list when the server sends none, so such alerts
   * still get distinct keys among themselves.
   */
  id: string;
  at: number;
  /**
   * Any value other than "critical" is read as a warning.
   */
  severity: 'critical' | 'warning';
  title: string;
  detail: string;
  sources?: { ip: string; requests: number }[];
}

export interface TrafficReport {
  minutes: TrafficMinute[];
  alerts: TrafficAlert[];
  /**
   * `lastSent` is null unless the server gave a number above zero.
   */
  email: { ready: boolean; lastSent: number | null };
}

export interface FunnelRow {
  source: string;
  /**
   * Holds the keys the server sent, so a step may be absent; formatSignupRate reads an absent one
   * as 0.
   */
  counts: Record<string, number>;
}

export interface FunnelReport {
  totals: FunnelRow[];
  daily: (FunnelRow & { day: string })[];
}

type Loose = Record<string, unknown>;
/**
 * Arrays are objects to typeof, so they are excluded here; otherwise a list could pass for a
 * record with no known fields.
 */
const isRecord = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers become text, so 42 reads as "42"; other non-strings become "".
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * NaN, infinities and numeric strings such as "5" all become 0, so arithmetic on the result starts
 * from a finite number.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Entries that are not records are dropped rather than failing the read: [null, 3, {id: 1}] yields
 * one row. Anything but an array is an empty list.
 */
const list = (v: unknown): Loose[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const key = (v: unknown): number | string => (typeof v === 'number' ? v : str(v));

export const readChatReports = (data: unknown): ChatReport[] =>
  list(data).map((r) => ({
    id: key(r.id),
    name: str(r.name),
    reason: str(r.reason),
    created: num(r.created),
    body: str(r.body),
    message: str(r.message),
    removed: r.removed === true,
  }));

export const readPlayerReports = (data: unknown): PlayerReport[] =>
  list(data).map((r) => ({
    id: key(r.id),
    target_name: str(r.target_name),
    reason: str(r.reason),
    reporter_name: str(r.reporter_name),
    created: num(r.created),
    ...(typeof r.note === 'string' && r.note.trim() !== '' ? { note: r.note } : {}),
  }));

/** A traffic answer: null means monitoring is not connected; anything unreadable counts as that too. */
export function readTrafficReport(data: unknown): TrafficReport | null {
  // An array or a plain value ends here as "not connected"; an empty object goes on and gives a
  // report with empty lists.
  if (!isRecord(data)) return null;
  // A missing email part becomes an empty record, so it reads as not ready and never sent instead
  // of throwing.
  const email = isRecord(data.email) ? data.email : {};
  return {
    minutes: list(data.minutes).map((m) => ({
      minute: num(m.minute),
      total: num(m.total),
      errors: num(m.errors),
      auth: num(m.auth),
    })),
    alerts: list(data.alerts).map((a, i) => ({
      id: str(a.id) || String(i),
      at: num(a.at),
      severity: a.severity === 'critical' ? 'critical' : 'warning',
      title: str(a.title),
      detail: str(a.detail),
      sources: list(a.sources).map((s) => ({ ip: str(s.ip), requests: num(s.requests) })),
    })),
    email: {
      ready: email.ready === true,
      lastSent: typeof email.lastSent === 'number' && email.lastSent > 0 ? email.lastSent : null,
    },
  };
}

const readCounts = (v: unknown): Record<string, number> => {
  const out: Record<string, number> = {};
  // Keys are kept and only values are repaired: {visit: 8, signup: "1"} becomes visit 8, signup 0.
  if (isRecord(v)) for (const [k, n] of Object.entries(v)) out[k] = num(n);
  return out;
};

/** A funnel answer; an unreadable one is an empty report. */
export function readFunnelReport(data: unknown): FunnelReport {
  // The empty record lets both lists below fall out as [] without a separate branch.
  const record = isRecord(data) ? data : {};
  return {
    totals: list(record.totals).map((r) => ({ source: str(r.source), counts: readCounts(r.counts) })),
    daily: list(record.daily).map((r) => ({
      day: str(r.day),
      source: str(r.source),
      counts: readCounts(r.counts),
    })),
  };
}

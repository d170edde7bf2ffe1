// The administration's records as the club server sends them, read defensively: a field of the wrong type becomes
// its empty value, a row without an id is left out, so a bad answer never takes the dashboard down.
import type { ClubClient } from '../../platform/net/club-request';

/** The club request of the administration panels: the whole answer, a 401 raising the session-expired event. */
export type AdminApi = ClubClient['clubRequest'];

/** A resource with its query, each value URL-encoded: `adminPlayers&q=Ay%C5%9Fe+%26+Can`. */
export const adminResource = (name: string, params: Record<string, string> = {}): string => {
  // URLSearchParams encodes the values and writes a space as +. An empty value still leaves its
  // key, so { q: '' } gives "q=", whereas no parameters at all give the bare name.
  const query = new URLSearchParams(params).toString();
  return query === '' ? name : `${name}&${query}`;
};

/**
 * A missing counter stays absent so that `counterText` can show "—"; a real 0 is kept and shown as
 * "0".
 */
export interface AdminOverview {
  players?: number;
  totalGold?: number;
  activeFiveMinutes?: number;
  dailyActive?: number;
  newToday?: number;
  matchesToday?: number;
  purchaseStatus: string;
  purchaseRecords?: number;
  purchasedGold?: number;
}

export interface AdminPlayerRow {
  id: string;
  name: string;
  username: string;
  gold: number;
}

export interface LedgerLine {
  kind: string;
  amount: number;
  source: string;
}

export interface PurchaseLine {
  created: number;
  amount: number;
  source: string;
}

export interface AdminPlayerDetail {
  profile: AdminPlayerRow & { wins: number; plays: number; xp: number; created: number };
  ledger: LedgerLine[];
  purchases: PurchaseLine[];
}

export interface AdminAuditRow {
  targetId: string;
  targetName: string;
  reason: string;
  created: number;
  delta: number;
}

/** What the gold grant form hands to the shell. */
export interface GoldGrant {
  /**
   * The player's id, not the name.
   */
  target: string;
  amount: number;
  reason: string;
  /**
   * Identifies the grant across retries, so it must stay the same when an unanswered grant is sent
   * again.
   */
  nonce: string;
}

/**
 * Null, arrays and primitives turn into an empty object, so the readers can access any field and
 * get undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Numbers are accepted as text, so an id sent as 7 becomes "7"; booleans, objects and missing
 * values become "".
 */
const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Numeric strings count, so "250" gives 250. Text such as "abc", infinite values and other types
 * give 0.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
/**
 * Keeps "no value" apart from 0. The empty string needs its own test because Number('') is 0 and
 * would pass as a real count.
 */
const maybeNum = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' || !Number.isFinite(Number(value))
    ? undefined
    : Number(value);
/**
 * Anything but an array reads as an empty list. Each element goes through `record` first, so
 * `read` gets an object even for a null element, and it drops a row by returning null.
 */
const rows = <T>(value: unknown, read: (row: Record<string, unknown>) => T | null): T[] =>
  Array.isArray(value) ? value.map((row) => read(record(row))).filter((row): row is T => row !== null) : [];

/**
 * `as const` keeps the literal names, which lets `readOverview` use them as typed keys of the
 * overview.
 */
const COUNTERS = [
  'players',
  'totalGold',
  'activeFiveMinutes',
  'dailyActive',
  'newToday',
  'matchesToday',
] as const;

export function readOverview(data: unknown): AdminOverview {
  const o = record(data);
  const overview: AdminOverview = { purchaseStatus: str(o.purchaseStatus) };
  for (const key of [...COUNTERS, 'purchaseRecords', 'purchasedGold'] as const) {
    const value = maybeNum(o[key]);
    if (value !== undefined) overview[key] = value;
  }
  return overview;
}

/**
 * Shared by the player list and the detail, so both treat a missing or empty id as no player.
 */
const readRow = (r: Record<string, unknown>): AdminPlayerRow | null => {
  const id = str(r.id);
  return id === '' ? null : { id, name: str(r.name), username: str(r.username), gold: num(r.gold) };
};

export const readPlayerRows = (data: unknown): AdminPlayerRow[] => rows(data, readRow);

/**
 * Without a profile id the whole detail is null. A bad ledger or purchase list only empties that
 * list, and the profile still shows.
 */
export function readPlayerDetail(data: unknown): AdminPlayerDetail | null {
  const d = record(data);
  const p = record(d.profile);
  const row = readRow(p);
  if (!row) return null;
  return {
    profile: { ...row, wins: num(p.wins), plays: num(p.plays), xp: num(p.xp), created: num(p.created) },
    ledger: rows(d.ledger, (l) => ({ kind: str(l.kind), amount: num(l.amount), source: str(l.source) })),
    purchases: rows(d.purchases, (l) => ({
      created: num(l.created),
      amount: num(l.amount),
      source: str(l.source),
    })),
  };
}

/**
 * This reader never returns null, so every element of the array yields a row, with "" or 0 for the
 * fields it lacks.
 */
export const readAuditRows = (data: unknown): AdminAuditRow[] =>
  rows(data, (r) => ({
    targetId: str(r.targetId),
    targetName: str(r.targetName),
    reason: str(r.reason),
    created: num(r.created),
    delta: num(r.delta),
  }));

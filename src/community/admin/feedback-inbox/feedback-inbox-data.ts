// The staff's feedback inbox: the rows as the server sends them, read defensively, and their Turkish labels.

export const INBOX_FILTERS = ['new', 'read', 'done', 'all'] as const;
/**
 * Derived from the array, so a filter added there widens this type and makes filterLabels fail to
 * compile until it has a label.
 */
export type InboxFilter = (typeof INBOX_FILTERS)[number];
/**
 * 'all' can be chosen as a filter but is no state a row can be in, so it is taken out here.
 */
export type FeedbackStatus = Exclude<InboxFilter, 'all'>;

/**
 * Keyed by InboxFilter rather than string, so a missing label is a compile error.
 */
export const filterLabels: Readonly<Record<InboxFilter, string>> = {
  new: 'Yeni',
  read: 'Okundu',
  done: 'Çözüldü',
  all: 'Tümü',
};

/**
 * Keyed by plain string because readFeedbackInbox passes any text through as the kind; a kind
 * outside these three has no entry and looks up as undefined.
 */
export const feedbackKindLabels: Readonly<Record<string, string>> = {
  bug: 'Sorun',
  idea: 'Öneri',
  other: 'Diğer',
};
export const platformLabels: Readonly<Record<string, string>> = {
  ios: 'iPhone uygulaması',
  android: 'Android uygulaması',
  web: 'Site',
};

export interface FeedbackItem {
  id: string;
  kind: string;
  status: FeedbackStatus;
  userId: string;
  name: string;
  /**
   * Null when the server sends no game or an empty one; the other text fields fall back to ''.
   */
  game: string | null;
  platform: string;
  /**
   * 0 when the server's value is missing or unusable, so 0 means unknown here.
   */
  created: number;
  message: string;
  contact: string;
  page: string;
  appVersion: string;
  userAgent: string;
}

export interface FeedbackInbox {
  counts: Record<FeedbackStatus, number>;
  items: FeedbackItem[];
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Negative numbers, NaN, Infinity and numeric strings become 0: -5 gives 0, and so does '7'.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
const isStatus = (v: unknown): v is FeedbackStatus => v === 'new' || v === 'read' || v === 'done';

/** The answer of `adminFeedback`; rows without an id or a known status are left out. */
export function readFeedbackInbox(data: unknown): FeedbackInbox {
  // Null or a primitive reads as a record without fields, which ends as zero counts and no items
  // instead of a throw.
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const counts = (typeof record.counts === 'object' && record.counts !== null ? record.counts : {}) as Record<
    string,
    unknown
  >;
  const rows = Array.isArray(record.items) ? (record.items as unknown[]) : [];
  const items: FeedbackItem[] = [];
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) continue;
    const r = row as Record<string, unknown>;
    // An empty id counts as missing. The status check also narrows r.status, so it can be stored
    // below without a cast.
    if (!str(r.id) || !isStatus(r.status)) continue;
    items.push({
      id: str(r.id),
      kind: str(r.kind),
      status: r.status,
      userId: str(r.userId),
      name: str(r.name),
      game: str(r.game) || null,
      platform: str(r.platform),
      created: num(r.created),
      message: str(r.message),
      contact: str(r.contact),
      page: str(r.page),
      appVersion: str(r.appVersion),
      userAgent: str(r.userAgent),
    });
  }
  // The counts are the server's own and are not recounted from the items, so they may differ from
  // the number of rows kept.
  return { counts: { new: num(counts.new), read: num(counts.read), done: num(counts.done) }, items };
}

/**
 * The data holds no count for 'all', so it is summed: new 2, read 3 and done 5 give 10.
 */
export const filterCount = (counts: Record<FeedbackStatus, number>, filter: InboxFilter): number =>
  filter === 'all' ? counts.new + counts.read + counts.done : counts[filter];

/** The small line under a message: screen, version and user agent, those present. */
export const detailsLine = (item: FeedbackItem): string =>
  [item.page && `Ekran: ${item.page}`, item.appVersion && `Sürüm: ${item.appVersion}`, item.userAgent]
    .filter(Boolean)
    .join(' · ');

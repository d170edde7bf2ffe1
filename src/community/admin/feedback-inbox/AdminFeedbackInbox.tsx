// The staff's inbox of the players' messages, by status, with the status changes. Staff panels are Turkish only.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageSquare } from 'lucide-react';
import { findGame } from '../../../rules/index';
import type { ClubEnvelope } from '../../../platform/net/club-envelope';
import {
  INBOX_FILTERS,
  detailsLine,
  feedbackKindLabels,
  filterCount,
  filterLabels,
  platformLabels,
  readFeedbackInbox,
  type FeedbackInbox,
  type FeedbackItem,
  type FeedbackStatus,
  type InboxFilter,
} from './feedback-inbox-data';
import './admin-feedback-inbox.css';

export interface AdminFeedbackInboxProps {
  /** The club screen's request preset: a GET of the resource, or a POST of `body`. */
  api: (resource: string, body?: unknown) => Promise<ClubEnvelope>;
  /**
   * Called with the sender's `userId`; guests have none, so their rows offer no button that could
   * call it.
   */
  onSelectPlayer: (userId: string) => void;
}

/**
 * An error with an empty message, or a thrown value that is not an Error, falls back to the
 * general connection text, so the banner is never blank.
 */
const failure = (e: unknown): string =>
  e instanceof Error && e.message ? e.message : 'Bağlantı kurulamadı.';

/**
 * Stands in for the counts until the first answer, so the tabs can be drawn at once with zeros.
 */
const EMPTY = { new: 0, read: 0, done: 0 };

/**
 * A tab click only sets `filter`; the effect then reads that tab. A status change posts first and
 * reads afterwards, and both kinds of read pass through `load`, which alone replaces `data`.
 */
export function AdminFeedbackInbox({ api, onSelectPlayer }: AdminFeedbackInboxProps) {
  const [filter, setFilter] = useState<InboxFilter>('new');
  // Null means no answer yet, which shows neither rows nor the "no messages" line. A failed read
  // does not reset it, so earlier rows stay beside the error.
  const [data, setData] = useState<FeedbackInbox | null>(null);
  const [error, setError] = useState('');
  // The id of the message whose status is being changed; it disables the buttons of that row only.
  const [busy, setBusy] = useState<string | null>(null);
  // Numbers the reads. It is a ref because it must be current inside running requests and must not
  // cause a render.
  const serial = useRef(0);

  const load = useCallback(
    async (which: InboxFilter) => {
      // Only the latest read may write its result. If "new" is read as 1 and "done" as 2, a late
      // answer to 1 finds the counter at 2 and is dropped, so it cannot replace the newer tab's
      // rows.
      const mine = ++serial.current;
      setError('');
      try {
        const answer = await api(which === 'all' ? 'adminFeedback' : `adminFeedback&status=${which}`);
        if (mine === serial.current) setData(readFeedbackInbox(answer.data));
      } catch (e) {
        // The error of an outdated read is dropped too, as it concerns a tab no longer wanted.
        if (mine === serial.current) setError(failure(e));
      }
    },
    [api],
  );

  // Runs on mount and on each change of tab; a different `api` function makes a new `load` and so
  // reads again as well.
  useEffect(() => {
    void load(filter);
  }, [filter, load]);

  // The catch serves the status change alone, because `load` handles its own failures and does not
  // reject. When the change fails no read follows, and the row keeps its old status.
  async function mark(item: FeedbackItem, status: FeedbackStatus) {
    setBusy(item.id);
    try {
      await api('adminFeedbackStatus', { action: 'adminFeedbackStatus', id: item.id, status });
      // Reading again brings fresh counts and removes the row from a tab it no longer belongs to.
      await load(filter);
    } catch (e) {
      setError(failure(e));
    } finally {
      // Clears the mark only if it is still this row's. If f1 is marked and then f2, the end of f1
      // leaves f2 disabled until its own request ends.
      setBusy((current) => (current === item.id ? null : current));
    }
  }

  const counts = data?.counts ?? EMPTY;
  return (
    <section className="panel admin-feedback" id="admin-feedback">
      <h2 className="panel-title">
        <MessageSquare size={18} aria-hidden="true" />
        Geri bildirimler {counts.new > 0 && <span className="nav-count">{counts.new}</span>}
      </h2>
      <div className="feedback-tabs" role="tablist" aria-label="Geri bildirim durumu">
        {INBOX_FILTERS.map((f) => (
          <button
            key={f}
            type="button"
            role="tab"
            aria-selected={f === filter}
            className={f === filter ? 'on' : undefined}
            onClick={() => setFilter(f)}
          >
            {filterLabels[f]} · {filterCount(counts, f)}
          </button>
        ))}
      </div>
      {error && (
        <p className="feedback-error" role="alert">
          {error}
        </p>
      )}
      {data?.items.map((item) => (
        <FeedbackRow
          key={item.id}
          item={item}
          busy={busy === item.id}
          onMark={(status) => void mark(item, status)}
          onSelectPlayer={onSelectPlayer}
        />
      ))}
      {data && data.items.length === 0 && <p className="muted">Bu bölümde mesaj yok.</p>}
    </section>
  );
}

/**
 * Draws one message and offers just the statuses it does not have: a "new" one gets "Okundu" and
 * "Çözüldü", a "done" one gets "Okundu" and "Yeniye al". Kinds, games and platforms without a
 * label show their stored text. `created` must be a valid time, since `toISOString` throws on an
 * invalid date.
 */
function FeedbackRow(props: {
  item: FeedbackItem;
  busy: boolean;
  onMark: (status: FeedbackStatus) => void;
  onSelectPlayer: (userId: string) => void;
}) {
  const { item, busy, onMark } = props;
  // An empty line is falsy, so the small print below is then left out altogether.
  const details = detailsLine(item);
  return (
    <article
      className="admin-feedback-row"
      aria-label={`${feedbackKindLabels[item.kind] ?? item.kind}: ${item.name || 'Misafir'}`}
    >
      <header>
        <span className={`kind ${item.kind}`}>{feedbackKindLabels[item.kind] ?? item.kind}</span>
        {item.status === 'new' && <span className="status-new">Yeni</span>}
        {item.userId ? (
          <button type="button" className="text-button" onClick={() => props.onSelectPlayer(item.userId)}>
            {item.name || item.userId}
          </button>
        ) : (
          <span>Misafir</span>
        )}
        {item.game && <span>{findGame(item.game)?.name ?? item.game}</span>}
        <span>{platformLabels[item.platform] ?? (item.platform || '—')}</span>
        <time dateTime={new Date(item.created).toISOString()}>
          {new Date(item.created).toLocaleString('tr-TR')}
        </time>
      </header>
      <p className="admin-feedback-message">{item.message}</p>
      {item.contact && <p className="admin-feedback-contact">İletişim: {item.contact}</p>}
      {details && <small className="admin-feedback-details">{details}</small>}
      <div className="actions">
        {item.status !== 'read' && (
          <button type="button" className="outline-button" disabled={busy} onClick={() => onMark('read')}>
            Okundu
          </button>
        )}
        {item.status !== 'done' && (
          <button type="button" className="outline-button" disabled={busy} onClick={() => onMark('done')}>
            Çözüldü
          </button>
        )}
        {item.status !== 'new' && (
          <button type="button" className="text-button" disabled={busy} onClick={() => onMark('new')}>
            Yeniye al
          </button>
        )}
      </div>
    </article>
  );
}

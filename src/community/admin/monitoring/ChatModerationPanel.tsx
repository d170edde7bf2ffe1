/*
 * Lets moderators read reported table chat lines and remove them, with the reports on players
 * underneath. One load function serves the first reading, the reload button and the re-read after
 * a removal, so the list shown is the server's and is not edited locally. Failures of loading and
 * of removing share one line, which the next successful reading clears. An alive flag, set by the
 * mounting effect, keeps late answers from touching state after the panel is gone.
 */
import { RefreshCw } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Translate } from '../../../platform/i18n/Translate';
import { useClubClient } from '../../use-club-client';
import { adminDateTime } from '../admin-format';
import { failureMessage } from './failure-message';
import { readChatReports, type ChatReport } from './monitoring-records';
import { PlayerReportsPanel } from './PlayerReportsPanel';
import { chatReportReason } from './report-reason';
import './monitoring.css';

/**
 * The players' reports on table chat lines, each with a button that removes the line, followed by the reports on
 * players. A removal runs once at a time per line: its button waits for the answer.
 */
export function ChatModerationPanel() {
  const club = useClubClient();
  // Null until a reading succeeds, so the 'no reports' line appears only for a list that really
  // came back empty.
  const [reports, setReports] = useState<ChatReport[] | null>(null);
  const [failure, setFailure] = useState('');
  // Message ids, not report ids: two reports on the same message are held together.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const alive = useRef(true);

  // Catches its own errors and so does not reject. A failed reading leaves the earlier reports in
  // place and only sets the failure line.
  const load = useCallback(async () => {
    try {
      const data = await club.chatRequest('/api/club?resource=chatReports');
      if (!alive.current) return;
      setReports(readChatReports(data));
      setFailure('');
    } catch (e) {
      if (alive.current) setFailure(failureMessage(e));
    }
  }, [club]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and answers
    // would then be ignored.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Removes one chat line and then reads the list again. The message stays in removing until both
  // are done, so its button is held through the reload as well.
  async function remove(message: string) {
    if (removing.has(message)) return;
    // Builds a new set from the current one: React needs a new object to render again, and the
    // updater form keeps removals of other lines that started meanwhile.
    setRemoving((s) => new Set(s).add(message));
    try {
      await club.chatRequest('/api/club', { action: 'moderateChat', message });
      // A failure of this reading is handled inside load, so the catch below deals with a refused
      // removal.
      if (alive.current) await load();
    } catch (e) {
      if (alive.current) setFailure(failureMessage(e));
    } finally {
      // Runs after a failure too, so the line can be tried again.
      if (alive.current)
        setRemoving((s) => {
          const next = new Set(s);
          next.delete(message);
          return next;
        });
    }
  }

  return (
    <section className="panel chat-moderation" aria-labelledby="chat-moderation-title">
      <header className="chat-moderation__head">
        <h2 id="chat-moderation-title">
          <Translate>Sohbet bildirimleri</Translate>
        </h2>
        <button type="button" className="outline-button" onClick={() => void load()}>
          <RefreshCw size={14} aria-hidden="true" /> <Translate>Yenile</Translate>
        </button>
      </header>
      {failure !== '' && (
        <p className="error-banner" role="alert">
          <Translate>{failure}</Translate>
        </p>
      )}
      {reports?.length === 0 && (
        <p className="muted">
          <Translate>Henüz bildirim yok.</Translate>
        </p>
      )}
      {reports?.map((r) => (
        <article key={r.id} className="moderation-report">
          <b>{r.name}</b>
          <small>
            <Translate>{chatReportReason(r.reason)}</Translate> · {adminDateTime(r.created)}
          </small>
          <p>{r.body}</p>
          <button
            type="button"
            className="outline-button"
            disabled={r.removed || removing.has(r.message)}
            onClick={() => void remove(r.message)}
          >
            <Translate>{r.removed ? 'Kaldırıldı' : 'Mesajı kaldır'}</Translate>
          </button>
        </article>
      ))}
      <PlayerReportsPanel />
    </section>
  );
}

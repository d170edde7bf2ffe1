// Reporting and blocking one player. One report keeps its nonce until its reason changes, so a retry after a lost
// answer never files it twice.
import { useState } from 'react';
import { useClubClient } from '../use-club-client';
import { Translate } from '../../platform/i18n/Translate';
import { playerReportReasons } from './player-report-reasons';

/**
 * The parent owns `blocked`; this component only reports a change through `onBlocked`, after the
 * request has succeeded. Until the parent passes the new value, the old button stays.
 */
export interface SafetyActionsProps {
  id: string;
  blocked: boolean;
  onBlocked: (blocked: boolean) => void;
}

/**
 * A random id for one report, sent along with it as `nonce`.
 */
const freshNonce = (): string => crypto.randomUUID();

/**
 * Shows one of three panels: the idle row, the report form or the block confirmation. The requests
 * all go through `act`, which returns to the idle row on success and leaves the current panel open
 * on failure.
 */
export function SafetyActions({ id, blocked, onBlocked }: SafetyActionsProps) {
  const club = useClubClient();
  const [view, setView] = useState<'idle' | 'report' | 'block'>('idle');
  // Null until a reason is picked, which keeps the send button disabled. It survives cancelling
  // and filing, so a reopened form still has the last reason checked.
  const [reason, setReason] = useState<string | null>(null);
  // The function itself is passed, so React calls it once on mount; calling it here would make an
  // unused id on each render.
  const [nonce, setNonce] = useState(freshNonce);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState('');
  const [error, setError] = useState('');

  // Sends one request and shows its outcome. `text` is the notice for success, and `then` is the
  // caller's follow-up, such as telling the parent or replacing the nonce.
  async function act(body: Record<string, unknown>, text: string, then?: () => void) {
    setBusy(true);
    setError('');
    try {
      // A rejected request jumps to the catch, so the notice, the return to the idle row and
      // `then` are all skipped. A failed report thus keeps its form, reason and nonce ready for
      // the retry.
      await club.clubPostRequest(body);
      setNotice(text);
      setView('idle');
      then?.();
    } catch (e) {
      // The message of the error is shown if it has one; anything else thrown gets the general
      // connection text.
      setError(e instanceof Error && e.message ? e.message : 'Bağlantı kurulamadı.');
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the buttons
      // disabled.
      setBusy(false);
    }
  }

  const choose = (value: string) => {
    // Picking the current reason again keeps the nonce, so it still counts as the same report.
    // Going from one reason to another, or from none to the first, makes a new one.
    if (value !== reason) setNonce(freshNonce());
    setReason(value);
  };

  return (
    <div className="person-safety">
      {view === 'idle' && (
        <div className="person-safety-row">
          <button
            type="button"
            className="text-button"
            disabled={busy}
            onClick={() => {
              // The notice of an earlier action is cleared, as it would otherwise stay below the
              // new form.
              setNotice('');
              setView('report');
            }}
          >
            <Translate text="Şikâyet et" />
          </button>
          {blocked ? (
            <button
              type="button"
              className="text-button"
              disabled={busy}
              onClick={() =>
                void act({ action: 'playerUnblock', id }, 'Engel kaldırıldı.', () => onBlocked(false))
              }
            >
              <Translate text="Engeli kaldır" />
            </button>
          ) : (
            <button
              type="button"
              className="text-button"
              disabled={busy}
              onClick={() => {
                // Blocking asks for confirmation first, while unblocking above sends its request
                // at once.
                setNotice('');
                setView('block');
              }}
            >
              <Translate text="Engelle" />
            </button>
          )}
        </div>
      )}
      {view === 'report' && (
        <form
          className="person-safety-form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Repeats the condition of the send button inside the handler, so a submit event
            // without a reason, or during a running request, sends nothing.
            if (!reason || busy) return;
            // The same nonce for every retry of this report; a filed report makes room for the next one.
            void act(
              { action: 'playerReport', id, reason, nonce },
              'Bildirimin yönetime iletildi. Teşekkürler.',
              () => setNonce(freshNonce()),
            );
          }}
        >
          <p className="person-safety-title">
            <Translate text="Neden şikâyet ediyorsun?" />
          </p>
          {playerReportReasons.map((r) => (
            <label key={r.value}>
              <input
                type="radio"
                name="report-reason"
                value={r.value}
                checked={reason === r.value}
                onChange={() => choose(r.value)}
              />{' '}
              <Translate text={r.label} />
            </label>
          ))}
          <div className="person-safety-row">
            <button type="submit" className="primary" disabled={busy || !reason}>
              <Translate text="Gönder" />
            </button>
            <button type="button" className="text-button" onClick={() => setView('idle')}>
              <Translate text="Vazgeç" />
            </button>
          </div>
        </form>
      )}
      {view === 'block' && (
        <div className="person-safety-form">
          <p>
            <Translate text="Engellediğin oyuncunun sohbet mesajlarını görmezsin; sana mesaj ve davet gönderemez, aynı masaya oturamazsınız." />
          </p>
          <div className="person-safety-row">
            <button
              type="button"
              className="primary"
              disabled={busy}
              onClick={() =>
                void act({ action: 'playerBlock', id }, 'Oyuncu engellendi.', () => onBlocked(true))
              }
            >
              <Translate text="Engelle" />
            </button>
            <button type="button" className="text-button" onClick={() => setView('idle')}>
              <Translate text="Vazgeç" />
            </button>
          </div>
        </div>
      )}
      {notice && (
        <p className="person-safety-notice" role="status">
          <Translate text={notice} />
        </p>
      )}
      {error && (
        <p className="form-error" role="alert">
          <Translate text={error} />
        </p>
      )}
    </div>
  );
}

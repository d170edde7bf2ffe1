/*
 * Renders the choice between leaving a table and playing on, and hands the decision to the caller.
 * The room's id and status go into the preview hook, whose state selects the body: a plain line
 * when leaving is free, otherwise a cost summary, an error with two ways on, or a waiting line.
 * The confirmed terms leave through `onLeave`, and a rejection there raises a counter that makes
 * the hook fetch again.
 */
import { useState } from 'react';
import type { Room } from '../../club/session/room';
import { formatGold } from '../../club/lobby/format-gold';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import type { LeavePreview, LeaveTerms, PageFetch } from './leave-preview';
import { useLeavePreview } from './use-leave-preview';
import '../frame/table-buttons.css';
import './leave-confirmation.css';

export interface LeaveConfirmationProps {
  /**
   * `id` and `status` drive the preview fetch; the other fields only choose the sentence about the
   * match result.
   */
  room: Pick<Room, 'id' | 'status' | 'mode' | 'capacity' | 'economy' | 'players'>;
  /** Leaving costs nothing and nothing is asked (practice tables, spectators). */
  free: boolean;
  /**
   * Blocks both ways of leaving and the cancel button; the retry button stays usable.
   */
  busy: boolean;
  /**
   * Leave with the terms the player confirmed. When the returned promise rejects (the cost changed since the
   * preview, or the leave failed) a fresh preview is fetched.
   */
  onLeave: (terms: LeaveTerms) => Promise<unknown> | void;
  onCancel: () => void;
  /** The request function of the preview; the page's own by default. */
  fetchPreview?: PageFetch;
}

/** The body of the leave dialog: what leaving costs now, and the choice to leave or to play on. */
export function LeaveConfirmation({
  room,
  free,
  busy,
  onLeave,
  onCancel,
  fetchPreview,
}: LeaveConfirmationProps) {
  // Counts fetches rather than failures. Going from 0 to 1 changes the hook's key, so the old
  // preview or error disappears at once and the main button stays disabled until a new answer
  // arrives.
  const [attempt, setAttempt] = useState(0);
  const { preview, error } = useLeavePreview(room.id, room.status, free, attempt, fetchPreview);
  const retry = () => setAttempt((n) => n + 1);
  const leave = (terms: LeaveTerms) => {
    const pending = onLeave(terms);
    // A caller that returns nothing gets no retry. For a promise, this handler also keeps the
    // rejection from going unhandled.
    if (pending) pending.catch(retry);
  };
  // The same number sets the button's label and is sent as the confirmed term, so the player
  // agrees to what was shown. A free leave has no preview and sends 0; a paid one cannot send this
  // fallback, because the button is disabled without a preview.
  const penalty = preview?.penalty ?? 0;

  return (
    <div className="leave-confirmation">
      {free ? (
        <p>
          <Translate text="Bu denemeden ayrılınca altın kaybetmezsin." />
        </p>
      ) : preview ? (
        <PreviewSummary preview={preview} note={penalty > 0 ? resultNote(room) : null} />
      ) : error !== '' ? (
        <div className="leave-error" role="alert">
          <p className="form-error">
            <Translate text={error} />
          </p>
          <button type="button" className="outline-button" onClick={retry}>
            <Translate text="Tekrar dene" />
          </button>
          <p className="leave-anyway-warning">
            <Translate text="Ayrılma bedeli görülemedi. Yine de ayrılırsan masanın kendi kuralı uygulanır; ceza kesilebilir." />
          </p>
          <button
            type="button"
            className="outline-button leave-anyway"
            disabled={busy}
            onClick={() => leave({ anyway: true })}
          >
            <Translate text="Yine de ayrıl" />
          </button>
        </div>
      ) : (
        <p role="status">
          <Translate text="Altın bakiyen kontrol ediliyor…" />
        </p>
      )}
      <button
        type="button"
        className="wt-btn wt-gold leave-primary"
        disabled={busy || (!free && !preview)}
        onClick={() => leave({ penalty })}
      >
        <Translate text={penalty > 0 ? 'Cezayı kabul et ve ayrıl' : 'Masadan ayrıl'} />
      </button>
      <button type="button" className="outline-button leave-cancel" disabled={busy} onClick={onCancel}>
        <Translate text="Oyuna devam et" />
      </button>
    </div>
  );
}

function resultNote(room: LeaveConfirmationProps['room']): string {
  const people = room.players.filter((p) => !p.isBot).length;
  // Bots do not count as people: two humans at a table for two give the rival-wins sentence, while
  // one human and one bot, or two humans at a table for four, give the other. Missing `economy`
  // counts as no substitutes.
  const headToHead =
    room.mode !== 'solo' && !room.economy?.substitutes && room.capacity === 2 && people === 2;
  return headToHead
    ? 'Masada iki kişisiniz: ayrılırsan maçı rakibin kazanır.'
    : 'Ayrıldıktan sonraki oyun sonucu altınını değiştirmez.';
}

/**
 * Shows the three amounts as the preview gave them; `remaining` is not recalculated from the other
 * two. A null `note` leaves out the last line.
 */
function PreviewSummary({ preview, note }: { preview: LeavePreview; note: string | null }) {
  const t = useTranslate();
  const cost = preview.penalty !== 0;
  return (
    <>
      <p className={cost ? 'leave-cost-warning' : 'leave-no-cost'}>
        <Translate text={cost ? 'Şimdi ayrılırsan altın kaybedersin.' : 'Bu masadan ayrılma cezası yok.'} />
      </p>
      <dl className="leave-gold-summary" aria-label={t('Ayrılma sonrası altın bakiyesi')}>
        <div>
          <dt>
            <Translate text="Mevcut altının" />
          </dt>
          <dd>{formatGold(preview.balance)}</dd>
        </div>
        <div className={cost ? 'leave-deduction' : undefined}>
          <dt>
            <Translate text="Ayrılma cezası" />
          </dt>
          <dd>{cost ? `−${formatGold(preview.penalty)}` : '0'}</dd>
        </div>
        <div className="leave-remaining">
          <dt>
            <Translate text="Ayrıldıktan sonra" />
          </dt>
          <dd>
            {formatGold(preview.remaining)}{' '}
            <small>
              <Translate text="altın" />
            </small>
          </dd>
        </div>
      </dl>
      {note !== null && (
        <p className="leave-result-note">
          <small>
            <Translate text={note} />
          </small>
        </p>
      )}
    </>
  );
}

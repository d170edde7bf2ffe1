// The friendship with one player, moved through its states by the club's friend actions.
import { useEffect, useState } from 'react';
import { useClubClient } from '../use-club-client';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';

/**
 * Seen from the viewer: 'sent' is a request the viewer made, 'received' one that waits for the
 * viewer's answer. Each state selects its own set of buttons below.
 */
export type FriendStatus = 'none' | 'sent' | 'received' | 'friends';

/**
 * Guards values from the server, whose answer is typed as unknown. A new status must be added here
 * as well as to the type, or it will be treated as 'none'.
 */
export const isFriendStatus = (v: unknown): v is FriendStatus =>
  v === 'none' || v === 'sent' || v === 'received' || v === 'friends';

export interface FriendActionsProps {
  id: string;
  name: string;
  status: FriendStatus;
  onChange?: (status: FriendStatus) => void;
}

/**
 * An Error with a message is shown as it is; an empty message or a thrown value of another kind
 * falls back to the general connection text.
 */
const failureText = (e: unknown): string =>
  e instanceof Error && e.message ? e.message : 'Bağlantı kurulamadı.';

export function FriendActions({ id, name, status, onChange }: FriendActionsProps) {
  const club = useClubClient();
  const t = useTranslate();
  // A local copy of the prop, so the buttons can follow the server's answer even if the parent
  // does not pass a new status back.
  const [shown, setShown] = useState<FriendStatus>(status);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Brings the copy back in line when the parent passes another status or another player. A
  // re-render with the same two values leaves the state from the last answer in place.
  useEffect(() => setShown(status), [status, id]);

  // Runs every friend action. It catches its own failures, so the click handlers can drop the
  // promise with void.
  async function act(body: Record<string, unknown>) {
    // Disables the buttons that send a request until this one settles, so a second click cannot
    // send it twice.
    setBusy(true);
    setError('');
    try {
      const answer = await club.clubPostRequest<{ status?: unknown }>(body);
      // An empty answer or an unknown status counts as 'none', which brings back the add button.
      const next = isFriendStatus(answer?.status) ? answer.status : 'none';
      setShown(next);
      onChange?.(next);
      // Reached only on success; after a failure the removal question stays open beside the error
      // and can be confirmed again.
      setConfirming(false);
    } catch (e) {
      setError(failureText(e));
    } finally {
      setBusy(false);
    }
  }

  return (
    <div className="friend-actions">
      {shown === 'none' && (
        <button
          type="button"
          className="primary friend-add"
          disabled={busy}
          onClick={() => void act({ action: 'friendRequest', to: id })}
        >
          <Translate text="Arkadaş ekle" />
        </button>
      )}
      {shown === 'sent' && (
        <>
          <span className="friend-state">
            <Translate text="İstek gönderildi" />
          </span>
          <button
            type="button"
            className="text-button"
            disabled={busy}
            onClick={() => void act({ action: 'friendRemove', id })}
          >
            <Translate text="Geri al" />
          </button>
        </>
      )}
      {shown === 'received' && (
        <>
          <button
            type="button"
            className="primary"
            disabled={busy}
            onClick={() => void act({ action: 'friendAnswer', from: id, accept: true })}
          >
            <Translate text="İsteği kabul et" />
          </button>
          <button
            type="button"
            className="outline-button"
            aria-label={t('İsteği reddet')}
            disabled={busy}
            onClick={() => void act({ action: 'friendAnswer', from: id, accept: false })}
          >
            <Translate text="Reddet" />
          </button>
        </>
      )}
      {shown === 'friends' && !confirming && (
        <>
          <span className="friend-state friends">
            <Translate text="Arkadaşsınız" />
          </span>
          <button type="button" className="text-button" onClick={() => setConfirming(true)}>
            <Translate text="Arkadaşlıktan çıkar" />
          </button>
        </>
      )}
      {shown === 'friends' && confirming && (
        <>
          <span className="friend-state">
            <b>{name}</b> <Translate text="arkadaşlıktan çıkarılsın mı?" />
          </span>
          <button
            type="button"
            className="outline-button"
            disabled={busy}
            onClick={() => void act({ action: 'friendRemove', id })}
          >
            <Translate text="Evet, çıkar" />
          </button>
          <button type="button" className="text-button" onClick={() => setConfirming(false)}>
            <Translate text="Vazgeç" />
          </button>
        </>
      )}
      {error && (
        <p className="ph-error" role="alert">
          <Translate text={error} />
        </p>
      )}
    </div>
  );
}

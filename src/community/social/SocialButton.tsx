// The top bar's way into the social drawer: players online while signed in, a lock otherwise, and a badge for
// unread messages and waiting friend requests.
import { Lock, Users } from 'lucide-react';
import { useTranslate } from '../../platform/i18n';
import { useSocialState, useSocialStore } from './use-social';
import './social-button.css';

export function SocialButton() {
  const t = useTranslate();
  const store = useSocialStore();
  const state = useSocialState();
  if (!store || !state) return null;
  const signed = state.member !== null;
  const waiting = state.inbox.unread + (state.inbox.friendRequests ?? 0);
  return (
    <button
      type="button"
      className="ph-button"
      aria-label={t('Çevrim içi oyuncular ve mesajlar')}
      onClick={() => store.openPanel()}
    >
      <Users size={18} aria-hidden="true" />
      {signed ? (
        <>
          <span className="ph-online-dot" aria-hidden="true" />
          <b>{state.inbox.online}</b>
        </>
      ) : (
        <Lock size={14} className="ph-lock" aria-hidden="true" />
      )}
      {signed && waiting > 0 && (
        <span className="ph-badge" aria-label={t('Okunmamış mesaj ve arkadaşlık isteği')}>
          {waiting}
        </span>
      )}
    </button>
  );
}

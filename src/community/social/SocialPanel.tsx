// The open social drawer: its head, the error and notice lines, and below them the members-only notice, the held
// conversation or the drawer's home.
import { ArrowLeft, Check, Lock, Users, X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { sendEvent } from '../../app/events';
import { giveFocusBack, focusedElement, isTopDialog } from '../../platform/focus/dialog-focus';
import { Avatar } from '../../platform/avatars';
import { Translate, useTranslate } from '../../platform/i18n';
import { showPerson } from './person-card-event';
import { ConversationView } from './ConversationView';
import { SocialHome } from './SocialHome';
import { useSocialState, useSocialStore } from './use-social';
import './social-panel.css';

export interface SocialPanelProps {
  /**
   * False puts the members-only notice in the body, even when the state still holds a
   * conversation.
   */
  signed: boolean;
  /**
   * Passed on untouched to `SocialHome`, as is `onBioSaved`; the drawer itself calls neither.
   */
  onJoin(code: string): void;
  onBioSaved(): void;
}

/**
 * Draws into `document.body` through a portal, so the drawer is not clipped by, or stacked inside,
 * the element that renders it. Every hook stands above the early null return, because React needs
 * the same hooks in the same order on each render.
 */
export function SocialPanel({ signed, onJoin, onBioSaved }: SocialPanelProps) {
  const t = useTranslate();
  const store = useSocialStore();
  const state = useSocialState();
  const drawer = useRef<HTMLElement>(null);
  // Opened, the drawer takes the focus (its close button), and Escape shuts it unless a dialog opened over it (a
  // player's card, the gift picker) is the one the key is for; shut, it gives the focus back to its opener.
  useEffect(() => {
    // Kept in a constant because the cleanup needs the element too, and React has already cleared
    // the ref by the time the drawer is unmounted.
    const node = drawer.current;
    // Must be read before the next line moves the focus; afterwards it would name the drawer's own
    // close button, and closing would have no opener to go back to.
    const opener = focusedElement();
    node?.querySelector<HTMLElement>('.ph-close')?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && isTopDialog(node)) store?.closePanel();
    };
    // Listens on the window, so Escape is heard wherever the focus is, not just inside the drawer.
    window.addEventListener('keydown', onKey);
    // Runs on unmount and also before the effect runs again for another store. Without the
    // removal, a drawer already gone would go on answering Escape.
    return () => {
      window.removeEventListener('keydown', onKey);
      giveFocusBack(opener, node);
    };
  }, [store]);
  if (!store || !state) return null;
  const close = () => store.closePanel();
  // Undefined for a visitor who is not signed in, so the head falls back to the plain title. The
  // body tests `signed` first as well, which keeps the two in agreement.
  const person = signed ? state.conversation?.person : undefined;
  // A click on the backdrop closes the drawer. The `aside` stops its own clicks from bubbling;
  // without that, pressing anything inside would close it too.
  return createPortal(
    <div className="ph-backdrop" onClick={close}>
      <aside
        ref={drawer}
        className="ph-drawer"
        role="dialog"
        aria-modal="true"
        aria-label={t('Oyuncular')}
        onClick={(e) => e.stopPropagation()}
      >
        <header className="ph-head">
          {person ? (
            <>
              <button
                type="button"
                className="ph-icon"
                aria-label={t('Geri')}
                onClick={store.letConversationGo}
              >
                <ArrowLeft size={20} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="ph-head-person"
                aria-label={t(`${person.name} profilini aç`)}
                onClick={() => showPerson(person)}
              >
                <Avatar name={person.name} {...(person.avatar ? { avatar: person.avatar } : {})} />
                <b>{person.name}</b>
              </button>
            </>
          ) : (
            <h2 className="ph-title">
              <Users size={20} aria-hidden="true" />
              <Translate text="Oyuncular" />
            </h2>
          )}
          <button type="button" className="ph-icon ph-close" aria-label={t('Kapat')} onClick={close}>
            <X size={20} aria-hidden="true" />
          </button>
        </header>
        {state.error && (
          <p className="ph-error" role="alert">
            <Translate text={state.error} />
          </p>
        )}
        {state.notice && (
          <p className="ph-notice" role="status">
            <Check size={16} aria-hidden="true" />
            <Translate text={state.notice} />
          </p>
        )}
        {!signed ? (
          <section className="ph-members-only">
            <Lock size={28} aria-hidden="true" />
            <h3>
              <Translate text="Üye olmadan göremezsiniz" />
            </h3>
            <p>
              <Translate text="Çevrim içi oyuncuları, arkadaşları ve mesajları görmek için üye ol veya giriş yap." />
            </p>
            <button
              type="button"
              className="primary"
              onClick={() => {
                // The store is told to close before the sign-in event goes out, so the two do not
                // compete for the screen.
                close();
                sendEvent('velvora-ask-signin');
              }}
            >
              <Translate text="Giriş yap veya üye ol" />
            </button>
          </section>
        ) : state.conversation ? (
          <ConversationView state={state} store={store} />
        ) : (
          <SocialHome state={state} store={store} onJoin={onJoin} onBioSaved={onBioSaved} />
        )}
      </aside>
    </div>,
    document.body,
  );
}

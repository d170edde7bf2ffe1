// What the invite dialog shows while open: the prepared message, the share button and pages, copy, and the
// member's invitation count (or, signed out, the offer of membership).
import { Check, Copy, Share2, UserPlus, X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { Translate } from '../../platform/i18n/Translate';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import type { InviteLinkInfo, ShareTarget } from './invite-link';
import { ShareTargetIcon } from './ShareTargetIcon';
import './invite-friends.css';

/**
 * Starts at 'idle'; 'done' falls back to it after a short time, while 'failed' stays until the
 * next copy attempt finishes, because only a success starts the timer.
 */
export type CopyMark = 'idle' | 'done' | 'failed';

export interface InviteFriendsViewProps {
  text: string;
  /**
   * Carries the member's code once there is one; for a guest or after a first load that failed it
   * is the plain address.
   */
  link: string;
  targets: ShareTarget[];
  /**
   * While true, the share button, the copy button and the share links are all held back, so no
   * message leaves before its link is settled.
   */
  pending: boolean;
  /**
   * False where there is no way to share from the page; the main button is then left out, and the
   * links and copy remain.
   */
  canShare: boolean;
  thanked: boolean;
  copy: CopyMark;
  signedIn: boolean;
  /**
   * Null while no member's state is held; an info with an empty code is treated like none by the
   * count line.
   */
  info: InviteLinkInfo | null;
  failed: boolean;
  onClose: () => void;
  onShare: () => void;
  onCopy: () => void;
  onRetry: () => void;
  onSignIn: () => void;
}

/**
 * Holds no state of its own: what is shown follows from the props, and each action goes back to
 * the dialog through a callback. The last section depends on signedIn, giving either the
 * invitation count or the offer of membership.
 */
export function InviteFriendsView(props: InviteFriendsViewProps) {
  const language = useLanguage();
  const { pending } = props;
  // Shown (which may be a moment after the dialog opened, once this view's code has arrived), it takes the focus.
  const dialog = useRef<HTMLElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Runs once, after the first render. Focus already inside the dialog is left where it is;
    // otherwise it goes to the close button, without scrolling the page to it.
    if (!dialog.current?.contains(document.activeElement)) close.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className="modal-backdrop top-modal invite-backdrop" onClick={props.onClose}>
      <section
        ref={dialog}
        className="modal invite-friends"
        role="dialog"
        aria-modal="true"
        aria-labelledby="invite-friends-title"
        onClick={(e) => e.stopPropagation()}
      >
        <button
          ref={close}
          type="button"
          className="modal-close"
          aria-label={language === 'en' ? 'Close' : 'Kapat'}
          onClick={props.onClose}
        >
          <X size={18} aria-hidden="true" />
        </button>
        <header className="invite-head">
          <span className="invite-icon" aria-hidden="true">
            <UserPlus size={24} />
          </span>
          <h2 id="invite-friends-title">
            <Translate text="Arkadaşını davet et" />
          </h2>
          <p>
            <Translate text="Mesajı hazırladık. Bir dokunuşla WhatsApp'ta, mesajda ya da sosyal medyada paylaş." />
          </p>
        </header>
        <p className="invite-message">
          {props.text} <b>{props.link}</b>
        </p>
        {props.canShare && (
          <button type="button" className="invite-main" disabled={pending} onClick={props.onShare}>
            <Share2 size={22} aria-hidden="true" />
            <span>
              <b>
                <Translate text="Paylaş" />
              </b>
              <small>
                <Translate text="WhatsApp, Instagram, Mesajlar…" />
              </small>
            </span>
          </button>
        )}
        <div className={`invite-targets${pending ? ' is-pending' : ''}`} aria-busy={pending}>
          {props.targets.map((target) => (
            <a
              key={target.id}
              className={target.className}
              href={target.href}
              target="_blank"
              rel="noopener noreferrer"
              referrerPolicy="no-referrer"
              aria-disabled={pending}
              onClick={(e) => {
                // A link cannot be disabled, and aria-disabled only announces the state, so the
                // navigation itself has to be stopped here.
                if (pending) e.preventDefault();
              }}
            >
              <ShareTargetIcon id={target.id} />
              <span>{target.label}</span>
            </a>
          ))}
          <button
            type="button"
            className={`invite-target copy${props.copy === 'done' ? ' done' : ''}`}
            data-copy={props.copy}
            disabled={pending}
            onClick={props.onCopy}
          >
            {props.copy === 'done' ? (
              <Check size={24} aria-hidden="true" />
            ) : (
              <Copy size={24} aria-hidden="true" />
            )}
            <span>
              <Translate text={props.copy === 'done' ? 'Kopyalandı' : 'Kopyala'} />
            </span>
          </button>
        </div>
        {props.copy === 'failed' && (
          <p className="invite-copy-failed" role="alert">
            <Translate text="Kopyalanamadı; mesajı yukarıdan seçip kendin kopyala." />
          </p>
        )}
        {props.thanked && (
          <p className="invite-thanks" role="status">
            <Translate text="Teşekkürler! Arkadaşın bağlantıyı açınca seni bulacak." />
          </p>
        )}
        {props.signedIn ? <InviteStats {...props} /> : <GuestOffer onSignIn={props.onSignIn} />}
      </section>
    </div>
  );
}

/**
 * Chooses one of three lines, and the order matters: a held code wins over a failure, a failure
 * over the waiting text. With info for code 'AYSE2345' and failed true, the counts are shown and
 * no retry is offered.
 */
function InviteStats({ info, failed, onRetry }: Pick<InviteFriendsViewProps, 'info' | 'failed' | 'onRetry'>) {
  // A held code stays in use even when a later load failed.
  if (info && info.code !== '') {
    // The games part needs at least one joined friend: joined 0 gives only 'Davetinle katılan: 0
    // arkadaş', while joined 1 and played 1 add ' · oyun oynayan: 1'.
    return (
      <p className="invite-stats">
        <Translate text="Davetinle katılan: " />
        <Counted count={info.joined} text={`${info.joined} arkadaş`} />
        {info.joined > 0 && (
          <>
            <Translate text=" · oyun oynayan: " />
            <b>{info.played}</b>
          </>
        )}
      </p>
    );
  }
  // Reached only without a usable code. The retry button asks for the link again, and sharing goes
  // on meanwhile with the general address the text mentions.
  if (failed) {
    return (
      <p className="invite-stats" role="alert">
        <Translate text="Davet bağlantın alınamadı; şimdilik genel site bağlantısı paylaşılır." />{' '}
        <button type="button" className="text-button" onClick={onRetry}>
          <Translate text="Yeniden dene" />
        </button>
      </p>
    );
  }
  // Neither a code nor a failure means the request is still under way, so this is the first line a
  // member sees.
  return (
    <p className="invite-stats">
      <Translate text="Davet bağlantın hazırlanıyor…" />
    </p>
  );
}

// A count and its word, translated together so the word follows the number ('1 friend', '2 friends'); the
// number alone is bold.
function Counted({ count, text }: { count: number; text: string }) {
  // The whole phrase is translated and then cut after the number: '2 arkadaş' becomes '2 friends',
  // shown as a bold '2' followed by ' friends'. A translation that does not begin with the number
  // cannot be cut that way and is shown whole, with nothing bold.
  const t = useTranslate();
  const figure = String(count);
  const line = t(text);
  return line.startsWith(figure) ? (
    <>
      <b>{figure}</b>
      {line.slice(figure.length)}
    </>
  ) : (
    <>{line}</>
  );
}

/**
 * Takes the place of the count line for a guest, who has no code to count by; the share controls
 * above still work with the plain address.
 */
function GuestOffer({ onSignIn }: { onSignIn: () => void }) {
  return (
    <div className="invite-guest">
      <p>
        <Translate text="Üye ol, sana özel davet bağlantını al ve katılan arkadaşlarını gör." />
      </p>
      <button type="button" className="primary" onClick={onSignIn}>
        <Translate text="Üye ol" />
      </button>
    </div>
  );
}

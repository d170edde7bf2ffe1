// What the feedback dialog shows while open: the form, or the thanks once the message reached the staff.
import { useEffect, useRef } from 'react';
import { Bug, CheckCircle2, Lightbulb, MessageCircle, Send, X } from 'lucide-react';
import { findGame } from '../../rules/index';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import {
  FEEDBACK_CONTACT_MAX,
  FEEDBACK_MESSAGE_MAX,
  feedbackKinds,
  type FeedbackKindId,
} from './feedback-kinds';
import './feedback-dialog.css';

/**
 * The panel holds none of this state itself: FeedbackDialog owns every value and passes the
 * setters back in. That is what lets typed text outlive the panel, which is unmounted each time
 * the dialog closes.
 */
export interface FeedbackPanelProps {
  kind: FeedbackKindId;
  /**
   * Null hides the game line, and it is also what the dialog sets once `onClearGame` is called.
   */
  game: string | null;
  message: string;
  contact: string;
  sending: boolean;
  /**
   * An empty string means no error. The text is passed through Translate, so it may be one of the
   * dialog's Turkish constants or a message taken from a caught error.
   */
  error: string;
  sent: boolean;
  onKind: (kind: FeedbackKindId) => void;
  onClearGame: () => void;
  onMessage: (text: string) => void;
  onContact: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * The form looks an icon up by kind id and renders the result as a component, so a kind added to
 * `feedbackKinds` needs an entry here too.
 */
const KIND_ICONS = { bug: Bug, idea: Lightbulb, other: MessageCircle } as const;

/**
 * Swaps the form for the thanks as soon as `sent` turns true. The heading's id and the section's
 * `aria-labelledby` must both stay `feedback-title`: the dialog's Escape handler compares that
 * value with the last modal on the page to decide whether the key is meant for it.
 */
export function FeedbackPanel(props: FeedbackPanelProps) {
  const t = useTranslate();
  return (
    <div
      className="feedback-backdrop"
      onClick={() => {
        // Only clicks on the backdrop itself get here, because the section stops its own from
        // bubbling. They are ignored during a send, so a stray click can't hide the outcome.
        if (!props.sending) props.onClose();
      }}
    >
      <section
        className="feedback-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="feedback-title"
        onClick={(e) => e.stopPropagation()}
      >
        <header className="feedback-head">
          <h2 id="feedback-title">
            <Translate text="Bize yaz" />
          </h2>
          <button type="button" className="feedback-close" aria-label={t('Kapat')} onClick={props.onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        </header>
        {props.sent ? <FeedbackSent onClose={props.onClose} /> : <FeedbackForm {...props} />}
      </section>
    </div>
  );
}

/**
 * Closing from here leaves `sent` true in the dialog; the next `velvora-feedback` event resets it,
 * so reopening shows the form again.
 */
function FeedbackSent({ onClose }: { onClose: () => void }) {
  return (
    <div className="feedback-sent" role="status">
      <CheckCircle2 size={40} aria-hidden="true" />
      <p>
        <b>
          <Translate text="Teşekkürler, mesajın bize ulaştı." />
        </b>
      </p>
      <p>
        <Translate text="Her mesajı okuyoruz. Sorunu düzeltince bir sonraki sürümde göreceksin." />
      </p>
      <button type="button" className="primary" onClick={onClose}>
        <Translate text="Tamam" />
      </button>
    </div>
  );
}

function FeedbackForm(props: FeedbackPanelProps) {
  const t = useTranslate();
  const field = useRef<HTMLTextAreaElement>(null);
  // The empty dependency list focuses the message once, on mount. Running it on later renders
  // would pull the cursor out of the contact field at each keystroke.
  useEffect(() => field.current?.focus(), []);
  // The placeholder follows the chosen kind; an id missing from the list gives an empty one.
  const hint = feedbackKinds.find((k) => k.id === props.kind)?.hint ?? '';
  return (
    <form
      className="feedback-form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. The form's
        // `noValidate` matters as well: the contact field has type email, and a phone number typed
        // there would otherwise block the send.
        e.preventDefault();
        // No length check happens here. The dialog trims and measures the message, and a refusal
        // comes back through `error`.
        props.onSubmit();
      }}
    >
      <div className="feedback-kinds" role="radiogroup" aria-label={t('Mesaj türü')}>
        {feedbackKinds.map((k) => {
          const Icon = KIND_ICONS[k.id];
          const on = props.kind === k.id;
          return (
            <button
              key={k.id}
              type="button"
              role="radio"
              aria-checked={on}
              className={on ? 'on' : undefined}
              onClick={() => props.onKind(k.id)}
            >
              <Icon size={18} aria-hidden="true" />
              <Translate text={k.label} />
            </button>
          );
        })}
      </div>
      {props.game && (
        <p className="feedback-game">
          <Translate text="Oyun: " />
          <b>
            <Translate text={findGame(props.game)?.name ?? props.game} />
          </b>
          <button type="button" aria-label={t('Oyunu kaldır')} onClick={props.onClearGame}>
            <X size={14} aria-hidden="true" />
          </button>
        </p>
      )}
      <label className="feedback-field">
        <span className="visually-hidden">
          <Translate text="Mesajın" />
        </span>
        <textarea
          ref={field}
          rows={5}
          maxLength={FEEDBACK_MESSAGE_MAX}
          placeholder={t(hint)}
          value={props.message}
          onChange={(e) => props.onMessage(e.target.value)}
        />
      </label>
      <label className="feedback-field">
        <span>
          <Translate text="E-posta veya telefon (isteğe bağlı, sana dönebilmemiz için)" />
        </span>
        <input
          type="email"
          inputMode="email"
          autoComplete="email"
          maxLength={FEEDBACK_CONTACT_MAX}
          value={props.contact}
          onChange={(e) => props.onContact(e.target.value)}
        />
      </label>
      {props.error && (
        <p className="feedback-error" role="alert">
          <Translate text={props.error} />
        </p>
      )}
      <button type="submit" className="primary full" disabled={props.sending}>
        <Send size={18} aria-hidden="true" />
        <Translate text={props.sending ? 'Gönderiliyor…' : 'Gönder'} />
      </button>
      <p className="feedback-note">
        <Translate text="Mesajınla birlikte cihaz türü ve uygulama sürümü de gönderilir; sorunu bulmamıza yardımcı olur." />
      </p>
    </form>
  );
}

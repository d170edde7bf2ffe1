// The held conversation: the person's bio, the messages, and the compose form.
import { useEffect, useRef } from 'react';
import { dateLocale, Translate, useLanguage, useTranslate, type Language } from '../../platform/i18n';
import type { SocialState, SocialStore } from './social-store';

/** The longest message the text area takes. */
export const DM_MAX = 300;

/**
 * Takes milliseconds and shows the clock time alone, with no date. The format follows the page's
 * language, while the hour is in the browser's own time zone.
 */
const timeOf = (created: number, language: Language): string =>
  new Date(created).toLocaleTimeString(dateLocale(language), { hour: '2-digit', minute: '2-digit' });

/**
 * Draws entirely from the store's state: the text being typed lives in `state.compose`, so each
 * keystroke goes through `setCompose` and comes back as the textarea's value. With no held
 * conversation it renders nothing.
 */
export function ConversationView({ state, store }: { state: SocialState; store: SocialStore }) {
  const t = useTranslate();
  const language = useLanguage();
  const log = useRef<HTMLDivElement>(null);
  const held = state.conversation;
  // Falls back to 0 without a conversation, because the effect below needs a value on those
  // renders too.
  const count = held?.messages.length ?? 0;
  // Keeps the newest message in view. It depends on the count, so typing, which also renders
  // again, does not pull a reader who has scrolled up back to the bottom.
  useEffect(() => {
    const el = log.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [count]);
  // Has to stay below the hooks: React needs the same hooks to run on each render, whether a
  // conversation is held or not.
  if (!held) return null;
  return (
    <div className="ph-conversation">
      {held.person.bio && <p className="ph-bio-line">“{held.person.bio}”</p>}
      <div className="ph-log" ref={log}>
        {held.messages.length === 0 ? (
          <p className="ph-empty">
            <Translate text="İlk mesajı sen gönder 👋" />
          </p>
        ) : (
          held.messages.map((m) => (
            <div key={m.id} className={`dm${m.mine ? ' mine' : ''}`}>
              <span className="dm__body">{m.body}</span>
              <time className="dm__time">{timeOf(m.created, language)}</time>
            </div>
          ))
        )}
      </div>
      <form
        className="ph-compose"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void store.send();
        }}
      >
        <textarea
          rows={2}
          maxLength={DM_MAX}
          placeholder={t('Mesaj yaz')}
          aria-label={t('Mesaj yaz')}
          value={state.compose}
          onChange={(e) => store.setCompose(e.target.value)}
          onKeyDown={(e) => {
            // Shift+Enter stays a line break. An Enter pressed while an input method is composing
            // confirms the characters being built, so it must not send a half-written message.
            if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
              e.preventDefault();
              void store.send();
            }
          }}
        />
        <button type="submit" className="primary" disabled={state.sending || state.compose.trim() === ''}>
          <Translate text="Gönder" />
        </button>
      </form>
    </div>
  );
}

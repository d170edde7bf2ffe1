/*
 * Draws the open chat panel: a header, the message log, notices, emoji and quick phrases, and the
 * input form. The text, the busy state and the sending live in the `chat` model; the panel itself
 * only remembers whether the log should follow new lines. Scrolling updates that memory, and two
 * effects use it after a render. At an offline table an explanation replaces all but the header.
 */
import { Bell, BellOff, Flag, Info, MessageCircle, Send, Smile, X } from 'lucide-react';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { Translate } from '../../platform/i18n/Translate';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import { translate } from '../../platform/i18n/translate';
import { ChatLine } from './ChatLine';
import { CHAT_MAX_UNITS, isSendable } from './chat-input';
import { chatEmoji, quickPhrases } from './chat-texts';
import type { TableChatModel } from './use-table-chat';

/**
 * Distance from the end within which the log still counts as being at the bottom. With a height of
 * 1000 and a visible part of 400, a scroll top of 530 leaves 70 and follows new lines; 520 leaves
 * exactly 80 and does not.
 */
const STICK_MARGIN_PX = 80;

export function ChatPanel({ chat, offline }: { chat: TableChatModel; offline: boolean }) {
  const t = useTranslate();
  const language = useLanguage();
  // Stays null while offline, because the log is not rendered then; the scroll effect checks for
  // that.
  const list = useRef<HTMLDivElement>(null);
  // A ref and not state, so scrolling does not render the panel again. It starts true, which takes
  // a newly opened panel to its latest line.
  const stick = useRef(true);

  // A new `stickToken` makes the log follow again even if the reader had scrolled up. This effect
  // must stay above the next one: effects run in the order they are written, and the scroll below
  // would otherwise still read the old value.
  useEffect(() => {
    stick.current = true;
  }, [chat.stickToken]);
  useEffect(() => {
    const el = list.current;
    // A reader who has scrolled up to older lines is left in place when messages arrive. The
    // optional call passes over environments whose elements have no `scrollTo`.
    if (el && stick.current) el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
  }, [chat.messages, chat.stickToken]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its normal meaning of a new line, and an Enter pressed while an input
    // method is composing only confirms the composed text, so neither sends.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Without this the textarea would also insert a line break. This path calls `send` directly
      // and does not run the form's submit handler, so an open emoji list stays open.
      event.preventDefault();
      chat.send();
    }
  };

  return (
    <section className="chat-panel" aria-label={t('Masa sohbeti')}>
      <header className="chat-panel__head">
        <MessageCircle size={16} aria-hidden="true" />
        <strong>
          <Translate text="Masa sohbeti" />
        </strong>
        <button
          type="button"
          className="icon-button chat-mute"
          aria-label={t(chat.muted ? 'Sohbet bildirimlerini aç' : 'Sohbet bildirimlerini sustur')}
          aria-pressed={chat.muted}
          onClick={chat.toggleMuted}
        >
          {chat.muted ? <BellOff size={16} aria-hidden="true" /> : <Bell size={16} aria-hidden="true" />}
        </button>
        <button type="button" className="icon-button" aria-label={t('Sohbeti kapat')} onClick={chat.close}>
          <X size={16} aria-hidden="true" />
        </button>
      </header>
      {offline ? (
        <p className="chat-empty">
          <Info size={18} aria-hidden="true" />
          <Translate text="Masa sohbeti diğer üyelerle oynanan çevrim içi masalarda açılır. Botlar mesaj yazmaz." />
        </p>
      ) : (
        <>
          <div
            ref={list}
            className="chat-messages"
            role="log"
            aria-live="polite"
            onScroll={(event) => {
              const el = event.currentTarget;
              // Measured on each scroll event, so coming back near the end by hand turns following
              // on again.
              stick.current = el.scrollHeight - el.scrollTop - el.clientHeight < STICK_MARGIN_PX;
            }}
          >
            {chat.messages.length === 0 ? (
              <p className="chat-empty">
                <MessageCircle size={18} aria-hidden="true" />
                <Translate text="Masaya ilk selamı sen ver." />
              </p>
            ) : (
              chat.messages.map((message) => <ChatLine key={message.id} message={message} chat={chat} />)
            )}
          </div>
          {chat.notice !== '' && (
            <p className="chat-notice" role="status">
              <Flag size={14} aria-hidden="true" />
              <Translate text={chat.notice} />
            </p>
          )}
          {chat.error !== '' && (
            <p className="chat-error" role="alert">
              <Translate text={chat.error} />
            </p>
          )}
          {chat.emojiOpen && (
            <div className="chat-emojis" role="listbox" aria-label={t('Emoji seç')}>
              {chatEmoji.map((emoji) => (
                <button key={emoji} type="button" onClick={() => chat.addEmoji(emoji)}>
                  {emoji}
                </button>
              ))}
            </div>
          )}
          <div className="chat-quick">
            {quickPhrases.map((phrase) => (
              <button
                key={phrase}
                type="button"
                className="outline-button"
                onClick={() => chat.setInput(language === 'en' ? translate(phrase) : phrase)}
              >
                <Translate text={phrase} />
              </button>
            ))}
          </div>
          <form
            className="chat-form"
            onSubmit={(event) => {
              // Stops the browser from submitting the form itself, which would load the page anew
              // and lose the table.
              event.preventDefault();
              chat.setEmojiOpen(false);
              chat.send();
            }}
          >
            <button
              type="button"
              className="icon-button chat-emoji-toggle"
              aria-label={t('Emoji ekle')}
              aria-pressed={chat.emojiOpen}
              onClick={() => chat.setEmojiOpen(!chat.emojiOpen)}
            >
              <Smile size={18} aria-hidden="true" />
            </button>
            <textarea
              aria-label={t('Mesaj yaz')}
              placeholder={t('Mesaj yaz')}
              maxLength={CHAT_MAX_UNITS}
              rows={2}
              value={chat.input}
              disabled={chat.busy}
              onChange={(event) => chat.setInput(event.target.value)}
              onKeyDown={onKeyDown}
            />
            <button
              type="submit"
              className="icon-button chat-send"
              aria-label={t('Gönder')}
              disabled={chat.busy || !isSendable(chat.input)}
            >
              <Send size={18} aria-hidden="true" />
            </button>
          </form>
          <p className="chat-guidance">
            <Translate text="Saygılı kal. Mesajları bildirebilir, oyuncuları engelleyebilirsin." />{' '}
            {chat.input.length}/{CHAT_MAX_UNITS}
          </p>
        </>
      )}
    </section>
  );
}

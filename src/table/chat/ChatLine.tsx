/*
 * Renders one chat message with its sender, level, role and time, plus report and block buttons on
 * other players' lines. It keeps no state: the report target, the busy flag and the actions come
 * from the `chat` model, so a click goes up to the model and the change comes back as new props.
 * Opening a person goes another way, as an app event.
 */
import { Ban, Flag } from 'lucide-react';
import { sendEvent } from '../../app/events';
import { levelFromXp } from '../../community/levels/level-rule';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import type { ChatMessage } from './chat-message';
import { lineTime, reportReasons } from './chat-texts';
import type { TableChatModel } from './use-table-chat';

/** One line of the chat. Names and bodies are text nodes: whatever a player writes shows as written. */
export function ChatLine({ message, chat }: { message: ChatMessage; chat: TableChatModel }) {
  const t = useTranslate();
  // Own lines and lines without an author get a bare avatar and a bold name; the others get
  // buttons, since opening a person needs an author id.
  const person = !message.mine && message.author !== undefined;
  // The author check guards the event itself, so it is never sent with an undefined id, whichever
  // button calls this.
  const openPerson = () =>
    message.author !== undefined &&
    sendEvent('velvora-open-person', { id: message.author, name: message.name, avatar: message.avatar });
  // Built once and placed in either branch below, inside the person button or on its own.
  const avatar = <Avatar name={message.name} avatar={message.avatar} />;
  // `toISOString` throws a RangeError on an invalid date, so the `time` element below tests
  // `getTime()` for NaN and leaves `dateTime` out; without that test one bad timestamp would break
  // the rendering. The model holds a single `reportTarget`, so with unique message ids the reasons
  // are open under one line at most.
  const when = new Date(message.created);
  return (
    <article className={message.mine ? 'chat-message mine' : 'chat-message'}>
      {person ? (
        <button
          type="button"
          className="chat-person"
          aria-label={t(`${message.name} profilini aç`)}
          onClick={openPerson}
        >
          {avatar}
        </button>
      ) : (
        avatar
      )}
      <div className="chat-message__main">
        <header className="chat-message__head">
          {person ? (
            <button type="button" className="chat-person-name" onClick={openPerson}>
              {message.name}
            </button>
          ) : (
            <b>{message.name}</b>
          )}
          <small>
            <Translate text="Sv." /> {levelFromXp(message.xp)} ·{' '}
            <Translate text={message.seat === null ? 'İzleyici' : 'Oyuncu'} />
          </small>
        </header>
        <p className="chat-message__body">{message.body}</p>
        <footer className="chat-message__foot">
          <time dateTime={Number.isNaN(when.getTime()) ? undefined : when.toISOString()}>
            {lineTime(message.created)}
          </time>
          {!message.mine && (
            <>
              <button
                type="button"
                className="icon-button chat-report"
                aria-label={t('Mesajı bildir')}
                aria-expanded={chat.reportTarget === message.id}
                disabled={chat.busy}
                onClick={() => chat.toggleReport(message.id)}
              >
                <Flag size={13} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="icon-button chat-block"
                aria-label={t('Bu oyuncunun mesajlarını engelle')}
                disabled={chat.busy}
                onClick={() => chat.block(message.id)}
              >
                <Ban size={13} aria-hidden="true" />
              </button>
            </>
          )}
        </footer>
        {chat.reportTarget === message.id && (
          <div className="chat-report-options">
            <small>
              <Translate text="Bildirim nedeni" />
            </small>
            {reportReasons.map((reason) => (
              <button
                key={reason.value}
                type="button"
                className="outline-button"
                disabled={chat.busy}
                onClick={() => chat.report(message.id, reason.value)}
              >
                <Translate text={reason.label} />
              </button>
            ))}
          </div>
        )}
      </div>
    </article>
  );
}

// The open tab's list: players online, friends and requests, or the message threads.
import { Check, MessageCircle, UserPlus, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { Avatar } from '../../platform/avatars';
import { dateLocale, Translate, useLanguage, useTranslate, type Language } from '../../platform/i18n';
import { levelFromXp } from '../levels/level-rule';
import { showPerson } from './person-card-event';
import { gameShortName } from './game-short-names';
import type { PersonRow } from './social-shapes';
import type { SocialState, SocialStore, SocialTab } from './social-store';

/**
 * Turns a time in milliseconds into day and short month, in the locale of the app's language and
 * the viewer's own time zone. The year is left out, so two threads exactly a year apart show the
 * same label.
 */
const dayOf = (time: number, language: Language): string =>
  new Date(time).toLocaleDateString(dateLocale(language), { day: 'numeric', month: 'short' });

/**
 * Answers an empty object when there is no avatar, so that spreading it leaves the `avatar` key
 * out altogether instead of passing it as undefined. A thread fits too, because `DmThread` extends
 * `PersonRow`.
 */
const avatarOf = (p: PersonRow) => (p.avatar ? { avatar: p.avatar } : {});

function PersonLine({
  person,
  kind,
  second,
  bio,
  children,
}: {
  person: PersonRow;
  /**
   * An extra class on the row, here `friend-request` or `pending`; without it the class stays
   * plain `ph-person`, with no trailing space.
   */
  kind?: string;
  /**
   * A node and not a string, because callers mix translated text with a level number or the online
   * dot.
   */
  second: ReactNode;
  bio?: string;
  children?: ReactNode;
}) {
  const t = useTranslate();
  // The avatar and the name are two separate buttons with this one handler, so both open the same
  // person card.
  const open = () => showPerson(person);
  return (
    <li className={`ph-person${kind ? ` ${kind}` : ''}`}>
      <button
        type="button"
        className="ph-person-open"
        aria-label={t(`${person.name} profilini aç`)}
        onClick={open}
      >
        <Avatar name={person.name} {...avatarOf(person)} />
      </button>
      <div className="ph-person__text">
        <button type="button" className="ph-name" onClick={open}>
          {person.name}
        </button>
        <small>{second}</small>
        {bio && <span className="ph-bio">“{bio}”</span>}
      </div>
      {children}
    </li>
  );
}

/**
 * The message button is there for everybody, the invitation button only when `invite` is true. The
 * online list passes it bare, so it is true for each row; the friends list passes `p.online`, so
 * an offline friend can be written to but not invited.
 */
function TalkInvite({ person, store, invite }: { person: PersonRow; store: SocialStore; invite: boolean }) {
  const t = useTranslate();
  return (
    <>
      <button
        type="button"
        className="ph-icon"
        aria-label={t(`${person.name} kişisine mesaj gönder`)}
        onClick={() => void store.openConversation(person)}
      >
        <MessageCircle size={18} aria-hidden="true" />
      </button>
      {invite && (
        <button
          type="button"
          className="ph-icon invite"
          aria-label={t(`${person.name} kişisini masana davet et`)}
          onClick={() => void store.invite(person)}
        >
          <UserPlus size={18} aria-hidden="true" />
        </button>
      )}
    </>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <p className="ph-empty">
      <Translate text={text} />
    </p>
  );
}

/**
 * Picks the list by `state.tab`. The first two tabs return early, so whatever is neither `online`
 * nor `friends` ends at the threads below. The component keeps no state of its own: clicks go to
 * the store, and the new state comes back in as a prop.
 */
export function SocialList({ state, store }: { state: SocialState; store: SocialStore }) {
  const language = useLanguage();
  const t = useTranslate();
  // An empty list says there is nobody only once it has been read: before that, or while its reads fail, it
  // is not known to be empty.
  const read = (tab: SocialTab) => state.read.includes(tab);
  if (state.tab === 'online') {
    // For an unread list the expression is `false`, which React draws as nothing, so the body
    // stays blank until the first answer. Rows that are held are drawn whatever `read` says.
    if (state.online.length === 0)
      return (
        read('online') && (
          <Empty text="Şu an başka çevrim içi oyuncu yok. Bir masa kur, gelenler davetini görsün!" />
        )
      );
    // The second line joins the level with what the player is doing: `playing` of 'backgammon'
    // gives "Tavla oynuyor", and an empty `playing` gives "Lobide".
    return (
      <ul className="ph-list">
        {state.online.map((p) => (
          <PersonLine
            key={p.id}
            person={p}
            bio={p.bio}
            second={
              <>
                <Translate text="Sv." /> {levelFromXp(p.xp)} ·{' '}
                <Translate text={p.playing ? `${gameShortName(p.playing)} oynuyor` : 'Lobide'} />
              </>
            }
          >
            <TalkInvite person={p} store={store} invite />
          </PersonLine>
        ))}
      </ul>
    );
  }
  if (state.tab === 'friends') {
    const { friends, incoming, outgoing } = state.friends;
    // All three lists must be empty for the empty text. Somebody without friends but with one sent
    // request still gets the list, holding just the subheading and the pending row.
    if (friends.length + incoming.length + outgoing.length === 0)
      return (
        read('friends') && (
          <Empty text="Henüz arkadaşın yok. Bir oyuncunun adına dokun, profilinden arkadaş ekle!" />
        )
      );
    // Requests waiting for an answer come first, then friends, then the player's own sent requests
    // under their subheading. Each mapped array has its own key scope in React, so the same person
    // id in two of them does not clash.
    return (
      <ul className="ph-list">
        {incoming.map((p) => (
          <PersonLine
            key={p.id}
            person={p}
            kind="friend-request"
            second={<Translate text="Sana arkadaşlık isteği gönderdi" />}
          >
            <button
              type="button"
              className="ph-icon invite"
              aria-label={t('İsteği kabul et')}
              onClick={() => void store.answerFriend(p, true)}
            >
              <Check size={18} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="ph-icon"
              aria-label={t('İsteği reddet')}
              onClick={() => void store.answerFriend(p, false)}
            >
              <X size={18} aria-hidden="true" />
            </button>
          </PersonLine>
        ))}
        {friends.map((p) => (
          <PersonLine
            key={p.id}
            person={p}
            bio={p.bio}
            second={
              p.online ? (
                <>
                  <span className="ph-online-dot" aria-hidden="true" /> <Translate text="Çevrim içi" />
                </>
              ) : (
                <Translate text="Çevrim dışı" />
              )
            }
          >
            <TalkInvite person={p} store={store} invite={p.online} />
          </PersonLine>
        ))}
        {outgoing.length > 0 && (
          <li className="ph-subhead">
            <Translate text="Gönderdiğin istekler" />
          </li>
        )}
        {outgoing.map((p) => (
          <PersonLine key={p.id} person={p} kind="pending" second={<Translate text="Yanıt bekleniyor" />} />
        ))}
      </ul>
    );
  }
  if (state.threads.length === 0)
    return read('messages') && <Empty text="Henüz mesajın yok. Çevrim içi listesinden birine selam ver!" />;
  // A thread's id is the other person's id, which is why it can go straight to `openConversation`.
  // The badge tests `unread > 0` because a bare `unread &&` would make React print the 0.
  return (
    <ul className="ph-list">
      {state.threads.map((th) => (
        <li key={th.id}>
          <button
            type="button"
            className="ph-thread"
            onClick={() => void store.openConversation({ id: th.id, name: th.name, ...avatarOf(th) })}
          >
            <Avatar name={th.name} {...avatarOf(th)} />
            <b>{th.name}</b>
            <small>{dayOf(th.last, language)}</small>
            {th.unread > 0 && <span className="ph-tab-badge">{th.unread}</span>}
          </button>
        </li>
      ))}
    </ul>
  );
}

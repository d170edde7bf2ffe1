// The one member card of the app, opened from anywhere by `velvora-open-person`: level, online state, bio, counts,
// received gifts, and the friend, message, gift, report and block actions.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { sendEvent } from '../../app/events';
import { useEvent } from '../../app/use-event';
import { useClubClient } from '../use-club-client';
import type { AvatarValue } from '../../platform/avatars/avatar-value';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { openGiftPicker } from '../gifts/GiftPicker';
import { GiftShowcase } from '../gifts/GiftShowcase';
import { levelFromXp } from '../levels/level-rule';
import { FriendActions } from './FriendActions';
import { readProfileCard, type ProfileCard } from './profile-shapes';
import { SafetyActions } from './SafetyActions';
import './profiles.css';

/**
 * A member as the opener knows them before the card has loaded. Only the id is needed; name and
 * avatar fill the header while the request runs, and stay as the fallback if it fails.
 */
export interface PersonRef {
  id: string;
  name?: string;
  avatar?: AvatarValue;
}

/**
 * `signed` decides whether an open request shows the card or asks for sign-in. Without `onMessage`
 * the message button still closes the card and nothing more happens.
 */
export interface PersonCardProps {
  signed: boolean;
  onMessage?: (ref: PersonRef) => void;
}

/**
 * The spread hands the event a copy, so a later change to the caller's object does not reach the
 * listener.
 */
export const openPersonCard = (ref: PersonRef): void => sendEvent('velvora-open-person', { ...ref });

/**
 * Opening is driven by the event alone: it sets `ref`, the id taken from `ref` starts the request,
 * and the answer fills `card`. Setting `ref` back to null closes the dialog and, through the
 * effect, clears the rest.
 */
export function PersonCard({ signed, onMessage }: PersonCardProps) {
  const club = useClubClient();
  const t = useTranslate();
  const [ref, setRef] = useState<PersonRef | null>(null);
  const [card, setCard] = useState<ProfileCard | null>(null);
  const [error, setError] = useState('');

  useEvent('velvora-open-person', (detail) => {
    // The detail comes from an event any part of the app can send, so its shape is checked at run
    // time. A missing or empty id is ignored and leaves an open card as it is.
    if (!detail || typeof detail.id !== 'string' || !detail.id) return;
    // A signed-out visitor gets the sign-in request instead, and `ref` stays untouched, so no
    // profile request is made.
    if (!signed) return sendEvent('velvora-ask-signin');
    // The ref is rebuilt field by field: a name that is not a string is left out, and so is an
    // empty avatar, instead of being stored as undefined.
    const next: PersonRef = { id: detail.id };
    if (typeof detail.name === 'string') next.name = detail.name;
    if (detail.avatar) next.avatar = detail.avatar;
    setRef(next);
  });

  // The effect depends on this string and not on the `ref` object. A second open event for the
  // same member makes a new object but the same id, so the loaded card stays and no second request
  // goes out.
  const id = ref?.id ?? null;
  useEffect(() => {
    // The previous member's card goes before the next one loads. With `card` null the friend and
    // safety sections unmount too, so a half-finished report on one member does not carry over to
    // the next.
    setCard(null);
    setError('');
    // A closed card stops here, after the clearing above. Closing and reopening the same member
    // therefore goes from id to null and back, and loads the card afresh.
    if (!id) return;
    // Each run has its own flag. If the id changes from 'p1' to 'p2' while 'p1' is loading, the
    // cleanup turns the first flag off, and the late answer or failure of 'p1' sets nothing.
    let live = true;
    club
      .clubDataRequest<unknown>(`profileCard&id=${encodeURIComponent(id)}`)
      .then((data) => live && setCard(readProfileCard(data)))
      .catch(
        (e: unknown) => live && setError(e instanceof Error && e.message ? e.message : 'Profil yüklenemedi.'),
      );
    // Registered after the id check, so the Escape listener exists only while a member is shown.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setRef(null);
    };
    window.addEventListener('keydown', onKey);
    // Runs on close, on a change of member and on unmount. The listener must be removed with the
    // same function it was added with, which is why `onKey` is a constant of this run.
    return () => {
      live = false;
      window.removeEventListener('keydown', onKey);
    };
  }, [club, id]);

  // This return has to stay below all hooks, since React needs the same hooks in the same order on
  // each render, open or closed.
  if (!ref) return null;
  const close = () => setRef(null);
  // An empty loaded name falls back to the opener's name as well, because of `||`. The avatar
  // below falls back only when the loaded one is null or undefined.
  const name = card?.name || ref.name || '';
  const avatar = card?.avatar ?? ref.avatar;
  // The best known identity at this render, handed to the message and gift actions. The avatar key
  // is left out when there is none.
  const shown = { id: ref.id, name, ...(avatar ? { avatar } : {}) };

  return createPortal(
    <div className="modal-backdrop top-modal person-card-backdrop" onClick={close}>
      <section
        className="modal player-profile-modal person-card"
        role="dialog"
        aria-modal="true"
        aria-label={t('Oyuncu profili')}
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" className="modal-close" aria-label={t('Profili kapat')} onClick={close}>
          ×
        </button>
        <header className="player-profile-cover">
          <Avatar name={name} {...(avatar ? { avatar } : {})} />
          <h2>{name}</h2>
          {card && (
            <div className="profile-badges-row">
              <span className="profile-badge">
                <Translate text="Sv." /> {levelFromXp(card.xp)}
              </span>
              <span className={`profile-badge${card.online ? ' online-badge' : ''}`}>
                <span className="ph-online-dot" />
                <Translate text={card.online ? 'Çevrim içi' : 'Çevrim dışı'} />
              </span>
            </div>
          )}
          {card?.bio && <p className="profile-bio">“{card.bio}”</p>}
        </header>
        <div className="player-profile-body person-card-body">
          {error ? (
            <p className="form-error" role="alert">
              <Translate text={error} />
            </p>
          ) : card?.mine ? (
            <p className="profile-explainer">
              <Translate text="Bu senin profilin." />
            </p>
          ) : card ? (
            <>
              <div className="profile-stat-grid">
                <div className="profile-stat">
                  <b>{card.plays}</b>
                  <span>
                    <Translate text="Tamamlanan oyun" />
                  </span>
                </div>
                <div className="profile-stat">
                  <b>{card.wins}</b>
                  <span>
                    <Translate text="Galibiyet" />
                  </span>
                </div>
              </div>
              <FriendActions
                id={card.id}
                name={name}
                status={card.friend}
                onChange={(friend) => setCard((c) => (c ? { ...c, friend } : c))}
              />
              <div className="person-actions">
                <button
                  type="button"
                  className="outline-button person-message"
                  onClick={() => {
                    // The card closes first so that it does not stay above the conversation.
                    // `shown` was built in this render, so it keeps its values although `ref` is
                    // being set to null.
                    close();
                    onMessage?.(shown);
                  }}
                >
                  <Translate text="Mesaj gönder" />
                </button>
                <button
                  type="button"
                  className="primary gift-open person-gift"
                  onClick={() => {
                    // Same order as for a message: the card makes way, then the picker opens for
                    // the captured member. No room is passed here, as the card is not tied to a
                    // table.
                    close();
                    openGiftPicker(shown);
                  }}
                >
                  <Translate text="Hediye gönder" />
                </button>
              </div>
              <SafetyActions
                id={card.id}
                blocked={card.blocked}
                onBlocked={(blocked) => setCard((c) => (c ? { ...c, blocked } : c))}
              />
            </>
          ) : (
            <p className="profile-explainer">
              <Translate text="Profil yükleniyor…" />
            </p>
          )}
          {card && <GiftShowcase data={card.gifts} />}
        </div>
      </section>
    </div>,
    document.body,
  );
}

// The profile of whoever sits in one seat: a member's full profile, the player's own at a practice table, or a
// computer player's figures of the running game.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useClubClient } from '../use-club-client';
import type { Room } from '../../club/session/room';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import { openGiftPicker } from '../gifts/GiftPicker';
import { GiftShowcase } from '../gifts/GiftShowcase';
import { formatGold } from '../../club/lobby/format-gold';
import { levelFromXp } from '../levels/level-rule';
import { FriendActions } from './FriendActions';
import { readSeatProfile, seatAchievements, winRate, type SeatProfile } from './profile-shapes';
import './profiles.css';

/**
 * The profile follows `room` and `seat`: a new room id or seat loads again. `selfProfile` is
 * untyped on purpose of its use here: it goes through `readSeatProfile` like an answer of the
 * server.
 */
export interface SeatProfileModalProps {
  room: Room;
  seat: number;
  /** The signed-in player's own profile and redemptions, shown on the own seat. */
  selfProfile?: unknown;
  /**
   * Only the `title` of each entry is used; the titles become the badge collection of the own
   * practice profile.
   */
  inventory?: unknown[];
  /**
   * Called by the backdrop and the close button, and also before the gift picker opens.
   */
  onClose: () => void;
  /** Closes the profile and opens the player's own profile settings. */
  onEdit: () => void;
}

const seatEntry = (list: unknown, seat: number): unknown => (Array.isArray(list) ? list[seat] : undefined);

/**
 * The seat decides the source of the profile. A computer player needs no request and is drawn from
 * `room.state`, the own seat of a solo table uses the props, and a seat at a table without `mode`
 * is loaded from the club.
 */
export function SeatProfileModal({
  room,
  seat,
  selfProfile,
  inventory,
  onClose,
  onEdit,
}: SeatProfileModalProps) {
  const club = useClubClient();
  const t = useTranslate();
  // Found by seat number and not by position in the list, since the list need not have an entry
  // for each seat.
  const player = room.players.find((p) => p.seat === seat);
  // A seat without a player counts as not a bot.
  const bot = player?.isBot === true;
  const own = (selfProfile ?? null) as Record<string, unknown> | null;
  const [profile, setProfile] = useState<SeatProfile | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    // The old seat's profile and error go first, so they do not stay under the new seat's name
    // while it loads.
    setProfile(null);
    setError('');
    // The figures of a computer player are read from the room at each render, so they follow the
    // running game without any profile state.
    if (bot) return;
    // A table with a `mode` is never asked about at the club; each path through this branch ends
    // before the request.
    if (room.mode) {
      if (room.mode === 'solo' && seat === 0) {
        // Each entry is reduced to a title; a missing entry or title becomes an empty string
        // instead of throwing.
        const cosmetics = (inventory ?? []).map((r) => ({
          title: String((r as { title?: unknown })?.title ?? ''),
        }));
        // `cosmetics` stands after the spread, so the inventory's titles replace any list in the
        // own profile. Signed out, the spread adds nothing and the titles are all that is passed.
        setProfile(readSeatProfile({ ...(own ?? {}), cosmetics }));
      }
      return;
    }
    // Belongs to this run of the effect. Going from seat 2 to seat 0 turns off the flag of seat 2,
    // so its late answer cannot overwrite the profile of seat 0.
    let live = true;
    club
      .clubDataRequest<unknown>(`player&room=${encodeURIComponent(room.id)}&seat=${seat}`)
      .then((data) => live && setProfile(readSeatProfile(data)))
      .catch(
        (e: unknown) => live && setError(e instanceof Error && e.message ? e.message : 'Profil yüklenemedi.'),
      );
    return () => {
      live = false;
    };
    // The own profile reloads only when the account or its start changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room.id, seat, bot, own?.id, own?.created]);

  // Taken from the room, so the heading is right while the profile loads and after a failed load.
  // An empty name is replaced by the general word for a player below.
  const name = player?.name ?? '';
  const ownSeat = seat === room.seat;
  // `created` tells a member's profile from one without an account behind it. Without that date
  // the short text about practice players is shown instead of statistics.
  const full = profile !== null && profile.created !== undefined;
  // The state may be null, and its fields are unknown here, so each list is read through
  // `seatEntry`. For the opening, mode 'pairs' wins over `opened`: pairs shows 'Çift', otherwise
  // an opened hand 'Seri', and anything else 'Kapalı'.
  const state = (room.state ?? {}) as Record<string, unknown>;

  // Drawn into the document body, outside the layout of the table. A click on the backdrop closes
  // the dialog, and the section stops its own clicks from bubbling there, as any button inside
  // would otherwise close it too.
  return createPortal(
    <div className="modal-backdrop top-modal" onClick={onClose}>
      <section
        className="modal player-profile-modal"
        role="dialog"
        aria-modal="true"
        aria-label={t('Oyuncu profili')}
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" className="modal-close" aria-label={t('Profili kapat')} onClick={onClose}>
          ×
        </button>
        <header className="player-profile-cover">
          <Avatar
            name={name || t('Oyuncu')}
            index={seat - 1}
            bot={bot}
            {...(player?.avatar ? { avatar: player.avatar } : {})}
          />
          <h2>{name || <Translate text="Oyuncu" />}</h2>
          {profile?.bio && <p className="profile-bio">“{profile.bio}”</p>}
          <div className="profile-badges-row">
            {bot ? (
              <span className="profile-badge">
                <Translate text="AI · Antrenman rakibi" />
              </span>
            ) : profile?.vip ? (
              <span className="profile-badge vip-badge">
                <Translate text="VIP üye" />
              </span>
            ) : (
              <span className="profile-badge">
                <Translate text={room.mode ? 'Deneme masası' : 'Kulüp üyesi'} />
              </span>
            )}
            {profile?.supporter && (
              <span className="profile-badge supporter-badge">
                <Translate text="Destekçi" />
              </span>
            )}
          </div>
        </header>
        <div className="player-profile-body">
          {ownSeat && !bot && (
            <button type="button" className="outline-button" onClick={onEdit}>
              <Translate text="Profilimi düzenle" />
            </button>
          )}
          {profile?.id && profile.friend && !bot && !room.mode && (
            <FriendActions id={profile.id} name={name} status={profile.friend} />
          )}
          {profile?.id && !bot && !room.mode && !ownSeat && (
            <button
              type="button"
              className="primary gift-open"
              onClick={() => {
                // The profile closes before the picker opens, so the two dialogs do not lie on top
                // of each other. The id is certain here because the button is drawn only when
                // `profile.id` is set. The room id goes along to tie the gift to this table.
                onClose();
                openGiftPicker({
                  id: profile.id!,
                  name,
                  ...(player?.avatar ? { avatar: player.avatar } : {}),
                  room: room.id,
                });
              }}
            >
              <Translate text="Hediye gönder" />
            </button>
          )}
          {bot ? (
            <>
              <p className="profile-explainer">
                <Translate text="Bu profil otomatik oyun rakibine aittir. Gerçek üyelik veya satın alma geçmişi bulunmaz." />
              </p>
              <div className="profile-stat-grid">
                <Stat value={String(seatEntry(state.counts, seat) ?? '—')} label="Istakadaki taş" />
                <Stat value={String(seatEntry(state.scores, seat) ?? 0)} label="Maç puanı" />
                <Stat
                  value={t(
                    seatEntry(state.modes, seat) === 'pairs'
                      ? 'Çift'
                      : seatEntry(state.opened, seat) === true
                        ? 'Seri'
                        : 'Kapalı',
                  )}
                  label="Açılış durumu"
                />
              </div>
            </>
          ) : error ? (
            <p className="form-error" role="alert">
              <Translate text={error} />
            </p>
          ) : full ? (
            <FullProfile profile={profile} />
          ) : profile ? (
            <p className="profile-explainer">
              <Translate text="Bu cihazda oynanan deneme oyuncusu için kalıcı üyelik ve oyun istatistiği tutulmaz." />
            </p>
          ) : (
            <p className="profile-explainer">
              <Translate text="Profil yükleniyor…" />
            </p>
          )}
        </div>
      </section>
    </div>,
    document.body,
  );
}

/**
 * Only the label is translated here. A value that contains words or needs another form in English,
 * such as the opening or the win rate, must be passed already translated.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <div className="profile-stat">
      <b>{value}</b>
      <span>
        <Translate text={label} />
      </span>
    </div>
  );
}

/**
 * Drawn only when `created` is set, so the 0 used as a fallback for the date below just satisfies
 * the type and does not show up as 1970.
 */
function FullProfile({ profile }: { profile: SeatProfile }) {
  // Worked out from the profile at each render. The names also serve as list keys below, so they
  // have to differ from one another.
  const earned = seatAchievements(profile);
  const language = useLanguage();
  // The win rate goes through translation with its sign: one win in four plays is '%25' in Turkish
  // and '25%' in English.
  const t = useTranslate();
  // The month is a word: the page's language names it, and the English sentence puts the date last.
  const joined = new Date(profile.created ?? 0).toLocaleDateString(language === 'en' ? 'en-GB' : 'tr-TR', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  // Both badge lists show an explanation when empty, so a new member does not see a bare heading.
  // Two cosmetics may share a title, so their keys add the position, as in 'Title-0' and
  // 'Title-1'.
  return (
    <>
      <p className="profile-joined">
        <span aria-hidden="true">📅</span> <Translate text={`${joined} tarihinden beri üye`} />
      </p>
      <div className="profile-stat-grid">
        <Stat value={String(profile.plays)} label="Tamamlanan oyun" />
        <Stat value={String(profile.wins)} label="Galibiyet" />
        <Stat value={t(`%${winRate(profile.wins, profile.plays)}`)} label="Kazanma oranı" />
        <Stat value={String(levelFromXp(profile.xp))} label="Seviye" />
        <Stat value={`◉ ${formatGold(profile.gold)}`} label="Altın" />
      </div>
      <h3>
        <Translate text="Başarılar" />
      </h3>
      {earned.length > 0 ? (
        <div className="profile-badges">
          {earned.map((a) => (
            <span key={a} className="earned-badge">
              <Translate text={a} />
            </span>
          ))}
        </div>
      ) : (
        <p className="profile-explainer">
          <Translate text="Tamamlanan oyunlar ve galibiyetlerle başarılar burada birikir." />
        </p>
      )}
      <h3>
        <Translate text="Rozet koleksiyonu" />
      </h3>
      {profile.cosmetics.length > 0 ? (
        <div className="profile-badges">
          {profile.cosmetics.map((c, i) => (
            <span key={`${c.title}-${i}`} className="earned-badge">
              <Translate text={c.title} />
            </span>
          ))}
        </div>
      ) : (
        <p className="profile-explainer">
          <Translate text="Henüz kazanılmış kozmetik rozet yok." />
        </p>
      )}
      <GiftShowcase data={profile.gifts} />
    </>
  );
}

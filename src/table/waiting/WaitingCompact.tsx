/*
 * The phone layout turns the shared waiting props into a ring of seats and a side column, and
 * holds no state of its own. What the player does goes back through the callbacks: a taken seat
 * opens a profile, an empty one may ask for a computer player, and the side buttons invite and
 * call. The stake is left out when `loss` is null, and the section of other tables when `others`
 * is null.
 */
import { Bot, Megaphone, UserPlus } from 'lucide-react';
import { Fragment, type CSSProperties } from 'react';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import type { WaitingLayoutProps } from './WaitingRoom';

/** The waiting table for phones: a round table with its seats, and a side column with the call to play. */
export function WaitingCompact({
  name,
  seats,
  seated,
  loss,
  busy,
  onBot,
  onCopy,
  onCall,
  onProfile,
  others,
}: WaitingLayoutProps) {
  // `t` gives plain strings for attributes such as aria-label, where a `Translate` element can't
  // stand.
  const t = useTranslate();
  // Each seat gets its angle in the CSS variable `--a`, starting at 90 degrees and sharing the
  // circle evenly: with four seats, seats 0 to 3 get 90, 180, 270 and 360. An empty seat shows
  // either the AI button or a plain free mark, never both, and `busy` disables only the AI button.
  // The names below come from `seated`, so players without a seat are missing there and in the
  // count. The own name is marked by comparing seat numbers; if no seat is `me`, no name is
  // marked.
  return (
    <div className="waiting-compact">
      <div className="wc-table">
        {seats.map(({ seat, player, me, canAddBot }) => (
          <div
            key={seat}
            className={['wc-seat', player ? 'taken' : 'free', me && 'me'].filter(Boolean).join(' ')}
            style={{ '--a': `${90 + (seat * 360) / seats.length}deg` } as CSSProperties}
          >
            {player ? (
              <button
                type="button"
                className="wc-player"
                data-gift-seat={seat}
                aria-label={t(`${player.name} profilini aç`)}
                onClick={() => onProfile(seat)}
              >
                <Avatar name={player.name} avatar={player.avatar} bot={player.isBot} index={seat - 1} />
              </button>
            ) : canAddBot ? (
              <button
                type="button"
                className="wc-add"
                aria-label={t(`${seat}. koltuğa AI bot ekle`)}
                disabled={busy}
                onClick={() => onBot(seat)}
              >
                <Bot size={18} aria-hidden="true" />
                <span>AI</span>
              </button>
            ) : (
              <span className="wc-free" role="img" aria-label={t('Boş koltuk')} />
            )}
          </div>
        ))}
        <div className="wc-center">
          <b>
            {seated.length}/{seats.length}
          </b>
          <small>
            <Translate text="oyuncu" />
          </small>
        </div>
      </div>
      <div className="wc-side">
        <h2>
          <Translate text={name} />
        </h2>
        <p className="wc-names">
          {seated.map((p, i) => (
            <Fragment key={p.seat}>
              {i > 0 && ' · '}
              <span className={p.seat === seats.find((s) => s.me)?.seat ? 'me' : undefined}>{p.name}</span>
              {p.isBot && <small> AI</small>}
            </Fragment>
          ))}
        </p>
        <p className="wc-note">
          <Translate text="Koltuklar dolunca oyun başlar" />
          {loss !== null && (
            <>
              {` · ±${loss} `}
              <Translate text="altın" />
            </>
          )}
        </p>
        <div className="wc-actions">
          <button type="button" className="wt-btn wt-gold" onClick={onCopy}>
            <UserPlus size={18} aria-hidden="true" />
            <Translate text="Davet et" />
          </button>
          <button type="button" className="wt-btn wt-ghost" onClick={onCall}>
            <Megaphone size={18} aria-hidden="true" />
            <Translate text="Çağır" />
          </button>
        </div>
      </div>
      {others && (
        <div className="wc-others">
          <h3>
            <Translate text="Dolmak üzere olan masalar" />
          </h3>
          {others(false)}
        </div>
      )}
    </div>
  );
}

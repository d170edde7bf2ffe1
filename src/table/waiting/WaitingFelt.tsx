/*
 * The felt layout draws the same waiting props as the compact one, with more room: name, count and
 * stake in the middle, a card for each seat around them, then the toolbar and the other tables. It
 * keeps no state, and its buttons report through the callbacks it is given. Seats are placed in
 * one of two ways, by class names for two or four seats and by computed inline positions for other
 * counts.
 */
import { Bot, Megaphone, User, UserPlus, Users } from 'lucide-react';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { PlayerProgressChip } from '../../community/levels/PlayerProgressChip';
import { ringLayout, ringPlace } from './waiting-seats';
import type { WaitingLayoutProps } from './WaitingRoom';

/** The waiting table on larger screens: the felt with its seats, a toolbar and the tables about to fill. */
export function WaitingFelt({
  name,
  seats,
  players,
  loss,
  busy,
  onBot,
  onCopy,
  onCall,
  onProfile,
  others,
}: WaitingLayoutProps) {
  // Needed for the bot button's aria-label, which must name the seat as a string; visible texts go
  // through `Translate`.
  const t = useTranslate();
  // True for any count but 2 and 4. The ring then takes `left` and `top` from `ringPlace`: of
  // three seats, seat 0 lands at 50% and 88%, and seat 1 at about 13.6% and 31%. With 2 or 4 seats
  // no style is set, and the place depends on classes such as `waiting-4-seats` and
  // `waiting-seat-1`, so renaming those classes here moves the seats.
  const ring = ringLayout(seats.length);
  // The count in the middle uses `players`, which takes in every entry of the room, while a card
  // is occupied only if some player holds that very seat. An empty seat keeps its placeholder and,
  // where `canAddBot` allows, gets the bot button in addition to it. Only that button and the row
  // of other tables heed `busy`; profiles, the invitation and the call stay open. `others(true)`
  // asks for the row that also shows table codes.
  return (
    <div className="waiting-felt-layout">
      <div className={ring ? 'waiting-felt waiting-ring' : `waiting-felt waiting-${seats.length}-seats`}>
        <div className="waiting-table-center">
          <b>
            <Translate text={name} />
          </b>
          <span className="waiting-chips">
            <span>
              <Users size={14} aria-hidden="true" /> <Translate text={`${players}/${seats.length} oyuncu`} />
            </span>
            {loss !== null && (
              <span className="waiting-stake">
                <Translate text={`±${loss} altın`} />
              </span>
            )}
          </span>
          <small>
            <Translate text="Koltuklar dolunca oyun başlar." />
          </small>
        </div>
        {seats.map(({ seat, player, me, canAddBot }) => (
          <div
            key={seat}
            className={`waiting-seat waiting-seat-${seat} ${player ? 'occupied' : 'empty'}`}
            style={ring ? ringPlace(seat, seats.length) : undefined}
          >
            {player ? (
              <button
                type="button"
                className="waiting-player"
                data-gift-seat={seat}
                onClick={() => onProfile(seat)}
              >
                <Avatar name={player.name} avatar={player.avatar} bot={player.isBot} index={seat - 1} />
                <b>{player.name}</b>
                <PlayerProgressChip player={player} compact />
                <small>
                  <Translate text={player.isBot ? 'AI' : me ? 'Sen' : 'Oyuncu hazır'} />
                </small>
              </button>
            ) : (
              <>
                <span className="waiting-empty-profile">
                  <span className="waiting-empty-avatar">
                    <User size={20} aria-hidden="true" />
                  </span>
                  <b>
                    <Translate text="Oyuncu bekleniyor" />
                  </b>
                  <small>
                    <Translate text="Boş koltuk" />
                  </small>
                </span>
                {canAddBot && (
                  <button
                    type="button"
                    className="waiting-add-bot"
                    aria-label={t(`${seat}. koltuğa AI bot ekle`)}
                    disabled={busy}
                    onClick={() => onBot(seat)}
                  >
                    <Bot size={16} aria-hidden="true" />
                    <Translate text="AI bot yerleştir" />
                  </button>
                )}
              </>
            )}
          </div>
        ))}
      </div>
      <div className="waiting-table-toolbar">
        <button type="button" className="wt-btn wt-gold" onClick={onCopy}>
          <UserPlus size={18} aria-hidden="true" />
          <Translate text="Arkadaşını davet et" />
        </button>
        <button type="button" className="wt-btn wt-ghost" onClick={onCall}>
          <Megaphone size={18} aria-hidden="true" />
          <Translate text="Çevrim içi oyuncuları çağır" />
        </button>
      </div>
      {others && (
        <div className="waiting-others">
          <h3>
            <Translate text="Beklemek istemezsen: dolmak üzere olan masalar" />
          </h3>
          {others(true)}
        </div>
      )}
    </div>
  );
}

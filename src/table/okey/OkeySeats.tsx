/*
 * Draws the player plates as buttons that carry the avatar, the seat ring, the name and the lights
 * for the turn. Both kinds of plate are memoised with the same comparison, so a prop that changes
 * what is drawn must be covered there to show up. The plates hold no state: the table tells them
 * whose turn it is, and a tap hands the seat number back to it.
 */
import { memo } from 'react';
import type { Room, RoomPlayer } from '../../club/session/room';
import { PlayerProgressChip } from '../../community/levels/PlayerProgressChip';
import { Avatar } from '../../platform/avatars/index';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { OkeySeatRing } from '../timers/OkeySeatRing';
import { samePlate } from './same-plate';

/**
 * The value becomes part of the class name, `opponent-left` for example, so a new place needs a
 * style of its own.
 */
export type PlatePlace = 'left' | 'top' | 'right';

export interface OpponentPlateProps {
  room: Room;
  place: PlatePlace;
  seat: number;
  player: RoomPlayer | undefined;
  /**
   * The table passes the turn as last painted, so this light can follow the move itself by a
   * frame.
   */
  onTurn: boolean;
  /**
   * Opposite seats are partners: seats 0 and 2 read T1, seats 1 and 3 read T2.
   */
  teams: boolean;
  /**
   * An empty text leaves the opening line out.
   */
  opening: string;
  /**
   * Without it the plate is still a button, but a tap does nothing.
   */
  onProfile?: (seat: number) => void;
}

/** One of the three other players around the table; a tap opens the player's profile. */
export const OpponentPlate = memo(function OpponentPlate({
  room,
  place,
  seat,
  player,
  onTurn,
  teams,
  opening,
  onProfile,
}: OpponentPlateProps) {
  const t = useTranslate();
  // An empty name falls back just like a missing one. The avatar and the label take this text,
  // while the visible name goes through `Translate` when the player has none.
  const name = player?.name || 'Oyuncu';
  return (
    <button
      type="button"
      className={`okey-opponent opponent-${place}${onTurn ? ' opponent-turn' : ''}`}
      data-gift-seat={seat}
      data-motion-seat={seat}
      aria-label={t(`${name} profilini aç`)}
      onClick={() => onProfile?.(seat)}
    >
      <span className="plate-avatar">
        <Avatar name={name} avatar={player?.avatar} index={seat - 1} bot={player?.isBot ?? false} />
        <OkeySeatRing room={room} seat={seat} />
      </span>
      <span className="opponent-text">
        <b className="opponent-name">{player?.name ? name : <Translate text="Oyuncu" />}</b>
        <PlayerProgressChip player={player} compact />
        <span className="opponent-detail">
          {player?.isBot ? 'AI' : null}
          {teams ? ` T${(seat % 2) + 1}` : null}
        </span>
        {opening ? (
          <strong className="opponent-opening">
            <Translate text={opening} />
          </strong>
        ) : null}
      </span>
      <span className="opponent-turn-light" />
      <span className="plate-light" />
    </button>
  );
}, samePlate);

/** The player's own plate beside the rack. */
export const SelfPlate = memo(function SelfPlate({
  room,
  seat,
  player,
  onTurn,
  onProfile,
}: {
  room: Room;
  seat: number;
  player: RoomPlayer | undefined;
  onTurn: boolean;
  onProfile?: (seat: number) => void;
}) {
  const t = useTranslate();
  // The fallback says "you" instead of "player", since this plate shows the viewer's own seat.
  const name = player?.name || 'Sen';
  return (
    <button
      type="button"
      className={`okey-self-player${onTurn ? ' self-turn' : ''}`}
      data-gift-seat={seat}
      aria-label={t('Kendi profilimi aç')}
      onClick={() => onProfile?.(seat)}
    >
      <span className="plate-avatar">
        <Avatar name={name} avatar={player?.avatar} index={seat - 1} bot={false} />
        <OkeySeatRing room={room} seat={seat} />
      </span>
      <span className="plate-light" />
      <span className="self-text">
        <b>{player?.name ? name : <Translate text="Sen" />}</b>
        <PlayerProgressChip player={player} />
        <small className="self-turn-note">
          <Translate text={onTurn ? 'Sıra sende!' : 'Sen'} />
        </small>
      </span>
    </button>
  );
}, samePlate);

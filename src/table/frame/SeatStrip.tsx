/*
 * Draws a row of seat buttons from the room's players and the frame's state. Each seat number,
 * counted from 0, is looked up among the players, and the result decides the plate's name, role,
 * classes and avatar. `sameSeatStrip` decides whether new props cause a drawing, so a value newly
 * read from the props here must count in that comparison too, or the plates keep showing the old
 * one.
 */
import { User } from 'lucide-react';
import { memo } from 'react';
import type { Room } from '../../club/session/room';
import { PlayerProgressChip } from '../../community/levels/PlayerProgressChip';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { SeatSpinRing } from '../timers/SeatSpinRing';
import { SeatTurnRing } from '../timers/SeatTurnRing';
import type { FrameState } from './frame-state';
import { sameSeatStrip } from './same-seat-strip';

export interface SeatStripProps {
  room: Room;
  state: FrameState | null;
  seats: number;
  onProfile: (seat: number) => void;
}

/**
 * One plate per seat, taken or not, with the turn ring of the seat on turn. Drawn again only when the players, the
 * turn or its deadline change, not for every move.
 */
export const SeatStrip = memo(function SeatStrip({ room, state, seats, onProfile }: SeatStripProps) {
  const t = useTranslate();
  // Without a state, or once it is done or its hand has ended, no seat is marked, even if
  // `state.turn` still names one.
  const running = state !== null && !state.done && !state.handEnded;
  return (
    <div className="seat-strip">
      {Array.from({ length: seats }, (_, seat) => {
        // Matched by seat number, not by place in the list, so the players may come in any order
        // and leave gaps.
        const player = room.players.find((p) => p.seat === seat);
        // True only with a non-null state, which lets the spin ring below read
        // `state.turnDeadline`.
        const onTurn = running && state.turn === seat;
        // The order matters: a bot reads 'AI' even in the own seat, and 'Sen' is tried before the
        // number. Another person in seat 2 reads "3. oyuncu".
        const role = !player
          ? 'Boş koltuk'
          : player.isBot
            ? 'AI'
            : seat === room.seat
              ? 'Sen'
              : `${seat + 1}. oyuncu`;
        const classes = ['seat', onTurn && 'turn', !player && 'vacant', seat === room.seat && 'seat-self'];
        // A vacant plate stays a button, but its click does nothing, as there is no player whose
        // profile could open.
        return (
          <button
            key={seat}
            type="button"
            className={classes.filter(Boolean).join(' ')}
            data-motion-seat={seat}
            data-gift-seat={seat}
            aria-label={t(`${player?.name ?? 'Oyuncu'} profilini aç`)}
            onClick={() => player && onProfile(seat)}
          >
            <span className="seat__avatar">
              {player ? (
                <Avatar name={player.name} avatar={player.avatar} bot={player.isBot} index={seat - 1} />
              ) : (
                <span className="avatar">
                  <User size={18} aria-hidden="true" />
                </span>
              )}
              {player && room.game !== 'okey' && (
                <SeatSpinRing spinning={onTurn && state.turnDeadline === null} />
              )}
              {player && room.game !== 'okey' && <SeatTurnRing room={room} seat={seat} held />}
            </span>
            <span className="seat__text">
              <b>{player ? player.name : <Translate text="Bir arkadaşını bekliyor" />}</b>
              <PlayerProgressChip player={player} compact />
              <small>
                <Translate text={role} />
              </small>
            </span>
            <span className="turn-dot" aria-hidden="true" data-shown={onTurn ? 'true' : undefined} />
            <span className="plate-light" aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}, sameSeatStrip);

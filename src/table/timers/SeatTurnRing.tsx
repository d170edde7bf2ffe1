import type { Room } from '../../club/session/room';
import { readFrameState } from '../frame/frame-state';
import { msLeft, useClockOffset } from './clock-offset';
import { CountdownRing } from './CountdownRing';
import { ringSecondsLeft, seatRingUrgent } from './ring-seconds';
import { turnTimes } from './turn-times';
import { useNow } from './use-now';

export interface SeatTurnRingProps {
  room: Room;
  seat: number;
  /**
   * The ring stays in the page, hidden and full, while its seat is not on turn, so a move that passes the turn
   * flips two rings' attributes instead of taking one out of the page and putting another in (each would lay out
   * its plate in the move's frame).
   */
  held?: boolean;
}

/** The countdown ring of the seat on turn in the seat strip (every game but Okey); it fills the avatar's wrapper. */
export function SeatTurnRing({ room, seat, held = false }: SeatTurnRingProps) {
  const state = readFrameState(room.state);
  const shown =
    state !== null && state.turn === seat && !state.done && !state.handEnded && state.turnDeadline !== null;
  const offset = useClockOffset(room.serverNow);
  const now = useNow(250, { active: shown, wholeSeconds: true });
  const scale = (turnTimes[room.game] ?? 60_000) / 1000;
  if (!shown || state.turnDeadline === null)
    return held ? <CountdownRing left={scale} scale={scale} urgent={false} fill idle /> : null;
  const left = ringSecondsLeft(msLeft(state.turnDeadline, now, offset), scale);
  return <CountdownRing left={left} scale={scale} urgent={seatRingUrgent(left, scale)} fill />;
}

import type { Room } from '../../club/session/room';
import { readFrameState } from '../frame/frame-state';
import { msLeft, useClockOffset } from './clock-offset';
import { CountdownRing } from './CountdownRing';
import { ringSecondsLeft, seatRingUrgent } from './ring-seconds';
import { turnTimes } from './turn-times';
import { useNow } from './use-now';

/** The countdown ring of the seat on turn in the seat strip (every game but Okey); it fills the avatar's wrapper. */
export function SeatTurnRing({ room, seat }: { room: Room; seat: number }) {
  const state = readFrameState(room.state);
  const shown =
    state !== null && state.turn === seat && !state.done && !state.handEnded && state.turnDeadline !== null;
  const offset = useClockOffset(room.serverNow);
  const now = useNow(250, { active: shown, wholeSeconds: true });
  if (!shown || state.turnDeadline === null) return null;
  const scale = (turnTimes[room.game] ?? 60_000) / 1000;
  const left = ringSecondsLeft(msLeft(state.turnDeadline, now, offset), scale);
  return <CountdownRing left={left} scale={scale} urgent={seatRingUrgent(left, scale)} fill />;
}

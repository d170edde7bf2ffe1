/*
 * Draws the time left on an Okey seat plate: the deadline is compared with the server-corrected
 * clock, and CountdownRing shows the result only while that seat is on turn under a deadline.
 */
import type { Room } from '../../club/session/room';
import { readFrameState } from '../frame/frame-state';
import { msLeft, useClockOffset } from './clock-offset';
import { CountdownRing } from './CountdownRing';
import { ringSecondsLeft } from './ring-seconds';
import { useNow } from './use-now';

const OKEY_SCALE = 60;

/** The countdown ring on an Okey seat plate. */
export function OkeySeatRing({ room, seat }: { room: Room; seat: number }) {
  const state = readFrameState(room.state);
  const shown =
    state !== null && state.turn === seat && !state.done && !state.handEnded && state.turnDeadline !== null;
  const offset = useClockOffset(room.serverNow);
  const now = useNow(250, { active: shown, wholeSeconds: true });
  if (!shown || state.turnDeadline === null) return null;
  // Clamped but not rounded: 90 s left draws a full ring, 7.5 s draws 7.5.
  const left = ringSecondsLeft(msLeft(state.turnDeadline, now, offset), OKEY_SCALE);
  return <CountdownRing left={left} scale={OKEY_SCALE} urgent={left <= 10} />;
}

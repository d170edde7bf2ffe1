/*
 * Prints the whole seconds left before the turn's deadline on the server-corrected clock, and
 * nothing without a deadline or once the hand or match is over.
 */
import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { readFrameState } from '../frame/frame-state';
import { msLeft, useClockOffset } from './clock-offset';
import { useNow } from './use-now';
import './turn-timers.css';

/** The seconds left of the running turn, in the turn line. */
export function TurnSeconds({ room }: { room: Room }) {
  const state = readFrameState(room.state);
  const deadline = state && !state.done && !state.handEnded ? state.turnDeadline : null;
  const offset = useClockOffset(room.serverNow);
  const now = useNow(250, { active: deadline !== null });
  if (deadline === null) return null;
  // Rounding up keeps 1 on screen until the deadline itself: 400 ms left shows 1, a passed
  // deadline 0.
  const seconds = Math.max(0, Math.ceil(msLeft(deadline, now, offset) / 1000));
  return (
    <b className={seconds <= 5 ? 'turn-seconds urgent' : 'turn-seconds'}>
      {' · '}
      {seconds} <Translate text="sn" />
    </b>
  );
}

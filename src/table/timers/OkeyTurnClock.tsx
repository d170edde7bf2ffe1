import { memo, useEffect, useRef } from 'react';
import type { Room } from '../../club/session/room';
import { playCue } from '../../platform/audio/page-audio';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { readFrameState } from '../frame/frame-state';
import { msLeft, useClockOffset } from './clock-offset';
import { okeyClockCue, okeyClockSeconds } from './okey-clock-cues';
import { useNow } from './use-now';
import './turn-timers.css';

/** Whether the table's state runs a move clock: a deadline is set and neither the hand nor the match is over. */
const clockRuns = (room: Room): boolean => {
  const state = readFrameState(room.state);
  return state !== null && state.turnDeadline !== null && !state.done && !state.handEnded;
};

/**
 * Whether the clock would draw the same for both rooms: every version of a table without a move clock draws none,
 * so a move there (a discard, a draw) does not draw the clock again.
 */
export const sameTurnClock = (before: { room: Room }, after: { room: Room }): boolean =>
  before.room === after.room || (!clockRuns(before.room) && !clockRuns(after.room));

/**
 * The Okey move clock in the rack row, with its warning cues on the own turn. It ticks on its own, so the table's
 * drawing for a change of its own (a tile moved on the rack, a drag over a pocket) leaves it alone.
 */
export const OkeyTurnClock = memo(function OkeyTurnClock({ room }: { room: Room }) {
  const t = useTranslate();
  const state = readFrameState(room.state);
  const offset = useClockOffset(room.serverNow);
  const deadline = state?.turnDeadline ?? null;
  // A table without a move clock, or whose hand is over, draws no clock: it has nothing to tick for.
  const timed = deadline !== null && Boolean(state) && !state?.done && !state?.handEnded;
  const ticked = useNow(200, { wholeSeconds: true, active: timed });
  // A clock that has just appeared reads the time now, not the second its last tick saw before it was hidden.
  const now = timed ? Math.max(ticked, Math.floor(Date.now() / 1000) * 1000) : ticked;
  const seconds = okeyClockSeconds(deadline === null ? null : msLeft(deadline, now, offset));
  const hidden = !state || state.done || state.handEnded || Number.isNaN(seconds);
  const own = state?.turn === room.seat;
  const handled = useRef(new Set<string>());
  const cueKey = hidden || !own ? null : `${state.round ?? ''}:${state.turnSerial ?? ''}:${seconds}`;

  useEffect(() => {
    if (cueKey === null || seconds < 1 || seconds > 20 || handled.current.has(cueKey)) return;
    handled.current.add(cueKey);
    const cue = okeyClockCue(seconds);
    if (cue) playCue(cue, 'okey');
  }, [cueKey, seconds]);

  if (hidden) return null;
  const name = room.players.find((p) => p.seat === state.turn)?.name ?? 'Rakip';
  const label = own
    ? t(`Hamle süren: ${seconds} saniye. Süre dolunca taş otomatik atılır.`)
    : t(`${name} süresi: ${seconds} saniye. Süre dolunca taş otomatik atılır.`);
  const classes = ['okey-turn-clock', seconds <= 20 && 'clock-warning', seconds <= 10 && 'clock-urgent'];
  return (
    <div className={classes.filter(Boolean).join(' ')} role="timer" aria-label={label} title={label}>
      <svg viewBox="0 0 56 56" aria-hidden="true">
        <circle className="clock-ring-track" cx="28" cy="28" r="24" />
        <circle
          className="clock-ring-progress"
          cx="28"
          cy="28"
          r="24"
          pathLength={60}
          strokeDasharray={60}
          strokeDashoffset={60 - seconds}
        />
      </svg>
      <span className="okey-turn-clock__figure">
        {seconds}
        <small>
          <Translate text="sn" />
        </small>
      </span>
    </div>
  );
}, sameTurnClock);

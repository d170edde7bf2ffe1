import type { CueKind } from '../../platform/audio/cue-kinds';

/** The warning cue of the Okey clock at `seconds` left of the own turn: ticks at 20, 15 and 10, alarms from 5. */
export function okeyClockCue(seconds: number): CueKind | null {
  if (seconds < 1 || seconds > 20) return null;
  if (seconds <= 5) return 'error';
  return seconds % 5 === 0 && seconds >= 10 ? 'tick' : null;
}

/** Seconds on the Okey clock: whole seconds left, 0 to 60; NaN without a deadline. */
export const okeyClockSeconds = (msLeft: number | null): number =>
  msLeft === null ? Number.NaN : Math.min(60, Math.max(0, Math.ceil(msLeft / 1000)));

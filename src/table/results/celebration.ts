// When the own seat earns a celebration, and which result it belongs to, so a re-sent room celebrates once.
import { type FrameState, wonHand, wonMatch } from '../frame/frame-state';

export interface CelebrationCall {
  key: string;
  big: boolean;
}

export function celebrationFor(
  roomId: string,
  seat: number,
  state: FrameState | null,
): CelebrationCall | null {
  if (!state) return null;
  const match = wonMatch(state, seat);
  if (!match && !wonHand(state, seat)) return null;
  const key = [roomId, state.round ?? '', state.lastHand?.number ?? 'match', match ? 'm' : 'h'].join(':');
  return { key, big: match };
}

/** Particle counts and durations by size and motion level; null at "off" (the overlay still shows). */
export function confettiPlan(
  big: boolean,
  level: 'full' | 'lite' | 'off',
): { count: number; duration: number } | null {
  if (level === 'off') return null;
  const count = big ? 220 : 90;
  const duration = big ? 3_800 : 2_200;
  return level === 'lite' ? { count: count / 4, duration: duration * 0.6 } : { count, duration };
}

/** How long the overlay stays. */
export const celebrationMs = (big: boolean): number => (big ? 4_200 : 2_400);

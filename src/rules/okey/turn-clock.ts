import { deepCopy } from '../deep-copy';
import type { OkeyState } from './state';

/** How long one Okey turn lasts, in milliseconds. */
export const okeyMoveTimeMs = 60_000;

/**
 * Sets or carries the turn clock on `next` after a change of state, in place, and returns it: a new turn
 * (new hand, new seat, new turn serial, or no clock yet) gets a fresh deadline and checkpoint; a move within
 * the turn keeps them; a finished hand or match loses them.
 */
export function stampOkeyTurn(
  previous: OkeyState | null | undefined,
  next: OkeyState,
  now: number,
): OkeyState {
  if (next.handEnded || next.done) {
    delete next.turnDeadline;
    delete next.turnCheckpoint;
    return next;
  }
  const newTurn =
    !previous ||
    previous.round !== next.round ||
    previous.turn !== next.turn ||
    previous.turnSerial !== next.turnSerial ||
    !Number.isFinite(previous.turnDeadline);
  if (newTurn) {
    delete next.turnCheckpoint;
    next.turnStartedAt = now;
    next.turnDeadline = now + okeyMoveTimeMs;
    next.turnCheckpoint = deepCopy(next);
    return next;
  }
  carry(previous, next, 'turnStartedAt');
  carry(previous, next, 'turnDeadline');
  if (previous.turnCheckpoint === undefined) delete next.turnCheckpoint;
  else if (next.turnCheckpoint !== previous.turnCheckpoint) {
    // A copy, so that the two states never share a record.
    next.turnCheckpoint = deepCopy(previous.turnCheckpoint);
  }
  return next;
}

function carry(from: OkeyState, to: OkeyState, key: 'turnStartedAt' | 'turnDeadline'): void {
  if (from[key] === undefined) delete to[key];
  else to[key] = from[key];
}

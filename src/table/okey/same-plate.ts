// Whether a seat plate would draw the same. Every version of the table brings new room and player objects (the
// server sends them afresh), while a move changes one or two plates at most: the turn leaving one seat and
// reaching the next. A plate compares what it shows instead of the objects it is handed.
import type { Room, RoomPlayer } from '../../club/session/room';
import { readFrameState } from '../frame/frame-state';

/** What every plate is handed; the rest of its props are compared as they are. */
export interface PlateInput {
  room: Room;
  seat: number;
  player: RoomPlayer | undefined;
}

const samePlayer = (a: RoomPlayer | undefined, b: RoomPlayer | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.name === b.name &&
    a.avatar === b.avatar &&
    a.isBot === b.isBot &&
    a.xp === b.xp &&
    a.gold === b.gold);

/** The countdown the plate's ring shows for its seat, or null while the ring shows nothing. */
function ringOf(room: Room, seat: number): { deadline: number; serverNow: unknown } | null {
  const state = readFrameState(room.state);
  if (!state || state.turn !== seat || state.done || state.handEnded || state.turnDeadline === null)
    return null;
  return { deadline: state.turnDeadline, serverNow: room.serverNow };
}

export function samePlate<P extends PlateInput>(before: P, after: P): boolean {
  const a = before as unknown as Record<string, unknown>;
  const b = after as unknown as Record<string, unknown>;
  const keys = Object.keys(b);
  if (keys.length !== Object.keys(a).length) return false;
  for (const key of keys) {
    if (key !== 'room' && key !== 'player' && !Object.is(a[key], b[key])) return false;
  }
  if (!samePlayer(before.player, after.player)) return false;
  if (before.room === after.room) return true;
  const ringBefore = ringOf(before.room, before.seat);
  const ringAfter = ringOf(after.room, after.seat);
  return ringBefore === null || ringAfter === null
    ? ringBefore === ringAfter
    : ringBefore.deadline === ringAfter.deadline && ringBefore.serverNow === ringAfter.serverNow;
}

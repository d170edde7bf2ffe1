import type { Room } from '../../club/session/room';
import { usePaintedValue } from '../use-painted-value';
import { isOver, readFrameState } from './frame-state';

/** A match under way: its moves may reach the frame a frame after the board. */
function inPlay(room: Room): boolean {
  const state = readFrameState(room.state);
  return room.status === 'playing' && state !== null && !isOver(state);
}

/**
 * Whether the frame around the board may keep showing `shown` while the board already shows `next`, until the
 * frame that shows `next` has been painted: a later room of the same match under way. Another table (a new room
 * id), a room that starts or ends a match or a hand, and a watched table are shown at once, so the results, the
 * waiting room and their buttons never show a state the board has left.
 */
export function followsAfterPaint(shown: Room, next: Room): boolean {
  return shown.id === next.id && !next.spectator && inPlay(shown) && inPlay(next);
}

/**
 * The room as the frame around the board shows it. While a match is under way, a new room reaches the board at
 * once and the header, the seats and the turn line follow once the frame that shows it has been painted, so the
 * frame that shows a move draws the board alone and the rest of the table one frame (16.7 ms) later. With
 * `held` false the room given is already the one the frame shows (the club shell hands it over a frame late
 * itself), and it is handed back as it is.
 */
export function useRoomAfterPaint(room: Room, held = true): Room {
  const shown = usePaintedValue(held ? room : null);
  return held && shown && followsAfterPaint(shown, room) ? shown : room;
}

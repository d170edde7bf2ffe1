import type { Room } from '../../club/session/room';
import { usePaintedValue } from '../use-painted-value';
import { isOver, readFrameState } from './frame-state';

/** A match under way: its moves may reach the frame a frame after the board. */
function inPlay(room: Room): boolean {
  const state = readFrameState(room.state);
  return room.status === 'playing' && state !== null && !isOver(state);
}

/**
 * The room as the frame around the board shows it. While a match is under way, a new room reaches the board at
 * once and the header, the seats and the turn line follow once the frame that shows it has been painted, so the
 * frame that shows a move draws the board alone and the rest of the table one frame (16.7 ms) later. Another table
 * (a new room id), and a room that starts or ends a match or a hand, are shown at once, so the results, the waiting
 * room and their buttons never show a state the board has left.
 */
export function useRoomAfterPaint(room: Room): Room {
  const shown = usePaintedValue(room);
  return shown.id === room.id && inPlay(shown) && inPlay(room) ? shown : room;
}

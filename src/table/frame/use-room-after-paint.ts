import type { Room } from '../../club/session/room';
import { usePaintedValue } from '../use-painted-value';

/**
 * The room as the frame around the board shows it. A new room reaches the board at once; the header, the seats,
 * the turn line and the results follow once the frame that shows it has been painted, so the frame that shows a
 * move draws the board alone and the rest of the table one frame (16.7 ms) later. Another table (a new room id) is
 * shown at once.
 */
export function useRoomAfterPaint(room: Room): Room {
  const shown = usePaintedValue(room);
  return shown.id === room.id ? shown : room;
}

import { useEffect, useRef, useState } from 'react';
import type { Room } from '../../club/session/room';
import { afterNextPaint } from '../../platform/motion/after-next-paint';

/**
 * The room as the frame around the board shows it. A new room reaches the board at once; the header, the seats,
 * the turn line and the results follow once the frame that shows it has been painted, so the frame that shows a
 * move draws the board alone and the rest of the table one frame (16.7 ms) later. Several rooms arriving before
 * that paint are shown as the latest of them; another table (a new room id) is shown at once.
 */
export function useRoomAfterPaint(room: Room, afterPaint: (work: () => void) => void = afterNextPaint): Room {
  const [shown, setShown] = useState(room);
  const latest = useRef(room);
  const waiting = useRef(false);

  useEffect(() => {
    latest.current = room;
    // One wait at a time: rooms that arrive faster than frames are painted never hold the frame's displays back.
    if (shown === room || waiting.current) return;
    waiting.current = true;
    afterPaint(() => {
      waiting.current = false;
      setShown(latest.current);
    });
  }, [room, shown, afterPaint]);

  return shown.id === room.id ? shown : room;
}

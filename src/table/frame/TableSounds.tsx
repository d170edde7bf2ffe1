import { memo } from 'react';
import type { Room } from '../../club/session/room';
import { useTableSounds } from '../sounds/use-table-sounds';
import { useFedRoom } from '../stage/room-feed';

export interface TableSoundsProps {
  /** The room the board is given; the sounds follow the newest of its table, as the board does. */
  room: Room;
  /** The shell's failure message, empty when none. */
  error: string;
}

/** The table's sounds, cued from the room the board shows, not from the frame that follows it. Draws nothing. */
export const TableSounds = memo(function TableSounds({ room, error }: TableSoundsProps) {
  useTableSounds(useFedRoom(room), error);
  return null;
});

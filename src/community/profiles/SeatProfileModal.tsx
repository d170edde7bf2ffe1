import type { Room } from '../../club/session/room';

export interface SeatProfileModalProps {
  room: Room;
  seat: number;
  /** The signed-in player's own profile and redemptions, shown on the own seat. */
  selfProfile?: unknown;
  inventory?: unknown[];
  onClose: () => void;
  /** Closes the profile and opens the player's own profile settings. */
  onEdit: () => void;
}

/** The profile of a seat's player at the table. Draws nothing yet. */
export function SeatProfileModal(props: SeatProfileModalProps) {
  void props;
  return null;
}

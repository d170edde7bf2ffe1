// Whether the seat strip would draw the same: a move that changes only the board (or the turn line) leaves the
// plates as they are, so the strip is not drawn again for it.
import type { Room } from '../../club/session/room';
import type { FrameState } from './frame-state';

export interface SeatStripInput {
  room: Pick<Room, 'players' | 'seat' | 'game' | 'serverNow'>;
  state: FrameState | null;
  seats: number;
  onProfile: (seat: number) => void;
}

/** The turn as the strip shows it: the seat on turn while a turn runs, and its deadline. */
const shownTurn = (state: FrameState | null) =>
  state === null || state.done || state.handEnded ? null : { seat: state.turn, deadline: state.turnDeadline };

export function sameSeatStrip(before: SeatStripInput, after: SeatStripInput): boolean {
  const a = shownTurn(before.state);
  const b = shownTurn(after.state);
  return (
    before.room.players === after.room.players &&
    before.room.seat === after.room.seat &&
    before.room.game === after.room.game &&
    before.room.serverNow === after.room.serverNow &&
    before.seats === after.seats &&
    before.onProfile === after.onProfile &&
    (a === null || b === null ? a === b : a.seat === b.seat && a.deadline === b.deadline)
  );
}

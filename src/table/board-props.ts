import type { RoomOf } from '../club/session/room';
import type { GameId, MoveOf } from '../rules/index';

/**
 * What every board receives from the table screen. A board draws `room.state`, turns a drag or a tap into one move
 * of its own game and hands it to `move`; it keeps only local interaction state (a selection, a drag, a turn being
 * built) keyed by the room's id and version, and never changes the room.
 */
export interface BoardProps<G extends GameId> {
  room: RoomOf<G>;
  /** True while an action runs, or (for the turn-based games) while it is not the own turn. */
  disabled: boolean;
  move: (move: MoveOf<G>) => void;
}

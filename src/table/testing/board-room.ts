// Rooms for board tests, built from a real engine state and the seat's own view.
import type { RoomOf } from '../../club/session/room';
import { viewForSeat, type BaseState, type GameId, type ViewOf } from '../../rules/index';

export function boardRoom<G extends GameId>(
  game: G,
  state: BaseState,
  seat: number,
  version = 1,
  id = 'room-1',
): RoomOf<G> {
  return {
    id,
    code: 'ABCD',
    game,
    status: 'playing',
    version,
    public: false,
    rules: null,
    mode: 'solo',
    capacity: 2,
    players: [],
    seat,
    state: viewForSeat(game, state, seat) as ViewOf<G>,
  };
}

/** Lets `document.elementFromPoint` find the element a test names, as the browser would under the pointer. */
export function pointAt(element: Element | null): void {
  document.elementFromPoint = () => element;
}

// A room around a real seat view, as the table screen hands it to the 52-card board in the tests.
import type { RoomOf, RoomPlayer } from '../../club/session/room';
import { viewForSeat, type BaseState, type ViewOf } from '../../rules/index';
import type { ClassicCardGame } from './classic-game';

export function classicRoom<G extends ClassicCardGame>(
  game: G,
  state: BaseState,
  seat: number,
  players: RoomPlayer[],
  version = 1,
): RoomOf<G> {
  return {
    id: `room-${game}`,
    code: 'ABC123',
    game,
    status: 'playing',
    version,
    public: true,
    rules: null,
    mode: 'solo',
    capacity: players.length,
    players,
    seat,
    state: viewForSeat(game, state, seat) as ViewOf<G>,
  };
}

// The guest's own seat at a practice table carries the club's word for "you"; every other name is a player's own
// and is shown as it is written.

import { PRACTICE_GUEST_NAME } from '../../club/session/practice-guest';
import type { Room } from '../../club/session/room';

/** The shown players of each held list, so every room of one table with the same players shows the same list. */
const shownLists = new WeakMap<Room['players'], { name: string; players: Room['players'] }>();

/** The room as the table screen shows it: at a practice table the guest's own seat named in the page's language. */
export function withOwnPracticeName(
  room: Room,
  practice: boolean,
  translate: (text: string) => string,
): Room {
  if (!practice) return room;
  const own = room.players.find((player) => player.seat === room.seat);
  if (!own || own.isBot || own.name !== PRACTICE_GUEST_NAME) return room;
  const shown = translate(PRACTICE_GUEST_NAME);
  if (shown === own.name) return room;
  let list = shownLists.get(room.players);
  if (list?.name !== shown) {
    list = {
      name: shown,
      players: room.players.map((player) => (player === own ? { ...player, name: shown } : player)),
    };
    shownLists.set(room.players, list);
  }
  return { ...room, players: list.players };
}

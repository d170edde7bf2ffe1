// Whether the scoreboard would draw the same. Every version of the table brings a new view, while the totals, the
// openings and the hands it lists change only when a seat opens, takes a penalty or a hand ends: a discard or a draw
// leaves them as they were.
import type { RoomOf } from '../../club/session/room';
import { openingStatus } from './tile-display';

/** What the scoreboard shows of the room, as one string. */
export function scoreboardShown(room: RoomOf<'okey'>): string {
  const state = room.state;
  if (!state?.scores) return '';
  return JSON.stringify([
    room.players.map((player) => [
      player.seat,
      player.name,
      state.scores[player.seat] ?? 0,
      state.penalties?.[player.seat] ?? 0,
      openingStatus(state, player.seat),
    ]),
    Boolean(state.rules?.teams),
    state.rules?.hands ?? 1,
    state.handNumber,
    Boolean(state.handEnded),
    state.lastHand ?? null,
    state.history ?? [],
  ]);
}

export const sameScoreboard = (before: { room: RoomOf<'okey'> }, after: { room: RoomOf<'okey'> }): boolean =>
  before.room === after.room || scoreboardShown(before.room) === scoreboardShown(after.room);

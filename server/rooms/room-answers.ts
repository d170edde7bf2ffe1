import { createHash } from 'node:crypto';
import type { Room, RoomPlayer } from '../../src/club/session/room';
import { viewForSeat, isRecord } from '../../src/rules/index';
import type { UsersRepo } from '../store/users-repo';
import type { RoomRecord } from './room-record';
import { readAvatar } from '../store/avatar-column';

/** A short fingerprint of the terms a player saw before joining; a join with other terms is refused. */
export const termsToken = (terms: unknown): string =>
  createHash('sha256')
    .update(JSON.stringify(terms ?? null))
    .digest('base64url')
    .slice(0, 22);

/** The records the club sends about tables, each built from the fields a viewer may know. */
export function createRoomAnswers(users: UsersRepo, now: () => number) {
  const players = (room: RoomRecord): RoomPlayer[] =>
    room.seats.flatMap((seat, i) => {
      if (!seat) return [];
      const user = seat.userId && !seat.isBot ? users.get(seat.userId) : undefined;
      return [
        {
          seat: i,
          name: user?.name ?? seat.name,
          avatar: user ? readAvatar(user.avatar) : null,
          ...(user ? { xp: user.xp, gold: user.gold } : {}),
          isBot: seat.isBot,
        },
      ];
    });

  /** The seat's view of the game with the server's own clocks beside it. */
  const seatState = (room: RoomRecord, seat: number): Room['state'] => {
    if (!room.state) return null;
    const view = viewForSeat(room.game, room.state, seat);
    if (!isRecord(view)) return null;
    return {
      ...view,
      ...(room.botDueAt !== null ? { botDueAt: room.botDueAt } : {}),
      // Games whose state keeps its own turn clock show that one; the room's clock times the others.
      ...(room.turnDeadline !== null && typeof view.turnDeadline !== 'number'
        ? { turnDeadline: room.turnDeadline }
        : {}),
      ...(room.ready.length > 0 && !Array.isArray(view.ready) ? { ready: room.ready.slice() } : {}),
    } as Room['state'];
  };

  // Only an Okey table keeps a rule set; the others keep none.
  const plainFlag = (room: RoomRecord): Record<string, unknown> =>
    room.rules !== null ? { rules: room.rules } : {};

  return {
    /** The `Room` for one seat (or a spectator, seat −1). */
    room(room: RoomRecord, seat: number, userId: string | null, spectator = false): Room {
      const amount = userId !== null ? room.settlement[userId] : undefined;
      return {
        id: room.id,
        // A spectator of a private table may watch it but is not handed the code that seats people there.
        code: spectator && !room.public ? '' : room.code,
        game: room.game,
        status: room.status,
        version: room.version,
        public: room.public,
        rules: room.rules,
        ...(room.rules !== null ? { tableRules: room.rules } : {}),
        ...(room.mode ? { mode: room.mode } : {}),
        capacity: room.capacity,
        lounge: room.lounge,
        economy: room.economy,
        ...(amount !== undefined && room.status === 'finished' ? { settlement: { amount } } : {}),
        players: players(room),
        seat,
        ...(spectator ? { spectator: true } : {}),
        serverNow: now(),
        state: seatState(room, spectator ? -1 : seat),
      };
    },

    /** One row of the table lists. */
    summary(room: RoomRecord, userId: string | null) {
      const taken = room.seats.filter((s) => s !== null);
      return {
        id: room.id,
        code: room.code,
        game: room.game,
        status: room.status,
        mine: userId !== null && room.seats.some((s) => s?.userId === userId && !s.isBot),
        count: taken.filter((s) => !s.isBot).length,
        botSeats: taken.filter((s) => s.isBot).length,
        players: players(room).map((p) => ({ name: p.name, isBot: p.isBot })),
        capacity: room.capacity,
        lounge: room.lounge,
        economy: room.economy,
        ...plainFlag(room),
      };
    },

    /** What the join dialog shows before the player accepts the table's terms. */
    preview(room: RoomRecord) {
      return {
        code: room.code,
        game: room.game,
        lounge: room.lounge,
        economy: room.economy,
        capacity: room.capacity,
        players: players(room).map((p) => ({ name: p.name, isBot: p.isBot })),
        ...plainFlag(room),
        rulesToken: termsToken(room.rules),
        economyToken: termsToken(room.economy),
      };
    },
  };
}

export type RoomAnswers = ReturnType<typeof createRoomAnswers>;

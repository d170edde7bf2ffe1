import { humanSeats, type RoomRecord } from './room-record';

/**
 * When each person at a table was last heard from (a read, an action, a socket ping). A person silent past
 * the table's connection grace during a match of people is replaced by a computer player. Kept in memory:
 * after a restart everybody counts as just seen, so downtime is never held against the players.
 */
export function createRoomPresence(now: () => number) {
  const lastSeen = new Map<string, number>();
  const key = (roomId: string, userId: string): string => `${roomId}:${userId}`;

  const graceOf = (room: RoomRecord, seat: number): number => {
    const userId = room.seats[seat]?.userId ?? '';
    return (lastSeen.get(key(room.id, userId)) ?? room.created) + room.economy.offlineGraceMs;
  };
  const watched = (room: RoomRecord): boolean => room.status === 'playing' && room.mode !== 'solo';

  return {
    touch: (roomId: string, userId: string): void => void lastSeen.set(key(roomId, userId), now()),

    /** Everybody at the table counts as seen now. */
    touchAll(room: RoomRecord): void {
      for (const seat of humanSeats(room)) {
        const userId = room.seats[seat]?.userId;
        if (userId) lastSeen.set(key(room.id, userId), now());
      }
    },

    /** Seats of people whose grace has run out at `at`. */
    silentSeats: (room: RoomRecord, at: number): number[] =>
      watched(room) ? humanSeats(room).filter((seat) => graceOf(room, seat) <= at) : [],

    /** The earliest moment a person at the table runs out of grace. */
    graceEnds(room: RoomRecord): number | null {
      if (!watched(room)) return null;
      const times = humanSeats(room).map((seat) => graceOf(room, seat));
      return times.length > 0 ? Math.min(...times) : null;
    },

    forget(roomId: string): void {
      for (const k of lastSeen.keys()) if (k.startsWith(`${roomId}:`)) lastSeen.delete(k);
    },
  };
}

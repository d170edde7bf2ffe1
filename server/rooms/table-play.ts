import { fail } from '../http/club-error';
import type { UserRow } from '../store/users-repo';
import type { RoomMatch } from './room-match';
import type { RoomRecord } from './room-record';
import { checkVersion, type TableCache } from './table-cache';

export interface TablePlayWorld {
  cache: TableCache;
  match: RoomMatch;
  now: () => number;
  checkSeated: (room: RoomRecord, user: UserRow) => number;
  /** Told of a fault while the server played a table by itself. */
  onError: (e: unknown) => void;
}

/** Whether the server has something to play at the table at `at`: a computer player, a passed deadline, an end. */
export const isDue = (room: RoomRecord, at: number): boolean =>
  room.status === 'playing' &&
  ([room.botDueAt, room.turnDeadline].some((d) => d !== null && d <= at) || room.state?.done === true);

/**
 * The moves of a match: a person's own, and what the server plays by itself when it is due (computer players,
 * time-outs, the next hand, people silent past their grace). The scheduler asks for the latter, and a person's
 * move plays what was overdue before it and what it makes due after it; nothing else changes a match.
 */
export function createTablePlay(world: TablePlayWorld) {
  const { cache, match, now } = world;

  /**
   * Plays what is due at a table, with `before` (people silent past their grace leaving) first; a fault is
   * reported and the table is left as it was.
   */
  function playDue(id: string, before?: (draft: RoomRecord) => void): RoomRecord {
    const room = cache.find(id);
    if (cache.isStalled(room)) return room;
    if (!before && !isDue(room, now())) return room;
    try {
      return cache.commit(id, (draft) => {
        before?.(draft);
        if (draft.status === 'playing') match.advance(draft);
      });
    } catch (e) {
      world.onError(e);
      cache.markStalled(room);
      return room;
    }
  }

  return {
    playDue,

    /** A person's move, after whatever was overdue at the table has been played. */
    move(user: UserRow, id: string, version: number, move: unknown): RoomRecord {
      const room = playDue(id);
      const seat = world.checkSeated(room, user);
      checkVersion(room, version);
      if (room.status !== 'playing')
        fail(400, room.status === 'waiting' ? 'Maç henüz başlamadı.' : 'Bu oyun tamamlandı.');
      cache.commit(id, (draft) => match.applySeatMove(draft, seat, move));
      // What the move makes due (computer players, a finished match) is played after the move is safe.
      return playDue(id);
    },
  };
}

export type TablePlay = ReturnType<typeof createTablePlay>;

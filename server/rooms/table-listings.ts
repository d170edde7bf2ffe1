import type { GameId } from '../../src/rules/index';
import type { LoungeId } from '../economy/lounges';
import { seatOf, type RoomRecord, type RoomStatus } from './room-record';
import { ACTIVE_STATUSES, type TableCache } from './table-cache';

/** Rows per page of a lounge's table list; the app steps its offset by the same number. */
const LOUNGE_PAGE = 24;
/** Open public tables listed beside a player's own. */
const OPEN_TABLES_LISTED = 50;

/** The lists of tables the lobby shows. They only read. */
export function createTableListings(cache: TableCache) {
  const listedPublicly = (r: RoomRecord): boolean => r.public && r.mode !== 'solo';
  return {
    /** My tables and the open public tables. */
    listFor(userId: string): RoomRecord[] {
      const open = cache
        .all()
        .filter((r) => listedPublicly(r) && r.status === 'waiting' && seatOf(r, userId) < 0);
      return [...cache.tablesOf(userId), ...open.slice(0, OPEN_TABLES_LISTED)];
    },

    /** One page of a lounge's public tables of a game, all active ones or those of one status. */
    lounge(game: GameId, lounge: LoungeId, status: RoomStatus | null, offset: number) {
      const rows = cache
        .all()
        .filter(
          (r) =>
            listedPublicly(r) &&
            r.game === game &&
            r.lounge === lounge &&
            (status ? r.status === status : ACTIVE_STATUSES.has(r.status)),
        );
      return { rows: rows.slice(offset, offset + LOUNGE_PAGE), hasMore: rows.length > offset + LOUNGE_PAGE };
    },
  };
}

export type TableListings = ReturnType<typeof createTableListings>;

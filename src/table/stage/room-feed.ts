// The newest room of the held table and the shell's busy flag, read by the board itself. The club shell hands the
// table screen its room a frame after each move of a match under way; the board reads the room the move brought
// (and, for a move sent to the server, the flag it raises) from this feed, so a move draws the board alone and
// nothing above it.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Room } from '../../club/session/room';

/** The newest room the shell holds (null while none), whether a user action runs, and a call on every change. */
export interface RoomFeed {
  get(): Room | null;
  busy(): boolean;
  subscribe(listener: () => void): () => void;
}

export const RoomFeedContext = createContext<RoomFeed | null>(null);

/** The same feed with each room drawn through `show`; a room read again hands back the same shown room. */
export function shownRoomFeed(feed: RoomFeed, show: (room: Room) => Room): RoomFeed {
  let last: { room: Room; shown: Room } | null = null;
  return {
    get() {
      const room = feed.get();
      if (!room) return null;
      if (last?.room !== room) last = { room, shown: show(room) };
      return last.shown;
    },
    busy: () => feed.busy(),
    subscribe: (listener) => feed.subscribe(listener),
  };
}

const NO_FEED: RoomFeed = { get: () => null, busy: () => false, subscribe: () => () => {} };

/**
 * The newest room of the table `room` belongs to: the feed's, when the table screen has one for that table, else
 * `room` itself (a page that hands the screen every room at once).
 */
export function useFedRoom(room: Room): Room {
  const feed = useContext(RoomFeedContext) ?? NO_FEED;
  const fed = useSyncExternalStore(feed.subscribe, feed.get, feed.get);
  return fed && fed.id === room.id ? fed : room;
}

/** Whether a user action runs: the feed's flag, when the table screen has a feed, else `busy` itself. */
export function useFedBusy(busy: boolean): boolean {
  const feed = useContext(RoomFeedContext);
  const fed = useSyncExternalStore(
    (feed ?? NO_FEED).subscribe,
    (feed ?? NO_FEED).busy,
    (feed ?? NO_FEED).busy,
  );
  return feed ? fed : busy;
}

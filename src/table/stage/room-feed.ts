// The newest room of the held table, read by the board itself. The club shell hands the table screen its room a
// frame after each move of a match under way; the board reads the room the move brought from this feed, so a move
// draws the board alone and nothing above it.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Room } from '../../club/session/room';

/** The newest room the shell holds (null while none), and a call on every change of it. */
export interface RoomFeed {
  get(): Room | null;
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
    subscribe: (listener) => feed.subscribe(listener),
  };
}

const NO_FEED: RoomFeed = { get: () => null, subscribe: () => () => {} };

/**
 * The newest room of the table `room` belongs to: the feed's, when the table screen has one for that table, else
 * `room` itself (a page that hands the screen every room at once).
 */
export function useFedRoom(room: Room): Room {
  const feed = useContext(RoomFeedContext) ?? NO_FEED;
  const fed = useSyncExternalStore(feed.subscribe, feed.get, feed.get);
  return fed && fed.id === room.id ? fed : room;
}

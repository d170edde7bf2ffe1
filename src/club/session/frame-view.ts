// What the club screen draws above the board. A move of a match under way changes the held room (and, at a
// practice table, its engine state; for a move sent to the server, the busy flag while it is on its way); the
// board reads those at once from the room feed, and the club screen above it, down to the table's header, seats
// and turn line, draws them once the frame that shows the move has been painted. So the move's own frame draws the
// board alone, and the rest of the screen follows one frame later.
import { afterNextPaint } from '../../platform/motion/after-next-paint';
import { followsAfterPaint } from '../../table/frame/use-room-after-paint';
import type { RoomFeed } from '../../table/stage/room-feed';
import type { ClubState } from './club-state';
import type { ClubStore } from './club-store';

type Later = (work: () => void) => void;

/** The state of the screen above the board (a snapshot for `useSyncExternalStore`), and the board's room feed. */
export interface ClubFrameView {
  get(): ClubState;
  subscribe(listener: () => void): () => void;
  readonly roomFeed: RoomFeed;
}

/**
 * What a move changes in the club's state; any other change is drawn at once. During a match under way with no
 * dialog open, the busy flag shows on the board alone (its inputs), which reads it from the feed.
 */
const MOVE_KEYS = new Set<keyof ClubState>(['room', 'practice', 'busy']);

/** `next` differs from `shown` only by a later room of the same match under way, or the flag of a move on its way. */
function onlyMoved(shown: ClubState, next: ClubState): boolean {
  if (!shown.room || !next.room || !followsAfterPaint(shown.room, next.room)) return false;
  if (shown.infoDialog !== null || next.infoDialog !== null) return false;
  return (Object.keys(next) as (keyof ClubState)[]).every(
    (key) => MOVE_KEYS.has(key) || Object.is(shown[key], next[key]),
  );
}

/**
 * The store's state as the screen above the board draws it: a change that only moves the match under way is
 * handed on once the next frame has been painted (the newest state at that moment wins), every other change at
 * once. The feed hands the board every room at once.
 */
export function createClubFrameView(store: ClubStore, later: Later = afterNextPaint): ClubFrameView {
  let shown = store.get();
  let waiting = false;
  let stop: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const show = (state: ClubState) => {
    if (state === shown) return;
    shown = state;
    for (const listener of [...listeners]) listener();
  };
  const follow = () => {
    const next = store.get();
    if (!onlyMoved(shown, next)) {
      show(next);
      return;
    }
    if (waiting) return;
    waiting = true;
    later(() => {
      waiting = false;
      if (stop) show(store.get());
    });
  };
  return {
    // Unwatched, the view is the store itself; it holds a state back only for the screen that draws it.
    get: () => (stop ? shown : store.get()),
    subscribe(listener) {
      if (!stop) {
        shown = store.get();
        stop = store.subscribe(follow);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },
    roomFeed: {
      get: () => store.get().room,
      busy: () => store.get().busy,
      subscribe: (listener) => store.subscribe(listener),
    },
  };
}

import type { ClubState } from './club-state';
import type { Room } from './room';

export type ClubPatch = Partial<ClubState> | ((state: ClubState) => Partial<ClubState>);

/** A kept Klondike or Mahjong run between its start and its score. */
export interface PuzzleRun {
  seed: string;
  run: string;
}

/** Values the shell keeps beside its state: read by callbacks, never rendered. */
export interface ClubKeep {
  /** The single-flight flag of the action runner, set before the first request goes out. */
  actionRunning: boolean;
  /** The one re-entry of a running table of mine was tried. */
  resumeChecked: boolean;
  /** The kept scored puzzle run. */
  puzzleRun: PuzzleRun | null;
  /** The app went to the background with a table held; the catch-up read is owed. */
  backgroundMark: boolean;
  /** The player was last read without a network: they are read again once it returns. */
  offlineStart: boolean;
  /** Invite codes the server refused for good (own code, used code): not posted again. */
  refusedInvites: Set<string>;
}

/**
 * The club screen's one store: a snapshot read with `useSyncExternalStore`, changed by patches. Actions read the
 * current snapshot through `get()`, so no callback ever acts on a stale copy.
 */
export interface ClubStore {
  get(): ClubState;
  set(patch: ClubPatch): void;
  subscribe(listener: () => void): () => void;
  readonly keep: ClubKeep;
  /** Changes the held room only while it is still the room of `id` (and, when given, of `version`). */
  updateRoom(id: string, change: (room: Room) => Room, version?: number): void;
}

export function createClubStore(initial: ClubState): ClubStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const keep: ClubKeep = {
    actionRunning: false,
    resumeChecked: false,
    puzzleRun: null,
    backgroundMark: false,
    offlineStart: false,
    refusedInvites: new Set(),
  };
  const store: ClubStore = {
    get: () => state,
    set(patch) {
      const change = typeof patch === 'function' ? patch(state) : patch;
      const keys = Object.keys(change) as (keyof ClubState)[];
      if (keys.every((key) => Object.is(state[key], change[key]))) return;
      const next = { ...state, ...change };
      // Whenever no room is held there is nothing to be disconnected from or backgrounded at.
      if (!next.room) {
        next.connectionLost = false;
        next.liveSocket = false;
        next.backgrounded = false;
      }
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    keep,
    updateRoom(id, change, version) {
      const room = state.room;
      if (!room || room.id !== id || (version !== undefined && room.version !== version)) return;
      store.set({ room: change(room) });
    },
  };
  return store;
}

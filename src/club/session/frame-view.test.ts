/*
 * Drives the frame view with a real store and a hand-cranked paint queue, so each test decides
 * when a frame counts as painted. A store change either reaches the view's listener at once or
 * waits in the queue, while the room feed shows it immediately. The cases cover held moves,
 * changes that cannot wait, a mix of both, and a view nobody watches.
 */
import { describe, expect, it } from 'vitest';
import { initialClubState, type ClubState } from './club-state';
import { createClubStore } from './club-store';
import { createClubFrameView } from './frame-view';
import type { Room } from './room';

/**
 * `change` replaces whole top-level fields, while `state` is merged into the default game state,
 * so a case can flip one flag such as done and keep the rest.
 */
function room(change: Partial<Room> = {}, state: Record<string, unknown> = {}): Room {
  return {
    id: 'r1',
    code: 'ABC',
    game: 'connect4',
    status: 'playing',
    version: 1,
    public: false,
    rules: null,
    capacity: 2,
    mode: 'solo',
    players: [],
    seat: 0,
    state: { turn: 0, done: false, ...state } as never,
    ...change,
  } as Room;
}

/** A frame view on a store holding `start`, watched, with the frames it asked for held until `paint()`. */
function watched(start: Partial<ClubState>) {
  const store = createClubStore({ ...initialClubState(0), ...start });
  const asked: (() => void)[] = [];
  // The queue stands in for the after-paint scheduler: work asked for is kept here until a test
  // runs it.
  const view = createClubFrameView(store, (work) => asked.push(work));
  let heard = 0;
  // Subscribing is what makes the view hold states back; without a listener, get() reads straight
  // from the store.
  const stop = view.subscribe(() => (heard += 1));
  return {
    store,
    view,
    heard: () => heard,
    stop,
    // Emptying the queue before running it means a second paint() runs only work asked for since
    // the first.
    paint: () => asked.splice(0).forEach((work) => work()),
  };
}

describe('the club state as the screen above the board draws it', () => {
  it('hands a move of a match under way over once the frame is painted, the newest state winning', () => {
    const first = room();
    const { store, view, heard, paint } = watched({ room: first });
    const second = room({ version: 2 }, { turn: 1 });
    const third = room({ version: 3 }, { turn: 0 });
    store.set({ room: second, practice: { turn: 1 } as never });
    // The view is already waiting, so this change queues nothing more; the queued work reads the
    // store when it runs and so finds version 3, skipping version 2.
    store.set({ room: third });
    expect(view.get().room).toBe(first);
    expect(view.roomFeed.get()).toBe(third);
    expect(heard()).toBe(0);
    paint();
    expect(view.get()).toBe(store.get());
    expect(heard()).toBe(1);
    paint();
    expect(heard()).toBe(1);
  });

  it.each<[string, Partial<ClubState>, Partial<ClubState>?]>([
    ['another table', { room: room({ id: 'r2', version: 2 }) }],
    ['the match ending', { room: room({ version: 2 }, { done: true }) }],
    ['a hand ending', { room: room({ version: 2 }, { handEnded: true }) }],
    ['the room finished', { room: room({ version: 2, status: 'finished' }) }],
    ['a watched table', { room: room({ version: 2, spectator: true }) }],
    ['the table left', { room: null }],
    [
      'a move beside a toast',
      { room: room({ version: 2 }), toast: 'Açık masan devam ediyor; masana döndün.' },
    ],
    ['a lost link', { connectionLost: true }],
    ['the busy flag under the leave dialog', { busy: true }, { infoDialog: 'leave' }],
  ])('hands %s over at once', (_, patch, start = {}) => {
    // Most rows give no start state, hence the default; the busy row needs the leave dialog open
    // beforehand, because an open dialog stops the flag from being held back.
    const { store, view, heard } = watched({ room: room(), ...start });
    store.set(patch);
    expect(view.get()).toBe(store.get());
    expect(heard()).toBe(1);
  });

  it.each<[string, Partial<ClubState>]>([
    ['a move sent to the server: the busy flag, then the predicted room', { busy: true }],
    ['the busy flag falling with the server', { busy: false }],
  ])('holds %s back until the frame is painted', (_, patch) => {
    // The flag starts opposite to the patch, so both rows really change it: busy true starts from
    // false, and busy false starts from true.
    const { store, view, heard, paint } = watched({ room: room(), busy: patch.busy === false });
    store.set(patch);
    if (patch.busy) store.set({ room: room({ version: 2 }, { turn: 1 }) });
    expect(view.get().busy).toBe(!patch.busy);
    expect(view.roomFeed.busy()).toBe(patch.busy);
    paint();
    expect(view.get()).toBe(store.get());
    expect(heard()).toBe(1);
  });

  it('draws a waiting move at once with a change that cannot wait, and asks for no second drawing', () => {
    const { store, view, heard, paint } = watched({ room: room() });
    store.set({ room: room({ version: 2 }) });
    store.set({ connectionLost: true });
    // The link change hands over the whole store state, including the waiting version 2. The
    // queued work then finds that same state already shown and notifies nobody, which keeps the
    // count at 1.
    expect(view.get()).toBe(store.get());
    paint();
    expect(heard()).toBe(1);
  });

  it('is the store itself while no screen draws it', () => {
    const { store, view, stop, paint } = watched({ room: room() });
    stop();
    // After stop() the view no longer follows the store, so this change queues no work and the
    // later paint() has nothing to run.
    store.set({ room: room({ version: 2 }) });
    expect(view.get()).toBe(store.get());
    paint();
    expect(view.get()).toBe(store.get());
  });
});

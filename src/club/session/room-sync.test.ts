/*
 * Drives the poll loop against a fake host in which the test settles each read and fires each
 * signal by hand. `harness` builds and starts a loop, with version 5 held and the page visible. A
 * test causes reads by timer, listener, socket callback or the end of an action, then counts them
 * or looks at what the host was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoomSocketOptions } from '../../platform/net/room-socket';
import { clubFailure, deferred, serverRoom } from './fake-club';
import type { Room } from './room';
import { RoomSync, type RoomSyncHost } from './room-sync';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function harness(mode: Room['mode'] = undefined) {
  // One deferred per `fetchRoom` call: the length counts the reads, and a read stays in flight
  // until the test settles it.
  const reads: ReturnType<typeof deferred<Room>>[] = [];
  const listeners = new Map<string, () => void>();
  // Stays null for a solo table, where the loop never calls the socket factory; the `!` in the
  // returned getter hides that from the type.
  let socketOptions: RoomSocketOptions | null = null;
  const socket = { live: false, start: vi.fn(), stop: vi.fn() };
  const after = new Set<() => void>();
  const world = {
    hidden: false,
    running: false,
    held: 5,
    merged: [] as Room[],
    lost: [] as boolean[],
    closed: 0,
  };
  const host: RoomSyncHost = {
    fetchRoom: () => {
      const d = deferred<Room>();
      reads.push(d);
      return d.promise;
    },
    merge: (room) => world.merged.push(room),
    markClosed: () => void (world.closed += 1),
    setConnectionLost: (lost) => world.lost.push(lost),
    heldVersion: () => world.held,
    actionRunning: () => world.running,
    isHidden: () => world.hidden,
    ticket: async () => 'ws://x',
    onChat: () => undefined,
    listen: (target, event, handler) => {
      listeners.set(`${target} ${event}`, handler);
      return () => listeners.delete(`${target} ${event}`);
    },
    afterAction: (callback) => {
      after.add(callback);
      return () => after.delete(callback);
    },
    socket: (options) => {
      socketOptions = options;
      return socket;
    },
  };
  const sync = new RoomSync(host, mode).start();
  const endAction = () => {
    // The flag has to fall before the callbacks run, as it does in the action runner; otherwise
    // `pollNow` would see a running action and register again.
    world.running = false;
    for (const callback of [...after]) {
      after.delete(callback);
      callback();
    }
  };
  return { sync, reads, listeners, world, socket, socketOptions: () => socketOptions!, endAction };
}

/**
 * Lets the rest of a round run once its read has settled, without moving the fake clock.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('the poll loop', () => {
  it('reads a table of people every 1.5 s, and every 20 s while the socket is live', async () => {
    const h = harness();
    await vi.advanceTimersByTimeAsync(1_499);
    expect(h.reads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.reads).toHaveLength(1);
    // Set before the answer, because the next period is chosen when a round ends.
    h.socket.live = true;
    h.reads[0]?.resolve(serverRoom({ version: 6 }));
    await settle();
    expect(h.world.merged).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(h.reads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.reads).toHaveLength(2);
  });

  it('reads a table against the server computer players every 15 s and opens no socket', async () => {
    const h = harness('solo');
    expect(h.socketOptions()).toBeNull();
    await vi.advanceTimersByTimeAsync(14_999);
    expect(h.reads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.reads).toHaveLength(1);
  });

  it('runs two polls asked for during one round as exactly one more round, right after it', async () => {
    const h = harness();
    h.sync.pollNow();
    expect(h.reads).toHaveLength(1);
    // This and the socket frame below land in the same `rerun` flag, so however many requests
    // arrive during a round, one more round follows.
    h.listeners.get('window focus')?.();
    h.socketOptions().onRoom(null);
    expect(h.reads).toHaveLength(1);
    h.reads[0]?.resolve(serverRoom({ version: 6 }));
    await settle();
    expect(h.reads).toHaveLength(2);
    h.reads[1]?.resolve(serverRoom({ version: 7 }));
    await settle();
    expect(h.reads).toHaveLength(2);
  });

  // Only a version above the held one is news: 5 is not above 5, while 6 is. A null version cannot
  // be compared, so it causes a read as well.
  it.each([
    [5, 0],
    [6, 1],
    [null, 1],
  ])('a socket frame with version %s against held 5 causes %i reads', (version, count) => {
    const h = harness();
    h.socketOptions().onRoom(version);
    expect(h.reads).toHaveLength(count);
  });

  it('reads what it was told during an action once the action ends', async () => {
    const h = harness();
    h.world.running = true;
    h.socketOptions().onRoom(9);
    h.listeners.get('window focus')?.();
    expect(h.reads).toHaveLength(0);
    h.endAction();
    // Two signals but one read: the second found a callback already owed and added none.
    expect(h.reads).toHaveLength(1);
  });

  it('sends nothing while the page is hidden and stops the socket; visible again, it starts it and reads', async () => {
    const h = harness();
    h.world.hidden = true;
    h.listeners.get('document visibilitychange')?.();
    expect(h.socket.stop).toHaveBeenCalled();
    // The timer keeps firing, but a round on a hidden page sends nothing and only schedules the
    // next.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.reads).toHaveLength(0);
    h.world.hidden = false;
    h.listeners.get('document visibilitychange')?.();
    expect(h.socket.start).toHaveBeenCalledTimes(2);
    expect(h.reads).toHaveLength(1);
  });

  it.each([403, 404])('takes a %i as a closed table', async (status) => {
    const h = harness();
    h.sync.pollNow();
    h.reads[0]?.reject(clubFailure(status));
    await settle();
    // The server did answer, so the connection counts as present while the table is marked closed.
    expect(h.world).toMatchObject({ closed: 1, lost: [false] });
  });

  it('marks the connection lost on any other failure and keeps polling', async () => {
    const h = harness();
    h.sync.pollNow();
    h.reads[0]?.reject(clubFailure(500));
    await settle();
    expect(h.world.lost).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(h.reads).toHaveLength(2);
  });

  it('after disposal, a late answer merges nothing and no timer reads again', async () => {
    const h = harness();
    h.sync.pollNow();
    h.sync.dispose();
    expect(h.listeners.size).toBe(0);
    h.reads[0]?.resolve(serverRoom({ version: 9 }));
    await settle();
    // A socket that stops being live normally causes a poll at once; disposal has to silence this
    // path too.
    h.socketOptions().onLive?.(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.world.merged).toEqual([]);
    expect(h.reads).toHaveLength(1);
  });
});

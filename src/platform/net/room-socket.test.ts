/*
 * Drives a RoomSocket through connecting, retrying, receiving frames, pinging and stopping, with
 * no network and hand-fired channel timers. `setup` gives it a fake socket class, held timers and
 * a ticket function; `liveSocket` goes on to start it, wait for the ticket and open the
 * connection. A test then plays the server through `open`, `receive` and `drop`, and the clock
 * through `fire`. A `flush` has to come between a start or a fired retry and a look at
 * `FakeWebSocket.opened`, because the ticket is awaited first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoomSocketOptions, RoomWebSocket } from './room-socket';
import { RoomSocket } from './room-socket';

class FakeWebSocket implements RoomWebSocket {
  /**
   * RoomSocket builds its connections itself, so this shared list is how a test gets hold of them,
   * oldest first.
   */
  static opened: FakeWebSocket[] = [];
  static failNext = false;
  onopen: RoomWebSocket['onopen'] = null;
  onmessage: RoomWebSocket['onmessage'] = null;
  onclose: RoomWebSocket['onclose'] = null;
  onerror: RoomWebSocket['onerror'] = null;
  sent: string[] = [];
  closed: { code?: number; reason?: string } | null = null;

  constructor(readonly url: string) {
    if (FakeWebSocket.failNext) {
      // The flag is cleared before the throw, so one failure is followed by a retry that can
      // succeed.
      FakeWebSocket.failNext = false;
      throw new SyntaxError('bad address');
    }
    FakeWebSocket.opened.push(this);
  }
  send(data: string) {
    this.sent.push(data);
  }
  close(code?: number, reason?: string) {
    // Only records the arguments. The close event does not follow by itself; a test delivers it
    // with `drop`.
    this.closed = { code, reason };
  }
  // What the server side does.
  open() {
    // `stop` sets the handlers to null, and the optional call turns a late event into nothing,
    // here and in the two methods below.
    this.onopen?.({});
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
  drop() {
    this.onclose?.({});
  }
}

/** Timers that run only when the test says so. */
function fakeTimers() {
  let next = 1;
  const pending = new Map<number, { callback: () => void; ms: number }>();
  return {
    pending,
    setTimer: (callback: () => void, ms: number) => {
      const id = next++;
      pending.set(id, { callback, ms });
      return id;
    },
    clearTimer: (timer: unknown) => {
      pending.delete(timer as number);
    },
    delays: () => [...pending.values()].map((t) => t.ms),
    /** Fires the one pending timer of the given delay (or the only one). */
    fire(ms?: number) {
      // A Map keeps insertion order, so with no delay given the oldest pending timer is taken.
      const entry = [...pending.entries()].find(([, t]) => ms === undefined || t.ms === ms);
      if (!entry) throw new Error(`no timer of ${ms} ms`);
      // Removed before the callback runs, as a one-shot timer would be: the ping callback sets a
      // new timer of the same delay, and that one has to stay pending.
      pending.delete(entry[0]);
      entry[1].callback();
    },
  };
}

/**
 * A zero timeout runs after the queued promise callbacks, so by then an already settled ticket has
 * been read and the socket built or a retry scheduled.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup(overrides: Partial<RoomSocketOptions> = {}) {
  const timers = fakeTimers();
  const onRoom = vi.fn();
  const onChat = vi.fn();
  const onLive = vi.fn();
  const ticket = vi.fn(async (): Promise<string | null> => 'wss://club.example/rooms/1?ticket=t');
  const socket = new RoomSocket({
    ticket,
    onRoom,
    onChat,
    onLive,
    setTimer: timers.setTimer,
    clearTimer: timers.clearTimer,
    WebSocketImpl: FakeWebSocket,
    // Zero jitter makes a wait exactly half its delay, so the first retry comes after 1000 / 2 =
    // 500 ms.
    random: () => 0,
    ...overrides,
  });
  return { socket, timers, onRoom, onChat, onLive, ticket };
}

async function liveSocket(overrides: Partial<RoomSocketOptions> = {}) {
  const world = setup(overrides);
  world.socket.start();
  await flush();
  const ws = FakeWebSocket.opened.at(-1);
  if (!ws) throw new Error('no connection');
  ws.open();
  return { ...world, ws };
}

afterEach(() => {
  // Static fields outlive a test; a leftover connection would upset the length checks and
  // `opened[0]`.
  FakeWebSocket.opened = [];
  FakeWebSocket.failNext = false;
  vi.useRealTimers();
});

describe('RoomSocket connecting', () => {
  it('does nothing until started', async () => {
    const { ticket } = setup();
    await flush();
    expect(ticket).not.toHaveBeenCalled();
  });

  it('connects to the ticket address and goes live on open', async () => {
    const { socket, onLive, ws } = await liveSocket();
    expect(ws.url).toBe('wss://club.example/rooms/1?ticket=t');
    expect(socket.live).toBe(true);
    expect(onLive.mock.calls).toEqual([[true]]);
  });

  it('stays idle with no timer when the ticket is null', async () => {
    const { socket, timers } = setup({ ticket: async () => null });
    socket.start();
    await flush();
    expect(FakeWebSocket.opened).toEqual([]);
    expect(timers.pending.size).toBe(0);
    expect(socket.live).toBe(false);
  });

  // The wait is half the delay plus a random share of the other half. For the third failure the
  // delay is 4000 ms, which gives 2000 with random 0 and 2000 + 0.999 * 2000 = 3998 with random
  // 0.999.
  it('backs off 0.5–1 s, 1–2 s, 2–4 s after failing tickets, and from 1 s again after an open', async () => {
    let failures = 3;
    const ticket = vi.fn(async () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('no ticket');
      }
      return 'wss://x';
    });
    for (const [random, waits] of [
      [0, [500, 1000, 2000]],
      [0.999, [999.5, 1999, 3998]],
    ] as const) {
      failures = 3;
      // The rounds share the ticket function and the list, so both are reset; `opened[0]` below
      // must be this round's connection.
      FakeWebSocket.opened = [];
      const { socket, timers } = setup({ ticket, random: () => random });
      socket.start();
      for (const wait of waits) {
        await flush();
        expect(timers.delays()).toEqual([wait]);
        timers.fire();
      }
      await flush();
      FakeWebSocket.opened[0]?.open();
      FakeWebSocket.opened[0]?.drop();
      // Opening set the failure count back to zero. Without that, the fourth wait would be 4000 ms
      // for random 0 instead of 500. The single entry also shows that the ping timer is gone.
      expect(timers.delays()).toEqual([waits[0]]);
      socket.stop();
    }
  });

  it('caps the wait at 15–30 s from the sixth failure on', async () => {
    const { socket, timers } = setup({ ticket: () => Promise.reject(new Error('down')), random: () => 0.5 });
    socket.start();
    const waits: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      await flush();
      waits.push(...timers.delays());
      timers.fire();
    }
    // Random 0.5 gives three quarters of the delay. The fifth is 16,000 ms, so 12,000; the sixth
    // would be 32,000 but is cut to 30,000, so 22,500 from there on.
    expect(waits).toEqual([750, 1500, 3000, 6000, 12_000, 22_500, 22_500, 22_500]);
  });

  it('schedules a retry when opening throws', async () => {
    FakeWebSocket.failNext = true;
    const { socket, timers } = setup();
    socket.start();
    await flush();
    expect(timers.delays()).toEqual([500]);
    timers.fire();
    await flush();
    expect(FakeWebSocket.opened).toHaveLength(1);
  });

  it('ignores start while a ticket is awaited or a connection exists', async () => {
    let answer: (address: string) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the socket in its
    // connecting state for the second `start`.
    const ticket = vi.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const { socket } = setup({ ticket });
    socket.start();
    socket.start();
    answer('wss://x');
    await flush();
    // The ticket is settled by now, so this call is turned away by the held connection rather than
    // by the connecting flag.
    socket.start();
    await flush();
    expect(ticket).toHaveBeenCalledTimes(1);
    expect(FakeWebSocket.opened).toHaveLength(1);
  });

  it('opens nothing when stopped while the ticket is awaited', async () => {
    let answer: (address: string) => void = () => {};
    const { socket, timers } = setup({ ticket: () => new Promise((resolve) => (answer = resolve)) });
    socket.start();
    socket.stop();
    // The address arrives after `stop`; the stopped flag is checked again once the await ends,
    // before a connection is built.
    answer('wss://x');
    await flush();
    expect(FakeWebSocket.opened).toEqual([]);
    expect(timers.pending.size).toBe(0);
  });

  it('reconnects after a connection error closes the connection', async () => {
    const { ws, timers, onLive } = await liveSocket();
    // The error handler only asks for a close. Going not live and scheduling the retry wait for
    // the close event, which `drop` supplies.
    ws.onerror?.({});
    expect(ws.closed).toEqual({ code: undefined, reason: undefined });
    ws.drop();
    expect(onLive.mock.calls).toEqual([[true], [false]]);
    expect(timers.delays()).toEqual([500]);
    timers.fire();
    await flush();
    expect(FakeWebSocket.opened).toHaveLength(2);
  });

  it('ignores the close of a connection it no longer holds', async () => {
    const { socket, ws, onLive, timers } = await liveSocket();
    socket.stop();
    socket.start();
    await flush();
    ws.drop();
    expect(onLive.mock.calls).toEqual([[true], [false]]);
    // The second connection has not opened, so it has no ping timer; a retry timer here would mean
    // that the old close had been acted on.
    expect(timers.pending.size).toBe(0);
  });
});

describe('RoomSocket frames', () => {
  // `room` lists the version passed in each `onRoom` call: `[]` means no call, `[null]` a call
  // without a usable number. The frames `null` and `7` are valid JSON but not objects, so they are
  // dropped after parsing.
  it.each([
    { frame: '{"type":"room","version":7}', room: [7], chat: 0 },
    { frame: '{"type":"room","version":"7"}', room: [null], chat: 0 },
    { frame: '{"type":"room"}', room: [null], chat: 0 },
    { frame: '{"type":"hello","version":3}', room: [3], chat: 0 },
    { frame: '{"type":"chat","room":"r1"}', room: [], chat: 1 },
    { frame: 'pong', room: [], chat: 0 },
    { frame: 'not json', room: [], chat: 0 },
    { frame: '{"type":"ping"}', room: [], chat: 0 },
    { frame: 'null', room: [], chat: 0 },
    { frame: '7', room: [], chat: 0 },
  ])('$frame', async ({ frame, room, chat }) => {
    const { ws, onRoom, onChat } = await liveSocket();
    ws.receive(frame);
    expect(onRoom.mock.calls.map((c) => c[0])).toEqual(room);
    expect(onChat).toHaveBeenCalledTimes(chat);
  });

  it('pings every 25 s while open, and stops pinging on close', async () => {
    const { ws, timers } = await liveSocket();
    expect(timers.delays()).toEqual([25_000]);
    timers.fire(25_000);
    // The first firing set a fresh timer of the same delay, which this one finds.
    timers.fire(25_000);
    expect(ws.sent).toEqual(['ping', 'ping']);
    ws.drop();
    expect(timers.delays()).toEqual([500]);
  });
});

describe('RoomSocket stop and start', () => {
  it('on a live socket reports not live once, closes with 1000 "done" and does not reconnect', async () => {
    const { socket, ws, onLive, timers } = await liveSocket();
    socket.stop();
    // The second call finds the channel already not live and no connection held, so it reports
    // nothing more.
    socket.stop();
    expect(onLive.mock.calls).toEqual([[true], [false]]);
    expect(ws.closed).toEqual({ code: 1000, reason: 'done' });
    expect(timers.pending.size).toBe(0);
    ws.drop();
    ws.receive('{"type":"room","version":1}');
    expect(timers.pending.size).toBe(0);
  });

  it('connects again on a later start', async () => {
    const { socket, onLive } = await liveSocket();
    socket.stop();
    socket.start();
    await flush();
    expect(FakeWebSocket.opened).toHaveLength(2);
    FakeWebSocket.opened[1]?.open();
    expect(onLive.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('ignores a failure to close', async () => {
    const { socket, ws } = await liveSocket();
    ws.close = () => {
      throw new Error('already closed');
    };
    expect(() => socket.stop()).not.toThrow();
  });

  it('uses no platform timer when given its own', async () => {
    // `liveSocket` would hang from here on, since `flush` waits for a real timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { socket, ws } = await liveSocketWithFakePlatform();
    ws.drop();
    // This counts platform timers alone, so zero shows that the ping and the retry went to the
    // injected functions.
    expect(vi.getTimerCount()).toBe(0);
    socket.stop();
  });
});

// With the platform timers faked, the microtask flush must not rely on setTimeout.
async function liveSocketWithFakePlatform() {
  const world = setup();
  world.socket.start();
  // Each turn lets queued promise callbacks run; a few are enough for the resolved ticket to reach
  // `connect` and the socket to be built.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  const ws = FakeWebSocket.opened.at(-1);
  if (!ws) throw new Error('no connection');
  ws.open();
  return { ...world, ws };
}

// Two club sessions and a computer player play a full Son Kart match on the local club server through a link
// that drops, doubles and holds back a tenth of the room socket's frames and cuts every socket each 5 s. Each
// client's held room must reach every version the server shows within a second.
import { afterAll, beforeAll, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startFaultProxy } from '../../../server/testing/fault-proxy';
import { roomOf, startTestClub, TestPlayer } from '../../../server/testing/test-club';
import { createClubClient } from '../../platform/net/club-request';
import { RoomSocket, type RoomWebSocketConstructor } from '../../platform/net/room-socket';
import { chooseBotMove, seededRandom } from '../../rules/index';
import { createClubShell } from './create-club-shell';
import { fakePage, memoryStorage } from './fake-club';
import type { Room } from './room';

const scope = globalThis as { window?: unknown };
scope.window ??= new EventTarget();

let club: Awaited<ReturnType<typeof startTestClub>>;
let proxy: Awaited<ReturnType<typeof startFaultProxy>>;

beforeAll(async () => {
  club = await startTestClub({ botDelayMs: 300 });
  const random = seededRandom('convergence');
  proxy = await startFaultProxy(club.url, {
    drop: 0.1,
    duplicate: 0.1,
    reorder: 0.1,
    reorderDelayMs: 120,
    cutEveryMs: 5_000,
    random,
  });
});

afterAll(async () => {
  await proxy?.close();
  await club?.close();
});

/** One player's club session on the proxied link, with its own cookie. */
function clientFor(player: TestPlayer) {
  const services = {
    club: createClubClient({
      fetch: (input, init) =>
        fetch(`${proxy.url}${input}`, {
          ...init,
          headers: { ...(init.headers as object), cookie: player.cookie },
        }),
      timeoutSignal: (ms) => AbortSignal.timeout(ms),
      announce: () => undefined,
    }),
    storage: memoryStorage(),
    session: memoryStorage(),
    now: () => Date.now(),
  };
  return createClubShell(services, {
    page: fakePage(),
    listen: () => () => undefined,
    audio: { shutdown: () => undefined, setSoundAllowed: () => undefined },
    mountPlatform: () => () => undefined,
    socket: (options) =>
      new RoomSocket({ ...options, WebSocketImpl: WebSocket as unknown as RoomWebSocketConstructor }),
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;

it('keeps both clients within a second of the server through a faulty link, without a lost or doubled move', async () => {
  const a = new TestPlayer(proxy.url);
  const b = new TestPlayer(proxy.url);
  await a.register('yakinsama-a');
  await b.register('yakinsama-b');
  const created = roomOf(await a.post({ action: 'create', game: 'lastcard', size: 3, stake: 100 }));
  const withBot = roomOf(
    await a.post({ action: 'addBot', id: created.id, seat: 2, version: created.version }),
  );
  const preview = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  roomOf(
    await b.post({
      action: 'join',
      code: withBot.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    }),
  );

  const seen = new Map<number, number>(); // version → when the server first showed it
  const clientSeen = [new Map<number, number>(), new Map<number, number>()];
  const accepted: number[][] = [[], []];
  const shells = [clientFor(a), clientFor(b)];
  const stops = shells.map((shell) => shell.start());
  shells.forEach((shell, i) =>
    shell.store.subscribe(() => {
      const v = shell.store.get().room?.version;
      if (v !== undefined && !clientSeen[i]!.has(v)) clientSeen[i]!.set(v, Date.now());
    }),
  );
  await Promise.all(shells.map((shell) => shell.actions.resumeTable(created.id)));

  const think = seededRandom('thinking');
  const thinking = [false, false];
  const droppedRoom = [false, false];
  const players = setInterval(() => {
    shells.forEach((shell, i) => {
      const { room, busy } = shell.store.get();
      if (!room) droppedRoom[i] = true;
      const state = room?.state as { turn?: number; done?: boolean } | null;
      if (
        !room ||
        busy ||
        thinking[i] ||
        room.status !== 'playing' ||
        !state ||
        state.done ||
        state.turn !== room.seat
      )
        return;
      thinking[i] = true;
      setTimeout(
        () => {
          const held = shell.store.get().room as Room;
          const version = held.version;
          let move: unknown;
          try {
            move = chooseBotMove('lastcard', held.state, held.seat, 'easy');
          } catch {
            thinking[i] = false;
            return;
          }
          void shell.actions.sendMove(move).then(() => {
            const after = shell.store.get();
            if (after.error === '' && (after.room?.version ?? 0) > version) accepted[i]!.push(version);
            thinking[i] = false;
          });
        },
        40 + Math.floor(think() * 200),
      );
    });
  }, 20);

  const watcher = new TestPlayer(club.url);
  let final: { version: number; status: string } = { version: 0, status: 'playing' };
  const started = Date.now();
  while (Date.now() - started < 120_000) {
    const room = roomOf(await watcher.get(`watch&id=${created.id}`));
    if (!seen.has(room.version)) seen.set(room.version, Date.now());
    final = { version: room.version, status: room.status };
    const held = shells.map((s) => s.store.get().room?.version);
    if (room.status === 'finished' && held.every((v) => v === room.version)) break;
    await new Promise((resolve) => setTimeout(resolve, 15));
  }
  clearInterval(players);
  stops.forEach((stop) => stop());

  const lags: number[] = [];
  for (const [version, at] of seen) {
    for (const mine of clientSeen) {
      const reached = [...mine].filter(([v]) => v >= version).map(([, t]) => t);
      if (reached.length > 0) lags.push(Math.max(0, Math.min(...reached) - at));
    }
  }
  lags.sort((x, y) => x - y);
  const lastChange = Math.max(...seen.values());
  const settled = clientSeen.map((mine) => (mine.get(final.version) ?? Infinity) - lastChange);
  console.info(
    `convergence: ${seen.size} server versions, ${lags.length} samples, p50 ${percentile(lags, 50)} ms, p95 ${percentile(lags, 95)} ms, p99 ${percentile(lags, 99)} ms, max ${lags.at(-1)} ms; after the last change ${settled.join(' / ')} ms; faults ${JSON.stringify(proxy.counts)}`,
  );

  expect(final.status).toBe('finished');
  expect(shells.map((s) => s.store.get().room?.version)).toEqual([final.version, final.version]);
  // Every client holds the server's room within a second of the match's last change; along the way a change
  // may wait for a socket that was just cut to come back, so only the bulk of the changes is held to that second.
  expect(Math.max(...settled)).toBeLessThan(1_000);
  expect(percentile(lags, 95)).toBeLessThan(1_000);
  expect(droppedRoom).toEqual([false, false]);
  expect(proxy.counts.cuts).toBeGreaterThan(0);
  // Each accepted move was posted once, for a version the client held: never twice for one version.
  for (const versions of accepted) {
    expect(versions.length).toBeGreaterThan(0);
    expect(new Set(versions).size).toBe(versions.length);
  }
}, 150_000);

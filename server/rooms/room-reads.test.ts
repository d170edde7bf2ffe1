/*
 * Runs a real club server over HTTP and pins what a player or a guest gets back about tables: the
 * room itself, its socket address, the listing rows, the preview and the refusals. Tests start
 * their server through `open`, sign people up with `member`, and mostly seat two of them with
 * `pistiPair`. The running server is kept in `club`, so it is shut down after a test even when an
 * assertion throws. Answers feed the next request: a move or a leave carries the version last
 * read, and a join carries the tokens of the preview.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { plainOkeyRules } from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(async () => {
  await club?.close();
  club = null;
});

/**
 * Call it once in a test: a second call would replace `club`, and the first server would then not
 * be closed.
 */
async function open(opts: Parameters<typeof startTestClub>[0] = {}) {
  club = await startTestClub(opts);
  return club;
}

async function member(url: string, name: string): Promise<TestPlayer> {
  const p = new TestPlayer(url);
  await p.register(name);
  return p;
}

/** A Pişti table of two people, dealt. */
async function pistiPair(url: string) {
  const a = await member(url, 'ayse');
  const b = await member(url, 'burak');
  const created = roomOf(await a.post({ action: 'create', game: 'pisti', stake: 100, public: true }));
  // Read before the join, so this preview shows one person; its two tokens are sent back with the
  // join.
  const preview = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, unknown>;
  const joined = roomOf(
    await b.post({
      action: 'join',
      code: created.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    }),
  );
  // `created` is the table while it waited for a second person, so its version is older than the
  // one in `joined`.
  return { a, b, created, preview, joined };
}

/**
 * Kept in alphabetical order, because the test sorts the keys of the answer before it compares the
 * lists.
 */
const ROOM_FIELDS = [
  'capacity',
  'code',
  'economy',
  'game',
  'id',
  'lounge',
  'players',
  'public',
  'rules',
  'seat',
  'serverNow',
  'state',
  'status',
  'version',
];

describe('a room as the app reads it', () => {
  it('gives a table of people every field of a room, with the seat’s clock and its socket', async () => {
    const { url } = await open();
    const { a, b, joined } = await pistiPair(url);
    const room = roomOf(await a.get(`room&id=${joined.id}`));
    // The whole key list is compared, so a field added to the answer fails here as much as a
    // missing one.
    expect(Object.keys(room).sort()).toEqual(ROOM_FIELDS);
    expect(room).toMatchObject({
      id: joined.id,
      code: expect.any(String),
      game: 'pisti',
      status: 'playing',
      public: true,
      rules: null,
      capacity: 2,
      lounge: 'rookie',
      seat: 0,
    });
    expect(Number.isInteger(room.version)).toBe(true);
    expect(room.players).toEqual([
      { seat: 0, name: 'ayse', avatar: null, xp: 0, gold: 3000, isBot: false },
      { seat: 1, name: 'burak', avatar: null, xp: 0, gold: 3000, isBot: false },
    ]);
    const serverNow = room.serverNow as number;
    expect(Math.abs(serverNow - Date.now())).toBeLessThan(5_000);
    // The turn deadline lies ahead on the server's own clock; no computer player is due at a table of people.
    expect(room.state.turnDeadline).toBeGreaterThan(serverNow);
    // The record keeps `botDueAt` as null here, but the answer must leave the key out: a key
    // holding null would still count as a property.
    expect(room.state).not.toHaveProperty('botDueAt');

    const socket = (await b.get(`socket&id=${joined.id}`)).body.data as { url: string };
    expect(socket.url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/api\/club\/socket\?ticket=[\w-]+$/);
    // This player never registers, so the requests below come from somebody without an account or
    // a seat.
    const guest = new TestPlayer(url);
    const watched = roomOf(await guest.get(`watch&id=${joined.id}`));
    expect(watched).toMatchObject({ id: joined.id, spectator: true, seat: -1, version: room.version });
    const spectatorSocket = await guest.get(`socket&id=${joined.id}&spectator=1`);
    expect(spectatorSocket.body.data).toMatchObject({ url: expect.stringMatching(/^ws:\/\//) });
    // The same guest and table without the spectator flag are refused, so the flag is what opens
    // the socket to somebody not signed in.
    expect((await guest.get(`socket&id=${joined.id}`)).status).toBe(401);
  });

  it('shows when the computer player at a table against the server is due, and gives that table no socket', async () => {
    // A delay of a minute keeps the computer player from moving while the test reads its deadline.
    const { url } = await open({ botDelayMs: 60_000 });
    const p = await member(url, 'tekbasina');
    let room = roomOf(await p.post({ action: 'createSolo', game: 'connect4', stake: 100 }));
    expect(room).toMatchObject({ mode: 'solo', public: false, status: 'playing', seat: 0 });
    // Either seat may have the first turn. If it is the person's, one move passes it to seat 1;
    // otherwise the computer player is already due.
    if (room.state.turn === 0) {
      const column = 3;
      room = roomOf(await p.post({ action: 'move', id: room.id, version: room.version, move: { column } }));
    }
    expect(room.state.turn).toBe(1);
    // Due a full delay after the move; the answer's clock is read a moment later, never earlier.
    const ahead = (room.state.botDueAt as number) - (room.serverNow as number);
    // With a move at time t and an answer read 40 ms later, `ahead` is 60000 - 40 = 59960; the
    // lower bound leaves a second for a slow run.
    expect(ahead).toBeGreaterThan(59_000);
    expect(ahead).toBeLessThanOrEqual(60_000);
    expect((await p.get(`socket&id=${room.id}`)).body).toEqual({ data: null });
  });

  it('says a closed table is closed when it is read again, and refuses everything else at it', async () => {
    const { url } = await open();
    const a = await member(url, 'giden');
    const created = roomOf(await a.post({ action: 'create', game: 'pisti', stake: 100 }));
    // The owner is the only person at this waiting table, so leaving frees the last held seat and
    // closes it.
    expect((await a.post({ action: 'leave', id: created.id, version: created.version })).status).toBe(200);

    const read = roomOf(await a.get(`room&id=${created.id}`));
    expect(read).toMatchObject({ id: created.id, status: 'closed', seat: -1 });
    // Closing is a committed change like others, so it raises the version before the table leaves
    // memory.
    expect(read.version).toBeGreaterThan(created.version);
    expect(roomOf(await a.get(`watch&id=${created.id}`))).toMatchObject({
      status: 'closed',
      spectator: true,
    });
    // The move and the leave carry the closed table's current version, so a version conflict
    // cannot be what refuses them. The preview asks by code, which is remembered separately from
    // the id.
    for (const answer of [
      await a.get(`socket&id=${created.id}`),
      await a.post({ action: 'move', id: created.id, version: read.version, move: { type: 'playCard' } }),
      await a.post({ action: 'leave', id: created.id, version: read.version }),
      await a.get(`preview&code=${created.code}`),
    ]) {
      expect([answer.status, answer.body.error]).toEqual([403, 'Masa kapandı.']);
    }
    // An id that was never a table gets 404, which keeps "unknown" apart from the 403 of "closed".
    expect((await a.get('room&id=no-such-table')).status).toBe(404);
  });

  it('gives a wss socket address when the app reaches the server over HTTPS', async () => {
    const { url } = await open({ secureCookies: true });
    const { a, joined } = await pistiPair(url);
    const socket = (await a.get(`socket&id=${joined.id}`)).body.data as { url: string };
    expect(socket.url).toMatch(/^wss:\/\//);
  });
});

describe('table rows and previews', () => {
  it('lists a table and previews it with exactly the fields of the records', async () => {
    const { url } = await open();
    const { a, b, created, preview } = await pistiPair(url);
    const c = await member(url, 'ceren');
    const waiting = roomOf(await c.post({ action: 'create', game: 'chess', stake: 100, public: true }));

    const rows = (await a.get('rooms')).body.data as Record<string, unknown>[];
    // The first row is compared whole, so user ids or other record fields slipping into it would
    // fail. `mine` depends on who asks: ayse sits at the Pişti table but not at the chess one.
    expect(rows).toEqual([
      {
        id: created.id,
        code: created.code,
        game: 'pisti',
        status: 'playing',
        mine: true,
        count: 2,
        botSeats: 0,
        players: [
          { name: 'ayse', isBot: false },
          { name: 'burak', isBot: false },
        ],
        capacity: 2,
        lounge: 'rookie',
        economy: created.economy,
      },
      expect.objectContaining({ id: waiting.id, game: 'chess', status: 'waiting', mine: false, count: 1 }),
    ]);
    const lounge = (await new TestPlayer(url).get('lounge&game=chess&lounge=rookie')).body.data as {
      tables: Record<string, unknown>[];
      hasMore: boolean;
    };
    expect(lounge).toEqual({
      tables: [expect.objectContaining({ code: waiting.code, mine: false })],
      hasMore: false,
    });

    // One player, although two sit there by now, because `pistiPair` took this preview before
    // burak joined.
    expect(preview).toEqual({
      code: created.code,
      game: 'pisti',
      lounge: 'rookie',
      economy: created.economy,
      capacity: 2,
      players: [{ name: 'ayse', isBot: false }],
      rulesToken: expect.any(String),
      economyToken: expect.any(String),
    });
    expect((await b.get(`preview&code=${waiting.code}`)).body.data).toMatchObject({
      game: 'chess',
      players: [{ name: 'ceren', isBot: false }],
    });
  });

  it('shows an Okey table with the whole rule set the engine plays, wherever it is shown', async () => {
    const { url } = await open();
    const a = await member(url, 'okeyci');
    const b = await member(url, 'bakan');
    // A plain table whose form also sent a switch plain Okey does not have.
    const sent = { plain: true, hands: 5, pairs: false, penalties: true };
    const room = roomOf(
      await a.post({ action: 'create', game: 'okey', stake: 100, public: true, rules: sent }),
    );
    // The sent `penalties: true` leaves no trace: the expected set is the plain one with only
    // `hands` changed to 5.
    const played = { ...plainOkeyRules, hands: 5 };
    expect(room.rules).toEqual(played);
    expect(room.tableRules).toEqual(played);
    const row = ((await b.get('rooms')).body.data as Record<string, unknown>[])[0];
    expect(row?.rules).toEqual(played);
    expect((await b.get(`preview&code=${room.code}`)).body.data).toMatchObject({ rules: played });
  });

  // One case each for a bad number, an unknown key, a value of the wrong type and a wrong shape.
  // In the last row the inner array is itself the rule set sent.
  it.each([
    [{ hands: 4 }, 'El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.'],
    [{ colour: 'red' }, 'Desteklenmeyen masa kuralı.'],
    [{ pairs: 'yes' }, 'Masa kuralı açık veya kapalı olmalı.'],
    [[1, 2], 'Masa kuralları geçersiz.'],
  ])('refuses the Okey rule set %o with its sentence', async (rules, error) => {
    const { url } = await open();
    const p = await member(url, 'kuralci');
    const answer = await p.post({ action: 'create', game: 'okey', stake: 100, rules });
    expect([answer.status, answer.body.error]).toEqual([400, error]);
  });
});

/*
 * Drives a running test club over HTTP and WebSocket and checks what players see of their tables,
 * their gold and the refusals they get. Each test has a server of its own in the shared `club`
 * variable, so balances and tables start afresh. Players register first and then act. Moves,
 * leaves and rematches carry the `version` of the last read table, which is why the tests hand the
 * newest version from one answer to the next request. A few tests also look past the API into the
 * server's database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { legalMoves, type GameId } from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer, type Answer } from '../testing/test-club';

/**
 * Assigned anew before each test, so helpers that read it work only once a test is running, not
 * while the suites are being declared.
 */
let club: Awaited<ReturnType<typeof startTestClub>>;
beforeEach(async () => {
  club = await startTestClub();
});
// The result of `close` is returned so that Vitest waits for it if it is a promise, before the
// next server starts.
afterEach(() => club.close());

/**
 * Asks the server for the profile instead of adding up table answers, so the tests compare against
 * the balance as booked.
 */
const goldOf = async (p: TestPlayer): Promise<number> =>
  ((await p.get('me')).body.data as { profile: { gold: number } }).profile.gold;

/** Two players at a Pişti table of the rookie lounge, entry 100. */
async function pistiPair() {
  // The order of calls fixes the seats: `a` creates the table and sits at 0, `b` joins and sits at
  // 1. The join fills the table of two, so the match is already running when this returns.
  const a = new TestPlayer(club.url);
  const b = new TestPlayer(club.url);
  await a.register('ayse');
  await b.register('burak');
  const created = roomOf(
    await a.post({
      action: 'create',
      game: 'pisti',
      lounge: 'rookie',
      stake: 100,
      public: true,
      autoReplace: true,
    }),
  );
  // The join has to repeat the two tokens of the preview; other tokens are refused because the
  // terms no longer match.
  const preview = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  const joined = await b.post({
    action: 'join',
    code: created.code,
    rulesToken: preview.rulesToken,
    economyToken: preview.economyToken,
  });
  // `created` is the owner's view from before the join and `joined` is the view of `b`, so the
  // hand and the seat in `joined` belong to `b`.
  return { a, b, created, joined: roomOf(joined) };
}

/** Plays the first move the rules accept for the seat on turn. */
async function playOne(players: TestPlayer[], id: string): Promise<Answer> {
  // Each round starts from fresh reads. The loop ends only with an accepted move or with a table
  // that is no longer playing.
  for (;;) {
    // Every player reads the table for themselves, because the moves are worked out from the view
    // of the seat on turn.
    const reads = await Promise.all(players.map((p) => p.get(`room&id=${id}`)));
    const room = roomOf(reads[0] as Answer);
    if (room.status !== 'playing') return reads[0] as Answer;
    // Finds the player by the seat in their own view, since the position in `players` need not be
    // the seat number.
    const i = reads.findIndex((r) => roomOf(r).seat === room.state.turn);
    const mover = players[i] as TestPlayer;
    const view = roomOf(reads[i] as Answer);
    for (const move of legalMoves(view.game as GameId, view.state as never, view.seat)) {
      const answer = await mover.post({ action: 'move', id, version: view.version, move });
      if (answer.status === 200) return answer;
      // A 409 means the table changed after the read, so the remaining moves come from an old
      // state and the outer loop reads again. Any other refusal just leads to the next move.
      if (answer.status === 409) break;
    }
  }
}

describe('tables through the club API', () => {
  it('creates, joins by code, and refuses stale versions and moves out of turn', async () => {
    const { a, b, created, joined } = await pistiPair();
    expect(created).toMatchObject({ status: 'waiting', seat: 0, game: 'pisti', lounge: 'rookie' });
    expect(joined).toMatchObject({ status: 'playing', seat: 1, capacity: 2 });
    expect(joined.economy).toMatchObject({ win: 100, loss: 100, minGold: 500, earlyLeavePenalty: 100 });

    const turn = joined.state.turn;
    // Either seat may open the match, so the roles are taken from the state rather than assumed.
    const [onTurn, waiting] = turn === 0 ? [a, b] : [b, a];
    const view = roomOf(await onTurn.get(`room&id=${joined.id}`));
    const card = (view.state.hand as number[])[0];

    // The version is the current one, so the 400 can only come from the move itself, and the
    // sentence shows that it is the turn that was wrong.
    const outOfTurn = await waiting.post({
      action: 'move',
      id: joined.id,
      version: view.version,
      move: { type: 'playCard', card },
    });
    expect(outOfTurn.status).toBe(400);
    expect(outOfTurn.body.error).toBe('Sıra sende değil.');
    // Seat and card are right here and only the version is one behind, which isolates the 409.
    const stale = await onTurn.post({
      action: 'move',
      id: joined.id,
      version: view.version - 1,
      move: { type: 'playCard', card },
    });
    expect(stale.status).toBe(409);
    // Card 999 is in no hand. The wording comes from the rules engine, so only the presence of a
    // sentence is checked.
    const notHeld = await onTurn.post({
      action: 'move',
      id: joined.id,
      version: view.version,
      move: { type: 'playCard', card: 999 },
    });
    expect(notHeld.status).toBe(400);
    expect(typeof notHeld.body.error).toBe('string');

    const played = roomOf(
      await onTurn.post({
        action: 'move',
        id: joined.id,
        version: view.version,
        move: { type: 'playCard', card },
      }),
    );
    // The three refused moves left the version alone, since `view.version` is still accepted here;
    // the accepted move raises it by exactly one.
    expect(played.version).toBe(view.version + 1);
    expect(played.state.hand).not.toContain(card);
    expect(played.serverNow).toEqual(expect.any(Number));
  });

  it('plays a table against computer players to its end and books the settlement once', async () => {
    const p = new TestPlayer(club.url);
    await p.register('yalniz');
    let room = roomOf(
      await p.post({
        action: 'createSolo',
        game: 'connect4',
        lounge: 'rookie',
        stake: 200,
        difficulty: 'easy',
      }),
    );
    expect(room).toMatchObject({ mode: 'solo', status: 'playing' });
    expect((room.players as { isBot: boolean }[]).map((x) => x.isBot)).toEqual([false, true]);
    // The cap of 60 rounds makes a match that does not end show up in the next expectation instead
    // of looping on.
    for (let i = 0; i < 60 && room.status === 'playing'; i += 1) room = roomOf(await playOne([p], room.id));
    expect(room.status).toBe('finished');
    const amount = room.settlement?.amount;
    // The result depends on the play: with an entry of 200 a win leaves 3200, a loss 2800 and a
    // draw 3000.
    expect([200, -200, 0]).toContain(amount);
    expect(await goldOf(p)).toBe(3000 + (amount ?? 0));

    // Reading it again, asking for a rematch and reading once more book nothing further.
    await p.get(`room&id=${room.id}`);
    // The extra read and the tick give the server further chances to settle; a second booking
    // would show in the row counts below.
    club.server.tick();
    const rows = club.server.db
      .prepare("SELECT * FROM ledger WHERE room_id = ? AND kind IN ('win', 'loss')")
      .all(room.id);
    // A draw moves no gold and so has no win or loss row, yet it still leaves one settlement row,
    // which is why the two counts differ.
    expect(rows).toHaveLength(amount === 0 ? 0 : 1);
    expect(club.server.db.prepare('SELECT * FROM settlements WHERE room_id = ?').all(room.id)).toHaveLength(
      1,
    );
    // The rematch starts a new match from the finished version, and the amount of the last one
    // must not show in its view.
    const again = roomOf(await p.post({ action: 'rematch', id: room.id, version: room.version }));
    expect(again.status).toBe('playing');
    expect(again.settlement).toBeUndefined();
  });

  it('charges the leave penalty during a match and, at a table of two, gives the match to the opponent', async () => {
    const { a, b, joined } = await pistiPair();
    // The preview only announces the penalty. Had it charged as well, the balance after leaving
    // would be 2800 and not 2900.
    const preview = (await a.get(`leavePreview&id=${joined.id}`)).body.data;
    expect(preview).toEqual({ penalty: 100, balance: 3000, remaining: 2900 });
    const fresh = roomOf(await a.get(`room&id=${joined.id}`));
    // The stale leave goes first on purpose: it must neither free the seat nor cost anything, so
    // that the valid leave afterwards is the only charge.
    expect((await a.post({ action: 'leave', id: joined.id, version: fresh.version - 1 })).status).toBe(409);
    expect((await a.post({ action: 'leave', id: joined.id, version: fresh.version })).status).toBe(200);
    expect(await goldOf(a)).toBe(2900);
    // Leaving gives up the seat, and with it the right to read the table as a player.
    expect((await a.get(`room&id=${joined.id}`)).status).toBe(403);

    let after = roomOf(await b.get(`room&id=${joined.id}`));
    expect((after.players as { seat: number; isBot: boolean }[]).find((x) => x.seat === 0)?.isBot).toBe(true);
    // The computer player in the seat resigns on its turn, so the one left wins the match.
    if (after.status === 'playing') after = roomOf(await playOne([b], joined.id));
    // The win at this table is 100, so `b` goes from 3000 to 3100 although the opponent left
    // instead of losing on the board.
    expect(after).toMatchObject({ status: 'finished', settlement: { amount: 100 } });
    expect(await goldOf(b)).toBe(3100);
    // The match is over by now, so leaving carries no penalty and the win stays booked.
    expect((await b.post({ action: 'leave', id: joined.id, version: after.version })).status).toBe(200);
    expect(await goldOf(b)).toBe(3100);
    // The last one out closed the table; reading it again says so instead of refusing.
    expect(roomOf(await b.get(`room&id=${joined.id}`))).toMatchObject({ status: 'closed', seat: -1 });
  });

  it('leaves a waiting table for free and closes it with its last player', async () => {
    const a = new TestPlayer(club.url);
    await a.register('bekleyen');
    const room = roomOf(await a.post({ action: 'create', game: 'pisti', stake: 100 }));
    // No match has started yet, so there is no penalty to announce and the full 3000 remain after
    // leaving.
    expect((await a.get(`leavePreview&id=${room.id}`)).body.data).toMatchObject({ penalty: 0 });
    await a.post({ action: 'leave', id: room.id, version: room.version });
    expect(await goldOf(a)).toBe(3000);
    // With its only player gone the table is closed, and its code no longer opens a preview.
    expect((await a.get(`preview&code=${room.code}`)).status).toBe(403);
  });

  it('tells the room socket of every change, answers ping, and takes each ticket once', async () => {
    const { a, b, joined } = await pistiPair();
    const ticket = (await b.get(`socket&id=${joined.id}`)).body.data as { url: string };
    expect(ticket.url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/api\/club\/socket\?ticket=/);
    const ws = new WebSocket(ticket.url);
    const frames: string[] = [];
    // Listens from the moment it is called and resolves with the first frame after that. It must
    // therefore be called before the request that causes the frame, or the frame can be missed.
    const next = () => new Promise<string>((resolve) => ws.once('message', (d) => resolve(d.toString())));
    ws.on('message', (d) => frames.push(d.toString()));
    // The greeting carries the current version, which lets a client tell whether the table it
    // holds is out of date.
    const hello = await next();
    expect(JSON.parse(hello)).toEqual({ type: 'hello', version: joined.version });

    const mover = joined.state.turn === 0 ? a : b;
    const view = roomOf(await mover.get(`room&id=${joined.id}`));
    // The promise is made before the move is posted and awaited only afterwards, because the frame
    // may arrive before the HTTP answer.
    const roomFrame = next();
    await mover.post({
      action: 'move',
      id: joined.id,
      version: view.version,
      move: { type: 'playCard', card: (view.state.hand as number[])[0] },
    });
    // The frame holds nothing but the new version; the state itself has to be fetched, so no cards
    // travel over the socket here.
    expect(JSON.parse(await roomFrame)).toEqual({ type: 'room', version: view.version + 1 });

    // Sent by `a` and heard on the socket of `b`. The frame says that there is chat but does not
    // carry the text.
    const chatFrame = next();
    await a.post({ action: 'chatSend', room: joined.id, body: 'İyi oyunlar! 🍀', nonce: 'n-1' });
    expect(JSON.parse(await chatFrame)).toEqual({ type: 'chat' });
    const pong = next();
    ws.send('ping');
    // The reply is plain text and not JSON, so it is compared as it is.
    expect(await pong).toBe('pong');
    ws.close();

    const reused = new WebSocket(ticket.url);
    // Whichever event comes first settles the promise: an error before opening means the used
    // ticket was turned away, an open socket means it was taken again.
    const refused = await new Promise<boolean>((resolve) => {
      reused.once('open', () => resolve(false));
      reused.once('error', () => resolve(true));
    });
    expect(refused).toBe(true);
  });

  it('lets only the table owner add a computer player, and starts the match when the seats are full', async () => {
    const a = new TestPlayer(club.url);
    const b = new TestPlayer(club.url);
    await a.register('kurucu');
    await b.register('misafir');
    const room = roomOf(await a.post({ action: 'create', game: 'king', stake: 100 }));
    const preview = (await b.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    const joined = roomOf(
      await b.post({
        action: 'join',
        code: room.code,
        rulesToken: preview.rulesToken,
        economyToken: preview.economyToken,
      }),
    );
    // `b` sends the right version and names a free seat, so the 403 comes down to not being the
    // owner. The version stays valid for the owner's request that follows.
    expect((await b.post({ action: 'addBot', id: room.id, seat: 2, version: joined.version })).status).toBe(
      403,
    );
    const one = roomOf(await a.post({ action: 'addBot', id: room.id, seat: 2, version: joined.version }));
    // Uses the version after the first computer player sat down, so the refusal is about the taken
    // seat and not about a stale table.
    expect((await a.post({ action: 'addBot', id: room.id, seat: 2, version: one.version })).body.error).toBe(
      'Bu koltuk boş değil.',
    );
    // Seats 0 and 1 hold people and 2 a computer player; filling seat 3 completes the four, and
    // the match starts without a further request.
    const full = roomOf(await a.post({ action: 'addBot', id: room.id, seat: 3, version: one.version }));
    expect(full.status).toBe('playing');
  });
});

describe('table lists', () => {
  it('lists my tables and the open ones, pages a lounge, and gives back my running table on create', async () => {
    const { a, created } = await pistiPair();
    const c = new TestPlayer(club.url);
    await c.register('liste');
    const open = roomOf(await c.post({ action: 'create', game: 'pisti', stake: 100, public: true }));
    // A player with a waiting table who creates another with `autoReplace` gives up the first one.
    // This one is private, so it must not appear in the list of `a`.
    await c.post({ action: 'create', game: 'chess', stake: 100, public: false, autoReplace: true });

    const mine = (await a.get('rooms')).body.data as Record<string, unknown>[];
    expect(mine.map((r) => [r.code, r.mine, r.status])).toEqual([[created.code, true, 'playing']]);
    const forC = (await c.get('rooms')).body.data as Record<string, unknown>[];
    // The running Pişti table is public but full, so `c` sees only the chess table and not a table
    // that cannot be joined.
    expect(forC).toHaveLength(1);
    expect(forC[0]).toMatchObject({ game: 'chess', mine: true, count: 1, botSeats: 0, capacity: 2 });
    // The public Pişti table was replaced by the private chess table (autoReplace), so it is gone.
    expect((await a.get(`preview&code=${open.code}`)).status).toBe(403);

    // The same running table does appear on the lounge page when its status is asked for, so the
    // two lists follow different rules.
    const lounge = (await a.get('lounge&game=pisti&lounge=rookie&status=playing')).body.data;
    expect(lounge).toMatchObject({
      hasMore: false,
      tables: [{ code: created.code, players: [{ isBot: false }, { isBot: false }] }],
    });
    expect((await a.get('lounge&game=pisti&lounge=nowhere')).body.error).toBe('Bilinmeyen loca.');

    // While a match is running the player gets that table back, marked `reused`, even though
    // another game was asked for.
    const reused = roomOf(await a.post({ action: 'create', game: 'connect4', stake: 100 }));
    expect(reused).toMatchObject({ id: created.id, reused: true });
  });
});

describe('requests the club refuses', () => {
  // Each row gives a name, a body, a status and a sentence. `constructor` exists on every plain
  // object, so a careless lookup would find it as an action. The lounge above the gold asks 5000
  // of a player who has 3000. The rows for table `x` also fix the order of checks: a missing
  // version or a move nested 40 deep is refused with 400 before the unknown table could give 404.
  it.each([
    ['an unknown action', { action: 'nope' }, 400, 'Bilinmeyen işlem.'],
    ['an inherited name as action', { action: 'constructor' }, 400, 'Bilinmeyen işlem.'],
    ['a create for an unknown game', { action: 'create', game: 'poker' }, 400, 'Bilinmeyen oyun.'],
    [
      'an entry outside the lounge',
      { action: 'create', game: 'pisti', lounge: 'rookie', stake: 99 },
      400,
      'Masa giriş altını 100–500 altın arasında tam sayı olmalı.',
    ],
    [
      'a lounge above the gold',
      { action: 'create', game: 'pisti', lounge: 'experienced', stake: 5000 },
      403,
      'Bu locaya girmek için altının yetmiyor.',
    ],
    [
      'a move on an unknown table',
      { action: 'move', id: 'x', version: 1, move: { type: 'playCard', card: 1 } },
      404,
      'Masa bulunamadı.',
    ],
    ['a move without a version', { action: 'move', id: 'x', move: {} }, 400, 'Masa sürümü geçersiz.'],
    [
      'a nested bomb as move',
      { action: 'move', id: 'x', version: 1, move: JSON.parse('['.repeat(40) + ']'.repeat(40)) },
      400,
      'Geçersiz hamle',
    ],
    [
      'an unknown computer level',
      { action: 'createSolo', game: 'chess', difficulty: 'grandmaster' },
      400,
      'Geçersiz istek.',
    ],
    [
      'a puzzle against computer players',
      { action: 'createSolo', game: 'solitaire' },
      400,
      'Bu oyunda bot oynamaz.',
    ],
  ])('%s', async (_name, body, status, error) => {
    const p = new TestPlayer(club.url);
    await p.register('reddedilen');
    const answer = await p.post(body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
  });

  it.each([[{ hands: -5, pairs: 'x' }], [{ version: 99, hands: 1e9 }], [{ teams: { nested: [1, 2, 3] } }]])(
    'answers a strange Okey rule set %o with a refusal or a table, never a fault',
    async (rules) => {
      const p = new TestPlayer(club.url);
      await p.register('kuralci');
      const answer = await p.post({ action: 'create', game: 'okey', stake: 100, rules });
      // Whether a given rule set is accepted is left open; what matters is that any other status,
      // such as a 500, fails the test.
      expect([200, 400]).toContain(answer.status);
      if (answer.status === 400) expect(typeof answer.body.error).toBe('string');
    },
  );

  it('needs a session for actions, a seat for room reads and this site for POSTs', async () => {
    const guest = new TestPlayer(club.url);
    expect((await guest.post({ action: 'daily' })).status).toBe(401);
    expect((await guest.get('rooms')).status).toBe(401);
    // The guest has no session either, yet gets the sentence about the unknown resource, so the
    // name is checked before the session.
    expect((await guest.get('nothing')).body.error).toBe('Bilinmeyen kaynak.');
    const { joined } = await pistiPair();
    const stranger = new TestPlayer(club.url);
    await stranger.register('yabanci');
    expect((await stranger.get(`room&id=${joined.id}`)).status).toBe(403);
    // Watching needs no seat: the view has seat -1 and an empty hand, so a spectator is shown no
    // player's cards through it.
    const watched = roomOf(await stranger.get(`watch&id=${joined.id}`));
    expect(watched).toMatchObject({ spectator: true, seat: -1 });
    expect(watched.state.hand).toEqual([]);
    // The session is valid and only the origin is foreign. The same request succeeds next with the
    // club's own origin, which also shows that the refused one did not use up the gift.
    const foreign = await stranger.post({ action: 'daily' }, { origin: 'https://evil.example' });
    expect(foreign.status).toBe(403);
    const own = await stranger.post({ action: 'daily' }, { origin: club.url });
    expect(own.status).toBe(200);
    expect((await stranger.post({ action: 'daily' })).body.error).toBe('Hediye altın henüz hazır değil.');
    // Broken JSON cannot be written as an object body, so this request is built by hand and takes
    // the player's cookie along.
    const bad = await fetch(`${club.url}/api/club`, {
      method: 'POST',
      headers: { cookie: stranger.cookie },
      body: '{nope',
    });
    expect(bad.status).toBe(400);
    expect(((await bad.json()) as { error: string }).error).toBe('İstek okunamadı.');
  });
});

/** Seats `b` at `a`'s table by its code, through the preview as the app does. */
async function joinByCode(p: TestPlayer, code: string): Promise<Answer> {
  // Returns the raw answer rather than the room, so that a caller can check the status first.
  const preview = (await p.get(`preview&code=${code}`)).body.data as Record<string, string>;
  return p.post({ action: 'join', code, rulesToken: preview.rulesToken, economyToken: preview.economyToken });
}

/**
 * Reads the level from the stored table itself. An unknown id yields no row, and the access to
 * `data` then throws.
 */
const storedLevel = (id: string): unknown => {
  const row = club.server.db.prepare('SELECT data FROM rooms WHERE id = ?').get(id) as { data: string };
  return (JSON.parse(row.data) as { level: unknown }).level;
};

describe('lounge pages, joining and playing again', () => {
  it('pages a lounge by 24 rows and lists every status under "all"', async () => {
    // One owner per table, as a player keeps only one at a time. These 25 waiting tables and the
    // finished one below make 26 rows, so the pages hold 24 and 2.
    const owners = Array.from({ length: 25 }, () => new TestPlayer(club.url));
    for (const [i, p] of owners.entries()) {
      await p.register(`sayfa${i}`);
      await p.post({ action: 'create', game: 'connect4', stake: 100, public: true });
    }
    const x = new TestPlayer(club.url);
    const y = new TestPlayer(club.url);
    await x.register('bitiren');
    await y.register('bitirilen');
    const table = roomOf(await x.post({ action: 'create', game: 'connect4', stake: 100, public: true }));
    const started = roomOf(await joinByCode(y, table.code));
    // The resign is sent by the seat on turn, which ends the match with a single move.
    const onTurn = started.state.turn === 0 ? x : y;
    const over = roomOf(
      await onTurn.post({ action: 'move', id: table.id, version: started.version, move: { type: 'resign' } }),
    );
    expect(over.status).toBe('finished');

    type Page = { tables: { code: string; status: string }[]; hasMore: boolean };
    const page = async (query: string): Promise<Page> => {
      const answer = await x.get(`lounge&game=connect4&lounge=rookie&${query}`);
      // The server's sentence is passed as the message, so a failing page says why it was refused.
      expect(answer.status, String(answer.body.error)).toBe(200);
      return answer.body.data as Page;
    };
    const first = await page('status=all&offset=0');
    expect([first.tables.length, first.hasMore]).toEqual([24, true]);
    const second = await page('status=all&offset=24');
    expect([second.tables.length, second.hasMore]).toEqual([2, false]);
    // Sorting puts `finished` before the 25 `waiting`, so the test does not depend on the order of
    // rows across pages.
    expect([...first.tables, ...second.tables].map((t) => t.status).sort()).toEqual([
      'finished',
      ...Array<string>(25).fill('waiting'),
    ]);
    expect((await page('status=finished')).tables.map((t) => t.code)).toEqual([table.code]);
    expect((await page('status=waiting')).tables).toHaveLength(24);
  });

  it('refuses a join whose terms changed since the preview', async () => {
    const a = new TestPlayer(club.url);
    const b = new TestPlayer(club.url);
    await a.register('kosullu');
    await b.register('gecikmis');
    const room = roomOf(await a.post({ action: 'create', game: 'chess', stake: 100 }));
    // Skips the preview and sends tokens that match no terms, which stands for a preview that has
    // gone out of date.
    const answer = await b.post({
      action: 'join',
      code: room.code,
      rulesToken: 'eski',
      economyToken: 'eski',
    });
    expect([answer.status, answer.body.error]).toEqual([
      400,
      'Masa koşulları değişti; önizlemeyi yeniden aç.',
    ]);
  });

  it('lets a newcomer take over a computer player’s seat during a match', async () => {
    const a = new TestPlayer(club.url);
    const b = new TestPlayer(club.url);
    await a.register('botlukur');
    await b.register('devralan');
    let room = roomOf(await a.post({ action: 'create', game: 'king', stake: 100 }));
    // Each answer supplies the version for the next request. The third computer player fills the
    // fourth seat and starts the match.
    for (const seat of [1, 2, 3]) {
      room = roomOf(await a.post({ action: 'addBot', id: room.id, seat, version: room.version }));
    }
    expect(room.status).toBe('playing');
    const joined = await joinByCode(b, room.code);
    expect(joined.status, String(joined.body.error)).toBe(200);
    const seated = roomOf(joined);
    expect(seated.status).toBe('playing');
    const players = seated.players as { seat: number; isBot: boolean }[];
    expect(players.find((p) => p.seat === seated.seat)?.isBot).toBe(false);
    // Three computer players become two, so the newcomer took one of their seats and the match
    // went on.
    expect(players.filter((p) => p.isBot)).toHaveLength(2);
  });

  it('asks the table minimum again before a new match', async () => {
    // Needs a server of its own with less gold: 600 is enough to sit down, but after losing 250
    // only 350 remain, which is below the table minimum.
    const poor = await startTestClub({ startingGold: 600 });
    // `afterEach` closes only the shared club, so this server has to be closed here even when an
    // expectation fails.
    try {
      const p = new TestPlayer(poor.url);
      await p.register('azaltin');
      let room = roomOf(
        await p.post({ action: 'createSolo', game: 'connect4', stake: 250, difficulty: 'easy' }),
      );
      if (room.state.turn !== room.seat) room = roomOf(await p.get(`room&id=${room.id}`));
      room = roomOf(
        await p.post({ action: 'move', id: room.id, version: room.version, move: { type: 'resign' } }),
      );
      expect(room).toMatchObject({ status: 'finished', settlement: { amount: -250 } });
      const again = await p.post({ action: 'rematch', id: room.id, version: room.version });
      expect([again.status, again.body.error]).toEqual([403, 'Bu masaya oturmak için altının yetmiyor.']);
    } finally {
      await poor.close();
    }
  });

  // Every row asks for `easy`. Only the rookie table against the computer keeps it; both amateur
  // tables store `hard`, including the one of people.
  it.each([
    ['a rookie table against the computer', 'createSolo', 'rookie', 250, 'easy'],
    ['an amateur table against the computer', 'createSolo', 'amateur', 1000, 'hard'],
    ['an amateur table of people', 'create', 'amateur', 1000, 'hard'],
  ])('sets the computer level of %s', async (_name, action, lounge, stake, level) => {
    const p = new TestPlayer(club.url);
    await p.register('seviyeci');
    const answer = await p.post({ action, game: 'connect4', lounge, stake, difficulty: 'easy' });
    expect(answer.status, String(answer.body.error)).toBe(200);
    expect(storedLevel(roomOf(answer).id)).toBe(level);
  });
});

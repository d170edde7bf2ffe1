/*
 * Lets many simulated players use one club at the same time, then checks the books directly in the
 * database. Each player repeats a step: without a table it opens or joins one, with a table it
 * reads the room and acts on what it finds. Refusals are expected along the way and are not
 * failures. Only when all players have stopped are balances compared with the ledger, and
 * settlements with the matches played.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { legalMoves, type GameId } from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer, type Answer } from '../testing/test-club';

const PLAYERS = 16;
const STEPS_PER_PLAYER = 80;
const TIME_LIMIT_MS = 8_000;

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

/** A small seeded generator, so a failing run can be repeated. */
const seeded = (seed: number) => () => {
  // The state stays below 2^31, so the result is at least 0 and below 1. Seed 1 gives
  // 1,103,527,590 first, which is about 0.514.
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
};

async function simulate(p: TestPlayer, random: () => number, until: number): Promise<void> {
  let roomId: string | null = null;
  for (let step = 0; step < STEPS_PER_PLAYER && Date.now() < until; step += 1) {
    // One number decides the whole step, so the ranges overlap on purpose: 0.05 claims the daily
    // gold and then also opens a solo table, while 0.514 opens a public connect4 table.
    const r = random();
    if (roomId === null) {
      if (r < 0.1) await p.post({ action: 'daily' });
      if (r < 0.35) {
        // Stakes run from 100 to 239 here, as r is below 0.35; r = 0.1 gives connect4 for 140.
        const answer = await p.post({
          action: 'createSolo',
          game: r < 0.2 ? 'connect4' : 'pisti',
          stake: 100 + Math.floor(r * 400),
          difficulty: 'easy',
        });
        if (answer.status === 200) roomId = roomOf(answer).id;
      } else if (r < 0.6) {
        const answer = await p.post({
          action: 'create',
          game: r < 0.5 ? 'pisti' : 'connect4',
          stake: 100,
          public: true,
          autoReplace: true,
        });
        if (answer.status === 200) roomId = roomOf(answer).id;
      } else {
        const open =
          ((await p.get('rooms')).body.data as { code: string; status: string; mine: boolean }[]) ?? [];
        const table = open.find((t) => t.status === 'waiting' && !t.mine);
        if (!table) continue;
        const preview = (await p.get(`preview&code=${table.code}`)).body.data as Record<
          string,
          string
        > | null;
        if (!preview) continue;
        const answer = await p.post({
          action: 'join',
          code: table.code,
          rulesToken: preview.rulesToken,
          economyToken: preview.economyToken,
        });
        if (answer.status === 200) roomId = roomOf(answer).id;
      }
      // Entering a table takes up the step, whether it worked or not; play starts with a fresh
      // read in the next one.
      continue;
    }
    // Others may have changed the table since the last step, so its state and version are read
    // anew before acting.
    const read = await p.get(`room&id=${roomId}`);
    if (read.status !== 200) {
      roomId = null;
      continue;
    }
    const room = roomOf(read);
    // The table is forgotten whatever the answer, so a refused leave does not hold the player
    // there.
    const leave = async () => {
      await p.post({ action: 'leave', id: room.id, version: room.version });
      roomId = null;
    };
    if (room.status === 'waiting') {
      if (r < 0.3) await p.post({ action: 'addBot', id: room.id, seat: 1, version: room.version });
      else if (r > 0.9) await leave();
    } else if (room.status === 'finished') {
      if (r < 0.5) await p.post({ action: 'rematch', id: room.id, version: room.version });
      else await leave();
    } else if (r < 0.03) {
      // Walking out of a running match is what the closing check on 'early_leave' rows relies on.
      await leave();
    } else if (room.state.turn === room.seat) {
      // A 400 moves on to the next candidate. Success or another refusal ends the loop, because
      // the version and state read above may no longer be current.
      for (const move of legalMoves(room.game as GameId, room.state as never, room.seat)) {
        const answer: Answer = await p.post({ action: 'move', id: room.id, version: room.version, move });
        if (answer.status !== 400) break;
      }
    }
  }
}

it('never loses or invents gold while many players create, join, play and leave at once', async () => {
  const players = Array.from({ length: PLAYERS }, () => new TestPlayer(club.url));
  await Promise.all(players.map((p, i) => p.register(`altin${i}`)));
  // Set after registration, so the time limit covers play alone.
  const until = Date.now() + TIME_LIMIT_MS;
  // Each player gets a different seed, otherwise all would draw the same sequence of choices.
  await Promise.all(players.map((p, i) => simulate(p, seeded(i + 1), until)));

  const db = club.server.db;
  const users = db.prepare('SELECT id, gold FROM users').all() as { id: string; gold: number }[];
  const sums = new Map(
    (
      db.prepare('SELECT user_id, SUM(amount) AS total FROM ledger GROUP BY user_id').all() as {
        user_id: string;
        total: number;
      }[]
    ).map((r) => [r.user_id, r.total]),
  );
  for (const user of users) {
    expect(user.gold).toBeGreaterThanOrEqual(0);
    // Gold must equal the sum of the user's ledger rows, so a change made without a row shows up
    // here. A user with no rows must hold 0.
    expect(user.gold).toBe(sums.get(user.id) ?? 0);
  }
  expect(db.prepare('SELECT COUNT(*) AS n FROM ledger WHERE balance < 0').get()).toEqual({ n: 0 });

  const rooms = (db.prepare('SELECT data FROM rooms').all() as { data: string }[]).map(
    (r) =>
      JSON.parse(r.data) as {
        id: string;
        status: string;
        match: number;
        settledMatch: number;
        state: { done?: boolean } | null;
      },
  );
  const settled = db.prepare('SELECT room_id, COUNT(*) AS n FROM settlements GROUP BY room_id').all() as {
    room_id: string;
    n: number;
  }[];
  const settledBy = new Map(settled.map((s) => [s.room_id, s.n]));
  for (const room of rooms) {
    const booked = settledBy.get(room.id) ?? 0;
    // A table on its third match may have at most three settlements; fewer is fine while a match
    // is still running.
    expect(booked).toBeLessThanOrEqual(room.match);
    if (room.status === 'finished') expect(room.settledMatch).toBe(room.match);
    // Each person's result is booked at most once per settled match of the table.
    const perUser = db
      .prepare(
        "SELECT user_id, COUNT(*) AS n FROM ledger WHERE room_id = ? AND kind IN ('win', 'loss') GROUP BY user_id",
      )
      .all(room.id) as { n: number }[];
    for (const row of perUser) expect(row.n).toBeLessThanOrEqual(booked);
  }
  // The run is long enough for matches to end and be settled, and for players to leave during matches.
  expect(settled.length).toBeGreaterThan(0);
  expect(db.prepare("SELECT COUNT(*) AS n FROM ledger WHERE kind = 'early_leave'").get()).not.toEqual({
    n: 0,
  });
}, 30_000);

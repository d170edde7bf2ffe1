/*
 * Measures how fast a running test club answers `POST move`. Two registered players are seated at
 * each of the connect4 tables before the bench starts, and each round then runs `step` on all
 * tables at once. A table keeps the room from its last answer, so the version, the turn and the
 * legal moves of one round come from the round before.
 */
import { afterAll, bench, describe } from 'vitest';
import { legalMoves } from '../src/rules/index';
import { roomOf, startTestClub, TestPlayer } from './testing/test-club';

// Moves per second through `POST move` on loopback: each round sends one move at every table at once.
const TABLES = 8;

const club = await startTestClub({ timers: false });
afterAll(() => club.close());

interface Table {
  players: [TestPlayer, TestPlayer];
  id: string;
  room: ReturnType<typeof roomOf>;
}

async function openTable(i: number): Promise<Table> {
  const a = new TestPlayer(club.url);
  const b = new TestPlayer(club.url);
  await a.register(`hiz${i}a`);
  await b.register(`hiz${i}b`);
  const created = roomOf(await a.post({ action: 'create', game: 'connect4', stake: 100, public: false }));
  const preview = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  const room = roomOf(
    await b.post({
      action: 'join',
      code: created.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    }),
  );
  return { players: [a, b], id: room.id, room };
}

const tables = await Promise.all(Array.from({ length: TABLES }, (_, i) => openTable(i)));

/** One move at a table; a finished table starts its next match. Four in a row shows the whole board. */
async function step(table: Table): Promise<void> {
  const { room } = table;
  if (room.status === 'finished') {
    // Both players ask for the rematch in order. The second names the version after the first
    // request: with the room at 20, player 0 sends 20 and player 1 sends 21.
    await table.players[0].post({ action: 'rematch', id: table.id, version: room.version });
    table.room = roomOf(
      await table.players[1].post({ action: 'rematch', id: table.id, version: room.version + 1 }),
    );
    return;
  }
  // `players` is in seat order, creator first, so the turn picks the mover directly.
  const mover = table.players[room.state.turn] as TestPlayer;
  const move = legalMoves('connect4', room.state as never, room.state.turn)[0];
  const answer = await mover.post({ action: 'move', id: table.id, version: room.version, move });
  // Any answer but 200 is followed by a fresh read, so the next round does not repeat a stale
  // version.
  table.room = answer.status === 200 ? roomOf(answer) : roomOf(await mover.get(`room&id=${table.id}`));
}

describe('POST move on loopback', () => {
  bench(`one move at each of ${TABLES} tables at once`, async () => {
    await Promise.all(tables.map(step));
  });
});

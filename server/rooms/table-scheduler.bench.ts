import { afterAll, bench, describe } from 'vitest';
import { legalMoves } from '../../src/rules/index';
import type { UserRow } from '../store/users-repo';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';

// The cost of one move inside the server (no HTTP) while 10, 100 or 300 tables are open: it must not grow with
// the number of tables. Every table is a four in a row between two people, so each move re-arms the wake-up.

interface Table {
  id: string;
  users: [UserRow, UserRow];
}

async function openClub(count: number) {
  const club = await startTestClub();
  const rooms = club.server.club.rooms;
  const users = club.server.club.users;
  const open = async (i: number): Promise<Table> => {
    const a = new TestPlayer(club.url);
    const b = new TestPlayer(club.url);
    await a.register(`sira${count}x${i}a`);
    await b.register(`sira${count}x${i}b`);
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
    const seats = rooms.get(room.id).seats.map((s) => users.get(s?.userId ?? '') as UserRow);
    return { id: room.id, users: [seats[0] as UserRow, seats[1] as UserRow] };
  };
  const tables: Table[] = [];
  for (let i = 0; i < count; i += 25) {
    tables.push(
      ...(await Promise.all(Array.from({ length: Math.min(25, count - i) }, (_, k) => open(i + k)))),
    );
  }
  let next = 0;
  /** One move at the next table in turn; a finished table starts its next match. */
  const step = (): void => {
    const table = tables[next++ % tables.length] as Table;
    const room = rooms.get(table.id);
    if (room.status === 'finished') {
      for (const user of table.users) rooms.rematch(user, table.id, rooms.get(table.id).version);
      return;
    }
    const turn = (room.state as { turn: number }).turn;
    const move = legalMoves('connect4', room.state as never, turn)[0];
    rooms.move(table.users[turn] as UserRow, table.id, room.version, move);
  };
  return { club, step };
}

const clubs = await Promise.all([10, 100, 300].map(async (n) => ({ n, ...(await openClub(n)) })));
afterAll(() => Promise.all(clubs.map(({ club }) => club.close())));

describe('a move inside the server by number of open tables', () => {
  for (const { n, step } of clubs) {
    bench(`${n} open tables`, step, { time: 1_500 });
  }
});

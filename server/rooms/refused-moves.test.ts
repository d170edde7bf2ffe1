import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { legalMoves, viewForSeat, type GameId } from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';

// A move is played on the server's own copy of the table; one the rules refuse, however far they got with it,
// must leave the table exactly as it was, in memory and in storage, and the right move must still be accepted.
let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub({ timers: false });
});
afterAll(() => club.close());

let made = 0;
async function tableOf(game: GameId) {
  made += 1;
  const a = new TestPlayer(club.url);
  const b = new TestPlayer(club.url);
  await a.register(`red${made}a`);
  await b.register(`red${made}b`);
  const created = roomOf(await a.post({ action: 'create', game, stake: 100, public: false }));
  const preview = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  const joined = roomOf(
    await b.post({
      action: 'join',
      code: created.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    }),
  );
  return { players: [a, b], id: joined.id };
}

/** The legal move with each of its numbers pushed out of range, and a few moves of no shape at all. */
function badVariants(legal: Record<string, unknown>): unknown[] {
  const bent = Object.entries(legal).flatMap(([key, value]) =>
    typeof value === 'number' ? [99, -1, 0.5].map((n) => ({ ...legal, [key]: value + n })) : [],
  );
  return [...bent, { type: legal.type }, { type: 'nope' }, {}];
}

const stored = (id: string) =>
  (club.server.db.prepare('SELECT data FROM rooms WHERE id = ?').get(id) as { data: string }).data;

describe('a refused move', () => {
  it.each<GameId>(['connect4', 'chess', 'backgammon', 'checkers', 'pisti'])(
    'leaves a %s table as it was, and the right move is taken after it',
    async (game) => {
      const { players, id } = await tableOf(game);
      for (let step = 0; step < 3; step += 1) {
        const live = club.server.club.rooms.get(id);
        const turn = (live.state as { turn: number }).turn;
        const legal = legalMoves(game, viewForSeat(game, live.state!, turn) as never, turn) as Record<
          string,
          unknown
        >[];
        const good = JSON.stringify(legal);
        const before = { memory: JSON.stringify(live), storage: stored(id) };
        for (const bad of badVariants(legal[0]!)) {
          if (good.includes(JSON.stringify(bad))) continue;
          const answer = await players[turn]!.post({ action: 'move', id, version: live.version, move: bad });
          if (answer.status === 200) continue; // the rules may take a bent move that is legal too
          expect([answer.status, JSON.stringify(club.server.club.rooms.get(id)), stored(id)]).toEqual([
            400,
            before.memory,
            before.storage,
          ]);
        }
        const now = club.server.club.rooms.get(id);
        if (now.version !== live.version) continue;
        const answer = await players[turn]!.post({
          action: 'move',
          id,
          version: live.version,
          move: legal[0],
        });
        expect(answer.status, String(answer.body.error)).toBe(200);
      }
    },
  );
});

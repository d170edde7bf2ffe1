/*
 * Checks that leaving a running match costs exactly what the player confirmed. Each test seats two
 * players through `match`, usually asks for the leave preview, sends the leave with or without a
 * penalty, and compares the gold held afterwards. Every test gets its own club, so the same two
 * names can register again and the balance starts at 3000 each time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';
import { LEAVE_COST_CHANGED } from './leave-cost';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeEach(async () => {
  club = await startTestClub();
});
afterEach(() => club.close());

const goldOf = async (p: TestPlayer): Promise<number> =>
  ((await p.get('me')).body.data as { profile: { gold: number } }).profile.gold;

/** Two people in a Pişti match of the rookie lounge (entry 100, leave penalty 100). */
async function match() {
  const a = new TestPlayer(club.url);
  const b = new TestPlayer(club.url);
  await a.register('ayla');
  await b.register('bora');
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
  const terms = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  await b.post({
    action: 'join',
    code: created.code,
    rulesToken: terms.rulesToken,
    economyToken: terms.economyToken,
  });
  // Read again after the join, because a leave must name the table's present version and the room
  // from `create` predates the second player.
  const room = roomOf(await a.get(`room&id=${created.id}`));
  return { a, room, userId: await a.id() };
}

describe('leaving for the cost the player confirmed', () => {
  it('takes the penalty the preview showed when the player confirms it', async () => {
    const { a, room } = await match();
    const preview = (await a.get(`leavePreview&id=${room.id}`)).body.data as { penalty: number };
    // The penalty is the smaller of balance and table penalty: min(3000, 100) = 100, which leaves
    // 2900.
    expect(preview).toEqual({ penalty: 100, balance: 3000, remaining: 2900 });
    const left = await a.post({
      action: 'leave',
      id: room.id,
      version: room.version,
      penalty: preview.penalty,
    });
    expect(left.status).toBe(200);
    expect(await goldOf(a)).toBe(2900);
  });

  it('refuses a leave whose cost changed since the preview, takes nothing, and leaves for the new cost', async () => {
    const { a, room, userId } = await match();
    const preview = (await a.get(`leavePreview&id=${room.id}`)).body.data as { penalty: number };
    // The balance falls below the penalty meanwhile, so leaving now costs less than the player saw.
    club.server.db.prepare('UPDATE users SET gold = 40 WHERE id = ?').run(userId);
    const refused = await a.post({
      action: 'leave',
      id: room.id,
      version: room.version,
      penalty: preview.penalty,
    });
    // Leaving now costs min(40, 100) = 40, which is not the confirmed 100, so the leave stops with
    // a conflict before any gold moves.
    expect(refused.status).toBe(409);
    expect(refused.body.error).toBe(LEAVE_COST_CHANGED);
    expect(await goldOf(a)).toBe(40);
    // The player still sits in seat 0, so the refusal did not take them from the table either.
    expect(roomOf(await a.get(`room&id=${room.id}`)).seat).toBe(0);

    const again = (await a.get(`leavePreview&id=${room.id}`)).body.data;
    expect(again).toEqual({ penalty: 40, balance: 40, remaining: 0 });
    // The version from before the refusal is still accepted, and paying the new cost of 40 brings
    // the balance to 0, not below it.
    expect((await a.post({ action: 'leave', id: room.id, version: room.version, penalty: 40 })).status).toBe(
      200,
    );
    expect(await goldOf(a)).toBe(0);
  });

  // With the field left out there is nothing to compare, and the usual penalty of 100 is taken
  // from 3000.
  it('without a confirmed penalty leaves under the table rule', async () => {
    const { a, room } = await match();
    expect((await a.post({ action: 'leave', id: room.id, version: room.version })).status).toBe(200);
    expect(await goldOf(a)).toBe(2900);
  });

  // A negative number, a fraction, a text and an explicit null are each refused. Null stays in the
  // JSON body, so it does not count as a penalty left out.
  it.each([-1, 1.5, 'çok', null])(
    'refuses a confirmed penalty of %s with a Turkish text',
    async (penalty) => {
      const { a, room } = await match();
      const answer = await a.post({ action: 'leave', id: room.id, version: room.version, penalty });
      expect(answer.status).toBe(400);
      expect(answer.body.error).toBe('Ayrılma bedeli geçersiz.');
    },
  );
});

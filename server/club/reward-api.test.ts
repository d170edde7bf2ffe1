/*
 * Runs the rewards shop and the invitation codes over HTTP against one club server that the whole
 * file shares. Stock, catalogue, members and ledger rows therefore carry over from test to test:
 * each test registers its own user names, and the test expecting exactly four rewards has to run
 * before the one that adds a fifth. Requests do the work under test, while direct SQL sets up the
 * gold balances, the empty stock and the staff row.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

/**
 * Registers over HTTP, then writes the gold straight into the users table when an amount is given.
 * No ledger row goes with that write, so such a member's ledger does not add up to the balance.
 */
async function member(name: string, gold?: number): Promise<TestPlayer> {
  const player = new TestPlayer(club.url);
  await player.register(name);
  if (gold !== undefined)
    club.server.db.prepare('UPDATE users SET gold = ? WHERE username = ?').run(gold, name);
  return player;
}

/**
 * Reads the ledger total and the stored balance in one query. COALESCE turns the sum of no rows
 * into 0 instead of null.
 */
const ledgerSum = (name: string) =>
  club.server.db
    .prepare<[string], { total: number; gold: number }>(
      'SELECT (SELECT COALESCE(SUM(amount), 0) FROM ledger WHERE user_id = u.id) AS total, u.gold FROM users u WHERE username = ?',
    )
    .get(name)!;

describe('rewards', () => {
  it('lists the catalogue to members only', async () => {
    const guest = await new TestPlayer(club.url).get('rewards');
    expect(guest.body.data).toEqual([]);
    const list = (await (await member('katalog1')).get('rewards')).body.data as { id: string }[];
    expect(list.map((r) => r.id)).toEqual(['gold', 'master', 'okey-star', 'lucky-dice']);
  });

  it('takes the gold, a piece of stock and books a cosmetic ledger row in one go, once per reward', async () => {
    const player = await member('odulcu1', 9000);
    const before = (await player.get('rewards')).body.data as { id: string; stock: number }[];
    const answer = await player.post({ action: 'redeem', reward: 'gold' });
    expect(answer.status).toBe(200);
    const me = (await player.get('me')).body.data as {
      profile: { gold: number };
      redemptions: { reward: string; title: string }[];
      ledger: { kind: string; amount: number }[];
    };
    // 9000 at the start less the price of 5000. The ledger row below has to carry the same amount
    // as a negative number.
    expect(me.profile.gold).toBe(4000);
    expect(me.redemptions).toEqual([expect.objectContaining({ reward: 'gold', title: 'Altın çerçeve' })]);
    expect(me.ledger[0]).toMatchObject({ kind: 'cosmetic', amount: -5000 });
    const after = (await player.get('rewards')).body.data as { id: string; stock: number }[];
    expect(after.find((r) => r.id === 'gold')!.stock).toBe(before.find((r) => r.id === 'gold')!.stock - 1);
    // The balance is read again after this refusal, so the 4000 below also shows that the second
    // try cost nothing.
    const again = await player.post({ action: 'redeem', reward: 'gold' });
    expect([again.status, again.body.error]).toEqual([409, 'Bu ödül zaten koleksiyonunda.']);
    const { total, gold } = ledgerSum('odulcu1');
    expect(gold).toBe(4000);
    // The 9000 was set without a ledger row, so the two cannot be compared for equality, only for
    // the total not exceeding the balance.
    expect(total).toBeLessThanOrEqual(gold);
  });

  it.each([
    [{ reward: 'master' }, 400, 'Bu ödül için altının yetmiyor.'],
    [{ reward: 'nope' }, 404, 'Ödül bulunamadı.'],
    [{ reward: 7 }, 400, 'Ödül bulunamadı.'],
  ])('refuses %j with %d', async (body, status, error) => {
    // Two rows share status 400, so part of the reward goes into the name to keep it unique:
    // ret400mas, ret404nop and ret4007.
    const player = await member(`ret${status}${String(body.reward).slice(0, 3)}`, 480);
    const answer = await player.post({ action: 'redeem', ...body });
    expect([answer.status, answer.body.error]).toEqual([status, error]);
    // Every refusal must leave the member as they were: the full 480 gold and nothing redeemed.
    expect((await player.get('me')).body.data).toMatchObject({ profile: { gold: 480 }, redemptions: [] });
  });

  it('refuses a reward whose stock ran out', async () => {
    // Stays at zero for the rest of the file, so a later test cannot redeem this reward.
    club.server.db.prepare("UPDATE rewards SET stock = 0 WHERE id = 'lucky-dice'").run();
    const answer = await (await member('stoksuz1', 5000)).post({ action: 'redeem', reward: 'lucky-dice' });
    expect([answer.status, answer.body.error]).toEqual([409, 'Bu ödülün stoğu tükendi.']);
  });

  it('lets only staff add a cosmetic reward, with checked fields', async () => {
    const player = await member('personel1');
    // The fields are all valid here, so the 403 can only come from the member not being staff.
    const refused = await player.post({
      action: 'adminReward',
      title: 'Rozet',
      cost: 10,
      stock: 5,
      kind: 'cosmetic',
    });
    expect(refused.status).toBe(403);
    club.server.db
      .prepare(
        "INSERT INTO admins (user_id, must_change, created) SELECT id, 0, 0 FROM users WHERE username = 'personel1'",
      )
      .run();
    // The same session counts as staff as soon as the row exists, with no new sign-in.
    expect((await player.get('me')).body.admin).toBe(true);
    // Each body breaks one rule: a title of two characters, a cost below 1, a stock one above
    // 100,000, and a kind other than cosmetic. Leaving the kind out is allowed, so the first three
    // fail on their own field.
    for (const bad of [
      { title: 'ab', cost: 10, stock: 5 },
      { title: 'Rozet', cost: 0, stock: 5 },
      { title: 'Rozet', cost: 10, stock: 100_001 },
      { title: 'Rozet', cost: 10, stock: 5, kind: 'gold' },
    ])
      expect((await player.post({ action: 'adminReward', ...bad })).status).toBe(400);
    const added = await player.post({
      action: 'adminReward',
      title: 'Yeni rozet',
      cost: 10,
      stock: 5,
      kind: 'cosmetic',
    });
    expect(added.status).toBe(200);
    const list = (await player.get('rewards')).body.data as { title: string }[];
    expect(list.at(-1)).toMatchObject({ title: 'Yeni rozet', cost: 10, stock: 5 });
  });
});

describe('invitations', () => {
  it('gives a member one code, records who came through it once, and counts them', async () => {
    const host = await member('davetci1');
    const link = (await host.get('inviteLink')).body.data as { code: string; joined: number };
    // Eight characters from an alphabet without I, O, 0 and 1, which are easily confused when read
    // aloud or typed.
    expect(link).toEqual({ code: expect.stringMatching(/^[A-HJ-NP-Z2-9]{8}$/), joined: 0, played: 0 });
    expect(((await host.get('inviteLink')).body.data as { code: string }).code).toBe(link.code);

    const own = await host.post({ action: 'claimInvite', code: link.code });
    expect(own.status).toBe(409);
    const friend = await member('davetli1');
    // The code is matched whatever its case. The second claim fails because this member has
    // already used one, and the host's count below stays at 1.
    expect((await friend.post({ action: 'claimInvite', code: link.code.toLowerCase() })).status).toBe(200);
    expect((await friend.post({ action: 'claimInvite', code: link.code })).status).toBe(409);
    expect((await host.get('inviteLink')).body.data).toMatchObject({ joined: 1, played: 0 });
    // Fits the code alphabet, so it is refused as unknown and not as malformed. The 404 comes even
    // though this friend has already claimed a code.
    expect((await friend.post({ action: 'claimInvite', code: 'ZZZZZZZZ' })).status).toBe(404);
    expect((await new TestPlayer(club.url).get('inviteLink')).status).toBe(401);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';

const clubs: Awaited<ReturnType<typeof startTestClub>>[] = [];
afterEach(async () => {
  await Promise.all(clubs.splice(0).map((c) => c.close()));
});

/**
 * `opts` is spread last so a test can override a default, such as `standIns`. A test that passes
 * its own `now` cuts `advance` off from the club's clock.
 */
async function club(opts: Parameters<typeof startTestClub>[0] = {}) {
  let clock = 1_700_000_000_000;
  const started = await startTestClub({ now: () => clock, timers: false, ...opts });
  clubs.push(started);
  return { ...started, advance: (ms: number) => (clock += ms) };
}

/**
 * Sends GET without a body and POST with one, under the player's cookie. The answer is returned
 * bare, since the pay routes do not wrap theirs in `data`.
 */
async function json(p: TestPlayer, path: string, body?: unknown) {
  const answer = await fetch(`${p.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: p.cookie, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Reads the balance from the profile, not from the check's own answer, so a credit that was
 * reported but not stored would show.
 */
const goldOf = async (p: TestPlayer) =>
  ((await p.get('me')).body.data as { profile: { gold: number } }).profile.gold;
const ledgerOf = async (p: TestPlayer) =>
  ((await p.get('me')).body.data as { ledger: { kind: string; amount: number }[] }).ledger;

/** The stand-in store sells a pack, as the store sheet does on the phone. */
async function buy(p: TestPlayer, store: 'apple' | 'google', productId: string, accountToken?: string) {
  const sold = await json(p, '/stand-in/store/purchase', {
    store,
    productId,
    ...(accountToken ? { accountToken } : {}),
  });
  // A failed sale stops the test here, before it can pass for a failed receipt check.
  expect(sold.status).toBe(200);
  return sold.body as { transactionId?: string; purchaseToken?: string };
}

describe('the payment configuration', () => {
  it('gives a signed-in account its own token and the welcome pack', async () => {
    const { url } = await club();
    const guest = new TestPlayer(url);
    expect((await json(guest, '/api/pay/config')).body).toMatchObject({
      ready: { apple: true, google: true },
      accountToken: null,
      firstPack: true,
    });
    const p = new TestPlayer(url);
    await p.register('ayse');
    const config = (await json(p, '/api/pay/config')).body;
    // The shape of a version 4 UUID: the 4 marks the version, and one of 8, 9, a or b the variant.
    expect(config.accountToken).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Asked twice, the token must stay the same, because a purchase tied to it may be checked
    // later.
    expect((await json(p, '/api/pay/config')).body.accountToken).toBe(config.accountToken);
  });

  it('opens no store while the stand-ins are off, and the check says it cannot be done yet', async () => {
    const { url } = await club({ standIns: false });
    const p = new TestPlayer(url);
    await p.register('ayse');
    expect((await json(p, '/api/pay/config')).body.ready).toEqual({ apple: false, google: false });
    expect((await json(p, '/api/pay/apple', { transactionId: '1' })).status).toBe(503);
    const sale = await fetch(`${url}/stand-in/store/purchase`, { method: 'POST', body: '{}' });
    expect(sale.status).toBe(404);
  });
});

describe('the receipt check', () => {
  it('credits a purchase once, with its ledger row, however often it is checked', async () => {
    const { url } = await club();
    const p = new TestPlayer(url);
    await p.register('ayse');
    const { transactionId } = await buy(p, 'apple', 'korlune.gold.5000');
    const first = await json(p, '/api/pay/apple', { transactionId });
    expect(first).toEqual({ status: 200, body: { gold: 8_250, credited: true } });
    // The same transaction again still answers 200 with the pack's gold; only `credited` tells
    // that nothing was added. The balance stays at 3,000 + 8,250 = 11,250.
    const again = await json(p, '/api/pay/apple', { transactionId });
    expect(again).toEqual({ status: 200, body: { gold: 8_250, credited: false } });
    expect(await goldOf(p)).toBe(3_000 + 8_250);
    expect((await ledgerOf(p)).filter((row) => row.kind === 'purchase')).toEqual([
      expect.objectContaining({ kind: 'purchase', amount: 8_250 }),
    ]);
    expect(((await p.get('me')).body.data as { profile: { purchased: number } }).profile.purchased).toBe(
      8_250,
    );
    // The pack bought here is not the welcome pack, yet the configuration stops offering the
    // welcome amount.
    expect((await json(p, '/api/pay/config')).body.firstPack).toBe(false);
  });

  it('refuses a transaction of another account, a forged one, and a signed-out check', async () => {
    const { url } = await club();
    const [a, b] = [new TestPlayer(url), new TestPlayer(url)];
    await a.register('ayse');
    await b.register('burak');
    const { purchaseToken } = await buy(a, 'google', 'korlune.gold.5000');
    // A must redeem first: the next check then presents a token already credited to A.
    expect((await json(a, '/api/pay/google', { productId: 'korlune.gold.5000', purchaseToken })).status).toBe(
      200,
    );
    const stolen = await json(b, '/api/pay/google', { productId: 'korlune.gold.5000', purchaseToken });
    expect([stolen.status, stolen.body.error]).toEqual([402, 'Bu satın alma başka bir hesaba ait.']);
    const forged = await json(b, '/api/pay/google', {
      productId: 'korlune.gold.5000',
      purchaseToken: 'made-up',
    });
    expect([forged.status, forged.body.error]).toEqual([402, 'Satın alma doğrulanamadı.']);
    expect(await goldOf(b)).toBe(3_000);
    // The session is looked up before the transaction, so a signed-out caller gets 401 and not
    // 402.
    expect((await json(new TestPlayer(url), '/api/pay/apple', { transactionId: '1' })).status).toBe(401);
  });

  it.each([
    ['a Google token checked for another product', 'google', 'korlune.gold.200000', false],
    ['a purchase tied to another account', 'apple', 'korlune.gold.5000', true],
  ] as const)('refuses %s', async (_name, store, checkedProduct, foreignToken) => {
    const { url } = await club();
    const [a, b] = [new TestPlayer(url), new TestPlayer(url)];
    await a.register('ayse');
    await b.register('burak');
    const tokenOfB = (await json(b, '/api/pay/config')).body.accountToken as string;
    // In the second case A buys with B's account token, so the purchase names an account other
    // than the one checking it.
    const sold = await buy(a, store, 'korlune.gold.5000', foreignToken ? tokenOfB : undefined);
    // An Apple check sends the transaction alone, so `checkedProduct` matters only in the Google
    // case, where it differs from the pack sold.
    const body =
      store === 'apple'
        ? { transactionId: sold.transactionId }
        : { productId: checkedProduct, purchaseToken: sold.purchaseToken };
    expect((await json(a, `/api/pay/${store}`, body)).status).toBe(402);
    expect(await goldOf(a)).toBe(3_000);
  });

  it('gives the welcome amount for the first purchase of the welcome pack only', async () => {
    const { url } = await club();
    const p = new TestPlayer(url);
    await p.register('ayse');
    const token = (await json(p, '/api/pay/config')).body.accountToken as string;
    // Same player, product and token both times; only the earlier purchase differs. The first
    // credits 57,750, the second the ordinary 33,000.
    for (const gold of [57_750, 33_000]) {
      const { transactionId } = await buy(p, 'apple', 'korlune.gold.20000', token);
      expect((await json(p, '/api/pay/apple', { transactionId })).body).toEqual({ gold, credited: true });
    }
  });
});

describe('the advertisement reward', () => {
  it('credits the signed-in player within the day cap and the wait, each a ledger row', async () => {
    const { url, advance } = await club();
    const p = new TestPlayer(url);
    await p.register('ayse');
    const id = ((await p.auth('me')).body.identity as { userId: string }).userId;
    expect((await json(p, '/stand-in/ads/reward', { userId: id })).body).toEqual({ gold: 200 });
    const progress = (await p.get('progress')).body.data as Record<string, unknown>;
    // The next reward opens 60 seconds after the one just credited, counted on the test's clock.
    expect(progress).toMatchObject({
      adsToday: 1,
      adReward: 200,
      adCap: 10,
      nextAdAt: 1_700_000_000_000 + 60_000,
    });
    // No time has passed since the first reward, so the wait refuses this one.
    expect((await json(p, '/stand-in/ads/reward', { userId: id })).status).toBe(409);
    // Nine more rewards, each exactly 60 seconds after the last, bring the day to its cap of 10.
    for (let i = 1; i < 10; i += 1) {
      advance(60_000);
      expect((await json(p, '/stand-in/ads/reward', { userId: id })).status).toBe(200);
    }
    // Stepping past the wait leaves the day cap as the only reason to refuse. The whole test spans
    // ten minutes, so the day does not change.
    advance(60_000);
    expect((await json(p, '/stand-in/ads/reward', { userId: id })).body.error).toBe(
      'Bugünlük reklam hakkın bitti.',
    );
    // 3,000 + 10 × 200 = 5,000, and ten ledger rows: the two refused attempts left neither gold
    // nor a row.
    expect(await goldOf(p)).toBe(3_000 + 10 * 200);
    expect((await ledgerOf(p)).filter((row) => row.kind === 'ad')).toHaveLength(10);
  });

  it('refuses a reward named for another player', async () => {
    const { url } = await club();
    const p = new TestPlayer(url);
    await p.register('ayse');
    // The player is signed in, but the reward names someone else, so it is refused with 403 and
    // the balance stays put.
    expect((await json(p, '/stand-in/ads/reward', { userId: 'someone-else' })).status).toBe(403);
    expect(await goldOf(p)).toBe(3_000);
  });
});

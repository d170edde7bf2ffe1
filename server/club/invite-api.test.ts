/*
 * Drives the referral flow over HTTP against a running test club, then reads the ledger and user
 * tables directly, so that both the answers and the stored gold are checked. Each test opens its
 * own club and registers its players through it. `club` and `clock` are shared by the helpers:
 * `open` has to run first because they dereference `club`, and moving `clock` is what ages
 * accounts and earlier claims.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';
import { NEW_ACCOUNT_MS, REFERRAL_GOLD, REFERRALS_PAID_IN_ALL, REFERRALS_PAID_PER_DAY } from './invite-codes';

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

let clock = Date.UTC(2027, 0, 1);
async function open() {
  clock = Date.UTC(2027, 0, 1);
  // The server gets a function, not a number, so a later change to `clock` reaches the club that
  // is already running.
  club = await startTestClub({ now: () => clock });
  return club;
}

async function member(name: string): Promise<TestPlayer> {
  const player = new TestPlayer(club!.url);
  await player.register(name);
  return player;
}

const codeOf = async (p: TestPlayer) => ((await p.get('inviteLink')).body.data as { code: string }).code;
/**
 * Lists the referral rows oldest first. `gold` is the user's present balance repeated on each row,
 * so it equals a row's `balance` only while that row is the latest change.
 */
const referralRows = (name: string) =>
  club!.server.db
    .prepare<[string], { amount: number; balance: number; gold: number }>(
      `SELECT l.amount, l.balance, u.gold FROM ledger l JOIN users u ON u.id = l.user_id
       WHERE u.username = ? AND l.kind = 'referral' ORDER BY l.id`,
    )
    .all(name);
const goldOf = (name: string) =>
  club!.server.db.prepare<[string], { gold: number }>('SELECT gold FROM users WHERE username = ?').get(name)!
    .gold;

describe('referral credit', () => {
  it('pays the inviter once per new member, as a referral ledger row that matches the balance', async () => {
    await open();
    const host = await member('davetci');
    const code = await codeOf(host);
    const before = goldOf('davetci');

    const friend = await member('arkadas');
    // Lower case is accepted because `claimInvite` trims and upper-cases the code before testing
    // it against the alphabet.
    expect((await friend.post({ action: 'claimInvite', code: code.toLowerCase() })).status).toBe(200);
    // Claimed again, with the same or another code: refused, nothing more paid.
    expect((await friend.post({ action: 'claimInvite', code })).status).toBe(409);
    const other = await codeOf(await member('baskasi'));
    expect((await friend.post({ action: 'claimInvite', code: other })).status).toBe(409);

    expect(referralRows('davetci')).toEqual([
      { amount: REFERRAL_GOLD, balance: before + REFERRAL_GOLD, gold: before + REFERRAL_GOLD },
    ]);
    expect(referralRows('baskasi')).toEqual([]);
    expect((await host.get('inviteLink')).body.data).toMatchObject({ joined: 1 });
  });

  it.each([
    ['their own code', 'self'],
    ['the code of the member they brought', 'back'],
    ['a code after their first week', 'old'],
  ] as const)('refuses %s and pays nothing', async (_label, kind) => {
    await open();
    const host = await member('ev-sahibi');
    const guest = await member('gelen');
    // The guest joins through the host first, so the host's later use of the guest's code runs
    // into that claim. This step pays the host once, which is why `paidBefore` is counted after
    // it.
    if (kind === 'back') await guest.post({ action: 'claimInvite', code: await codeOf(host) });
    const claimer = kind === 'self' ? host : kind === 'back' ? host : guest;
    const code =
      kind === 'self' ? await codeOf(host) : kind === 'back' ? await codeOf(guest) : await codeOf(host);
    // One millisecond past the limit is needed: the check is a strict `>`, so an account exactly
    // `NEW_ACCOUNT_MS` old may still claim.
    if (kind === 'old') clock += NEW_ACCOUNT_MS + 1;
    const paidBefore = referralRows('ev-sahibi').length + referralRows('gelen').length;

    const answer = await claimer.post({ action: 'claimInvite', code });
    expect(answer.status).toBe(409);
    expect(typeof answer.body.error).toBe('string');
    expect(referralRows('ev-sahibi').length + referralRows('gelen').length).toBe(paidBefore);
  });

  it('stops paying at the daily bound and again at the lifetime bound, yet counts everyone who joined', async () => {
    await open();
    const host = await member('populer');
    const code = await codeOf(host);
    let n = 0;
    const join = async () => {
      const p = await member(`katilan${n++}`);
      expect((await p.post({ action: 'claimInvite', code })).status).toBe(200);
    };
    // With a bound of 10 this makes 12 joins: all 12 answer 200, but only 10 leave a referral row.
    for (let i = 0; i < REFERRALS_PAID_PER_DAY + 2; i++) await join();
    expect(referralRows('populer')).toHaveLength(REFERRALS_PAID_PER_DAY);

    // A day later the inviter is paid again, until the lifetime bound.
    for (let day = 1; referralRows('populer').length < REFERRALS_PAID_IN_ALL; day++) {
      // The daily bound looks back 24 hours from now and ignores the calendar date, so this step
      // puts all earlier claims outside it.
      clock += 24 * 3_600_000 + 1;
      for (let i = 0; i < REFERRALS_PAID_PER_DAY; i++) await join();
      // Keeps the loop from running forever if payments stall. At 10 a day, the first 10 rows
      // become 100 after day 9.
      expect(day).toBeLessThan(20);
    }
    clock += 24 * 3_600_000 + 1;
    // The daily window is empty again here, so only the lifetime bound can withhold this payment.
    await join();
    expect(referralRows('populer')).toHaveLength(REFERRALS_PAID_IN_ALL);
    const link = (await host.get('inviteLink')).body.data as { joined: number };
    // By now `n` is 12 + 9 × 10 + 1 = 103, while 100 were paid.
    expect(link.joined).toBe(n);
    // The balance is the sum of the book.
    const book = club!.server.db
      .prepare<[string], { total: number }>(
        'SELECT SUM(amount) AS total FROM ledger l JOIN users u ON u.id = l.user_id WHERE u.username = ?',
      )
      .get('populer')!.total;
    expect(goldOf('populer')).toBe(book);
  });
});

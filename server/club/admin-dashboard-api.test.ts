/*
 * Exercises the staff dashboard from the outside: TestPlayer clients send requests to a club
 * started anew for each test, and the results are checked in the answers and directly in the
 * stores behind them. The setup order matters, since both clients need the club's address and
 * playerId needs a registered player. Early tests settle who may ask, the middle ones what a grant
 * accepts and books, the last ones what the reads show. Expected sums rest on 1000 starting gold
 * and a default grant of 500.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';
import { signInFirstAdmin } from '../testing/test-admin';
import { CLUB_ACTIONS } from './club-actions';
import { CLUB_RESOURCES } from './club-resources';

let club: Awaited<ReturnType<typeof startTestClub>>;
let admin: TestPlayer;
let player: TestPlayer;
let playerId: string;

beforeEach(async () => {
  club = await startTestClub({ startingGold: 1000 });
  admin = await signInFirstAdmin(club.server, club.url);
  player = new TestPlayer(club.url);
  await player.register('oyuncu');
  playerId = club.server.club.users.byUsername('oyuncu')!.id;
});
afterEach(() => club.close());

/**
 * Posts a form that is valid by default, with a fresh nonce per call. The body is spread last, so
 * a test overrides just the field it is about, and an explicit undefined replaces the default
 * nonce.
 */
const grant = (body: Record<string, unknown>) =>
  admin.post({
    action: 'adminGrantGold',
    target: playerId,
    amount: 500,
    reason: 'Destek',
    nonce: randomUUID(),
    ...body,
  });
const goldOf = (id: string) => club.server.club.users.get(id)!.gold;
const grantRows = (id: string) =>
  club.server.db.prepare("SELECT amount FROM ledger WHERE user_id = ? AND kind = 'admin_grant'").all(id);

// Every resource and action of the staff, whoever built it; a new admin name must join one of these lists.
const ADMIN_RESOURCES = [
  'adminOverview',
  'adminPlayers&q=',
  'adminPlayer&id=x',
  'adminAudit',
  'adminFeedback',
  'adminTraffic',
  'adminFunnel&days=14',
  'chatReports',
  'playerReports',
];
const ADMIN_ACTIONS = [
  'adminGrantGold',
  'adminReward',
  'adminFeedbackStatus',
  'moderateChat',
  'adminTestAlert',
];
/** Staff names without the "admin" mark. */
const UNMARKED = ['chatReports', 'playerReports', 'moderateChat'];

describe('the admin dashboard API', () => {
  it('lists every registered admin name in the refusal tables below', () => {
    // A staff name without the admin prefix is found only if UNMARKED holds it, so such a name
    // belongs there as well as in its refusal list.
    const named = (table: object) =>
      Object.keys(table).filter((n) => n.startsWith('admin') || UNMARKED.includes(n));
    // Entries may carry query parameters, so only the part before the first & is compared:
    // 'adminFunnel&days=14' counts as adminFunnel. Sorting makes the order of registration
    // irrelevant.
    expect(named(CLUB_RESOURCES).sort()).toEqual(ADMIN_RESOURCES.map((r) => r.split('&')[0]).sort());
    expect(named(CLUB_ACTIONS).sort()).toEqual([...ADMIN_ACTIONS].sort());
  });

  it.each(ADMIN_RESOURCES)('refuses %s to a member who is not an admin, and to a guest', async (resource) => {
    const answer = await player.get(resource);
    expect(answer.status).toBe(403);
    expect(answer.body.data).toBeUndefined();
    expect((await new TestPlayer(club.url).get(resource)).status).toBe(401);
  });

  it.each(ADMIN_ACTIONS)('refuses %s to a member who is not an admin', async (action) => {
    const before = goldOf(playerId);
    // One body serves every action in the list, hence the mix of fields. For adminGrantGold it is
    // a complete, valid form, so the 403 can only come from the rights check.
    const answer = await player.post({
      action,
      target: playerId,
      amount: 500,
      reason: 'Kendime',
      nonce: randomUUID(),
      title: 'Sahte ödül',
      cost: 10,
      stock: 1,
      kind: 'cosmetic',
      id: 'x',
      status: 'done',
      message: 1,
    });
    expect(answer.status).toBe(403);
    expect(goldOf(playerId)).toBe(before);
  });

  it('refuses an admin who still holds the one-time password', async () => {
    club.server.club.admins.grant(playerId, 0);
    // isAdmin already says yes here while requireAdmin still refuses: the flag in `me` reports the
    // role but does not open the dashboard.
    expect((await player.get('me')).body.admin).toBe(true);
    expect((await player.get('adminOverview')).status).toBe(403);
    const answer = await player.post({
      action: 'adminGrantGold',
      target: playerId,
      amount: 500,
      reason: 'Kendime',
      nonce: randomUUID(),
    });
    expect(answer.status).toBe(403);
    expect(goldOf(playerId)).toBe(1000);
  });

  // Each case spoils one field of a valid form, at the edge where there is one: 0 and 1,000,001
  // lie just outside 1 to 1,000,000, and 301 is one character too many. '500abc' must not be read
  // as 500.
  it.each([
    ['zero', { amount: 0 }],
    ['over the bound', { amount: 1_000_001 }],
    ['not whole', { amount: 2.5 }],
    ['negative', { amount: -500 }],
    ['a text', { amount: '500abc' }],
    ['an empty note', { reason: '   ' }],
    ['a note of 301 characters', { reason: 'x'.repeat(301) }],
    ['no nonce', { nonce: undefined }],
    ['a nonce that is no id', { nonce: 'tekrar' }],
  ])('refuses a grant with %s and books nothing', async (_, body) => {
    const answer = await grant(body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
    // A refusal must leave no trace in the three places a grant touches: balance, ledger and
    // audit.
    expect(goldOf(playerId)).toBe(1000);
    expect(grantRows(playerId)).toEqual([]);
    expect(club.server.club.audit.all()).toEqual([]);
  });

  it('grants the largest amount the form allows, with a ledger row and an audit row', async () => {
    const answer = await grant({ amount: 1_000_000, reason: '  Turnuva ödülü ' });
    expect(answer.status).toBe(200);
    expect(goldOf(playerId)).toBe(1_001_000);
    expect(grantRows(playerId)).toEqual([{ amount: 1_000_000 }]);
    expect((await admin.get('adminAudit')).body.data).toEqual([
      expect.objectContaining({
        targetId: playerId,
        targetName: 'oyuncu',
        reason: 'Turnuva ödülü',
        delta: 1_000_000,
      }),
    ]);
  });

  it('grants once for a replayed nonce, also when the two arrive together', async () => {
    const nonce = randomUUID();
    // Both requests are sent before either is awaited; c then repeats the nonce after they are
    // done. All three report success, but only one grant is booked: 1000 + 500 = 1500.
    const [a, b] = await Promise.all([grant({ nonce }), grant({ nonce })]);
    const c = await grant({ nonce });
    expect([a.status, b.status, c.status]).toEqual([200, 200, 200]);
    expect(goldOf(playerId)).toBe(1500);
    expect(grantRows(playerId)).toHaveLength(1);
    expect(club.server.club.audit.all()).toHaveLength(1);
    // The same nonce for another player is a different form: refused, not booked.
    const other = new TestPlayer(club.url);
    await other.register('ikinci');
    const otherId = club.server.club.users.byUsername('ikinci')!.id;
    expect((await grant({ nonce, target: otherId })).status).toBe(409);
    expect(goldOf(otherId)).toBe(1000);
  });

  it('refuses a grant to a player who does not exist', async () => {
    const answer = await grant({ target: 'yok-boyle-biri' });
    expect(answer.status).toBe(404);
    expect(club.server.club.audit.all()).toEqual([]);
  });

  it('lists each grant in the audit, newest first, and shows it on the player page', async () => {
    const other = new TestPlayer(club.url);
    await other.register('ikinci');
    const otherId = club.server.club.users.byUsername('ikinci')!.id;
    await grant({ amount: 100, reason: 'Birinci' });
    await grant({ amount: 200, reason: 'İkinci', target: otherId });
    await grant({ amount: 300, reason: 'Üçüncü' });
    const audit = (await admin.get('adminAudit')).body.data as {
      targetName: string;
      reason: string;
      delta: number;
    }[];
    expect(audit.map((r) => [r.targetName, r.reason, r.delta])).toEqual([
      ['oyuncu', 'Üçüncü', 300],
      ['ikinci', 'İkinci', 200],
      ['oyuncu', 'Birinci', 100],
    ]);
    const page = (await admin.get(`adminPlayer&id=${encodeURIComponent(playerId)}`)).body.data as {
      profile: { gold: number; username: string };
      ledger: { kind: string; amount: number }[];
    };
    // The 200 given to the other member must not show here: 1000 + 100 + 300 = 1400.
    expect(page.profile).toMatchObject({ gold: 1400, username: 'oyuncu' });
    expect(page.ledger.slice(0, 3).map((l) => [l.kind, l.amount])).toEqual([
      ['admin_grant', 300],
      ['admin_grant', 100],
      ['welcome', 1000],
    ]);
  });

  // % and _ are wildcards in SQL LIKE, so finding nobody shows that they are matched as plain
  // characters.
  it.each([
    ['', ['ikinci', 'oyuncu', 'yonetici']],
    ['oyun', ['oyuncu']],
    ['%', []],
    ['_', []],
    ['a & b', []],
  ])('finds players for the search "%s"', async (q, names) => {
    const other = new TestPlayer(club.url);
    await other.register('ikinci');
    // URLSearchParams encodes the search; a raw & would cut 'a & b' short and start another
    // parameter.
    const rows = (await admin.get(`adminPlayers&${new URLSearchParams({ q })}`)).body.data as {
      username: string;
    }[];
    expect(rows.map((r) => r.username).sort()).toEqual(names);
  });

  it("counts players, gold, today's new members and who was active", async () => {
    await player.get('me');
    const overview = (await admin.get('adminOverview')).body.data as Record<string, unknown>;
    // The admin counts as a player but adds no gold, so two players hold 1000 in total.
    expect(overview).toMatchObject({
      players: 2,
      totalGold: 1000,
      newToday: 2,
      activeFiveMinutes: 2,
      purchaseRecords: 0,
      purchasedGold: 0,
    });
    expect(typeof overview.purchaseStatus).toBe('string');
  });
});

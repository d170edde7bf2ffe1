/*
 * Exercises friendship, reports, blocks, profile cards and the leaderboard through the HTTP API,
 * often reading the same pair from both sides. One club serves the whole file, so rows left by
 * earlier tests remain. Each test therefore registers new members and asserts on their ids, or on
 * properties that hold however many others exist. Refusals are compared as a pair of status and
 * message.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestPlayer } from '../testing/test-club';
import { startTestClub, registerMember } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

/**
 * Reads `club` when called, not when defined, so it may only be used once `beforeAll` has
 * finished.
 */
const member = (prefix: string) => registerMember(club.url, prefix);

/**
 * The id is encoded because the resource name and its query travel as one string. Only the data is
 * returned, so a test that expects a refusal calls `get` itself to see the status.
 */
const card = async (viewer: TestPlayer, id: string) =>
  (await viewer.get(`profileCard&id=${encodeURIComponent(id)}`)).body.data as Record<string, unknown>;

describe('friendship', () => {
  it('moves a pair through sent, received and friends, and back to none', async () => {
    const a = await member('dost');
    const b = await member('dostB');
    expect((await a.player.post({ action: 'friendRequest', to: b.id })).body.data).toEqual({
      status: 'sent',
    });
    expect((await card(a.player, b.id)).friend).toBe('sent');
    // One stored request reads differently by viewer: `sent` for the one who asked, `received` for
    // the one asked.
    expect((await card(b.player, a.id)).friend).toBe('received');
    const accepted = await b.player.post({ action: 'friendAnswer', from: a.id, accept: true });
    expect(accepted.body.data).toEqual({ status: 'friends' });
    expect((await card(a.player, b.id)).friend).toBe('friends');
    // Either side can end the friendship, and it ends for both: `a` removes it here and `b` sees
    // `none` next.
    expect((await a.player.post({ action: 'friendRemove', id: b.id })).body.data).toEqual({ status: 'none' });
    expect((await card(b.player, a.id)).friend).toBe('none');
  });

  it('makes friends of two players who ask each other, and refuses answering a request never made', async () => {
    const a = await member('karsi');
    const b = await member('karsiB');
    await a.player.post({ action: 'friendRequest', to: b.id });
    // A request that meets one in the opposite direction counts as its acceptance, so the answer
    // is `friends` and not a second `sent`.
    expect((await b.player.post({ action: 'friendRequest', to: a.id })).body.data).toEqual({
      status: 'friends',
    });
    const c = await member('karsiC');
    // `a` has asked `b` but never `c`, so there is nothing for `c` to accept.
    const wrong = await c.player.post({ action: 'friendAnswer', from: a.id, accept: true });
    expect([wrong.status, wrong.body.error]).toEqual([404, 'Arkadaşlık isteği bulunamadı.']);
    // The one asked cannot be made to accept their own request.
    await c.player.post({ action: 'friendRequest', to: a.id });
    const own = await c.player.post({ action: 'friendAnswer', from: a.id, accept: true });
    expect(own.status).toBe(404);
  });

  it.each([
    ['a blocked player asks the blocker', true],
    ['the blocker asks the blocked player', false],
  ])('refuses a request when %s', async (_, blockedAsks) => {
    const a = await member('blok');
    const b = await member('blokB');
    await a.player.post({ action: 'playerBlock', id: b.id });
    // `a` is the blocker in both rows; the flag only decides who asks. The refusal reads the same
    // either way.
    const [asker, other] = blockedAsks ? [b, a] : [a, b];
    const answer = await asker.player.post({ action: 'friendRequest', to: other.id });
    expect([answer.status, answer.body.error]).toEqual([403, 'Bu oyuncuya arkadaşlık isteği gönderemezsin.']);
  });
});

describe('reports and blocks', () => {
  it('files one report per nonce, so a retry files nothing new', async () => {
    const a = await member('sikayet');
    const b = await member('sikayetB');
    // Made outside the loop so that both rounds send the same nonce, as a client repeating a
    // request would.
    const nonce = randomUUID();
    for (let i = 0; i < 2; i++) {
      const answer = await a.player.post({ action: 'playerReport', id: b.id, reason: 'spam', nonce });
      expect(answer.status).toBe(200);
    }
    // Same reporter and same player, but a new nonce: this one is filed, so it is the nonce and
    // not the pair that marks a repeat.
    await a.player.post({ action: 'playerReport', id: b.id, reason: 'other', nonce: randomUUID() });
    const rows = club.server.db
      .prepare<[string], { reason: string }>(
        'SELECT reason FROM player_reports WHERE reporter_id = ? ORDER BY id',
      )
      .all(a.id);
    // Three posts were answered, two rows exist.
    expect(rows.map((r) => r.reason)).toEqual(['spam', 'other']);
  });

  it.each([
    [{ reason: 'boring' }, 'Bir şikâyet nedeni seç.'],
    [{ reason: 'spam', nonce: 'x' }, 'Geçersiz istek.'],
    [{ reason: 'spam', self: true }, 'Kendini şikâyet edemezsin.'],
  ])('refuses the report %j', async (fields, error) => {
    const a = await member('hatali');
    const b = await member('hataliB');
    // `self` only steers the test and is kept out of the request. `rest` is spread last, so a
    // row's own nonce `x` replaces the valid random one.
    const { self, ...rest } = fields as { self?: boolean };
    const answer = await a.player.post({
      action: 'playerReport',
      id: self ? a.id : b.id,
      nonce: randomUUID(),
      ...rest,
    });
    expect([answer.status, answer.body.error]).toEqual([400, error]);
  });

  it('shows the block on the blocker’s card of the other player only, and lifts it', async () => {
    const a = await member('eng');
    const b = await member('engB');
    await a.player.post({ action: 'playerBlock', id: b.id });
    expect((await card(a.player, b.id)).blocked).toBe(true);
    // `blocked` tells only whether the viewer has blocked the other, so the blocked player's card
    // of the blocker stays false.
    expect((await card(b.player, a.id)).blocked).toBe(false);
    await a.player.post({ action: 'playerUnblock', id: b.id });
    expect((await card(a.player, b.id)).blocked).toBe(false);
    const self = await a.player.post({ action: 'playerBlock', id: a.id });
    expect([self.status, self.body.error]).toEqual([400, 'Kendini engelleyemezsin.']);
  });
});

describe('profiles and the leaderboard', () => {
  it('answers the viewer’s own card as mine, without friendship or block', async () => {
    const a = await member('ben');
    expect(await card(a.player, a.id)).toMatchObject({
      mine: true,
      friend: 'none',
      blocked: false,
      name: a.name,
    });
    const missing = await a.player.get('profileCard&id=nobody');
    expect([missing.status, missing.body.error]).toEqual([404, 'Oyuncu bulunamadı.']);
  });

  it.each([
    ['gold', 'gold'],
    ['wins', 'wins'],
    ['level', 'xp'],
  ] as const)('orders the leaderboard by %s', async (by, field) => {
    // Registering a member first guarantees that the list holds a row marked `me` for this viewer.
    const a = await member('lider');
    const rows = (await a.player.get(`leaderboard&by=${by}`)).body.data as Record<string, number>[];
    // Ordering by `level` is checked on `xp`, the field that the row carries for it.
    const values = rows.map((r) => r[field]!);
    // `sort` works in place, so a copy is sorted; sorting `values` itself would make the
    // comparison always succeed. Equal values pass in either order.
    expect(values).toEqual([...values].sort((x, y) => y - x));
    expect(rows.some((r) => (r as unknown as { me: boolean }).me)).toBe(true);
  });

  it('refuses an unknown order', async () => {
    const a = await member('liderX');
    const answer = await a.player.get('leaderboard&by=name');
    expect([answer.status, answer.body.error]).toEqual([400, 'Bilinmeyen sıralama.']);
  });
});

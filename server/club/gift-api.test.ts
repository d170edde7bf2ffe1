/*
 * Tests gifts between players through the club's own endpoints, then reads the database directly
 * to see that the gold adds up. `books` compares a player's balance with the sum of their ledger,
 * and `grant` adds gold in a way that keeps the two equal. The tests cover a plain gift, replayed
 * nonces, refusals, blocks and many gifts at once, and finally the list of gifts shown at a table.
 * All of them share one club, so each registers its own members, who start with 3,000 gold.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestPlayer } from '../testing/test-club';
import { startTestClub, roomOf, registerMember } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

const member = (prefix: string) => registerMember(club.url, prefix);

/** Books gold the way the club does, so the ledger keeps matching the balance. */
function grant(id: string, amount: number): void {
  // The present balance is needed first, because the ledger row stores the balance after the grant
  // as well as the amount.
  const gold = club.server.db
    .prepare<[string], { gold: number }>('SELECT gold FROM users WHERE id = ?')
    .get(id)!;
  club.server.db
    .prepare(
      'INSERT INTO ledger (user_id, kind, amount, balance, room_id, created) VALUES (?, ?, ?, ?, NULL, 0)',
    )
    .run(id, 'admin_grant', amount, gold.gold + amount);
  // Writes the same sum as the ledger row above. Changing one without the other would break every
  // later check that gold equals the ledger total.
  club.server.db.prepare('UPDATE users SET gold = ? WHERE id = ?').run(gold.gold + amount, id);
}

/**
 * Returns the ledger sum, the stored balance and the number of gift rows for one player. COALESCE
 * turns the sum of an empty ledger into 0 instead of NULL.
 */
const books = (id: string) =>
  club.server.db
    .prepare<[string], { total: number; gold: number; gifts: number }>(
      `SELECT (SELECT COALESCE(SUM(amount), 0) FROM ledger WHERE user_id = u.id) AS total, u.gold,
       (SELECT COUNT(*) FROM ledger WHERE user_id = u.id AND kind = 'gift') AS gifts FROM users u WHERE id = ?`,
    )
    .get(id)!;

describe('giftSend', () => {
  it('charges the sender only, with one ledger row, and shows the gift on the receiver’s shelf', async () => {
    const a = await member('verici');
    const b = await member('alici');
    const before = books(b.id);
    const answer = await a.player.post({ action: 'giftSend', to: b.id, gift: 'rose', nonce: randomUUID() });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ gold: 2500, id: expect.any(String) });
    // A rose costs 500, so 3,000 becomes 2,500. The ledger total agrees only because the starting
    // gold is booked there too.
    expect(books(a.id)).toEqual({ total: 2500, gold: 2500, gifts: 1 });
    // The receiver gets the gift, not its price, so neither their gold nor their ledger moves.
    expect(books(b.id)).toEqual(before);
    const card = (await a.player.get(`profileCard&id=${b.id}`)).body.data as { gifts: unknown };
    expect(card.gifts).toEqual({ total: 1, gifts: [{ gift: 'rose', count: 1 }] });
  });

  it('answers a replayed nonce with the first gift and charges once; a reused nonce for another gift is refused', async () => {
    const a = await member('tekrar');
    const b = await member('tekrarAlan');
    const body = { action: 'giftSend', to: b.id, gift: 'lokum', nonce: randomUUID() };
    // Both copies are under way at once. The answers must be equal down to the balance, 2,000
    // after one lokum of 1,000, so the second may not report a further charge.
    const [first, second] = await Promise.all([a.player.post(body), a.player.post(body)]);
    expect(first.body.data).toEqual(second.body.data);
    expect((first.body.data as { gold: number }).gold).toBe(2000);
    expect(books(a.id)).toMatchObject({ gold: 2000, gifts: 1 });
    // Only the gift differs. A nonce stands for one particular gift, so this is a conflict and not
    // a replay, and no gold is taken.
    const other = await a.player.post({ ...body, gift: 'tea' });
    expect([other.status, other.body.error]).toEqual([409, 'Bu hediye kimliği daha önce kullanıldı.']);
    expect(books(a.id).gold).toBe(2000);
  });

  it.each([
    ['to oneself', 'self', 'tea', 400, 'Kendine hediye gönderemezsin.'],
    ['beyond the balance', 'other', 'cake', 400, 'Bu hediye için altının yetmiyor.'],
    ['outside the catalogue', 'other', 'yacht', 400, 'Bilinmeyen hediye.'],
    ['to nobody', 'nobody', 'tea', 404, 'Oyuncu bulunamadı.'],
  ])('refuses a gift %s and moves no gold', async (_, whom, gift, status, error) => {
    const a = await member('ret');
    const b = await member('retAlan');
    // The made-up id is well formed as text, so it passes the length check and is refused with 404
    // because no such player exists.
    const to = whom === 'self' ? a.id : whom === 'other' ? b.id : 'no-such-player';
    const answer = await a.player.post({ action: 'giftSend', to, gift, nonce: randomUUID() });
    expect([answer.status, answer.body.error]).toEqual([status, error]);
    expect(books(a.id)).toMatchObject({ gold: 3000, gifts: 0 });
  });

  it.each(['the receiver blocked the sender', 'the sender blocked the receiver'])(
    'refuses a gift when %s, and allows it again after the unblock',
    async (which) => {
      const a = await member('engel');
      const b = await member('engelAlan');
      // The gift goes from `a` to `b` in both cases; only the one who blocks changes. A block
      // therefore has to stop gifts in either direction.
      const [blocker, blocked] = which.startsWith('the receiver') ? [b, a] : [a, b];
      expect((await blocker.player.post({ action: 'playerBlock', id: blocked.id })).status).toBe(200);
      const refused = await a.player.post({ action: 'giftSend', to: b.id, gift: 'tea', nonce: randomUUID() });
      expect([refused.status, refused.body.error]).toEqual([403, 'Bu oyuncuya hediye gönderemezsin.']);
      expect(books(a.id).gold).toBe(3000);
      await blocker.player.post({ action: 'playerUnblock', id: blocked.id });
      // Uses a new nonce, so this is a fresh gift and not a repeat of the refused one.
      const sent = await a.player.post({ action: 'giftSend', to: b.id, gift: 'tea', nonce: randomUUID() });
      expect(sent.status).toBe(200);
    },
  );

  it('keeps every balance equal to its ledger, none negative, under many concurrent gifts', async () => {
    const players = await Promise.all(Array.from({ length: 8 }, () => member('kalabalik')));
    // Raises each balance from 3,000 to 5,000, enough for exactly ten roses.
    for (const p of players) grant(p.id, 2_000);
    // Each player fires 12 gifts of 500 at the others at once: 6,000 asked of a balance of 5,000.
    const sends = players.flatMap((p, i) =>
      Array.from({ length: 12 }, (_, k) => {
        // The offset runs from 1 to 7 and starts over, so nobody is paired with themselves. Player
        // 0 sends to 1, 2 and so on up to 7, then to 1 again; player 7 begins with 0.
        const to = players[(i + 1 + (k % (players.length - 1))) % players.length]!;
        return p.player.post({ action: 'giftSend', to: to.id, gift: 'rose', nonce: randomUUID() });
      }),
    );
    const answers = await Promise.all(sends);
    const ok = answers.filter((a) => a.status === 200).length;
    // Ten of each player's twelve gifts fit the balance: 80 of the 96 requests succeed, and the
    // other 16 must all fail for lack of gold.
    expect(ok).toBe(players.length * 10);
    expect(
      answers
        .filter((a) => a.status !== 200)
        .every((a) => a.body.error === 'Bu hediye için altının yetmiyor.'),
    ).toBe(true);
    for (const p of players) {
      const row = books(p.id);
      // Equal totals show that no charge was lost or booked twice; the zero below shows that the
      // balance was spent to the end without passing it.
      expect(row.gold).toBe(row.total);
      expect(row.gold).toBe(0);
      expect(row.gifts).toBe(10);
    }
    // Counts only gifts sent by these players, since other tests use the same club. The query
    // takes one placeholder per player, and a refused gift that still left a row would make the
    // count exceed 80.
    const received = club.server.db
      .prepare<[], { n: number }>(
        `SELECT COUNT(*) AS n FROM gifts WHERE from_id IN (${players.map(() => '?').join(',')})`,
      )
      .get(...(players.map((p) => p.id) as []))!;
    expect(received.n).toBe(ok);
  });
});

describe('giftSend replays under load', () => {
  it('moves gold once per nonce when every gift is posted twice at once by many players', async () => {
    const players = await Promise.all(Array.from({ length: 6 }, () => member('yineleyen')));
    // Each player sends 8 teas, each posted twice at the same moment, plus one retry of its first tea afterwards.
    const nonces = players.map(() => Array.from({ length: 8 }, () => randomUUID()));
    // Receiver and nonce both follow from `i` and `k`, so calling this again with the same pair
    // repeats the very same request, as a retry does.
    const send = (i: number, k: number) =>
      players[i]!.player.post({
        action: 'giftSend',
        to: players[(i + 1 + (k % (players.length - 1))) % players.length]!.id,
        gift: 'tea',
        nonce: nonces[i]![k]!,
      });
    // `n >> 1` turns 0, 1, 2, 3 up to 15 into 0, 0, 1, 1 up to 7, so each nonce is posted twice in
    // a row, 16 requests per player.
    const answers = await Promise.all(
      players.flatMap((_, i) => Array.from({ length: 16 }, (_, n) => send(i, n >> 1))),
    );
    expect(answers.every((a) => a.status === 200)).toBe(true);
    // Sent only after all the first answers are in, so this replay meets a gift that is already
    // settled.
    const late = await Promise.all(players.map((_, i) => send(i, 0)));
    players.forEach((p, i) => {
      // Both copies of a request and the late retry name the same gift.
      const ids = new Set(answers.slice(i * 16, i * 16 + 2).map((a) => (a.body.data as { id: string }).id));
      expect(ids).toEqual(new Set([(late[i]!.body.data as { id: string }).id]));
      const row = books(p.id);
      expect(row.gold).toBe(row.total);
      expect(row.gifts).toBe(8);
      // Eight teas at 100 leave 2,200, although 17 requests were sent.
      expect(row.gold).toBe(3000 - 8 * 100);
    });
  });
});

describe('roomGifts', () => {
  it('lists a table’s gifts with seats and names for each viewer, and refuses a gift to someone who left', async () => {
    const a = await member('masaA');
    const b = await member('masaB');
    const created = await a.player.post({ action: 'create', game: 'pisti', stake: 100 });
    expect(created.status).toBe(200);
    const room = roomOf(created);
    // The preview hands out the two tokens that the join below sends back, so it has to come
    // first.
    const preview = (await b.player.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    const joined = await b.player.post({
      action: 'join',
      code: room.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    });
    expect(joined.status).toBe(200);
    const sent = await a.player.post({
      action: 'giftSend',
      to: b.id,
      gift: 'tea',
      room: room.id,
      nonce: randomUUID(),
    });
    expect(sent.status).toBe(200);
    const seen = (viewer: TestPlayer) => viewer.get(`roomGifts&room=${encodeURIComponent(room.id)}`);
    const forA = (await seen(a.player)).body.data as { gifts: Record<string, unknown>[] };
    const forB = (await seen(b.player)).body.data as { gifts: Record<string, unknown>[] };
    // Expects exactly one gift. The creator holds seat 0 and the player who joined holds seat 1.
    expect(forA.gifts).toEqual([
      expect.objectContaining({
        gift: 'tea',
        fromSeat: 0,
        toSeat: 1,
        fromName: a.name,
        toName: b.name,
        mine: true,
        forMe: false,
      }),
    ]);
    // The same gift read by its receiver: the two flags depend on who asks, not on the gift.
    expect(forB.gifts[0]).toMatchObject({ mine: false, forMe: true });
    const outsider = await member('disari');
    // This player never sat down at all. The check asks only for a present seat, so the answer is
    // the same as for someone who has left.
    const refused = await a.player.post({
      action: 'giftSend',
      to: outsider.id,
      gift: 'tea',
      room: room.id,
      nonce: randomUUID(),
    });
    expect([refused.status, refused.body.error]).toEqual([409, 'Bu oyuncu artık masada değil.']);
  });

  it('hides a blocked sender’s gifts from the blocker only, earlier ones too, until the unblock', async () => {
    const a = await member('gizleA');
    const b = await member('gizleB');
    const created = await a.player.post({ action: 'create', game: 'pisti', stake: 100 });
    const room = roomOf(created);
    const preview = (await b.player.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    await b.player.post({
      action: 'join',
      code: room.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    });
    const send = (from: TestPlayer, to: string, gift: string) =>
      from.post({ action: 'giftSend', to, gift, room: room.id, nonce: randomUUID() });
    // Both gifts are sent before any block exists, so the block below has to work on gifts already
    // given.
    expect((await send(b.player, a.id, 'rose')).status).toBe(200);
    expect((await send(a.player, b.id, 'tea')).status).toBe(200);
    const seen = async (viewer: TestPlayer) =>
      (
        (await viewer.get(`roomGifts&room=${encodeURIComponent(room.id)}`)).body.data as {
          gifts: { gift: string }[];
        }
      ).gifts.map((g) => g.gift);
    expect(await seen(a.player)).toEqual(['rose', 'tea']);
    await a.player.post({ action: 'playerBlock', id: b.id });
    // Only the rose from the blocked player disappears; the blocker's own tea to that player
    // stays.
    expect(await seen(a.player)).toEqual(['tea']);
    // The blocked player's view does not change.
    expect(await seen(b.player)).toEqual(['rose', 'tea']);
    await a.player.post({ action: 'playerUnblock', id: b.id });
    // The rose comes back, so a block filters the list when it is read and deletes nothing.
    expect(await seen(a.player)).toEqual(['rose', 'tea']);
  });
});

/*
 * Drives the social features over HTTP as several signed-in members of one club server: direct
 * messages, blocks, table invitations, presence, friends, bios and gifts. The server and its
 * database live for the whole file, so each test registers fresh members and looks only at what
 * passed between them. Most checks come in pairs, one from the acting member and one from the
 * other side, because what each of them may see is the rule under test.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roomOf, startTestClub, TestPlayer, registerMember } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

const member = (prefix: string) => registerMember(club.url, prefix);

/**
 * Each call gets a fresh nonce and so counts as a new message. Pass the nonce yourself to act out
 * a retry.
 */
const send = (from: TestPlayer, to: string, body: string, nonce: string = randomUUID()) =>
  from.post({ action: 'dmSend', to, body, nonce });

interface Message {
  mine: boolean;
  body: string;
}
/**
 * Reading a conversation also marks it read for the reader, so calling this changes the unread
 * count that a later inbox shows.
 */
const bodies = async (reader: TestPlayer, other: string) => {
  const answer = await reader.get(`dm&with=${encodeURIComponent(other)}`);
  return (answer.body.data as { messages: Message[] }).messages.map((m) => [m.mine, m.body]);
};
const inboxOf = async (p: TestPlayer) =>
  (await p.get('inbox')).body.data as {
    unread: number;
    online: number;
    invites: { id: string; name: string; game: string }[];
    friendRequests: number;
    gifts: { id: string; from: string }[];
  };

describe('direct messages', () => {
  it('are read by their two members only, each seeing which are theirs, and counted unread until read', async () => {
    const a = await member('yazan');
    const b = await member('okuyan');
    const c = await member('meraklı');
    expect((await send(a.player, b.id, '  merhaba  ')).status).toBe(200);
    await send(b.player, a.id, 'selam');
    // The text was sent with two spaces on either side and comes back trimmed.
    expect(await bodies(a.player, b.id)).toEqual([
      [true, 'merhaba'],
      [false, 'selam'],
    ]);
    // Opening the conversation just above cleared the reply for its reader. The other member has
    // answered but not yet read, and answering alone does not clear the count, so one message is
    // still unread there.
    expect((await inboxOf(a.player)).unread).toBe(0);
    expect((await inboxOf(b.player)).unread).toBe(1);
    await bodies(b.player, a.id);
    expect((await inboxOf(b.player)).unread).toBe(0);
    // A third member sees none of it, whichever of the two they name.
    expect(await bodies(c.player, a.id)).toEqual([]);
    expect(await bodies(c.player, b.id)).toEqual([]);
    expect((await c.player.get('dmThreads')).body.data).toEqual({ threads: [] });
    // The thread stays listed after reading, now with nothing unread, and carries the name of the
    // other member.
    expect((await b.player.get('dmThreads')).body.data).toMatchObject({
      threads: [{ id: a.id, name: a.name, unread: 0 }],
    });
  });

  it('writes a nonce once: a retry adds nothing, the same nonce for another text is refused', async () => {
    const a = await member('tekrar');
    const b = await member('alan');
    const nonce = randomUUID();
    // Both posts are under way at once, so the nonce has to hold even when the retry does not wait
    // for the first answer. Either may be stored first, which is why the two answers are compared
    // with each other.
    const [first, second] = await Promise.all([
      send(a.player, b.id, 'bir', nonce),
      send(a.player, b.id, 'bir', nonce),
    ]);
    expect(first.body.data).toEqual(second.body.data);
    expect(await bodies(b.player, a.id)).toEqual([[false, 'bir']]);
    // A known nonce with a different text is a conflict and not a retry. The stored text must stay
    // as it was.
    const other = await send(a.player, b.id, 'iki', nonce);
    expect([other.status, other.body.error]).toEqual([409, 'Bu mesaj kimliği daha önce kullanıldı.']);
    expect(await bodies(b.player, a.id)).toEqual([[false, 'bir']]);
  });

  // In the last two rows the second column is not a text but a marker that picks the receiver. The
  // first two rows sit just outside the allowed 1 to 300 characters, since blanks are trimmed away
  // and 301 is one too many.
  it.each([
    ['a blank text', '   ', 400, 'Mesaj 1–300 karakter olmalı.'],
    ['a text over 300 characters', 'a'.repeat(301), 400, 'Mesaj 1–300 karakter olmalı.'],
    ['a control character', 'a\u0007b', 400, 'Mesajda gösterilemeyen karakterler var.'],
    ['oneself', 'self', 400, 'Kendine mesaj gönderemezsin.'],
    ['nobody', 'nobody', 404, 'Oyuncu bulunamadı.'],
  ])('refuses %s and stores nothing', async (_, body, status, error) => {
    const a = await member('ret');
    const b = await member('retAlan');
    // Turns the markers into the sender's own id or an id nobody has. Those rows then send an
    // ordinary text, so only the receiver can be the reason for the refusal.
    const to = body === 'self' ? a.id : body === 'nobody' ? 'no-such-player' : b.id;
    const answer = await send(a.player, to, body === 'self' || body === 'nobody' ? 'selam' : body);
    expect([answer.status, answer.body.error]).toEqual([status, error]);
    expect(await bodies(b.player, a.id)).toEqual([]);
  });

  it('keeps 300 characters and markup as plain text', async () => {
    const a = await member('uzun');
    const b = await member('uzunAlan');
    // Exactly at the limit: 3 for the opening tag, 293 letters and 4 for the closing tag make 300.
    // The letter takes two bytes in UTF-8, so a limit counted in bytes would refuse this text.
    const long = `<b>${'ş'.repeat(293)}</b>`;
    expect((await send(a.player, b.id, long)).status).toBe(200);
    expect(await bodies(b.player, a.id)).toEqual([[false, long]]);
  });

  it('slows a member who sends too fast', async () => {
    const a = await member('hızlı');
    const b = await member('hızlıAlan');
    // Twenty messages in quick succession pass, and the twenty-first gets the 429.
    for (let i = 0; i < 20; i++) expect((await send(a.player, b.id, `m${i}`)).status).toBe(200);
    const answer = await send(a.player, b.id, 'bir tane daha');
    expect([answer.status, answer.body.error]).toEqual([429, 'Çok hızlı mesaj gönderiyorsun. Biraz bekle.']);
  });
});

describe('signing out', () => {
  it('ends access to messages and the inbox at once, for the old session cookie too', async () => {
    const a = await member('çıkan');
    const b = await member('kalan');
    await send(b.player, a.id, 'gizli');
    // Kept from before signing out, so the old cookie can be sent again afterwards.
    const cookie = a.player.cookie;
    expect(await bodies(a.player, b.id)).toEqual([[false, 'gizli']]);
    expect((await a.player.auth('logout', {})).status).toBe(200);
    // A second client that presents the old cookie. Its 401s show that the server itself ended the
    // session and that signing out does more than clear the cookie in one client.
    const stale = new TestPlayer(club.url);
    stale.cookie = cookie;
    for (const p of [a.player, stale]) {
      expect((await p.get(`dm&with=${b.id}`)).status).toBe(401);
      expect((await p.get('inbox')).status).toBe(401);
      expect((await p.get('dmThreads')).status).toBe(401);
      expect((await send(p, b.id, 'hâlâ buradayım')).status).toBe(401);
    }
  });
});

describe('blocks', () => {
  it.each([
    ['the receiver blocked the sender', true],
    ['the sender blocked the receiver', false],
  ])('no message or invitation goes through when %s', async (_, receiverBlocks) => {
    const a = await member('engelli');
    const b = await member('engelleyen');
    // Without a table the invitation below would be refused with a 409 for that reason, and the
    // block would never be put to the test.
    await a.player.post({ action: 'create', game: 'chess' });
    // Only the side that blocks changes. The message and the invitation go from a to b in both
    // rows, so a block has to work in either direction.
    const [blocker, blocked] = receiverBlocks ? [b, a] : [a, b];
    await blocker.player.post({ action: 'playerBlock', id: blocked.id });
    const dm = await send(a.player, b.id, 'merhaba');
    expect([dm.status, dm.body.error]).toEqual([403, 'Bu oyuncuya mesaj gönderemezsin.']);
    const invite = await a.player.post({ action: 'invite', to: b.id });
    expect([invite.status, invite.body.error]).toEqual([403, 'Bu oyuncuyu davet edemezsin.']);
    expect(await inboxOf(b.player)).toMatchObject({ unread: 0, invites: [] });
  });

  it('hides what a player sent before being blocked: messages, the thread, invitations, gifts and presence', async () => {
    const a = await member('önce');
    const b = await member('sonra');
    await a.player.post({ action: 'create', game: 'chess' });
    await send(a.player, b.id, 'eski mesaj');
    // Gives b a line of their own in the conversation, to tell apart below what the block hides
    // and what it leaves.
    await send(b.player, a.id, 'cevabım');
    expect((await a.player.post({ action: 'invite', to: b.id })).status).toBe(200);
    await a.player.post({ action: 'giftSend', to: b.id, gift: 'tea', nonce: randomUUID() });
    // Asks for the inbox as a member with the app open would, so that a missing entry in the
    // online list below is due to the block and not to inactivity.
    await inboxOf(a.player);
    // Proves that all three were there before the block; otherwise the empty lists afterwards
    // would show nothing.
    expect(await inboxOf(b.player)).toMatchObject({
      unread: 1,
      invites: [{ name: a.name }],
      gifts: [{ from: a.id }],
    });
    await b.player.post({ action: 'playerBlock', id: a.id });
    expect(await inboxOf(b.player)).toMatchObject({ unread: 0, invites: [], gifts: [] });
    // Only the blocked member's lines disappear. The blocker's own reply can still be read,
    // although the thread is no longer listed.
    expect(await bodies(b.player, a.id)).toEqual([[true, 'cevabım']]);
    expect((await b.player.get('dmThreads')).body.data).toEqual({ threads: [] });
    const online = (await b.player.get('online')).body.data as { players: { id: string }[] };
    expect(online.players.map((p) => p.id)).not.toContain(a.id);
    // Presence is hidden both ways: the blocked member no longer sees the blocker either.
    const seenByA = (await a.player.get('online')).body.data as { players: { id: string }[] };
    expect(seenByA.players.map((p) => p.id)).not.toContain(b.id);
  });
});

describe('table invitations', () => {
  it('brings the invited member to the inviter’s table by its code; nobody else can answer it', async () => {
    const a = await member('davetçi');
    const b = await member('davetli');
    const c = await member('başkası');
    // An invitation needs a table to point to, so it is refused until the inviter has created one.
    const none = await a.player.post({ action: 'invite', to: b.id });
    expect([none.status, none.body.error]).toEqual([409, 'Davet için önce bir çevrim içi masa kur.']);
    const table = roomOf(await a.player.post({ action: 'create', game: 'checkers' }));
    expect((await a.player.post({ action: 'invite', to: b.id })).status).toBe(200);
    // Inviting the same member again succeeds but adds nothing: the inbox below holds exactly one
    // invitation.
    expect((await a.player.post({ action: 'invite', to: b.id })).status).toBe(200);
    const { invites } = await inboxOf(b.player);
    expect(invites).toEqual([{ id: expect.any(String), name: a.name, avatar: null, game: 'checkers' }]);
    const id = invites[0]!.id;
    // The id is real but belongs to another member, and the answer is the same "not found" text.
    // The attempt does not use the invitation up, since the invited member accepts it right after.
    const stranger = await c.player.post({ action: 'inviteAnswer', id, accept: true });
    expect([stranger.status, stranger.body.error]).toEqual([404, 'Davet bulunamadı.']);
    const accepted = await b.player.post({ action: 'inviteAnswer', id, accept: true });
    // Accepting answers with the code of the inviter's table and removes the invitation from the
    // inbox.
    expect(accepted.body.data).toEqual({ code: table.code });
    expect((await inboxOf(b.player)).invites).toEqual([]);
  });

  it('a declined invitation answers no code and is gone; an invitation to a full table is no longer shown', async () => {
    const a = await member('masa');
    const b = await member('red');
    const d = await member('dolduran');
    const table = roomOf(await a.player.post({ action: 'create', game: 'chess' }));
    await a.player.post({ action: 'invite', to: b.id });
    await a.player.post({ action: 'invite', to: d.id });
    const [invite] = (await inboxOf(b.player)).invites;
    expect(
      (await b.player.post({ action: 'inviteAnswer', id: invite!.id, accept: false })).body.data,
    ).toEqual({
      code: null,
    });
    expect((await inboxOf(b.player)).invites).toEqual([]);
    // Joining takes the two tokens from a preview of the table, so the preview has to be fetched
    // first.
    const preview = (await d.player.get(`preview&code=${table.code}`)).body.data as {
      rulesToken: string;
      economyToken: string;
    };
    await d.player.post({
      action: 'join',
      code: table.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    });
    // Chess seats two, so the table is full once this member joins. Their invitation goes away
    // without ever being answered.
    expect((await inboxOf(d.player)).invites).toEqual([]);
    const self = await a.player.post({ action: 'invite', to: a.id });
    expect([self.status, self.body.error]).toEqual([400, 'Kendini masana davet edemezsin.']);
  });
});

describe('online players, friends and bios', () => {
  it('lists members whose app is open with the game they sit at, and friends with their bio and presence', async () => {
    const a = await member('çevrim');
    const b = await member('içi');
    await b.player.post({ action: 'create', game: 'pisti' });
    expect((await b.player.post({ action: 'setBio', bio: '  Akşamları Pişti  ' })).body.data).toEqual({
      bio: 'Akşamları Pişti',
    });
    // Shows activity from this member before the other one asks who is online.
    await inboxOf(b.player);
    const { players } = (await a.player.get('online')).body.data as {
      players: { id: string; playing: string; bio: string }[];
    };
    expect(players.find((p) => p.id === b.id)).toMatchObject({ playing: 'pisti', bio: 'Akşamları Pişti' });
    // The list leaves out the member who asks for it.
    expect(players.map((p) => p.id)).not.toContain(a.id);

    await a.player.post({ action: 'friendRequest', to: b.id });
    expect((await inboxOf(b.player)).friendRequests).toBe(1);
    expect((await b.player.get('friends')).body.data).toMatchObject({
      friends: [],
      incoming: [{ id: a.id, name: a.name }],
      outgoing: [],
    });
    // One request shows up on both sides, as incoming for the receiver and outgoing for the
    // sender. Accepting it empties both and makes a friend entry.
    expect((await a.player.get('friends')).body.data).toMatchObject({ outgoing: [{ id: b.id }] });
    await b.player.post({ action: 'friendAnswer', from: a.id, accept: true });
    expect((await a.player.get('friends')).body.data).toMatchObject({
      friends: [{ id: b.id, online: true, bio: 'Akşamları Pişti' }],
      incoming: [],
      outgoing: [],
    });
  });

  // 141 is one character over the limit. A value that is not text gets the same message as one
  // that is too long.
  it.each([
    ['141 characters', 'a'.repeat(141), 'Profil yazın en fazla 140 karakter olabilir.'],
    ['no text', 42, 'Profil yazın en fazla 140 karakter olabilir.'],
    ['a control character', 'a\u0000', 'Profil yazında gösterilemeyen karakterler var.'],
  ])('refuses a bio of %s', async (_, bio, error) => {
    const a = await member('bio');
    const answer = await a.player.post({ action: 'setBio', bio });
    expect([answer.status, answer.body.error]).toEqual([400, error]);
  });
});

describe('giftSeen', () => {
  it('marks only the member’s own gifts seen', async () => {
    const a = await member('hediyeci');
    const b = await member('hediyeAlan');
    const c = await member('başka');
    await a.player.post({ action: 'giftSend', to: b.id, gift: 'tea', nonce: randomUUID() });
    const [gift] = (await inboxOf(b.player)).gifts;
    // Naming someone else's gift still answers 200, so the status alone proves nothing. The
    // receiver's inbox is what shows that the gift was left unseen.
    expect((await c.player.post({ action: 'giftSeen', ids: [gift!.id] })).status).toBe(200);
    expect((await inboxOf(b.player)).gifts).toHaveLength(1);
    await b.player.post({ action: 'giftSeen', ids: [gift!.id] });
    expect((await inboxOf(b.player)).gifts).toEqual([]);
    // The ids have to come as a list; a bare string is refused.
    expect((await b.player.post({ action: 'giftSeen', ids: 'x' })).status).toBe(400);
  });
});

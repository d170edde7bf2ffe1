/*
 * Drives the social store through a fake page and checks when it reads, how it applies answers and
 * what it sends. The clock moves only on `advance`, and each request waits as a `Call` until the
 * test settles it with `answer` or `refuse`, after which `getState` shows the outcome. All calls
 * land in one queue, so tests empty it before looking for a later call of the same name; otherwise
 * `find` would return the older one.
 */
import { describe, expect, it } from 'vitest';
import { createSocialStore, pendingInvites, type SocialWorld } from './social-store';

/**
 * One request of the store, held open until the test settles it; one that is never settled simply
 * stays pending.
 */
interface Call {
  /**
   * The resource for a read, such as 'dm&with=can', or the action for a write, such as 'dmSend'.
   */
  what: string;
  body: Record<string, unknown> | undefined;
  /**
   * Resolves once the store has had time to apply the value, so state can be checked straight
   * after awaiting it; `refuse` does the same for a failure.
   */
  answer(value: unknown): Promise<void>;
  refuse(message: string): Promise<void>;
}

/** A page with a hand-driven clock, a visibility switch and a club whose answers the test gives. */
function fakePage() {
  let now = 0;
  let hidden = false;
  // Shared by timer ids and nonces: nonces may skip numbers but do not repeat within one page.
  let serial = 0;
  // Holds absolute due times on the fake clock, not the waits that were asked for.
  const timers = new Map<number, { at: number; run: () => void }>();
  const watchers = new Set<() => void>();
  const calls: Call[] = [];
  // Uses the real `setTimeout`, whose callback runs after the queued promise continuations, so a
  // chain of awaits in the store has finished by then.
  const settle = () => new Promise<void>((r) => setTimeout(r, 0));
  const world: SocialWorld = {
    setTimer(run, ms) {
      const id = ++serial;
      timers.set(id, { at: now + ms, run });
      return () => timers.delete(id);
    },
    hidden: () => hidden,
    onVisibility(run) {
      watchers.add(run);
      return () => watchers.delete(run);
    },
    newNonce: () => `nonce-${++serial}`,
    club: {
      clubDataRequest<T>(resource: string, body?: unknown): Promise<T> {
        // The executor runs synchronously, so a call is in the queue as soon as the store has made
        // the request, and tests can look without awaiting.
        return new Promise<T>((resolve, reject) => {
          const b = body as Record<string, unknown> | undefined;
          calls.push({
            what: b ? String(b.action) : resource,
            body: b,
            answer: async (value) => {
              resolve(value as T);
              await settle();
            },
            refuse: async (message) => {
              reject(new Error(message));
              await settle();
            },
          });
        });
      },
    },
  };
  return {
    world,
    calls,
    /** What was asked, in order, since the last look. */
    asked(): string[] {
      // Looking also empties the queue. A call taken out here stays pending, but can no longer be
      // found through `calls`.
      const seen = calls.splice(0).map((c) => c.what);
      return seen;
    },
    // Steps from timer to timer instead of jumping to the end, so a timer set during a run still
    // fires if it falls within the span: a 15 s poll gets four turns out of 60 s.
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        // Looked up afresh on each pass, because a callback may add or cancel timers. A timer due
        // exactly at the end still counts.
        const due = [...timers.entries()].sort((a, b) => a[1].at - b[1].at).find(([, t]) => t.at <= until);
        if (!due) break;
        timers.delete(due[0]);
        // The clock is set before the callback runs, so a timer set inside it counts from this due
        // time and not from the end of the span.
        now = due[1].at;
        due[1].run();
      }
      // Moves on past the last timer, so 59 s followed by 1 s add up to a full minute.
      now = until;
    },
    setHidden(value: boolean) {
      // The flag changes before the watchers are called, because they ask `hidden()` to decide
      // what to do.
      hidden = value;
      watchers.forEach((w) => w());
    },
    settle,
  };
}

/**
 * With no arguments it gives an empty conversation. The bio travels in `profile`, apart from the
 * messages, and is later expected on the held person.
 */
const dmAnswer = (...bodies: string[]) => ({
  messages: bodies.map((body, i) => ({ id: String(i), mine: false, body, created: 0 })),
  profile: { bio: 'Tavla sever' },
});

describe('the polls', () => {
  it('reads the inbox at once and every 15 s while signed in, skipping turns while the page is hidden', () => {
    const page = fakePage();
    const store = createSocialStore(page.world);
    // A whole minute without a member must bring no request at all.
    page.advance(60_000);
    expect(page.asked()).toEqual([]);
    store.setMember('ayse');
    expect(page.asked()).toEqual(['inbox']);
    page.advance(15_000);
    expect(page.asked()).toEqual(['inbox']);
    page.setHidden(true);
    page.advance(120_000);
    expect(page.asked()).toEqual([]);
    // Coming back into view reads at once, without waiting for the rest of a 15 s turn.
    page.setHidden(false);
    expect(page.asked()).toEqual(['inbox']);
    store.setMember(null);
    page.advance(60_000);
    expect(page.asked()).toEqual([]);
  });

  // Pairs each tab with the resource it reads; the messages tab is the one whose two names differ.
  it.each([
    ['online', 'online'],
    ['friends', 'friends'],
    ['messages', 'dmThreads'],
  ] as const)(
    'reads the %s tab’s list while the panel is open, every 20 s, every 60 s while hidden',
    (tab, resource) => {
      const page = fakePage();
      const store = createSocialStore(page.world);
      store.setMember('ayse');
      store.setTab(tab);
      page.advance(20_000);
      // One inbox read comes from signing in and one at 15 s. The chosen tab's list is absent
      // because the panel is still closed.
      expect(page.asked()).toEqual(['inbox', 'inbox']);
      store.openPanel();
      expect(page.asked()).toEqual(['inbox', resource]);
      page.advance(20_000);
      // Filtered because an inbox turn falls due within the same 20 s.
      expect(page.asked().filter((w) => w === resource)).toEqual([resource]);
      // The page is hidden right after a read, so the 60 s count from here: 59 s bring nothing and
      // one more brings the read.
      page.setHidden(true);
      page.advance(59_000);
      expect(page.asked()).toEqual([]);
      page.advance(1_000);
      expect(page.asked()).toEqual([resource]);
      store.closePanel();
      // A poll still running would read at once on this change and again during the 40 s, so an
      // empty result shows that closing stopped it.
      page.setHidden(false);
      page.advance(40_000);
      expect(page.asked().filter((w) => w === resource)).toEqual([]);
    },
  );

  it('reads the held conversation every 4 s, also with the panel closed, every 30 s while hidden, until let go', async () => {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    store.openPanel();
    page.asked();
    // Not awaited yet: the promise waits for the answer given on the next line, so awaiting it
    // here would hang the test.
    const opening = store.openConversation({ id: 'can', name: 'Can' });
    await page.calls[0]!.answer(dmAnswer('selam'));
    await opening;
    expect(page.asked()).toEqual(['dm&with=can']);
    store.closePanel();
    page.asked();
    page.advance(4_000);
    expect(page.asked()).toEqual(['dm&with=can']);
    page.setHidden(true);
    page.advance(29_000);
    expect(page.asked()).toEqual([]);
    page.advance(1_000);
    expect(page.asked()).toEqual(['dm&with=can']);
    page.setHidden(false);
    // Throws away the read that coming back into view causes, so that only reads after letting go
    // are counted.
    page.asked();
    store.letConversationGo();
    page.advance(20_000);
    expect(page.asked().filter((w) => w.startsWith('dm&'))).toEqual([]);
  });
});

describe('applying answers', () => {
  it('shows a list failure on the error line and keeps the list; the next good read of the list clears it', async () => {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    store.openPanel();
    // Taken before the queue is emptied; the reference can still be answered afterwards.
    const first = page.calls.find((c) => c.what === 'online')!;
    page.calls.splice(0);
    await first.answer({ players: [{ id: 'can', name: 'Can', xp: 400, playing: 'okey', bio: '' }] });
    page.advance(20_000);
    await page.calls.find((c) => c.what === 'online')!.refuse('Sunucu meşgul.');
    expect(store.getState()).toMatchObject({
      error: 'Sunucu meşgul.',
      online: [{ id: 'can', playing: 'okey' }],
    });
    page.calls.splice(0);
    page.advance(20_000);
    await page.calls.find((c) => c.what === 'online')!.answer({ players: [] });
    // A failure keeps the old rows, but a good answer replaces them even when it is empty.
    expect(store.getState()).toMatchObject({ error: '', online: [] });
  });

  it('counts a list as read only when its answer came: a refused first read leaves it unread', async () => {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    store.openPanel();
    store.setTab('friends');
    await page.calls.find((c) => c.what === 'friends')!.refuse('Bağlantı kurulamadı.');
    // `toMatchObject` compares arrays by length too, so `read: []` demands that nothing counts as
    // read. The online list was also asked for on opening, but its call is never answered.
    expect(store.getState()).toMatchObject({ error: 'Bağlantı kurulamadı.', read: [] });
    page.calls.splice(0);
    page.advance(20_000);
    await page.calls.find((c) => c.what === 'friends')!.answer({ friends: [], incoming: [], outgoing: [] });
    expect(store.getState()).toMatchObject({ error: '', read: ['friends'] });
    // A new member starts with nothing read.
    store.setMember('can');
    expect(store.getState().read).toEqual([]);
  });

  it('keeps the held inbox when a read fails, and drops a conversation answer for a person no longer held', async () => {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    await page.calls.shift()!.answer({ unread: 2, online: 5, invites: [] });
    page.advance(15_000);
    await page.calls.shift()!.refuse('Bağlantı kurulamadı.');
    expect(store.getState().inbox).toMatchObject({ unread: 2, online: 5 });
    // Unlike a failed list read, a failed inbox read leaves the error line empty.
    expect(store.getState().error).toBe('');

    const opening = store.openConversation({ id: 'can', name: 'Can' });
    await page.calls.find((c) => c.what === 'dm&with=can')!.answer(dmAnswer('eski'));
    await opening;
    page.calls.splice(0);
    page.advance(4_000);
    // A poll's read for the first person, left open while the conversation moves to another. Its
    // answer arrives last and must not replace the newer messages.
    const late = page.calls.find((c) => c.what === 'dm&with=can')!;
    store.letConversationGo();
    const other = store.openConversation({ id: 'ece', name: 'Ece' });
    await page.calls.find((c) => c.what === 'dm&with=ece')!.answer(dmAnswer('yeni'));
    await other;
    await late.answer(dmAnswer('can’ın geç cevabı'));
    expect(store.getState().conversation).toMatchObject({
      person: { id: 'ece', bio: 'Tavla sever' },
      messages: [{ body: 'yeni' }],
    });
  });
});

describe('a change of member', () => {
  it('drops the conversation, the inbox, the handled list and every late answer of the member before', async () => {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    await page.calls.shift()!.answer({
      unread: 1,
      online: 3,
      invites: [{ id: 'd1', name: 'Can', game: 'okey' }],
      gifts: [{ id: 'g1', from: 'can', name: 'Can', gift: 'tea' }],
    });
    store.markGiftSeen('g1');
    const opening = store.openConversation({ id: 'can', name: 'Can' });
    await page.calls.find((c) => c.what === 'dm&with=can')!.answer(dmAnswer('Ayşe’ye özel'));
    await opening;
    store.setCompose('yarım kalan');
    page.calls.splice(0);
    // After 4 s the conversation poll is due, and 11 s more make the 15 s of the inbox poll. Both
    // reads are left open across the change of member.
    page.advance(4_000);
    const lateDm = page.calls.find((c) => c.what === 'dm&with=can')!;
    page.advance(11_000);
    const lateInbox = page.calls.find((c) => c.what === 'inbox')!;

    store.setMember(null);
    expect(store.getState()).toMatchObject({ member: null, conversation: null, handled: [], compose: '' });
    // The late answers come in only after somebody else has signed in, so merely checking that
    // there is a member would not be enough to drop them.
    store.setMember('burak');
    await lateDm.answer(dmAnswer('Ayşe’ye özel'));
    await lateInbox.answer({ unread: 1, online: 3, invites: [{ id: 'd1', name: 'Can', game: 'okey' }] });
    const s = store.getState();
    expect(s).toMatchObject({
      member: 'burak',
      conversation: null,
      handled: [],
      compose: '',
      inbox: { unread: 0 },
    });
    expect(pendingInvites(s)).toEqual([]);
    page.calls.splice(0);
    // Long enough for two turns of the 4 s conversation poll, had it outlived the change of
    // member.
    page.advance(8_000);
    expect(page.calls.map((c) => c.what)).not.toContain('dm&with=can');
  });
});

describe('sending and the nonce', () => {
  // Gives a signed-in member holding an empty conversation, with the queue cleared. `sends` is a
  // function so that it filters the current queue at each call.
  async function talking() {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    const opening = store.openConversation({ id: 'can', name: 'Can' });
    await page.calls.find((c) => c.what === 'dm&with=can')!.answer(dmAnswer());
    await opening;
    page.calls.splice(0);
    return { page, store, sends: () => page.calls.filter((c) => c.what === 'dmSend') };
  }

  it.each([[''], ['   '], ['\n\t']])('does not send the blank text %j', async (text) => {
    const { store, sends } = await talking();
    store.setCompose(text);
    void store.send();
    expect(sends()).toEqual([]);
  });

  it('sends the text untrimmed; a failed send keeps text and nonce, so the retry carries the same nonce', async () => {
    const { page, store, sends } = await talking();
    store.setCompose('  selam  ');
    const nonce = store.getState().nonce;
    const first = store.send();
    // A second send while the first is unanswered must make no request, which the count of one
    // below checks.
    void store.send();
    expect(sends()).toHaveLength(1);
    await sends()[0]!.refuse('Çok hızlı mesaj gönderiyorsun. Biraz bekle.');
    // Resolves although the request was refused: the failure goes to the state's error line and is
    // not thrown to the caller.
    await first;
    expect(store.getState()).toMatchObject({
      compose: '  selam  ',
      nonce,
      error: 'Çok hızlı mesaj gönderiyorsun. Biraz bekle.',
    });
    page.calls.splice(0);
    const second = store.send();
    expect(sends()[0]!.body).toEqual({ action: 'dmSend', to: 'can', body: '  selam  ', nonce });
    await sends()[0]!.answer({ messages: [{ id: '1', mine: true, body: 'selam', created: 1 }] });
    await second;
    const after = store.getState();
    expect(after).toMatchObject({
      compose: '',
      error: '',
      conversation: { messages: [{ mine: true, body: 'selam' }] },
    });
    // A delivered message uses up its nonce, so the next one goes out under another.
    expect(after.nonce).not.toBe(nonce);
  });

  it('makes a new nonce on every edit of the text', async () => {
    const { store } = await talking();
    const seen = new Set<string>();
    // The last two texts are equal on purpose: setting the same text again still makes a new
    // nonce, hence three in all.
    for (const text of ['s', 'se', 'se']) {
      store.setCompose(text);
      seen.add(store.getState().nonce);
    }
    expect(seen.size).toBe(3);
  });
});

describe('invitations and friend requests', () => {
  async function withInvite() {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    store.openPanel();
    // Opening the panel reads the inbox a second time, and `pop` takes that latest call; the one
    // from signing in stays unanswered.
    const inbox = page.calls.filter((c) => c.what === 'inbox').pop()!;
    await inbox.answer({ unread: 0, online: 1, invites: [{ id: 'd1', name: 'Can', game: 'mahjong' }] });
    page.calls.splice(0);
    return { page, store };
  }

  it('a refused answer shows as an error and brings the invitation back to answer again', async () => {
    const { page, store } = await withInvite();
    const joined: string[] = [];
    const answering = store.answerInvite(pendingInvites(store.getState())[0]!, true, (c) => joined.push(c));
    // The invitation leaves the pending list before the club has answered; the refusal below is
    // what brings it back.
    expect(pendingInvites(store.getState())).toEqual([]);
    await page.calls.shift()!.refuse('Bu masaya artık oturulamıyor.');
    await answering;
    expect(store.getState()).toMatchObject({ error: 'Bu masaya artık oturulamıyor.', notice: '' });
    expect(pendingInvites(store.getState()).map((i) => i.id)).toEqual(['d1']);
    expect(joined).toEqual([]);
  });

  // The columns are the choice, the club's answer, the codes expected in `onJoin` and whether the
  // drawer stays open. Only acceptance with a code joins a table and closes the drawer.
  it.each([
    ['an accepted invitation with a code', true, { code: 'ABC123' }, ['ABC123'], false],
    ['an accepted invitation without a code', true, { code: null }, [], true],
    ['a declined invitation', false, { code: null }, [], true],
  ])('%s', async (_, accept, answer, joined, open) => {
    const { page, store } = await withInvite();
    const codes: string[] = [];
    const answering = store.answerInvite(pendingInvites(store.getState())[0]!, accept, (c) => codes.push(c));
    const call = page.calls.find((c) => c.what === 'inviteAnswer')!;
    expect(call.body).toEqual({ action: 'inviteAnswer', id: 'd1', accept });
    await call.answer(answer);
    await answering;
    expect(codes).toEqual(joined);
    expect(store.getState().open).toBe(open);
    expect(pendingInvites(store.getState())).toEqual([]);
  });

  // The columns are the choice, the waiting count in the inbox, the count left and the notice. One
  // request is taken off but never below zero: 3 leaves 2, and a missing count leaves 0, not -1.
  // Declining gives no notice.
  it.each([
    ['accepting with the count missing', true, undefined, 0, 'Can artık arkadaşın.'],
    ['accepting one of three', true, 3, 2, 'Can artık arkadaşın.'],
    ['declining one of two', false, 2, 1, ''],
  ])('%s', async (_, accept, waiting, left, notice) => {
    const page = fakePage();
    const store = createSocialStore(page.world);
    store.setMember('ayse');
    await page.calls.shift()!.answer({
      unread: 0,
      online: 0,
      invites: [],
      ...(waiting === undefined ? {} : { friendRequests: waiting }),
    });
    const answering = store.answerFriend({ id: 'can', name: 'Can' }, accept);
    await page.calls.find((c) => c.what === 'friendAnswer')!.answer({ ok: true });
    await answering;
    expect(store.getState()).toMatchObject({ notice, inbox: { friendRequests: left } });
    // Answering a request reads the friends list again, even though the panel was never opened
    // here.
    expect(page.calls.map((c) => c.what)).toContain('friends');
  });
});

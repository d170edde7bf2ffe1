/*
 * Exercises the feedback endpoints from both ends: players and guests post reports, and a staff
 * account reads and marks them. One club and one admin serve the whole run, so reports pile up
 * from test to test; the tests therefore find their own report by its message or sender, or
 * compare counts before and after. `report` builds a valid body that a test can bend one field at
 * a time, and `inbox` reads the staff's view of what was filed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeAdmin } from '../admin/admin-accounts';
import { FAST_SCRYPT } from '../auth/passwords';
import { createSessionsRepo } from '../store/sessions-repo';
import { FEEDBACK_PER_WINDOW, type FeedbackItem } from '../community/feedback';
import { startTestClub, TestPlayer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
let admin: TestPlayer;
// Staff are made the way the admin command makes them.
const adminWorld = () => ({
  db: club.server.db,
  users: club.server.club.users,
  admins: club.server.club.admins,
  sessions: createSessionsRepo(club.server.db),
  now: () => Date.now(),
  scrypt: FAST_SCRYPT,
});
beforeAll(async () => {
  club = await startTestClub();
  const made = await makeAdmin(adminWorld(), 'gorevli');
  admin = new TestPlayer(club.url);
  await admin.auth('login', made);
  // A fresh admin still holds the one-time password and is refused the inbox with 403, as a later
  // test shows. This call ends that state, so it must come before any use of `inbox`.
  club.server.club.admins.passwordChanged(club.server.club.users.byUsername('gorevli')!.id);
});
afterAll(() => club.close());

let nonces = 0;
/**
 * Each call takes a new nonce of 12 hex digits, such as 000000000000 and then 000000000001. Two
 * calls are thus two reports, while posting one saved body twice is a replay. Fields in `over` win
 * because they are spread last.
 */
const report = (over: Record<string, unknown> = {}) => ({
  action: 'feedback',
  kind: 'bug',
  message: 'Taşlar dizilmiyor',
  contact: '',
  game: null,
  platform: 'web',
  appVersion: '2026-11-30T04:07:59.771Z',
  page: 'lobby',
  nonce: `0000${(nonces++).toString(16).padStart(8, '0')}`,
  ...over,
});

/**
 * Without a status the parameter is left out entirely, which the server reads as null instead of
 * checking it against the known statuses.
 */
const inbox = async (status?: string) =>
  (await admin.get(`adminFeedback${status ? `&status=${status}` : ''}`)).body.data as {
    counts: Record<string, number>;
    items: FeedbackItem[];
  };

describe('feedback', () => {
  it('files a member report once per nonce and shows it to staff with its sender and details', async () => {
    const player = new TestPlayer(club.url);
    await player.register('yazan1');
    const body = report({
      message: '  Zar atılmıyor, tavlada takıldı  ',
      contact: ' yazan@example.test ',
      game: 'backgammon',
    });
    // The copies are sent together, not in turn, so the nonce has to hold against requests that
    // overlap. All three succeed, yet only one item may be filed.
    const sent = await Promise.all([player.post(body), player.post(body), player.post(body)]);
    expect(sent.map((a) => a.status)).toEqual([200, 200, 200]);

    const mine = (await inbox('new')).items.filter((i) => i.name === 'yazan1');
    expect(mine).toHaveLength(1);
    // Message and contact were sent with spaces around them and are expected back trimmed.
    expect(mine[0]).toMatchObject({
      kind: 'bug',
      status: 'new',
      message: 'Zar atılmıyor, tavlada takıldı',
      contact: 'yazan@example.test',
      game: 'backgammon',
      platform: 'web',
      page: 'lobby',
      appVersion: '2026-11-30T04:07:59.771Z',
      userId: club.server.club.users.byUsername('yazan1')!.id,
    });
    expect(mine[0]!.userAgent).not.toBe('');
    // The same nonce with a changed report is not taken for a replay.
    expect((await player.post({ ...body, message: 'Başka bir mesaj' })).status).toBe(409);
  });

  it('takes a guest report with no sender', async () => {
    const guest = new TestPlayer(club.url);
    expect((await guest.post(report({ message: 'Misafir olarak yazıyorum', kind: 'idea' }))).status).toBe(
      200,
    );
    const item = (await inbox()).items.find((i) => i.message === 'Misafir olarak yazıyorum');
    expect(item).toMatchObject({ userId: '', name: '', kind: 'idea' });
  });

  // Each case spoils one field of an otherwise valid report, so the refusal can only come from
  // that field. The first has ten characters as sent but four once trimmed, one below the minimum.
  it.each([
    ['a message of 4 letters after trimming', { message: '   abcd   ' }],
    ['a message over 2,000 characters', { message: 'a'.repeat(2_001) }],
    ['a contact over 120 characters', { contact: 'b'.repeat(121) }],
    ['an unknown kind', { kind: 'praise' }],
    ['an unknown platform', { platform: 'windows' }],
    ['an unknown game', { game: 'poker' }],
    ['no nonce', { nonce: undefined }],
    ['a page id too long', { page: 'x'.repeat(41) }],
  ])('refuses %s with its Turkish reason', async (_label, over) => {
    const answer = await new TestPlayer(club.url).post(report(over));
    expect(answer.status).toBe(400);
    // Asks only that the reason holds a letter; the exact wording is left free here.
    expect(answer.body.error).toMatch(/[a-zçğıöşü]/i);
  });

  it('keeps 2,000 characters and 120 of contact, counted as characters', async () => {
    const player = new TestPlayer(club.url);
    await player.register('uzunyazan');
    // 1,999 letters and one die make 2,000 characters, but the die takes two UTF-16 units, so
    // `message.length` is 2,001. A limit based on `length` would refuse this message.
    const message = 'ğ'.repeat(1_999) + '🎲';
    expect((await player.post(report({ message, contact: 'ş'.repeat(120) }))).status).toBe(200);
    expect((await inbox()).items.some((i) => i.message === message)).toBe(true);
  });

  it('limits how often one member writes, while replays of a filed report still succeed', async () => {
    const player = new TestPlayer(club.url);
    await player.register('cokyazan');
    const first = report();
    // Fills the window exactly, with `first` as the opening report so that it can be replayed once
    // the limit is reached.
    for (let i = 0; i < FEEDBACK_PER_WINDOW; i++)
      expect((await player.post(i === 0 ? first : report())).status).toBe(200);
    const over = await player.post(report());
    expect(over.status).toBe(429);
    expect(over.body.error).toBe('Çok sık mesaj gönderdin. Biraz sonra tekrar dene.');
    // The member is over the limit by now, so a replay has to be recognised without being counted
    // as another message.
    expect((await player.post(first)).status).toBe(200);
  });

  it('moves a report between the tabs and counts each status', async () => {
    const player = new TestPlayer(club.url);
    await player.register('durumcu');
    await player.post(report({ message: 'Durum değişecek mesaj' }));
    const item = (await inbox('new')).items.find((i) => i.message === 'Durum değişecek mesaj')!;
    // Taken while the report is still new, so that marking it must move exactly one from `new` to
    // `done`.
    const before = (await inbox()).counts;

    expect((await admin.post({ action: 'adminFeedbackStatus', id: item.id, status: 'done' })).status).toBe(
      200,
    );
    // A repeated press changes nothing more; the change is in the staff's audit once.
    await admin.post({ action: 'adminFeedbackStatus', id: item.id, status: 'done' });
    // Matching against an array also compares its length, so a second audit row from the repeated
    // press would fail here.
    expect(club.server.club.audit.all().filter((r) => r.subject === item.id)).toMatchObject([
      {
        action: 'feedback_status',
        reason: 'done',
        target_id: club.server.club.users.byUsername('durumcu')!.id,
      },
    ]);
    const after = await inbox('done');
    expect(after.items.map((i) => i.id)).toContain(item.id);
    expect(after.items.every((i) => i.status === 'done')).toBe(true);
    // Spreading `before` also holds the counts of the other statuses to their old values.
    expect(after.counts).toEqual({ ...before, new: before.new! - 1, done: before.done! + 1 });
    expect((await inbox('new')).items.map((i) => i.id)).not.toContain(item.id);

    // A status outside the list is a bad request, even for a report that exists; an unknown report
    // with a valid status is 404 instead.
    expect(
      (await admin.post({ action: 'adminFeedbackStatus', id: item.id, status: 'archived' })).status,
    ).toBe(400);
    expect((await admin.post({ action: 'adminFeedbackStatus', id: 'yok', status: 'read' })).status).toBe(404);
    expect((await admin.get('adminFeedback&status=closed')).status).toBe(400);
  });

  it.each([
    ['a member', 'member'],
    ['an admin who still holds the one-time password', 'fresh-admin'],
  ])('refuses the inbox and its status changes to %s with 403', async (_label, who) => {
    const player = new TestPlayer(club.url);
    if (who === 'member') await player.register(`uye-${who}`);
    else {
      // The password is left unchanged on purpose: the account is an admin, but not yet one that
      // may act.
      const made = await makeAdmin(adminWorld(), 'yeniyonetici');
      await player.auth('login', made);
    }
    // Needs at least one report in the inbox, which the earlier tests have filed.
    const item = (await inbox()).items[0]!;
    const read = await player.get('adminFeedback');
    const mark = await player.post({ action: 'adminFeedbackStatus', id: item.id, status: 'read' });
    expect([read.status, mark.status]).toEqual([403, 403]);
    expect(read.body.data).toBeUndefined();
    // Reads the item again as real staff, to see that the refused request did not change it before
    // answering.
    expect((await inbox()).items[0]!.status).toBe(item.status);
    // With no session the answer is 401, apart from the 403 for a signed-in player without the
    // right.
    const guest = new TestPlayer(club.url);
    expect((await guest.get('adminFeedback')).status).toBe(401);
    expect((await guest.post({ action: 'adminFeedbackStatus', id: item.id, status: 'read' })).status).toBe(
      401,
    );
  });
});

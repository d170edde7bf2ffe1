/*
 * Tests chat moderation and the admin-only entries through the club's API, with real players at a
 * shared table. One helper plays the scene up to a reported line and hands back its actors, and
 * each test continues from there. Effects are read from three sides: what the admin lists, what
 * the players still see, and which rows the audit table holds.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { signInFirstAdmin } from '../testing/test-admin';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';
import { NOT_ADMIN } from './admin-accounts';

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

/**
 * `message` is the id of the reported chat line, which the moderation action takes; `id` is the
 * report's own number.
 */
interface Report {
  id: number;
  name: string;
  reason: string;
  body: string;
  message: string;
  removed: boolean;
}

/** Two players at a table; the guest writes a line, the host reports it; an admin and a plain member stand by. */
async function reportedLine() {
  // Assigns the shared variable, so `auditRows` reads this club and the after-hook closes it.
  club = await startTestClub();
  const host = new TestPlayer(club.url);
  const guest = new TestPlayer(club.url);
  const member = new TestPlayer(club.url);
  await host.register('evsahibi');
  await guest.register('yazan');
  await member.register('uye');
  const created = roomOf(await host.post({ action: 'create', game: 'connect4' }));
  const preview = (await guest.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  // The preview's fields are sent back with the join, so the guest enters on the terms just read
  // for that code.
  await guest.post({ action: 'join', code: created.code, ...preview });
  await guest.post({ action: 'chatSend', room: created.id, body: 'kaba bir söz', nonce: randomUUID() });
  const said = (await host.get(`chat&room=${created.id}`)).body.data as { messages: { id: string }[] };
  // The line's id is taken from the host's view of the chat, which also shows that the message
  // arrived before it is reported.
  const line = said.messages[0]!.id;
  await host.post({ action: 'chatReport', message: line, reason: 'harassment' });
  const admin = await signInFirstAdmin(club.server, club.url);
  return { host, guest, member, admin, line, room: created.id };
}

/**
 * Reads the table directly, in order of id, so the tests see each recorded action rather than what
 * an endpoint chooses to list.
 */
const auditRows = () =>
  club!.server.db
    .prepare<[], { action: string; subject: string }>('SELECT action, subject FROM admin_audit ORDER BY id')
    .all();

describe('chat moderation', () => {
  it('lists the report, removes the line once however often it is asked, and audits the one removal', async () => {
    const { host, admin, line, room } = await reportedLine();
    const before = (await admin.get('chatReports')).body.data as Report[];
    expect(before).toEqual([
      expect.objectContaining({
        name: 'yazan',
        reason: 'harassment',
        body: 'kaba bir söz',
        message: line,
        removed: false,
      }),
    ]);

    // Repeats must succeed as well as do nothing more: all three requests answer 200, yet the
    // check below finds a single audit row.
    for (let i = 0; i < 3; i++) {
      const answer = await admin.post({ action: 'moderateChat', message: line });
      expect(answer.status).toBe(200);
    }
    expect(auditRows()).toEqual([{ action: 'chat_moderation', subject: line }]);
    // The report stays listed after the removal and is only marked as removed.
    expect(((await admin.get('chatReports')).body.data as Report[])[0]?.removed).toBe(true);
    // The players at the table no longer see it.
    const after = (await host.get(`chat&room=${room}`)).body.data as { messages: unknown[] };
    expect(after.messages).toEqual([]);
  });

  it('lists player reports with both names, newest first', async () => {
    const { host, guest, admin } = await reportedLine();
    const guestId = await guest.id();
    // Sent as `spam` then `other`, so a list with the newest first must begin with `other`. Each
    // report has its own nonce, which keeps the second from passing for a repeat of the first.
    for (const reason of ['spam', 'other'])
      await host.post({ action: 'playerReport', id: guestId, reason, nonce: randomUUID() });
    const rows = (await admin.get('playerReports')).body.data as Record<string, unknown>[];
    expect(rows.map((r) => [r.target_name, r.reason, r.reporter_name])).toEqual([
      ['yazan', 'other', 'evsahibi'],
      ['yazan', 'spam', 'evsahibi'],
    ]);
  });

  // An id that is no number is answered like an unknown line, with 404; only a missing id counts
  // as a malformed request.
  it.each([
    ['a line that does not exist', '999999', 404],
    ['a message id that is no number', 'abc', 404],
    ['no message at all', undefined, 400],
  ])('refuses to moderate %s', async (_, message, status) => {
    const { admin } = await reportedLine();
    expect((await admin.post({ action: 'moderateChat', message })).status).toBe(status);
    // A refused attempt must leave no audit row, or the log would claim a removal that never
    // happened.
    expect(auditRows()).toEqual([]);
  });
});

describe('admin rights', () => {
  it('refuses every monitoring and moderation entry to a member who is not an admin, and to a guest', async () => {
    const { member, guest, line } = await reportedLine();
    // This client never registers, so it has no session and gets 401. The `guest` from the helper
    // is a registered player at the table and gets 403 like any member.
    const guestBrowser = new TestPlayer(club!.url);
    const reads = ['chatReports', 'playerReports', 'adminTraffic', 'adminFunnel&days=14'];
    for (const p of [member, guest]) {
      for (const resource of reads) {
        const answer = await p.get(resource);
        // The resource is part of the compared array so that a failure names the entry that let
        // someone through.
        expect([resource, answer.status, answer.body.error]).toEqual([resource, 403, NOT_ADMIN]);
      }
      for (const body of [{ action: 'moderateChat', message: line }, { action: 'adminTestAlert' }]) {
        const answer = await p.post(body);
        expect([body.action, answer.status, answer.body.error]).toEqual([body.action, 403, NOT_ADMIN]);
      }
    }
    for (const resource of reads) expect((await guestBrowser.get(resource)).status).toBe(401);
    expect(auditRows()).toEqual([]);
    // The empty outbox shows that the test alert was refused before any mail was queued, not
    // merely answered with 403.
    expect(club!.server.club.monitoring.alertMail.outbox()).toEqual([]);
  });
});

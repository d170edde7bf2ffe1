/*
 * Checks who may read, write, report and block in the chat of a table, over HTTP. Each test builds
 * its own club with the helper below, which seats two players, lets a third member watch and
 * leaves a fourth outside. The database is in memory unless a test names a file, so nothing
 * carries over between tests, and the running club is closed after each one.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';

/**
 * Holds whichever club is running now. A test that restarts the server has to store the new one
 * here, or the hook below would not close it.
 */
let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

interface Line {
  id: string;
  mine: boolean;
  author: string;
  body: string;
  /**
   * The seat number of the author, or null for a spectator.
   */
  seat: number | null;
}
/**
 * Sending a line and blocking an author both answer with the list of lines, just as reading the
 * chat does, so their answers can be checked without another request.
 */
const linesOf = (answer: { body: { data?: unknown } }) => (answer.body.data as { messages: Line[] }).messages;

/** Two players at a table of four in a row, a spectator watching it and a stranger. */
async function table(dbPath = ':memory:') {
  club = await startTestClub({ dbPath });
  const [host, guest, watcher, stranger] = ['ev', 'misafir', 'izleyen', 'yabanci'].map(
    () => new TestPlayer(club!.url),
  ) as [TestPlayer, TestPlayer, TestPlayer, TestPlayer];
  await host.register('evsahibi');
  await guest.register('misafir');
  await watcher.register('izleyen');
  await stranger.register('yabanci');
  const created = roomOf(await host.post({ action: 'create', game: 'connect4' }));
  // The preview's fields are spread into the join request, which brings along the tokens that
  // joining asks for.
  const preview = (await guest.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  await guest.post({ action: 'join', code: created.code, ...preview });
  // Opening the table as a spectator is what sets this member apart from the stranger, who is
  // registered as well but never does so.
  await watcher.get(`watch&id=${created.id}`);
  // A random nonce makes each call a new line; a test passes its own to act out a retry.
  const say = (p: TestPlayer, body: string, nonce = `n-${Math.random()}`) =>
    p.post({ action: 'chatSend', room: created.id, body, nonce });
  return { host, guest, watcher, stranger, id: created.id, say };
}

describe('table chat on the server', () => {
  it('lets the seated players and the spectator talk, and keeps a stranger out of every entry', async () => {
    const { host, watcher, stranger, id, say } = await table();
    expect((await say(host, 'Merhaba 👋')).status).toBe(200);
    const fromWatcher = linesOf(await say(watcher, 'İyi oyunlar!'));
    // Seen by the spectator: the host's line comes from seat 0 and is not theirs, and their own
    // line has no seat.
    expect(fromWatcher.map((l) => [l.body, l.seat, l.mine])).toEqual([
      ['Merhaba 👋', 0, false],
      ['İyi oyunlar!', null, true],
    ]);
    // A real line id, so the stranger's report and block are refused for who they are and not for
    // an unknown line.
    const hostLine = fromWatcher[0]!;
    for (const answer of [
      await stranger.get(`chat&room=${id}`),
      await say(stranger, 'selam'),
      await stranger.post({ action: 'chatReport', message: hostLine.id, reason: 'spam' }),
      await stranger.post({ action: 'chatBlock', message: hostLine.id }),
    ]) {
      expect(answer.status).toBe(403);
      expect(JSON.stringify(answer.body)).not.toContain('Merhaba');
    }
    // With no session at all the answer is 401, while the signed-in stranger gets 403.
    expect((await new TestPlayer(club!.url).get(`chat&room=${id}`)).status).toBe(401);
  });

  it('writes a retried line once', async () => {
    const { host, say } = await table();
    await say(host, 'bir kez', 'same-nonce');
    const again = linesOf(await say(host, 'bir kez', 'same-nonce'));
    expect(again.filter((l) => l.body === 'bir kez')).toHaveLength(1);
  });

  it.each([
    ['a lone surrogate', 'yarım \uD83D'],
    ['a control character', 'zil\u0007'],
    ['only spaces', '   '],
    ['301 units', 'x'.repeat(301)],
  ])('refuses a line with %s', async (_name, body) => {
    const { host, say } = await table();
    const answer = await say(host, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/Mesaj/);
  });

  it('hides a blocked author’s lines from the blocker only, and files a report once', async () => {
    const { host, guest, watcher, id, say } = await table();
    const line = linesOf(await say(guest, 'rahatsız edici'))[0]!;
    expect((await host.post({ action: 'chatReport', message: line.id, reason: 'harassment' })).status).toBe(
      200,
    );
    // The repeat also answers 200, so only the row count below shows that it was not filed again.
    // The database is new for this test, so the count covers the whole table.
    expect((await host.post({ action: 'chatReport', message: line.id, reason: 'harassment' })).status).toBe(
      200,
    );
    const reports = club!.server.db.prepare('SELECT COUNT(*) AS n FROM chat_reports').get() as { n: number };
    expect(reports.n).toBe(1);
    // The answer to the block already leaves out the author's lines. The spectator's view below
    // still has them, so the line is hidden for one reader and not deleted.
    expect(linesOf(await host.post({ action: 'chatBlock', message: line.id }))).toEqual([]);
    expect(linesOf(await host.get(`chat&room=${id}`))).toEqual([]);
    expect(linesOf(await watcher.get(`chat&room=${id}`)).map((l) => l.body)).toEqual(['rahatsız edici']);
  });

  it('keeps the lines when the server restarts on the same file', async () => {
    // A database in memory would vanish with the first server, so this test needs a real file.
    const file = join(mkdtempSync(join(tmpdir(), 'velvora-chat-')), 'club.sqlite');
    const { host, say, id } = await table(file);
    await say(host, 'kalıcı');
    // The new server gets the old cookie and no new sign-in, so the session and the seat at the
    // table have to outlast the restart along with the lines.
    const cookie = host.cookie;
    await club!.close();
    club = await startTestClub({ dbPath: file });
    const again = new TestPlayer(club.url);
    again.cookie = cookie;
    expect(linesOf(await again.get(`chat&room=${id}`)).map((l) => l.body)).toEqual(['kalıcı']);
  });
});

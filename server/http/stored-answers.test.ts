import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { legalMoves } from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer, type Answer } from '../testing/test-club';

// A player is told of a move only once it is on disk: the answers of a turn wait for its one commit.
const dirs: string[] = [];
const clubs: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(clubs.splice(0).map((c) => c.close()));
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function heldClub() {
  const dir = mkdtempSync(join(tmpdir(), 'velvora-stored-'));
  dirs.push(dir);
  const dbPath = join(dir, 'club.sqlite');
  const held: (() => void)[] = [];
  let holding = false;
  const errors: unknown[] = [];
  const club = await startTestClub({
    dbPath,
    scheduleCommit: (commit) => (holding ? held.push(commit) : setImmediate(commit)),
    onError: (e) => errors.push(e),
  });
  clubs.push(club);
  const a = new TestPlayer(club.url);
  const b = new TestPlayer(club.url);
  await a.register('saklama1');
  await b.register('saklama2');
  const created = roomOf(await a.post({ action: 'create', game: 'connect4', stake: 100, public: false }));
  const preview = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
  const room = roomOf(
    await b.post({
      action: 'join',
      code: created.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    }),
  );
  const outside = new Database(dbPath, { readonly: true });
  const storedVersion = () =>
    (outside.prepare('SELECT version FROM rooms WHERE id = ?').get(room.id) as { version: number }).version;
  const liveVersion = () => club.server.club.rooms.peek(room.id)?.version;
  return {
    club,
    room,
    errors,
    storedVersion,
    liveVersion,
    hold: () => void (holding = true),
    release: () => {
      holding = false;
      held.splice(0).forEach((commit) => commit());
    },
    /** The first move of the match, sent by the player whose turn it is. */
    move: (): Promise<Answer> => {
      const mover = room.state.turn === 0 ? a : b;
      const move = legalMoves('connect4', room.state as never, room.state.turn)[0];
      return mover.post({ action: 'move', id: room.id, version: room.version, move });
    },
    close: () => outside.close(),
  };
}

/** Resolves with what the promise settled to, or "waiting" if it has not after a few turns of the loop. */
async function stateOf<T>(promise: Promise<T>): Promise<T | 'waiting'> {
  const later = new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 100));
  return Promise.race([promise, later]);
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('answers of the club', () => {
  it('are sent only once the move they tell of is on disk', async () => {
    const t = await heldClub();
    const before = t.storedVersion();
    t.hold();
    const answer = t.move();
    await until(() => t.liveVersion() === before + 1);
    // Played in memory, not yet committed: storage has the old table and the player has heard nothing.
    expect(t.storedVersion()).toBe(before);
    expect(await stateOf(answer)).toBe('waiting');
    t.release();
    const { status, body } = await answer;
    expect([status, (body.data as { version: number }).version]).toEqual([200, before + 1]);
    expect(t.storedVersion()).toBe(before + 1);
    t.close();
  });

  it('are never sent for a turn that storage refused, and the server stops rather than play on ahead of it', async () => {
    const t = await heldClub();
    const before = t.storedVersion();
    t.hold();
    const answer = t.move().then(
      (a) => a.status,
      () => 'no answer',
    );
    await until(() => t.liveVersion() === before + 1);
    // Something in the same turn that storage refuses at the commit.
    t.club.server.db.pragma('defer_foreign_keys = ON');
    t.club.server.db
      .prepare(
        "INSERT INTO ledger (user_id, kind, amount, balance, created) VALUES ('nobody', 'win', 1, 1, 0)",
      )
      .run();
    t.release();
    expect(await answer).toBe('no answer');
    expect(t.storedVersion()).toBe(before);
    expect(t.errors).toHaveLength(1);
    await until(() => !t.club.server.db.open);
    t.close();
  });
});

/*
 * Runs openDatabase and the migration list against real files in temporary folders, closing and
 * reopening them to see what survives. One test goes through a whole test club started twice on
 * the same path; the others open the file directly. Each test puts its folder in a shared list,
 * which is emptied and deleted after it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, expect, it } from 'vitest';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';
import { openDatabase } from './database';
import { MIGRATIONS } from './migrations';

const dirs: string[] = [];
// splice empties the list as it hands the folders over, so the next test's cleanup starts with
// none.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

it('creates the schema once and opens it again without running a step twice', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velvora-db-'));
  dirs.push(dir);
  // The nested folder does not exist yet, so opening must create it.
  const path = join(dir, 'nested', 'club.sqlite');
  openDatabase(path).close();
  const db = openDatabase(path);
  expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
  db.close();
});

it('keeps accounts, gold and running tables across a restart', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'velvora-db-'));
  dirs.push(dir);
  const dbPath = join(dir, 'club.sqlite');
  const first = await startTestClub({ dbPath });
  const p = new TestPlayer(first.url);
  await p.register('kalici');
  const room = roomOf(await p.post({ action: 'createSolo', game: 'pisti', stake: 100, difficulty: 'easy' }));
  await first.close();

  const second = await startTestClub({ dbPath });
  const again = new TestPlayer(second.url);
  // No second sign-in: the first run's cookie must still identify the player after the restart.
  again.cookie = p.cookie;
  const read = roomOf(await again.get(`room&id=${room.id}`));
  expect(read).toMatchObject({ id: room.id, code: room.code, status: 'playing', version: room.version });
  expect(read.state.hand).toEqual(room.state.hand);
  expect(((await again.get('me')).body.data as { profile: { gold: number } }).profile.gold).toBe(3000);
  await second.close();
});

it('renames the ledger kinds of an older database to the ones the wallet page labels', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velvora-db-'));
  dirs.push(dir);
  const path = join(dir, 'club.sqlite');
  const old = new Database(path);
  // Builds a database that stopped at schema 3, so opening it runs the fourth step, which renames
  // the kinds, and those after it; 'welcome' must come through unchanged.
  MIGRATIONS.slice(0, 3).forEach((step) => old.exec(step));
  old.pragma('user_version = 3');
  old.exec(`INSERT INTO users (id, name, gold, created) VALUES ('u', 'u', 10, 0)`);
  for (const kind of ['welcome', 'leave', 'okeyBonus', 'canak'])
    old
      .prepare('INSERT INTO ledger (user_id, kind, amount, balance, created) VALUES (?, ?, 1, 10, 0)')
      .run('u', kind);
  old.close();
  const db = openDatabase(path);
  const kinds = db.prepare('SELECT kind FROM ledger ORDER BY id').all() as { kind: string }[];
  expect(kinds.map((r) => r.kind)).toEqual(['welcome', 'early_leave', 'okey:bonus', 'canak:bonus']);
  db.close();
});

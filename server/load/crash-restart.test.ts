import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/rules/index';
import { TestPlayer } from '../testing/test-club';
import type { LoadTable } from './load-driver';
import { drive, openTables, startServer, stopChild } from './load-processes';

// The club server killed outright at seeded moments while tables are being played, then started again on the
// same file: whatever a player was told was done must still be done, and no gold may appear or vanish.
const TABLES = 8;
const ROUNDS = 2;

const dir = mkdtempSync(join(tmpdir(), 'velvora-crash-'));
const dbPath = join(dir, 'club.sqlite');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the table's version rises: its players are moving. */
async function movesUnderway(url: string, table: LoadTable): Promise<void> {
  const player = new TestPlayer(url);
  player.cookie = table.cookies[0];
  const versionNow = async () =>
    ((await player.get(`room&id=${table.id}`)).body.data as LoadTable['room']).version;
  const before = await versionNow();
  for (let tries = 0; tries < 600; tries += 1) {
    if ((await versionNow()) > before) return;
    await pause(50);
  }
  throw new Error('no move was played');
}

describe('the club server killed under load', () => {
  it('keeps every answered move and every balance equal to its ledger after each restart', async () => {
    const random = seededRandom('crash-restart');
    let server = await startServer('load-club.ts', [dbPath]);
    const tables: LoadTable[] = await openTables(server.url, TABLES, 'kaza');
    const highest = new Map<string, number>();
    let answered = 0;

    for (let round = 0; round < ROUNDS; round += 1) {
      const played = drive(dir, { url: server.url, kind: 'club', durationMs: 10_000 }, tables, 2);
      // The drivers take a moment to start: the seeded wait counts from the first move seen at a table.
      await movesUnderway(server.url, tables[0] as LoadTable);
      await pause(50 + Math.floor(random() * 400));
      await stopChild(server.child, 'SIGKILL');
      const result = await played;
      for (const [id, versions] of Object.entries(result.answered)) {
        answered += versions.length;
        if (versions.length > 0) highest.set(id, Math.max(highest.get(id) ?? 0, ...versions));
      }

      server = await startServer('load-club.ts', [dbPath]);
      for (const table of tables) {
        const player = new TestPlayer(server.url);
        player.cookie = table.cookies[0];
        const answer = await player.get(`room&id=${table.id}`);
        expect(answer.status).toBe(200);
        const room = answer.body.data as LoadTable['room'];
        expect(room.version).toBeGreaterThanOrEqual(highest.get(table.id) ?? 0);
        table.room = room;
      }
    }
    await stopChild(server.child);

    expect(answered).toBeGreaterThan(0);
    const db = new Database(dbPath, { readonly: true });
    try {
      const off = db
        .prepare(
          `SELECT u.id, u.gold, COALESCE(SUM(l.amount), 0) AS booked FROM users u
             LEFT JOIN ledger l ON l.user_id = u.id GROUP BY u.id HAVING u.gold <> booked`,
        )
        .all();
      expect(off).toEqual([]);
      const users = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
      expect(users.n).toBe(2 * TABLES);
    } finally {
      db.close();
    }
  }, 60_000);
});

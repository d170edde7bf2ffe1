import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { openDatabase } from '../store/database';
import type { LoadResult, LoadTable } from './load-driver';
import { drive, openTables, percentile, processorMs, startServer, stopChild } from './load-processes';

// The club server on a database file in its own process, played at 100 four-in-a-row tables of two people, one
// move in flight per table, from separate driver processes; beside it, in the same run, the least a node:http
// and better-sqlite3 server can do for a move with the same durability. Loopback only, a few seconds each, after
// a second of play that is not measured.
const TABLES = 100;
const DRIVERS = 4;
const DURATION_MS = 3_000;
/** Each server is played this long before it is measured: a server that has been up a while has compiled its code. */
const WARM_UP_MS = 1_000;

const dir = mkdtempSync(join(tmpdir(), 'velvora-load-'));
const probe = openDatabase(join(dir, 'probe.sqlite'));
const synchronous = String(probe.pragma('synchronous', { simple: true }));
probe.close();

const club = await startServer('load-club.ts', [join(dir, 'club.sqlite')]);
const reference = await startServer('reference-server.ts', [join(dir, 'reference.sqlite'), synchronous]);
const tables = await openTables(club.url, TABLES, 'yuk');
const referenceTables: LoadTable[] = Array.from({ length: TABLES }, (_, i) => ({
  id: `t${i}`,
  cookies: ['', ''],
  room: { version: 0, status: 'playing', state: { turn: 0 } },
}));

afterAll(async () => {
  await Promise.all([stopChild(club.child), stopChild(reference.child)]);
  rmSync(dir, { recursive: true, force: true });
});

const line = (name: string, r: LoadResult, cpuMs: number | undefined): string => {
  const perSecond = Math.round(r.moves / (DURATION_MS / 1_000));
  const [p50, p95, p99] = [50, 95, 99].map((p) => percentile(r.latencies, p).toFixed(1));
  const perMove =
    cpuMs === undefined ? '' : `   ${Math.round((1_000 * cpuMs) / r.played)} µs of processor per move`;
  return `${name.padEnd(18)} ${String(perSecond).padStart(7)} moves/s   p50 ${p50} ms   p95 ${p95} ms   p99 ${p99} ms${perMove}`;
};

/** Drives one server and measures the processor time it spent meanwhile. */
async function measured(child: typeof club.child, run: () => Promise<LoadResult>) {
  const before = processorMs(child);
  const result = await run();
  const after = processorMs(child);
  return { result, cpuMs: before === undefined || after === undefined ? undefined : after - before };
}

describe(`${TABLES} tables, one move in flight at each, from ${DRIVERS} processes`, () => {
  bench(
    `${DURATION_MS / 1_000} s of moves at the club server, then at the reference server`,
    async () => {
      const atClub = await measured(club.child, () =>
        drive(
          dir,
          { url: club.url, kind: 'club', warmUpMs: WARM_UP_MS, durationMs: DURATION_MS },
          tables,
          DRIVERS,
        ),
      );
      const atReference = await measured(reference.child, () =>
        drive(
          dir,
          { url: reference.url, kind: 'reference', warmUpMs: WARM_UP_MS, durationMs: DURATION_MS },
          referenceTables,
          DRIVERS,
        ),
      );
      console.log(
        [
          '',
          line('club server', atClub.result, atClub.cpuMs),
          line('reference server', atReference.result, atReference.cpuMs),
          `ratio ${(atClub.result.moves / atReference.result.moves).toFixed(2)}  (synchronous = ${synchronous}; ${atClub.result.refused} refused, ${atClub.result.failed + atReference.result.failed} unanswered)`,
        ].join('\n'),
      );
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});

import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SERVER_NODE_OPTIONS } from '../../scripts/server-node-options.mjs';
import { TestPlayer } from '../testing/test-club';
import type { LoadPlan, LoadResult, LoadTable } from './load-driver';

const here = fileURLToPath(new URL('.', import.meta.url));

/** Runs one of this folder's scripts in its own Node process, with TypeScript loaded. */
export const runScript = (name: string, args: string[], nodeOptions: readonly string[] = []): ChildProcess =>
  spawn(process.execPath, [...nodeOptions, '--import', 'tsx', join(here, name), ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });

/**
 * Starts a server script and answers its address, the first line it prints. Servers run with the club server's
 * own Node options, as `npm start` runs it.
 */
export function startServer(name: string, args: string[]): Promise<{ child: ChildProcess; url: string }> {
  const child = runScript(name, args, SERVER_NODE_OPTIONS);
  return new Promise((resolve, reject) => {
    let out = '';
    const onData = (chunk: Buffer): void => {
      out += chunk.toString('utf8');
      const line = out.split('\n')[0];
      if (out.includes('\n') && line) {
        child.stdout?.off('data', onData);
        resolve({ child, url: line.trim() });
      }
    };
    child.stdout?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${name} ended (${code}) before it listened`)));
  });
}

/** Ends a child and waits until it is gone. */
export function stopChild(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill(signal);
  });
}

/** Opens `count` four-in-a-row tables of two fresh players each, a few at a time. */
export async function openTables(url: string, count: number, prefix: string): Promise<LoadTable[]> {
  const open = async (i: number): Promise<LoadTable> => {
    const a = new TestPlayer(url);
    const b = new TestPlayer(url);
    await a.register(`${prefix}${i}a`);
    await b.register(`${prefix}${i}b`);
    const created = (await a.post({ action: 'create', game: 'connect4', stake: 100, public: false })).body
      .data as { code: string };
    const preview = (await b.get(`preview&code=${created.code}`)).body.data as Record<string, string>;
    const joined = await b.post({
      action: 'join',
      code: created.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    });
    const room = joined.body.data as LoadTable['room'] & { id: string; seat: number };
    // The creator sits at seat 0.
    return { id: room.id, cookies: [a.cookie, b.cookie], room };
  };
  const tables: LoadTable[] = [];
  for (let i = 0; i < count; i += 20) {
    tables.push(
      ...(await Promise.all(Array.from({ length: Math.min(20, count - i) }, (_, k) => open(i + k)))),
    );
  }
  return tables;
}

/** Plays the tables from `processes` driver processes for `durationMs`, and gathers what they measured. */
export async function drive(
  dir: string,
  plan: Omit<LoadPlan, 'tables'>,
  tables: LoadTable[],
  processes: number,
): Promise<LoadResult> {
  const runs = Array.from({ length: processes }, (_, p) => {
    const file = join(dir, `plan-${plan.kind}-${p}.json`);
    writeFileSync(file, JSON.stringify({ ...plan, tables: tables.filter((_, i) => i % processes === p) }));
    const child = runScript('load-driver.ts', [file]);
    return new Promise<LoadResult>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (c: Buffer) => (out += c.toString('utf8')));
      child.once('exit', (code) =>
        code === 0 ? resolve(JSON.parse(out) as LoadResult) : reject(new Error(`driver ended (${code})`)),
      );
    });
  });
  const results = await Promise.all(runs);
  return {
    moves: results.reduce((n, r) => n + r.moves, 0),
    played: results.reduce((n, r) => n + r.played, 0),
    refused: results.reduce((n, r) => n + r.refused, 0),
    failed: results.reduce((n, r) => n + r.failed, 0),
    latencies: results.flatMap((r) => r.latencies),
    answered: Object.assign({}, ...results.map((r) => r.answered)) as LoadResult['answered'],
  };
}

/** The p-th percentile (0–100) of some times. */
export function percentile(times: readonly number[], p: number): number {
  if (times.length === 0) return Number.NaN;
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] as number;
}

/**
 * Processor time a child has used so far (ms, user and system), read from /proc; undefined where there is none.
 * The machine is shared, so the time a server spends per move says more than its moves per second.
 */
export function processorMs(child: ChildProcess): number | undefined {
  try {
    const fields = readFileSync(`/proc/${child.pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
    // utime and stime, fields 14 and 15 of the line, in clock ticks of 10 ms.
    const ticks = Number(fields[11]) + Number(fields[12]);
    return Number.isFinite(ticks) ? ticks * 10 : undefined;
  } catch {
    return undefined;
  }
}

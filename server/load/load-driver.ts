import { readFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { performance } from 'node:perf_hooks';
import { legalMoves } from '../../src/rules/index';

// One process of the load: it plays its share of the tables, one request in flight per table, until its time is
// up, and prints how many moves were answered 200 and how long each took (ms).

export interface LoadTable {
  id: string;
  /** Session cookies by seat. */
  cookies: [string, string];
  room: { version: number; status: string; state: { turn: number } };
}

export interface LoadPlan {
  url: string;
  kind: 'club' | 'reference';
  tables: LoadTable[];
  /** Play before the measured span, so that neither server nor driver is timed while its code still compiles. */
  warmUpMs?: number;
  durationMs: number;
}

export interface LoadResult {
  /** Moves answered 200 that were asked for within the measured span. */
  moves: number;
  /** Moves answered 200 from the start, warm-up included: the processor time per move is measured over these. */
  played: number;
  refused: number;
  /** Requests that got no answer (the server went away). */
  failed: number;
  latencies: number[];
  /**
   * Moves answered 200 (warm-up included), by table: the crash test checks each against the room after a
   * restart.
   */
  answered: Record<string, number[]>;
}

const plan = JSON.parse(readFileSync(process.argv[2] ?? '', 'utf8')) as LoadPlan;
const result: LoadResult = { moves: 0, played: 0, refused: 0, failed: 0, latencies: [], answered: {} };
const measuredFrom = performance.now() + (plan.warmUpMs ?? 0);
const end = measuredFrom + plan.durationMs;

/** Counts a move answered 200 that was asked for within the measured span. */
function measure(started: number): void {
  result.played += 1;
  if (started < measuredFrom) return;
  result.latencies.push(performance.now() - started);
  result.moves += 1;
}

// node:http with kept-alive connections rather than fetch: a driver spends a fraction of the processor on each
// request, so the time measured is the server's and the network's rather than the driver's own.
const agent = new Agent({ keepAlive: true });

function request(path: string, cookie: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      `${plan.url}${path}`,
      {
        method: text === undefined ? 'GET' : 'POST',
        agent,
        headers: text === undefined ? { cookie } : { 'content-type': 'application/json', cookie },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          try {
            resolve({
              status: res.statusCode ?? 0,
              body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
            });
          } catch (e) {
            reject(e);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

async function post(cookie: string, path: string, body: unknown) {
  const answer = await request(path, cookie, body);
  return { status: answer.status, body: answer.body as { data?: LoadTable['room'] } };
}

async function get(cookie: string, id: string) {
  return (await request(`/api/club?resource=room&id=${id}`, cookie)).body as { data: LoadTable['room'] };
}

async function playClub(table: LoadTable): Promise<void> {
  let { room } = table;
  const answered: number[] = (result.answered[table.id] = []);
  while (performance.now() < end) {
    if (room.status === 'finished') {
      for (const cookie of table.cookies) {
        const answer = await post(cookie, '/api/club', {
          action: 'rematch',
          id: table.id,
          version: room.version,
        });
        room =
          answer.status === 200 && answer.body.data ? answer.body.data : (await get(cookie, table.id)).data;
      }
      continue;
    }
    const turn = room.state.turn;
    const cookie = table.cookies[turn as 0 | 1];
    const move = legalMoves('connect4', room.state as never, turn)[0];
    const started = performance.now();
    const answer = await post(cookie, '/api/club', {
      action: 'move',
      id: table.id,
      version: room.version,
      move,
    });
    if (answer.status === 200 && answer.body.data) {
      measure(started);
      room = answer.body.data;
      answered.push(room.version);
    } else {
      result.refused += 1;
      room = (await get(cookie, table.id)).data;
    }
  }
}

async function playReference(table: LoadTable): Promise<void> {
  let version = 0;
  let column = 0;
  while (performance.now() < end) {
    const started = performance.now();
    const answer = await post('', '/move', { id: table.id, version, move: column });
    measure(started);
    version = (answer.body as { version: number }).version;
    column = (column + 1) % 7;
  }
}

/** A table stops at its first request without an answer. */
const play = plan.kind === 'club' ? playClub : playReference;
await Promise.all(
  plan.tables.map((table) =>
    play(table).catch((e: unknown) => {
      if (process.env.LOAD_DEBUG) console.error(e);
      result.failed += 1;
    }),
  ),
);
process.stdout.write(JSON.stringify(result));

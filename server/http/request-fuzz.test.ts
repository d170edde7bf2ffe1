import { afterAll, beforeAll, expect, it } from 'vitest';
import WebSocket from 'ws';
import { GAME_IDS, isPuzzleGame, legalMoves, type GameId } from '../../src/rules/index';
import { englishCopy } from '../../src/content/englishCopy';
import { createEnglishCopyStore } from '../../src/platform/i18n/english-copy-store';
import { applyPatternRules } from '../../src/platform/i18n/pattern-rules';
import { createTranslator } from '../../src/platform/i18n/translate';
import { seededUint32 } from '../../src/rules/seeded-uint32';
import { CLUB_ACTIONS } from '../club/club-actions';
import { CLUB_RESOURCES } from '../club/club-resources';
import { AUTH_NAMES } from '../auth/auth-api';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';

// Hostile and malformed requests, drawn from a seeded generator so a failing run can be repeated: whatever is
// sent, the answer is JSON with a status the app knows and a Turkish sentence on refusals, and no gold moves
// outside the ledger.

const REQUESTS = 600;
const SEED = 20_270_101;
const ANSWER_TIMEOUT_MS = 5_000;
const KNOWN_STATUSES = new Set([200, 400, 401, 403, 404, 409]);

const uint32 = seededUint32(SEED);
const random = (): number => uint32() / 2 ** 32;
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

const deep = (levels: number): unknown => (levels === 0 ? 1 : [deep(levels - 1)]);

/** Values that no field of any request should ever choke on. */
const HOSTILE: readonly unknown[] = [
  undefined,
  null,
  true,
  false,
  0,
  -0,
  -1,
  1.5,
  -2.25,
  1e308,
  -1e308,
  2 ** 53,
  2 ** 64,
  Number.MAX_SAFE_INTEGER,
  'NaN',
  'Infinity',
  '-1',
  '1.5',
  '1e400',
  '',
  ' ',
  'x'.repeat(5_000),
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '\u0000',
  '𝄞ığüşöç'.repeat(20),
  '../../etc/passwd',
  [],
  [1, 2, 3],
  [null],
  {},
  { toString: 'x', valueOf: 1 },
  JSON.parse('{"__proto__":{"polluted":true}}') as unknown,
  { constructor: { prototype: { polluted: true } } },
  deep(40),
];

const RESOURCE_NAMES = [
  ...Object.keys(CLUB_RESOURCES),
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
  'socket ',
  'ROOM',
  '',
];
const ACTION_NAMES = [
  ...Object.keys(CLUB_ACTIONS),
  'constructor',
  '__proto__',
  'toString',
  'prototype',
  'adminGrantGold',
  'MOVE',
];
const AUTH_PATHS = [...AUTH_NAMES, 'constructor', '__proto__', 'toString', '', 'me/', '../me'];
const QUERY_KEYS = ['id', 'code', 'spectator', 'game', 'lounge', 'status', 'offset', 'guest', 'room', 'by'];
const BODY_KEYS = [
  'id',
  'version',
  'code',
  'rulesToken',
  'economyToken',
  'seat',
  'game',
  'lounge',
  'stake',
  'public',
  'autoReplace',
  'difficulty',
  'rules',
  'size',
  'draw',
  'teams',
  'target',
  'stacking',
  'move',
  'name',
  'avatar',
  'showSupporter',
  'seed',
  'run',
  'log',
  'room',
  'body',
  'nonce',
  'username',
  'password',
  'newPassword',
  'email',
  'acceptRules',
  'recoveryCode',
  'confirm',
  'language',
];
const MOVE_TYPES = [
  'draw',
  'discard',
  'playCard',
  'play',
  'pass',
  'color',
  'bid',
  'chooseTrump',
  'chooseContract',
  'resign',
  'roll',
  'move',
  'meld',
  'open',
  'finish',
  'drop',
  'take',
  'lastCard',
  'catch',
  'stock',
  'waste',
  'select',
  'hint',
  'shuffle',
  'constructor',
  '__proto__',
];
const MOVE_KEYS = [
  'type',
  'card',
  'tile',
  'tiles',
  'melds',
  'column',
  'path',
  'moves',
  'from',
  'to',
  'source',
  'suit',
  'amount',
  'contract',
  'promotion',
  'color',
  'die',
  'index',
  'target',
  'a',
  'b',
];

interface Table {
  id: string;
  code: string;
  game: string;
  players: TestPlayer[];
  /** Left waiting for a second player, never dealt. */
  waiting?: boolean;
}

let club: Awaited<ReturnType<typeof startTestClub>>;
const faults: unknown[] = [];
const tables: Table[] = [];
const actors: TestPlayer[] = [];

let registered = 0;
async function member(): Promise<TestPlayer> {
  const p = new TestPlayer(club.url);
  await p.register(`fuzz${(registered += 1)}`);
  actors.push(p);
  return p;
}

/**
 * Seats the players at a new table of the game: one alone against the computer players, or all of them together
 * (one alone and `waiting`: a table of people still waiting for the others).
 */
async function openTable(game: string, players: TestPlayer[], waiting = false): Promise<Table> {
  const [first, ...others] = players as [TestPlayer, ...TestPlayer[]];
  const room =
    others.length === 0 && !isPuzzleGame(game) && !waiting
      ? roomOf(await first.post({ action: 'createSolo', game, stake: 100, difficulty: 'easy' }))
      : roomOf(await first.post({ action: 'create', game, stake: 100, public: true, autoReplace: true }));
  for (const p of others) {
    const preview = (await p.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    await p.post({ action: 'join', code: room.code, ...preview });
  }
  return { id: room.id, code: room.code, game, players, waiting };
}

beforeAll(async () => {
  club = await startTestClub({ onError: (e) => faults.push(e) });
  // A table against the computer players for every game that has them; a puzzle duel of each kind, a Pişti
  // match of people and a table still waiting for its second player.
  for (const game of GAME_IDS.filter((g) => !isPuzzleGame(g)))
    tables.push(await openTable(game, [await member()]));
  for (const game of ['solitaire', 'mahjong', 'pisti'])
    tables.push(await openTable(game, [await member(), await member()]));
  tables.push(await openTable('connect4', [await member()], true));
}, 20_000);
afterAll(() => club.close());

const strangers = (): TestPlayer[] => {
  const guest = new TestPlayer(club.url);
  const forged = new TestPlayer(club.url);
  forged.cookie = 'velvora_session=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
  return [guest, forged];
};

const hostile = (): unknown => pick(HOSTILE);

/** A field's value: now and then the real thing, mostly something hostile. */
function field(key: string, table: Table): unknown {
  if (random() < 0.3) {
    if (key === 'id' || key === 'room') return table.id;
    if (key === 'code') return table.code;
    if (key === 'game') return table.game;
  }
  return hostile();
}

function mutate(move: unknown): unknown {
  const base = typeof move === 'object' && move !== null && !Array.isArray(move) ? { ...move } : {};
  const record = base as Record<string, unknown>;
  const keys = Object.keys(record);
  const roll = random();
  if (roll < 0.4 && keys.length > 0) record[pick(keys)] = hostile();
  else if (roll < 0.6) record[pick(MOVE_KEYS)] = hostile();
  else if (roll < 0.8) record.type = pick(MOVE_TYPES);
  else return hostile();
  return record;
}

interface Sent {
  label: string;
  status: number;
  body: unknown;
  contentType: string;
}

async function send(
  label: string,
  path: string,
  init: { method: string; body?: string; cookie?: string; contentType?: string },
): Promise<Sent> {
  const headers = new Headers();
  if (init.cookie) headers.set('cookie', init.cookie);
  if (init.body !== undefined) headers.set('content-type', init.contentType ?? 'application/json');
  const res = await fetch(`${club.url}${path}`, {
    method: init.method,
    headers,
    ...(init.body !== undefined ? { body: init.body } : {}),
    redirect: 'manual',
    signal: AbortSignal.timeout(ANSWER_TIMEOUT_MS),
  });
  const text = await res.text();
  let body: unknown = undefined;
  if (init.method !== 'HEAD') {
    try {
      body = JSON.parse(text) as unknown;
    } catch {
      body = `not JSON: ${text.slice(0, 80)}`;
    }
  }
  return { label, status: res.status, body, contentType: res.headers.get('content-type') ?? '' };
}

const postJson = (label: string, p: TestPlayer, body: unknown, path = '/api/club') =>
  send(label, path, { method: 'POST', body: JSON.stringify(body), cookie: p.cookie });

const query = (params: Record<string, unknown>): string =>
  Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : String(JSON.stringify(v)))}`,
    )
    .join('&');

const RAW_BODIES = [
  'not json',
  '{"action":',
  '[]',
  '[{"action":"daily"}]',
  'null',
  '123',
  '"move"',
  'true',
  '{"action":"move","version":NaN}',
  '{"action":"move","id":"x","version":1e999,"move":{"type":"draw"}}',
  '{"action":"leave","id":"x","version":-1e999}',
  '\ufeff{"action":"daily"}',
  '{"action":"daily"}{"action":"daily"}',
  '{"action":"create","__proto__":{"game":"okey"}}',
  `{"action":"move","move":${'['.repeat(3_000)}${']'.repeat(3_000)}}`,
  `{"action":"create","rules":${'{"a":'.repeat(2_000)}1${'}'.repeat(2_000)}}`,
  '\u0000\u0001',
];

/** One hostile request, chosen by the generator. */
async function oneRequest(i: number): Promise<Sent> {
  const everyone = [...actors, ...strangers()];
  const actor = pick(everyone);
  const table = pick(tables);
  const kind = random();
  if (kind < 0.12) {
    const params: Record<string, unknown> = { resource: pick(RESOURCE_NAMES) };
    for (const key of QUERY_KEYS) if (random() < 0.4) params[key] = field(key, table);
    return send(`#${i} GET ${query(params)}`, `/api/club?${query(params)}`, {
      method: 'GET',
      cookie: actor.cookie,
    });
  }
  if (kind < 0.32) {
    const body: Record<string, unknown> = { action: pick(ACTION_NAMES) };
    for (const key of BODY_KEYS) if (random() < 0.25) body[key] = field(key, table);
    return postJson(`#${i} POST ${String(JSON.stringify(body)).slice(0, 200)}`, actor, body);
  }
  if (kind < 0.42) {
    // A well-formed action on some table, with one field gone wrong or a version out of step.
    const own = table.players[0] as TestPlayer;
    const p = random() < 0.7 ? own : actor;
    const read = await own.get(`room&id=${table.id}`);
    const version = read.status === 200 ? roomOf(read).version : 1;
    const body: Record<string, unknown> = {
      action: pick(['leave', 'addBot', 'rematch', 'move', 'chatSend']),
      id: table.id,
      room: table.id,
      version: pick([version, version - 1, version + 1, version + 1_000, 0, -version, version + 0.5]),
      seat: pick([0, 1, 2, 3, 4, -1, 1.5]),
      move: { type: pick(MOVE_TYPES) },
      body: 'selam',
      nonce: `n${i}`,
    };
    if (random() < 0.5) body[pick(Object.keys(body))] = hostile();
    return postJson(`#${i} POST ${String(JSON.stringify(body)).slice(0, 200)}`, p, body);
  }
  if (kind < 0.72) {
    // A move at the current version: a legal move bent out of shape, by the seat on turn or someone else.
    const seated = pick(table.players);
    const read = await seated.get(`room&id=${table.id}`);
    if (read.status !== 200 || roomOf(read).status === 'closed') {
      // Someone left and the table closed: deal a fresh one so the engines keep being reached.
      const index = tables.indexOf(table);
      if (!table.waiting) tables[index] = await openTable(table.game, table.players);
      return { label: `#${i} read`, ...(await readAgain(seated, table)) };
    }
    const room = roomOf(read);
    const legal: unknown[] = legalMoves(table.game as GameId, room.state as never, room.seat);
    const move = legal.length > 0 && random() < 0.85 ? mutate(pick(legal)) : mutate({});
    const p = random() < 0.85 ? seated : actor;
    const body = { action: 'move', id: table.id, version: room.version, move };
    return postJson(`#${i} move ${table.game} ${String(JSON.stringify(move)).slice(0, 200)}`, p, body);
  }
  if (kind < 0.84) {
    const name = pick(AUTH_PATHS);
    const body: Record<string, unknown> = {};
    for (const key of BODY_KEYS) if (random() < 0.3) body[key] = hostile();
    if (random() < 0.2) {
      return send(`#${i} GET auth ${name}`, `/auth/api/${name}`, { method: 'GET', cookie: actor.cookie });
    }
    // Signing out or deleting would end the actors' sessions; those two only ever go out without a session.
    const cookie = name === 'logout' || name === 'delete' ? '' : actor.cookie;
    return send(
      `#${i} POST auth ${name} ${String(JSON.stringify(body)).slice(0, 160)}`,
      `/auth/api/${name}`,
      {
        method: 'POST',
        body: JSON.stringify(body),
        cookie,
      },
    );
  }
  if (kind < 0.94) {
    const raw = pick(RAW_BODIES);
    const path = random() < 0.7 ? '/api/club' : `/auth/api/${pick(['login', 'register', 'recover'])}`;
    return send(`#${i} raw ${path} ${raw.slice(0, 60)}`, path, {
      method: 'POST',
      body: raw,
      cookie: actor.cookie,
      contentType: pick(['application/json', 'text/plain', 'application/x-www-form-urlencoded']),
    });
  }
  const method = pick(['PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD']);
  const path = pick(['/api/club', '/api/club?resource=me', '/auth/api/me', '/auth/api/login', '/api/other']);
  return send(`#${i} ${method} ${path}`, path, {
    method,
    ...(method === 'HEAD' || method === 'OPTIONS' ? {} : { body: '{"action":"daily"}' }),
    cookie: actor.cookie,
  });
}

async function readAgain(p: TestPlayer, table: Table) {
  const res = await send('', `/api/club?resource=room&id=${table.id}`, { method: 'GET', cookie: p.cookie });
  return { status: res.status, body: res.body, contentType: res.contentType };
}

const store = createEnglishCopyStore(async () => ({}));
store.install(englishCopy);
const translate = createTranslator(store.entry, () => applyPatternRules);
const hasEnglish = (text: string): boolean =>
  Object.hasOwn(englishCopy, text.trim()) || translate(text) !== text;

function problemsOf(answer: Sent): string[] {
  const problems: string[] = [];
  if (!KNOWN_STATUSES.has(answer.status)) problems.push(`status ${answer.status}`);
  if (!answer.contentType.startsWith('application/json')) problems.push(`type ${answer.contentType}`);
  if (answer.body === undefined) return problems;
  if (typeof answer.body !== 'object' || answer.body === null || Array.isArray(answer.body)) {
    problems.push(`body ${String(JSON.stringify(answer.body)).slice(0, 100)}`);
    return problems;
  }
  const error = (answer.body as { error?: unknown }).error;
  if (answer.status !== 200) {
    if (typeof error !== 'string' || error.trim() === '') problems.push('no error text');
    else if (!hasEnglish(error)) problems.push(`error without English: ${error}`);
  } else if (error !== undefined) {
    problems.push(`error on success: ${String(error)}`);
  }
  return problems;
}

it('answers every hostile request with JSON, a known status and a Turkish refusal, and keeps the gold book', async () => {
  const problems: string[] = [];
  const seen = new Map<number, number>();
  for (let i = 0; i < REQUESTS; i += 1) {
    const answer = await oneRequest(i);
    seen.set(answer.status, (seen.get(answer.status) ?? 0) + 1);
    for (const problem of problemsOf(answer)) {
      problems.push(`${answer.label}: ${problem} ${String(JSON.stringify(answer.body)).slice(0, 160)}`);
    }
  }
  expect(problems).toEqual([]);
  expect(faults.map((e) => (e instanceof Error ? e.stack : String(e)))).toEqual([]);
  // The run reaches the engines and the refusals alike, not only the front door.
  expect(seen.get(200)).toBeGreaterThan(20);
  expect(seen.get(400)).toBeGreaterThan(100);

  // The server still answers, and every balance is the sum of its ledger, never below nothing.
  for (const p of actors) expect((await p.get('me')).status).toBe(200);
  const db = club.server.db;
  const users = db.prepare('SELECT id, gold FROM users').all() as { id: string; gold: number }[];
  const sums = new Map(
    (
      db.prepare('SELECT user_id, SUM(amount) AS total FROM ledger GROUP BY user_id').all() as {
        user_id: string;
        total: number;
      }[]
    ).map((r) => [r.user_id, r.total]),
  );
  for (const user of users) {
    expect(user.gold).toBeGreaterThanOrEqual(0);
    expect(user.gold).toBe(sums.get(user.id) ?? 0);
  }
  expect({} as Record<string, unknown>).not.toHaveProperty('polluted');
}, 30_000);

const SAME_WAY = 'Bu istek bu yöntemle yapılamaz.';
const GOOGLE_FAILED = 'Giriş tamamlanamadı. Tekrar dene.';
const NO_CONSENT = 'Devam etmek için koşulları kabul et.';

it.each([
  ['a PUT to the club', 'PUT', '/api/club', '{"action":"daily"}', 400, SAME_WAY],
  ['a DELETE of a resource', 'DELETE', '/api/club?resource=me', undefined, 400, SAME_WAY],
  ['a GET of a sign-in action', 'GET', '/auth/api/login', undefined, 400, SAME_WAY],
  ['a POST of me', 'POST', '/auth/api/me', '{}', 400, SAME_WAY],
  [
    'a body past the size limit',
    'POST',
    '/api/club',
    `{"action":"daily","x":"${'x'.repeat(300_000)}"}`,
    400,
    'İstek çok büyük.',
  ],
  ['an inherited resource name', 'GET', '/api/club?resource=__proto__', undefined, 400, 'Bilinmeyen kaynak.'],
  ['an inherited action name', 'POST', '/api/club', '{"action":"hasOwnProperty"}', 400, 'Bilinmeyen işlem.'],
  ['a list for a body', 'POST', '/api/club', '[{"action":"daily"}]', 400, 'İstek okunamadı.'],
  [
    'a number too large for JSON',
    'POST',
    '/api/club',
    '{"action":"leave","id":"x","version":1e999}',
    400,
    'Masa sürümü geçersiz.',
  ],
  ['an unknown API path', 'GET', '/api/nothing', undefined, 404, 'Bilinmeyen istek.'],
  ['an inherited sign-in name', 'POST', '/auth/api/constructor', '{}', 404, 'Bilinmeyen istek.'],
  [
    'a Google sign-in with a made-up code',
    'POST',
    '/auth/api/google-app',
    '{"code":"c","verifier":"v"}',
    400,
    GOOGLE_FAILED,
  ],
  [
    'an Apple sign-in without consent',
    'POST',
    '/auth/api/apple-app',
    '{"identityToken":"t"}',
    400,
    NO_CONSENT,
  ],
  [
    'an Apple sign-in with a forged token',
    'POST',
    '/auth/api/apple-app',
    '{"identityToken":"a.b.c","nonce":"n","consent":true}',
    400,
    'Apple kimliği doğrulanamadı.',
  ],
])('refuses %s with its sentence', async (_name, method, path, body, status, error) => {
  const p = actors[0] as TestPlayer;
  const answer = await send('', path, { method, cookie: p.cookie, ...(body !== undefined ? { body } : {}) });
  expect([answer.status, answer.body]).toEqual([status, { error }]);
  expect(answer.contentType).toMatch(/^application\/json/);
});

/** Whether the server lets the socket open, and how it ends when it does. */
function socketOutcome(url: string, frames: (string | Buffer)[]): Promise<string> {
  return new Promise((resolve) => {
    const ws = new WebSocket(url);
    const seen: string[] = [];
    ws.on('message', (data) => seen.push(data.toString()));
    ws.once('error', () => resolve(seen.length > 0 ? `${seen.join(',')} error` : 'refused'));
    ws.once('open', () => {
      for (const frame of frames) ws.send(frame);
      setTimeout(() => ws.close(1000, 'done'), 150);
    });
    ws.once('close', (code) =>
      resolve(`${seen.map((f) => (f.startsWith('{') ? 'hello' : f)).join(',')} ${code}`),
    );
  });
}

it('shuts out sockets without a valid ticket and outlives hostile frames', async () => {
  const table = await openTable('pisti', [await member(), await member()]);
  const seated = table.players[0] as TestPlayer;
  const base = club.url.replace(/^http/, 'ws');
  const ticketUrl = async () =>
    ((await seated.get(`socket&id=${table.id}`)).body.data as { url: string }).url;
  for (const ticket of ['', 'x', '__proto__', 'constructor', '%00', 'a'.repeat(4_000)]) {
    expect(await socketOutcome(`${base}/api/club/socket?ticket=${ticket}`, [])).toBe('refused');
  }
  expect(await socketOutcome(`${base}/api/club/other?ticket=x`, [])).toBe('refused');
  // Frames the app never sends are ignored; one past the size limit ends that socket alone.
  const strange = ['PING', '{"type":"room"}', 'null', Buffer.from([0, 1, 2]), 'ping'];
  expect(await socketOutcome(await ticketUrl(), strange)).toBe('hello,pong 1000');
  expect(await socketOutcome(await ticketUrl(), ['x'.repeat(2_048), 'ping'])).toMatch(/^hello 1009$/);
  expect(await socketOutcome(await ticketUrl(), ['ping'])).toBe('hello,pong 1000');
});

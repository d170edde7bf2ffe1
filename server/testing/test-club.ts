import type { Room } from '../../src/club/session/room';
import { FAST_SCRYPT } from '../auth/passwords';
import { createClubServer, type ClubServerOptions } from '../club-server';

/** A club server on a free loopback port with its database in memory. */
export async function startTestClub(opts: Partial<ClubServerOptions> = {}) {
  const server = createClubServer({
    dbPath: ':memory:',
    scrypt: FAST_SCRYPT,
    botDelayMs: 0,
    // Every test player comes from the loopback address; the per-address limit has tests of its own.
    registrationsPerHour: 100_000,
    onError: (e) => console.error('SERVER ERROR', e),
    ...opts,
  });
  const { url } = await server.listen(0, '127.0.0.1');
  return { server, url, close: () => server.close() };
}

export interface Answer {
  status: number;
  body: Record<string, unknown> & { data?: unknown; error?: string };
  headers: Headers;
}

/** One player's browser: keeps the session cookie between requests. */
export class TestPlayer {
  cookie = '';
  constructor(readonly base: string) {}

  private async send(path: string, init: RequestInit = {}): Promise<Answer> {
    const headers = new Headers(init.headers);
    if (this.cookie) headers.set('cookie', this.cookie);
    const res = await fetch(`${this.base}${path}`, { ...init, headers, redirect: 'manual' });
    const setCookie = res.headers.get('set-cookie');
    if (setCookie) {
      const pair = setCookie.split(';')[0] ?? '';
      this.cookie = pair.endsWith('=') ? '' : pair;
    }
    const body = (await res.json()) as Answer['body'];
    return { status: res.status, body, headers: res.headers };
  }

  get(resource: string): Promise<Answer> {
    return this.send(`/api/club?resource=${resource}`);
  }

  post(body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    return this.send('/api/club', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  }

  auth(name: string, body?: unknown): Promise<Answer> {
    return body === undefined
      ? this.send(`/auth/api/${name}`)
      : this.send(`/auth/api/${name}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
  }

  /** Registers a fresh account and keeps its session. */
  async register(username: string, password = 'sifre-1234'): Promise<Answer> {
    const answer = await this.auth('register', {
      username,
      email: `${username}@example.test`,
      password,
      acceptRules: true,
    });
    if (answer.status !== 200) throw new Error(`register ${username}: ${answer.body.error}`);
    return answer;
  }

  /** The signed-in member's own id, as the club's profile gives it. */
  async id(): Promise<string> {
    const me = (await this.get('me')).body.data as { profile: { id: string } };
    return me.profile.id;
  }
}

/** A member registered by a test, with the id the others address it by. */
export interface TestMember {
  player: TestPlayer;
  id: string;
  name: string;
}

let registered = 0;

/**
 * Registers a fresh member on the club at `url`, named by the prefix and a number of its own, so that the members
 * of a file's tests never clash on one club.
 */
export async function registerMember(url: string, prefix: string): Promise<TestMember> {
  const name = `${prefix}${++registered}`;
  const player = new TestPlayer(url);
  await player.register(name);
  return { player, id: await player.id(), name };
}

/**
 * The `data` of an answer as the app's `Room`, whose state a test reads field by field whatever the game; the
 * answer's own fields beside the record stay readable.
 */
export const roomOf = (answer: Answer) =>
  answer.body.data as Omit<Room, 'state'> &
    Record<string, unknown> & { state: Record<string, unknown> & { turn: number; done?: boolean } };

// A scripted club for the shell's tests: every request is recorded, and each is answered by the handler of its
// resource or action (a room, an error with a status, or a promise the test settles itself).
import type { Services } from '../../app/services';
import type { ClubClient } from '../../platform/net/club-request';
import { ClubRequestError } from '../../platform/net/request-error';
import { guardStorage, type GuardedStorage } from '../../platform/storage/guarded-storage';
import type { ClubPage } from './club-page';
import type { Room } from './room';

export interface SentRequest {
  /** The resource name of a GET, or the action of a POST. */
  name: string;
  method: 'GET' | 'POST';
  /** The query text of a GET after `resource=`, the JSON body of a POST. */
  query: URLSearchParams;
  body: Record<string, unknown>;
}

export type Handler = (request: SentRequest) => unknown;

/** A failure as the club client raises it. */
export const clubFailure = (status: number, message = 'Hata.') => new ClubRequestError(message, { status });

export function createFakeClub(handlers: Record<string, Handler> = {}) {
  const sent: SentRequest[] = [];
  /** The bodies of the visit beacons sent. */
  const visits: string[] = [];
  const client: ClubClient = {
    async clubRequest(resource, body) {
      const post = body !== undefined;
      const record = post ? (body as Record<string, unknown>) : {};
      const query = new URLSearchParams(post ? '' : `resource=${resource}`);
      const name = post ? String(record.action) : (query.get('resource') ?? '');
      const request: SentRequest = { name, method: post ? 'POST' : 'GET', query, body: record };
      sent.push(request);
      const handler = handlers[name];
      if (!handler) throw clubFailure(400, `no handler for ${name}`);
      const answer = await handler(request);
      if (answer instanceof Error) throw answer;
      if (answer && typeof answer === 'object' && 'envelope' in answer)
        return (answer as { envelope: never }).envelope;
      return { data: answer as never };
    },
    clubDataRequest: () => Promise.reject(new Error('unused')),
    clubPostRequest: () => Promise.reject(new Error('unused')),
    chatRequest: () => Promise.reject(new Error('unused')),
    fetchPuzzleScores: () => Promise.reject(new Error('unused')),
    visitStep: async (body) => void visits.push(body),
  };
  return {
    client,
    handlers,
    sent,
    visits,
    /** The names of the requests sent so far, e.g. "GET room", "POST move". */
    log: () => sent.map((r) => `${r.method} ${r.name}`),
  };
}

export function memoryStorage(): GuardedStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  const storage = guardStorage(() => ({
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  }));
  return Object.assign(storage, { data });
}

export function fakeServices(club: ClubClient, now: () => number = () => Date.now()): Services {
  return { club, storage: memoryStorage(), session: memoryStorage(), now };
}

export function fakePage(overrides: Partial<ClubPage> = {}): ClubPage {
  let n = 0;
  return {
    isOnline: () => true,
    isHidden: () => false,
    search: () => '',
    replaceAddress: () => undefined,
    href: () => 'http://club.test/',
    webOrigin: 'http://club.test',
    writeClipboard: async () => undefined,
    ownRead: async () => ({ data: { tables: [], hasMore: false } }),
    randomId: () => `practice-${++n}`,
    openSignIn: () => undefined,
    afterPaint: (work) => work(),
    ...overrides,
  };
}

/** A server room of four in a row with the given fields laid over it. */
export function serverRoom(fields: Partial<Room> = {}): Room {
  return {
    id: 'r1',
    code: 'ABC234',
    game: 'connect4',
    status: 'playing',
    version: 5,
    public: true,
    rules: null,
    capacity: 2,
    lounge: 'rookie',
    players: [
      { seat: 0, name: 'Ayşe', avatar: null, isBot: false },
      { seat: 1, name: 'Mert', avatar: null, isBot: false },
    ],
    seat: 0,
    serverNow: 1_000,
    state: { turn: 0, board: Array.from({ length: 42 }, () => -1) } as never,
    ...fields,
  };
}

/** A promise the test settles by hand. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

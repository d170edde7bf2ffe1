/*
 * Exercises the club API client against a scripted world instead of the network. A test picks an
 * answer, calls a preset, then compares the recorded requests, time-outs and events with what that
 * preset promises. The first block fixes what is sent and what comes back on success, the second
 * how failures become `ClubRequestError` and when the session event fires. The last two cover the
 * page client, which runs over the global `fetch`, and the visit beacon, which settles quietly
 * whatever happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClubRequestWorld } from './club-request';
import { clubRequest, createClubClient, SESSION_EXPIRED_EVENT } from './club-request';
import { ClubRequestError } from './request-error';

/**
 * An Error stands for a request function that rejects; a Response is a reply that arrived,
 * whatever its status.
 */
type Answer = Response | Error;

/** A club client over a fake request function that answers from a script and records every call. */
function fakeWorld(
  answer: Answer | ((input: string, init: RequestInit) => Promise<Response>) = json(200, {}),
) {
  const calls: { input: string; init: RequestInit }[] = [];
  // Delays asked for, in call order. No real timer runs here, so a request times out only when a
  // test aborts its controller.
  const timeouts: number[] = [];
  const events: string[] = [];
  const controllers: AbortController[] = [];
  const world: ClubRequestWorld = {
    fetch: async (input, init) => {
      calls.push({ input, init });
      // A function takes over the whole exchange, which lets a test keep a request pending.
      if (typeof answer === 'function') return answer(input, init);
      if (answer instanceof Error) throw answer;
      // A body can be read only once. Cloning leaves the scripted answer unread, so one world can
      // serve several requests and two worlds can share one answer.
      return answer.clone();
    },
    timeoutSignal: (ms) => {
      timeouts.push(ms);
      const controller = new AbortController();
      controllers.push(controller);
      return controller.signal;
    },
    announce: (name) => events.push(name),
  };
  return { client: createClubClient(world), calls, timeouts, events, controllers };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Turns an expected rejection into a value to inspect. A promise that resolves falls through to
 * the final throw, so a missing failure still fails the test.
 */
const rejection = async (promise: Promise<unknown>): Promise<ClubRequestError> => {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ClubRequestError);
    return error as ClubRequestError;
  }
  throw new Error('expected a rejection');
};

describe('club request presets', () => {
  it.each([
    {
      name: 'shell GET',
      // The resource goes into the address as written, so the caller adds further parameters and
      // does the encoding: `ab%20c` must arrive unchanged.
      call: (c: ReturnType<typeof fakeWorld>['client']) => c.clubRequest('room&id=ab%20c'),
      input: '/api/club?resource=room&id=ab%20c',
      method: 'GET',
      timeout: 15_000,
    },
    {
      name: 'shell POST ignores the resource',
      call: (c: ReturnType<typeof fakeWorld>['client']) => c.clubRequest('ignored', { action: 'leave' }),
      input: '/api/club',
      method: 'POST',
      body: { action: 'leave' },
      timeout: 15_000,
    },
    {
      name: 'data GET',
      call: (c: ReturnType<typeof fakeWorld>['client']) => c.clubDataRequest('leaderboard&by=gold'),
      input: '/api/club?resource=leaderboard&by=gold',
      method: 'GET',
      timeout: 12_000,
    },
    {
      name: 'data POST',
      call: (c: ReturnType<typeof fakeWorld>['client']) => c.clubDataRequest('', { action: 'gift' }),
      input: '/api/club',
      method: 'POST',
      body: { action: 'gift' },
      timeout: 12_000,
    },
    {
      name: 'post',
      call: (c: ReturnType<typeof fakeWorld>['client']) => c.clubPostRequest({ action: 'friend' }),
      input: '/api/club',
      method: 'POST',
      body: { action: 'friend' },
      timeout: 12_000,
    },
    {
      name: 'chat GET of the given path',
      call: (c: ReturnType<typeof fakeWorld>['client']) =>
        c.chatRequest('/api/club?resource=chat&room=r%2F1'),
      input: '/api/club?resource=chat&room=r%2F1',
      method: 'GET',
      timeout: 10_000,
    },
    {
      name: 'chat POST, not cached',
      // With a body the given path is dropped and the request goes to the fixed club path, so `?x`
      // must not show up in the input.
      call: (c: ReturnType<typeof fakeWorld>['client']) => c.chatRequest('/api/club?x', { action: 'chat' }),
      input: '/api/club',
      method: 'POST',
      body: { action: 'chat' },
      timeout: 10_000,
      cache: 'no-store',
    },
    {
      name: 'puzzle scores, game id not encoded',
      call: (c: ReturnType<typeof fakeWorld>['client']) => c.fetchPuzzleScores('solitaire'),
      input: '/api/club?resource=puzzleScores&game=solitaire',
      method: 'GET',
      timeout: 15_000,
    },
  ])('$name', async ({ call, input, method, body, timeout, cache }) => {
    const world = fakeWorld(json(200, { data: { ok: true } }));
    await call(world.client);
    const [sent] = world.calls;
    expect(sent?.input).toBe(input);
    expect(sent?.init.method).toBe(method);
    // Identity matters: aborting this very controller has to reach the request that was sent.
    expect(sent?.init.signal).toBe(world.controllers[0]?.signal);
    expect(world.timeouts).toEqual([timeout]);
    if (method === 'GET') {
      expect(sent?.init.cache).toBe('no-store');
      expect(sent?.init.body).toBeUndefined();
    } else {
      expect(sent?.init.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(JSON.parse(String(sent?.init.body))).toEqual(body);
      // Rows without a `cache` field expect undefined, so this also shows that the other presets'
      // POSTs carry no cache option.
      expect(sent?.init.cache).toBe(cache);
    }
  });

  it('gives the shell preset the whole envelope and the others its data', async () => {
    const envelope = { data: { id: 7 }, guest: true, admin: false };
    const { client } = fakeWorld(json(200, envelope));
    await expect(client.clubRequest('me')).resolves.toEqual(envelope);
    // From here on only `data` comes back; `guest` and `admin` beside it do not reach these
    // callers.
    await expect(client.clubDataRequest('me')).resolves.toEqual({ id: 7 });
    await expect(client.clubPostRequest({ action: 'x' })).resolves.toEqual({ id: 7 });
    await expect(client.chatRequest('/api/club?resource=chat')).resolves.toEqual({ id: 7 });
    await expect(client.fetchPuzzleScores('mahjong')).resolves.toEqual({ id: 7 });
  });

  it('sends a null body as a POST, not as a GET', async () => {
    const world = fakeWorld(json(200, { data: 1 }));
    // Only undefined means "no body". Null is wrapped as `{ body: null }`, which is truthy, so the
    // core picks POST and serialises it to the text `null`.
    await world.client.clubDataRequest('x', null);
    expect(world.calls[0]?.init.method).toBe('POST');
    expect(world.calls[0]?.init.body).toBe('null');
  });
});

describe('club request failures', () => {
  it('raises the session-expired event once on a 401 to the shell preset, then rejects with the status', async () => {
    const world = fakeWorld(json(401, { error: 'Oturumun sona erdi.' }));
    const error = await rejection(world.client.clubRequest('me'));
    // Comparing the whole list rules out a second event. The event is raised just before the error
    // is thrown, so listeners run before the caller sees the rejection.
    expect(world.events).toEqual([SESSION_EXPIRED_EVENT]);
    expect(error.message).toBe('Oturumun sona erdi.');
    expect(error.status).toBe(401);
  });

  it.each(['clubDataRequest', 'chatRequest', 'fetchPuzzleScores'] as const)(
    'raises no event and attaches no status for a 401 to %s',
    async (preset) => {
      const world = fakeWorld(json(401, { error: 'Giriş yap.' }));
      const error = await rejection(world.client[preset]('me'));
      expect(world.events).toEqual([]);
      expect(error.message).toBe('Giriş yap.');
      expect(error.status).toBeUndefined();
    },
  );

  // An empty string and the number 42 are not usable sentences, so both end in the connection text
  // just like a body with no `error`.
  it.each([
    { status: 403, body: { error: 'Bu masaya giremezsin.' }, message: 'Bu masaya giremezsin.' },
    { status: 404, body: {}, message: 'Bağlantı kurulamadı.' },
    { status: 409, body: { error: '' }, message: 'Bağlantı kurulamadı.' },
    { status: 500, body: { error: 42 }, message: 'Bağlantı kurulamadı.' },
  ])('rejects a $status with the server sentence or the fallback, keeping the status', async (c) => {
    const world = fakeWorld(json(c.status, c.body));
    const error = await rejection(world.client.clubRequest('room&id=1'));
    expect(error.message).toBe(c.message);
    expect(error.status).toBe(c.status);
    // Not even the 403 row raises the event; the shell preset keeps it for a 401.
    expect(world.events).toEqual([]);
  });

  it.each([
    { name: 'no data', body: {}, message: 'Bağlantı kurulamadı.' },
    { name: 'null data', body: { data: null }, message: 'Bağlantı kurulamadı.' },
    { name: 'an error beside no data', body: { error: 'Skor yok.' }, message: 'Skor yok.' },
  ])('requires data from puzzle scores: $name', async ({ body, message }) => {
    const world = fakeWorld(json(200, body));
    expect((await rejection(world.client.fetchPuzzleScores('solitaire'))).message).toBe(message);
    // The data preset accepts the same three bodies, resolving to undefined, null and undefined.
    // The third shows that an error sentence in a 200 answer is not a failure by itself.
    await expect(world.client.clubDataRequest('x')).resolves.toBe('data' in body ? body.data : undefined);
  });

  it.each([
    { name: 'a network error', answer: new TypeError('Failed to fetch'), status: undefined },
    {
      name: 'a bridge refusal',
      answer: new Error('Unsupported service method'),
      status: undefined,
    },
    {
      name: 'a body that is not JSON',
      answer: new Response('<html>Bad Gateway</html>', { status: 502 }),
      status: 502,
    },
    { name: 'a non-JSON 401', answer: new Response('Unauthorized', { status: 401 }), status: 401 },
    { name: 'an empty 204', answer: new Response(null, { status: 204 }), status: 204 },
    { name: 'a JSON body that is not an object', answer: json(200, null), status: 200 },
    { name: 'a JSON array', answer: json(200, [1, 2]), status: 200 },
  ])('turns $name into the Turkish connection text, keeping the cause', async ({ answer, status }) => {
    const world = fakeWorld(answer);
    const error = await rejection(world.client.clubRequest('me'));
    expect(error.message).toBe('Bağlantı kurulamadı.');
    // Undefined when no response arrived. Once there is one, the shell preset keeps its code, even
    // 200 for a body of the wrong shape.
    expect(error.status).toBe(status);
    // For the wrong-shape rows the cause is the parsed body itself. In the JSON null row that is
    // null, which `toBeDefined` accepts.
    expect(error.cause).toBeDefined();
    // The 401 row raises nothing because parsing its body fails first, and the core throws before
    // it gets to the announcement.
    expect(world.events).toEqual([]);
    const plain = await rejection(fakeWorld(answer).client.clubDataRequest('me'));
    expect(plain.message).toBe('Bağlantı kurulamadı.');
    expect(plain.status).toBeUndefined();
  });

  it('turns an elapsed time-out into the Turkish connection text with the time-out as the cause', async () => {
    const world = fakeWorld(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          // A fake request must watch the signal itself, as the platform's `fetch` does. Rejecting
          // with the reason passes the exact abort error on.
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    const pending = rejection(world.client.clubDataRequest('rooms'));
    const timeout = new DOMException('The operation timed out.', 'TimeoutError');
    // The client runs synchronously up to its first wait, so the controller exists and the abort
    // listener is attached by the time this line runs.
    world.controllers[0]?.abort(timeout);
    const error = await pending;
    expect(error.message).toBe('Bağlantı kurulamadı.');
    expect(error.cause).toBe(timeout);
  });
});

describe('the page client', () => {
  afterEach(() => {
    // Puts the real `fetch` back, so the stub does not leak into later tests.
    vi.unstubAllGlobals();
  });

  it('reads the page request function at call time, so a bridge installed later carries the request', async () => {
    const bridged = vi.fn(async () => json(200, { data: 'bridged' }));
    // The page client was built when its module loaded, before this stub. It still gets used
    // because the page world looks up `globalThis.fetch` on each call; a reference captured
    // earlier would miss it.
    vi.stubGlobal('fetch', bridged);
    await expect(clubRequest('me')).resolves.toEqual({ data: 'bridged' });
    expect(bridged).toHaveBeenCalledWith('/api/club?resource=me', expect.objectContaining({ method: 'GET' }));
  });
});

describe('the visit beacon', () => {
  it('posts the plain-text step to the page origin, kept alive, with the page cookies, and reads no answer', async () => {
    // A 500 with an error sentence would make every preset reject, so resolving here shows that
    // neither status nor body is looked at.
    const world = fakeWorld(json(500, { error: 'x' }));
    await expect(world.client.visitStep('play')).resolves.toBeUndefined();
    // Matching the whole init also rules out extras: a time-out signal on the beacon would break
    // the equality.
    expect(world.calls).toEqual([
      {
        input: '/api/visit-step',
        init: {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: 'play',
          credentials: 'same-origin',
          keepalive: true,
        },
      },
    ]);
    expect(world.events).toEqual([]);
  });

  it('swallows a failed request', async () => {
    // The beacon catches the failure itself, so its callers need no handler of their own.
    const world = fakeWorld(new TypeError('Failed to fetch'));
    await expect(world.client.visitStep('visit?utm_source=x')).resolves.toBeUndefined();
  });
});

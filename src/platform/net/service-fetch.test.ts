/*
 * Checks which requests the service bridge takes over, what it sends natively, how it turns the
 * native answer into a Response and how it fails. `bridge` wires the request function between two
 * recorders, `pageCalls` for the page's own fetch and `http.calls` for the native stack, so a test
 * can tell which way a request went or that nothing was sent. The last groups go one step further
 * out: through a club client, and through the installer that swaps the fetch of a scope object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeHttpResponse } from '../native/native-shell';
import { createFakeNativeHttp, installFakeNativeShell } from '../native/fake-native-shell';
import { createClubClient } from './club-request';
import type { PageFetch } from './service-fetch';
import { createServiceFetch, installServiceBridge } from './service-fetch';

/**
 * Relative inputs resolve against this address, and its scheme and host decide what counts as the
 * page's own request.
 */
const page = 'https://localhost/index.html';
const service = 'https://club.example';

function bridge(answer?: (url: string) => NativeHttpResponse | Promise<NativeHttpResponse>) {
  const pageCalls: unknown[][] = [];
  const pageFetch: PageFetch = async (...args) => {
    pageCalls.push(args);
    return new Response('page');
  };
  const http = createFakeNativeHttp((request) =>
    answer ? answer(request.url) : { status: 200, url: request.url, data: { data: 'native' } },
  );
  const fetch = createServiceFetch(pageFetch, (request) => http.request(request), page, service);
  return { fetch, http, pageCalls };
}

describe('service bridge routing', () => {
  // The native address is built from the service origin, path and query, so `#top` is lost on the
  // way. `api/club` without a slash resolves beside `/index.html` and becomes `/api/club`.
  it.each([
    { input: '/api/club?resource=me', native: `${service}/api/club?resource=me` },
    {
      input: 'https://localhost/api/club?resource=room&id=1#top',
      native: `${service}/api/club?resource=room&id=1`,
    },
    { input: new URL('/auth/api/me', page), native: `${service}/auth/api/me` },
    { input: '/api/pay/config', native: `${service}/api/pay/config` },
    { input: 'api/club?resource=me', native: `${service}/api/club?resource=me` },
  ])('sends $input through the native stack', async ({ input, native }) => {
    const { fetch, http, pageCalls } = bridge();
    await fetch(input);
    expect(pageCalls).toEqual([]);
    expect(http.calls.map((c) => c.url)).toEqual([native]);
  });

  // `/api/club` has to match exactly, while the sign-in and payment paths match by a prefix ending
  // in a slash, so `/auth/api` falls outside. The last row has a bridged path but another host.
  it.each([
    '/api/visit-step',
    '/api/club/extra',
    '/api/clubs',
    '/auth/api',
    '/admin/api/login',
    'https://other.example/api/club',
  ])('hands %s to the page request function untouched', async (input) => {
    const { fetch, http, pageCalls } = bridge();
    // The bridge refuses both this method and this body for its own paths, so passing them on
    // shows that routing is decided before those checks.
    const init = { method: 'PUT', body: new FormData() };
    await fetch(input, init);
    expect(http.calls).toEqual([]);
    expect(pageCalls).toEqual([[input, init]]);
  });

  it('routes by scheme and host, so an app page on a custom scheme still bridges its own requests', async () => {
    const pageFetch = vi.fn<PageFetch>();
    const http = createFakeNativeHttp((r) => ({ status: 200, url: r.url, data: {} }));
    const fetch = createServiceFetch(pageFetch, (r) => http.request(r), 'capacitor://localhost/', service);
    await fetch('/api/club?resource=me');
    // Path and scheme match here; the host alone sends it to the page.
    await fetch('capacitor://elsewhere/api/club');
    expect(http.calls.map((c) => c.url)).toEqual([`${service}/api/club?resource=me`]);
    expect(pageCalls(pageFetch)).toEqual(['capacitor://elsewhere/api/club']);
  });
});

/**
 * Declared below its first use, which works because test bodies run after the whole module has
 * been evaluated.
 */
const pageCalls = (mock: ReturnType<typeof vi.fn<PageFetch>>) => mock.mock.calls.map((call) => call[0]);

describe('the bridged request', () => {
  // The caller's content type and origin are replaced, the other header names come out in lower
  // case, and the JSON text is parsed back into an object. `cache` and `credentials` have no
  // counterpart in the native request, and the exact comparison would show them.
  it('sends the method, headers and JSON body with the service origin and fixed native limits', async () => {
    const { fetch, http } = bridge();
    await fetch('/api/club', {
      method: 'post',
      headers: { 'X-Extra': '1', 'content-type': 'text/plain', origin: 'https://localhost' },
      body: JSON.stringify({ action: 'join', code: 'AB12' }),
      cache: 'no-store',
      credentials: 'include',
    });
    expect(http.calls).toEqual([
      {
        url: `${service}/api/club`,
        method: 'POST',
        headers: { 'x-extra': '1', Origin: service, 'Content-Type': 'application/json' },
        data: { action: 'join', code: 'AB12' },
        responseType: 'json',
        connectTimeout: 15_000,
        readTimeout: 15_000,
        disableRedirects: true,
      },
    ]);
  });

  // With no `init`, the method, headers and body are taken from the request object, whose body has
  // to be read asynchronously.
  it('reads a POST request object: its method, headers and body', async () => {
    const { fetch, http } = bridge();
    await fetch(
      new Request('https://localhost/api/pay/google', {
        method: 'POST',
        headers: { 'X-Store': 'play' },
        body: '{"token":"t"}',
      }),
    );
    expect(http.calls[0]).toMatchObject({
      url: `${service}/api/pay/google`,
      method: 'POST',
      headers: { 'x-store': 'play', Origin: service },
      data: { token: 't' },
    });
  });

  // An empty string passes the text check but must skip `JSON.parse`, which throws on it.
  it('sends an empty text body as no body', async () => {
    const { fetch, http } = bridge();
    await fetch('/api/club', { method: 'POST', body: '' });
    expect(http.calls[0]).not.toHaveProperty('data');
  });

  it('answers with the native status and the data as a JSON body', async () => {
    const { fetch } = bridge((url) => ({ status: 409, url, data: { error: 'Masa güncellendi.' } }));
    const response = await fetch('/api/club?resource=room&id=1');
    expect(response.status).toBe(409);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.headers.get('cache-control')).toBe('no-store');
    await expect(response.json()).resolves.toEqual({ error: 'Masa güncellendi.' });
  });

  // The Response constructor throws a TypeError when one of these statuses comes with a body. Even
  // the empty data would be one, since `JSON.stringify('')` gives two quote characters.
  it.each([204, 205, 304])(
    'answers a native %i with that status and no body instead of throwing',
    async (status) => {
      const { fetch } = bridge((url) => ({ status, url, data: '' }));
      const response = await fetch('/api/club?resource=me');
      expect(response.status).toBe(status);
      await expect(response.text()).resolves.toBe('');
    },
  );

  // Accepted are whole numbers from 200 to 599: 0, 99 and 600 fall outside the range, 200.5 and
  // NaN fail the integer check.
  it.each([0, 99, 600, 200.5, Number.NaN])(
    'fails a native status %s with the Turkish text',
    async (status) => {
      const { fetch } = bridge((url) => ({ status, url, data: {} }));
      await expect(fetch('/api/club?resource=me')).rejects.toThrow('Bağlantı kurulamadı.');
    },
  );

  it('fails a native stack that answers with nothing', async () => {
    const { fetch } = bridge(() => undefined as unknown as NativeHttpResponse);
    await expect(fetch('/api/club?resource=me')).rejects.toThrow('Bağlantı kurulamadı.');
  });

  // With an empty address the bridge checks the one it requested, so the answer passes as not
  // redirected.
  it('accepts an answer that names no final address', async () => {
    const { fetch } = bridge(() => ({ status: 200, url: '', data: { data: 1 } }));
    await expect((await fetch('/api/club?resource=me')).json()).resolves.toEqual({ data: 1 });
  });
});

describe('service bridge errors', () => {
  // The method is put in upper case before it is compared, so `delete` is refused like `DELETE`.
  // The last row matches a pattern because the parser words its own message.
  it.each([
    { name: 'a PUT', init: { method: 'PUT' }, message: 'Unsupported service method' },
    { name: 'a DELETE', init: { method: 'delete' }, message: 'Unsupported service method' },
    {
      name: 'a form body',
      init: { method: 'POST', body: new FormData() },
      message: 'Only JSON service requests are supported',
    },
    {
      name: 'a blob body',
      init: { method: 'POST', body: new Blob(['{}']) },
      message: 'Only JSON service requests are supported',
    },
    { name: 'a body that is not JSON', init: { method: 'POST', body: '{oops' }, message: /JSON/ },
  ])('rejects $name before anything is sent', async ({ init, message }) => {
    const { fetch, http } = bridge();
    await expect(fetch('/api/club', init)).rejects.toThrow(message);
    expect(http.calls).toEqual([]);
  });

  it('fails with the reason of a signal that already fired, sending nothing', async () => {
    const { fetch, http } = bridge();
    const controller = new AbortController();
    const reason = new DOMException('gone', 'AbortError');
    controller.abort(reason);
    // `toBe` asks for the very same object: the signal's reason is thrown unwrapped, so a caller
    // can still tell an abort from a time-out.
    await expect(fetch('/api/club?resource=me', { signal: controller.signal })).rejects.toBe(reason);
    expect(http.calls).toEqual([]);
  });

  it('fails with the time-out reason when it fired while the native request was under way', async () => {
    const controller = new AbortController();
    const reason = new DOMException('timed out', 'TimeoutError');
    const { fetch, http } = bridge((url) => {
      // Aborting inside the answer places it after the check made before sending and ahead of the
      // one made after the native call returns.
      controller.abort(reason);
      return { status: 200, url, data: { data: 'applied' } };
    });
    await expect(fetch('/api/club', { method: 'POST', body: '{}', signal: controller.signal })).rejects.toBe(
      reason,
    );
    // The request did go out, and its successful answer is dropped in favour of the time-out; a
    // rejected POST may therefore have been applied by the service.
    expect(http.calls).toHaveLength(1);
  });

  it('fails an answer whose final address lies on another origin', async () => {
    // The status is a plain 200, so the final address is the sole sign that another host answered.
    const { fetch } = bridge(() => ({ status: 200, url: 'https://evil.example/api/club', data: {} }));
    await expect(fetch('/api/club?resource=me')).rejects.toThrow('Unexpected service redirect');
  });

  it('passes on the native stack failure', async () => {
    const failure = new Error('The Internet connection appears to be offline.');
    const { fetch } = bridge(() => Promise.reject(failure));
    // The failure comes through as the same object; the bridge adds no wrapper or text of its own.
    await expect(fetch('/api/club?resource=me')).rejects.toBe(failure);
  });

  // The first two rows leave the bridge with English messages, so the client must put the Turkish
  // text in their place. The third already carries it, because 1000 is above the accepted range.
  it.each([
    { name: 'a native failure', answer: () => Promise.reject(new Error('offline')) },
    { name: 'a redirect', answer: () => ({ status: 200, url: 'https://evil.example/', data: {} }) },
    { name: 'an impossible status', answer: (url: string) => ({ status: 1000, url, data: {} }) },
  ])('reaches a club client as the Turkish connection text: $name', async ({ answer }) => {
    const { fetch } = bridge(answer);
    const client = createClubClient({
      fetch: (input, init) => fetch(input, init),
      timeoutSignal: () => new AbortController().signal,
      announce: () => {},
    });
    await expect(client.clubRequest('me')).rejects.toMatchObject({ message: 'Bağlantı kurulamadı.' });
  });
});

describe('installServiceBridge', () => {
  // Starts as a no-op so that the hook also works after a test that installed no shell.
  let uninstall = () => {};
  afterEach(() => uninstall());

  const scope = () => {
    const pageFetch = vi.fn<PageFetch>(async () => new Response('page'));
    // A stand-alone scope object takes the swap, so the global fetch of the test run stays as it
    // was.
    return { pageFetch, target: { fetch: pageFetch as PageFetch, location: { href: page } } };
  };

  it('leaves the request function alone in a plain browser', () => {
    const { pageFetch, target } = scope();
    installServiceBridge(target);
    expect(target.fetch).toBe(pageFetch);
  });

  it('on a native platform sends the club requests through the shell and the rest to the page', async () => {
    // The shell has to be in place first: the installer looks for its HTTP stack once, when
    // called, and without one leaves the scope unchanged.
    const fake = installFakeNativeShell({ platform: 'ios' });
    uninstall = fake.uninstall;
    const { pageFetch, target } = scope();
    installServiceBridge(target);
    expect(target.fetch).not.toBe(pageFetch);
    await target.fetch('/api/club?resource=me');
    await target.fetch('/api/visit-step', { method: 'POST', body: '{}' });
    expect(fake.shell.http.calls).toHaveLength(1);
    // Only the ending is compared, because the installer passes no origin and the bridge falls
    // back to its configured default.
    expect(fake.shell.http.calls[0]?.url.endsWith('/api/club?resource=me')).toBe(true);
    // The one page call is `/api/visit-step`, which shares the page's origin but is not a bridged
    // path.
    expect(pageFetch).toHaveBeenCalledTimes(1);
  });
});

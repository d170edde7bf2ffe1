/*
 * Checks the administrator's password change and sign-out, first with an injected fetch and page
 * replacement, then through the page's own client with a native shell installed. The injected
 * world records requests, replaced paths and their order, because sign-out must leave the page
 * only after the service has answered. The last test stubs the globals that the page client reads
 * at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeNativeHttp, installFakeNativeShell } from '../native/fake-native-shell';
import {
  createAdminAccountClient,
  pageAdminAccountClient,
  passwordNotChangedText,
  signOutFailedText,
} from './admin-account';
import { connectionFailedText } from './request-error';

/**
 * An Error stands for a request that never got an answer: the fetch below throws it.
 */
type Reply = Response | Error;

/**
 * The reply is a function so that every request gets a fresh Response, whose body can be read only
 * once.
 */
function client(reply: () => Reply) {
  const calls: [string, RequestInit][] = [];
  const replaced: string[] = [];
  const order: string[] = [];
  const account = createAdminAccountClient({
    fetch: async (input, init) => {
      calls.push([String(input), init ?? {}]);
      const r = reply();
      if (r instanceof Error) throw r;
      order.push('answered');
      return r;
    },
    replacePage: (path) => {
      order.push(`replaced ${path}`);
      replaced.push(path);
    },
  });
  return { account, calls, replaced, order };
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

describe('the admin account client', () => {
  it('posts the password change as JSON with the page cookies', async () => {
    const { account, calls } = client(() => json(200, { ok: true }));
    await account.changePassword('eski-parola-12', 'yeni-parola-en-az-16');
    expect(calls).toEqual([
      [
        '/admin/api/password',
        expect.objectContaining({
          method: 'POST',
          credentials: 'same-origin',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ currentPassword: 'eski-parola-12', newPassword: 'yeni-parola-en-az-16' }),
        }),
      ],
    ]);
  });

  // An unreadable body matters only on success. The 502 page keeps a null answer and falls back to
  // the general password text, while the 200 that is not JSON is reported as a failed connection.
  it.each<[string, () => Reply, string]>([
    ['the server says why', () => json(400, { error: 'Mevcut parola hatalı.' }), 'Mevcut parola hatalı.'],
    ['an error status without a reason', () => json(500, {}), passwordNotChangedText],
    [
      'an error page that is not JSON',
      () => new Response('<h1>502</h1>', { status: 502 }),
      passwordNotChangedText,
    ],
    ['a success that is not JSON', () => new Response('ok', { status: 200 }), connectionFailedText],
    ['no connection', () => new TypeError('Failed to fetch'), connectionFailedText],
  ])('a password change fails with a Turkish line when %s', async (_, reply, message) => {
    await expect(client(reply).account.changePassword('a'.repeat(12), 'b'.repeat(16))).rejects.toThrow(
      message,
    );
  });

  // A 401 means there is no session left to end, so it leads to the sign-in page just like a 200.
  it.each<[string, () => Reply]>([
    ['the session ended', () => json(200, { ok: true })],
    ['the session was already gone', () => json(401, { error: 'Oturumun sona ermiş.' })],
  ])('signs out and only then leaves for the sign-in page when %s', async (_, reply) => {
    const { account, calls, order } = client(reply);
    await account.signOut();
    expect(calls.map(([url, init]) => [url, init.body])).toEqual([['/admin/api/logout', '{}']]);
    expect(order).toEqual(['answered', 'replaced /admin/login']);
  });

  // The server's own reason is not passed on here; both rows end in the same sign-out text, which
  // says the session is still open.
  it.each<[string, () => Reply]>([
    ['the server refuses', () => json(500, { error: 'Sunucuda bir sorun oldu; tekrar dene.' })],
    ['there is no connection', () => new TypeError('Failed to fetch')],
  ])('stays on the page and says so when %s', async (_, reply) => {
    const { account, replaced } = client(reply);
    await expect(account.signOut()).rejects.toThrow(signOutFailedText);
    // Replacing the page comes after the status check, so a failed sign-out never reaches it.
    expect(replaced).toEqual([]);
  });
});

describe('the page admin account client in the app', () => {
  // Starts as a no-op so that the cleanup can run even if the test fails before installing a
  // shell.
  let uninstall = () => {};
  afterEach(() => {
    uninstall();
    vi.unstubAllGlobals();
  });

  it('sends the admin requests through the native stack to the service, where the session lives', async () => {
    const http = createFakeNativeHttp((r) => ({ status: 200, url: r.url, data: { ok: true } }));
    uninstall = installFakeNativeShell({ http }).uninstall;
    // Stubbed only to prove that it stays unused; the request must reach the fake native stack
    // instead.
    const pageFetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', pageFetch);
    // The page client hands location.href to the bridge, so the test gives it an address served
    // from the device.
    vi.stubGlobal('location', { href: 'capacitor://localhost/', replace: vi.fn() });
    await pageAdminAccountClient().changePassword('a'.repeat(12), 'b'.repeat(16));
    // Only the path's end is compared, which leaves the service's host out of the expectation.
    expect(http.calls.map((c) => [c.method, c.url.endsWith('/admin/api/password')])).toEqual([
      ['POST', true],
    ]);
    expect(pageFetch).not.toHaveBeenCalled();
  });
});

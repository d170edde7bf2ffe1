/*
 * Checks the sign-in client by handing `createAuthRequest` a fake request function, so no network
 * or global is touched. A test scripts one answer, calls the client, then looks at the recorded
 * request or at the outcome. The failure table covers both routes to a `ClubRequestError`: a
 * refused status takes the server's sentence or the fallback, while a lost connection or an
 * unusable body takes the connection text.
 */
import { describe, expect, it } from 'vitest';
import { createAuthRequest } from './auth-request';
import { ClubRequestError } from './request-error';

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

/**
 * Hands out the same Response object on every call, and a body can be read only once, so one fake
 * serves one parsed request.
 */
function fakeAuth(answer: Response | Error) {
  const calls: { input: string; init: RequestInit }[] = [];
  const authRequest = createAuthRequest(async (input, init) => {
    calls.push({ input, init });
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { authRequest, calls };
}

describe('authRequest', () => {
  it('GETs /auth/api/<name> uncached without a body and resolves to the whole body', async () => {
    const { authRequest, calls } = fakeAuth(json(200, { user: { id: 'u1' } }));
    await expect(authRequest('me')).resolves.toEqual({ user: { id: 'u1' } });
    expect(calls[0]).toEqual({ input: '/auth/api/me', init: { method: 'GET', cache: 'no-store' } });
  });

  it('POSTs a body as JSON', async () => {
    const { authRequest, calls } = fakeAuth(json(200, { ok: true }));
    await authRequest('login', { email: 'a@b.c' });
    expect(calls[0]?.input).toBe('/auth/api/login');
    expect(calls[0]?.init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(JSON.parse(String(calls[0]?.init.body))).toEqual({ email: 'a@b.c' });
    // The client sets no time-out, so no abort signal may travel with the request.
    expect(calls[0]?.init.signal).toBeUndefined();
  });

  it.each([
    { name: 'the server sentence', answer: json(400, { error: 'Şifre yanlış.' }), message: 'Şifre yanlış.' },
    { name: 'the fallback', answer: json(401, {}), message: 'İşlem tamamlanamadı.' },
    { name: 'a network error', answer: new TypeError('Load failed'), message: 'Bağlantı kurulamadı.' },
    {
      name: 'a body that is not JSON',
      answer: new Response('oops', { status: 200 }),
      message: 'Bağlantı kurulamadı.',
    },
    { name: 'a JSON null', answer: json(200, null), message: 'Bağlantı kurulamadı.' },
  ])('rejects with $name and no status', async ({ answer, message }) => {
    const { authRequest } = fakeAuth(answer);
    const error = await authRequest('me').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClubRequestError);
    expect((error as ClubRequestError).message).toBe(message);
    // Undefined even for the 400 and 401 rows, because the client builds its error without the
    // status.
    expect((error as ClubRequestError).status).toBeUndefined();
  });
});

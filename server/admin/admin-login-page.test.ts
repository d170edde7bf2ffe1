/*
 * Drives the sign-in form of `/admin/login` as a browser would, against a club that is started
 * afresh for each test with one admin and one player. It covers the successful redirect, the
 * refused sign-ins, the escaping of typed text and a form sent from a foreign origin. Refusals are
 * judged by the answer and its missing cookie, and failed credentials also by the session rows in
 * the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';
import { TEST_ADMIN_PASSWORD, signInFirstAdmin } from '../testing/test-admin';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeEach(async () => {
  club = await startTestClub();
  await signInFirstAdmin(club.server, club.url);
  await new TestPlayer(club.url).register('oyuncu', 'oyuncu-sifresi-1');
});
afterEach(() => club.close());

/**
 * With redirects followed, fetch would return the page behind the 303 and hide the status,
 * location and cookie that the tests read.
 */
const signIn = (username: string, password: string, headers: Record<string, string> = {}) =>
  fetch(`${club.url}/admin/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ username, password }).toString(),
  });
/**
 * Counts rows in the database, because a missing cookie alone would not show that a session was
 * left open.
 */
const sessionsOf = (username: string) =>
  club.server.db
    .prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?')
    .get(club.server.club.users.byUsername(username)!.id) as { n: number };

describe('the admin sign-in page', () => {
  it('offers a form, and signs an admin in on the way to the administration section', async () => {
    const page = await fetch(`${club.url}/admin/login`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<form method="post" action="/admin/login">');
    expect(html).toContain('name="password" type="password"');

    const answer = await signIn('yonetici', TEST_ADMIN_PASSWORD);
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe('/?section=admin');
    const admin = new TestPlayer(club.url);
    // Keeps the `name=value` pair and drops the attributes after the first semicolon, which a
    // request's cookie header does not carry.
    admin.cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0]!;
    expect((await admin.get('me')).body.admin).toBe(true);
    expect((await admin.get('adminOverview')).status).toBe(200);
    // Signed in already: the page leads straight on.
    const again = await fetch(`${club.url}/admin/login`, {
      headers: { cookie: admin.cookie },
      redirect: 'manual',
    });
    expect(again.status).toBe(303);
  });

  // The player's password is right, so that 403 comes from the admin check after login. The other
  // two rows share status and message, so the answer does not tell whether a name exists.
  it.each([
    ['a player account', 'oyuncu', 'oyuncu-sifresi-1', 403, 'Bu hesap yönetici değil.'],
    ['a wrong password', 'yonetici', 'yanlis-parola-123', 400, 'Kullanıcı adı veya şifre hatalı.'],
    ['an unknown name', 'kimse', 'yanlis-parola-123', 400, 'Kullanıcı adı veya şifre hatalı.'],
  ])('refuses %s and leaves no session open', async (_, username, password, status, message) => {
    // The setup may already have opened sessions, so the count is compared with its earlier value
    // rather than with zero. `kimse` has no account to count for.
    const before = club.server.club.users.byUsername(username) ? sessionsOf(username).n : 0;
    const answer = await signIn(username, password);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('set-cookie')).toBeNull();
    expect(await answer.text()).toContain(message);
    if (club.server.club.users.byUsername(username)) expect(sessionsOf(username).n).toBe(before);
  });

  it('writes a typed name back as text, and refuses a form posted from another site', async () => {
    const html = await (await signIn('<img src=x onerror=alert(1)>', 'yanlis-parola-123')).text();
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The credentials are valid here, so the origin header is the only reason for the refusal.
    const foreign = await signIn('yonetici', TEST_ADMIN_PASSWORD, { origin: 'https://evil.example' });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('set-cookie')).toBeNull();
  });
});

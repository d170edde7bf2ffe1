/*
 * Walks through the sign-in API of a running club as its players would, from registration and
 * login to recovery and deletion. Each test gets a fresh club, so names, sessions and counted
 * failures do not carry over. A TestPlayer holds its own cookie, so two of them using one account
 * stand for two devices. Refusals are mostly checked by their exact Turkish message, so rewording
 * one on the server breaks a test here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeEach(async () => {
  club = await startTestClub();
});
afterEach(() => club.close());

describe('sign-in API', () => {
  it('registers, answers me, logs out and logs in again', async () => {
    const p = new TestPlayer(club.url);
    const reg = await p.register('ahmet61');
    expect(reg.body.recoveryCode).toMatch(/^[A-Z0-9]{4}(-[A-Z0-9]{4}){3}$/);
    expect(reg.body.emailReset).toBe(false);
    const cookie = reg.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Lax/);

    const me = await p.auth('me');
    expect(me.body).toMatchObject({ identity: { username: 'ahmet61' }, hasPassword: true });
    const member = await p.get('me&guest=1');
    expect(member.body).toMatchObject({ admin: false, playerAccount: true });
    // The app reads a guest from the mere presence of `guest`, so a member's answer leaves it out.
    expect(member.body).not.toHaveProperty('guest');
    const data = member.body.data as {
      profile: { gold: number; created: unknown };
      ledger: { kind: string; amount: number; created: unknown }[];
    };
    // The balance and the ledger must agree: the starting gold is booked as one welcome entry, not
    // just written to the profile.
    expect(data.profile.gold).toBe(3000);
    expect(data.ledger).toEqual([{ kind: 'welcome', amount: 3000, created: expect.any(Number) }]);
    expect(data.profile.created).toEqual(expect.any(Number));

    expect((await p.auth('logout', {})).status).toBe(200);
    expect((await p.auth('me')).body.identity).toBeNull();
    // Signed out, the plain request is refused, while the same request with the guest flag below
    // is answered with no data.
    expect((await p.get('me')).status).toBe(401);
    expect((await p.get('me&guest=1')).body).toMatchObject({ guest: true, data: null });

    expect((await p.auth('login', { username: 'ahmet61', password: 'yanlis-sifre' })).status).toBe(400);
    // The name is found whatever its case, and one wrong guess before it does not stand in the
    // way.
    expect((await p.auth('login', { username: 'AHMET61', password: 'sifre-1234' })).status).toBe(200);
    expect((await p.auth('me')).body.identity).toMatchObject({ username: 'ahmet61' });
  });

  it('stores only hashes of the session id, the password and the recovery code', async () => {
    const p = new TestPlayer(club.url);
    const reg = await p.register('gizli');
    const sessionId = p.cookie.split('=')[1] ?? '';
    // Takes whole rows of both tables, so a secret kept in plain text in any column would show up.
    const dump = JSON.stringify([
      club.server.db.prepare('SELECT * FROM sessions').all(),
      club.server.db.prepare('SELECT * FROM users').all(),
    ]);
    expect(sessionId.length).toBeGreaterThan(20);
    expect(dump).not.toContain(sessionId);
    expect(dump).not.toContain('sifre-1234');
    expect(dump).not.toContain(String(reg.body.recoveryCode));
  });

  it('recovers with the recovery code once, changes the password and deletes the account', async () => {
    const p = new TestPlayer(club.url);
    const code = String((await p.register('kurtar')).body.recoveryCode);
    const other = new TestPlayer(club.url);
    // The code is sent in lower case and must still match, so its hash may not depend on case.
    // Success also signs this second device in.
    const recovered = await other.auth('recover', {
      username: 'kurtar',
      recoveryCode: code.toLowerCase(),
      newPassword: 'yeni-sifre-1',
    });
    expect(recovered.status).toBe(200);
    expect(recovered.body.recoveryCode).not.toBe(code);
    // The first recovery replaced the stored hash with that of a new code, so the old one now
    // fails with the same message as an unknown name.
    const again = await other.auth('recover', {
      username: 'kurtar',
      recoveryCode: code,
      newPassword: 'yeni-sifre-2',
    });
    expect(again.body.error).toBe('Kullanıcı adı veya kurtarma kodu hatalı.');
    // Recovery ends the sessions the account had elsewhere.
    expect((await p.auth('me')).body.identity).toBeNull();

    expect(
      (await other.auth('password', { password: 'yanlis-sifre', newPassword: 'ucuncu-sifre' })).body.error,
    ).toBe('Mevcut şifre hatalı.');
    // Changing the password ends the account's other sessions but keeps this one, which the
    // deletion below relies on.
    expect(
      (await other.auth('password', { password: 'yeni-sifre-1', newPassword: 'ucuncu-sifre' })).status,
    ).toBe(200);
    // The confirmation is compared exactly, so lower case is refused even with the right password.
    expect((await other.auth('delete', { password: 'ucuncu-sifre', confirm: 'delete' })).body.error).toBe(
      'Onaylamak için DELETE yaz.',
    );
    expect((await other.auth('delete', { password: 'ucuncu-sifre', confirm: 'DELETE' })).status).toBe(200);
    expect((await other.auth('me')).body.identity).toBeNull();
    // The deleted account's name is treated like an unknown one, with the same 400 as a wrong
    // password.
    expect((await other.auth('login', { username: 'kurtar', password: 'ucuncu-sifre' })).status).toBe(400);
  });

  it.each([
    [
      { username: 'ab', email: 'a@b.co', password: 'sifre-1234', acceptRules: true },
      'Kullanıcı adı 3–24 karakter olmalı: harf, rakam, nokta, tire veya alt çizgi.',
    ],
    [
      { username: 'abc', email: 'not-mail', password: 'sifre-1234', acceptRules: true },
      'Geçerli bir e-posta adresi yaz.',
    ],
    [
      { username: 'abc', email: 'a@b.co', password: 'short', acceptRules: true },
      'Şifre 8–256 karakter olmalı.',
    ],
    [{ username: 'abc', email: 'a@b.co', password: 'sifre-1234' }, 'Devam etmek için koşulları kabul et.'],
    [
      { username: ['abc'], email: 'a@b.co', password: 'sifre-1234', acceptRules: true },
      'Kullanıcı adı 3–24 karakter olmalı: harf, rakam, nokta, tire veya alt çizgi.',
    ],
  ])('refuses a bad registration %#', async (body, error) => {
    // Each row breaks a single rule, so its message shows which check refused it. The name inside
    // an array must be refused and not turned into a string.
    const answer = await new TestPlayer(club.url).auth('register', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(error);
  });

  it('refuses a taken name, unknown names and a foreign origin, always as JSON', async () => {
    const p = new TestPlayer(club.url);
    await p.register('tekil');
    expect(
      (
        await new TestPlayer(club.url).auth('register', {
          username: 'TEKIL',
          email: 'x@y.co',
          password: 'sifre-1234',
          acceptRules: true,
        })
      ).body.error,
    ).toBe('Bu kullanıcı adı alınmış.');
    const unknown = await p.auth('nope', {});
    expect(unknown.status).toBe(404);
    expect(unknown.body.error).toBe('Bilinmeyen istek.');
    // Sent with fetch directly to set a foreign origin, yet with the player's valid cookie, so
    // only the origin can be the reason for the refusal.
    const res = await fetch(`${club.url}/auth/api/logout`, {
      method: 'POST',
      headers: { origin: 'https://evil.example', 'content-type': 'application/json', cookie: p.cookie },
      body: '{}',
    });
    expect(res.status).toBe(403);
    // The session still answers, so the refused request did not reach the logout.
    expect((await p.auth('me')).body.identity).toMatchObject({ username: 'tekil' });
  });

  it('slows down repeated wrong passwords', async () => {
    const p = new TestPlayer(club.url);
    await p.register('deneme');
    const tries = [];
    // Ten wrong guesses are noted, and the eleventh finds the limit of ten reached. That is well
    // below the thirty per name at which guesses are delayed, so the test does not wait.
    for (let i = 0; i < 11; i += 1)
      tries.push(await p.auth('login', { username: 'deneme', password: 'yanlis-sifre' }));
    expect(tries.map((t) => t.body.error)).toEqual([
      ...Array<string>(10).fill('Kullanıcı adı veya şifre hatalı.'),
      'Çok fazla deneme oldu. Biraz sonra tekrar dene.',
    ]);
    expect(tries.every((t) => t.status === 400)).toBe(true);
    // Even the right password waits out the pause.
    const right = await p.auth('login', { username: 'deneme', password: 'sifre-1234' });
    // The limit is checked before the password, so a right one is not even compared and cannot
    // clear the count.
    expect(right.body.error).toBe('Çok fazla deneme oldu. Biraz sonra tekrar dene.');
  });
});

/*
 * Exercises an administrator's life over HTTP against a running test club: the first account, its
 * forced password change, refusals for everyone else, and promotion through the command-line
 * script. Each test starts its own club into the shared `club` variable, which the helpers read
 * and the after-hook closes. Rights are checked both through the endpoints and by calling
 * `requireAdmin` directly on the club's repositories.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';
import { CHANGE_FIRST, NOT_ADMIN, requireAdmin } from './admin-accounts';

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

const adminPost = (p: TestPlayer, name: string, body: unknown) =>
  fetch(`${p.base}/admin/api/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: p.cookie },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: (await res.json()) as { error?: string }, res }));

/**
 * A function rather than a constant, because each test replaces the club and a stored repository
 * would belong to a closed one.
 */
const admins = () => club!.server.club.admins;

describe('administrators', () => {
  it('makes the first admin once, who must replace the one-time password before acting', async () => {
    club = await startTestClub();
    const made = await club.server.ensureFirstAdmin('yonetici');
    // 18 random bytes in base64url make 24 characters, which clears this bound.
    expect(made?.password.length).toBeGreaterThanOrEqual(20);
    // A different name still gets null: the existing admin is what stops a second one, not a name
    // clash.
    expect(await club.server.ensureFirstAdmin('ikinci')).toBeNull();

    const admin = new TestPlayer(club.url);
    const other = new TestPlayer(club.url);
    expect((await admin.auth('login', { username: 'yonetici', password: made!.password })).status).toBe(200);
    // The second sign-in opens another session, needed below to show that a password change ends
    // it and spares the one that made the change.
    expect((await other.auth('login', { username: 'yonetici', password: made!.password })).status).toBe(200);
    expect((await admin.get('me')).body.admin).toBe(true);
    const user = club.server.club.users.byUsername('yonetici')!;
    // The account already reports itself as admin, yet may not act while the one-time password
    // stands.
    expect(() => requireAdmin(admins(), user)).toThrow(CHANGE_FIRST);

    const newPassword = 'yepyeni-uzun-parola-2027';
    // `kisa` has 4 characters, under the minimum of 16, so it is refused before the current
    // password is verified.
    expect(
      (await adminPost(admin, 'password', { currentPassword: made!.password, newPassword: 'kisa' })).status,
    ).toBe(400);
    // At 16 characters this wrong password passes the length check of 12, so the refusal comes
    // from the hash comparison.
    expect(
      (await adminPost(admin, 'password', { currentPassword: 'yanlis-parola-12', newPassword })).body.error,
    ).toBe('Mevcut parola hatalı.');
    expect(
      (await adminPost(admin, 'password', { currentPassword: made!.password, newPassword })).status,
    ).toBe(200);
    expect(requireAdmin(admins(), user).id).toBe(user.id);
    // The other open session ended; this one stays.
    expect((await other.get('me')).status).toBe(401);
    expect((await admin.get('me')).body.admin).toBe(true);

    const out = await adminPost(admin, 'logout', {});
    expect(out.status).toBe(200);
    admin.cookie = '';
    expect((await admin.get('me')).status).toBe(401);
  });

  it('refuses the admin endpoints and rights to everyone else', async () => {
    club = await startTestClub();
    const player = new TestPlayer(club.url);
    await player.register('oyuncu');
    expect((await player.get('me')).body.admin).toBe(false);
    expect(
      (await adminPost(player, 'password', { currentPassword: 'x'.repeat(12), newPassword: 'y'.repeat(16) }))
        .status,
    ).toBe(403);
    // No session gives 401, whereas the signed-in player above got 403.
    expect((await adminPost(new TestPlayer(club.url), 'logout', {})).status).toBe(401);
    expect(() => requireAdmin(admins(), club!.server.club.users.byUsername('oyuncu')!)).toThrow(NOT_ADMIN);
    expect(() => requireAdmin(admins(), null)).toThrow();
  });

  it('promotes an account from the command line and prints its one-time password', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'velvora-admin-')), 'club.sqlite');
    // The database must be a file here: the script runs in a separate process, and a second club
    // reopens it afterwards.
    club = await startTestClub({ dbPath: file });
    await new TestPlayer(club.url).register('kurucu', 'eski-sifre-123');
    await club.close();
    const printed = execFileSync('node_modules/.bin/tsx', ['scripts/make-admin.ts', 'kurucu'], {
      env: { ...process.env, VELVORA_DB: file },
      encoding: 'utf8',
    });
    // The password is read from the second printed line, so a change to the notice's layout breaks
    // this test.
    const password = printed.split('\n')[1]?.trim() ?? '';
    expect(password.length).toBeGreaterThanOrEqual(20);
    club = await startTestClub({ dbPath: file });
    const p = new TestPlayer(club.url);
    // Promotion replaced the password, so the player's old one no longer signs in.
    expect((await p.auth('login', { username: 'kurucu', password: 'eski-sifre-123' })).status).toBe(400);
    expect((await p.auth('login', { username: 'kurucu', password })).status).toBe(200);
    expect((await p.get('me')).body.admin).toBe(true);
  });
});

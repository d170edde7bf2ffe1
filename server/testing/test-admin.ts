/*
 * Gives tests a signed-in admin on a club that has none yet. The server creates the account with a
 * one-time password, the player logs in with it, and the session cookie from that login then
 * authorises the password change. Any refused step throws, so a test fails at its setup and not at
 * a later, unrelated check.
 */
import type { ClubServer } from '../club-server';
import { TestPlayer } from './test-club';

export const TEST_ADMIN_PASSWORD = 'yonetici-uzun-parola-2027';

/** POST `/admin/api/<name>` with the player's session. */
export const adminAccountPost = (player: TestPlayer, name: string, body: unknown) =>
  fetch(`${player.base}/admin/api/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: player.cookie },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: (await res.json()) as { error?: string } }));

/** The club's first admin, signed in, with the one-time password already replaced (as a real admin must). */
export async function signInFirstAdmin(
  server: ClubServer,
  base: string,
  username = 'yonetici',
): Promise<TestPlayer> {
  const made = await server.ensureFirstAdmin(username);
  // No result means no account was made, so call this once per club.
  if (!made) throw new Error('the club has an admin already');
  const admin = new TestPlayer(base);
  const login = await admin.auth('login', { username, password: made.password });
  if (login.status !== 200) throw new Error(`admin login: ${login.body.error}`);
  const changed = await adminAccountPost(admin, 'password', {
    currentPassword: made.password,
    newPassword: TEST_ADMIN_PASSWORD,
  });
  if (changed.status !== 200) throw new Error(`admin password: ${changed.body.error}`);
  return admin;
}

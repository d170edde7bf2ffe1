import type { ClubServer } from '../club-server';
import { TestPlayer } from './test-club';

/** The club's first admin, signed in, with the one-time password already replaced (as a real admin must). */
export async function signInFirstAdmin(server: ClubServer, base: string, username = 'yonetici') {
  const made = await server.ensureFirstAdmin(username);
  if (!made) throw new Error('the club has an admin already');
  const admin = new TestPlayer(base);
  const login = await admin.auth('login', { username, password: made.password });
  if (login.status !== 200) throw new Error(`admin login: ${login.body.error}`);
  const res = await fetch(`${base}/admin/api/password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: admin.cookie },
    body: JSON.stringify({ currentPassword: made.password, newPassword: 'yonetici-uzun-parola-2027' }),
  });
  if (res.status !== 200) throw new Error(`admin password: ${res.status}`);
  return admin;
}

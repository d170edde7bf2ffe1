/*
 * Handles an administrator's POSTs to change their password or sign out. A request passes the
 * method check, the session lookup and the admin check before its name picks the action, and a
 * refusal at any stage leaves through `fail`. A success returns a status, a body and sometimes a
 * cookie for the caller to send.
 */
import type { IncomingMessage } from 'node:http';
import type { Accounts } from '../auth/accounts';
import { hashSecret, verifySecret } from '../auth/passwords';
import { clearedSessionCookie, readSessionId, sessionHash } from '../auth/session-cookie';
import { fail } from '../http/club-error';
import type { AdminWorld } from './admin-accounts';
import { ADMIN_CURRENT_PASSWORD_MIN, ADMIN_PASSWORD_MIN, NOT_ADMIN } from './admin-accounts';

export interface AdminApiAnswer {
  status: number;
  body: Record<string, unknown>;
  /**
   * Set by sign-out alone; a password change keeps the current session and its cookie.
   */
  cookie?: string;
}

/**
 * The cap of 256 characters bounds what reaches the hashing, and values that are not strings get
 * the same 400.
 */
const secret = (value: unknown, min: number, message: string): string =>
  typeof value === 'string' && value.length >= min && value.length <= 256 ? value : fail(400, message);

/** `/admin/api/<name>`: the administrator's own password change and sign-out. */
export function createAdminApi(world: AdminWorld & { accounts: Accounts; secureCookies: boolean }) {
  return async function handle(
    name: string,
    req: IncomingMessage,
    body: Record<string, unknown>,
  ): Promise<AdminApiAnswer> {
    if (req.method !== 'POST') return fail(400, 'Bu istek bu yöntemle yapılamaz.');
    const sessionId = readSessionId(req);
    const user = world.accounts.userOfSession(sessionId);
    if (!user || !sessionId) return fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
    // `requireAdmin` would not do here: it refuses an admin who still has the one-time password,
    // and this is where that password gets replaced.
    if (!world.admins.isAdmin(user.id)) return fail(403, NOT_ADMIN);
    switch (name) {
      case 'password': {
        const current = secret(body.currentPassword, ADMIN_CURRENT_PASSWORD_MIN, 'Mevcut parola hatalı.');
        const next = secret(body.newPassword, ADMIN_PASSWORD_MIN, 'Yeni parola en az 16 karakter olmalı.');
        if (!(await verifySecret(current, user.password_hash))) fail(400, 'Mevcut parola hatalı.');
        if (next === current) fail(400, 'Yeni parola eskisinden farklı olmalı.');
        // Hashing is awaited before the transaction, whose callback runs synchronously and so
        // cannot wait for it.
        const hash = await hashSecret(next, world.scrypt);
        // The new hash, the cleared must-change state and the ended sessions take effect together
        // or not at all.
        world.db.transaction(() => {
          world.users.setPassword(user.id, hash);
          world.admins.passwordChanged(user.id);
          // Every other session of this admin ends; this one stays.
          world.sessions.removeOthersOf(user.id, sessionHash(sessionId));
        })();
        return { status: 200, body: { ok: true } };
      }
      case 'logout':
        world.accounts.logout(sessionId);
        return { status: 200, body: { ok: true }, cookie: clearedSessionCookie(world.secureCookies) };
      default:
        return fail(404, 'Bilinmeyen istek.');
    }
  };
}

export type AdminApi = ReturnType<typeof createAdminApi>;

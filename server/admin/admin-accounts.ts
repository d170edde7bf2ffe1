import { randomBytes, type ScryptOptions } from 'node:crypto';
import { randomUuid } from '../../src/rules/index';
import { checkUsername } from '../auth/accounts';
import { hashSecret } from '../auth/passwords';
import { fail } from '../http/club-error';
import type { AdminsRepo } from '../store/admins-repo';
import type { ClubDatabase } from '../store/database';
import type { SessionsRepo } from '../store/sessions-repo';
import type { UserRow, UsersRepo } from '../store/users-repo';

/** The one-time password is long and random; it is shown once and must be replaced at the first sign-in. */
const ONE_TIME_PASSWORD_BYTES = 18;
export const ADMIN_PASSWORD_MIN = 16;
export const ADMIN_CURRENT_PASSWORD_MIN = 12;

export const NOT_ADMIN = 'Bu işlem yalnızca yöneticiler içindir.';
export const CHANGE_FIRST = 'Önce ilk giriş parolanı yönetici hesabı bölümünden değiştir.';

export interface AdminWorld {
  db: ClubDatabase;
  users: UsersRepo;
  admins: AdminsRepo;
  sessions: SessionsRepo;
  now: () => number;
  scrypt?: ScryptOptions;
}

/**
 * Makes an administrator: a new account of that user name, or an existing one promoted. Either way the account
 * gets a fresh one-time password (returned, to be shown once) and its open sessions end. No admin is built in:
 * the first one is made by the `npm run admin` command or the `VELVORA_FIRST_ADMIN` setting.
 */
export async function makeAdmin(
  world: AdminWorld,
  rawName: string,
): Promise<{ username: string; password: string }> {
  const username = checkUsername(rawName);
  const password = randomBytes(ONE_TIME_PASSWORD_BYTES).toString('base64url');
  const passwordHash = await hashSecret(password, world.scrypt);
  world.db.transaction(() => {
    const existing = world.users.byUsername(username);
    const id = existing?.id ?? randomUuid();
    if (!existing) {
      world.users.insert({
        id,
        username,
        email: null,
        passwordHash,
        recoveryHash: null,
        name: username,
        created: world.now(),
      });
    } else {
      world.users.setPassword(id, passwordHash);
      world.sessions.removeAllOf(id);
    }
    world.admins.grant(id, world.now());
  })();
  return { username, password };
}

/** The signed-in admin, allowed to act: anyone else is refused, and so is an admin with the one-time password. */
export function requireAdmin(admins: AdminsRepo, user: UserRow | null): UserRow {
  if (!user) return fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
  if (!admins.isAdmin(user.id)) return fail(403, NOT_ADMIN);
  if (admins.mustChange(user.id)) return fail(403, CHANGE_FIRST);
  return user;
}

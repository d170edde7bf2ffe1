import { randomUuid } from '../../src/rules/index';
import type { Wallet } from '../economy/wallet';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { SessionsRepo } from '../store/sessions-repo';
import type { UserRow, UsersRepo } from '../store/users-repo';
import { hashSecret, verifySecret } from './passwords';
import type { ScryptOptions } from 'node:crypto';
import { newRecoveryCode, recoveryHash } from './recovery-code';
import { newSessionId, SESSION_LIFETIME_MS, sessionHash } from './session-cookie';

export interface AccountsWorld {
  db: ClubDatabase;
  users: UsersRepo;
  sessions: SessionsRepo;
  wallet: Wallet;
  now: () => number;
  /** Gold a new account starts with. */
  startingGold: number;
  scrypt?: ScryptOptions;
  /** Told when an account is deleted, so its seats are given up. */
  onDeleted?: (userId: string) => void;
  /** Told when a member signs out of a session, so the club stops showing them online. */
  onSignedOut?: (userId: string) => void;
  /** New accounts one client address may open per hour. */
  registrationsPerHour?: number;
  /** Waits before a guess at a much-guessed name is checked (a pause; tests hand a fake). */
  pause?: (ms: number) => Promise<void>;
}

/** Wrong guesses one client may make at one name before it is refused for a while. */
export const FAILED_SIGNIN_LIMIT = 10;
/** Wrong guesses at one name from all clients together before each further guess is slowed down. */
export const NAME_SLOWDOWN_AFTER = 30;
export const NAME_SLOWDOWN_MS = 1_500;
export const FAILED_SIGNIN_WINDOW_MS = 15 * 60_000;
export const REGISTRATIONS_PER_HOUR = 10;
/** An account without a password is deleted only from a session opened this recently. */
export const FRESH_SIGN_IN_MS = 10 * 60_000;
/** The failed-attempt records kept at most; the stalest go first. */
const MAX_ATTEMPT_KEYS = 20_000;

const USERNAME = /^[\p{L}\p{N}._-]{3,24}$/u;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,189}\.[^\s@]{2,}$/;

export const checkUsername = (x: unknown): string =>
  typeof x === 'string' && USERNAME.test(x.trim())
    ? x.trim()
    : fail(400, 'Kullanıcı adı 3–24 karakter olmalı: harf, rakam, nokta, tire veya alt çizgi.');

export const checkPassword = (x: unknown): string =>
  typeof x === 'string' && x.length >= 8 && x.length <= 256 ? x : fail(400, 'Şifre 8–256 karakter olmalı.');

export const checkEmail = (x: unknown): string =>
  typeof x === 'string' && x.length <= 254 && EMAIL.test(x.trim())
    ? x.trim()
    : fail(400, 'Geçerli bir e-posta adresi yaz.');

/** Accounts, passwords, recovery codes and sessions. */
export function createAccounts(world: AccountsWorld) {
  const { db, users, sessions, wallet, now } = world;
  // Wrong guesses are counted per client and name, so a stranger's guesses never lock the owner out; per name
  // alone they only slow every further guess down.
  const window = { windowMs: FAILED_SIGNIN_WINDOW_MS, maxKeys: MAX_ATTEMPT_KEYS, now };
  const byClient = createAttemptCounter(window);
  const byName = createAttemptCounter(window);
  const registrations = createAttemptCounter({ windowMs: 60 * 60_000, maxKeys: MAX_ATTEMPT_KEYS, now });
  const pause = world.pause ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  let dummyHash: string | null = null;

  const hash = (secret: string) => hashSecret(secret, world.scrypt);

  /** Refuses a client that guessed wrong too often; slows a guess at a name many clients guessed at. */
  async function throttle(kind: string, client: string, name: string): Promise<void> {
    if (byClient.count(`${kind}|${client}|${name}`) >= FAILED_SIGNIN_LIMIT) {
      fail(400, 'Çok fazla deneme oldu. Biraz sonra tekrar dene.');
    }
    if (byName.count(`${kind}|${name}`) >= NAME_SLOWDOWN_AFTER) await pause(NAME_SLOWDOWN_MS);
  }

  function noteFailure(kind: string, client: string, name: string): void {
    byClient.add(`${kind}|${client}|${name}`);
    byName.add(`${kind}|${name}`);
  }

  function noteSuccess(kind: string, client: string, name: string): void {
    byClient.clear(`${kind}|${client}|${name}`);
  }

  /** Opens a session and returns its id for the cookie. */
  function openSession(userId: string): string {
    const id = newSessionId();
    sessions.purgeExpired(now());
    sessions.insert(sessionHash(id), userId, now(), now() + SESSION_LIFETIME_MS);
    return id;
  }

  return {
    openSession,

    userOfSession(sessionId: string | null): UserRow | null {
      if (!sessionId) return null;
      const userId = sessions.userOf(sessionHash(sessionId), now());
      return (userId && users.get(userId)) || null;
    },

    async register(body: Record<string, unknown>, client: string) {
      // Accounts start with welcome gold, so they may not be made in bulk from one address.
      if (registrations.count(client) >= (world.registrationsPerHour ?? REGISTRATIONS_PER_HOUR)) {
        fail(400, 'Bu bağlantıdan çok fazla hesap açıldı. Biraz sonra tekrar dene.');
      }
      const username = checkUsername(body.username);
      const email = checkEmail(body.email);
      const password = checkPassword(body.password);
      if (body.acceptRules !== true) fail(400, 'Devam etmek için koşulları kabul et.');
      if (users.byUsername(username)) fail(400, 'Bu kullanıcı adı alınmış.');
      const recoveryCode = newRecoveryCode();
      const passwordHash = await hash(password);
      const id = randomUuid();
      db.transaction(() => {
        // Checked again inside the transaction: another registration may have taken the name meanwhile.
        if (users.byUsername(username)) fail(400, 'Bu kullanıcı adı alınmış.');
        users.insert({
          id,
          username,
          email,
          passwordHash,
          recoveryHash: recoveryHash(recoveryCode),
          name: username,
          created: now(),
        });
        if (world.startingGold > 0) wallet.change(id, 'welcome', world.startingGold);
      })();
      registrations.add(client);
      return { sessionId: openSession(id), recoveryCode };
    },

    async login(body: Record<string, unknown>, client: string) {
      const username = typeof body.username === 'string' ? body.username.trim().slice(0, 64) : '';
      const password = typeof body.password === 'string' ? body.password.slice(0, 256) : '';
      const key = username.toLowerCase();
      await throttle('login', client, key);
      const user = username ? users.byUsername(username) : undefined;
      // An unknown name costs the same hash as a known one, so the answer time tells nothing.
      const stored = user?.password_hash ?? (dummyHash ??= await hash('velvora-no-such-account'));
      if (!(await verifySecret(password, stored)) || !user) {
        noteFailure('login', client, key);
        return fail(400, 'Kullanıcı adı veya şifre hatalı.');
      }
      noteSuccess('login', client, key);
      return { sessionId: openSession(user.id) };
    },

    async recover(body: Record<string, unknown>, client: string) {
      const username = typeof body.username === 'string' ? body.username.trim().slice(0, 64) : '';
      const code = typeof body.recoveryCode === 'string' ? body.recoveryCode.slice(0, 64) : '';
      const password = checkPassword(body.newPassword);
      const key = username.toLowerCase();
      await throttle('recover', client, key);
      const user = username ? users.byUsername(username) : undefined;
      if (!user || !user.recovery_hash || user.recovery_hash !== recoveryHash(code)) {
        noteFailure('recover', client, key);
        return fail(400, 'Kullanıcı adı veya kurtarma kodu hatalı.');
      }
      noteSuccess('recover', client, key);
      const recoveryCode = newRecoveryCode();
      const passwordHash = await hash(password);
      users.setPassword(user.id, passwordHash);
      users.setRecovery(user.id, recoveryHash(recoveryCode));
      sessions.removeAllOf(user.id);
      return { sessionId: openSession(user.id), recoveryCode };
    },

    async changePassword(user: UserRow, sessionId: string, body: Record<string, unknown>) {
      const current = typeof body.password === 'string' ? body.password.slice(0, 256) : '';
      const next = checkPassword(body.newPassword);
      if (!(await verifySecret(current, user.password_hash))) fail(400, 'Mevcut şifre hatalı.');
      users.setPassword(user.id, await hash(next));
      sessions.removeOthersOf(user.id, sessionHash(sessionId));
    },

    async deleteAccount(user: UserRow, sessionId: string, body: Record<string, unknown>) {
      if (body.confirm !== 'DELETE') fail(400, 'Onaylamak için DELETE yaz.');
      if (user.password_hash) {
        const current = typeof body.password === 'string' ? body.password.slice(0, 256) : '';
        if (!(await verifySecret(current, user.password_hash))) fail(400, 'Mevcut şifre hatalı.');
      } else {
        // An account opened through Google or Apple has no password to prove who asks: a sign-in of the last
        // minutes does instead, so a device left signed in for weeks cannot delete it.
        const opened = sessions.createdOf(sessionHash(sessionId));
        if (opened === undefined || now() - opened > FRESH_SIGN_IN_MS) {
          fail(400, 'Hesabı silmek için önce Google veya Apple ile yeniden giriş yap.');
        }
      }
      world.onDeleted?.(user.id);
      db.transaction(() => {
        sessions.removeAllOf(user.id);
        db.prepare('DELETE FROM external_identities WHERE user_id = ?').run(user.id);
        users.anonymise(user.id);
      })();
    },

    logout(sessionId: string | null): void {
      if (!sessionId) return;
      const hash = sessionHash(sessionId);
      const userId = sessions.userOf(hash, now());
      sessions.remove(hash);
      if (userId) world.onSignedOut?.(userId);
    },
  };
}

export type Accounts = ReturnType<typeof createAccounts>;

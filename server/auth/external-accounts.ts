import { randomUuid } from '../../src/rules/index';
import type { Wallet } from '../economy/wallet';
import type { ClubDatabase } from '../store/database';
import type { UsersRepo } from '../store/users-repo';

export type IdentityProvider = 'google' | 'apple';

/** Who an identity provider says signed in: its stable subject, and the e-mail and name when it gave them. */
export interface ProviderIdentity {
  subject: string;
  email: string | null;
  name: string | null;
}

const USERNAME_CHARS = /[^\p{L}\p{N}._-]/gu;

/** A user name from the provider's name or e-mail: the club's characters only, 3 to 20 of them. */
export function usernameBase(identity: ProviderIdentity): string {
  const source = identity.name ?? identity.email?.split('@')[0] ?? '';
  const cleaned = source.normalize('NFC').replace(/\s+/g, '').replace(USERNAME_CHARS, '').slice(0, 20);
  return cleaned.length >= 3 ? cleaned : `oyuncu${cleaned}`;
}

/**
 * Accounts reached through Google or Apple: the provider's subject names the account, which is opened (with its
 * welcome gold, in the same transaction) on the first sign-in. Such an account has no password.
 */
export function createExternalAccounts(world: {
  db: ClubDatabase;
  users: UsersRepo;
  wallet: Wallet;
  now: () => number;
  startingGold: number;
  openSession: (userId: string) => string;
}) {
  const { db, users, wallet, now } = world;
  const find = db.prepare<[string, string], { user_id: string }>(
    'SELECT user_id FROM external_identities WHERE provider = ? AND subject = ?',
  );
  const link = db.prepare(
    'INSERT INTO external_identities (provider, subject, user_id, created) VALUES (?, ?, ?, ?)',
  );

  function freeUsername(base: string): string {
    if (!users.byUsername(base)) return base;
    for (let n = 2; n < 10_000; n += 1) {
      const candidate = `${base.slice(0, 24 - String(n).length)}${n}`;
      if (!users.byUsername(candidate)) return candidate;
    }
    return `oyuncu${randomUuid().slice(0, 8)}`;
  }

  return {
    /** Signs the identity in (opening its account the first time) and returns the new session's id. */
    signIn(provider: IdentityProvider, identity: ProviderIdentity): string {
      const userId = db.transaction(() => {
        const known = find.get(provider, identity.subject)?.user_id;
        if (known && users.get(known)) return known;
        const id = randomUuid();
        const username = freeUsername(usernameBase(identity));
        users.insert({
          id,
          username,
          email: identity.email,
          passwordHash: null,
          recoveryHash: null,
          name: username,
          created: now(),
        });
        if (known)
          db.prepare('DELETE FROM external_identities WHERE provider = ? AND subject = ?').run(
            provider,
            identity.subject,
          );
        link.run(provider, identity.subject, id, now());
        if (world.startingGold > 0) wallet.change(id, 'welcome', world.startingGold);
        return id;
      })();
      return world.openSession(userId);
    },
  };
}

export type ExternalAccounts = ReturnType<typeof createExternalAccounts>;

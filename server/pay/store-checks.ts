import { createHmac } from 'node:crypto';
import type { ServerKeys } from '../auth/server-keys';
import type { Wallet } from '../economy/wallet';
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { UserRow, UsersRepo } from '../store/users-repo';
import { FIRST_PACK, isGoldProduct, PACK_GOLD } from './gold-packs';

export type StoreName = 'apple' | 'google';
export const STORE_NAMES: readonly StoreName[] = ['apple', 'google'];

/** What a store says of one transaction it sold. */
export interface StoreRecord {
  productId: string;
  /** The account token the app handed the store with the purchase, when it did. */
  accountToken: string | null;
}

/** A store's receipt check: the record of a real sale, or null for one it never made (or refunded). */
export type StoreLookup = (store: StoreName, transactionKey: string) => StoreRecord | null;

/** The token that ties a purchase to its account: a UUID of the account under the server's own key. */
export function accountTokenOf(keys: ServerKeys, userId: string): string {
  const hex = createHmac('sha256', keys.secret('pay-account-token')).update(userId).digest('hex');
  const v = `${hex.slice(0, 12)}4${hex.slice(13, 16)}${((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16)}${hex.slice(17, 32)}`;
  return `${v.slice(0, 8)}-${v.slice(8, 12)}-${v.slice(12, 16)}-${v.slice(16, 20)}-${v.slice(20, 32)}`;
}

/**
 * The receipt check of `POST /api/pay/<store>`: each store transaction credits gold once, to one account, with its
 * ledger row in the same transaction. Checking it again answers the first result and credits nothing.
 */
export function createStoreChecks(world: {
  db: ClubDatabase;
  users: UsersRepo;
  wallet: Wallet;
  keys: ServerKeys;
  now: () => number;
  /** The store's check; null when no store can be asked (a deployment without its providers). */
  lookup: StoreLookup | null;
}) {
  const { db, users, wallet, keys, now } = world;
  const findCheck = db.prepare<[string, string], { user_id: string; gold: number }>(
    'SELECT user_id, gold FROM pay_checks WHERE store = ? AND transaction_key = ?',
  );
  const insertCheck = db.prepare(
    'INSERT INTO pay_checks (store, transaction_key, user_id, product_id, gold, created) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const boughtBefore = db.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM pay_checks WHERE user_id = ?',
  );

  const refused = (): never => fail(402, 'Satın alma doğrulanamadı.');

  function earlier(store: StoreName, key: string, user: UserRow): { gold: number; credited: false } | null {
    const found = findCheck.get(store, key);
    if (!found) return null;
    // A transaction belongs to the account it was first credited to.
    if (found.user_id !== user.id) return fail(402, 'Bu satın alma başka bir hesaba ait.');
    return { gold: found.gold, credited: false };
  }

  return {
    /** Whether receipts of this store can be checked now. */
    ready: (): boolean => world.lookup !== null,

    /** Whether the account may still take the welcome pack. */
    firstPack: (user: UserRow): boolean => (boughtBefore.get(user.id)?.n ?? 0) === 0,

    check(
      store: StoreName,
      user: UserRow,
      body: Record<string, unknown>,
    ): { gold: number; credited: boolean } {
      const rawKey = store === 'apple' ? body.transactionId : body.purchaseToken;
      if (typeof rawKey !== 'string' || rawKey === '' || rawKey.length > 512)
        return fail(400, 'Geçersiz istek.');
      const key = rawKey;
      const again = earlier(store, key, user);
      if (again) return again;
      if (!world.lookup) return fail(503, 'Mağaza doğrulaması şu an yapılamıyor; birazdan tekrar denenecek.');
      const record = world.lookup(store, key);
      if (!record || !isGoldProduct(record.productId)) return refused();
      if (store === 'google' && body.productId !== record.productId) return refused();
      if (record.accountToken !== null && record.accountToken !== accountTokenOf(keys, user.id))
        return refused();
      return db.transaction(() => {
        // Checked again inside the transaction: a second check of the same receipt may have run meanwhile.
        const raced = earlier(store, key, user);
        if (raced) return raced;
        const first = (boughtBefore.get(user.id)?.n ?? 0) === 0;
        const gold =
          first && record.productId === FIRST_PACK.productId ? FIRST_PACK.gold : PACK_GOLD[record.productId]!;
        insertCheck.run(store, key, user.id, record.productId, gold, now());
        wallet.change(user.id, 'purchase', gold);
        users.addPurchased(user.id, gold);
        return { gold, credited: true };
      })();
    },
  };
}

export type StoreChecks = ReturnType<typeof createStoreChecks>;

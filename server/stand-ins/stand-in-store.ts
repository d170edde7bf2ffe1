import { randomBytes } from 'node:crypto';
import { fail } from '../http/club-error';
import { isGoldProduct } from '../pay/gold-packs';
import type { StoreLookup, StoreName } from '../pay/store-checks';
import type { ClubDatabase } from '../store/database';

/**
 * The local stand-in for the App Store and Google Play: it "sells" a pack (the fake store of the app's browser
 * tests asks it to) and answers the receipt check from its own records, as the stores' servers would.
 */
export function createStandInStore(db: ClubDatabase, now: () => number) {
  const insert = db.prepare(
    'INSERT INTO stand_in_store (store, id, product_id, account_token, created) VALUES (?, ?, ?, ?, ?)',
  );
  const find = db.prepare<[string, string], { product_id: string; account_token: string | null }>(
    'SELECT product_id, account_token FROM stand_in_store WHERE store = ? AND id = ?',
  );

  const lookup: StoreLookup = (store, key) => {
    const row = find.get(store, key);
    return row ? { productId: row.product_id, accountToken: row.account_token } : null;
  };

  return {
    lookup,
    sell(body: Record<string, unknown>): { transactionId: string } | { purchaseToken: string } {
      const store = body.store === 'apple' || body.store === 'google' ? (body.store as StoreName) : null;
      if (!store || !isGoldProduct(body.productId)) return fail(400, 'Bu paket bulunamadı.');
      const token =
        typeof body.accountToken === 'string' && body.accountToken.length <= 64 ? body.accountToken : null;
      const id =
        store === 'apple'
          ? String(2_000_000_000_000 + (randomBytes(5).readUIntBE(0, 5) % 1e12))
          : randomBytes(24).toString('base64url');
      insert.run(store, id, body.productId, token, now());
      return store === 'apple' ? { transactionId: id } : { purchaseToken: id };
    },
  };
}

export type StandInStore = ReturnType<typeof createStandInStore>;

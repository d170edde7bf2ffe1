/*
 * Lists, sells and adds rewards over the rewards and redemptions tables. The statements are
 * prepared once, when the catalogue is created, and its methods share them. A purchase runs its
 * checks first and its writes after, so a refusal thrown by a check leaves stock, gold and
 * redemptions as they were.
 */
import { randomUUID } from 'node:crypto';
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { Wallet } from './wallet';

export interface RewardRow {
  id: string;
  title: string;
  cost: number;
  stock: number;
}

export interface RedemptionRow {
  id: string;
  reward: string;
  title: string;
}

export const REWARD_COST_MAX = 1_000_000;
export const REWARD_STOCK_MAX = 100_000;

/**
 * The cosmetic rewards bought with gold. A redemption takes the gold, one piece of stock and books the ledger row
 * in one transaction; a reward is owned at most once.
 */
export function createRewardCatalogue(world: { db: ClubDatabase; wallet: Wallet; now: () => number }) {
  const { db, wallet, now } = world;
  const list = db.prepare<[], RewardRow>('SELECT id, title, cost, stock FROM rewards ORDER BY created, id');
  const one = db.prepare<[string], RewardRow>('SELECT id, title, cost, stock FROM rewards WHERE id = ?');
  const owned = db.prepare<[string], RedemptionRow>(
    'SELECT id, reward_id AS reward, title FROM redemptions WHERE user_id = ? ORDER BY created, id',
  );
  const has = db.prepare<[string, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM redemptions WHERE user_id = ? AND reward_id = ?',
  );
  // The stock condition keeps the count from dropping below 0; at 0 the update matches no row.
  const takeStock = db.prepare('UPDATE rewards SET stock = stock - 1 WHERE id = ? AND stock > 0');
  const keep = db.prepare(
    'INSERT INTO redemptions (id, user_id, reward_id, title, created) VALUES (?, ?, ?, ?, ?)',
  );
  const add = db.prepare(
    'INSERT INTO rewards (id, title, cost, stock, kind, created) VALUES (?, ?, ?, ?, ?, ?)',
  );

  return {
    list: (): RewardRow[] => list.all(),
    redemptionsOf: (userId: string): RedemptionRow[] => owned.all(userId),

    redeem(userId: string, rewardId: string): void {
      db.transaction(() => {
        const reward = one.get(rewardId) ?? fail(404, 'Ödül bulunamadı.');
        if ((has.get(userId, rewardId)?.n ?? 0) > 0) fail(409, 'Bu ödül zaten koleksiyonunda.');
        if (reward.stock < 1) fail(409, 'Bu ödülün stoğu tükendi.');
        // Needed before the wallet call, because a change larger than the balance is cut down
        // rather than refused: with 80 gold and a cost of 100, the wallet would take 80 and the
        // redemption would still be booked.
        if (wallet.balance(userId) < reward.cost) fail(400, 'Bu ödül için altının yetmiyor.');
        takeStock.run(rewardId);
        wallet.change(userId, 'cosmetic', -reward.cost);
        // The title is copied into the redemption, so redemptionsOf reads it without joining the
        // rewards table.
        keep.run(randomUUID(), userId, rewardId, reward.title, now());
      })();
    },

    add(fields: { title: string; cost: number; stock: number }): RewardRow {
      const row = { id: randomUUID(), ...fields };
      add.run(row.id, row.title, row.cost, row.stock, 'cosmetic', now());
      return row;
    },
  };
}

export type RewardCatalogue = ReturnType<typeof createRewardCatalogue>;

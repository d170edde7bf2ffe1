import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { Wallet } from './wallet';

/** Rewarded advertisements a day, the gold of each, and the wait between two. */
export const AD_CAP = 10;
export const AD_REWARD = 200;
export const AD_SPACING_MS = 60_000;

const dayStart = (t: number): number => t - (t % 86_400_000);

/**
 * The gold of rewarded advertisements: at most `AD_CAP` a (UTC) day, one per `AD_SPACING_MS`, each a ledger row
 * of kind "ad". The ledger is the record: the day's count and the last time are read from it.
 */
export function createAdRewards(world: { db: ClubDatabase; wallet: Wallet; now: () => number }) {
  const { db, wallet, now } = world;
  const today = db.prepare<[string, number], { n: number; last: number | null }>(
    "SELECT COUNT(*) AS n, MAX(created) AS last FROM ledger WHERE user_id = ? AND kind = 'ad' AND created >= ?",
  );

  function progress(userId: string) {
    const t = now();
    const row = today.get(userId, dayStart(t));
    const next = row?.last ? row.last + AD_SPACING_MS : null;
    return {
      adCap: AD_CAP,
      adsToday: row?.n ?? 0,
      adReward: AD_REWARD,
      nextAdAt: next !== null && next > t ? next : null,
    };
  }

  return {
    progress,
    /** Credits one watched advertisement; refused past the day's cap or before the wait is over. */
    credit(userId: string): { gold: number } {
      return db.transaction(() => {
        const state = progress(userId);
        if (state.adsToday >= AD_CAP) fail(409, 'Bugünlük reklam hakkın bitti.');
        if (state.nextAdAt !== null) fail(409, 'Sonraki reklam için biraz bekle.');
        wallet.change(userId, 'ad', AD_REWARD);
        return { gold: AD_REWARD };
      })();
    },
  };
}

export type AdRewards = ReturnType<typeof createAdRewards>;

/*
 * Hands out a fixed amount of gold once the waiting time has passed, and counts the days in a row
 * on which it was claimed. A claim checks the time, works out the streak, then stores both and
 * credits the wallet in one transaction, so neither is kept without the other.
 */
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { UserRow, UsersRepo } from '../store/users-repo';
import type { Wallet } from './wallet';

/** The gift of gold: 500 every six hours, never saved up. */
export const DAILY_GIFT_GOLD = 500;
export const DAILY_GIFT_INTERVAL_MS = 6 * 3_600_000;

/**
 * The day in UTC, as YYYY-MM-DD.
 */
const dayOf = (t: number): string => new Date(t).toISOString().slice(0, 10);

export function createDailyGift(world: {
  db: ClubDatabase;
  users: UsersRepo;
  wallet: Wallet;
  now: () => number;
}) {
  const { db, users, wallet, now } = world;
  return {
    available: (user: UserRow): boolean => user.next_daily_at <= now(),

    claim(userId: string): void {
      db.transaction(() => {
        const user = users.get(userId) ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
        const t = now();
        if (user.next_daily_at > t) fail(400, 'Hediye altın henüz hazır değil.');
        const today = dayOf(t);
        const yesterday = dayOf(t - 86_400_000);
        // With a streak of 3 last claimed on the 9th, a claim on the 10th gives 4, a second one
        // that day keeps 4, and the next on the 12th starts again at 1.
        const streak =
          user.last_daily_day === today
            ? user.streak
            : user.last_daily_day === yesterday
              ? user.streak + 1
              : 1;
        users.setDaily(userId, t + DAILY_GIFT_INTERVAL_MS, streak, today);
        wallet.change(userId, 'daily', DAILY_GIFT_GOLD);
      })();
    },

    claimedToday: (user: UserRow): boolean => user.last_daily_day === dayOf(now()),
    streak: (user: UserRow): number =>
      user.last_daily_day === dayOf(now()) || user.last_daily_day === dayOf(now() - 86_400_000)
        ? user.streak
        : 0,
  };
}

export type DailyGift = ReturnType<typeof createDailyGift>;

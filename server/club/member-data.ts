/*
 * Shapes a user row into two answers: the member's full record with recent ledger entries, and a
 * shorter summary of rank, streak and play counts. Gold, wins and similar fields come from the row
 * passed in and are not read again, so a caller that has just changed them must pass a fresh row.
 */
import type { AdRewards } from '../economy/ad-rewards';
import type { DailyGift } from '../economy/daily-gift';
import type { LedgerRepo } from '../store/ledger-repo';
import type { UserRow, UsersRepo } from '../store/users-repo';
import { readAvatar } from '../store/avatar-column';

/** The signed-in player's own records: `MemberData` and `Progress`. */
export function createMemberData(world: {
  users: UsersRepo;
  ledger: LedgerRepo;
  daily: DailyGift;
  ads: AdRewards;
  now: () => number;
  /** The cosmetic rewards the member owns. */
  redemptionsOf?: (userId: string) => { id: string; reward: string; title: string }[];
}) {
  const { users, ledger, daily, ads, now } = world;
  return {
    member(user: UserRow) {
      // Fields are copied one by one, so a new column stays out of the answer until it is added
      // here.
      return {
        profile: {
          id: user.id,
          created: user.created,
          name: user.name,
          avatar: readAvatar(user.avatar),
          gold: user.gold,
          xp: user.xp,
          purchased: user.purchased,
          show_supporter: user.show_supporter === 1,
          plays: user.plays,
          wins: user.wins,
          bio: user.bio,
        },
        redemptions: world.redemptionsOf?.(user.id) ?? [],
        ledger: ledger.recent(user.id, 50).map((row) => ({
          kind: row.kind,
          amount: row.amount,
          created: row.created,
        })),
        dailyAvailable: daily.available(user),
        nextDailyAt: user.next_daily_at,
      };
    },

    progress(user: UserRow) {
      // The spread of `ads.progress` would replace an earlier key of the same name; `serverNow`
      // comes after it and cannot be replaced.
      return {
        gold: user.gold,
        rank: users.rank(user.gold),
        nextGold: users.nextGoldAbove(user.gold),
        streak: daily.streak(user),
        claimedToday: daily.claimedToday(user),
        wins: user.wins,
        plays: user.plays,
        ...ads.progress(user.id),
        serverNow: now(),
      };
    },
  };
}

export type MemberData = ReturnType<typeof createMemberData>;

import type { AvatarValue } from '../../platform/avatars/avatar-value';
import { isRecord } from '../../rules/index';

/** The signed-in player's own profile, as the `me` answer carries it. */
export interface OwnProfile {
  id: string;
  created: number | string;
  name: string;
  avatar: AvatarValue;
  gold: number;
  xp: number;
  /** Gold bought in the store, in total. */
  purchased?: number;
  show_supporter?: boolean;
  plays?: number;
  wins?: number;
  bio?: string;
  vip?: boolean;
  supporter?: boolean;
}

export interface Redemption {
  id: string;
  reward: string;
  title: string;
}

export interface LedgerEntry {
  kind: string;
  amount: number;
  created: number | string;
}

/** The `me` answer's data together with the envelope's `playerAccount`. */
export interface MemberData {
  profile: OwnProfile;
  redemptions: Redemption[];
  ledger: LedgerEntry[];
  dailyAvailable: boolean;
  nextDailyAt?: number | null;
  playerAccount?: boolean;
}

/** The `progress` answer, stamped with the local time it arrived. */
export interface Progress {
  gold?: number;
  rank?: number;
  nextGold?: number | null;
  streak?: number;
  claimedToday?: boolean;
  wins?: number;
  plays?: number;
  adCap?: number;
  adsToday?: number;
  adReward?: number;
  nextAdAt?: number;
  serverNow?: number;
  receivedAt?: number;
}

export interface RewardItem {
  id: string;
  title: string;
  cost: number;
  stock: number | null;
}

export interface LeaderboardEntry {
  name: string;
  avatar: AvatarValue;
  gold?: number;
  wins?: number;
  plays?: number;
  xp?: number;
  me?: boolean;
}

/**
 * The member record from a `me` answer, or null when it cannot be one. Lists that are missing or broken read as
 * empty, so a partial answer never breaks the screens that list them.
 */
export function readMemberData(data: unknown, playerAccount: unknown): MemberData | null {
  if (!isRecord(data) || !isRecord(data.profile)) return null;
  const profile = data.profile as unknown as OwnProfile;
  if (typeof profile.name !== 'string') return null;
  return {
    ...(data as unknown as MemberData),
    profile: {
      ...profile,
      gold: Number.isFinite(profile.gold) ? profile.gold : 0,
      xp: Number.isFinite(profile.xp) ? profile.xp : 0,
    },
    redemptions: Array.isArray(data.redemptions) ? (data.redemptions as Redemption[]) : [],
    ledger: Array.isArray(data.ledger) ? (data.ledger as LedgerEntry[]) : [],
    dailyAvailable: data.dailyAvailable === true,
    playerAccount: playerAccount === true,
  };
}

// What the profile resources answer, read defensively: a missing or odd field counts as absent.
import type { AvatarValue } from '../../platform/avatars/avatar-value';
import type { GiftShelf } from '../gifts/gift-catalogue';
import { isFriendStatus, type FriendStatus } from './FriendActions';

/**
 * Optional fields are left off the object when the answer lacks them, so a reader can tell an
 * unknown id or friend state from a real one. The counters have no such gap: a missing one reads
 * as 0.
 */
export interface SeatProfile {
  id?: string;
  created?: number;
  wins: number;
  plays: number;
  xp: number;
  gold: number;
  vip: boolean;
  supporter: boolean;
  bio: string;
  friend?: FriendStatus;
  cosmetics: { title: string }[];
  gifts?: GiftShelf;
}

export interface ProfileCard {
  id: string;
  name: string;
  avatar?: AvatarValue;
  xp: number;
  online: boolean;
  bio: string;
  mine: boolean;
  plays: number;
  wins: number;
  friend: FriendStatus;
  blocked: boolean;
  gifts?: GiftShelf;
}

/**
 * Rejects NaN, Infinity and numeric strings alike: '12' becomes 0, not 12. Arithmetic on the
 * results therefore starts from finite numbers.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * The truthiness test comes first because typeof null is 'object'; without it, reading a field of
 * a null answer would throw.
 */
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/**
 * Undefined means no shelf was sent, while an empty list gives a shelf with no gifts. Entries
 * without a string gift are dropped, and total is taken as sent, not summed from the counts that
 * remain.
 */
export function readGiftShelf(v: unknown): GiftShelf | undefined {
  const r = rec(v);
  if (!Array.isArray(r.gifts)) return undefined;
  const gifts = r.gifts
    .map(rec)
    .filter((g) => typeof g.gift === 'string')
    .map((g) => ({ gift: g.gift as string, count: num(g.count) }));
  return { total: num(r.total), gifts };
}

export function readSeatProfile(v: unknown): SeatProfile {
  const r = rec(v);
  const gifts = readGiftShelf(r.gifts);
  return {
    ...(typeof r.id === 'string' ? { id: r.id } : {}),
    ...(typeof r.created === 'number' ? { created: r.created } : {}),
    wins: num(r.wins),
    plays: num(r.plays),
    xp: num(r.xp),
    gold: num(r.gold),
    vip: r.vip === true,
    supporter: r.supporter === true,
    bio: str(r.bio),
    ...(isFriendStatus(r.friend) ? { friend: r.friend } : {}),
    cosmetics: Array.isArray(r.cosmetics)
      ? r.cosmetics
          .map(rec)
          .filter((c) => typeof c.title === 'string')
          .map((c) => ({ title: c.title as string }))
      : [],
    ...(gifts ? { gifts } : {}),
  };
}

/**
 * Unlike the seat profile, a missing or unknown friend state becomes 'none' here, and a missing id
 * or name becomes an empty string.
 */
export function readProfileCard(v: unknown): ProfileCard {
  const r = rec(v);
  const gifts = readGiftShelf(r.gifts);
  return {
    id: str(r.id),
    name: str(r.name),
    ...(r.avatar ? { avatar: r.avatar as AvatarValue } : {}),
    xp: num(r.xp),
    online: r.online === true,
    bio: str(r.bio),
    mine: r.mine === true,
    plays: num(r.plays),
    wins: num(r.wins),
    friend: isFriendStatus(r.friend) ? r.friend : 'none',
    blocked: r.blocked === true,
    ...(gifts ? { gifts } : {}),
  };
}

/** The achievements a seat profile shows, in order. */
export function seatAchievements(p: { wins: number; plays: number; xp: number }): string[] {
  // Milestones add up rather than replace each other: 10 wins in 50 games with 999 xp gives the
  // first three. An unmet condition leaves false, which the filter removes.
  return [
    p.wins >= 1 && 'İlk galibiyet',
    p.wins >= 10 && '10 galibiyet',
    p.plays >= 50 && '50 oyun',
    p.xp >= 1_000 && 'Seviye 6',
  ].filter((t): t is string => typeof t === 'string');
}

/**
 * The guard avoids dividing by zero for a player without games; 2 wins in 3 plays gives 67.
 */
export const winRate = (wins: number, plays: number): number =>
  plays > 0 ? Math.round((wins / plays) * 100) : 0;

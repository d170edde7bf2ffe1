// The standing rules of the leaderboard: shared places, win percentages, lounges reached and achievements.
import { loungeTiers, tierMarks } from '../../club/lounges/lounge-tiers';
import { levelFromXp } from '../levels/level-rule';

export interface Achievement {
  id: string;
  title: string;
  icon: string;
  value: number;
  goal: number;
}

interface Standing {
  gold?: number | undefined;
  wins?: number | undefined;
  plays?: number | undefined;
  streak?: number | undefined;
}

const n = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The ten achievements; the gold ones follow the balance, so they are undone again when it falls. */
export function achievementsFor(p: Standing): Achievement[] {
  const rows: [string, string, string, number, number][] = [
    ['first', 'İlk galibiyet', '🏆', n(p.wins), 1],
    ['w10', '10 galibiyet', '🎯', n(p.wins), 10],
    ['w50', '50 galibiyet', '⚔️', n(p.wins), 50],
    ['w100', 'Yüzbaşı · 100 galibiyet', '🎖️', n(p.wins), 100],
    ['p50', 'Müdavim · 50 oyun', '🪑', n(p.plays), 50],
    ['g10k', 'Altın avcısı · 10.000', '🪙', n(p.gold), 10_000],
    ['g100k', 'Zengin · 100.000', '💰', n(p.gold), 100_000],
    ['g1m', 'Milyoner · 1.000.000', '👑', n(p.gold), 1_000_000],
    ['s3', '3 günlük seri', '🔥', n(p.streak), 3],
    ['s7', '7 günlük seri', '🌟', n(p.streak), 7],
  ];
  return rows.map(([id, title, icon, value, goal]) => ({ id, title, icon, value, goal }));
}

export const isDone = (a: Achievement): boolean => a.value >= a.goal;

export function winPercent(entry: { wins?: number | undefined; plays?: number | undefined }): number {
  const plays = n(entry.plays);
  return plays > 0 ? Math.round((n(entry.wins) / plays) * 100) : 0;
}

/** The highest lounge the gold opens, −1 below the first. */
export function tierIndexForGold(gold: unknown): number {
  if (typeof gold !== 'number' || !Number.isFinite(gold)) return -1;
  let at = -1;
  loungeTiers.forEach((t, i) => {
    if (t.minGold <= gold) at = i;
  });
  return at;
}

/** The place shown for each row: equal figures share the best place, the next keeps its position (1, 1, 3). */
export function sharedRanks(metrics: readonly number[]): number[] {
  return metrics.map((m) => metrics.indexOf(m) + 1);
}

/** The gold that puts the player one ahead of the next place; never below 1, null at the top. */
export function goldToNextPlace(gold: unknown, nextGold: unknown): number | null {
  if (typeof nextGold !== 'number' || !Number.isFinite(nextGold)) return null;
  return Math.max(1, nextGold - n(gold) + 1);
}

/** The three orders of the leaderboard, in tab order; wins and level are read from the server on demand. */
export type LeaderboardTab = 'gold' | 'wins' | 'level';
export const leaderboardTabs: readonly { id: LeaderboardTab; label: string; title: string }[] = [
  { id: 'gold', label: 'Altın', title: 'Altın sıralaması' },
  { id: 'wins', label: 'Galibiyet', title: 'Galibiyet sıralaması' },
  { id: 'level', label: 'Seviye', title: 'Seviye sıralaması' },
];

/** The figure a row is ranked by on a tab: missing gold and wins count as 0, a missing xp as level 1. */
export function metricOf(
  entry: { gold?: number | undefined; wins?: number | undefined; xp?: number | undefined },
  tab: LeaderboardTab,
): number {
  if (tab === 'wins') return n(entry.wins);
  if (tab === 'level') return levelFromXp(entry.xp);
  return n(entry.gold);
}

export interface NextLounge {
  name: string;
  stars: string;
  /** Gold still missing to open it. */
  left: number;
  /** How far the player has come from the lounge held to this one, 0–100. */
  percent: number;
}

/** The next lounge the gold does not open yet, or null once every lounge is open. */
export function nextLoungeFor(gold: unknown): NextLounge | null {
  const have = n(gold);
  const at = tierIndexForGold(have);
  const next = loungeTiers.findIndex((t) => t.minGold > have);
  const tier = loungeTiers[next];
  if (next < 0 || !tier) return null;
  const base = at >= 0 ? (loungeTiers[at]?.minGold ?? 0) : 0;
  const share = (have - base) / Math.max(1, tier.minGold - base);
  return {
    name: tier.name,
    stars: tierMarks[at + 1] ?? '★',
    left: Math.max(0, tier.minGold - have),
    percent: Math.round(100 * Math.min(1, Math.max(0, share))),
  };
}

/** The lounge a gold amount reaches, for the small line under a name; null below the first. */
export function loungeOf(gold: unknown): { name: string; stars: string } | null {
  const at = tierIndexForGold(gold);
  const tier = loungeTiers[at];
  return tier ? { name: tier.name, stars: tierMarks[at] ?? '★' } : null;
}

/** The share of an achievement's goal reached, 0–100; a missing figure counts as 0. */
export const achievementPercent = (a: Achievement): number =>
  Math.round(100 * Math.min(1, n(a.value) / Math.max(1, a.goal)));

/** The rows of a leaderboard answer that can be shown: records with a name. */
export function readableRows<T extends { name: string }>(list: readonly T[]): T[] {
  return list.filter(
    (row): row is T => typeof row === 'object' && row !== null && typeof row.name === 'string',
  );
}

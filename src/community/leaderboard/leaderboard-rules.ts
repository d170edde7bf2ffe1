// The standing rules of the leaderboard: shared places, win percentages, lounges reached and achievements.
import { loungeTiers } from '../../club/lounges/lounge-tiers';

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

// The one level rule of the app and the badge tiers that dress a level.

/** Experience points per level. */
export const XP_PER_LEVEL = 200;

/** Level from experience points: 200 points a level, level 1 from 0; anything that is not a number counts as 0. */
export function levelFromXp(xp: unknown): number {
  const points = typeof xp === 'number' && Number.isFinite(xp) ? Math.max(0, xp) : 0;
  return Math.floor(points / XP_PER_LEVEL) + 1;
}

/** Each badge from the level it starts at, in tier order. */
export const levelBadgeTiers = [
  { from: 1, name: 'Bakır' },
  { from: 3, name: 'Bronz' },
  { from: 6, name: 'Gümüş' },
  { from: 10, name: 'Altın' },
  { from: 15, name: 'Zümrüt' },
  { from: 25, name: 'Safir' },
  { from: 35, name: 'Yakut' },
  { from: 50, name: 'Elmas' },
] as const;

export interface BadgeTier {
  index: number;
  name: string;
}

/** The badge a level earns: the last tier starting at or below it (the first tier for anything lower). */
export function badgeTierFor(level: number): BadgeTier {
  let index = 0;
  levelBadgeTiers.forEach((tier, i) => {
    if (level >= tier.from) index = i;
  });
  return { index, name: levelBadgeTiers[index]?.name ?? 'Bakır' };
}

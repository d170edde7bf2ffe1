/** One lounge of the club: the gold that opens it and the entry gold a new table may ask. */
export interface LoungeTier {
  id: string;
  name: string;
  minGold: number;
  /** The default entry gold of a new table. */
  stake: number;
  minBet: number;
  maxBet: number;
}

/** The six lounges in tier order; the index is the tier. */
export const loungeTiers: readonly LoungeTier[] = Object.freeze([
  { id: 'rookie', name: 'Çaylak', minGold: 500, stake: 250, minBet: 100, maxBet: 500 },
  { id: 'amateur', name: 'Amatör', minGold: 2_500, stake: 1_000, minBet: 500, maxBet: 2_000 },
  { id: 'experienced', name: 'Deneyimli', minGold: 10_000, stake: 5_000, minBet: 2_500, maxBet: 7_500 },
  { id: 'expert', name: 'Uzman', minGold: 50_000, stake: 25_000, minBet: 10_000, maxBet: 50_000 },
  { id: 'pro', name: 'Pro', minGold: 250_000, stake: 100_000, minBet: 50_000, maxBet: 200_000 },
  { id: 'legend', name: 'Efsane', minGold: 1_000_000, stake: 500_000, minBet: 250_000, maxBet: 1_000_000 },
] satisfies LoungeTier[]);

/** The marks shown on the lounge hero, by tier. */
export const tierMarks: readonly string[] = Object.freeze(['★', '★★', '★★★', '★★★★', '★★★★★', '♛']);

export const defaultLoungeId = 'rookie';
/** The most positive game gold a player can earn in a day. */
export const dailyGoldCap = 1_000_000;
/** After this long without a connection a computer player takes the seat. */
export const offlineGraceMs = 90_000;

export const isRookieLounge = (id: string): boolean => id === defaultLoungeId;
export const findLoungeTier = (id: string | undefined): LoungeTier | undefined =>
  loungeTiers.find((t) => t.id === id);
/** The tier of a lounge id, the first (rookie) one when the id is unknown. */
export const loungeTierOr = (id: string | undefined): LoungeTier =>
  findLoungeTier(id) ?? (loungeTiers[0] as LoungeTier);
export const tierIndex = (id: string | undefined): number =>
  Math.max(
    0,
    loungeTiers.findIndex((t) => t.id === id),
  );

/** Whether a player with this much gold may enter the lounge. */
export const isLoungeOpen = (tier: LoungeTier, gold: number): boolean => gold >= tier.minGold;
/** The lounges a player with this much gold may enter, in tier order. */
export const affordableLounges = (gold: number): LoungeTier[] =>
  loungeTiers.filter((t) => isLoungeOpen(t, gold));

/** The sprite cell of a lounge's picture (three columns, two rows). */
export const loungeSpritePosition = (index: number): string =>
  `${(index % 3) * 50}% ${Math.floor(index / 3) * 100}%`;

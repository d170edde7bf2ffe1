import type { GameId } from '../../src/rules/index';

/** The six lounges, tiers of the club's gold, in tier order. */
export const LOUNGE_TIERS = [
  { id: 'rookie', name: 'Çaylak', minGold: 500, stake: 250, minBet: 100, maxBet: 500 },
  { id: 'amateur', name: 'Amatör', minGold: 2_500, stake: 1_000, minBet: 500, maxBet: 2_000 },
  { id: 'experienced', name: 'Deneyimli', minGold: 10_000, stake: 5_000, minBet: 2_500, maxBet: 7_500 },
  { id: 'expert', name: 'Uzman', minGold: 50_000, stake: 25_000, minBet: 10_000, maxBet: 50_000 },
  { id: 'pro', name: 'Pro', minGold: 250_000, stake: 100_000, minBet: 50_000, maxBet: 200_000 },
  { id: 'legend', name: 'Efsane', minGold: 1_000_000, stake: 500_000, minBet: 250_000, maxBet: 1_000_000 },
] as const;

export type LoungeTier = (typeof LOUNGE_TIERS)[number];
export type LoungeId = LoungeTier['id'];

export const isLoungeId = (x: unknown): x is LoungeId => LOUNGE_TIERS.some((t) => t.id === x);
export const findLounge = (id: LoungeId): LoungeTier =>
  LOUNGE_TIERS.find((t) => t.id === id) ?? LOUNGE_TIERS[0];

/** The most positive game gold a player can earn in a day. */
export const DAILY_GOLD_CAP = 1_000_000;
/** After this long without a connection a computer player takes over. */
export const OFFLINE_GRACE_MS = 90_000;

export interface OkeyPot {
  start: number;
  step: number;
  max: number;
}

/** The gold terms of a table, as every answer about it carries them. */
export interface TableEconomy {
  minGold: number;
  win: number;
  loss: number;
  dailyCap: number;
  okeyBonus?: number;
  canak?: OkeyPot;
  substitutes: boolean;
  earlyLeavePenalty: number;
  resultAfterLeave: boolean;
  offlineGraceMs: number;
}

export const isValidEntry = (tier: LoungeTier, entry: unknown): entry is number =>
  typeof entry === 'number' && Number.isSafeInteger(entry) && entry >= tier.minBet && entry <= tier.maxBet;

export const entryRangeMessage = (tier: LoungeTier): string =>
  `Masa giriş altını ${tier.minBet}–${tier.maxBet} altın arasında tam sayı olmalı.`;

export const okeyPot = (entry: number): OkeyPot => ({
  start: entry,
  step: Math.max(50, Math.floor(entry / 2 / 50 + 0.5) * 50),
  max: 5 * entry,
});

/** The economy of a new table; the entry must already be valid for the lounge. */
export function tableEconomy(game: GameId, tier: LoungeTier, entry: number): TableEconomy {
  return {
    minGold: tier.minGold,
    win: entry,
    loss: entry,
    dailyCap: DAILY_GOLD_CAP,
    ...(game === 'okey' ? { okeyBonus: entry, canak: okeyPot(entry) } : {}),
    substitutes: true,
    earlyLeavePenalty: entry,
    resultAfterLeave: false,
    offlineGraceMs: OFFLINE_GRACE_MS,
  };
}

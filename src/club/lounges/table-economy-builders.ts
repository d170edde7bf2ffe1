import { findGame, refuse } from '../../rules/index';
import type { OkeyPot, TableEconomy } from '../session/table-economy';
import { dailyGoldCap, loungeTierOr, offlineGraceMs, type LoungeTier } from './lounge-tiers';

/** Whether an entry gold is allowed in the lounge: a whole number within its bounds. */
export const isValidEntry = (tier: LoungeTier, entry: unknown): entry is number =>
  typeof entry === 'number' && Number.isSafeInteger(entry) && entry >= tier.minBet && entry <= tier.maxBet;

/** The entry presets of a lounge, without repeats. */
export function stakePresets(tier: LoungeTier): number[] {
  const middle = Math.floor((tier.minBet + tier.maxBet) / 2 / 100 + 0.5) * 100;
  const presets = [tier.minBet, Math.min(tier.maxBet, 2 * tier.minBet), middle, tier.maxBet];
  return presets.filter((value, i) => presets.indexOf(value) === i);
}

export const okeyPot = (entry: number): OkeyPot => ({
  start: entry,
  step: Math.max(50, Math.floor(entry / 2 / 50 + 0.5) * 50),
  max: 5 * entry,
});

/** A table's default gold terms where a list row brings none: the lounge's stake, for a known game. */
export function defaultTableEconomy(game: string, lounge: string = 'rookie'): { win: number; loss: number } {
  const stake = findGame(game) ? loungeTierOr(lounge).stake : 0;
  return { win: stake, loss: stake };
}

export const entryRangeText = (tier: LoungeTier): string =>
  `Masa giriş altını ${tier.minBet}–${tier.maxBet} altın arasında tam sayı olmalı.`;

/** The gold terms of a new table, for display; an entry outside the lounge's bounds is refused. */
export function tableEconomy(game: string, lounge: string | undefined, entry?: number): TableEconomy {
  const tier = loungeTierOr(lounge);
  const gold = entry ?? tier.stake;
  if (!isValidEntry(tier, gold)) return refuse(entryRangeText(tier));
  return {
    minGold: tier.minGold,
    win: gold,
    loss: gold,
    dailyCap: dailyGoldCap,
    ...(game === 'okey' ? { okeyBonus: gold, canak: okeyPot(gold) } : {}),
  };
}

/** The terms every new table has for a player who leaves. */
export const withLeaveTerms = (economy: TableEconomy): TableEconomy => ({
  ...economy,
  substitutes: true,
  earlyLeavePenalty: economy.loss,
  resultAfterLeave: false,
  offlineGraceMs,
});

/** What the setup dialog shows for a new table: an invalid entry shows the lounge's default terms. */
export function newTableTerms(game: string, lounge: string, entryGold: number): TableEconomy {
  const tier = loungeTierOr(lounge);
  return withLeaveTerms(tableEconomy(game, tier.id, isValidEntry(tier, entryGold) ? entryGold : undefined));
}

/** The offline grace as the leave terms state it, built from the table's own value. */
export const offlineGraceText = (ms: number): string =>
  `Bağlantı ${Math.round(ms / 1000)} sn kesilirse bot devralır ve ayrılma cezası uygulanır.`;

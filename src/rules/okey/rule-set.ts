import { isRecord } from '../deep-copy';
import { refuse } from '../rule-error';

/** The rule set of one Okey table, fixed for the whole match. */
export interface OkeyRules {
  /** Always 1. */
  version: 1;
  /** Hands in a match: 1, 3, 5, 7, 9 or 11. */
  hands: number;
  /** A player may open with at least 5 pairs and lay pairs. */
  pairs: boolean;
  /** Each first opening must beat the best earlier opening of its kind by one. */
  progressive: boolean;
  /** 101-point penalties for bad discards, taken-back melds and an okey taken by an opponent. */
  penalties: boolean;
  /** An opened player may take an okey out of an open meld by putting the real tile in its place. */
  jokerExchange: boolean;
  /** 101: okey, pairs and from-hand finishes double the hand's points, compounding. */
  multipliers: boolean;
  /** A player who has not opened may lay the whole hand but one tile and finish in one move. */
  handFinish: boolean;
  /** Seats 0 and 2 play against seats 1 and 3. */
  teams: boolean;
  /** True for plain Okey (no melds on the table); absent from a validated 101 rule set. */
  plain?: boolean;
}

/** The seven switches, in the order the rule forms and summaries list them. */
export const okeyRuleSwitches = Object.freeze([
  'pairs',
  'progressive',
  'penalties',
  'jokerExchange',
  'multipliers',
  'handFinish',
  'teams',
] as const);

export type OkeyRuleSwitch = (typeof okeyRuleSwitches)[number];

/** Hands a match may have. */
export const OKEY_HAND_COUNTS: readonly number[] = Object.freeze([1, 3, 5, 7, 9, 11]);

const RULE_KEYS: ReadonlySet<string> = new Set(['version', 'hands', ...okeyRuleSwitches, 'plain']);

/** A new 101 table. */
export const okey101Rules: Readonly<OkeyRules> = Object.freeze({
  version: 1,
  hands: 3,
  pairs: true,
  progressive: false,
  penalties: true,
  jokerExchange: true,
  multipliers: true,
  handFinish: true,
  teams: false,
});

/** Plain Okey: only `hands` and `teams` may differ from this. */
export const plainOkeyRules: Readonly<OkeyRules> = Object.freeze({
  version: 1,
  hands: 3,
  pairs: true,
  progressive: false,
  penalties: false,
  jokerExchange: false,
  multipliers: true,
  handFinish: false,
  teams: false,
  plain: true,
});

/** States made, or stored, without rules: one hand of 101 with every optional rule off. */
export const legacyOkeyRules: Readonly<OkeyRules> = Object.freeze({
  version: 1,
  hands: 1,
  pairs: false,
  progressive: false,
  penalties: false,
  jokerExchange: false,
  multipliers: false,
  handFinish: false,
  teams: false,
});

/**
 * A normalised, new rule record from outside input (a table form, a stored room, a request), or a refusal with
 * the Turkish text to show. A missing value takes `fallback`.
 */
export function validateOkeyRules(rules?: unknown, fallback: Readonly<OkeyRules> = okey101Rules): OkeyRules {
  if (rules === undefined) return { ...fallback };
  if (!isRecord(rules)) return refuse('Masa kuralları geçersiz.');
  const keys = Object.keys(rules);
  if (keys.some((key) => !RULE_KEYS.has(key))) refuse('Desteklenmeyen masa kuralı.');
  const merged: Record<string, unknown> = { ...okey101Rules, ...rules };
  if (merged.version !== 1 || !OKEY_HAND_COUNTS.includes(merged.hands as number)) {
    refuse('El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.');
  }
  const switchesValid = okeyRuleSwitches.every((key) => typeof merged[key] === 'boolean');
  if (!switchesValid || (Object.hasOwn(rules, 'plain') && typeof rules.plain !== 'boolean')) {
    refuse('Masa kuralı açık veya kapalı olmalı.');
  }
  const valid = merged as unknown as OkeyRules;
  if (valid.plain === true) return { ...plainOkeyRules, hands: valid.hands, teams: valid.teams };
  return {
    version: 1,
    hands: valid.hands,
    pairs: valid.pairs,
    progressive: valid.progressive,
    penalties: valid.penalties,
    jokerExchange: valid.jokerExchange,
    multipliers: valid.multipliers,
    handFinish: valid.handFinish,
    teams: valid.teams,
  };
}

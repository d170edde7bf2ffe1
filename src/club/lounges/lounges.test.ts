/*
 * Pins the gold arithmetic of the lounges to worked figures: which balance opens which lounge,
 * which entry amounts are offered or refused, and how the Okey pot and the offline line are worked
 * out. The functions under test keep no state between calls, so the cases need no setup and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isRuleError } from '../../rules/index';
import { affordableLounges, loungeTiers, tierIndex } from './lounge-tiers';
import {
  defaultTableEconomy,
  isValidEntry,
  newTableTerms,
  offlineGraceText,
  okeyPot,
  stakePresets,
  tableEconomy,
} from './table-economy-builders';

describe('lounge gates', () => {
  it.each([
    [499, []],
    [500, ['rookie']],
    [2_500, ['rookie', 'amateur']],
    [1_000_000, ['rookie', 'amateur', 'experienced', 'expert', 'pro', 'legend']],
  ])('%i gold opens %j', (gold, open) => {
    expect(affordableLounges(gold).map((t) => t.id)).toEqual(open);
  });

  it('reads an unknown lounge as the first tier', () => {
    expect(tierIndex('nowhere')).toBe(0);
    expect(tableEconomy('backgammon', 'nowhere').minGold).toBe(500);
    expect(defaultTableEconomy('backgammon', 'nowhere')).toEqual({ win: 250, loss: 250 });
  });
});

describe('entry gold', () => {
  it.each(loungeTiers.map((t) => [t.id, t]))('%s presets', (_, tier) => {
    const presets = stakePresets(tier);
    expect(new Set(presets).size).toBe(presets.length);
    expect(presets.every((p) => isValidEntry(tier, p))).toBe(true);
  });

  // The middle preset is rounded to the nearest hundred, halves going up: 500 and 2_000 average
  // 1_250, which becomes 1_300. Experienced has only three because twice its minimum and its
  // middle are both 5_000.
  it.each([
    ['rookie', [100, 200, 300, 500]],
    ['amateur', [500, 1_000, 1_300, 2_000]],
    ['experienced', [2_500, 5_000, 7_500]],
    ['legend', [250_000, 500_000, 625_000, 1_000_000]],
  ])('%s offers %j', (id, presets) => {
    expect(stakePresets(loungeTiers.find((t) => t.id === id)!)).toEqual(presets);
  });

  it.each([
    [250.5, false],
    [99, false],
    [501, false],
    [100, true],
    [500, true],
  ])('an entry of %s in the rookie lounge is valid: %s', (entry, valid) => {
    expect(isValidEntry(loungeTiers[0]!, entry)).toBe(valid);
  });

  it('refuses an invalid entry with the bounds, and the setup terms fall back to the stake', () => {
    try {
      tableEconomy('okey', 'rookie', 99);
      expect.unreachable();
    } catch (e) {
      // If nothing were thrown, the error of expect.unreachable would land here and fail this
      // comparison, so the try cannot pass silently.
      expect(isRuleError(e) && e.message).toBe('Masa giriş altını 100–500 altın arasında tam sayı olmalı.');
    }
    expect(newTableTerms('okey', 'rookie', 99)).toMatchObject({
      win: 250,
      okeyBonus: 250,
      earlyLeavePenalty: 250,
    });
  });

  // The step is half the entry rounded to the nearest 50, halves going up: 125 for an entry of 250
  // becomes 150.
  it.each([
    [100, { start: 100, step: 50, max: 500 }],
    [250, { start: 250, step: 150, max: 1_250 }],
    [1_000, { start: 1_000, step: 500, max: 5_000 }],
  ])('okeyPot(%i)', (entry, pot) => {
    expect(okeyPot(entry)).toEqual(pot);
  });
});

describe('the offline grace', () => {
  it.each([
    [90_000, 'Bağlantı 90 sn kesilirse bot devralır ve ayrılma cezası uygulanır.'],
    [45_000, 'Bağlantı 45 sn kesilirse bot devralır ve ayrılma cezası uygulanır.'],
  ])('%i ms reads %j', (ms, text) => {
    expect(offlineGraceText(ms)).toBe(text);
  });
});

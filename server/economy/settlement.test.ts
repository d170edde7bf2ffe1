/*
 * Checks how a finished state becomes one outcome per seat, and which pot, entry range and table
 * terms a lounge yields. The cases are tables of plain values, with no database or clock behind
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { BaseState } from '../../src/rules/index';
import { findLounge, isValidEntry, okeyPot, tableEconomy } from './lounges';
import { matchOutcomes } from './settlement';

describe('matchOutcomes', () => {
  // Columns are the result fields, capacity, teams and the outcome by seat index. With partners,
  // winner 3 also brings in seat (3 + 2) % 4 = 1. When all four seats are tied there is no loser,
  // so the result is level. Winner 7 at a table of 2 fits no seat, and everyone stays at 0.
  it.each([
    ['a single winner', { winner: 1 }, 2, false, [-1, 1]],
    ['a full draw', { winner: null }, 4, false, [0, 0, 0, 0]],
    ['a shared first place', { winner: null, tied: [0, 2] }, 4, false, [0, -1, 0, -1]],
    ['everyone tied', { winner: null, tied: [0, 1, 2, 3] }, 4, false, [0, 0, 0, 0]],
    ['partners winning together', { winner: 3 }, 4, true, [-1, 1, -1, 1]],
    ['the winners the engine names', { winner: 0, winners: [0, 2] }, 4, false, [1, -1, 1, -1]],
    ['a winner outside the table', { winner: 7 }, 2, false, [0, 0]],
  ])('%s', (_name, result, capacity, teams, expected) => {
    const state = { turn: 0, done: true, ...result } as BaseState;
    expect(matchOutcomes(state, capacity, teams)).toEqual(expected);
  });
});

describe('lounge terms', () => {
  // The maximum is five times the entry in these rows, but the step is not a fixed share: 100
  // gives 50, while 250 gives 150.
  it.each([
    [100, 50, 500],
    [250, 150, 1250],
    [1000, 500, 5000],
    [5000, 2500, 25000],
  ])('the pot of an entry of %i grows by %i up to %i', (entry, step, max) => {
    expect(okeyPot(entry)).toEqual({ start: entry, step, max });
  });

  // Both ends of the range, 100 and 500, are valid; a fraction or a numeric string is refused.
  it.each([
    [99, false],
    [100, true],
    [500, true],
    [501, false],
    [250.5, false],
    ['250', false],
  ])('an entry of %s in the rookie lounge is valid: %s', (entry, valid) => {
    expect(isValidEntry(findLounge('rookie'), entry)).toBe(valid);
  });

  it('gives Okey tables their bonus and pot and every table the leave terms', () => {
    expect(tableEconomy('okey', findLounge('amateur'), 1000)).toMatchObject({
      minGold: 2500,
      win: 1000,
      loss: 1000,
      okeyBonus: 1000,
      canak: { start: 1000, step: 500, max: 5000 },
      earlyLeavePenalty: 1000,
      substitutes: true,
      resultAfterLeave: false,
      offlineGraceMs: 90000,
    });
    expect(tableEconomy('chess', findLounge('rookie'), 250)).not.toHaveProperty('canak');
  });
});

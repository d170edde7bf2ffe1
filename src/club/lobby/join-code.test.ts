/*
 * Covers the cleaning of typed codes, the code search and the Turkish lower-casing of names.
 */
import { describe, expect, it } from 'vitest';
import { cleanJoinCode, codeContains, turkishLower } from './join-code';

describe('join codes', () => {
  // Cleaning comes before cutting, so spaces don't use up the six places; 0 and 1 are dropped, not
  // turned into O and I.
  it.each([
    ['abc-234', 'ABC234'],
    ['o0i1', 'OI'],
    ['ıi', 'II'],
    ['  k7 m9 ', 'K7M9'],
    ['çşğ', ''],
    ['abc 234 567', 'ABC234'],
  ])('the field keeps %j as %j', (typed, kept) => expect(cleanJoinCode(typed)).toBe(kept));

  it.each([
    ['ABIC23', 'bic', true],
    ['ABIC23', 'BIC', true],
    // Under Turkish casing "i" would upper-case to "İ" and miss the code's Latin "I".
    ['QIW234', 'qi', true],
    ['ABC234', 'xyz', false],
  ])('code %s contains %j: %s', (code, search, found) => expect(codeContains(code, search)).toBe(found));

  it('lower-cases names by Turkish rules', () => {
    expect(turkishLower('IŞIK İnci')).toBe('ışık inci');
  });
});

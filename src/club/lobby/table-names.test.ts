/*
 * Checks which lobby card and which name a listed table gets, for both Okey rule sets and for
 * other games.
 */
import { describe, expect, it } from 'vitest';
import { okey101Rules, plainOkeyRules } from '../../rules/index';
import { tableCardKey, tableDisplayName } from './table-names';

describe('table card and name', () => {
  // Okey without rules counts as 101, and an id the catalogue lacks serves as both key and name.
  it.each([
    [{ game: 'okey', rules: plainOkeyRules }, 'okey-plain', 'Okey'],
    [{ game: 'okey', rules: okey101Rules }, 'okey', '101 Okey'],
    [{ game: 'okey' }, 'okey', '101 Okey'],
    [{ game: 'lastcard', rules: null }, 'lastcard', 'Son Kart'],
    [{ game: 'gone' }, 'gone', 'gone'],
  ])('%j belongs to %s named %s', (table, key, name) => {
    expect(tableCardKey(table)).toBe(key);
    expect(tableDisplayName(table)).toBe(name);
  });
});

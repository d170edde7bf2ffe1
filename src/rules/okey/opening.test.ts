/*
 * Checks the minimum a seat needs for its first opening, with fixed, progressive, team and legacy
 * rules. The table-driven cases share one list of earlier openings and vary the rules, the seat
 * and the kind.
 */
import { describe, expect, it } from 'vitest';
import { openingThreshold } from './opening';
import { legacyOkeyRules, okey101Rules } from './rule-set';
import type { OkeyOpening } from './state';

const progressive = { ...okey101Rules, progressive: true };
const teamsProgressive = { ...progressive, teams: true };
/**
 * Seats 1 and 3 form one team, seats 0 and 2 the other. With teams on, seat 0 therefore skips the
 * 130 of seat 2 and needs 120 + 1 = 121, while seat 1 skips its own 120 and needs 131.
 */
const earlier: OkeyOpening[] = [
  { seat: 1, kind: 'series', value: 120 },
  { seat: 2, kind: 'series', value: 130 },
  { seat: 3, kind: 'pairs', value: 6 },
];

describe('openingThreshold', () => {
  it.each([
    ['fixed series', okey101Rules, earlier, 0, 'series', 101],
    ['fixed pairs', okey101Rules, earlier, 0, 'pairs', 5],
    ['progressive, nobody yet', progressive, [], 0, 'series', 101],
    ['progressive series', progressive, earlier, 0, 'series', 131],
    ['progressive pairs rise apart', progressive, earlier, 0, 'pairs', 7],
    ['progressive, low earlier opening', progressive, [{ seat: 1, kind: 'pairs', value: 3 }], 0, 'pairs', 5],
    ['teams: the partner does not raise the bar', teamsProgressive, earlier, 0, 'series', 121],
    ['teams: the other team does', teamsProgressive, earlier, 1, 'series', 131],
    ['teams: pairs of the partner', teamsProgressive, earlier, 1, 'pairs', 5],
    ['legacy', legacyOkeyRules, earlier, 0, 'series', 101],
  ] as const)('%s', (_name, rules, openings, seat, kind, minimum) => {
    expect(openingThreshold({ rules, openings: [...openings] }, seat, kind)).toBe(minimum);
  });

  it('reads a record without rules as legacy, series by default', () => {
    expect(openingThreshold({ openings: earlier }, 0)).toBe(101);
  });

  // Names such as constructor exist on every object's prototype, so a bare lookup by kind could
  // return a function instead of 101.
  it.each(['constructor', 'toString', 'runs'])('reads the unknown kind %s as series', (kind) => {
    expect(openingThreshold({ rules: okey101Rules, openings: earlier }, 0, kind as never)).toBe(101);
  });
});

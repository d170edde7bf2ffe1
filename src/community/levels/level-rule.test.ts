/*
 * Pins the level formula and the badge tiers at their boundaries: 199 points stay on level 1 and
 * 200 reach level 2.
 */
import { describe, expect, it } from 'vitest';
import { badgeTierFor, levelFromXp } from './level-rule';

describe('levelFromXp', () => {
  // The string '400' gives level 1, not 3, because numeric text is not converted.
  it.each([
    [0, 1],
    [199, 1],
    [200, 2],
    [9_999, 50],
    [-500, 1],
    [undefined, 1],
    [Number.NaN, 1],
    ['400', 1],
  ])('xp %s is level %i', (xp, level) => {
    expect(levelFromXp(xp)).toBe(level);
  });
});

describe('badgeTierFor', () => {
  // Level 0 lies below the first tier and still gets it; 400 stays on the last.
  it.each([
    [0, 0, 'Bakır'],
    [2, 0, 'Bakır'],
    [3, 1, 'Bronz'],
    [9, 2, 'Gümüş'],
    [10, 3, 'Altın'],
    [24, 4, 'Zümrüt'],
    [25, 5, 'Safir'],
    [49, 6, 'Yakut'],
    [50, 7, 'Elmas'],
    [400, 7, 'Elmas'],
  ])('level %i wears tier %i (%s)', (level, index, name) => {
    expect(badgeTierFor(level)).toEqual({ index, name });
  });
});

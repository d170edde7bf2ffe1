/*
 * Checks the leaderboard rules as pure functions, mostly through tables of input and expected
 * result. The cases sit on thresholds, ties and unusable figures, where a changed comparison or
 * rounding would show first. The lounge cases read the real tier table, so changing its amounts,
 * names or marks can break them.
 */
import { describe, expect, it } from 'vitest';
import {
  achievementsFor,
  goldToNextPlace,
  isDone,
  metricOf,
  nextLoungeFor,
  sharedRanks,
  tierIndexForGold,
  winPercent,
} from './leaderboard-rules';

describe('achievements', () => {
  it('counts four done with 7 wins, 50 plays, 12,000 gold and a streak of 3', () => {
    const list = achievementsFor({ wins: 7, plays: 50, gold: 12_000, streak: 3 });
    expect(list).toHaveLength(10);
    expect(list.filter(isDone).map((a) => a.title)).toEqual([
      'İlk galibiyet',
      'Müdavim · 50 oyun',
      'Altın avcısı · 10.000',
      '3 günlük seri',
    ]);
  });

  // One gold short of the 10,000 goal leaves that achievement open, and the absent wins, plays and
  // streak reach no goal as 0.
  it('undoes a gold achievement when the balance falls, and counts missing figures as 0', () => {
    expect(achievementsFor({ gold: 9_999 }).filter(isDone)).toEqual([]);
  });
});

it.each([
  [
    [5000, 5000, 4000],
    [1, 1, 3],
  ],
  [
    [9, 7, 7, 7, 2],
    [1, 2, 2, 2, 5],
  ],
])('shares places for equal figures: %j → %j', (metrics, ranks) => {
  expect(sharedRanks(metrics)).toEqual(ranks);
});

it.each([
  [499, -1],
  [500, 0],
  [2_500, 1],
  [1_000_000, 5],
  [Number.NaN, -1],
])('gold %d reaches lounge %d', (gold, index) => {
  expect(tierIndexForGold(gold)).toBe(index);
});

// 1 of 8 is 12.5 percent, which rounds up to 13; zero plays give 0 instead of a division by zero.
it.each([
  [{ wins: 1, plays: 8 }, 13],
  [{ wins: 1, plays: 0 }, 0],
  [{ plays: 4 }, 0],
])('win percent of %j is %d', (entry, pct) => {
  expect(winPercent(entry)).toBe(pct);
});

it.each([
  [10_000, 12_000, 2_001],
  [15_000, 12_000, 1],
  [10_000, null, null],
])('from %d gold with %s above, the next place is %s away, never negative', (gold, next, gap) => {
  expect(goldToNextPlace(gold, next)).toBe(gap);
});

// 499 of 500 is 99.8 percent and rounds to 100 while 1 gold is still missing. At 2,500 the bar
// restarts at 0, since progress is measured from the lounge already held.
it.each([
  [0, { name: 'Çaylak', stars: '★', left: 500, percent: 0 }],
  [499, { name: 'Çaylak', stars: '★', left: 1, percent: 100 }],
  [2_500, { name: 'Deneyimli', stars: '★★★', left: 7_500, percent: 0 }],
  [250_000, { name: 'Efsane', stars: '♛', left: 750_000, percent: 0 }],
  [1_000_000, null],
  [Number.NaN, { name: 'Çaylak', stars: '★', left: 500, percent: 0 }],
])('from %d gold the next lounge is %j', (gold, next) => {
  expect(nextLoungeFor(gold)).toEqual(next);
});

it.each([
  ['gold', {}, 0],
  ['wins', { wins: 4 }, 4],
  ['level', {}, 1],
  ['level', { xp: 1_000 }, 6],
] as const)('ranks by %s: %j counts %d', (tab, entry, metric) => {
  expect(metricOf(entry, tab)).toBe(metric);
});

/*
 * The turtle's geometry is checked first, then the rule for free tiles that is built on it, then
 * the matching of faces. Slot numbers are places in the layout list, so the expected numbers here
 * break if rows are reordered. The free-tile cases describe a board only through a function
 * telling which slots are occupied.
 */
import { describe, expect, it } from 'vitest';
import { MAHJONG_SLOT_COUNT, isMahjongSlotFree, mahjongLayout, mahjongNeighbours } from './mahjong-layout';
import { mahjongFacePairs, mahjongTilesMatch } from './mahjong-face';

const all = Array.from({ length: MAHJONG_SLOT_COUNT }, (_, i) => i);
/**
 * Builds an occupancy test for a full board less the given slots; numbers outside the layout count
 * as empty.
 */
const without =
  (...gone: number[]) =>
  (slot: number): boolean =>
    slot >= 0 && slot < MAHJONG_SLOT_COUNT && !gone.includes(slot);
const only =
  (...kept: number[]) =>
  (slot: number): boolean =>
    kept.includes(slot);

describe('the turtle layout', () => {
  it('holds 144 slots in five layers of 87, 36, 16, 4 and 1, none on top of another', () => {
    expect(mahjongLayout).toHaveLength(144);
    expect([0, 1, 2, 3, 4].map((z) => mahjongLayout.filter((s) => s.z === z).length)).toEqual([
      87, 36, 16, 4, 1,
    ]);
    // Coordinates are joined into text because a Set would tell equal objects apart.
    expect(new Set(mahjongLayout.map((s) => `${s.x},${s.y},${s.z}`)).size).toBe(144);
    expect(Math.min(...mahjongLayout.map((s) => s.x))).toBe(0);
    expect(Math.max(...mahjongLayout.map((s) => s.x))).toBe(28);
    expect(Math.min(...mahjongLayout.map((s) => s.y))).toBe(0);
    expect(Math.max(...mahjongLayout.map((s) => s.y))).toBe(14);
  });

  // The cases sit where rows or layers begin and end. The first row runs from x 2 to 24 in steps
  // of 2, giving slots 0 to 11, so slot 12 opens the next row.
  it.each([
    [0, { x: 2, y: 0, z: 0 }],
    [11, { x: 24, y: 0, z: 0 }],
    [12, { x: 6, y: 2, z: 0 }],
    [83, { x: 24, y: 14, z: 0 }],
    [84, { x: 0, y: 7, z: 0 }],
    [86, { x: 28, y: 7, z: 0 }],
    [87, { x: 8, y: 2, z: 1 }],
    [122, { x: 18, y: 12, z: 1 }],
    [123, { x: 10, y: 4, z: 2 }],
    [139, { x: 12, y: 6, z: 3 }],
    [143, { x: 13, y: 7, z: 4 }],
  ])('puts slot %i at %j', (slot, place) => {
    expect(mahjongLayout[slot]).toEqual(place);
  });

  // The head, slot 84, is at y 7, half a tile off the rows at y 6 and 8, so it touches the first
  // tile of both: slots 30 and 42.
  it.each([
    [84, { above: [], left: [], right: [30, 42] }],
    [85, { above: [], left: [41, 53], right: [86] }],
    [86, { above: [], left: [85], right: [] }],
    [139, { above: [143], left: [], right: [140] }],
    [13, { above: [87], left: [12], right: [14] }],
  ])('gives slot %i the neighbours %j', (slot, near) => {
    expect(mahjongNeighbours[slot]).toEqual(near);
  });

  // Layer 0 gives 14: twelve row ends, the head and the outer tail tile. The layers above give 12,
  // 8, 0 and 1, as the top tile covers all four below it.
  it('has 35 free slots when full', () => {
    expect(all.filter((s) => isMahjongSlotFree(without(), s))).toHaveLength(35);
  });
});

describe('the free-tile rule', () => {
  // Each case gives the occupancy, the slot asked about and whether it is free.
  it.each<[string, (slot: number) => boolean, number, boolean]>([
    ['the end of a row', without(), 0, true],
    ['the middle of a row', without(), 1, false],
    ['a row end blocked by the head tile', without(), 30, false],
    ['the same end once the head tile is gone', without(84), 30, true],
    ['the other row end beside the head', without(84), 42, true],
    ['the head tile itself', without(), 84, true],
    ['a tail tile with its outer neighbour', without(), 85, false],
    ['the outer tail tile', without(), 86, true],
    ['a tile under the top tile', without(), 139, false],
    ['the same tile once the top is gone', without(143), 139, true],
    ['the top tile', without(), 143, true],
    ['a tile with open sides but a tile on it', only(13, 87), 13, false],
    ['a lone tile', only(5), 5, true],
    ['an empty slot', without(5), 5, false],
    ['a slot outside the layout', without(), 144, false],
  ])('%s', (_name, occupied, slot, free) => {
    expect(isMahjongSlotFree(occupied, slot)).toBe(free);
  });
});

describe('matching faces', () => {
  it.each([
    [0, 0, true],
    [0, 1, false],
    [8, 9, false],
    [33, 33, true],
    [27, 31, false],
    [34, 37, true],
    [35, 36, true],
    [38, 41, true],
    [34, 38, false],
    [37, 38, false],
  ])('%i and %i match: %s', (a, b, match) => {
    expect(mahjongTilesMatch(a, b)).toBe(match);
    // The swapped call checks that the order of the two tiles makes no difference.
    expect(mahjongTilesMatch(b, a)).toBe(match);
  });

  it('pairs a full set: four of each plain face, one of each flower and season', () => {
    const pairs = mahjongFacePairs();
    expect(pairs).toHaveLength(72);
    const counts = new Map<number, number>();
    for (const face of pairs.flat()) counts.set(face, (counts.get(face) ?? 0) + 1);
    // The count is 34 × 4 + 8 × 1 = 144, one face for each slot.
    for (let face = 0; face < 42; face += 1) expect(counts.get(face)).toBe(face < 34 ? 4 : 1);
    expect(pairs.slice(-4)).toEqual([
      [34, 35],
      [36, 37],
      [38, 39],
      [40, 41],
    ]);
    expect(pairs.every(([a, b]) => mahjongTilesMatch(a, b))).toBe(true);
  });
});

/*
 * Checks the board's geometry, drawing order and free slots against the layout and rules they
 * derive from, and the spoken names of sample faces. The second group ties two orders together:
 * tiles are painted in the order of `TILE_ROWS`, while each place's `z` says which tile should lie
 * on top, so the two must agree wherever tiles overlap.
 */
import { describe, expect, it } from 'vitest';
import { isMahjongSlotFree, mahjongLayout } from '../../rules/index';
import { mahjongTileName } from './mahjong-faces';
import { freeSlots, TILE_PLACES, TILE_ROWS, type TilePlace } from './mahjong-placement';

describe('the Mahjong board', () => {
  it('draws all 144 slots once, by layer, then row, then from the right', () => {
    expect(new Set(TILE_PLACES.map((p) => p.slot)).size).toBe(144);
    for (let k = 1; k < TILE_PLACES.length; k += 1) {
      const a = mahjongLayout[TILE_PLACES[k - 1]!.slot]!;
      const b = mahjongLayout[TILE_PLACES[k]!.slot]!;
      // Neighbouring places are compared strictly: a lower layer first, then a smaller `y`, then a
      // larger `x`. Two places with equal coordinates would fail.
      expect(a.z < b.z || (a.z === b.z && (a.y < b.y || (a.y === b.y && a.x > b.x)))).toBe(true);
    }
  });

  it('shifts upper layers up and left and stacks them above what lies beneath', () => {
    const byXyz = (x: number, y: number, z: number) => {
      const slot = mahjongLayout.findIndex((s) => s.x === x && s.y === y && s.z === z);
      return TILE_PLACES.find((p) => p.slot === slot)!;
    };
    const top = mahjongLayout.find((s) => s.z === 4)!;
    const place = TILE_PLACES.find((p) => p.slot === mahjongLayout.indexOf(top))!;
    // On layer 4 the shift is 4 × 0.32 = 1.28 to the left and 4 × 0.42 = 1.68 upwards.
    expect(place.left).toBeCloseTo(((top.x - 1.28) / 31) * 100, 10);
    expect(place.top).toBeCloseTo(((1.3 * top.y - 1.68) / 22) * 100, 10);
    const below = TILE_PLACES.filter((p) => mahjongLayout[p.slot]!.z < 4);
    expect(below.every((p) => p.z < place.z)).toBe(true);
    // Within a layer, the tile further left lies on top of its right neighbour.
    const first = mahjongLayout[0]!;
    // A step of 2 in `x` lowers the stacking number by 2, since it adds `30 - x`.
    expect(byXyz(first.x, first.y, 0).z).toBeGreaterThan(byXyz(first.x + 2, first.y, 0).z);
  });

  it('finds the free tiles as the rules do, as tiles leave the board', () => {
    const tiles: (number | null)[] = Array.from({ length: 144 }, (_, i) => i % 42);
    for (const removed of [[], [0, 1, 2, 3, 140, 141, 142, 143]]) {
      const now = tiles.map((f, i) => (removed.includes(i) ? null : f));
      const occupied = (s: number) => now[s] !== null;
      // Walking the slots by index gives an ascending list, which is why the set is sorted before
      // the comparison.
      const expected = now.flatMap((_, s) => (isMahjongSlotFree(occupied, s) ? [s] : []));
      expect([...freeSlots(now)].sort((a, b) => a - b)).toEqual(expected);
    }
  });

  // Faces 17 and 18 stand on either side of a suit boundary: 17 - 8 gives bamboo 9, and 18 - 17
  // gives character 1. Winds and dragons index their name lists from zero, so face 28 takes the
  // second wind.
  it.each([
    [0, '1 daire'],
    [17, '9 bambu'],
    [18, '1 karakter'],
    [28, 'Güney rüzgârı'],
    [33, 'Beyaz ejder'],
    [35, 'Çiçek 2'],
    [41, 'Mevsim 4'],
  ])('names face %i "%s"', (face, name) => {
    expect(mahjongTileName(face)).toBe(name);
  });
});

describe('the rows the board draws its tiles in', () => {
  // Maps each slot to the index of its row, which is also the order in which the rows are drawn.
  const rowOf = new Map(TILE_ROWS.flatMap((row, order) => row.places.map((p) => [p.slot, order] as const)));
  /**
   * What a tile paints, in percent of the board: its body grown by its shadow or its highlight's glow, at most
   * 12 px on the narrowest board drawn (372 × 271 px).
   */
  const box = (p: TilePlace) => ({
    x0: p.left - 3.2,
    x1: p.left + 6.45 + 3.2,
    y0: p.top - 4.4,
    y1: p.top + 11.5 + 4.4,
  });
  const overlap = (a: TilePlace, b: TilePlace) => {
    const p = box(a);
    const q = box(b);
    // The comparisons are strict, so boxes that merely share an edge do not count as overlapping.
    return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
  };

  it('hold every slot once, in drawing order, each row one layer and one row of it', () => {
    expect(TILE_ROWS.flatMap((row) => row.places)).toEqual(TILE_PLACES);
    for (const row of TILE_ROWS) {
      const cells = new Set(row.places.map((p) => `${mahjongLayout[p.slot]!.z}:${mahjongLayout[p.slot]!.y}`));
      expect([...cells]).toEqual([row.id]);
    }
  });

  it('draw each row from its lowest stacking number up, as a row draws its tiles in their order', () => {
    for (const row of TILE_ROWS)
      for (let k = 1; k < row.places.length; k += 1)
        expect(row.places[k]!.z).toBeGreaterThan(row.places[k - 1]!.z);
  });

  it('stack every two tiles that overlap as their stacking numbers say', () => {
    let pairs = 0;
    for (const a of TILE_PLACES)
      for (const b of TILE_PLACES) {
        // Requiring the lower number in `a` skips a tile paired with itself and takes each
        // overlapping pair in one direction only.
        if (a.z >= b.z || !overlap(a, b)) continue;
        pairs += 1;
        // b lies on a: its row is drawn later, or it is further up within the same row.
        expect(rowOf.get(a.slot)! <= rowOf.get(b.slot)!, `${a.slot} under ${b.slot}`).toBe(true);
      }
    // Keeps the test from passing emptily if the boxes stopped overlapping.
    expect(pairs).toBeGreaterThan(300);
  });
});

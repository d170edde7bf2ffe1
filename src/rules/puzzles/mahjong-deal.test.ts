/*
 * These tests pin the seeded deal that the rest of the game relies on. They check that one seed
 * gives one full set of faces, that a known seed keeps its exact faces, and that taking the pairs
 * in placement order clears the board. The last two tests call the lower steps directly, with
 * hand-picked slots and faces.
 */
import { describe, expect, it } from 'vitest';
import { applyMahjongMove } from './mahjong-apply';
import { newMahjongBoard } from './mahjong-board';
import { dealMahjong, mahjongDealPlacement, remainingFacePairs, solvableMahjongDeal } from './mahjong-deal';
import { mahjongFacePairs } from './mahjong-face';
import { seededRandom } from './seeded-random';

describe('the solvable Mahjong deal', () => {
  it('deals the same full set for the same seed, and another for another seed', () => {
    const deal = dealMahjong('seed-1');
    expect(dealMahjong('seed-1')).toEqual(deal);
    expect(dealMahjong('seed-2')).not.toEqual(deal);
    // The copy keeps `deal` in slot order, and the number comparator is needed because a plain
    // sort would order the faces as text.
    expect(deal.slice().sort((a, b) => a - b)).toEqual(
      mahjongFacePairs()
        .flat()
        .sort((a, b) => a - b),
    );
  });

  // Worked out apart from this code, straight from the generator and the placement steps: every party that
  // deals this seed must lay exactly these faces, so any change in the order of draws shows here.
  it('lays the known deal of seed "s1"', () => {
    expect(dealMahjong('s1')).toEqual([
      7, 21, 12, 22, 17, 2, 11, 10, 15, 4, 12, 26, 11, 21, 5, 17, 1, 8, 27, 17, 33, 16, 21, 1, 4, 3, 23, 28,
      18, 31, 25, 11, 41, 33, 19, 25, 10, 28, 18, 20, 13, 3, 24, 7, 4, 22, 14, 0, 23, 28, 14, 31, 6, 32, 20,
      18, 3, 13, 19, 20, 3, 11, 31, 29, 23, 39, 2, 30, 14, 2, 9, 5, 16, 24, 14, 20, 9, 1, 33, 28, 15, 4, 37,
      5, 33, 22, 1, 26, 31, 12, 32, 25, 13, 16, 16, 24, 9, 0, 6, 19, 6, 27, 32, 26, 9, 17, 6, 15, 10, 25, 23,
      0, 13, 40, 8, 10, 26, 29, 32, 35, 7, 8, 30, 29, 29, 27, 7, 34, 21, 22, 38, 8, 12, 2, 18, 30, 15, 27, 30,
      24, 36, 5, 19, 0,
    ]);
  });

  it('can be cleared in placement order, for every one of 300 seeds', () => {
    for (let i = 0; i < 300; i += 1) {
      const seed = `clear-${i}`;
      const placement = mahjongDealPlacement(seed)!;
      const board = newMahjongBoard(seed, true);
      expect(board.tiles).toEqual(dealMahjong(seed));
      for (const [a, b] of placement.order) applyMahjongMove(board, { type: 'pair', a, b }, true, 0, seed);
      // The seed is passed as the failure message, since the loop would not otherwise tell which
      // deal failed.
      expect(board.ended, seed).toBe('won');
    }
  });

  // Only the first case reaches the attempts: slot 143 lies on 139, so one slot is free where two
  // are needed, and all 200 attempts stop there. The others fail the checks on count, range or
  // repeats before a draw.
  it.each<[string, number[], [number, number][]]>([
    ['two tiles stacked one on the other', [139, 143], [[5, 5]]],
    ['more slots than tiles', [0, 11, 84, 86], [[5, 5]]],
    ['a slot outside the layout', [0, 144], [[5, 5]]],
    ['a slot named twice', [0, 0], [[5, 5]]],
  ])('finds no placement for %s', (_name, slots, pairs) => {
    expect(solvableMahjongDeal(slots, pairs, seededRandom('x'))).toBeNull();
  });

  it('groups the remaining faces by class in the order met, each group in slot order', () => {
    const tiles = Array.from({ length: 144 }, () => null as number | null);
    // Slot 4 is empty and skipped. Flowers 34 and 36 share a class, and so do seasons 39 and 38,
    // which keep their slot order.
    [5, 34, 5, 36, null, 7, 7, 39, 38].forEach((face, slot) => (tiles[slot] = face));
    expect(remainingFacePairs(tiles, [0, 1, 2, 3, 4, 5, 6, 7, 8])).toEqual([
      [5, 5],
      [34, 36],
      [7, 7],
      [39, 38],
    ]);
  });
});

/*
 * Checks the arrangement search against a slower reference search and against hand-made cases.
 * Seeded random hands make every run repeat the same deals. The reference takes its candidates,
 * score formula and layout check from the same code, so it tests the choice of groups and not how
 * groups are found. The other cases cover scoring priority, the tile kept back to throw, and
 * refused input.
 */
import { describe, expect, it } from 'vitest';
import { meldValue, readPair, type TileId } from '../../rules/index';
import { initialRack, sortTiles, type GroupKind } from './rack';
import { layoutRackGroups } from './rack-groups';
import { arrangeCandidates, arrangementScore, smartArrange, INVALID_RACK } from './smart-arrange';
import { seeded, tile, tiles } from './test-tiles';

const IND = tile('k4'); // the okeys are k5 and k5'

/** The best score over every choice of disjoint candidates that fits a layout: no memo, no caps. */
function bestWithoutMemo(hand: readonly TileId[], indicator: TileId, kind: GroupKind): number {
  // Bit i of a candidate mask means position i in number order, so the hand must be sorted this
  // way before masks are used.
  const sorted = sortTiles(hand, indicator, 'number');
  const n = sorted.length;
  const { list } = arrangeCandidates(sorted, indicator, kind);
  let best = -1;
  const chosen: { mask: number; tiles: TileId[] }[] = [];
  const walk = (remaining: number, points: number, used: number): void => {
    const score = arrangementScore(points, used, n, chosen.length);
    if (score > best) {
      const inGroups = chosen.reduce((m, c) => m | c.mask, 0);
      const rest = sorted.filter((_, p) => !(inGroups & (1 << p)));
      // A higher score counts only if the groups fit on a rack; otherwise the best so far stands.
      if (
        layoutRackGroups(
          chosen.map((c) => c.tiles),
          rest,
          indicator,
          kind,
        )
      )
        best = score;
    }
    if (remaining === 0 || chosen.length >= 10) return;
    // Isolates the lowest set bit and turns it into a position: 12 is binary 1100, 12 & -12 is 4,
    // and its logarithm is 2.
    const branch = Math.log2(remaining & -remaining);
    for (const c of list) {
      // A candidate must hold the branch tile, use only remaining tiles and leave at least one
      // tile of the hand outside the groups.
      if (!(c.mask & (1 << branch)) || (c.mask & remaining) !== c.mask || used + c.tiles.length >= n)
        continue;
      chosen.push(c);
      walk(remaining & ~c.mask, points + c.points, used + c.tiles.length);
      chosen.pop();
    }
    // The branch tile may also stay outside every group; without this step, arrangements that skip
    // it would be missed.
    walk(remaining & ~(1 << branch), points, used);
  };
  walk((1 << n) - 1, 0, 0);
  return best;
}

const scoreOf = (hand: readonly TileId[], kind: GroupKind): number => {
  const result = smartArrange(hand, IND, kind);
  const used = result.groups.reduce((sum, g) => sum + g.length, 0);
  return arrangementScore(result.points, used, hand.length, result.groups.length);
};

/** A hand drawn from few faces, so that groups overlap and compete for the same tiles. */
function denseHand(random: () => number, size: number): TileId[] {
  const pool: TileId[] = [];
  // Skips colour index 2, k, whose few tiles are added below: 36 tiles here and 4 there make a
  // pool of 40.
  for (const c of [0, 1, 3])
    for (let num = 1; num <= 6; num += 1) pool.push(tile(`${'rbky'[c]}${num}`), tile(`${'rbky'[c]}${num}'`));
  pool.push(tile('k5'), tile("k5'"), tile('fj'), tile('k6'));
  for (let i = pool.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, size);
}

describe('smartArrange', () => {
  it.each<[GroupKind, number]>([
    ['series', 2500],
    ['pairs', 800],
  ])('in %s mode scores as high as a search without its memo (%i seeded hands)', (kind, count) => {
    const random = seeded(kind === 'series' ? 19 : 91);
    for (let i = 0; i < count; i += 1) {
      const hand = denseHand(random, 6 + Math.floor(random() * 7));
      const result = smartArrange(hand, IND, kind);
      // A search that hit a cap may miss the best arrangement, so it cannot be held to the
      // reference score.
      if (result.limited) continue;
      // The hand stands on both sides so that a failure prints the deal that caused it.
      expect({ hand, score: scoreOf(hand, kind) }).toEqual({ hand, score: bestWithoutMemo(hand, IND, kind) });
    }
  });

  it('prefers every tile but one in groups over a higher total value', () => {
    // The okey k5 as r13 gives r6–r13 and b1–b4 (86 points, 12 tiles); as y2 it also lays y1 y2 y3 and leaves
    // only b9 apart (79 points, 14 tiles).
    const hand = tiles('r6 r7 r8 r9 r10 r11 r12 k5 y1 y3 b1 b2 b3 b4 b9');
    const result = smartArrange(hand, IND);
    // With 14 of 15 tiles in groups the score is 7900 + 14 + 1,000,000, against 8600 + 12 for the
    // arrangement worth 86.
    expect(result.points).toBe(79);
    expect(result.remaining).toEqual(tiles('b9'));
  });

  it('takes seven pairs from fifteen tiles and stops at six with fourteen', () => {
    const fifteen = tiles("r1 r1' r2 r2' b3 b3' b4 b4' y5 y5' y6 y6' r9 r9' b13");
    expect(smartArrange(fifteen, IND, 'pairs').groups).toHaveLength(7);
    // Without b13 a seventh pair would use all 14 tiles, and the search refuses any group that
    // leaves none to throw.
    expect(smartArrange(fifteen.slice(0, 14), IND, 'pairs').groups).toHaveLength(6);
  });

  it('lays a hand without any group out by colour from pocket 0', () => {
    const hand = tiles('r1 b3 y7 r9 b12 y2');
    const result = smartArrange(hand, IND);
    expect(result.groups).toEqual([]);
    expect(result.rack).toEqual(initialRack(hand, IND));
  });

  it('gives valid, disjoint groups and keeps every tile of the hand on the rack', () => {
    const random = seeded(7);
    for (let i = 0; i < 200; i += 1) {
      const hand = denseHand(random, 22);
      const result = smartArrange(hand, IND);
      const grouped = result.groups.flat();
      expect(new Set(grouped).size).toBe(grouped.length);
      for (const g of result.groups) expect(meldValue(g, IND)).not.toBeNull();
      // Both sides are sorted the same way, so this compares which tiles are there and not their
      // pockets.
      expect(result.rack.filter((t) => t !== null).sort()).toEqual(hand.slice().sort());
      expect(grouped.length).toBeLessThan(hand.length);
    }
    const pairs = smartArrange(denseHand(seeded(3), 15), IND, 'pairs');
    for (const g of pairs.groups) expect(readPair(g, IND)).not.toBeNull();
    // Two hundred dense hands take a few seconds on a loaded machine; the speed itself is the benchmark's.
  }, 30_000);

  // The 25 ids all differ, so only the limit of 24 tiles can refuse them; the second hand is short
  // and fails on the repeated r1.
  it.each([
    ['25 tiles', Array.from({ length: 25 }, (_, i) => i)],
    ['a tile twice', tiles('r1 r1 r2')],
  ])('refuses %s', (_, hand) => {
    expect(() => smartArrange(hand, IND)).toThrow(INVALID_RACK);
  });
});

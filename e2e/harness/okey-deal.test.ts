/*
 * Checks the planner against the real dealing code: a wanted deal becomes a tile order, then
 * shuffle draws, then the random source that `dealOkeyHand` runs on. The resulting state must show
 * the planned hand, indicator and next stock tiles.
 */
import { describe, expect, it } from 'vitest';
import { setRandomSource } from '../../src/rules/random';
import { dealOkeyHand } from '../../src/rules/okey/deal';
import { okey101Rules, plainOkeyRules } from '../../src/rules/index';
import { seededUint32 } from '../../src/rules/seeded-uint32';
import { tile, tiles } from '../../src/table/okey/test-tiles';
import { drawsFor, plannedSource, shuffledOrder } from './okey-deal';

describe('a planned Okey deal', () => {
  it.each([
    [
      false,
      'r9 r10 r11 r12 r13 b10 b11 b12 b13 y10 y11 y12 y13 k1 k3 k7 y2 b5 r6 r3 y8 b8',
      'k4',
      ['r8', 'b9'],
    ],
    [true, "r1 r1' b2 b2' y3 y3' k4 k4' r5 r5' b6 b6' y7 y7' k9", 'k12', []],
  ])('comes out of the engine’s own deal (plain %s)', (plain, hand, indicator, top) => {
    const order = shuffledOrder({ plain, hand: tiles(hand), indicator: tile(indicator), top: top.map(tile) });
    const restore = setRandomSource(plannedSource(drawsFor(order), seededUint32(3)));
    try {
      const state = dealOkeyHand(plain ? plainOkeyRules : okey101Rules, 1);
      expect(state.hands[0]).toEqual(tiles(hand));
      expect(state.indicator).toBe(tile(indicator));
      expect(state.deck.slice(state.deck.length - top.length).reverse()).toEqual(top.map(tile));
      // The starter holds one tile more than the others, so the plan sets aside 3 × 14 = 42 or 3 ×
      // 21 = 63 tiles for them.
      expect(state.hands.map((h) => h.length)).toEqual(plain ? [15, 14, 14, 14] : [22, 21, 21, 21]);
    } finally {
      // Runs even when an expectation fails, so the planned source does not stay set for the next
      // case.
      restore();
    }
  });
});

/*
 * Checks how tiles are sorted, placed and reconciled on a rack of 30 pockets, two rows of 15.
 * Hands and racks are built from short tile names, with a dot for an empty pocket, and compared
 * pocket by pocket. The placement cases cover each way an occupied pocket makes room: a push to
 * the right, a push to the left, a swap, or a push across the rows. Reconciling builds on
 * placement, so its drop pocket case shows the same pushing.
 */
import { describe, expect, it } from 'vitest';
import { initialRack, placeTile, reconcileRack, sortTiles } from './rack';
import { rackOf, tile, tiles } from './test-tiles';

const IND = tile('k4'); // the okeys are k5 and k5'

const names = (rack: readonly (number | null)[]): string[] => rack.map((t) => (t === null ? '.' : String(t)));

describe('sortTiles', () => {
  it('orders by colour then number, or by number then colour; a false joker reads as the okey', () => {
    const hand = tiles("y1 r9 fj b2 r2 k5' k5");
    // The false joker ties with both okeys on colour and number, so the tile id decides and puts
    // it after them.
    expect(sortTiles(hand, IND)).toEqual(tiles("r2 r9 b2 k5 k5' fj y1"));
    expect(sortTiles(hand, IND, 'number')).toEqual(tiles("y1 r2 b2 k5 k5' fj r9"));
  });

  it('fills the upper row first and seven pockets of the lower with 22 tiles', () => {
    const hand = tiles('r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 r11 r12 r13 b1 b2 b3 b4 b5 b6 b7 b8 b9');
    // The hand goes in reversed, so the expected order can come only from the sort.
    const rack = initialRack(hand.slice().reverse(), IND);
    expect(rack.slice(0, 22)).toEqual(hand);
    expect(rack.slice(22).every((t) => t === null)).toBe(true);
  });
});

describe('placeTile', () => {
  const abcd = rackOf('r1 r2 r3 r4');

  it.each([
    ['its own pocket', tile('r2'), 1],
    ['pocket 30', tile('r2'), 30],
    ['a pocket that is no whole number', tile('r2'), 2.5],
  ])('leaves the rack as it was for %s', (_, t, pocket) => {
    expect(placeTile(abcd, t, pocket)).toEqual(abcd);
  });

  it('inserts at an occupied pocket and pushes the neighbours right while the row has room', () => {
    expect(placeTile(abcd, tile('r4'), 0)).toEqual(rackOf('r4 r1 r2 r3'));
    // Lifting r1 empties pocket 0, yet the search looks right of the target first and finds pocket
    // 4. So r3 and r4 move right and pocket 0 stays empty.
    expect(placeTile(abcd, tile('r1'), 2)).toEqual(rackOf('. r2 r1 r3 r4'));
  });

  it('pushes left when no pocket right of the target is free', () => {
    const rack = rackOf('. r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 r11 r12 r13 b1');
    expect(names(placeTile(rack, tile('y9'), 5))).toEqual(
      names(rackOf('r1 r2 r3 r4 r5 y9 r6 r7 r8 r9 r10 r11 r12 r13 b1')),
    );
    // A tile moved within the row frees its own pocket, so the tiles between move toward it.
    expect(names(placeTile(rack, tile('b1'), 5))).toEqual(
      names(rackOf('. r1 r2 r3 r4 b1 r5 r6 r7 r8 r9 r10 r11 r12 r13')),
    );
  });

  it('swaps a tile from the lower row into a full upper row', () => {
    const full = rackOf('r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 r11 r12 r13 b1 b2 b3');
    const next = placeTile(full, tile('b3'), 4);
    expect(next[4]).toBe(tile('b3'));
    // The lifted b3 leaves pocket 15 empty, and the r5 it displaces goes there, as the upper row
    // has no free pocket.
    expect(next[15]).toBe(tile('r5'));
    expect(next.filter((t) => t !== null)).toHaveLength(16);
  });

  it('pushes a new tile into a full upper row across into the lower row', () => {
    const full = rackOf('r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 r11 r12 r13 b1 b2 b3 . b5');
    const next = placeTile(full, tile('y9'), 13);
    // The first free pocket of the whole rack is 16, so b1, b2 and b3 each move one on, over the
    // row border between 14 and 15, while b5 in 17 stays.
    expect(next.slice(13, 18)).toEqual(tiles('y9 b1 b2 b3 b5'));
    expect(next.slice(0, 13)).toEqual(full.slice(0, 13));
  });

  it('does not change its input', () => {
    const copy = abcd.slice();
    placeTile(abcd, tile('r4'), 0);
    expect(abcd).toEqual(copy);
  });
});

describe('reconcileRack', () => {
  const rack = rackOf('r1 . r3 b7 . y2');

  it('keeps the tiles still held where they stand and clears the rest', () => {
    expect(reconcileRack(rack, tiles('y2 r1 b7'))).toEqual(rackOf('r1 . . b7 . y2'));
  });

  it('puts a drawn tile on the drop pocket, pushing its neighbours', () => {
    expect(reconcileRack(rack, tiles('r1 r3 b7 y2 k9'), 2)).toEqual(rackOf('r1 . k9 r3 b7 y2'));
  });

  it('puts new tiles in the first free pockets without a drop pocket', () => {
    expect(reconcileRack(rack, tiles('r1 r3 b7 y2 k9 k10'))).toEqual(rackOf('r1 k9 r3 b7 k10 y2'));
  });

  it('still places a tile whose drop pocket lies outside the rack', () => {
    // Pocket 40 places nothing, so k9 falls back to the first free pocket, 1.
    expect(reconcileRack(rack, tiles('r1 r3 b7 y2 k9'), 40)).toEqual(rackOf('r1 k9 r3 b7 . y2'));
  });

  it('keeps a tile standing twice on a broken rack only once', () => {
    expect(reconcileRack(rackOf('r1 r1 r3'), tiles('r1 r3'))).toEqual(rackOf('r1 . r3'));
  });
});

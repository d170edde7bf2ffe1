/*
 * Checks both directions between a rack and its groups: reading them off the pockets and laying
 * them out over two rows of 15. The test helpers turn short tile texts into racks and tile lists,
 * with a dot for an empty pocket, so expected racks read like the real one.
 */
import { describe, expect, it } from 'vitest';
import { layoutRackGroups, rackGroups } from './rack-groups';
import { rackOf, tile, tiles } from './test-tiles';

const IND = tile('k4'); // the okeys are k5 and k5'

describe('rackGroups', () => {
  it('reads runs split by empty pockets, valid series and sets only', () => {
    // A run counts whole or not at all: the valid set b7 k7 y7 is lost because y9 stands against
    // it.
    const rack = rackOf('r1 r2 r3 . b7 k7 y7 y9 . b1 b2 . r9 r10 r11 r12');
    // r12 stands in pocket 15, on the lower row.
    expect(rackGroups(rack, IND)).toEqual([tiles('r1 r2 r3'), tiles('r9 r10 r11')]);
  });

  it('never joins the rows: a series across pockets 13–16 is two short runs', () => {
    const rack = rackOf('. . . . . . . . . . . . . r4 r5 r6 r7');
    expect(rackGroups(rack, IND)).toEqual([]);
  });

  it('lets an okey fill a series', () => {
    expect(rackGroups(rackOf('b2 k5 b4'), IND)).toEqual([tiles('b2 k5 b4')]);
  });

  // One failing pair voids its whole run, so r1 r1' is dropped along with b2 y2.
  it.each([
    ['all pairs of an even run', "r1 r1' b2 b2'", [tiles("r1 r1'"), tiles("b2 b2'")]],
    ['nothing when one pair of the run fails', "r1 r1' b2 y2", []],
    ['nothing for an odd run', "r1 r1' b2", []],
    ['an okey beside any tile', 'y8 k5', [tiles('y8 k5')]],
  ])('in pairs mode gives %s', (_, pockets, groups) => {
    expect(rackGroups(rackOf(pockets), IND, 'pairs')).toEqual(groups);
  });
});

describe('layoutRackGroups', () => {
  it('moves groups to the lower row in split order until the rows fit', () => {
    // All four on one row need 14 tiles and 3 gaps, 17 pockets. Sending only the first group down
    // leaves 13 above.
    const groups = [tiles('r1 r2 r3'), tiles('b1 b2 b3'), tiles('y1 y2 y3 y4'), tiles('r9 r10 r11 r12')];
    const rack = layoutRackGroups(groups, tiles('k13'), IND)!;
    expect(rack).toEqual(rackOf('b1 b2 b3 . y1 y2 y3 y4 . r9 r10 r11 r12 . k13 r1 r2 r3'));
  });

  it('lays seven pairs side by side with one pocket closing the block', () => {
    const pairs = ["r1 r1'", "r2 r2'", "r3 r3'", "b1 b1'", "b2 b2'", "b3 b3'", "y1 y1'"].map(tiles);
    const rack = layoutRackGroups(pairs, tiles('k13'), IND, 'pairs')!;
    expect(rack.slice(0, 14)).toEqual(pairs.flat());
    expect(rack[14]).toBeNull();
    expect(rack[15]).toBe(tile('k13'));
  });

  it('sorts each group by number and the leftovers by colour', () => {
    const rack = layoutRackGroups([tiles('r3 r1 r2')], tiles('y1 b9 r13'), IND)!;
    expect(rack.slice(0, 7)).toEqual([...tiles('r1 r2 r3'), null, ...tiles('r13 b9 y1')]);
  });

  it('finds no layout for eleven groups or groups wider than both rows', () => {
    // Their 22 tiles would fit by width; the limit of ten groups refuses them.
    const eleven = Array.from({ length: 11 }, () => tiles("r1 r1'"));
    expect(layoutRackGroups(eleven, [], IND, 'pairs')).toBeNull();
    // One run per row leaves 15 - 13 - 1 = 1 pocket each, too few for three leftovers.
    const wide = [
      tiles('r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 r11 r12 r13'),
      tiles('b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12 b13'),
    ];
    expect(layoutRackGroups(wide, tiles('y1 y2 y3'), IND)).toBeNull();
  });
});

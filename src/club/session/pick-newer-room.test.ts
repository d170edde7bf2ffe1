/*
 * Tries the merge rule for held and fetched rooms on versions above, equal to and below the held
 * one, on mismatched ids, and with no room held.
 */
import { describe, expect, it } from 'vitest';
import { serverRoom } from './fake-club';
import { pickNewerRoom } from './pick-newer-room';

describe('pickNewerRoom', () => {
  const held = serverRoom({ id: 'r1', version: 5 });

  it.each([
    ['a higher version of the same table', serverRoom({ id: 'r1', version: 6 }), 'r1', 'fetched'],
    ['the same version', serverRoom({ id: 'r1', version: 5 }), 'r1', 'held'],
    ['an older version', serverRoom({ id: 'r1', version: 4 }), 'r1', 'held'],
    ['another table', serverRoom({ id: 'r2', version: 9 }), 'r1', 'held'],
    ['a room for another expected id', serverRoom({ id: 'r1', version: 9 }), 'r2', 'held'],
  ])('%s', (_, fetched, expected, winner) => {
    // toBe compares identity, so the rule must return one of the two given rooms and not a merged
    // copy. In the last row both rooms are r1 and version 9 is higher, yet the expected id r2
    // keeps the held one.
    expect(pickNewerRoom(held, fetched, expected)).toBe(winner === 'fetched' ? fetched : held);
  });

  it('never brings back a room that was dropped', () => {
    expect(pickNewerRoom(null, serverRoom({ version: 99 }), 'r1')).toBeNull();
  });
});

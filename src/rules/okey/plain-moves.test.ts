/*
 * Plays single moves of plain Okey on small hand-built tables and checks the resulting state or
 * the refusal text. Seat 0 holds a hand that is ready to finish, as four runs and sets or as seven
 * pairs, plus one tile to throw. The cases follow the life of a hand: scored finishes, refused
 * finishes, discards, moves that plain Okey lacks, and a stock that runs out.
 */
import { describe, expect, it } from 'vitest';
import { plainOkeyRules } from './rule-set';
import { built, tile, tiles } from './test-states';
import { play } from './test-moves';

const IND = tile('r5'); // the okeys are r6 and r6'

/**
 * Fourteen tiles in groups of 4, 3, 4 and 3. A test adds a fifteenth, usually k12, as the tile to
 * throw.
 */
const SERIES = 'b1 b2 b3 b4 k7 y7 r7 y10 y11 y12 y13 k1 k2 k3';
const seriesGroups = [tiles('b1 b2 b3 b4'), tiles('k7 y7 r7'), tiles('y10 y11 y12 y13'), tiles('k1 k2 k3')];
/**
 * The okey r6 stands in for the second b12, so the pair b12 r6 counts only because r6 is wild
 * under this indicator.
 */
const PAIRS = "b1 b1' k7 k7' y10 y10' r2 r2' fj fj' b12 r6 y4 y4'";
const pairGroups = [
  tiles("b1 b1'"),
  tiles("k7 k7'"),
  tiles("y10 y10'"),
  tiles("r2 r2'"),
  tiles("fj fj'"),
  tiles('b12 r6'),
  tiles("y4 y4'"),
];

/**
 * Seat 0 gets the given tiles and the other seats one tile each. The last argument is spread last,
 * so a test can override the deck or the drawn flag.
 */
const rack = (extra: string, rules = plainOkeyRules, more = {}) =>
  built({ indicator: IND, hands: [extra, 'k8', 'y1', 'y3'], deck: 'k9 k10', ...more }, rules);

describe('plain Okey moves', () => {
  it('finishes with runs and sets, the others scoring 2', () => {
    const s = play(rack(`${SERIES} k12`), 0, { type: 'finish', groups: seriesGroups, discard: tile('k12') });
    expect(s.discards[0]).toEqual(tiles('k12'));
    expect(s.lastHand).toMatchObject({
      winner: 0,
      deltas: [0, 2, 2, 2],
      multiplier: 1,
      reason: 'Normal bitiş',
      penalties: [0, 0, 0, 0],
      flags: { okey: false, pairs: false, fromHand: false },
      winningHand: { groups: seriesGroups, processed: [], discard: tile('k12') },
    });
  });

  // The same seven pairs with a real b12' in place of the okey, which frees r6 to be the thrown
  // tile.
  const okeyPairs = [...pairGroups.slice(0, 5), tiles("b12 b12'"), tiles("y4 y4'")];
  // A normal finish costs each opponent 2. Pairs double that to 4, throwing an okey as the
  // finishing tile doubles it to 4, and both together give 2 × 2 × 2 = 8.
  it.each([
    ['seven pairs', PAIRS, pairGroups, 'k12', 'pairs', 4, 'Çiftten bitiş'],
    [
      'seven pairs and an okey',
      PAIRS.replace('r6', "b12'"),
      okeyPairs,
      'r6',
      'pairs',
      8,
      'Okeyle çift bitiş',
    ],
    ['runs and an okey', SERIES, seriesGroups, 'r6', 'series', 4, 'Okeyle bitiş'],
  ])('doubles for %s', (_name, hand, groups, thrown, kind, points, reason) => {
    const s = play(rack(`${hand} ${thrown}`), 0, { type: 'finish', kind, groups, discard: tile(thrown) });
    expect(s.lastHand).toMatchObject({ deltas: [0, points, points, points], reason });
  });

  // Seat 2 sits opposite the winner at seat 0 and shares its parity, so its delta stays 0 while
  // seats 1 and 3 take 2 each.
  it("spares the winner's partner in a team game", () => {
    const s = play(rack(`${SERIES} k12`, { ...plainOkeyRules, teams: true }), 0, {
      type: 'finish',
      groups: seriesGroups,
      discard: tile('k12'),
    });
    expect(s.lastHand?.deltas).toEqual([0, 2, 0, 2]);
  });

  // Each case passes the checks before the one it names. The doubled k2 and the false group both
  // still add up to 14 tiles, so a tile count alone would let them through; the first falls to the
  // check on held tiles, the second to the reading of each group.
  it.each([
    ['no finishing tile', { groups: seriesGroups }, 'Bitiş taşını seç.'],
    ['a finishing tile as text', { groups: seriesGroups, discard: 'k12' }, 'Bitiş taşını seç.'],
    ['no groups', { discard: tile('k12') }, 'Bitmek için taşlarını gruplara ayır.'],
    [
      'eight groups',
      { groups: Array.from({ length: 8 }, () => []), discard: tile('k12') },
      'Bitmek için taşlarını gruplara ayır.',
    ],
    [
      'a tile left out',
      { groups: seriesGroups.slice(0, 3), discard: tile('k12') },
      'Atacağın taş dışında 14 taşının tamamı seri, set veya çift olmalı.',
    ],
    [
      'a tile twice',
      { groups: [...seriesGroups.slice(0, 3), tiles('k1 k2 k2')], discard: tile('k12') },
      'Atacağın taş dışında 14 taşının tamamı seri, set veya çift olmalı.',
    ],
    [
      'the finishing tile in a group',
      { groups: [...seriesGroups.slice(0, 3), tiles('k1 k2 k3 k12')], discard: tile('k12') },
      'Atacağın taş dışında 14 taşının tamamı seri, set veya çift olmalı.',
    ],
    [
      'a false group',
      { groups: [tiles('b1 b2 b3 b4 k7'), tiles('y7 r7'), ...seriesGroups.slice(2)], discard: tile('k12') },
      'Her grup geçerli bir seri veya set olmalı.',
    ],
    [
      'pairs that are runs',
      { kind: 'pairs', groups: seriesGroups, discard: tile('k12') },
      'Çiftten bitmek için 7 geçerli çift gerekir.',
    ],
  ])('refuses a finish with %s', (_name, move, message) => {
    expect(() => play(rack(`${SERIES} k12`), 0, { type: 'finish', ...move })).toThrow(message);
  });

  // A hand of 14 has nothing to throw even though the turn counts as drawn. The tile k8 lies in
  // seat 1's hand, so it is refused for not being held.
  it('discards the fifteenth tile only', () => {
    const s = play(rack(`${SERIES} k12`), 0, { type: 'discard', tile: tile('k12') });
    expect(s).toMatchObject({
      turn: 1,
      turnSerial: 1,
      drawn: false,
      lastEvent: { kind: 'discard', seat: 0 },
    });
    expect(() => play(rack(SERIES), 0, { type: 'discard', tile: tile('b1') })).toThrow(
      'Bu tur atacağın taş yok.',
    );
    expect(() => play(rack(`${SERIES} k12`), 0, { type: 'discard', tile: tile('k8') })).toThrow(
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    );
  });

  // Before the draw the same moves get the draw-first message, which pins the order of the two
  // checks.
  it.each([
    ['a meld', { type: 'meld', groups: seriesGroups }],
    ['an extension', { type: 'extend', index: 0, tiles: tiles('b5') }],
    ['a give-back', { type: 'returnDiscard' }],
  ])('has no %s', (_name, move) => {
    expect(() => play(rack(`${SERIES} k12`), 0, move)).toThrow(
      'Okeyde masaya per açılmaz; 14 taşını dizip bitir.',
    );
    expect(() => play(rack(SERIES, plainOkeyRules, { drawn: false }), 0, move)).toThrow('Önce taş çek.');
  });

  it('ends the hand with nobody scoring when the stock runs out', () => {
    const s = play(rack(SERIES, plainOkeyRules, { drawn: false, deck: '' }), 0, { type: 'draw' });
    expect(s.lastHand).toMatchObject({
      winner: null,
      deltas: [0, 0, 0, 0],
      reason: 'Deste bitti',
      winningHand: null,
    });
  });
});

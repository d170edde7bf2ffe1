/*
 * Checks discarding and finishing straight from the hand under the 101 rules. A case builds a
 * fixed table, sends one move for seat 0 through `play`, and compares the returned state or the
 * refusal text. States are built anew for each move, so a move in one case cannot affect another.
 */
import { describe, expect, it } from 'vitest';
import { okey101Rules, type OkeyRules } from './rule-set';
import { built, meld, tile, tiles } from './test-states';
import { play } from './test-moves';

const IND = tile('r5'); // the okeys are r6 and r6'

/**
 * Seats 0 and 1 start with nonzero counters so that a reset shows, and the open run b8 b9 b10
 * makes b11 a tile that fits.
 */
const table = (rules: OkeyRules = okey101Rules, hand = 'r6 b11 k5 y2', extra = {}) =>
  built(
    {
      indicator: IND,
      turnSerial: 6,
      opened: [true, true, false, false],
      modes: ['series', 'series', null, null],
      hands: [hand, 'k8', 'y1', 'y3'],
      melds: [meld('b8 b9 b10', 1, IND)],
      processed: [1, 2, 0, 0],
      externalAction: [true, true, false, false],
      ...extra,
    },
    rules,
  );

describe('discard in 101', () => {
  it("passes the turn and resets the next seat's counters", () => {
    // Just the seat about to play is cleared: `processed` goes from [1, 2, 0, 0] to [1, 0, 0, 0],
    // and seat 0 keeps its own 1. k5 is no okey and does not fit the run, so nothing is charged.
    const s = play(table(), 0, { type: 'discard', tile: tile('k5') });
    expect(s.discards[0]).toEqual(tiles('k5'));
    expect(s).toMatchObject({
      turn: 1,
      turnSerial: 7,
      drawn: false,
      processed: [1, 0, 0, 0],
      externalAction: [true, false, false, false],
      penalties: [0, 0, 0, 0],
      lastEvent: { kind: 'discard', seat: 0 },
    });
  });

  // The okey check comes before the open melds and excludes it, so r6 is charged 101 once even if
  // it could also extend the run.
  it.each([
    ['an okey', 'r6', 'Bitiş dışında okey atıldı'],
    ['a tile an open run takes', 'b11', 'İşlek taş atıldı'],
  ])('charges 101 for throwing %s, with penalties only', (_name, thrown, reason) => {
    const s = play(table(), 0, { type: 'discard', tile: tile(thrown) });
    expect(s.penalties).toEqual([101, 0, 0, 0]);
    expect(s.penaltyEvents).toEqual([{ seat: 0, points: 101, reason, turn: 6 }]);
    // With penalties off the same throw still goes through; just the points and the event are
    // absent.
    const off = play(table({ ...okey101Rules, penalties: false }), 0, {
      type: 'discard',
      tile: tile(thrown),
    });
    expect(off.penalties).toEqual([0, 0, 0, 0]);
    expect(off.penaltyEvents).toEqual([]);
  });

  // The id must match a held tile exactly: text or a one-element list is not converted to a
  // number, and k8 is in seat 1's hand.
  it.each([
    ['a tile not held', tile('k8')],
    ['a tile as text', String(tile('k5'))],
    ['no tile', undefined],
    ['a list', [tile('k5')]],
    ['a fraction', tile('k5') + 0.5],
  ])('refuses %s', (_name, thrown) => {
    expect(() => play(table(), 0, { type: 'discard', tile: thrown })).toThrow(
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    );
  });

  it('finishes with the last tile of an opened hand, and only then', () => {
    // With one tile in hand the discard is the last, so the hand is scored instead of the turn
    // passing on.
    const s = play(table(okey101Rules, 'k5'), 0, { type: 'discard', tile: tile('k5') });
    expect(s).toMatchObject({ handEnded: true, lastHand: { winner: 0, reason: 'Normal bitiş' } });
    const unopened = table(okey101Rules, 'k5', {
      opened: [false, true, false, false],
      modes: [null, 'series', null, null],
    });
    expect(() => play(unopened, 0, { type: 'discard', tile: tile('k5') })).toThrow(
      'Bitmek için önce elini açmalısın.',
    );
  });

  it('costs nothing to throw an okey as the finishing tile', () => {
    // The penalty checks are skipped for the last tile, so the okey changes the finish reason
    // rather than costing 101.
    const s = play(table(okey101Rules, 'r6'), 0, { type: 'discard', tile: tile('r6') });
    expect(s.penalties).toEqual([0, 0, 0, 0]);
    expect(s.lastHand?.reason).toBe('Okeyle bitiş');
  });
});

describe('finish from the hand (elden bitiş)', () => {
  // Ten tiles: three groups of three plus k9 to throw. r6 is the okey and takes the place of y11
  // in the last group.
  const hand = 'b1 b2 b3 k4 y4 r4 r6 y12 y13 k9';
  const groups = [tiles('b1 b2 b3'), tiles('k4 y4 r4'), tiles('r6 y12 y13')];
  const fresh = (rules: OkeyRules = okey101Rules, extra = {}) =>
    built({ indicator: IND, hands: [hand, 'k8', 'y1', 'y3'], ...extra }, rules);

  it('lays all but one tile with no minimum and finishes', () => {
    const s = play(fresh(), 0, { type: 'finish', groups, discard: tile('k9') });
    expect(s.discards[0]).toEqual(tiles('k9'));
    expect(s.hands[0]).toEqual([]);
    expect(s.lastHand).toMatchObject({
      winner: 0,
      reason: 'Elden bitiş',
      multiplier: 2,
      flags: { okey: false, pairs: false, fromHand: true },
    });
    // 1+2+3 = 6, three fours = 12, and 11+12+13 = 36 with the okey counted as the y11 it replaces.
    expect(s.openings).toEqual([{ seat: 0, kind: 'series', value: 6 + 12 + 36 }]);
  });

  // Using up the hand is checked ahead of group validity. 'a bad group' also lists the thrown k9,
  // so it gets the leftover message; 'a false group' throws y13 and uses the other nine tiles
  // once, so it gets as far as r6 y12 k9 failing as a meld.
  it.each([
    [
      'the table has no hand finish',
      { ...okey101Rules, handFinish: false },
      {},
      { groups, discard: tile('k9') },
      'Bu masada bu tür elden bitiş yapılamaz.',
    ],
    [
      'the seat has opened',
      okey101Rules,
      { opened: [true, false, false, false] },
      { groups, discard: tile('k9') },
      'Bu masada bu tür elden bitiş yapılamaz.',
    ],
    ['no finishing tile', okey101Rules, {}, { groups }, 'Bitiş taşını seç.'],
    ['a finishing tile not held', okey101Rules, {}, { groups, discard: tile('k8') }, 'Bitiş taşını seç.'],
    [
      'a tile left over',
      okey101Rules,
      {},
      { groups: groups.slice(0, 2), discard: tile('k9') },
      'Elden bitişte atılacak taş dışında tüm elini açmalısın.',
    ],
    [
      'groups that are no list',
      okey101Rules,
      {},
      { groups: 'all', discard: tile('k9') },
      'Elden bitişte atılacak taş dışında tüm elini açmalısın.',
    ],
    [
      'the finishing tile in a group',
      okey101Rules,
      {},
      { groups: [...groups.slice(0, 2), tiles('r6 y12 k9')], discard: tile('k9') },
      'Elden bitişte atılacak taş dışında tüm elini açmalısın.',
    ],
    [
      'a bad group',
      okey101Rules,
      {},
      { groups: [tiles('b1 b2 b3'), tiles('k4 y4 r4 r6'), tiles('y12 y13 k9')], discard: tile('k9') },
      'Elden bitişte atılacak taş dışında tüm elini açmalısın.',
    ],
    [
      'a false group',
      okey101Rules,
      {},
      { groups: [tiles('b1 b2 b3'), tiles('k4 y4 r4'), tiles('r6 y12 k9')], discard: tile('y13') },
      'Geçerli seri veya set oluştur.',
    ],
  ])('refuses when %s', (_name, rules, extra, move, message) => {
    expect(() => play(fresh(rules, extra), 0, { type: 'finish', ...move })).toThrow(message);
  });

  it('finishes with an okey for ×4 (×1 without multipliers)', () => {
    const okeyHand = ['b1 b2 b3 k4 y4 r4 y11 y12 y13 r6', 'k8', 'y1', 'y3'];
    const move = {
      type: 'finish',
      groups: [tiles('b1 b2 b3'), tiles('k4 y4 r4'), tiles('y11 y12 y13')],
      discard: tile('r6'),
    };
    // Throwing the okey doubles the hand finish from 2 to 4, so the base -101 and 202 become -404
    // and 808. With multipliers off, the base amounts stand.
    expect(play(built({ indicator: IND, hands: okeyHand }), 0, move).lastHand).toMatchObject({
      reason: 'Okeyle bitiş',
      multiplier: 4,
      flags: { okey: true, pairs: false, fromHand: true },
      deltas: [-404, 808, 808, 808],
    });
    const off = built({ indicator: IND, hands: okeyHand }, { ...okey101Rules, multipliers: false });
    expect(play(off, 0, move).lastHand).toMatchObject({ multiplier: 1, deltas: [-101, 202, 202, 202] });
  });
});

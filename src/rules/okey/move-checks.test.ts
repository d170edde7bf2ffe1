// Each move's checks run in a fixed order, and a move that breaks two rules is refused with the first. Every
// case below breaks the rule named and, where it can, a later one too, so that the order itself is shown.
import { describe, expect, it } from 'vitest';
import { okey101Rules, plainOkeyRules, type OkeyRules } from './rule-set';
import { built, meld, tile, tiles, type BuiltState } from './test-states';
import { play, refusal } from './test-moves';

/**
 * Every test table turns up this tile, so r6 and r6' act as okeys in the hands and melds below;
 * neither can serve as an ordinary red 6.
 */
const IND = tile('r5'); // the okeys are r6 and r6'

/**
 * Written out here though move-input.ts exports the same sentence: a change to the exported text
 * then shows up as a failing case instead of passing unnoticed.
 */
const TILES_IN_HAND = 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.';
/**
 * Expected wherever `mustUse` names a tile that the move leaves out of its groups, its added tiles
 * or its replacement tile. Meld, finish, extend and replaceJoker each have a case for it.
 */
const LEFT_TILE_IN_MOVE = 'Soldan aldığın taşı önce bu hamlede kullanmalı veya geri bırakmalısın.';

/** Seat 0 has not opened: two small melds, a spare b4 and an okey. */
const unopened = (extra: Partial<BuiltState> = {}, rules: OkeyRules = okey101Rules) =>
  built({ indicator: IND, hands: ['k1 k2 k3 y7 y8 y9 b4 r6', 'k8', 'y1', 'y3'], ...extra }, rules);

/** Seat 0 opened earlier with series; melds: 0 a yellow run of seat 1, 1 a blue run with an okey as b9. */
const openedSeat = (
  hand = 'y9 y13 b9 k5',
  extra: Partial<BuiltState> = {},
  rules: OkeyRules = okey101Rules,
) =>
  built(
    {
      indicator: IND,
      turnSerial: 3,
      opened: [true, true, false, false],
      modes: ['series', 'series', null, null],
      openings: [
        { seat: 0, kind: 'series', value: 105 },
        { seat: 1, kind: 'series', value: 111 },
      ],
      openedTurn: [0, 1, null, null],
      hands: [hand, 'k8', 'y1', 'y3'],
      melds: [meld('y10 y11 y12', 1, IND), meld('b7 b8 r6 b10', 1, IND)],
      ...extra,
    },
    rules,
  );

/**
 * Only the mode of seat 0 changes; its entry in `openings` still says series with 105. The limits
 * on a pairs opener expected below therefore follow from `modes`. `extra` is spread last, so a
 * case that passes its own `modes` replaces the one set here.
 */
const pairsOpener = (hand: string, extra: Partial<BuiltState> = {}) =>
  openedSeat(hand, { modes: ['pairs', 'series', null, null], ...extra });

// Hand end comes before turn order, and turn order before the draw state. The first case shows it:
// the hand has ended and seat 2 is on turn, yet the message is the one about the ended hand. The
// last two cases use the plain rules, where a give-back gets a different refusal from the one at a
// 101 table.
describe('the checks every move passes first', () => {
  it.each([
    [
      'a hand that has ended, before the turn',
      unopened({ handEnded: true, turn: 2 }),
      { type: 'draw' },
      'El tamamlandı; sonraki el için hazır ol.',
    ],
    [
      'another seat on turn',
      unopened({ turn: 2 }),
      { type: 'discard', tile: tile('b4') },
      'Sıra sende değil.',
    ],
    [
      'a give-back before the draw (it has its own check)',
      unopened({ drawn: false }),
      { type: 'returnDiscard' },
      'Geri bırakılabilecek taş yok.',
    ],
    ['a second draw, whatever the source', unopened(), { type: 'draw', source: 'sky' }, 'Bu tur taş çektin.'],
    ['an undo before the draw', unopened({ drawn: false }), { type: 'undoMeld', index: 0 }, 'Önce taş çek.'],
    [
      'a plain meld before the draw',
      unopened({ drawn: false }, plainOkeyRules),
      { type: 'meld', groups: [] },
      'Önce taş çek.',
    ],
    [
      'a plain give-back after the draw',
      unopened({}, plainOkeyRules),
      { type: 'returnDiscard' },
      'Okeyde masaya per açılmaz; 14 taşını dizip bitir.',
    ],
  ])('refuses %s', (_name, s, move, message) => {
    // Seat 0 makes the move in each case, so `turn: 2` in a state is enough to make it a move out
    // of turn.
    expect(refusal(s, 0, move)).toBe(message);
  });

  // A give-back needs two things at once: `mustUse`, which says the tile is still due, and
  // `borrowed`, whose snapshot is the state to go back to. Each is removed in turn while the other
  // stays.
  it('gives back the left tile only while it is due and the snapshot is kept', () => {
    // Play passes from seat 0 to seat 1, so the seat before seat 0 is seat 3. Its pile, the
    // fourth, is the one that holds the left tile k4.
    const s = unopened({ drawn: false, discards: ['', '', '', 'k4'] });
    const drawn = play(s, 0, { type: 'draw', source: 'discard' });
    // The snapshot is still there, but no tile is due, so there is nothing to give back.
    expect(refusal({ ...drawn, mustUse: null }, 0, { type: 'returnDiscard' })).toBe(
      'Geri bırakılabilecek taş yok.',
    );
    // The reverse: k4 is still due, but without a snapshot there is no state to restore.
    expect(refusal({ ...drawn, borrowed: null }, 0, { type: 'returnDiscard' })).toBe(
      'Geri bırakılabilecek taş yok.',
    );
    // Shows that the draw did set the fields removed above. Otherwise both refusals could come
    // from a draw that had never set them.
    expect(drawn).toMatchObject({ mustUse: tile('k4'), drawn: true, lastEvent: { kind: 'draw' } });
    // The snapshot is the whole state from before the draw, with k4 still on the pile and `drawn`
    // false. The comparison with `s` also needs the draw to leave its input unchanged.
    expect(drawn.borrowed?.snapshot).toEqual(s);
  });
});

// The order shown is: kind, whether pairs are allowed, the group list, tiles held, a tile left to
// throw, the left tile, the shape of each group, and last the minimum. Moving a check changes
// which sentence a player sees for a move with two faults.
describe('meld: the order of its checks', () => {
  const group = (names: string) => tiles(names);
  // Each case changes only what it needs in the unopened hand of eight tiles. The last one lays
  // two good runs worth 1+2+3 = 6 and 7+8+9 = 24, together 30, which is below 101. In the bad pair
  // case `k1 r6` is a good pair, the okey standing for the other k1, so the refusal comes from `y7
  // y8`.
  it.each([
    ['an unknown kind before missing groups', {}, { type: 'meld', kind: 'x' }, 'Geçersiz 101 hamlesi'],
    [
      'pairs on a table without them, before missing groups',
      { rules: { ...okey101Rules, pairs: false } },
      { type: 'meld', kind: 'pairs' },
      'Bu masada çift açma kapalı.',
    ],
    ['a group list that is no list', {}, { type: 'meld', groups: 'k1 k2 k3' }, 'Per gruplarını seç.'],
    [
      'a tile not held before the whole hand',
      {},
      { type: 'meld', groups: [group('k1 k2 k3 y7 y8 y9 b4 r6'), group('k4')] },
      TILES_IN_HAND,
    ],
    [
      'the whole hand, left tile and all',
      { mustUse: tile('b4'), hands: ['k1 k2 k3 y7 y8 y9 b4', '', '', ''] },
      { type: 'meld', groups: [group('k1 k2 k3'), group('y7 y8 y9 b4')] },
      'Bitmek için son bir taşı atmalısın.',
    ],
    [
      'a missing left tile before a group that is no meld',
      { mustUse: tile('b4') },
      { type: 'meld', groups: [group('k1 k2 y7')] },
      LEFT_TILE_IN_MOVE,
    ],
    [
      'a group that is no meld before the minimum',
      {},
      { type: 'meld', groups: [group('k1 k2 k3'), group('y7 y8 b4')] },
      'Geçerli seri veya set oluştur.',
    ],
    [
      'a pair that is none before the minimum',
      {},
      { type: 'meld', kind: 'pairs', groups: [group('k1 r6'), group('y7 y8')] },
      'Her çift aynı renk ve sayıdan iki taş olmalı. İki okey tek başına çift sayılmaz.',
    ],
    [
      'an opening below the minimum',
      {},
      { type: 'meld', groups: [group('k1 k2 k3'), group('y7 y8 y9')] },
      'İlk açılışın en az 101 puan olmalı.',
    ],
  ])('refuses %s', (_name, extra, move, message) => {
    // `rules` is an argument of `unopened` and not a field of the built state, so it is taken out
    // first. Where a case names no rules it is undefined, and the default parameter supplies the
    // 101 rules.
    const { rules, ...rest } = extra as Partial<BuiltState> & { rules?: OkeyRules };
    expect(refusal(unopened(rest, rules), 0, move)).toBe(message);
  });

  // These seats have opened, so no minimum applies and the kind of opening decides what they may
  // lay. The first two cases differ by one tile: `k1 k2 k4` fails on its shape, while `k1 k2 k3`
  // is a good run and so reaches the refusal for a pairs opener. In the third, both opened seats
  // are on series.
  it.each([
    [
      'a pairs opener: a bad group before the kind it may not lay',
      pairsOpener('k1 k2 k4 k5'),
      { type: 'meld', groups: [tiles('k1 k2 k4')] },
      'Geçerli seri veya set oluştur.',
    ],
    [
      'a pairs opener laying a run',
      pairsOpener('k1 k2 k3 k5'),
      { type: 'meld', groups: [tiles('k1 k2 k3')] },
      'Çift açan oyuncu yeni seri veya set açamaz.',
    ],
    [
      'a series opener laying pairs with nobody opened on pairs',
      openedSeat("k1 k1' k5"),
      { type: 'meld', kind: 'pairs', groups: [tiles("k1 k1'")] },
      'Çift işlemek için masada çift açan bir oyuncu olmalı.',
    ],
  ])('refuses %s', (_name, s, move, message) => {
    expect(refusal(s, 0, move)).toBe(message);
  });

  // Laying a new meld of one's own is not processing: `processed` and `externalAction` keep their
  // values, whereas the extend test further down raises both. The opening fields record the first
  // opening only.
  it('lays more melds after opening without touching the opening fields', () => {
    // k5 and r6 stay behind, so the move does not run into the refusal for laying the whole hand.
    const s = openedSeat('k1 k2 k3 k5 r6', { externalAction: [false, false, false, false] });
    const after = play(s, 0, { type: 'meld', groups: [tiles('k1 k2 k3')] });
    expect(after).toMatchObject({
      opened: [true, true, false, false],
      openedTurn: [0, 1, null, null],
      openings: s.openings,
      processed: [0, 0, 0, 0],
      externalAction: [false, false, false, false],
      lastEvent: { kind: 'meld', seat: 0 },
    });
    // The table already had melds 0 and 1, so the new one gets index 2. The final 3 is the turn it
    // was laid in, equal to the `turnSerial` of `openedSeat`.
    expect(after.melds[2]).toEqual(meld('k1 k2 k3', 0, IND, 3));
    // Only the three laid tiles are credited; the melds that were on the table from the start add
    // no entries.
    expect(after.tileContributors).toEqual({ [tile('k1')]: 0, [tile('k2')]: 0, [tile('k3')]: 0 });
    expect(after.hands[0]).toEqual(tiles('k5 r6'));
  });

  // An opening on pairs is measured by the number of pairs, not by tile numbers: five pairs give
  // the value 5, where a series opening of 1+2+3 and 7+8+9 gives 30. `openedAlone` is true because
  // no other seat had opened.
  it("records the okeys of laid pairs as the opener's and raises nothing on a fixed table", () => {
    // Eleven tiles: ten go into the five pairs and k5 stays to be thrown. In `y2 r6` the okey
    // stands for the second y2.
    const hand = "k1 k1' y2 r6 b3 b3' r9 r9' y12 y12' k5";
    const move = {
      type: 'meld',
      kind: 'pairs',
      groups: [tiles("k1 k1'"), tiles('y2 r6'), tiles("b3 b3'"), tiles("r9 r9'"), tiles("y12 y12'")],
    };
    // Turn 2 is chosen so that `openedTurn` and `laidTurn` can be told from a default of 0.
    const s = play(unopened({ hands: [hand, '', '', ''], turnSerial: 2 }), 0, move);
    expect(s).toMatchObject({
      opened: [true, false, false, false],
      modes: ['pairs', null, null, null],
      openedTurn: [2, null, null, null],
      openedAlone: [true, false, false, false],
      openings: [{ seat: 0, kind: 'pairs', value: 5 }],
      lastEvent: { kind: 'pairs', seat: 0 },
    });
    // The okey is recorded under the seat that laid it. An exchange later charges the recorded
    // seat, so a wrong owner here would put the penalty on another player.
    expect(s.melds[1]).toMatchObject({ owner: 0, laidTurn: 2, jokerOwners: { [tile('r6')]: 0 } });
    expect(s.melds[1]!.shape.kind).toBe('pair');
    expect(s.hands[0]).toEqual(tiles('k5'));
  });
});

// A finish from the hand opens, lays everything and throws the last tile in one move, so its
// checks differ from those of a meld. Permission comes first, then the finishing tile, the count,
// the kind, the number of groups, the tiles themselves, the left tile and the shapes.
describe('finish from the hand: the order of its checks', () => {
  // Seven tiles: `groups` takes six and b4 is left as the finishing tile. Cases that test a later
  // check keep the total at six so that they get past the count.
  const HAND = 'k1 k2 k3 y7 y8 y9 b4';
  const groups = [tiles('k1 k2 k3'), tiles('y7 y8 y9')];
  // Twelve groups of one tile. With the thirteen-tile hand of its case and k10 thrown the count is
  // right, so the refusal can only come from the number of groups.
  const singles = tiles('k1 k2 k3 y7 y8 y9 b4 b5 b6 r1 r2 r3').map((t) => [t]);
  // Two cases with six tiles are easy to mix up. With y7 both in a group and thrown, the message
  // is the one about the count, since b4 is left over. With k1 given twice and b4 thrown, the
  // count passes and the repeated tile is refused. The left tile must lie in a group; throwing it
  // to finish does not use it.
  it.each([
    [
      'a seat that has opened, before a bad finishing tile',
      { opened: [true, false, false, false], modes: ['series', null, null, null] },
      { type: 'finish', groups },
      'Bu masada bu tür elden bitiş yapılamaz.',
    ],
    [
      'a table without it',
      { rules: { ...okey101Rules, handFinish: false } },
      { type: 'finish', groups, discard: tile('b4') },
      'Bu masada bu tür elden bitiş yapılamaz.',
    ],
    [
      'a finishing tile not held, before bad groups',
      {},
      { type: 'finish', groups: 'x', discard: tile('r13') },
      'Bitiş taşını seç.',
    ],
    [
      'groups one tile short',
      {},
      { type: 'finish', groups: [tiles('k1 k2 k3'), tiles('y7 y8')], discard: tile('b4') },
      'Elden bitişte atılacak taş dışında tüm elini açmalısın.',
    ],
    [
      'groups that hold the finishing tile',
      {},
      { type: 'finish', groups, discard: tile('y7') },
      'Elden bitişte atılacak taş dışında tüm elini açmalısın.',
    ],
    [
      'no groups at all',
      {},
      { type: 'finish', discard: tile('b4') },
      'Elden bitişte atılacak taş dışında tüm elini açmalısın.',
    ],
    [
      'an unknown kind, once the count is right',
      {},
      { type: 'finish', kind: 'runs', groups, discard: tile('b4') },
      'Geçersiz 101 hamlesi',
    ],
    [
      'pairs on a table without them',
      { rules: { ...okey101Rules, pairs: false } },
      { type: 'finish', kind: 'pairs', groups, discard: tile('b4') },
      'Bu masada çift açma kapalı.',
    ],
    [
      'twelve groups',
      { hands: [`${HAND} b5 b6 r1 r2 r3 k10`, '', '', ''] },
      { type: 'finish', groups: singles, discard: tile('k10') },
      'Per gruplarını seç.',
    ],
    [
      'a tile twice',
      {},
      { type: 'finish', groups: [tiles('k1 k1 k2'), tiles('y7 y8 y9')], discard: tile('b4') },
      TILES_IN_HAND,
    ],
    [
      'the left tile kept as the finishing tile',
      { mustUse: tile('b4') },
      { type: 'finish', groups, discard: tile('b4') },
      LEFT_TILE_IN_MOVE,
    ],
    [
      'a group that is no meld',
      {},
      { type: 'finish', groups: [tiles('k1 k2 y7'), tiles('k3 y8 y9')], discard: tile('b4') },
      'Geçerli seri veya set oluştur.',
    ],
  ])('refuses %s', (_name, extra, move, message) => {
    const { rules, ...rest } = extra as Partial<BuiltState> & { rules?: OkeyRules };
    // The usual hands come before `rest`, so a case that sets its own, as the twelve groups do,
    // replaces them.
    expect(refusal(unopened({ hands: [HAND, 'k8', 'y1', 'y3'], ...rest }, rules), 0, move)).toBe(message);
  });

  // The groups are worth 30, which an ordinary opening would be refused for; a finish from the
  // hand accepts it and still records the value in `openings`.
  it('opens without a minimum, throws the last tile and ends the hand', () => {
    const s = unopened({ hands: [HAND, 'k8', 'y1', 'y3'], turnSerial: 5 });
    const after = play(s, 0, { type: 'finish', groups, discard: tile('b4') });
    // The opening fields are filled as for an ordinary opening, with `openedTurn` taken from
    // `turnSerial` 5, although the hand ends in the same move.
    expect(after).toMatchObject({
      opened: [true, false, false, false],
      modes: ['series', null, null, null],
      openedTurn: [5, null, null, null],
      openedAlone: [true, false, false, false],
      openings: [{ seat: 0, kind: 'series', value: 6 + 24 }],
      handEnded: true,
      lastEvent: { kind: 'finish', seat: 0 },
    });
    expect(after.hands[0]).toEqual([]);
    expect(after.discards[0]).toEqual(tiles('b4'));
    expect(after.melds.map((m) => m.tiles)).toEqual(groups);
    // `fromHand` is the only flag set, since b4 is no okey and the groups are series, and the
    // multiplier is 2. The `processed` in `winningHand` is a list of tiles, not the per-seat
    // counter of the state.
    expect(after.lastHand).toMatchObject({
      winner: 0,
      flags: { okey: false, pairs: false, fromHand: true },
      multiplier: 2,
      reason: 'Elden bitiş',
      winningHand: { groups, processed: [], discard: tile('b4') },
    });
  });
});

// Opening and index come first, then the tiles held, one tile kept back, the left tile, the limit
// of a pairs opener and the fit. The limit counts tiles over the turn: with 1 already processed,
// k5 and k6 would make 3, over the limit of 2, so they are refused before anyone asks whether they
// fit. In the whole-hand case y9 and y13 both fit the run, so only the missing last tile stops
// them.
describe('extend: the order of its checks', () => {
  it.each([
    [
      'a seat that has not opened, before a bad index',
      openedSeat(undefined, { opened: [false, true, false, false] }),
      { type: 'extend', index: 7, tiles: tiles('y9') },
      'İşlemek için önce elini açmalısın.',
    ],
    [
      'a bad index before bad tiles',
      openedSeat(),
      { type: 'extend', index: 7, tiles: 'y9' },
      'Per bulunamadı.',
    ],
    [
      'a tile not held before a missing left tile',
      openedSeat(undefined, { mustUse: tile('k5') }),
      { type: 'extend', index: 0, tiles: tiles('y8') },
      TILES_IN_HAND,
    ],
    [
      'the whole hand',
      openedSeat('y9 y13'),
      { type: 'extend', index: 0, tiles: tiles('y9 y13') },
      'Son atış taşını korumalısın.',
    ],
    [
      "a missing left tile before a pairs opener's limit",
      pairsOpener('y9 y13 k5 k6', { mustUse: tile('k5'), processed: [2, 0, 0, 0] }),
      { type: 'extend', index: 0, tiles: tiles('y9') },
      LEFT_TILE_IN_MOVE,
    ],
    [
      "a pairs opener's limit before tiles that do not fit",
      pairsOpener('y9 y13 k5 k6', { processed: [1, 0, 0, 0] }),
      { type: 'extend', index: 0, tiles: tiles('k5 k6') },
      'Çift açan oyuncu bir turda serilere en fazla iki taş işleyebilir.',
    ],
    [
      'tiles that do not fit',
      openedSeat(),
      { type: 'extend', index: 0, tiles: tiles('k5') },
      'Bu taşlar pere uymuyor. Açılmış perin türü ve okeyin temsil ettiği taş değiştirilemez.',
    ],
  ])('refuses %s', (_name, s, move, message) => {
    expect(refusal(s, 0, move)).toBe(message);
  });

  // `mustUse` is set by hand without a draw, which is why there is no snapshot in `borrowed`.
  it('adds the left tile and an okey: both credited, the left tile used, the okey owned by the adder', () => {
    const s = openedSeat('y9 r6 k5', { mustUse: tile('y9'), borrowed: null });
    const after = play(s, 0, { type: 'extend', index: 0, tiles: tiles('y9 r6') });
    // Added tiles go to the end in the order of the move; the list is not sorted into run order.
    expect(after.melds[0]!.tiles).toEqual(tiles('y10 y11 y12 y9 r6'));
    // The meld belongs to seat 1, but the okey is recorded under seat 0, which added it. Ownership
    // of an okey is kept apart from ownership of the meld.
    expect(after.melds[0]!.jokerOwners).toEqual({ [tile('r6')]: 0 });
    expect(after.tileContributors).toEqual({ [tile('y9')]: 0, [tile('r6')]: 0 });
    // `processed` counts tiles and not moves, so y9 and r6 in one move make 2.
    expect(after).toMatchObject({
      usedDiscard: tile('y9'),
      processed: [2, 0, 0, 0],
      externalAction: [true, false, false, false],
      lastEvent: { kind: 'meld', seat: 0 },
    });
    // The field is gone, not set to null: `toBeUndefined` would fail on null.
    expect(after.mustUse).toBeUndefined();
    expect(after.hands[0]).toEqual(tiles('k5'));
  });
});

describe('replaceJoker: the order of its checks', () => {
  // Meld 1 is b7 b8 r6 b10, so r6 stands for b9 and b9 is the one number and colour that can
  // replace it. The cases below spoil one or two of these fields.
  const swap = { type: 'replaceJoker', index: 1, joker: tile('r6'), tile: tile('b9') };
  // An okey cannot replace an okey, although r6' could stand for b9 as well. In the last case the
  // swap itself is right; it is refused because an exchange counts as one processed tile and the
  // pairs opener already has 2.
  it.each([
    [
      'exchange off, before a seat that has not opened',
      openedSeat(
        undefined,
        { opened: [false, true, false, false] },
        { ...okey101Rules, jokerExchange: false },
      ),
      swap,
      'Bu masada açık okey değişimi kapalı.',
    ],
    [
      'a seat that has not opened, before a bad index',
      openedSeat(undefined, { opened: [false, true, false, false] }),
      { ...swap, index: 9 },
      'Okey almak için önce elini açmalısın.',
    ],
    [
      'a bad index before a tile not held',
      openedSeat(),
      { ...swap, index: 9, tile: tile('k8') },
      'Per bulunamadı.',
    ],
    [
      'a tile not held before a bad okey',
      openedSeat(),
      { ...swap, tile: tile('k8'), joker: tile('b7') },
      TILES_IN_HAND,
    ],
    [
      'a missing left tile before a bad okey',
      openedSeat(undefined, { mustUse: tile('k5') }),
      { ...swap, joker: tile('b7') },
      LEFT_TILE_IN_MOVE,
    ],
    [
      'a bad okey before a wrong tile',
      openedSeat(),
      { ...swap, joker: tile('b8'), tile: tile('k5') },
      'Değiştirilecek taş okey olmalı.',
    ],
    [
      "a wrong tile before a pairs opener's limit",
      pairsOpener('b9 k5 y2', { processed: [2, 0, 0, 0] }),
      { ...swap, tile: tile('k5') },
      'Okeyin temsil ettiği aynı renk ve sayıyı koymalısın.',
    ],
    [
      'an okey put in place of an okey',
      openedSeat("r6' b9 k5"),
      { ...swap, tile: tile("r6'") },
      'Okeyin temsil ettiği aynı renk ve sayıyı koymalısın.',
    ],
    [
      "a pairs opener's limit",
      pairsOpener('b9 k5 y2', { processed: [2, 0, 0, 0] }),
      swap,
      'Bu turdaki işleme sınırına ulaştın.',
    ],
  ])('refuses %s', (_name, s, move, message) => {
    expect(refusal(s, 0, move)).toBe(message);
  });

  // One move settles one debt and creates another: b9 is no longer due, but r6 has to be laid in
  // the same turn. Seat 1, the recorded owner of the okey, is charged 101.
  it('takes the okey with the left tile as its replacement: the left tile is used, the okey is due', () => {
    const s = openedSeat('b9 y9 k5', { mustUse: tile('b9'), borrowed: null });
    const after = play(s, 0, swap);
    expect(after).toMatchObject({
      usedDiscard: tile('b9'),
      mustUseJokers: [tile('r6')],
      processed: [1, 0, 0, 0],
      penalties: [0, 101, 0, 0],
    });
    expect(after.mustUse).toBeUndefined();
    // b9 leaves the hand and the okey joins it at the end.
    expect(after.hands[0]).toEqual(tiles('y9 k5 r6'));
    // Added back, the okey is the seat's own: no one else is charged for it later.
    const back = play(after, 0, { type: 'extend', index: 0, tiles: tiles('r6') });
    // The one event is the charge from the exchange; laying the okey again adds none.
    expect(back.penaltyEvents).toHaveLength(1);
    expect(back.melds[0]!.jokerOwners).toEqual({ [tile('r6')]: 0 });
  });
});

// Debts are checked before the thrown tile is looked at. In the second case r6' is not even in the
// hand: its entry in `mustUseJokers` is enough to refuse the throw. In the last case k5 is the
// only tile, so throwing it would end the hand without an opening.
describe('discard: the order of its checks', () => {
  it.each([
    [
      'a due left tile before a due okey',
      openedSeat(undefined, { mustUse: tile('k5'), mustUseJokers: [tile("r6'")] }),
      tile('y13'),
      'Soldan aldığın taşı açmalı veya bir pere işlemelisin.',
    ],
    [
      'a due okey before a tile not held',
      openedSeat(undefined, { mustUseJokers: [tile("r6'")] }),
      tile('k8'),
      'Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.',
    ],
    ['a tile not held', openedSeat('k5'), tile('k8'), TILES_IN_HAND],
    [
      'the last tile of a seat that has not opened',
      openedSeat('k5', { opened: [false, true, false, false] }),
      tile('k5'),
      'Bitmek için önce elini açmalısın.',
    ],
  ])('refuses %s', (_name, s, thrown, message) => {
    expect(refusal(s, 0, { type: 'discard', tile: thrown })).toBe(message);
  });

  // The length of the hand decides: with a single tile the throw ends the hand, and neither an
  // okey nor a playable tile is charged. With k5 left over, the same okey costs a penalty.
  it.each([
    ['an okey as the last tile', 'r6', []],
    ['a playable tile as the last tile', 'y9', []],
    ['an okey before the end', 'r6 k5', ['Bitiş dışında okey atıldı']],
    ['a false joker that fits nothing', 'fj k5', []],
    ['a tile a set would take', 'y7 k5', ['İşlek taş atıldı']],
  ])('charges for %s only what a bad discard costs', (_name, hand, reasons) => {
    // These melds replace the default ones. The set of sevens lacks only yellow, so it would take
    // y7, while the yellow run would not.
    const s = openedSeat(hand, { melds: [meld('y10 y11 y12', 1, IND), meld('r7 b7 k7', 1, IND)] });
    const after = play(s, 0, { type: 'discard', tile: tiles(hand)[0] });
    // The whole list is compared, so an okey thrown early must give exactly one reason and not
    // also count as a playable tile.
    expect(after.penaltyEvents.map((e) => e.reason)).toEqual(reasons);
  });
});

describe('undoMeld after a left tile and after an exchange', () => {
  // The undo reverses the meld and its effects but costs the seat 101, and the opening from an
  // earlier turn is left as it was.
  it('takes back a later meld of an opened seat: the opening stays, the left tile is due again', () => {
    const s = openedSeat('k1 k2 k3 k5', { mustUse: tile('k3'), borrowed: null });
    const laid = play(s, 0, { type: 'meld', groups: [tiles('k1 k2 k3')] });
    // Laying k3 moved it from `mustUse` to `usedDiscard`. The undo needs that mark to know that
    // the tile becomes due again.
    expect(laid.usedDiscard).toBe(tile('k3'));
    const back = play(laid, 0, { type: 'undoMeld', index: 2 });
    expect(back).toMatchObject({
      mustUse: tile('k3'),
      opened: [true, true, false, false],
      openings: s.openings,
      penalties: [101, 0, 0, 0],
      lastEvent: { kind: 'return', seat: 0 },
    });
    expect(back.usedDiscard).toBeUndefined();
    // The tiles come back at the end of the hand, so the order is k5 k1 k2 k3 and not the one
    // before the meld.
    expect(back.hands[0]).toEqual(tiles('k5 k1 k2 k3'));
    expect(back.tileContributors).toEqual({});
  });

  // The same undo of meld 2 is accepted in the test above; the exchange in between is what rules
  // it out here. All three moves fall in one turn, so the refusal is not about the meld's age.
  it('refuses to take back a meld laid before an exchange in the same turn', () => {
    const s = openedSeat('k1 k2 k3 b9 y9', { externalAction: [false, false, false, false] });
    const laid = play(s, 0, { type: 'meld', groups: [tiles('k1 k2 k3')] });
    const swapped = play(laid, 0, { type: 'replaceJoker', index: 1, joker: tile('r6'), tile: tile('b9') });
    expect(refusal(swapped, 0, { type: 'undoMeld', index: 2 })).toBe(
      'Yalnız bu tur açtığın ve henüz işlemediğin perleri geri alabilirsin.',
    );
  });
});

describe('plain Okey: the order of its checks', () => {
  // Fourteen tiles that `groups` divides without remainder: 4 + 3 + 4 + 3. Cases that add k12 hold
  // a fifteenth tile to throw.
  const RACK = 'b1 b2 b3 b4 k7 y7 r7 y10 y11 y12 y13 k1 k2 k3';
  const groups = [tiles('b1 b2 b3 b4'), tiles('k7 y7 r7'), tiles('y10 y11 y12 y13'), tiles('k1 k2 k3')];
  const rack = (hand: string, extra: Partial<BuiltState> = {}, rules: OkeyRules = plainOkeyRules) =>
    built({ indicator: IND, hands: [hand, 'k8', 'y1', 'y3'], deck: 'k9', ...extra }, rules);
  // The first case throws the bare name 'k12' instead of the tile, so it is refused before its bad
  // groups. Four empty groups bring the next to eight without changing the tiles, which isolates
  // the limit on groups. The repeated b1 keeps the total at 14 but leaves b4 out. A rack of only
  // 14 has nothing to throw, yet a tile not held is reported first.
  it.each([
    [
      'a bad finishing tile before bad groups',
      `${RACK} k12`,
      { type: 'finish', groups: 'x', discard: 'k12' },
      'Bitiş taşını seç.',
    ],
    [
      'eight groups',
      `${RACK} k12`,
      { type: 'finish', groups: [...groups, [], [], [], []], discard: tile('k12') },
      'Bitmek için taşlarını gruplara ayır.',
    ],
    [
      'a pairs finish that leaves a tile out, before its pairs are read',
      `${RACK} k12`,
      { type: 'finish', kind: 'pairs', groups: groups.slice(1), discard: tile('k12') },
      'Atacağın taş dışında 14 taşının tamamı seri, set veya çift olmalı.',
    ],
    [
      'a repeated tile',
      `${RACK} k12`,
      { type: 'finish', groups: [...groups.slice(1), tiles('b1 b1 b2 b3')], discard: tile('k12') },
      'Atacağın taş dışında 14 taşının tamamı seri, set veya çift olmalı.',
    ],
    [
      'runs offered as pairs',
      `${RACK} k12`,
      { type: 'finish', kind: 'pairs', groups, discard: tile('k12') },
      'Çiftten bitmek için 7 geçerli çift gerekir.',
    ],
    [
      'a group that is no meld',
      `${RACK} k12`,
      {
        type: 'finish',
        groups: [tiles('b1 b2 b3 k7'), tiles('b4 y7 r7'), ...groups.slice(2)],
        discard: tile('k12'),
      },
      'Her grup geçerli bir seri veya set olmalı.',
    ],
    ['a discard not held before a full rack', RACK, { type: 'discard', tile: tile('k8') }, TILES_IN_HAND],
    ['a discard from a full rack', RACK, { type: 'discard', tile: tile('b1') }, 'Bu tur atacağın taş yok.'],
    [
      'an extension',
      `${RACK} k12`,
      { type: 'extend', index: 0, tiles: tiles('k12') },
      'Okeyde masaya per açılmaz; 14 taşını dizip bitir.',
    ],
  ])('refuses %s', (_name, hand, move, message) => {
    expect(refusal(rack(hand), 0, move)).toBe(message);
  });

  // The `pairs` rule does not bar this finish: the table has it off and seven pairs still win. Six
  // are plain, and in `b12 r6` the okey stands for the second b12. The multiplier is 2, and each
  // loser's delta is 4.
  it('finishes with seven pairs where the table has pairs off', () => {
    const hand = "b1 b1' k7 k7' y10 y10' r2 r2' b5 b5' b12 r6 y4 y4' k12";
    const pairs = ["b1 b1'", "k7 k7'", "y10 y10'", "r2 r2'", "b5 b5'", 'b12 r6', "y4 y4'"].map(tiles);
    const s = rack(hand, {}, { ...plainOkeyRules, pairs: false });
    const after = play(s, 0, { type: 'finish', kind: 'pairs', groups: pairs, discard: tile('k12') });
    expect(after.lastHand).toMatchObject({ reason: 'Çiftten bitiş', multiplier: 2, deltas: [0, 4, 4, 4] });
  });

  // The serial goes from 4 to 5 along with the turn, and `drawn` is cleared so that seat 1 has to
  // draw first.
  it('passes the turn on a discard without touching the 101 counters', () => {
    const after = play(rack(`${RACK} k12`, { turnSerial: 4 }), 0, { type: 'discard', tile: tile('k12') });
    expect(after).toMatchObject({
      turn: 1,
      turnSerial: 5,
      drawn: false,
      penalties: [0, 0, 0, 0],
      lastEvent: { kind: 'discard', seat: 0 },
    });
    expect(after.discards[0]).toEqual(tiles('k12'));
  });
});

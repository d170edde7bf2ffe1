import { describe, expect, it } from 'vitest';
import { okey101Rules, type OkeyRules } from './rule-set';
import { built, meld, tile, tiles } from './test-states';
import { play, refusal } from './test-moves';

const IND = tile('r5'); // the okeys are r6 and r6'

// 55 + 39 = 94 points of series, plus b1-b2-b3 (100) or b2-b3-b4 (103).
const RUN = 'k9 k10 k11 k12 k13';
const SET = 'r13 b13 y13';
const FILLER = 'r1 r3 k2 k4 y7 y9 r9 r11 y5 k6';
const OPENER = `${RUN} ${SET} b1 b2 b3 b4 ${FILLER}`;
const opening = (third: string) => ({ type: 'meld', groups: [tiles(RUN), tiles(SET), tiles(third)] });

const fresh = (rules: OkeyRules = okey101Rules, extra: Partial<Parameters<typeof built>[0]> = {}) =>
  built({ indicator: IND, hands: [OPENER, 'b5 b6 b7', 'y1 y2', 'k1 k3'], deck: 'y10 y11', ...extra }, rules);

/** Seat 0 opened earlier in the hand; seat 1 owns a blue run with an okey standing for b9. */
const opened = (rules: OkeyRules = okey101Rules, hand = 'b9 b12 y8 y9 k5 k7', extra = {}) =>
  built(
    {
      indicator: IND,
      turnSerial: 4,
      opened: [true, true, false, false],
      modes: ['series', 'series', null, null],
      openings: [
        { seat: 0, kind: 'series', value: 104 },
        { seat: 1, kind: 'series', value: 110 },
      ],
      openedTurn: [0, 1, null, null],
      hands: [hand, 'k8', 'y1', 'y2'],
      melds: [meld('b7 b8 r6 b10', 1, IND), meld('y10 y11 y12', 0, IND), meld('r7 b7 k7', 1, IND)],
      deck: 'k1 k3',
      ...extra,
    },
    rules,
  );

describe('draw and the left pile', () => {
  it('takes the last tile of the stock', () => {
    const s = play(fresh(okey101Rules, { drawn: false }), 0, { type: 'draw' });
    expect(s.hands[0]!.at(-1)).toBe(tile('y11'));
    expect(s.deck).toEqual(tiles('y10'));
    expect(s).toMatchObject({ drawn: true, lastEvent: { kind: 'draw', seat: 0 } });
  });

  it.each([
    ['a second draw', {}, { type: 'draw' }, 'Bu tur taş çektin.'],
    ['an empty left pile', { drawn: false }, { type: 'draw', source: 'discard' }, 'Yerde taş yok.'],
    ['an unknown source', { drawn: false }, { type: 'draw', source: 'sky' }, 'Geçersiz taş kaynağı.'],
    ['a null source', { drawn: false }, { type: 'draw', source: null }, 'Geçersiz taş kaynağı.'],
    ['a meld before drawing', { drawn: false }, opening('b2 b3 b4'), 'Önce taş çek.'],
    ['an unknown move before drawing', { drawn: false }, { type: 'fly' }, 'Önce taş çek.'],
    ['an unknown move', {}, { type: 'fly' }, 'Geçersiz 101 hamlesi'],
    ['a prototype name', {}, { type: 'constructor' }, 'Geçersiz 101 hamlesi'],
    ['nothing to give back', {}, { type: 'returnDiscard' }, 'Geri bırakılabilecek taş yok.'],
  ])('refuses %s', (_name, extra, move, message) => {
    expect(refusal(fresh(okey101Rules, extra), 0, move)).toBe(message);
  });

  it('ends the hand with no winner when the stock is empty', () => {
    const s = play(fresh(okey101Rules, { drawn: false, deck: '' }), 0, { type: 'draw' });
    expect(s.handEnded).toBe(true);
    expect(s.lastHand).toMatchObject({ winner: null, reason: 'Deste bitti', multiplier: 1 });
    expect(s.drawn).toBe(false);
    expect(s.lastEvent).toMatchObject({ kind: 'finish', seat: 0 });
  });

  const leftDraw = () =>
    fresh(okey101Rules, {
      drawn: false,
      hands: [OPENER.replace(' b4', ''), '', '', ''],
      discards: ['', '', '', 'y2 b4'],
    });

  it('gives the left tile back as if it had never been taken', () => {
    const before = leftDraw();
    const drawn = play(before, 0, { type: 'draw', source: 'discard' });
    expect(drawn.mustUse).toBe(tile('b4'));
    expect(drawn.discards[3]).toEqual(tiles('y2'));
    const back = play(drawn, 0, { type: 'returnDiscard' });
    expect({ ...back, lastEvent: null }).toEqual({ ...before, lastEvent: null });
    expect(back.lastEvent).toMatchObject({ kind: 'return', seat: 0 });
  });

  it('obliges the left tile to be used in this turn', () => {
    const drawn = play(leftDraw(), 0, { type: 'draw', source: 'discard' });
    expect(refusal(drawn, 0, { type: 'discard', tile: tile('r1') })).toBe(
      'Soldan aldığın taşı açmalı veya bir pere işlemelisin.',
    );
    expect(refusal(drawn, 0, opening('b1 b2 b3'))).toBe(
      'Soldan aldığın taşı önce bu hamlede kullanmalı veya geri bırakmalısın.',
    );
    const laid = play(drawn, 0, opening('b2 b3 b4'));
    expect(laid).toMatchObject({ usedDiscard: tile('b4') });
    expect(laid.mustUse).toBeUndefined();
    expect(laid.borrowed).toBeUndefined();
    expect(refusal(laid, 0, { type: 'returnDiscard' })).toBe('Geri bırakılabilecek taş yok.');
    // Taking the meld back makes the tile due again, and it can no longer be given back.
    const undone = play(laid, 0, { type: 'undoMeld', index: 2 });
    expect(undone.mustUse).toBe(tile('b4'));
    expect(undone.opened[0]).toBe(false);
    expect(refusal(undone, 0, { type: 'returnDiscard' })).toBe('Geri bırakılabilecek taş yok.');
    expect(refusal(undone, 0, { type: 'discard', tile: tile('r1') })).toBe(
      'Soldan aldığın taşı açmalı veya bir pere işlemelisin.',
    );
    expect(play(undone, 0, opening('b2 b3 b4')).opened[0]).toBe(true);
  });

  it('takes a plain left tile with no obligation', () => {
    const s = built(
      {
        indicator: IND,
        drawn: false,
        hands: ['r1 r2 r3 r4 r7 r8 r9 b1 b2 b3 k1 k2 k3 y9', '', '', ''],
        discards: ['', '', '', 'y1'],
      },
      { ...okey101Rules, plain: true },
    );
    const drawn = play(s, 0, { type: 'draw', source: 'discard' });
    expect(drawn.mustUse).toBeUndefined();
    expect(drawn.borrowed).toBeUndefined();
    expect(play(drawn, 0, { type: 'discard', tile: tile('y1') }).turn).toBe(1);
  });
});

describe('opening', () => {
  it('needs 101 points of series', () => {
    expect(refusal(fresh(), 0, opening('b1 b2 b3'))).toBe('İlk açılışın en az 101 puan olmalı.');
    const s = play(fresh(), 0, opening('b2 b3 b4'));
    expect(s).toMatchObject({
      opened: [true, false, false, false],
      modes: ['series', null, null, null],
      openedTurn: [0, null, null, null],
      openedAlone: [true, false, false, false],
      openings: [{ seat: 0, kind: 'series', value: 103 }],
      lastEvent: { kind: 'meld', seat: 0 },
    });
    expect(s.melds.map((m) => m.tiles)).toEqual([tiles(RUN), tiles(SET), tiles('b2 b3 b4')]);
    expect(s.hands[0]).toHaveLength(22 - 11);
    expect(s.tileContributors?.[tile('k9')]).toBe(0);
  });

  it("raises the bar on progressive tables, but not for a partner's opening", () => {
    const rules = { ...okey101Rules, progressive: true };
    const afterOpponent = fresh(rules, {
      openings: [{ seat: 1, kind: 'series', value: 103 }],
      opened: [false, true, false, false],
    });
    expect(refusal(afterOpponent, 0, opening('b2 b3 b4'))).toBe('İlk açılışın en az 104 puan olmalı.');
    const afterPartner = fresh(
      { ...rules, teams: true },
      { openings: [{ seat: 2, kind: 'series', value: 150 }], opened: [false, false, true, false] },
    );
    const s = play(afterPartner, 0, opening('b2 b3 b4'));
    expect(s.openings.at(-1)).toEqual({ seat: 0, kind: 'series', value: 103 });
    expect(s.openedAlone[0]).toBe(false);
  });

  it('opens with five pairs where pairs are allowed', () => {
    const hand = "b4 b4' k8 r6 y2 y2' r11 r11' fj fj' r1 r2 b9 b10";
    const five = {
      type: 'meld',
      kind: 'pairs',
      groups: [tiles("b4 b4'"), tiles('k8 r6'), tiles("y2 y2'"), tiles("r11 r11'"), tiles("fj fj'")],
    };
    const s = play(built({ indicator: IND, hands: [hand, '', '', ''] }), 0, five);
    expect(s).toMatchObject({
      modes: ['pairs', null, null, null],
      openings: [{ seat: 0, kind: 'pairs', value: 5 }],
    });
    expect(s.lastEvent?.kind).toBe('pairs');
    const off = built({ indicator: IND, hands: [hand, '', '', ''] }, { ...okey101Rules, pairs: false });
    expect(refusal(off, 0, five)).toBe('Bu masada çift açma kapalı.');
    const four = { ...five, groups: five.groups.slice(0, 4) };
    expect(refusal(built({ indicator: IND, hands: [hand, '', '', ''] }), 0, four)).toBe(
      'İlk açılışın en az 5 çift olmalı.',
    );
    const bad = { ...five, groups: [...five.groups.slice(0, 4), tiles('r1 r2')] };
    expect(refusal(built({ indicator: IND, hands: [hand, '', '', ''] }), 0, bad)).toBe(
      'Her çift aynı renk ve sayıdan iki taş olmalı. İki okey tek başına çift sayılmaz.',
    );
  });

  it.each([
    ['groups missing', { type: 'meld' }, 'Per gruplarını seç.'],
    ['groups as a record', { type: 'meld', groups: { length: 1, 0: [1] } }, 'Per gruplarını seç.'],
    ['no groups', { type: 'meld', groups: [] }, 'Per gruplarını seç.'],
    [
      'twelve groups',
      { type: 'meld', groups: Array.from({ length: 12 }, () => [tile('b1')]) },
      'Per gruplarını seç.',
    ],
    ['a group that is no list', { type: 'meld', groups: [tiles(RUN), 'k1'] }, 'Per gruplarını seç.'],
    ['only empty groups', { type: 'meld', groups: [[]] }, 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.'],
    [
      'a tile not held',
      { type: 'meld', groups: [tiles('y10 y11 y12')] },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    [
      'a tile twice',
      { type: 'meld', groups: [tiles(RUN), tiles('k9 k10 k11')] },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    [
      'a tile as text',
      { type: 'meld', groups: [['35', 36, 37]] },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    [
      'a fractional tile',
      { type: 'meld', groups: [[34.5]] },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    [
      'a group of a million tiles',
      { type: 'meld', groups: [Array.from({ length: 1_000_000 }, () => tile('k9'))] },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    [
      'a null tile',
      { type: 'meld', groups: [[null, tile('k9'), tile('k10')]] },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    ['an unknown kind', { type: 'meld', kind: 'runs', groups: [tiles(RUN)] }, 'Geçersiz 101 hamlesi'],
    [
      'a group that is no meld',
      { type: 'meld', groups: [tiles(RUN), tiles('b1 b2 b4')] },
      'Geçerli seri veya set oluştur.',
    ],
    ['the whole hand', { type: 'meld', groups: [tiles(OPENER)] }, 'Bitmek için son bir taşı atmalısın.'],
  ])('refuses %s', (_name, move, message) => {
    expect(refusal(fresh(), 0, move)).toBe(message);
  });

  it('keeps a pairs opener to pairs and lets a series opener lay pairs only beside a pairs opener', () => {
    const pairsOpener = opened(okey101Rules, "b12 b12' y3 y4 y5 k5 k7", {
      modes: ['pairs', 'series', null, null],
    });
    expect(refusal(pairsOpener, 0, { type: 'meld', groups: [tiles('y3 y4 y5')] })).toBe(
      'Çift açan oyuncu yeni seri veya set açamaz.',
    );
    expect(
      play(pairsOpener, 0, { type: 'meld', kind: 'pairs', groups: [tiles("b12 b12'")] }).melds,
    ).toHaveLength(4);
    const seriesOpener = opened(okey101Rules, "b12 b12' y3 y4 k5 k7");
    expect(refusal(seriesOpener, 0, { type: 'meld', kind: 'pairs', groups: [tiles("b12 b12'")] })).toBe(
      'Çift işlemek için masada çift açan bir oyuncu olmalı.',
    );
    const besidePairs = opened(okey101Rules, "b12 b12' y3 y4 k5 k7", {
      modes: ['series', 'pairs', null, null],
    });
    expect(
      play(besidePairs, 0, { type: 'meld', kind: 'pairs', groups: [tiles("b12 b12'")] }).melds,
    ).toHaveLength(4);
  });
});

describe('extend', () => {
  it('adds tiles to an open meld and counts them', () => {
    const s = play(opened(), 0, { type: 'extend', index: 1, tiles: tiles('y8 y9') });
    expect(s.melds[1]!.tiles).toEqual(tiles('y10 y11 y12 y8 y9'));
    expect(s.melds[1]!.shape.entries.map((e) => e.num)).toEqual([10, 11, 12, 8, 9]);
    expect(s.processed).toEqual([2, 0, 0, 0]);
    expect(s.externalAction[0]).toBe(true);
    expect(s.tileContributors?.[tile('y8')]).toBe(0);
    expect(refusal(s, 0, { type: 'undoMeld', index: 1 })).toBe(
      'Yalnız bu tur açtığın ve henüz işlemediğin perleri geri alabilirsin.',
    );
  });

  it.each([
    ['a negative index', -1],
    ['a fractional index', 0.5],
    ['an index as text', '0'],
    ['the length of the list', 'length'],
    ['a prototype name', '__proto__'],
    ['an index past the end', 3],
    ['a huge index', 1e300],
    ['no index', undefined],
    ['a list', [0]],
  ])('refuses %s with "Per bulunamadı."', (_name, index) => {
    expect(refusal(opened(), 0, { type: 'extend', index, tiles: tiles('b12') })).toBe('Per bulunamadı.');
    expect(refusal(opened(), 0, { type: 'replaceJoker', index, joker: tile('r6'), tile: tile('b9') })).toBe(
      'Per bulunamadı.',
    );
  });

  it.each([
    ['tiles missing', undefined, 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.'],
    ['tiles as text', 'b12', 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.'],
    ['no tiles', [], 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.'],
    ['a tile twice', tiles('b12 b12'), 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.'],
    ['a tile not held', tiles('k8'), 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.'],
    ['a record of tiles', { 0: tile('b12') }, 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.'],
    [
      'a tile that does not fit',
      tiles('k5'),
      'Bu taşlar pere uymuyor. Açılmış perin türü ve okeyin temsil ettiği taş değiştirilemez.',
    ],
    [
      'the real tile of a placed okey',
      tiles('b9'),
      'Bu taşlar pere uymuyor. Açılmış perin türü ve okeyin temsil ettiği taş değiştirilemez.',
    ],
    ['the whole hand', tiles('b9 b12 y8 y9 k5 k7'), 'Son atış taşını korumalısın.'],
  ])('refuses %s', (_name, added, message) => {
    expect(refusal(opened(), 0, { type: 'extend', index: 0, tiles: added })).toBe(message);
  });

  it('refuses a seat that has not opened', () => {
    const s = opened(okey101Rules, 'b11 y3', { opened: [false, true, false, false] });
    expect(refusal(s, 0, { type: 'extend', index: 0, tiles: tiles('b11') })).toBe(
      'İşlemek için önce elini açmalısın.',
    );
  });

  it('lets a pairs opener put two tiles a turn on melds, not three', () => {
    const s = opened(okey101Rules, 'b11 b6 b5 y9 k8 k5', { modes: ['pairs', 'series', null, null] });
    const two = play(s, 0, { type: 'extend', index: 0, tiles: tiles('b11 b6') });
    expect(refusal(two, 0, { type: 'extend', index: 1, tiles: tiles('y9') })).toBe(
      'Çift açan oyuncu bir turda serilere en fazla iki taş işleyebilir.',
    );
    expect(refusal(s, 0, { type: 'extend', index: 0, tiles: tiles('b11 b6 b5') })).toBe(
      'Çift açan oyuncu bir turda serilere en fazla iki taş işleyebilir.',
    );
  });
});

describe('replaceJoker', () => {
  const exchange = { type: 'replaceJoker', index: 0, joker: tile('r6'), tile: tile('b9') };

  it("puts the real tile in the okey's place, hands the okey over and charges its owner", () => {
    const s = play(opened(), 0, exchange);
    const m = s.melds[0]!;
    expect(m.tiles).toEqual(tiles('b7 b8 b9 b10'));
    expect(m.shape.entries.find((e) => e.tile === tile('b9'))).toMatchObject({ color: 1, num: 9 });
    expect(m.jokerOwners).toEqual({});
    expect(s.hands[0]!.at(-1)).toBe(tile('r6'));
    expect(s.mustUseJokers).toEqual([tile('r6')]);
    expect(s.tileContributors?.[tile('b9')]).toBe(0);
    expect(s.tileContributors?.[tile('r6')]).toBeUndefined();
    expect(s.penalties).toEqual([0, 101, 0, 0]);
    expect(s.penaltyEvents).toEqual([{ seat: 1, points: 101, reason: 'Açık okeyi rakip aldı', turn: 4 }]);
    expect(s).toMatchObject({ processed: [1, 0, 0, 0], externalAction: [true, false, false, false] });
    // The taken okey must go back on the table before the turn can end; nothing can be taken back.
    expect(refusal(s, 0, { type: 'discard', tile: tile('k5') })).toBe(
      'Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.',
    );
    expect(refusal(s, 0, { type: 'undoMeld', index: 1 })).toBe(
      'Yalnız bu tur açtığın ve henüz işlemediğin perleri geri alabilirsin.',
    );
    const used = play(s, 0, { type: 'extend', index: 1, tiles: tiles('r6') });
    expect(used.mustUseJokers).toEqual([]);
    expect(used.melds[1]!.jokerOwners).toEqual({ [tile('r6')]: 0 });
    expect(play(used, 0, { type: 'discard', tile: tile('k5') }).turn).toBe(1);
  });

  it.each([
    ['the partner owns the okey', { ...okey101Rules, teams: true }, 2, [0, 0, 0, 0]],
    ['penalties are off', { ...okey101Rules, penalties: false }, 1, [0, 0, 0, 0]],
    ['the mover owns the okey', okey101Rules, 0, [0, 0, 0, 0]],
  ])('charges nobody when %s', (_name, rules, owner, penalties) => {
    const s = opened(rules);
    s.melds[0]!.jokerOwners = { [tile('r6')]: owner };
    expect(play(s, 0, exchange).penalties).toEqual(penalties);
  });

  it.each([
    [
      'exchange is off',
      { rules: { ...okey101Rules, jokerExchange: false } },
      exchange,
      'Bu masada açık okey değişimi kapalı.',
    ],
    [
      'the seat has not opened',
      { opened: [false, true, false, false] },
      exchange,
      'Okey almak için önce elini açmalısın.',
    ],
    [
      'the tile is not held',
      {},
      { ...exchange, tile: tile('k8') },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    [
      'the tile is text',
      {},
      { ...exchange, tile: String(tile('b9')) },
      'Taşlar elinde bulunmalı ve bir kez kullanılmalı.',
    ],
    ['the joker is no okey', {}, { ...exchange, joker: tile('b7') }, 'Değiştirilecek taş okey olmalı.'],
    ['the joker is not in that meld', {}, { ...exchange, index: 1 }, 'Değiştirilecek taş okey olmalı.'],
    ['the joker is garbage', {}, { ...exchange, joker: { tile: 1 } }, 'Değiştirilecek taş okey olmalı.'],
    [
      'the wrong real tile',
      {},
      { ...exchange, tile: tile('b12') },
      'Okeyin temsil ettiği aynı renk ve sayıyı koymalısın.',
    ],
  ])('refuses when %s', (_name, extra, move, message) => {
    const { rules, ...rest } = extra as { rules?: OkeyRules };
    expect(refusal(opened(rules ?? okey101Rules, undefined, rest), 0, move)).toBe(message);
  });

  it('refuses a pairs opener who has put two tiles on melds this turn', () => {
    const s = opened(okey101Rules, 'b9 b11 b6 k5 k7', {
      modes: ['pairs', 'series', null, null],
      processed: [2, 0, 0, 0],
    });
    expect(refusal(s, 0, exchange)).toBe('Bu turdaki işleme sınırına ulaştın.');
  });

  it('refuses an exchange after which the okey could not be laid (the turn would be stuck)', () => {
    // A pairs opener with one tile already added and two tiles in hand: after taking the okey it could
    // neither add it (limit) nor lay it as a pair (no tile would be left), nor take anything back.
    const stuck = opened(okey101Rules, 'b9 k5', {
      modes: ['pairs', 'series', null, null],
      processed: [1, 0, 0, 0],
      externalAction: [true, false, false, false],
    });
    expect(refusal(stuck, 0, exchange)).toBe('Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.');
    // With nothing added yet it can add the okey straight back, so the exchange stands.
    const free = opened(okey101Rules, 'b9 k5', { modes: ['pairs', 'series', null, null] });
    const taken = play(free, 0, exchange);
    expect(play(taken, 0, { type: 'extend', index: 0, tiles: tiles('r6') }).mustUseJokers).toEqual([]);
  });

  it('refuses a later addition or meld that would leave the taken okey with nowhere to go', () => {
    // A pairs opener takes the okey with room to add it back, then spends its second tile on something else:
    // the okey could then neither be added (limit) nor paired (no tile left), nor anything taken back.
    const s = opened(okey101Rules, 'b9 y9 k5', { modes: ['pairs', 'series', null, null] });
    const taken = play(s, 0, exchange);
    expect(refusal(taken, 0, { type: 'extend', index: 1, tiles: tiles('y9') })).toBe(
      'Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.',
    );
    expect(play(taken, 0, { type: 'extend', index: 1, tiles: tiles('r6') }).mustUseJokers).toEqual([]);
    // A series opener who lays the only tiles the okey could join as a full set, where it has no room.
    const full = [meld('r7 b7 k7 r6', 1, IND), meld('y9 b9 k9 r9', 1, IND)];
    const series = play(opened(okey101Rules, 'y7 b1 y1 k1 r1 k12', { melds: full }), 0, {
      ...exchange,
      joker: tile('r6'),
      tile: tile('y7'),
    });
    expect(refusal(series, 0, { type: 'meld', groups: [tiles('b1 y1 k1 r1')] })).toBe(
      'Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.',
    );
    expect(play(series, 0, { type: 'meld', groups: [tiles('b1 y1 k1 r6')] }).mustUseJokers).toEqual([]);
  });

  it('refuses a series opener an okey that no meld or new group can take', () => {
    const full = [meld('r7 b7 k7 r6', 1, IND), meld('y9 b9 k9 r9', 1, IND)];
    const s = opened(okey101Rules, 'y7 b1', { melds: full });
    const move = { type: 'replaceJoker', index: 0, joker: tile('r6'), tile: tile('y7') };
    expect(refusal(s, 0, move)).toBe('Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.');
    // Two more tiles in hand make a new run with the okey possible.
    const roomy = opened(okey101Rules, 'y7 b1 b2 k12', { melds: full });
    const taken = play(roomy, 0, move);
    expect(play(taken, 0, { type: 'meld', groups: [tiles('b1 b2 r6')] }).mustUseJokers).toEqual([]);
  });

  it('refuses a second exchange when the two taken okeys could not both be laid', () => {
    const melds = [
      meld('b7 k7 y7 r6', 1, IND), // the okey stands for r7
      meld("b9 k9 y9 r6'", 1, IND), // the okey stands for r9
      meld('b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12', 1, IND), // room for one okey, at 13
    ];
    const first = { type: 'replaceJoker', index: 0, joker: tile('r6'), tile: tile('r7') };
    const second = { type: 'replaceJoker', index: 1, joker: tile("r6'"), tile: tile('r9') };
    const oneTaken = play(opened(okey101Rules, 'r7 r9 k2', { melds }), 0, first);
    expect(oneTaken.mustUseJokers).toEqual([tile('r6')]);
    expect(refusal(oneTaken, 0, second)).toBe('Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.');
    // A second meld with room takes the other okey, so both exchanges stand.
    const roomy = [...melds, meld('y1 y2 y3', 2, IND)];
    const both = play(play(opened(okey101Rules, 'r7 r9 k2', { melds: roomy }), 0, first), 0, second);
    expect(both.mustUseJokers).toEqual([tile('r6'), tile("r6'")]);
  });
});

describe('undoMeld', () => {
  it("takes back this turn's opening whole, with a penalty", () => {
    const laid = play(fresh(), 0, opening('b2 b3 b4'));
    const s = play(laid, 0, { type: 'undoMeld', index: 1 });
    expect(s.melds).toEqual([]);
    expect(s.hands[0]).toHaveLength(22);
    expect(s).toMatchObject({
      opened: [false, false, false, false],
      modes: [null, null, null, null],
      openedTurn: [null, null, null, null],
      openings: [],
      penalties: [101, 0, 0, 0],
      penaltyEvents: [{ seat: 0, points: 101, reason: 'Açılan perler geri toplandı', turn: 0 }],
      lastEvent: { kind: 'return', seat: 0 },
    });
    expect(s.tileContributors).toEqual({});
    const noPenalty = play(play(fresh({ ...okey101Rules, penalties: false }), 0, opening('b2 b3 b4')), 0, {
      type: 'undoMeld',
      index: 0,
    });
    expect(noPenalty.penalties).toEqual([0, 0, 0, 0]);
    expect(noPenalty.penaltyEvents).toEqual([]);
  });

  it('takes back only the named meld of a seat that opened earlier', () => {
    const laid = play(opened(okey101Rules, 'k5 k6 k7 y8 y9 b12'), 0, {
      type: 'meld',
      groups: [tiles('k5 k6 k7')],
    });
    const s = play(laid, 0, { type: 'undoMeld', index: 3 });
    expect(s.melds).toHaveLength(3);
    expect(s.hands[0]).toEqual(tiles('y8 y9 b12 k5 k6 k7'));
    expect(s.opened[0]).toBe(true);
    expect(s.openings).toHaveLength(2);
    expect(s.penalties).toEqual([101, 0, 0, 0]);
  });

  it.each([
    ["another seat's meld", 0],
    ['a meld of an earlier turn', 1],
    ['no meld there', 9],
    ['an index as text', '1'],
  ])('refuses %s', (_name, index) => {
    expect(refusal(opened(), 0, { type: 'undoMeld', index })).toBe(
      'Yalnız bu tur açtığın ve henüz işlemediğin perleri geri alabilirsin.',
    );
  });
});

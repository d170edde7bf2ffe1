// Finished hands built tile by tile, each scored seat by seat: what every seat writes, by which multiplier, and
// what the match keeps from one hand to the next.
import { describe, expect, it } from 'vitest';
import { scoreOkeyHand, scorePlainOkeyHand } from './hand-end';
import { nextOkeyHand } from './next-hand';
import { okey101Rules, plainOkeyRules, type OkeyRules } from './rule-set';
import type { OkeyState } from './state';
import { built, meld, tile, tiles, type BuiltState } from './test-states';
import { play } from './test-moves';

const IND = tile('r5'); // the okeys are r6 and r6'

/**
 * Seat 0 holds its last tile. Seat 1 never opened and carries a penalty; seat 2 opened with series and holds
 * k5, a false joker (the okey's 6) and an okey; seat 3 opened with pairs and holds y2 y3.
 */
const lastTile = (thrown: string, extra: Partial<BuiltState> = {}, rules: OkeyRules = okey101Rules) =>
  built(
    {
      indicator: IND,
      turnSerial: 6,
      opened: [true, false, true, true],
      modes: ['series', null, 'series', 'pairs'],
      openedTurn: [2, null, 3, 4],
      openedAlone: [true, false, false, false],
      hands: [thrown, 'k1 k2', 'k5 fj r6', 'y2 y3'],
      penalties: [0, 101, 0, 0],
      scores: [10, 20, 30, 40],
      melds: [meld('b1 b2 b3', 0, IND, 2)],
      ready: [1, 2],
      ...extra,
    },
    rules,
  );

/** The winner opened in this very turn, before anyone else, and touched no other meld. */
const fromHand: Partial<BuiltState> = {
  openedTurn: [6, null, null, null],
  opened: [true, false, false, false],
  modes: ['series', null, null, null],
};

// Seat 0 throws its last tile in every row and so wins. In the base position no flag is on, since
// it opened in turn 2 and finishes in turn 6. The penalty is added after the multiplier: seat 1's
// 202 and 101 give 303 at 1, 202 × 2 + 101 = 505 at 2 and 202 × 4 + 101 = 909 at 4.
describe('101: every seat of a finished hand', () => {
  // Seat 2 holds 5 + 6 + 101 with penalties (5 + 6 + 6 without); seat 3's 5 doubles for its pairs.
  it.each([
    [
      'a plain finish',
      'b4',
      {},
      okey101Rules,
      1,
      [-101, 303, 112, 10],
      'Normal bitiş',
      [false, false, false],
    ],
    [
      'an okey finish',
      "r6'",
      {},
      okey101Rules,
      2,
      [-202, 505, 224, 20],
      'Okeyle bitiş',
      [true, false, false],
    ],
    [
      'an okey finish without multipliers',
      "r6'",
      {},
      { ...okey101Rules, multipliers: false },
      1,
      [-101, 303, 112, 10],
      'Okeyle bitiş',
      [true, false, false],
    ],
    [
      'a plain finish without penalties',
      'b4',
      { penalties: [0, 0, 0, 0] },
      { ...okey101Rules, penalties: false },
      1,
      [-101, 202, 17, 10],
      'Normal bitiş',
      [false, false, false],
    ],
    [
      'a pairs opener finishing',
      'b4',
      { modes: ['pairs', null, 'series', 'pairs'] },
      okey101Rules,
      2,
      [-202, 505, 224, 20],
      'Çiftten bitiş',
      [false, true, false],
    ],
    [
      'a pairs opener finishing with an okey',
      "r6'",
      { modes: ['pairs', null, 'series', 'pairs'] },
      okey101Rules,
      4,
      [-404, 909, 448, 40],
      'Okeyle bitiş',
      [true, true, false],
    ],
    [
      'a finish from the hand',
      'b4',
      fromHand,
      okey101Rules,
      2,
      [-202, 505, 404, 404],
      'Elden bitiş',
      [false, false, true],
    ],
    [
      'a finish from the hand with an okey',
      "r6'",
      fromHand,
      okey101Rules,
      4,
      [-404, 909, 808, 808],
      'Okeyle bitiş',
      [true, false, true],
    ],
    [
      'a finish from the hand with an okey, without multipliers',
      "r6'",
      fromHand,
      { ...okey101Rules, multipliers: false },
      1,
      [-101, 303, 202, 202],
      'Okeyle bitiş',
      [true, false, true],
    ],
    [
      'every flag, the winner paying its own penalty',
      "r6'",
      { ...fromHand, modes: ['pairs', null, null, null], penalties: [101, 101, 0, 0] },
      okey101Rules,
      8,
      [-808 + 101, 202 * 8 + 101, 202 * 8, 202 * 8],
      'Okeyle bitiş',
      [true, true, true],
    ],
    [
      'an opening this turn after another seat had opened',
      'b4',
      { ...fromHand, openedAlone: [false, false, false, false] },
      okey101Rules,
      1,
      [-101, 303, 202, 202],
      'Normal bitiş',
      [false, false, false],
    ],
    [
      'an opening this turn that also added to a meld',
      'b4',
      { ...fromHand, externalAction: [true, false, false, false] },
      okey101Rules,
      1,
      [-101, 303, 202, 202],
      'Normal bitiş',
      [false, false, false],
    ],
  ])('%s', (_name, thrown, extra, rules, multiplier, deltas, reason, [okey, pairs, fromHandFlag]) => {
    // The hand ends through the real discard move, so the step from an emptied hand to the scorer
    // is tested too.
    const s = play(lastTile(thrown, extra as Partial<BuiltState>, rules), 0, {
      type: 'discard',
      tile: tile(thrown),
    });
    // `toEqual` compares the whole record, so an unexpected extra field fails the row. The totals
    // start from 10, 20, 30 and 40: a plain finish leaves seat 0 at 10 − 101 = −91 and seat 1 at
    // 20 + 303 = 323.
    expect(s.lastHand).toEqual({
      number: 1,
      winner: 0,
      winningHand: { groups: [tiles('b1 b2 b3')], processed: [], discard: tile(thrown) },
      deltas,
      totals: [10, 20, 30, 40].map((v, i) => v + deltas[i]!),
      penalties: (extra as { penalties?: number[] }).penalties ?? [0, 101, 0, 0],
      multiplier,
      flags: { okey, pairs, fromHand: fromHandFlag },
      reason,
    });
    // `ready` starts as [1, 2] in this position, so the empty list shows that closing the hand
    // resets it.
    expect(s).toMatchObject({
      scores: s.lastHand!.totals,
      handEnded: true,
      ready: [],
      history: [s.lastHand],
      lastEvent: { kind: 'finish', seat: 0 },
    });
    // b4 would fit seat 0's open run b1 b2 b3 and r6' is an okey, yet a finishing throw books no
    // penalty.
    expect(s.penaltyEvents).toEqual([]);
    expect(s.discards[0]).toEqual([tile(thrown)]);
  });

  it("spares the finisher's partner all but its penalties, and counts the other team by the multiplier", () => {
    // Seat 2 plays with seat 0. The thrown okey doubles the rest: seat 1 writes 202 × 2 + 101 =
    // 505 and seat 3 writes 5 × 2 × 2 = 20, while seat 2 keeps only its 101 although it holds 112
    // in tiles.
    const s = lastTile("r6'", { penalties: [0, 101, 101, 0] }, { ...okey101Rules, teams: true });
    const after = play(s, 0, { type: 'discard', tile: tile("r6'") });
    expect(after.lastHand).toMatchObject({ multiplier: 2, deltas: [-202, 505, 101, 20] });
  });

  it('scores every seat, the finisher too, when the stock runs out', () => {
    // Seat 0 now holds 4 + 5 = 9 and has not finished, so it scores its tiles as the others do.
    // Seat 1 is on turn and has yet to draw.
    const s = lastTile('b4 b5', { drawn: false, turn: 1, deck: '' });
    const after = play(s, 1, { type: 'draw' });
    // Without a winner the multiplier stays 1, but seat 3's own pairs still double its 5 to 10.
    expect(after.lastHand).toMatchObject({
      winner: null,
      winningHand: null,
      multiplier: 1,
      flags: { okey: false, pairs: false, fromHand: false },
      reason: 'Deste bitti',
      deltas: [9, 303, 112, 10],
    });
    // There is no finisher to name, so the event carries the seat on turn.
    expect(after.lastEvent).toMatchObject({ kind: 'finish', seat: 1 });
  });

  it("lists the finisher's melds in display order and the tiles it put on other seats' melds, meld by meld", () => {
    // The okey r6 fills the place of b12 between b11 and b13. Seat 0 put y7 and k11 on the melds
    // of seats 1 and 2; r7 and k9 lie there too but are booked to other seats, so they stay out of
    // the list.
    const s = lastTile('b4', {
      melds: [
        meld('y9 y8 y10', 0, IND),
        meld('k7 r7 y7', 1, IND),
        meld('b13 r6 b11', 0, IND),
        meld('k9 k10 k11', 2, IND),
      ],
      tileContributors: { [tile('y7')]: 0, [tile('k11')]: 0, [tile('k9')]: 2, [tile('r7')]: 1 },
    });
    scoreOkeyHand(s, 0, tile('b4'));
    expect(s.lastHand?.winningHand).toEqual({
      groups: [tiles('y8 y9 y10'), tiles('b11 r6 b13')],
      processed: tiles('y7 k11'),
      discard: tile('b4'),
    });
  });

  it('clears what was due in the turn', () => {
    // A tile and an okey are both still owed when the hand ends, and neither debt may outlast it.
    const s = lastTile('b4', { mustUse: tile('b4'), mustUseJokers: [tile('r6')], usedDiscard: null });
    scoreOkeyHand(s, null, null);
    expect(s.mustUse).toBeUndefined();
    expect(s.borrowed).toBeUndefined();
    expect(s.mustUseJokers).toEqual([]);
  });
});

describe('plain Okey: every seat of a finished hand', () => {
  // The plain scorer reads neither the hands nor the melds on the table. The winner, the thrown
  // tile, the kind and the partners decide, so the single tiles held here do not change any
  // result.
  const plainEnd = (rules: OkeyRules = plainOkeyRules) =>
    built({ indicator: IND, hands: ['', 'k1', 'k2', 'k3'], scores: [1, 2, 3, 4] }, rules);
  // These groups only go into the record. The `kind` argument, not the tiles, says whether the
  // finish was seven pairs, so one run serves all rows.
  const runs = [tiles('b1 b2 b3')];
  // Each opponent writes 2 × multiplier, that is 2, 4 or 8, and the finisher 0. A thrown false
  // joker is not an okey, so it doubles nothing. In the team row seat 2 is the partner and writes
  // 0 as well.
  it.each([
    ['a run finish', 'k12', 'series', plainOkeyRules, 1, [0, 2, 2, 2], 'Normal bitiş'],
    ['an okey thrown', 'r6', 'series', plainOkeyRules, 2, [0, 4, 4, 4], 'Okeyle bitiş'],
    ['a false joker thrown', 'fj', 'series', plainOkeyRules, 1, [0, 2, 2, 2], 'Normal bitiş'],
    ['seven pairs', 'k12', 'pairs', plainOkeyRules, 2, [0, 4, 4, 4], 'Çiftten bitiş'],
    ['seven pairs and an okey', "r6'", 'pairs', plainOkeyRules, 4, [0, 8, 8, 8], 'Okeyle çift bitiş'],
    [
      'seven pairs and an okey, whatever the multiplier switch',
      "r6'",
      'pairs',
      { ...plainOkeyRules, multipliers: false },
      4,
      [0, 8, 8, 8],
      'Okeyle çift bitiş',
    ],
    [
      'seven pairs and an okey in a team game',
      "r6'",
      'pairs',
      { ...plainOkeyRules, teams: true },
      4,
      [0, 8, 0, 8],
      'Okeyle çift bitiş',
    ],
  ] as const)('%s', (_name, thrown, kind, rules, multiplier, deltas, reason) => {
    const s = plainEnd(rules);
    scorePlainOkeyHand(s, 0, tile(thrown), runs, kind);
    // With r5 as indicator only r6 and r6' are okeys, so the start of the tile's name gives the
    // expected flag. After a run finish the totals are 1, 4, 5 and 6.
    expect(s.lastHand).toEqual({
      number: 1,
      winner: 0,
      winningHand: { groups: runs, processed: [], discard: tile(thrown) },
      deltas,
      totals: [1, 2, 3, 4].map((v, i) => v + deltas[i]!),
      penalties: [0, 0, 0, 0],
      multiplier,
      flags: { okey: thrown.startsWith('r6'), pairs: kind === 'pairs', fromHand: false },
      reason,
    });
    // The record must hold its own copy of the group, or a later change to the passed list would
    // alter the stored result.
    expect(s.lastHand?.winningHand?.groups[0]).not.toBe(runs[0]);
    expect(s).toMatchObject({ handEnded: true, ready: [], lastEvent: { kind: 'finish', seat: 0 } });
  });

  it('writes nothing when the stock runs out', () => {
    const s = plainEnd();
    scorePlainOkeyHand(s, null, null);
    // An empty stock costs nobody anything here, whereas in 101 an unopened seat would write 202.
    expect(s.lastHand).toMatchObject({
      winner: null,
      winningHand: null,
      deltas: [0, 0, 0, 0],
      multiplier: 1,
      reason: 'Deste bitti',
    });
    // Seat 0 is named as the seat on turn, not as a winner.
    expect(s.lastEvent).toMatchObject({ kind: 'finish', seat: 0 });
  });
});

describe('a match of three fixed hands', () => {
  /**
   * Gives the running hand fixed tiles: seat 0 opened and holds one tile, the others not opened. The indicator is
   * fixed too: a freshly dealt one could make b4 the okey and double the hand.
   */
  function fix(s: OkeyState, penalties = [0, 0, 0, 0]): OkeyState {
    // The spread makes a new state object, so the fields of the dealt one are not replaced. b4 may
    // stay in seat 0's hand, because the winner's tiles are not counted.
    return {
      ...s,
      indicator: IND,
      hands: [tiles('b4'), tiles('k1'), tiles('k2'), tiles('k3')],
      opened: [true, false, false, false],
      modes: ['series', null, null, null],
      penalties,
    };
  }

  // Solo, seat 0 ends at 3 × −101 = −303, seats 1 and 3 at 3 × 202 = 606 and seat 2 at 606 + 101 =
  // 707. In teams seat 2 writes its 101 and nothing more, so −303 + 101 = −202 stands against 606
  // + 606 = 1212.
  it.each([
    // Each hand: seat 0 −101, the others 202; seat 2 paid a penalty in the first, and as seat 0's partner
    // writes nothing else.
    ['solo: a single best total wins', okey101Rules, [-303, 606, 707, 606], { winners: [0], winner: 0 }],
    [
      'teams: the lower sum wins',
      { ...okey101Rules, teams: true },
      [-303, 606, 101, 606],
      { winners: [0, 2], winner: 0, teamScores: [-202, 1212] },
    ],
  ])('%s', (_name, rules, totals, outcome) => {
    // The first hand is built, not dealt, and it alone carries the penalty. The loop below
    // therefore begins with hand 2.
    let s = fix(built({ indicator: IND, canak: 700 }, { ...rules, hands: 3 }), [0, 0, 101, 0]);
    scoreOkeyHand(s, 0, tile('b4'));
    for (let hand = 2; hand <= 3; hand += 1) {
      const before = structuredClone(s);
      const next = nextOkeyHand(s);
      expect(s).toEqual(before);
      // Scores, history and `canak` go on, while penalties, openings, melds and dues start afresh.
      // The starter moves one seat per hand: seat 1 for hand 2, seat 2 for hand 3.
      expect(next).toMatchObject({
        handNumber: hand,
        starter: hand - 1,
        turn: hand - 1,
        drawn: true,
        scores: s.scores,
        history: s.history,
        canak: 700,
        penalties: [0, 0, 0, 0],
        penaltyEvents: [],
        openings: [],
        melds: [],
        mustUseJokers: [],
        opened: [false, false, false, false],
        lastEvent: { kind: 'deal', seat: hand - 1 },
      });
      // With a shared array `closeHand` would push the next result into the finished state's
      // history as well.
      expect(next.history).not.toBe(s.history);
      // A leftover `done` or `handEnded` would make the newly dealt hand look finished.
      for (const gone of ['lastHand', 'handEnded', 'ready', 'done', 'tileContributors'])
        expect(next).not.toHaveProperty(gone);
      // The starter is dealt 22 tiles and throws without drawing, which is why `drawn` is already
      // true.
      expect(next.hands[hand - 1]).toHaveLength(22);
      s = fix(next);
      scoreOkeyHand(s, 0, tile('b4'));
      // `done` must stay unset after hand 2 and appear only with hand 3, when the hand number
      // reaches the number in the rules.
      expect(s.done).toBe(hand === 3 ? true : undefined);
    }
    expect(s.history.map((h) => h.number)).toEqual([1, 2, 3]);
    expect(s.scores).toEqual(totals);
    expect(s.lastHand?.totals).toEqual(s.scores);
    expect(s).toMatchObject({ done: true, ...outcome });
    expect(s.tied).toBeUndefined();
    expect(() => nextOkeyHand(s)).toThrow('Sonraki el henüz başlayamaz.');
  });

  it('ties the seats that share the best total after the last hand, in seat order', () => {
    // One hand is the whole match. Seats 1 and 2 share 0, the lowest total, ahead of 101 and 900.
    const s = fix(built({ indicator: IND, scores: [101, 0, 0, 900] }, { ...okey101Rules, hands: 1 }));
    // Opened seats with no tiles left write 0, so the scores set above are also the final totals.
    s.hands = [[], [], [], []];
    s.opened = [true, true, true, true];
    scoreOkeyHand(s, null, null);
    expect(s).toMatchObject({
      done: true,
      winners: [],
      winner: null,
      tied: [1, 2],
      reason: 'En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.',
    });
    expect(s.teamScores).toBeUndefined();
  });
});

describe('a 101 hand played move by move', () => {
  it('carries each turn’s counters, dues and penalties through to the score', () => {
    // The stock is drawn from its end: seat 2 gets y4, seat 3 gets r1 and seat 0 gets b11 on its
    // second turn. The later steps rely on this order.
    let s = built({
      indicator: IND,
      hands: [
        "k9 k10 k11 k12 k13 r13 b13 y13' b2 b3 b4 y5 k5 b9",
        'k6 k7 k8 y10 y11 y12 y13 r10 r11 r12 b10 r6 b8 y1 k1',
        "y2 y2' k3 k3' b6 b6' r8 r8' y9 r6' b1 k4",
        'k2 y6',
      ],
      deck: 'b11 r1 y4',
    });
    // Seat 0 opens alone with 103 and throws a tile nothing takes.
    s = play(s, 0, {
      type: 'meld',
      groups: [tiles('k9 k10 k11 k12 k13'), tiles("r13 b13 y13'"), tiles('b2 b3 b4')],
    });
    // k5 fits no open meld at this point, since seat 0's k run begins at 9, so the throw brings no
    // penalty.
    s = play(s, 0, { type: 'discard', tile: tile('k5') });
    expect(s).toMatchObject({ turn: 1, turnSerial: 1, drawn: false, penaltyEvents: [] });
    // Seat 1 takes that tile from its left, opens with it, lays a run around an okey and passes.
    s = play(s, 1, { type: 'draw', source: 'discard' });
    // Taking the tile empties seat 0's pile and makes k5 a tile that must be used this turn.
    expect(s).toMatchObject({ mustUse: tile('k5'), discards: [[], [], [], []] });
    s = play(s, 1, {
      type: 'meld',
      groups: [tiles('k5 k6 k7 k8'), tiles('y10 y11 y12 y13'), tiles('r10 r11 r12')],
    });
    // Laying k5 in the first run moves it to `usedDiscard`. Seat 1 is not marked as opening alone,
    // because seat 0 had opened before it.
    expect(s).toMatchObject({ usedDiscard: tile('k5'), openedAlone: [true, false, false, false] });
    // The values are the sums of the laid tiles: 55 + 39 + 9 = 103 for seat 0 and 26 + 46 + 33 =
    // 105 for seat 1.
    expect(s.openings).toEqual([
      { seat: 0, kind: 'series', value: 103 },
      { seat: 1, kind: 'series', value: 105 },
    ]);
    // This becomes meld 6, after three melds from each of the two seats, and r6 stands for b9 in
    // it. Later steps use that index.
    s = play(s, 1, { type: 'meld', groups: [tiles('b8 r6 b10')] });
    s = play(s, 1, { type: 'discard', tile: tile('k1') });
    // The marks of the left tile last for one turn and are gone after the throw.
    expect(s.usedDiscard).toBeUndefined();
    expect(s.borrowed).toBeUndefined();
    // Seat 2 opens with five pairs, adds one tile and throws one an open run would take.
    s = play(s, 2, { type: 'draw' });
    // The fifth pair is y9 with the okey r6'. Seat 2 is left with b1, k4 and the drawn y4.
    s = play(s, 2, {
      type: 'meld',
      kind: 'pairs',
      groups: ["y2 y2'", "k3 k3'", "b6 b6'", "r8 r8'", "y9 r6'"].map(tiles),
    });
    // Meld 2 is seat 0's b2 b3 b4, and b1 goes in front of it.
    s = play(s, 2, { type: 'extend', index: 2, tiles: tiles('b1') });
    // One of the two tiles allowed to a pairs opener is now used up.
    expect(s).toMatchObject({ processed: [0, 0, 1, 0], externalAction: [false, false, true, false] });
    s = play(s, 2, { type: 'discard', tile: tile('k4') });
    // k4 would fit in front of seat 1's k5 k6 k7 k8, so the throw costs 101. The turn noted is the
    // turn counter, which stands at 2 after two throws.
    expect(s.penaltyEvents).toEqual([{ seat: 2, points: 101, reason: 'İşlek taş atıldı', turn: 2 }]);
    s = play(play(s, 3, { type: 'draw' }), 3, { type: 'discard', tile: tile('r1') });
    // Four throws have brought the counter to 4. Seat 2's count of added tiles still stands while
    // the others play.
    expect(s).toMatchObject({ turn: 0, turnSerial: 4, processed: [0, 0, 1, 0] });
    // Seat 0 takes seat 1's okey, lays it back with its draw and throws its last tile.
    s = play(s, 0, { type: 'draw' });
    // b9 takes the okey's place in meld 6 and r6 comes into seat 0's hand, which then holds y5,
    // b11 and r6.
    s = play(s, 0, { type: 'replaceJoker', index: 6, joker: tile('r6'), tile: tile('b9') });
    // Two of the three tiles may go, since one has to stay for the throw.
    s = play(s, 0, { type: 'extend', index: 6, tiles: tiles('b11 r6') });
    // b9 stands where r6 was, and the new tiles are appended. The okey is now booked to seat 0,
    // while the meld itself stays with seat 1.
    expect(s.melds[6]).toMatchObject({
      owner: 1,
      tiles: tiles('b8 b9 b10 b11 r6'),
      jokerOwners: { [tile('r6')]: 0 },
    });
    s = play(s, 0, { type: 'discard', tile: tile('y5') });
    // Taking the okey charges seat 1, which had laid it, and not the seat that took it.
    expect(s.penaltyEvents.map((e) => [e.seat, e.reason, e.turn])).toEqual([
      [2, 'İşlek taş atıldı', 2],
      [1, 'Açık okeyi rakip aldı', 4],
    ]);
    // Seat 0 opened in turn 0 and finishes in turn 4, so no flag is on and the multiplier is 1. b9
    // counts among its placed tiles although it came in by exchange. Seat 2's y4 doubles for its
    // pairs: 8 + 101 = 109.
    expect(s.lastHand).toEqual({
      number: 1,
      winner: 0,
      winningHand: {
        // Seat 2's b1 shows in seat 0's run, in its place.
        groups: [tiles('k9 k10 k11 k12 k13'), tiles("r13 b13 y13'"), tiles('b1 b2 b3 b4')],
        processed: tiles('b9 b11 r6'),
        discard: tile('y5'),
      },
      // Seat 1 holds y1; seat 2 opened with pairs and holds y4; seat 3 never opened.
      deltas: [-101, 1 + 101, 4 * 2 + 101, 202],
      totals: [-101, 102, 109, 202],
      penalties: [0, 101, 101, 0],
      multiplier: 1,
      flags: { okey: false, pairs: false, fromHand: false },
      reason: 'Normal bitiş',
    });
  });
});

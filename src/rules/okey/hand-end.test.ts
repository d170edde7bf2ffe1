/*
 * Checks how a hand ends, how the match result follows from the totals, and how one hand leads to
 * the next. Two builders make small positions whose expected numbers can be added up by hand; the
 * last group deals real hands instead and ends them on an empty stock. Some tests go through
 * `play`, others call the scorer directly to choose the winner and the thrown tile freely.
 */
import { describe, expect, it } from 'vitest';
import { createOkeyMatch } from './deal';
import { scoreOkeyHand, scorePlainOkeyHand } from './hand-end';
import { nextOkeyHand } from './next-hand';
import { legacyOkeyRules, okey101Rules, plainOkeyRules, type OkeyRules } from './rule-set';
import type { OkeyState } from './state';
import { built, meld, tile, tiles } from './test-states';
import { play } from './test-moves';

const IND = tile('r5'); // the okeys are r6 and r6'

/** Seat 1 opened with series, seat 2 with pairs; seat 3 carries a penalty; the stock is empty. */
const endgame = (rules: OkeyRules = okey101Rules, extra = {}) =>
  built(
    {
      indicator: IND,
      drawn: false,
      opened: [false, true, true, false],
      modes: [null, 'series', 'pairs', null],
      hands: ['b1 b2', 'k3 fj r6', 'y4 y9', 'k1'],
      penalties: [0, 0, 0, 101],
      ...extra,
    },
    rules,
  );

describe('101 hand end', () => {
  it('scores an empty stock: 202 unopened, tiles opened, pairs doubled, penalties on top', () => {
    // Seat 0 draws from nothing, so `drawTile` scores the hand with no winner. Seat 2 opened with
    // pairs: 4 + 9 = 13, doubled to 26. Seat 3 writes 202 for not opening plus its 101.
    const s = play(endgame(), 0, { type: 'draw' });
    // Seat 1: k3 3 + false joker as the okey's 6 + an okey at 101 = 110.
    expect(s.lastHand).toMatchObject({
      number: 1,
      winner: null,
      winningHand: null,
      deltas: [202, 110, 26, 303],
      totals: [202, 110, 26, 303],
      penalties: [0, 0, 0, 101],
      multiplier: 1,
      reason: 'Deste bitti',
    });
    expect(s).toMatchObject({ handEnded: true, ready: [], scores: [202, 110, 26, 303], mustUseJokers: [] });
    expect(s.history).toEqual([s.lastHand]);
  });

  it('counts an okey left in an opened hand at its number without penalties', () => {
    // The okey now counts 6, so seat 1 has 3 + 6 + 6 = 15. The 101 already booked for seat 3 is
    // still added: in the scorer the switch changes tile values, not the sum at the end.
    const s = play(endgame({ ...okey101Rules, penalties: false }), 0, { type: 'draw' });
    expect(s.lastHand?.deltas).toEqual([202, 15, 26, 303]);
  });

  it('charges the others by the multiplier and spares a team partner', () => {
    const s = endgame(
      { ...okey101Rules, teams: true },
      { modes: [null, 'pairs', 'pairs', null], penalties: [0, 0, 101, 0] },
    );
    // Seat 2 opened with pairs, so the multiplier is 2: it gets −202, and its own penalty brings
    // that to −101.
    scoreOkeyHand(s, 2, tile('y4'));
    expect(s.lastHand).toMatchObject({
      winner: 2,
      multiplier: 2,
      flags: { okey: false, pairs: true, fromHand: false },
      reason: 'Çiftten bitiş',
      // Seat 0 is seat 2's partner; seat 1 opened with pairs, so its 110 doubles before the multiplier.
      deltas: [0, 110 * 2 * 2, -202 + 101, 202 * 2],
    });
    // The partner never opened, yet it writes its 101 penalty and not the 202.
    const partner = endgame({ ...okey101Rules, teams: true }, { penalties: [101, 0, 0, 0] });
    scoreOkeyHand(partner, 2, tile('y4'));
    expect(partner.lastHand?.deltas[0]).toBe(101);
  });

  it("records the winner's melds in display order and its tiles on other melds", () => {
    // The okey r6 stands for b8 between b7 and b9. b9 is booked to seat 1 but lies on its own
    // meld, so it belongs in `groups` and not in `processed`.
    const s = endgame(okey101Rules, {
      melds: [meld('b9 r6 b7', 1, IND), meld('y8 y9 y10', 0, IND), meld('k12 y12 b12', 1, IND)],
      tileContributors: { [tile('y9')]: 1, [tile('y10')]: 1, [tile('b9')]: 1, [tile('y8')]: 0 },
    });
    scoreOkeyHand(s, 1, tile('k3'));
    expect(s.lastHand?.winningHand).toEqual({
      groups: [tiles('b7 r6 b9'), tiles('b12 k12 y12')],
      processed: tiles('y9 y10'),
      discard: tile('k3'),
    });
  });
});

describe('match end', () => {
  // One hand per match makes the scorer go on to `endMatch`. All seats are opened with empty
  // hands, so without a winner every delta is 0 and the given scores are the final totals.
  const lastHand = (rules: OkeyRules, scores: number[], extra = {}) =>
    endgame(
      { ...rules, hands: 1 },
      {
        scores,
        hands: ['', '', '', ''],
        opened: [true, true, true, true],
        modes: ['series', 'series', 'series', 'series'],
        penalties: [0, 0, 0, 0],
        ...extra,
      },
    );

  // In the team rows seats 0 and 2 add up against 1 and 3: 10 + 10 = 20 loses to 3 + 8 = 11, and
  // 10 + 0 equals 3 + 7.
  it.each([
    ['a single lowest total', okey101Rules, [10, 5, 3, 0], { winners: [3], winner: 3 }],
    [
      'a shared lowest total',
      okey101Rules,
      [10, 0, 3, 0],
      {
        winners: [],
        winner: null,
        tied: [1, 3],
        reason: 'En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.',
      },
    ],
    [
      'four equal totals',
      okey101Rules,
      [0, 0, 0, 0],
      { winners: [], winner: null, tied: [0, 1, 2, 3], reason: 'Puanlar eşit: maç berabere bitti.' },
    ],
    [
      'the lower team',
      { ...okey101Rules, teams: true },
      [10, 3, 10, 8],
      { winners: [1, 3], winner: 1, teamScores: [20, 11] },
    ],
    [
      'equal teams',
      { ...okey101Rules, teams: true },
      [10, 3, 0, 7],
      {
        winners: [],
        winner: null,
        tied: [0, 1, 2, 3],
        teamScores: [10, 10],
        reason: 'Puanlar eşit: maç berabere bitti.',
      },
    ],
  ])('after the last hand: %s', (_name, rules, scores, outcome) => {
    const s = lastHand(rules, scores);
    scoreOkeyHand(s, null, null);
    expect(s).toMatchObject({ done: true, ...outcome });
    // `toMatchObject` passes over extra keys, so a stray tie has to be looked for separately.
    if (!('tied' in outcome)) expect(s.tied).toBeUndefined();
  });

  it('gives a match without rules to its finisher whatever the totals', () => {
    // Seat 3 starts at 900 and still has the worst total after its finish, yet it wins: the legacy
    // branch overrides `endMatch`.
    const s = lastHand(legacyOkeyRules, [0, 0, 0, 900], { legacyMode: true, hands: ['', '', '', 'k1'] });
    scoreOkeyHand(s, 3, tile('k1'));
    expect(s).toMatchObject({ done: true, winner: 3, winners: [3] });
    expect(s.scores[3]).toBeGreaterThan(s.scores[0]!);
    // Nobody finished, so there is no winner. The totals alone would tie seats 0, 1 and 2, but the
    // tie and its reason are removed.
    const drawnOut = lastHand(legacyOkeyRules, [0, 0, 0, 900], { legacyMode: true });
    scoreOkeyHand(drawnOut, null, null);
    expect(drawnOut).toMatchObject({ done: true, winner: null, winners: [] });
    expect(drawnOut.tied).toBeUndefined();
    expect(drawnOut.reason).toBeUndefined();
  });

  it('ends plain Okey the same way', () => {
    // Seat 0 stays on 4 and the other seats add 2 each: 2, 2 and 6 become 4, 4 and 8.
    const s = lastHand(plainOkeyRules, [4, 2, 2, 6]);
    scorePlainOkeyHand(s, 0, tile('b1'), [tiles('b2 b3 b4')], 'series');
    expect(s).toMatchObject({ done: true, scores: [4, 4, 4, 8], tied: [0, 1, 2], winners: [] });
    expect(s.lastEvent).toMatchObject({ kind: 'finish', seat: 0 });
  });
});

describe('a match over several hands', () => {
  /** Ends the running hand on an empty stock: the seat on turn discards, the next draws from nothing. */
  function drawOut(s: OkeyState): OkeyState {
    const seat = s.turn;
    // The seat on turn has already drawn, so it must throw before the next one can draw.
    const thrown = play({ ...s, mustUseJokers: [] }, seat, { type: 'discard', tile: s.hands[seat]!.at(-1)! });
    // An empty stock sends the draw into the scoring branch of `drawTile`.
    return play({ ...thrown, deck: [] }, (seat + 1) % 4, { type: 'draw' });
  }

  // The numbers are the starter's tiles, the tiles of each other hand, and the stock. With the
  // indicator both rows use 106 tiles: 22 + 3 × 21 + 20 + 1 and 15 + 3 × 14 + 48 + 1.
  it.each([
    ['101', okey101Rules, 22, 21, 20],
    ['plain', plainOkeyRules, 15, 14, 48],
  ])(
    '%s: deals, scores and rotates the starter until the last hand',
    (_name, rules, starterTiles, others, stock) => {
      let s = createOkeyMatch({ ...rules, hands: 3 });
      s.canak = 500;
      const starters: number[] = [];
      for (let hand = 1; hand <= 3; hand += 1) {
        expect(s).toMatchObject({
          handNumber: hand,
          turn: s.starter,
          drawn: true,
          lastEvent: { kind: 'deal' },
        });
        starters.push(s.starter);
        expect(s.hands.map((h) => h.length)).toEqual(
          [0, 1, 2, 3].map((seat) => (seat === s.starter ? starterTiles : others)),
        );
        expect(s.deck).toHaveLength(stock);
        expect(s.indicator).toBeLessThan(104);
        s = drawOut(s);
        expect(s.history).toHaveLength(hand);
        // The running scores must equal the deltas of all hands so far, added seat by seat.
        expect(s.scores).toEqual(
          s.history.reduce((sum, h) => sum.map((v, i) => v + h.deltas[i]!), [0, 0, 0, 0]),
        );
        if (hand < 3) {
          expect(s.done).toBeUndefined();
          // The clone shows that `nextOkeyHand` builds a new state and leaves the finished one as
          // it was.
          const before = structuredClone(s);
          const next = nextOkeyHand(s);
          expect(s).toEqual(before);
          expect(next).toMatchObject({ scores: s.scores, history: s.history, canak: 500 });
          expect(next.round).not.toBe(s.round);
          for (const gone of ['lastHand', 'handEnded', 'ready', 'turnDeadline', 'lastTimeout'])
            expect(next).not.toHaveProperty(gone);
          s = next;
        }
      }
      expect(starters).toEqual([0, 1, 2]);
      expect(s.done).toBe(true);
      // The last hand has ended as well, but the match is over, so no further hand is dealt.
      expect(() => nextOkeyHand(s)).toThrow('Sonraki el henüz başlayamaz.');
    },
  );

  it('refuses the next hand while a hand runs', () => {
    expect(() => nextOkeyHand(createOkeyMatch())).toThrow('Sonraki el henüz başlayamaz.');
  });

  it('makes a match without rules a single legacy hand', () => {
    // With no rules given one hand is the whole match, so the first empty stock ends it.
    const s = createOkeyMatch();
    expect(s).toMatchObject({ legacyMode: true, rules: legacyOkeyRules });
    expect(drawOut(s).done).toBe(true);
  });

  it('refuses rules it cannot accept', () => {
    expect(() => createOkeyMatch({ hands: 2 })).toThrow('El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.');
  });
});

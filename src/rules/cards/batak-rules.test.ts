/*
 * Checks the Batak rules from the auction to the final result, on small hand-built states. Auction
 * and card cases mostly send moves through the dispatcher, so turn checks and parsing take part
 * too, while legal cards and scoring are also called directly. Hands hold only the cards a case
 * needs, which works because these rules never ask for a full deck.
 */
import { describe, expect, it } from 'vitest';
import { applyMove } from '../dispatch';
import { setRandomSource } from '../random';
import { createBatakMatch } from './batak-deal';
import { batakFixture } from './batak-fixture';
import { batakLegalCards } from './batak-legal';
import { batakHandScores, endBatakHand } from './batak-scoring';
import type { BatakState } from './batak-state';
import type { TrickCard } from './trick-winner';

// ♣ 0–12, ♦ 13–25, ♥ 26–38, ♠ 39–51 (trumps in the fixture); within a suit 2..10, J, Q, K, A.
const C = { three: 1, five: 3, nine: 7, king: 11 };
const H = { two: 26 };
/**
 * An id is suit × 13 + rank, and rank is the face value less 2: the nine of spades is 3 × 13 + 7 =
 * 46.
 */
const S = { two: 39, three: 40, nine: 46, king: 50 };

/**
 * Takes the fixture back to an open auction. The dealer stays seat 3, which is why seat 0 opens
 * the bidding and why four passes fall to seat 3.
 */
const bidding = (over: Partial<BatakState> = {}): BatakState =>
  batakFixture({
    phase: 'bid',
    turn: 0,
    bids: [null, null, null, null],
    bidder: null,
    bid: null,
    trump: null,
    ...over,
  });

/**
 * Each move is applied to the state the previous one returned, so the order of the list must
 * follow the turns; a refused move throws and fails the case.
 */
const run = (state: BatakState, moves: [number, object][]): BatakState =>
  moves.reduce((s, [seat, move]) => applyMove('batak', s, seat, move), state);

describe('Batak match creation', () => {
  it.each([0, 1, 2, 3])('without a dealer given, the draw %i deals and the next seat bids first', (drawn) => {
    // The fixed source also feeds the shuffle, so the cards are no longer random; only the size of
    // each hand is checked.
    const restore = setRandomSource(() => drawn);
    try {
      const state = createBatakMatch();
      expect(state).toMatchObject({ dealer: drawn, turn: (drawn + 1) % 4, teams: false, handNumber: 1 });
      expect(state.lastEvent).toMatchObject({ kind: 'deal', seat: (drawn + 1) % 4 });
      expect(state.hands.map((h) => h.length)).toEqual([13, 13, 13, 13]);
    } finally {
      // Runs even when an expectation fails; otherwise later cases would go on drawing the fixed
      // number.
      restore();
    }
  });
});

describe('Batak auction', () => {
  it('bids rise, a pass is final, and the auction closes when three have passed', () => {
    const after = run(bidding(), [
      [0, { type: 'bid', amount: 5 }],
      [1, { type: 'bid', amount: 7 }],
      [2, { type: 'pass' }],
      [3, { type: 'pass' }],
      [0, { type: 'bid', amount: 8 }],
    ]);
    // Only two seats have passed, so the auction stays open, and seat 1 is the next one whose bid
    // is not 0.
    expect(after.turn).toBe(1);
    expect(after.bids).toEqual([8, 7, 0, 0]);
    expect(after.lastEvent).toMatchObject({ kind: 'draw', seat: 0 });
    // The third pass leaves bids of 8, 0, 0, 0. The highest is 8, and its position in the list
    // names seat 0 as bidder.
    const closed = run(after, [[1, { type: 'pass' }]]);
    expect(closed).toMatchObject({ phase: 'trump', bidder: 0, bid: 8, forced: false, turn: 0 });
    expect(closed.lastEvent).toMatchObject({ kind: 'meld', seat: 0 });
  });

  it('a seat that passed is never asked again', () => {
    const after = run(bidding(), [
      [0, { type: 'pass' }],
      [1, { type: 'bid', amount: 5 }],
      [2, { type: 'bid', amount: 6 }],
      [3, { type: 'pass' }],
    ]);
    // Going round from seat 3, seat 0 is skipped because its bid is 0, which marks a pass; null
    // would mean it has not spoken yet.
    expect(after.turn).toBe(1);
    expect(() => applyMove('batak', after, 0, { type: 'bid', amount: 7 })).toThrow('Sıra sende değil.');
    // Seat 2 was outbid but did not pass, so its 6 keeps it in the auction.
    const raised = run(after, [[1, { type: 'bid', amount: 7 }]]);
    expect(raised.turn).toBe(2);
  });

  it('four passes give the hand to the dealer at 4, who names trumps and leads', () => {
    // Three passes without a bid do not close the auction, since the last seat may still open; the
    // fourth does.
    const closed = run(
      bidding(),
      [0, 1, 2, 3].map((seat) => [seat, { type: 'pass' }] as [number, object]),
    );
    expect(closed).toMatchObject({ phase: 'trump', bidder: 3, bid: 4, forced: true, turn: 3 });
    const named = run(closed, [[3, { type: 'chooseTrump', suit: 1 }]]);
    expect(named).toMatchObject({ phase: 'play', trump: 1, turn: 3 });
    expect(named.lastEvent).toMatchObject({ kind: 'meld', seat: 3 });
  });

  // Nothing can top 13, so the auction ends although the other three seats have not spoken and
  // their bids are still null.
  it('a bid of 13 closes the auction at once', () => {
    const closed = run(bidding(), [[0, { type: 'bid', amount: 13 }]]);
    expect(closed).toMatchObject({ phase: 'trump', bidder: 0, bid: 13 });
  });

  // The minimum is the larger of 5 and the highest bid plus one, so a standing 7 gives 8. A bid
  // has to equal one of the whole numbers still open, which rules out both 5.5 and the string '6'.
  it.each([
    { before: [], amount: 4, min: 5 },
    { before: [], amount: 14, min: 5 },
    { before: [], amount: 5.5, min: 5 },
    { before: [], amount: '6', min: 5 },
    { before: [[0, { type: 'bid', amount: 7 }]], amount: 7, min: 8 },
  ] as { before: [number, object][]; amount: unknown; min: number }[])(
    'refuses a bid of $amount naming the minimum $min',
    ({ before, amount, min }) => {
      const state = run(bidding(), before);
      expect(() => applyMove('batak', state, state.turn, { type: 'bid', amount })).toThrow(
        `İhale ${min} ile 13 arasında olmalı ya da pas de.`,
      );
    },
  );

  // Suits run from 0 to 3, so 4 and -1 lie just outside; the empty object stands for a move that
  // names no suit.
  it.each([{ suit: 4 }, { suit: -1 }, { suit: 'x' }, {}])('refuses a trump choice of %j', (extra) => {
    const state = batakFixture({ phase: 'trump', trump: null });
    expect(() => applyMove('batak', state, 0, { type: 'chooseTrump', ...extra })).toThrow('Koz rengini seç.');
  });
});

describe('Batak legal cards (♠ trumps)', () => {
  // The bare 14 is the three of diamonds (13 + 1), neither the led suit nor a trump. Expected
  // cards are compared in hand order, because the rules filter the hand without sorting it.
  it.each([
    { name: 'no trump lead before one fell', hand: [S.two, C.three], trick: [], legal: [C.three] },
    {
      name: 'trumps lead when only trumps are left',
      hand: [S.two, S.three],
      trick: [],
      legal: [S.two, S.three],
    },
    {
      name: 'trumps lead once broken',
      hand: [S.two, C.three],
      trick: [],
      legal: [S.two, C.three],
      broken: true,
    },
    {
      name: 'follow and beat the high card',
      hand: [C.three, C.nine, C.king, H.two],
      trick: [C.five],
      legal: [C.nine, C.king],
    },
    {
      name: 'follow when unable to beat',
      hand: [C.three, C.nine, H.two],
      trick: [C.king],
      legal: [C.three, C.nine],
    },
    {
      name: 'no beating duty once the lead was trumped',
      hand: [C.three, C.nine],
      trick: [C.five, S.two],
      legal: [C.three, C.nine],
    },
    { name: 'void must trump', hand: [S.two, S.nine, H.two], trick: [C.five], legal: [S.two, S.nine] },
    {
      name: 'void must overtrump when able',
      hand: [S.three, S.king, H.two],
      trick: [C.five, S.nine],
      legal: [S.king],
    },
    {
      name: 'void plays any trump when unable to overtrump',
      hand: [S.three, S.nine, H.two],
      trick: [C.five, S.king],
      legal: [S.three, S.nine],
    },
    { name: 'void of both, anything', hand: [H.two, 14], trick: [C.five], legal: [H.two, 14] },
    {
      name: 'a trump lead must be beaten in trumps',
      hand: [S.three, S.king],
      trick: [S.nine],
      legal: [S.king],
    },
  ])('$name', ({ hand, trick, legal, broken }) => {
    // Seat 0 leads in each case, so the number of cards down is also the seat on turn; an empty
    // trick makes seat 0 the leader.
    const seat = trick.length;
    const cards: TrickCard[] = trick.map((card, i) => ({ seat: i, card }));
    const hands: number[][] = [[], [], [], []];
    hands[seat] = hand;
    const state = batakFixture({ hands, trick: cards, turn: seat, trumpBroken: broken ?? false });
    expect(batakLegalCards(state, seat)).toEqual(legal);
    // With `hands` taken out, the same call has to read `hand`, so both shapes of table are held
    // to one answer.
    const { hands: _h, ...view } = state;
    expect(batakLegalCards({ ...view, hand }, seat)).toEqual(legal);
  });

  it('refuses a card that breaks the duties and leaves the state unchanged', () => {
    // Trumps are unbroken and ♣3 is a plain card, so leading ♠2 is not allowed.
    const state = batakFixture({ hands: [[S.two, C.three], [], [], []] });
    // A deep copy is needed: changes to the nested hands would show up in a shallow one too, and
    // the comparison would pass regardless.
    const copy = structuredClone(state);
    expect(() => applyMove('batak', state, 0, { type: 'playCard', card: S.two })).toThrow(
      'Renge uy, yükseltebiliyorsan yükselt; rengin yoksa koz at.',
    );
    expect(state).toEqual(copy);
  });

  it('a trump played on another lead breaks trumps, and the highest trump takes the trick', () => {
    // Every seat has a single card, so each play is forced: seats 1 and 3 have no clubs and must
    // trump, while seat 2 follows suit.
    const state = batakFixture({
      hands: [[C.five], [S.two], [C.king], [S.three]],
    });
    const after = run(state, [
      [0, { type: 'playCard', card: C.five }],
      [1, { type: 'playCard', card: S.two }],
    ]);
    expect(after.trumpBroken).toBe(true);
    // The fourth card completes the trick. ♠3 beats ♠2 by rank, and ♣K loses despite its higher
    // rank because it is no trump; the winner leads next.
    const closed = run(after, [
      [2, { type: 'playCard', card: C.king }],
      [3, { type: 'playCard', card: S.three }],
    ]);
    expect(closed.lastTrick).toMatchObject({ winner: 3, number: 1 });
    expect(closed.tricks).toEqual([0, 0, 0, 1]);
    expect(closed.turn).toBe(3);
    expect(closed.lastEvent).toMatchObject({ kind: 'capture', seat: 3 });
  });
});

describe('Batak scores', () => {
  // Seat 0 is the bidder throughout. In these cases a trick is worth 10, and a bidder who falls
  // short, or a side without a trick, loses 10 times the bid. Partners pool their tricks: 3 + 2
  // misses a bid of 8 and costs both 80, while 5 + 3 on the other side earns both 80.
  it.each([
    {
      name: 'a failed 7 with 5 tricks',
      tricks: [5, 0, 3, 5],
      bid: 7,
      teams: false,
      deltas: [-70, -70, 30, 50],
    },
    { name: 'a made 5 with 6 tricks', tricks: [6, 1, 3, 3], bid: 5, teams: false, deltas: [60, 10, 30, 30] },
    { name: 'a forced 4 made', tricks: [4, 4, 4, 1], bid: 4, teams: false, deltas: [40, 40, 40, 10] },
    { name: 'teams: 8 made by 5 + 3', tricks: [5, 2, 3, 3], bid: 8, teams: true, deltas: [80, 50, 80, 50] },
    {
      name: 'teams: 8 failed with 3 + 2',
      tricks: [3, 5, 2, 3],
      bid: 8,
      teams: true,
      deltas: [-80, 80, -80, 80],
    },
    {
      name: 'teams: opponents without a trick',
      tricks: [7, 0, 6, 0],
      bid: 9,
      teams: true,
      deltas: [130, -90, 130, -90],
    },
  ])('$name', ({ tricks, bid, teams, deltas }) => {
    expect(batakHandScores(tricks, 0, bid, teams)).toEqual(deltas);
  });

  it('a finished hand before the last moves the dealer and deals again', () => {
    // Scoring is called directly, so the fixture can claim 13 finished tricks with no cards in any
    // hand.
    const after = endBatakHand(
      batakFixture({
        tricks: [6, 1, 3, 3],
        trickNumber: 13,
        lastTrick: { cards: [], winner: 0, number: 13 },
      }),
    );
    expect(after.history[0]).toMatchObject({
      number: 1,
      dealer: 3,
      bidder: 0,
      bid: 5,
      made: true,
      deltas: [60, 10, 30, 30],
    });
    // The deal passes from seat 3 to (3 + 1) % 4 = 0, so seat 1 bids first.
    expect(after).toMatchObject({
      handNumber: 2,
      dealer: 0,
      phase: 'bid',
      turn: 1,
      scores: [60, 10, 30, 30],
    });
    // The fixture came with a last trick, so its absence shows that the new deal removed it.
    expect(after.lastTrick).toBeUndefined();
    expect(after.lastEvent).toMatchObject({ kind: 'deal', seat: 1 });
  });

  it.each([
    {
      name: 'a single best seat wins',
      teams: false,
      scores: [100, 40, 20, 0],
      winners: [0],
      tied: undefined,
      tail: '',
    },
    {
      name: 'two best singles tie',
      teams: false,
      scores: [100, 100, 20, 0],
      winners: [],
      tied: [0, 1],
      tail: ' En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.',
    },
    {
      name: 'the best partnership wins',
      teams: true,
      scores: [90, 40, 90, 40],
      winners: [0, 2],
      tied: undefined,
      tail: '',
    },
    {
      name: 'equal partnerships tie',
      teams: true,
      scores: [50, 50, 50, 50],
      winners: [],
      tied: [0, 1, 2, 3],
      tail: ' Puanlar eşit: maç berabere bitti.',
    },
  ])('after the eighth hand: $name', ({ teams, scores, winners, tied, tail }) => {
    const tricks = [3, 3, 3, 4];
    const deltas = batakHandScores(tricks, 0, 3, teams);
    // Scores start at the wanted total less what this hand adds, so they land exactly on it: a
    // single bidder meant to end on 100 makes 30 here and starts at 70. Hand 8 of 8 ends the match
    // instead of dealing again.
    const state = batakFixture({
      handNumber: 8,
      teams,
      scores: scores.map((s, i) => s - deltas[i]!),
      tricks,
      bid: 3,
    });
    const after = endBatakHand(state);
    expect(after.scores).toEqual(scores);
    expect(after.done).toBe(true);
    expect(after.reason).toBe(`8 turluk Batak maçı tamamlandı.${tail}`);
    expect(after.winners).toEqual(winners);
    expect(after.tied).toEqual(tied);
    // A tie leaves `winners` empty, so the single winner is null, while the finish event still
    // needs a seat and falls back to 0.
    expect(after.winner).toBe(winners[0] ?? null);
    expect(after.lastEvent).toMatchObject({ kind: 'finish', seat: winners[0] ?? 0 });
  });
});

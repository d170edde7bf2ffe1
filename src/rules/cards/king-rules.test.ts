/*
 * Pins down King's rules on small hand-built states: which cards are legal, what a hand scores,
 * which contracts are on offer and how the match ends. Legal cards, available contracts and the
 * match end are tested by calling their functions directly, while plays and choices go through
 * `applyMove`. Since ending a hand deals the next one in the same move, the score tests read their
 * results from `history`, `scores` and `lastTrick`, not from the per-hand fields, which are
 * already reset.
 */
import { describe, expect, it } from 'vitest';
import { applyMove } from '../dispatch';
import type { KingContract } from './king-contracts';
import { kingAvailableContracts } from './king-deal';
import { kingFixture } from './king-fixture';
import { kingLegalCards } from './king-legal';
import { endKingHand } from './king-scoring';
import type { KingState } from './king-state';
import type { TrickCard } from './trick-winner';

// ♣ 0–12, ♦ 13–25, ♥ 26–38, ♠ 39–51; within a suit 2..10, J, Q, K, A.
const S = { two: 39, three: 40, nine: 46, jack: 48, queen: 49, king: 50, ace: 51 };
/**
 * A card is its suit's first number plus its place in the suit: ♥ starts at 26 and the queen is
 * place 10, so ♥Q is 36, just as ♦Q is 13 + 10 = 23.
 */
const H = { two: 26, five: 29, queen: 36, king: 37 };
const C = { two: 0, queen: 10 };
const D = { queen: 23, nine: 20 };

/**
 * Builds a play state in which the given hand is next to act. Seats play in order from 0, so the
 * length of the trick is also the seat on turn: two cards down means seat 2. The other hands are
 * empty, which is enough for one move but not for playing on. `over` is spread last and can
 * replace the fields set here.
 */
const onTurn = (
  contract: KingContract,
  hand: number[],
  trick: TrickCard[] = [],
  over: Partial<KingState> = {},
) => {
  const seat = trick.length;
  const hands: number[][] = [[], [], [], []];
  hands[seat] = hand;
  return { state: kingFixture({ contract, hands, trick, turn: seat, ...over }), seat };
};

describe('King legal cards', () => {
  // Each row follows one branch of `kingLegalCards`. In the boys rows the highest card of the led
  // suit decides: under ♠Q the jack ranks lower and must go, while the king would beat it and may
  // be kept. In the rifki rows only ♥K is a penalty card, so a void hand without it is free to
  // throw anything. The first trump row holds ♥2 and ♥Q against a ♥K already played, which shows
  // that neither beating it nor being unable to beat it matters.
  it.each([
    {
      name: 'hearts: ♥ not led before broken',
      contract: 'hearts',
      hand: [H.two, C.two],
      trick: [],
      legal: [C.two],
    },
    {
      name: 'rifki: ♥ not led before broken',
      contract: 'rifki',
      hand: [H.king, S.two],
      trick: [],
      legal: [S.two],
    },
    {
      name: 'hearts: only ♥ left may lead ♥',
      contract: 'hearts',
      hand: [H.two, H.five],
      trick: [],
      legal: [H.two, H.five],
    },
    {
      name: 'rifki: only ♥ left may lead ♥',
      contract: 'rifki',
      hand: [H.two, H.king],
      trick: [],
      legal: [H.two, H.king],
    },
    {
      name: 'hearts: ♥ may lead once broken',
      contract: 'hearts',
      hand: [H.two, C.two],
      trick: [],
      legal: [H.two, C.two],
      over: { heartsBroken: true },
    },
    {
      name: 'queens: ♥ may lead at once',
      contract: 'queens',
      hand: [H.two, C.two],
      trick: [],
      legal: [H.two, C.two],
    },
    {
      name: 'boys: under ♠A both ♠K and ♠J must drop',
      contract: 'boys',
      hand: [S.king, S.jack, S.three],
      trick: [{ seat: 0, card: S.ace }],
      legal: [S.king, S.jack],
    },
    {
      name: 'boys: under ♠Q only ♠J must drop',
      contract: 'boys',
      hand: [S.king, S.jack, S.three],
      trick: [{ seat: 0, card: S.queen }],
      legal: [S.jack],
    },
    {
      name: 'boys: nothing to drop, any ♠',
      contract: 'boys',
      hand: [S.king, S.three, C.two],
      trick: [{ seat: 0, card: S.nine }],
      legal: [S.king, S.three],
    },
    {
      name: 'queens: void must throw a queen',
      contract: 'queens',
      hand: [D.queen, D.nine, C.queen],
      trick: [{ seat: 0, card: S.two }],
      legal: [D.queen, C.queen],
    },
    {
      name: 'hearts: void must throw a ♥',
      contract: 'hearts',
      hand: [H.two, C.two],
      trick: [{ seat: 0, card: S.two }],
      legal: [H.two],
    },
    {
      name: 'rifki: void must throw ♥K',
      contract: 'rifki',
      hand: [H.two, H.king, C.two],
      trick: [{ seat: 0, card: S.two }],
      legal: [H.king],
    },
    {
      name: 'rifki: void without ♥K, anything',
      contract: 'rifki',
      hand: [H.two, C.two],
      trick: [{ seat: 0, card: S.two }],
      legal: [H.two, C.two],
    },
    {
      name: 'noTricks: void, anything',
      contract: 'noTricks',
      hand: [H.two, C.two],
      trick: [{ seat: 0, card: S.two }],
      legal: [H.two, C.two],
    },
    {
      name: 'trump: void must trump, no overtrump duty',
      contract: 'trump',
      hand: [H.two, H.queen, C.two],
      trick: [
        { seat: 0, card: S.two },
        { seat: 1, card: H.king },
      ],
      legal: [H.two, H.queen],
      over: { trump: 2 },
    },
    {
      name: 'trump: following, any card of the suit',
      contract: 'trump',
      hand: [S.three, S.king, H.two],
      trick: [{ seat: 0, card: S.ace }],
      legal: [S.three, S.king],
      over: { trump: 2 },
    },
  ] as const)('$name', ({ contract, hand, trick, legal, ...rest }) => {
    // Only some rows carry `over`; the others run on the fixture's defaults, with hearts unbroken
    // and no trump suit.
    const over = 'over' in rest ? rest.over : {};
    const { state, seat } = onTurn(contract, [...hand], [...trick], over);
    expect(kingLegalCards(state, seat)).toEqual(legal);
    // The same question is asked again in the shape of a seat's view, with `hand` in place of
    // `hands`, so server state and view must give the same cards in the same order.
    const { hands: _hands, ...view } = state;
    expect(kingLegalCards({ ...view, hand: [...hand] }, seat)).toEqual(legal);
  });

  it('gives nothing to a seat not on turn, nor outside play', () => {
    // The fixture has seat 0 on turn in the play phase, so the first call fails on the seat and
    // the second on the phase alone.
    expect(kingLegalCards(kingFixture(), 1)).toEqual([]);
    expect(kingLegalCards(kingFixture({ phase: 'contract' }), 0)).toEqual([]);
  });

  it('refuses a card outside the legal ones with the follow sentence', () => {
    // Hearts are unbroken and ♣2 is there to lead, so ♥2 is not among the legal cards.
    const { state } = onTurn('hearts', [H.two, C.two]);
    expect(() => applyMove('king', state, 0, { type: 'playCard', card: H.two })).toThrow(
      'Renk ve zorunlu ceza/koz kurallarına uygun kart oyna.',
    );
  });

  it('leading ♥ does not break hearts; discarding ♥ on another suit does', () => {
    // With nothing but ♥ in hand the lead is allowed. One card does not complete the trick, so the
    // flag can be read before anything resets it.
    const led = applyMove('king', onTurn('hearts', [H.two, H.five]).state, 0, {
      type: 'playCard',
      card: H.two,
    });
    expect(led.heartsBroken).toBe(false);
    const ledRifki = applyMove('king', onTurn('rifki', [H.two, H.king]).state, 0, {
      type: 'playCard',
      card: H.king,
    });
    expect(ledRifki.heartsBroken).toBe(false);
    // Seat 1 has no ♠ to follow with, so ♥2 is a forced discard on another suit.
    const { state, seat } = onTurn('hearts', [H.two, C.two], [{ seat: 0, card: S.two }]);
    expect(applyMove('king', state, seat, { type: 'playCard', card: H.two }).heartsBroken).toBe(true);
  });
});

/** Plays the first legal card until the hand is over. */
function playHand(state: KingState): KingState {
  let s = state;
  // The last card of a hand also deals the next, so the change of `handNumber` marks the end.
  // `done` is needed for hand 20, where the number stays the same.
  while (s.handNumber === state.handNumber && !s.done) {
    // Expects the play phase: in the contract phase the list is empty and there would be no card
    // to send.
    s = applyMove('king', s, s.turn, { type: 'playCard', card: kingLegalCards(s, s.turn)[0] });
  }
  return s;
}

// Seat 0 leads its ♠ from the 2 upwards. In queens the first trick draws the other three queens
// and ♠Q falls as the eleventh lead, so 4 × 100 is lost in 11 tricks. In boys the others give up
// jacks, then kings, and ♠K comes twelfth. Rifki ends at once, because seat 1 must throw ♥K on the
// first ♠.
describe('King hand scores', () => {
  // Seat 0 holds all ♠ and leads; the other seats are void, so seat 0 takes every trick played.
  it.each([
    { contract: 'noTricks', total: -650, tricks: 13 },
    { contract: 'hearts', total: -390, tricks: 13 },
    { contract: 'queens', total: -400, tricks: 11 },
    { contract: 'boys', total: -480, tricks: 12 },
    { contract: 'lastTwo', total: -360, tricks: 13 },
    { contract: 'rifki', total: -320, tricks: 1 },
    { contract: 'trump', total: 650, tricks: 13 },
  ] as const)('$contract scores $total over $tricks tricks', ({ contract, total, tricks }) => {
    // Suit 3 is ♠, so in the trump row seat 0 holds all the trumps.
    const after = playHand(kingFixture({ contract, trump: contract === 'trump' ? 3 : null }));
    expect(after.history[0]).toMatchObject({ number: 1, declarer: 0, contract, deltas: [total, 0, 0, 0] });
    expect(after.scores).toEqual([total, 0, 0, 0]);
    expect(after.handNumber).toBe(2);
    // Hand 2 takes the next seat after declarer 0, whoever was dealt ♦2.
    expect(after.declarer).toBe(1);
    expect(after.phase).toBe('contract');
    expect(after.hands.map((h) => h.length)).toEqual([13, 13, 13, 13]);
    expect(after.lastEvent?.kind).toBe('deal');
    // The deal does not clear `lastTrick`, so its number still tells how many tricks the finished
    // hand took.
    expect(after.lastTrick?.number).toBe(tricks);
  });

  it('queens ends on the trick that takes the fourth queen, with cards still in the hands', () => {
    // Seat 0 leads ♠Q at once: the others drop their queens, so all four fall in the first trick.
    const state = kingFixture({
      contract: 'queens',
      hands: [
        [S.queen, S.two],
        [H.queen, H.two],
        [D.queen, 13],
        [C.queen, C.two],
      ],
    });
    // `playHand` takes the first legal card, so ♠Q has to stand before ♠2 in seat 0's hand; the
    // other way round, the fourth queen would fall only in the second trick.
    const after = playHand(state);
    expect(after.lastTrick).toMatchObject({ number: 1, winner: 0, points: -400 });
    expect(after.handNumber).toBe(2);
  });
});

describe('King contracts', () => {
  const contractState = (over: Partial<KingState>) =>
    kingFixture({ phase: 'contract', contract: null, ...over });
  // The order counts, since `toEqual` compares arrays by position: the six penalties as declared,
  // then trump.
  const all = ['noTricks', 'hearts', 'queens', 'boys', 'lastTwo', 'rifki', 'trump'];

  // The `choices` rows change seat 0 only, because the fixture's declarer is seat 0 and no other
  // seat's counters are read. The last row leaves queens on offer at one play, while hearts and
  // rifki are gone at two.
  it.each([
    { name: 'a fresh declarer gets every contract', over: {}, available: all },
    {
      name: 'both trumps used: penalties only',
      over: { choices: [{ negative: 1, trump: 2 }, ...kingFixture().choices.slice(1)] },
      available: all.slice(0, 6),
    },
    {
      name: 'three penalties used: trump only',
      over: { choices: [{ negative: 3, trump: 0 }, ...kingFixture().choices.slice(1)] },
      available: ['trump'],
    },
    {
      name: 'a contract played twice is gone',
      over: { usedContracts: { noTricks: 0, hearts: 2, queens: 1, boys: 0, lastTwo: 0, rifki: 2 } },
      available: ['noTricks', 'queens', 'boys', 'lastTwo', 'trump'],
    },
  ])('$name', ({ over, available }) => {
    expect(kingAvailableContracts(contractState(over as Partial<KingState>))).toEqual(available);
  });

  it('a chosen penalty contract counts for the table and the declarer, who leads', () => {
    const after = applyMove('king', contractState({}), 0, { type: 'chooseContract', contract: 'queens' });
    expect(after).toMatchObject({ phase: 'play', contract: 'queens', trump: null, turn: 0 });
    expect(after.usedContracts.queens).toBe(1);
    expect(after.choices[0]).toEqual({ negative: 1, trump: 0 });
    expect(after.lastEvent).toMatchObject({ kind: 'meld', seat: 0 });
  });

  it('trump takes its suit', () => {
    const after = applyMove('king', contractState({}), 0, {
      type: 'chooseContract',
      contract: 'trump',
      suit: 2,
    });
    // Trump is counted only in the declarer's `choices`; `usedContracts` has no entry for it.
    expect(after).toMatchObject({ contract: 'trump', trump: 2 });
    expect(after.choices[0]).toEqual({ negative: 0, trump: 1 });
  });

  // Card 39 is a real card, yet it gets the contract sentence because the phase, not the move's
  // type, picks the handler. Trump without a suit passes the contract check and is stopped at the
  // suit; 4 lies just past the suits 0 to 3.
  it.each([
    {
      move: { type: 'chooseContract', contract: 'poker' },
      message: 'Bu elde seçilebilen bir oyun türü seç.',
    },
    { move: { type: 'playCard', card: 39 }, message: 'Bu elde seçilebilen bir oyun türü seç.' },
    { move: { type: 'chooseContract', contract: 'trump' }, message: 'Koz rengini seç.' },
    { move: { type: 'chooseContract', contract: 'trump', suit: 4 }, message: 'Koz rengini seç.' },
  ])('refuses $move', ({ move, message }) => {
    expect(() => applyMove('king', contractState({}), 0, move)).toThrow(message);
    // Seat 0 has declared nothing itself here, so the refusal comes from the table's limit of two
    // plays.
    const spent = contractState({
      usedContracts: { noTricks: 2, hearts: 0, queens: 0, boys: 0, lastTwo: 0, rifki: 0 },
    });
    expect(() => applyMove('king', spent, 0, { type: 'chooseContract', contract: 'noTricks' })).toThrow(
      'Bu elde seçilebilen bir oyun türü seç.',
    );
  });

  it('refuses a resign: King is left by leaving the table', () => {
    // The sentence is not the one the contract phase gives for a wrong move, so a resign has to be
    // turned away before it reaches `applyKingMove`.
    expect(() => applyMove('king', contractState({}), 0, { type: 'resign' })).toThrow(
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    );
  });
});

describe('King match end', () => {
  it.each([
    {
      scores: [100, -50, 20, -70],
      winners: [0],
      tied: undefined,
      winner: 0,
      reason: '20 ellik King maçı tamamlandı.',
    },
    {
      scores: [-100, 300, 300, -500],
      winners: [],
      tied: [1, 2],
      winner: null,
      reason:
        '20 ellik King maçı tamamlandı. En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.',
    },
    {
      scores: [0, 0, 0, 0],
      winners: [],
      tied: [0, 1, 2, 3],
      winner: null,
      reason: '20 ellik King maçı tamamlandı. Puanlar eşit: maç berabere bitti.',
    },
  ])('after hand 20 with $scores', ({ scores, winners, tied, winner, reason }) => {
    // `endKingHand` takes `scores` as already final and adds nothing to them, so each row's totals
    // decide the result directly.
    const after = endKingHand(kingFixture({ handNumber: 20, scores }));
    expect(after).toMatchObject({ done: true, winners, winner, reason });
    // Set only on a tie, hence undefined for a lone winner.
    expect(after.tied).toEqual(tied);
    // Without a single winner the event falls back to seat 0, which does not mean that seat 0 won.
    expect(after.lastEvent).toMatchObject({ kind: 'finish', seat: winner ?? 0 });
    expect(after.history).toHaveLength(1);
  });
});

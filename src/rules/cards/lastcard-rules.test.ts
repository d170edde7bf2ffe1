/*
 * Drives the rules through `applyMove` and reads the result from the new state, its log and the
 * views of single seats. Most cases start from `lastCardFixture`, where seat 0 is on turn with a
 * colour-0 five on top, and override only the hands, piles or flags they need. Matching comes
 * first, then action cards, the call and catch, and drawing. Cases that chain moves pass the state
 * returned by one move into the next, and refusals are checked by their exact sentence.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, viewForSeat } from '../dispatch';
import { DRAW_FOURS, JOKERS, lastCardFixture, lc } from './lastcard-fixture';
import { lastCardPlayable } from './lastcard-play';
import type { LastCardState, LastCardView } from './lastcard-state';

const move = (state: LastCardState, seat: number, m: object): LastCardState =>
  applyMove('lastcard', state, seat, m);
/**
 * Plays for the seat on turn unless one is given. Without a colour the record has no `color` field
 * at all, which is how a joker comes to wait for one.
 */
const play = (state: LastCardState, card: number, color?: number, seat = state.turn) =>
  move(state, seat, color === undefined ? { type: 'play', card } : { type: 'play', card, color });
const view = (state: LastCardState, seat: number) => viewForSeat('lastcard', state, seat) as LastCardView;

// Colours 0..3; the fixture's top card is a colour-0 five.
const RED5 = lc(0, 5);
const RED2 = lc(0, 2);
const BLUE5 = lc(1, 5);
const BLUE9 = lc(1, 9);
const SKIP0 = lc(0, 10);
const REV0 = lc(0, 11);
const PLUS2_0 = lc(0, 12);
const PLUS2_1 = lc(1, 12);

describe('Son Kart matching', () => {
  // A +4 is blocked only by a card of the current colour in the hand, so the blue five beside it
  // does no harm although it matches the top value. Under a pending penalty, colour and top card
  // no longer matter: only the same kind of draw card fits.
  it.each([
    { name: 'same colour', hand: [RED2], card: RED2, ok: true },
    { name: 'same value, other colour', hand: [BLUE5], card: BLUE5, ok: true },
    { name: 'other colour and value', hand: [BLUE9], card: BLUE9, ok: false },
    { name: 'a Joker, always', hand: [JOKERS[0]!, RED2], card: JOKERS[0]!, ok: true },
    { name: '+4 without the colour', hand: [DRAW_FOURS[0]!, BLUE9], card: DRAW_FOURS[0]!, ok: true },
    { name: '+4 while holding the colour', hand: [DRAW_FOURS[0]!, RED2], card: DRAW_FOURS[0]!, ok: false },
    {
      name: '+4 beside another colour of the top value',
      hand: [DRAW_FOURS[0]!, BLUE5],
      card: DRAW_FOURS[0]!,
      ok: true,
    },
    {
      name: 'stacked +2 on a pending +2',
      hand: [PLUS2_1],
      card: PLUS2_1,
      ok: true,
      pending: 12,
      stacking: true,
    },
    {
      name: 'a +4 cannot answer a pending +2',
      hand: [DRAW_FOURS[0]!],
      card: DRAW_FOURS[0]!,
      ok: false,
      pending: 12,
      stacking: true,
    },
    {
      name: 'a matching colour cannot answer a pending +2',
      hand: [RED2],
      card: RED2,
      ok: false,
      pending: 12,
      stacking: true,
    },
    {
      name: 'stacked +4 on a pending +4',
      hand: [DRAW_FOURS[1]!, RED2],
      card: DRAW_FOURS[1]!,
      ok: true,
      pending: 14,
      stacking: true,
    },
    {
      name: 'a +2 cannot answer a pending +4',
      hand: [PLUS2_0],
      card: PLUS2_0,
      ok: false,
      pending: 14,
      stacking: true,
    },
  ])('$name', ({ hand, card, ok, pending, stacking }) => {
    // The pending amount is 2 even in the +4 rows, because `lastCardPlayable` compares only the
    // kind.
    const state = lastCardFixture({
      hands: [hand, [lc(3, 1)]],
      rules: { stacking: stacking ?? false, target: 0 },
      ...(pending ? { pending: { amount: 2, kind: pending } } : {}),
    });
    expect(lastCardPlayable(state, 0, card)).toBe(ok);
  });

  // The hand holds a colour-0 card, which blocks the +4 and gives it a sentence of its own. `lc(2,
  // 9)` is a real card that the hand lacks and 200 is no card id at all, yet both get the same
  // refusal.
  it.each([
    { card: DRAW_FOURS[0]!, message: '+4 Joker yalnızca elinde geçerli renkten kart yokken oynanır.' },
    { card: BLUE9, message: 'Bu kart şu an oynanamaz.' },
    { card: lc(2, 9), message: 'Bu kart elinde değil.' },
    { card: 200, message: 'Bu kart elinde değil.' },
  ])('refuses card $card with its sentence', ({ card, message }) => {
    const state = lastCardFixture({ hands: [[DRAW_FOURS[0]!, RED2, BLUE9], [lc(3, 1)]] });
    expect(() => play(state, card, 1)).toThrow(message);
  });
});

describe('Son Kart action cards', () => {
  // The two extra colour-3 cards leave seat 0 with two cards after its play, so neither the end of
  // the hand nor the catch rule interferes.
  const three = (hand: number[], over: Partial<LastCardState> = {}) =>
    lastCardFixture({
      n: 3,
      hands: [[...hand, lc(3, 3), lc(3, 4)], [lc(3, 5)], [lc(3, 6)]],
      called: [false, false, false],
      scores: [0, 0, 0],
      ...over,
    });

  // After "Yön" with three seats, the step from seat 0 is -1, which wraps to seat 2. With two
  // seats "Pas" moves two steps and lands on seat 0 again, while "Yön" keeps the seat directly,
  // since a turned direction alone would still lead to the other seat.
  it.each([
    { name: 'a number card passes on', n: 3, card: RED2, turn: 1, dir: 1 },
    { name: '"Pas" skips a seat', n: 3, card: SKIP0, turn: 2, dir: 1 },
    { name: '"Yön" turns the direction', n: 3, card: REV0, turn: 2, dir: -1 },
    { name: 'two seats: "Pas" gives another turn', n: 2, card: SKIP0, turn: 0, dir: 1 },
    { name: 'two seats: "Yön" gives another turn', n: 2, card: REV0, turn: 0, dir: -1 },
  ])('$name', ({ n, card, turn, dir }) => {
    const state =
      n === 3 ? three([card]) : lastCardFixture({ hands: [[card, lc(3, 3), lc(3, 4)], [lc(3, 5)]] });
    const after = play(state, card);
    expect(after).toMatchObject({ turn, dir, phase: 'play', color: 0 });
    expect(after.log).toEqual([{ t: 'play', seat: 0, card }]);
  });

  // Without stacking the penalty is paid at once and the turn moves two steps. With two seats, two
  // steps from seat 0 lead back to seat 0.
  it.each([
    {
      name: '+2 without stacking: the next seat draws 2 and is skipped',
      n: 3,
      card: PLUS2_0,
      color: undefined,
      victim: 1,
      drawn: 2,
      turn: 2,
    },
    {
      name: '+4 Joker with a colour: the next seat draws 4',
      n: 3,
      card: DRAW_FOURS[0]!,
      color: 2,
      victim: 1,
      drawn: 4,
      turn: 2,
    },
    {
      name: 'two seats: +2 makes the other draw and the player keeps the turn',
      n: 2,
      card: PLUS2_0,
      color: undefined,
      victim: 1,
      drawn: 2,
      turn: 0,
    },
  ])('$name', ({ n, card, color, victim, drawn, turn }) => {
    const hand = [card, lc(3, 3), lc(3, 4)];
    const state = n === 3 ? three([card]) : lastCardFixture({ hands: [hand, [lc(3, 5)]] });
    const before = state.hands[victim]!.length;
    const after = play(state, card, color);
    expect(after.hands[victim]).toHaveLength(before + drawn);
    expect(after.turn).toBe(turn);
    // The penalty is logged after the play, and for the +4 also after the chosen colour, so it is
    // the newest entry.
    expect(after.log.at(-1)).toEqual({ t: 'penalty', seat: victim, n: drawn });
    if (color !== undefined) expect(after.color).toBe(color);
  });

  it('a Joker without a colour waits for one on the same turn', () => {
    const state = three([JOKERS[0]!]);
    const waiting = play(state, JOKERS[0]!);
    expect(waiting).toMatchObject({ phase: 'color', turn: 0 });
    expect(view(waiting, 0).legal).toEqual([]);
    // While a colour is due, the phase is checked before the move type, so a draw gets the colour
    // sentence and not one about drawing.
    expect(() => move(waiting, 0, { type: 'draw' })).toThrow('Bir renk seç.');
    expect(() => move(waiting, 0, { type: 'color', color: 4 })).toThrow('Bir renk seç.');
    // Naming the colour resumes the effect of the joker on top of the pile, and only then does the
    // turn leave seat 0.
    const named = move(waiting, 0, { type: 'color', color: 3 });
    expect(named).toMatchObject({ phase: 'play', color: 3, turn: 1 });
    expect(named.log.at(-1)).toEqual({ t: 'color', seat: 0, color: 3 });
  });

  it('with stacking, +2 on +2 passes 4 cards to the seat after, who draws them all', () => {
    // Seat 1 needs a +2 of its own to pass the penalty on; its colour does not matter.
    const state = three([PLUS2_0], {
      rules: { stacking: true, target: 0 },
      hands: [[PLUS2_0, lc(3, 3), lc(3, 4)], [PLUS2_1, lc(3, 5)], [lc(3, 6)]],
    });
    const first = play(state, PLUS2_0);
    expect(first).toMatchObject({ turn: 1, pending: { amount: 2, kind: 12 } });
    expect(view(first, 1).legal).toEqual([PLUS2_1]);
    // The amounts add up, 2 + 2 = 4, and nobody has drawn yet.
    const second = play(first, PLUS2_1);
    expect(second).toMatchObject({ turn: 2, pending: { amount: 4, kind: 12 } });
    const paid = move(second, 2, { type: 'draw' });
    // Seat 2 held one card and takes all four. Paying clears the pending penalty and ends the
    // turn, so play moves on to seat 0.
    expect(paid.hands[2]).toHaveLength(5);
    expect(paid.pending).toBeUndefined();
    expect(paid.turn).toBe(0);
    expect(paid.log.at(-1)).toEqual({ t: 'penalty', seat: 2, n: 4 });
  });

  it('a penalty the piles cannot cover records the cards really drawn', () => {
    // One card in the stock and nothing under the +2 once it lies on the pile: one card to draw, not two.
    const state = three([PLUS2_0], { draw: [lc(2, 1)], discard: [] });
    // After the single card is taken, a reshuffle needs at least two discards and finds one. The
    // draw loop then stops short instead of failing, and the log records 1.
    const after = play(state, PLUS2_0);
    expect(after.hands[1]).toHaveLength(2);
    expect(after.log.at(-1)).toEqual({ t: 'penalty', seat: 1, n: 1 });
  });

  it('a last-card +2 makes the next seat draw before the points are counted', () => {
    const state = lastCardFixture({
      hands: [[PLUS2_0], [lc(3, 5)]],
      called: [true, false],
      draw: [lc(2, 9), lc(2, 8)],
    });
    const after = play(state, PLUS2_0);
    expect(after.done).toBe(true);
    // Seat 1 pays for the two drawn cards as well: 5 + 9 + 8 = 22, which is also what the winner
    // gains.
    expect(after.lastHand).toMatchObject({ winner: 0, order: [0, 1], points: [0, 5 + 9 + 8], gained: 22 });
    expect(after.reason).toBe('Son kartını oynadı.');
    expect(after.log).toEqual([{ t: 'play', seat: 0, card: PLUS2_0 }]);
  });

  it('a Joker as the last card ends the hand without a colour choice', () => {
    const state = lastCardFixture({ hands: [[JOKERS[0]!], [lc(3, 5)]], called: [true, false] });
    // With an empty hand the play goes straight to the end of the hand, so the phase never becomes
    // "color" and the colour stays 0.
    const after = play(state, JOKERS[0]!);
    expect(after).toMatchObject({ done: true, winner: 0, color: 0, places: [0, 1] });
  });
});

describe('Son Kart call and catch', () => {
  // Both cards of seat 0 fit the top card's colour, so either can be played to bring it down to
  // one card.
  const twoCards = (over: Partial<LastCardState> = {}) =>
    lastCardFixture({
      n: 3,
      hands: [
        [RED2, lc(0, 3)],
        [lc(3, 5), lc(3, 6)],
        [lc(3, 8), lc(3, 9)],
      ],
      called: [false, false, false],
      scores: [0, 0, 0],
      ...over,
    });

  it('a call at two cards keeps the turn and protects the last card', () => {
    const called = move(twoCards(), 0, { type: 'lastCard' });
    expect(called).toMatchObject({ turn: 0, called: [true, false, false] });
    expect(called.log).toEqual([{ t: 'call', seat: 0 }]);
    // The catchable mark is set only when a seat reaches one card without a call, so the earlier
    // call prevents it.
    const after = play(called, RED2);
    expect(after.catchable).toBeUndefined();
    expect(view(after, 1).canCatch).toBe(false);
  });

  it('a seat down to one card without a call can be caught by any seat, out of turn', () => {
    const after = play(twoCards(), RED2);
    expect(after.catchable).toBe(0);
    expect(view(after, 2).canCatch).toBe(true);
    // The marked seat cannot catch itself; it is offered the late call instead.
    expect(view(after, 0).canCatch).toBe(false);
    expect(view(after, 0).canCall).toBe(true);
    const caught = move(after, 2, { type: 'catch' });
    // The caught seat draws two cards, 1 + 2 = 3. The turn stays with seat 1, since a catch is not
    // a turn move, and the mark is gone, so a second catch is refused.
    expect(caught.hands[0]).toHaveLength(3);
    expect(caught.catchable).toBeUndefined();
    expect(caught.turn).toBe(1);
    expect(caught.log.at(-1)).toEqual({ t: 'caught', seat: 0, by: 2 });
    expect(() => move(caught, 1, { type: 'catch' })).toThrow('Yakalanacak oyuncu yok.');
  });

  it('the forgetful seat may still call while it holds one card', () => {
    const after = play(twoCards(), RED2);
    // It is seat 1's turn here. A late call depends on holding one card and still being marked,
    // not on the turn.
    const late = move(after, 0, { type: 'lastCard' });
    expect(late.catchable).toBeUndefined();
    expect(late.called[0]).toBe(true);
    expect(() => move(late, 1, { type: 'catch' })).toThrow('Yakalanacak oyuncu yok.');
  });

  it('the chance to catch ends when the seat on turn moves', () => {
    const after = play(twoCards(), RED2);
    // The mark is removed before the draw itself is handled, so whatever seat 1 does on its turn
    // closes the chance for seat 2 as well.
    const moved = move(after, 1, { type: 'draw' });
    expect(moved.catchable).toBeUndefined();
    expect(() => move(moved, 2, { type: 'catch' })).toThrow('Yakalanacak oyuncu yok.');
  });

  // The first row is on turn but holds three cards, and the second holds two while seat 0 is on
  // turn. Neither seat is marked as catchable, so the late call does not apply either.
  it.each([
    { name: 'three cards', hands: [[RED2, lc(0, 3), lc(0, 4)], [lc(3, 5)], [lc(3, 6)]], seat: 0 },
    {
      name: 'out of turn with two cards',
      hands: [[RED2, lc(0, 3)], [lc(3, 5), lc(3, 6)], [lc(3, 6)]],
      seat: 1,
    },
  ])('refuses a call with $name', ({ hands, seat }) => {
    expect(() => move(twoCards({ hands }), seat, { type: 'lastCard' })).toThrow(
      'Son kart çağrısı şu an geçerli değil.',
    );
  });

  it('refuses a catch from a spectator seat', () => {
    // Seat 0 is catchable at this point, so the refusals come from the seat numbers: -1 and 3 both
    // lie outside 0..2.
    const after = play(twoCards(), RED2);
    expect(() => move(after, -1, { type: 'catch' })).toThrow('Geçersiz hamle');
    expect(() => move(after, 3, { type: 'catch' })).toThrow('Geçersiz hamle');
  });

  it('a seat that draws back to two cards loses its call', () => {
    const state = twoCards({
      hands: [[lc(1, 3)], [lc(3, 5)], [lc(3, 6)]],
      called: [true, false, false],
      draw: [lc(2, 9)],
    });
    // The call is dropped whenever a draw leaves the hand at any size but one, so the seat must
    // call again before its next last card.
    expect(move(state, 0, { type: 'draw' }).called[0]).toBe(false);
  });

  it('offers no call to a seat whose two cards cannot be played, though the engine takes one', () => {
    const state = twoCards({ hands: [[BLUE9, lc(2, 9)], [lc(3, 5)], [lc(3, 6)]] });
    expect(view(state, 0).canCall).toBe(false);
    // The engine checks only the turn, the phase and the count of two cards, not whether one of
    // them can be played.
    expect(move(state, 0, { type: 'lastCard' }).called[0]).toBe(true);
  });
});

describe('Son Kart drawing', () => {
  it('a seat may draw while holding a playable card; only it sees a playable drawn card', () => {
    // The top of the draw pile is a colour-0 eight, which fits the current colour, so the turn
    // stays with seat 0 for a play or a pass.
    const state = lastCardFixture({ hands: [[RED2, BLUE9], [lc(3, 5)]], draw: [lc(0, 8), lc(2, 2)] });
    const drawn = move(state, 0, { type: 'draw' });
    expect(drawn).toMatchObject({ phase: 'drawn', drawn: lc(0, 8), turn: 0 });
    expect(drawn.log).toEqual([{ t: 'draw', seat: 0 }]);
    expect(view(drawn, 0)).toMatchObject({ drawn: lc(0, 8), legal: [lc(0, 8)] });
    // Seat 1 and a spectator may learn that a playable card was drawn, from the phase, but not
    // which card it is.
    for (const other of [1, -1]) {
      const seen = view(drawn, other);
      expect(seen.phase).toBe('drawn');
      expect(seen).not.toHaveProperty('drawn');
      expect(seen.counts).toEqual([3, 1]);
    }
    // The colour-0 two would fit the pile, but after a draw only the drawn card may be played.
    expect(() => play(drawn, RED2)).toThrow('Desteden çektiğin kartı oynayabilir ya da pas geçebilirsin.');
    expect(() => move(drawn, 0, { type: 'draw' })).toThrow('Önce hamleni tamamla.');
    const passed = move(drawn, 0, { type: 'pass' });
    expect(passed).toMatchObject({ phase: 'play', turn: 1 });
    expect(passed.drawn).toBeUndefined();
  });

  // Colour 2, value 2 matches neither colour 0 nor the five on top, so the turn moves on without a
  // pass.
  it('a drawn card that does not fit passes the turn', () => {
    const state = lastCardFixture({ hands: [[RED2], [lc(3, 5)]], draw: [lc(2, 2)], called: [true, false] });
    expect(move(state, 0, { type: 'draw' })).toMatchObject({ phase: 'play', turn: 1 });
  });

  // Move types are case-sensitive: "lastcard" is not the call "lastCard" and is refused like any
  // unknown type.
  it.each([{ type: 'pass' }, { type: 'discard' }, { type: 'lastcard' }])(
    'refuses %j in phase "play"',
    (m) => {
      const message = m.type === 'pass' ? 'Önce desteden kart çek.' : 'Geçersiz hamle';
      expect(() => move(lastCardFixture(), 0, m)).toThrow(message);
    },
  );

  it('an empty stock takes the discards under the top card', () => {
    const state = lastCardFixture({
      hands: [[BLUE9], [lc(3, 5)]],
      draw: [],
      discard: [lc(2, 2), lc(2, 3), RED5],
      called: [true, false],
    });
    const after = move(state, 0, { type: 'draw' });
    // The top card stays so that play can still match it. The two cards below become the new draw
    // pile; one is drawn and one remains. Their order is random, so only lengths are checked.
    expect(after.discard).toEqual([RED5]);
    expect(after.hands[0]).toHaveLength(2);
    expect(after.draw).toHaveLength(1);
    // The reshuffle happens inside the draw, so its entry comes before the draw's own.
    expect(after.log[0]).toEqual({ t: 'reshuffle' });
  });

  it('nothing left to draw ends the hand: the fewest points win', () => {
    const state = lastCardFixture({
      n: 3,
      hands: [[BLUE9], [lc(3, 5), lc(3, 1)], [lc(3, 6)]],
      called: [false, false, false],
      scores: [0, 0, 0],
      draw: [],
      discard: [RED5],
    });
    const after = move(state, 0, { type: 'draw' });
    expect(after).toMatchObject({
      done: true,
      winner: 2,
      places: [2, 1, 0],
      reason: 'Deste bitti; en az puanı kalan kazandı.',
    });
    // Seats 1 and 2 both keep 6 points, as 5 + 1 and as a single six. Seat 2 wins the tie with
    // fewer cards, and no points are gained because nobody went out.
    expect(after.lastHand).toMatchObject({ winner: 2, order: [2, 1, 0], points: [9, 6, 6], gained: 0 });
  });

  it('a draw may lengthen a full log until the next play cuts it again', () => {
    const log = Array.from({ length: 40 }, () => ({ t: 'draw' as const, seat: 1 }));
    const state = lastCardFixture({
      hands: [[BLUE9], [lc(3, 5), lc(3, 6)]],
      draw: [lc(2, 2)],
      log,
      called: [true, false],
    });
    const drawn = move(state, 0, { type: 'draw' });
    expect(drawn).toMatchObject({ turn: 1, phase: 'play' });
    // Only a play trims the log, so the draw leaves 40 + 1 = 41 entries.
    expect(drawn.log).toHaveLength(41);
    // The five fits by value although its colour differs. Its entry makes 42, and trimming drops
    // the two oldest.
    const played = play(drawn, lc(3, 5));
    expect(played.log).toHaveLength(40);
    expect(played.log.at(-1)).toEqual({ t: 'play', seat: 1, card: lc(3, 5) });
  });

  it('keeps the log to its 40 newest entries after a play', () => {
    const log = Array.from({ length: 45 }, () => ({ t: 'draw' as const, seat: 1 }));
    // The play is added before the cut, 45 + 1 = 46, so the six oldest entries go and the new one
    // survives.
    const after = play(lastCardFixture({ hands: [[RED2, lc(0, 3)], [lc(3, 5)]], log }), RED2);
    expect(after.log).toHaveLength(40);
    expect(after.log.at(-1)).toEqual({ t: 'play', seat: 0, card: RED2 });
  });
});

/*
 * Drives `playOkeyTimeout` from a small built position whose clock is stamped at a fixed time, and
 * checks which tile is thrown and what is undone first. Turns with unfinished business are reached
 * by real moves through the dispatch, so that `mustUse`, `borrowed` and `mustUseJokers` are set by
 * the engine and not by hand. The later cases cover an empty stock, a hand with no legal discard
 * and plain Okey.
 */
import { describe, expect, it } from 'vitest';
import { applyMove } from '../dispatch';
import { okey101Rules } from './rule-set';
import type { OkeyState } from './state';
import { built, meld, tile, tiles } from './test-states';
import { playOkeyTimeout } from './timeout-move';
import { stampOkeyTurn } from './turn-clock';

const IND = tile('r5'); // the okeys are r6 and r6'
const T0 = 1_700_000_000_000;
/**
 * The 60 seconds must equal the move time that `stampOkeyTurn` grants, or the exact-deadline cases
 * miss their boundary.
 */
const DEADLINE = T0 + 60_000;
/**
 * Stamps a second into the turn. A move within the same turn keeps the first deadline and
 * checkpoint, so `DEADLINE` still holds after several of these.
 */
const play = (s: OkeyState, seat: number, move: unknown): OkeyState =>
  stampOkeyTurn(s, applyMove('okey', s, seat, move), T0 + 1_000);

/** Seat 0 to draw, opened, beside seat 1's blue run whose okey stands for b9. */
const turn = (hand = 'r12 b13 r6 b11 b9 k5', extra = {}) =>
  stampOkeyTurn(
    null,
    built({
      indicator: IND,
      drawn: false,
      turnSerial: 4,
      opened: [true, true, false, false],
      modes: ['series', 'series', null, null],
      hands: [hand, 'k8', 'y1', 'y2'],
      melds: [meld("b8 r6' b10", 1, IND)],
      discards: ['', '', '', 'k13'],
      deck: 'y7 k1',
      ...extra,
    }),
    T0,
  );

describe('playOkeyTimeout', () => {
  it.each([
    ['a millisecond early', (s: OkeyState) => s, DEADLINE - 1],
    ['a hand that has ended', (s: OkeyState) => ({ ...s, handEnded: true }), DEADLINE],
    ['a finished match', (s: OkeyState) => ({ ...s, done: true }), DEADLINE],
    ['no deadline', (s: OkeyState) => ({ ...s, turnDeadline: undefined }), DEADLINE],
  ])('refuses %s', (_name, change, now) => {
    const s = change(turn());
    const before = structuredClone(s);
    // The deadline itself counts as expired, so the last refused instant is `DEADLINE` − 1.
    expect(() => playOkeyTimeout(s, now)).toThrow('Süre henüz dolmadı.');
    expect(s).toEqual(before);
  });

  it('draws and throws the highest tile that is neither an okey nor playable, exactly at the deadline', () => {
    const s = turn();
    const before = structuredClone(s);
    const out = playOkeyTimeout(s, DEADLINE);
    expect(s).toEqual(before);
    // k1 is drawn; b13 (−13) is thrown, not r12 (−12), the okey or b11 (fits the run).
    expect(out.discards[0]).toEqual(tiles('b13'));
    // The stock is drawn from its end, so k1 arrives and y7 stays. The drawn tile goes last and
    // the others keep their order.
    expect(out.hands[0]).toEqual(tiles('r12 r6 b11 b9 k5 k1'));
    expect(out).toMatchObject({
      turn: 1,
      lastTimeout: { seat: 0, at: DEADLINE, rolledBack: false },
      turnStartedAt: DEADLINE,
      turnDeadline: DEADLINE + 60_000,
      penalties: [0, 0, 0, 0],
    });
  });

  // Scores sort ascending. Both b13 tiles score −13, so id 25 goes before id 77. Next, b11 fits
  // the run and scores 100 − 11 = 89, well below the okey's 1000 − 6 = 994.
  it.each([
    ['the lower id on equal scores', "b13' b13", 'b13'],
    ['a fitting tile before an okey', 'r6 b11', 'b11'],
    ['an okey when nothing else is left', "r6 r6'", 'r6'],
  ])('throws %s', (_name, hand, thrown) => {
    const s = turn(hand, { drawn: true });
    expect(playOkeyTimeout(s, DEADLINE).discards[0]).toEqual(tiles(thrown));
  });

  // Right after the take, `borrowed` still allows a plain return, so the checkpoint is not needed
  // and `rolledBack` stays false.
  it('gives a left tile back, draws from the stock instead and discards', () => {
    const drawn = play(turn(), 0, { type: 'draw', source: 'discard' });
    const out = playOkeyTimeout(drawn, DEADLINE);
    expect(out.discards[3]).toEqual(tiles('k13'));
    expect(out.hands[0]).toContain(tile('k1'));
    expect(out.hands[0]).not.toContain(tile('k13'));
    expect(out.lastTimeout).toEqual({ seat: 0, at: DEADLINE, rolledBack: false });
  });

  it('rolls back a turn whose taken okey was not laid, penalty included', () => {
    const drawn = play(turn(), 0, { type: 'draw' });
    // b9 takes the okey's place in seat 1's run. Seat 0 now owes the use of r6', and seat 1 is
    // charged 101.
    const taken = play(drawn, 0, { type: 'replaceJoker', index: 0, joker: tile("r6'"), tile: tile('b9') });
    expect(taken.penalties).toEqual([0, 101, 0, 0]);
    const out = playOkeyTimeout(taken, DEADLINE);
    expect(out.lastTimeout).toEqual({ seat: 0, at: DEADLINE, rolledBack: true });
    expect(out.penalties).toEqual([0, 0, 0, 0]);
    expect(out.melds[0]!.tiles).toEqual(tiles("b8 r6' b10"));
    // The checkpoint dates from before the draw, so k1 is drawn again and b13 is thrown as in an
    // untouched turn.
    expect(out.discards[0]).toEqual(tiles('b13'));
    expect(out.turn).toBe(1);
  });

  it('rolls back a left tile that was laid and taken back', () => {
    const s = turn('b11 b12 y4 k5', { discards: ['', '', '', 'b13'] });
    // Index 0 is seat 1's run, so the new meld gets index 1 in the undo below.
    const laid = play(play(s, 0, { type: 'draw', source: 'discard' }), 0, {
      type: 'meld',
      groups: [tiles('b11 b12 b13')],
    });
    const undone = play(laid, 0, { type: 'undoMeld', index: 1 });
    // Taking the meld back makes b13 due again, but it can no longer simply be returned, which
    // leaves the checkpoint as the way out.
    expect(undone.mustUse).toBe(tile('b13'));
    const out = playOkeyTimeout(undone, DEADLINE);
    expect(out.lastTimeout?.rolledBack).toBe(true);
    expect(out.discards[3]).toEqual(tiles('b13'));
    // Without a checkpoint the time-out refuses, since it has no state to go back to.
    expect(() => playOkeyTimeout({ ...undone, turnCheckpoint: undefined }, DEADLINE)).toThrow(
      'Tamamlanmamış hamle geri alınamadı.',
    );
  });

  it('ends the hand on an empty stock and removes the clock', () => {
    // The failed draw ends the hand, so no discard follows and the stamp drops the deadline.
    const out = playOkeyTimeout(turn(undefined, { deck: '' }), DEADLINE);
    expect(out).toMatchObject({ handEnded: true, lastHand: { reason: 'Deste bitti' } });
    expect(out).not.toHaveProperty('turnDeadline');
    expect(out).not.toHaveProperty('turnCheckpoint');
    expect(out.lastTimeout).toMatchObject({ seat: 0, rolledBack: false });
  });

  it('refuses when no tile of the hand may be thrown', () => {
    // An unopened seat holding a single tile cannot finish with it.
    const s = turn('k5', { drawn: true, opened: [false, true, false, false] });
    // Each refused discard moves on to the next candidate; this refusal comes once the list is
    // used up.
    expect(() => playOkeyTimeout(s, DEADLINE)).toThrow('Süre sonunda yasal taş atılamadı.');
  });

  it('plays plain Okey too', () => {
    const s = stampOkeyTurn(
      null,
      built(
        { indicator: IND, hands: ['b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12 b13 k1 k13', '', '', ''] },
        { ...okey101Rules, plain: true },
      ),
      T0,
    );
    // b13 and k13 both score −13 with no melds to fit, and the lower id, 25 against 38, decides.
    expect(playOkeyTimeout(s, DEADLINE).discards[0]).toEqual(tiles('b13'));
  });
});

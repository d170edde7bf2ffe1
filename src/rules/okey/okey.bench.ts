/*
 * Times single Okey moves and the timeout move on a 101 hand in mid-play. `midHand` builds the
 * state and stamps its clock, and `accepted` tries a move once before it is measured. The
 * benchmarks then apply the same move to the same state object again and again, so they rely on
 * the engine leaving its input unchanged; otherwise the second round would time a different
 * position or a refusal.
 */
import { bench, describe } from 'vitest';
import { applyMove } from '../dispatch';
import type { OkeyState } from './state';
import { built, meld, tile, tiles } from './test-states';
import { playOkeyTimeout } from './timeout-move';
import { stampOkeyTurn } from './turn-clock';

const IND = tile('r5'); // the okeys are r6 and r6'
/**
 * A fixed start time keeps the clock the same in every run; the timeouts below are played 60,000
 * after it.
 */
const T0 = 1_700_000_000_000;

/**
 * A 101 hand some ten turns in: two seats opened with four melds between them, full piles, a 14-tile hand
 * on turn, and the turn's clock with its checkpoint.
 */
const midHand = (drawn: boolean): OkeyState =>
  stampOkeyTurn(
    null,
    built({
      indicator: IND,
      turn: 0,
      drawn,
      turnSerial: 10,
      opened: [true, true, false, false],
      modes: ['series', 'series', null, null],
      openings: [
        { seat: 0, kind: 'series', value: 104 },
        { seat: 1, kind: 'series', value: 110 },
      ],
      openedTurn: [3, 5, null, null],
      hands: [
        "b9 b12 y8 y9 k5 k7 k2 y2 r1 r2' b3' y5' k11' r6",
        "k8 k9' b1' b2' y13' r10' r11' k13' y1' b5' y6' r3'",
        "y1 y3 y4' k4' k6' b4' b6' b7' r9 r9' y10' y11' k1' k12' b11' k3' y12' y7 b8' k10' r4'",
        "k1 k3 r2 r3 b2 b4 b5 b6 y6 y7' k12 r7' r8' r13' b10' b13' k10 r12' y3' k2' y4",
      ],
      melds: [
        meld("b7 b8 r6' b10", 1, IND, 5),
        meld('y10 y11 y12', 0, IND, 3),
        meld("r7 b7' k7'", 0, IND, 3),
        meld("k9 k10' k11", 1, IND, 5),
      ],
      discards: ['r13 b13 k13', 'y13 r12 b11', "r4 b1 y2'", "b12' k5' r8"],
      deck: "y5 r5' k8' b9' r1' y9' k6 r11 b3 k4",
      penalties: [0, 0, 101, 0],
    }),
    T0,
  );

/** Each benchmarked move must be one the engine accepts, or the figure would time a refusal. */
function accepted(state: OkeyState, move: object): object {
  // A refused move throws here, while the suite is being set up, so a broken fixture stops the run
  // before anything is measured. The resulting state is dropped.
  applyMove('okey', state, state.turn, move);
  return move;
}

describe('applyOkeyMove on a mid-hand 101 state (with its checkpoint)', () => {
  const toDraw = midHand(false);
  const drawn = midHand(true);
  const discard = accepted(drawn, { type: 'discard', tile: tile('k2') });
  const extend = accepted(drawn, { type: 'extend', index: 1, tiles: tiles('y8 y9') });
  // The okey r6 stands for red 3 and completes the run 1-2-3.
  const lay = accepted(drawn, { type: 'meld', groups: [tiles("r1 r2' r6")] });
  // In b7 b8 r6' b10 the okey stands for b9, which seat 0 holds.
  const exchange = accepted(drawn, { type: 'replaceJoker', index: 0, joker: tile("r6'"), tile: tile('b9') });
  bench('draw from the stock', () => {
    applyMove('okey', toDraw, 0, { type: 'draw' });
  });
  bench('discard (checked against every open meld)', () => {
    applyMove('okey', drawn, 0, discard);
  });
  bench('extend an open meld', () => {
    applyMove('okey', drawn, 0, extend);
  });
  bench('lay a meld', () => {
    applyMove('okey', drawn, 0, lay);
  });
  bench('exchange an okey (with the check that it can be laid)', () => {
    applyMove('okey', drawn, 0, exchange);
  });
  bench('refuse a garbage record', () => {
    // The refusal is thrown, so it has to be caught inside the measured function for the rounds to
    // go on.
    try {
      applyMove('okey', drawn, 0, { type: 'extend', index: 'length', tiles: 'all' });
    } catch {
      // refused, as it should be
    }
  });
});

describe('playOkeyTimeout', () => {
  const toDraw = midHand(false);
  // The state before the exchange is passed along with the one after it, so the stamp continues a
  // turn already under way instead of starting from null.
  const exchanged = stampOkeyTurn(
    midHand(true),
    applyMove('okey', midHand(true), 0, {
      type: 'replaceJoker',
      index: 0,
      joker: tile("r6'"),
      tile: tile('b9'),
    }),
    T0 + 1,
  );
  bench('draw and discard', () => {
    playOkeyTimeout(toDraw, T0 + 60_000);
  });
  bench('roll back an okey exchange, then discard', () => {
    playOkeyTimeout(exchanged, T0 + 60_000);
  });
});

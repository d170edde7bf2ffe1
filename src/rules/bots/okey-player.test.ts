/*
 * Tests the 101 and the plain Okey player on hands written as tile strings. The states are built
 * directly in the wanted situation, turned into the seat's own view, and given to the chooser.
 * Several cases then apply the returned move through the engine, which proves that the move is
 * legal and not merely of the expected type. The shared indicator fixes which tile is the okey, so
 * changing it would change what the hands are worth.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, viewForSeat } from '../dispatch';
import { plainOkeyRules } from '../okey/rule-set';
import type { OkeyState } from '../okey/state';
import { built, meld, tile } from '../okey/test-states';
import type { OkeyView } from '../okey/view';
import { chooseOkeyBotMove } from './okey-player';

// Yellow 13 shows: yellow 1 is the okey. None of the hands below holds it unless a case says so.
const indicator = tile('y13');
/**
 * With equal noise for all tiles, discard choices depend on the scores alone.
 */
const fixed = () => 0.5;

/**
 * Twelve filler tiles that form no meld among themselves; they bring the short meld lists up to a
 * full hand.
 */
const SINGLES = 'r3 r7 b2 b9 k4 k9 y3 y6 y11 r1 k1 y8';
const view = (state: OkeyState, seat = 0) => viewForSeat('okey', state, seat) as OkeyView;

describe('the 101 Okey computer player', () => {
  it('draws from the stock before anything else, even when the left tile would complete a meld', () => {
    // Seat 3 sits left of seat 0, and its r12 would complete r10 r11 r12. The tile is offered to
    // show that the 101 player leaves it.
    const state = built({
      indicator,
      drawn: false,
      hands: [`r10 r11 b5 b6 ${SINGLES} k12 y12 b12 r13 k13 y13'`],
      discards: ['', '', '', 'r12'],
      deck: 'b8 b9',
    });
    expect(chooseOkeyBotMove(view(state), 0, 'hard', fixed)).toEqual({ type: 'draw', source: 'deck' });
  });

  it('lays nothing and discards when its best melds stay one point under the opening', () => {
    // The melds add up to 46 + 36 + 18 = 100, one short of 101.
    const state = built({ indicator, hands: [`r10 r11 r12 r13 b12 k12 y12 b5 b6 b7 ${SINGLES}`] });
    const move = chooseOkeyBotMove(view(state), 0, 'normal', fixed);
    expect(move.type).toBe('discard');
    expect(() => applyMove('okey', state, 0, move)).not.toThrow();
  });

  it('opens once its melds reach the threshold, and the engine takes the opening', () => {
    // With b8 in place of b5 the last run is worth 21, giving 46 + 36 + 21 = 103; the filler b9
    // can lengthen it further.
    const state = built({ indicator, hands: [`r10 r11 r12 r13 b12 k12 y12 b6 b7 b8 ${SINGLES}`] });
    const move = chooseOkeyBotMove(view(state), 0, 'normal', fixed);
    expect(move).toMatchObject({ type: 'meld', kind: 'series' });
    const next = applyMove('okey', state, 0, move) as OkeyState;
    expect(next.opened[0]).toBe(true);
  });

  it('finishes from the hand when every tile but one fits, below 101 points too', () => {
    // Seven melds of three cover 21 of the 22 tiles, which leaves y9 as the discard.
    const state = built({
      indicator,
      hands: ["r1 r2 r3 b4 b5 b6 k7 k8 k9 y2 y3 y4 r5 b5' k5 b9 b10 b11 k2 k3 k4 y9"],
    });
    const move = chooseOkeyBotMove(view(state), 0, 'normal', fixed);
    expect(move).toMatchObject({ type: 'finish', kind: 'series', discard: tile('y9') });
    const next = applyMove('okey', state, 0, move) as OkeyState;
    expect(next.handEnded || next.done).toBe(true);
  });

  it('opens with pairs before looking at series when it holds five usable pairs', () => {
    // Five doubled tiles come first, followed by twelve tiles without a twin. The run r10 to r13
    // is also present, so the case shows that pairs are tried before series.
    const state = built({
      indicator,
      hands: ["r5 r5' b7 b7' k9 k9' y11 y11' r13 r13' b2 k4 y6 r8 b10 k12 y3 r10 r11 r12 b1 k1"],
    });
    const move = chooseOkeyBotMove(view(state), 0, 'normal', fixed);
    expect(move).toMatchObject({ type: 'meld', kind: 'pairs' });
    if (move.type === 'meld') expect(move.groups).toHaveLength(5);
  });

  it('once opened, adds one tile at a time to the open melds, then discards', () => {
    const melds = [meld('b3 b4 b5', 1, indicator), meld('r9 b9 k9', 2, indicator)];
    let state = built({
      indicator,
      opened: [true, true, true, false],
      modes: ['series', 'series', 'series', null],
      melds,
      hands: ['b6 y9 r2 k11'],
    });
    const seen: string[] = [];
    // The view is rebuilt after each move because the chooser keeps no memory between calls. The
    // discard passes the turn and ends the loop; the limit of 5 guards against a bot that keeps
    // extending.
    for (let i = 0; i < 5 && state.turn === 0; i += 1) {
      const move = chooseOkeyBotMove(view(state), 0, 'normal', fixed);
      seen.push(move.type === 'extend' ? `extend ${move.index} ${move.tiles.join()}` : move.type);
      state = applyMove('okey', state, 0, move) as OkeyState;
    }
    expect(seen).toEqual([`extend 0 ${tile('b6')}`, `extend 1 ${tile('y9')}`, 'discard']);
  });

  it('keeps its okey: it throws any other tile first', () => {
    const state = built({ indicator, opened: [true, false, false, false], hands: ['y1 r13 b13 k13 y5'] });
    const move = chooseOkeyBotMove(view(state), 0, 'easy', fixed);
    // The three 13s can be laid as a meld by a seat that has opened, so both move types are
    // accepted and the okey is checked only on a discard.
    expect(move.type === 'discard' || move.type === 'meld').toBe(true);
    if (move.type === 'discard') expect(move.tile).not.toBe(tile('y1'));
  });
});

describe('the plain Okey computer player', () => {
  const plainState = (left: string) =>
    built(
      {
        indicator,
        drawn: false,
        hands: ['r3 r4 b9 k9 y6 b1 k12 r8 y11 b5 k2 r13 y8 b12'],
        discards: ['', '', '', left],
        deck: 'k6 k7',
      },
      plainOkeyRules,
    );

  // r5 joins r3 r4 and raises the covered tiles from 0 to 3, so it is taken except on easy. k1
  // completes nothing, and y1 is the okey, which the player does not pick up from the left.
  it.each([
    ['easy', 'r5', 'deck'],
    ['normal', 'r5', 'discard'],
    ['hard', 'r5', 'discard'],
    ['normal', 'k1', 'deck'],
    ['normal', 'y1', 'deck'],
  ] as const)('at %s with %s on the left it draws from the %s', (level, left, source) => {
    expect(chooseOkeyBotMove(view(plainState(left)), 0, level, fixed)).toEqual({ type: 'draw', source });
  });

  it('finishes with seven pairs', () => {
    // Seven pairs use 14 of the 15 tiles, and y6 is left to throw.
    const state = built(
      { indicator, hands: ["r5 r5' b7 b7' k9 k9' y11 y11' r13 r13' b2 b2' k4 k4' y6"] },
      plainOkeyRules,
    );
    const move = chooseOkeyBotMove(view(state), 0, 'normal', fixed);
    expect(move).toMatchObject({ type: 'finish', kind: 'pairs', discard: tile('y6') });
    expect(() => applyMove('okey', state, 0, move)).not.toThrow();
  });
});

/*
 * Checks what a seat is shown of an Okey state and what can be foretold from that view alone. The
 * first suite plays real moves and compares `viewForSeat` with the full state, so a leaked or
 * shared field shows up. The second feeds one fixed view to `predictView`, which must return a new
 * view or null and leave its input as it was, since the tests share that view.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, predictView, viewForSeat } from '../dispatch';
import { createOkeyMatch } from './deal';
import { okey101Rules } from './rule-set';
import type { OkeyState } from './state';
import { built, tile, tiles } from './test-states';
import { stampOkeyTurn } from './turn-clock';
import type { OkeyView } from './view';

const IND = tile('r5');
const view = (s: OkeyState, seat: number) => viewForSeat('okey', s, seat) as OkeyView;

describe('the Okey seat view', () => {
  it('shows the own hand, counts and stock size, and nothing of the other hands, stock or snapshots', () => {
    // With no previous state the stamp stores a `turnCheckpoint`, a copy of the whole match with
    // hands and stock, so there is one for the view to hide.
    let s = stampOkeyTurn(null, createOkeyMatch(okey101Rules), 1);
    const seat = s.turn;
    s = applyMove('okey', s, seat, { type: 'discard', tile: s.hands[seat]![0]! });
    // Taking the left tile is what fills `borrowed`; the view must reduce that record to the
    // `canReturnDiscard` flag.
    s = applyMove('okey', s, 1, { type: 'draw', source: 'discard' });
    expect(s.borrowed).toBeDefined();
    // -1 and 7 are not seats, so they get an empty hand but the same counts as everyone.
    for (const viewer of [0, 1, 2, 3, -1, 7]) {
      const v = view(s, viewer);
      expect(v.hand).toEqual(s.hands[viewer] ?? []);
      expect(v.counts).toEqual(s.hands.map((h) => h.length));
      expect(v.remaining).toBe(s.deck.length);
      expect(v.canReturnDiscard).toBe(true);
      expect(Object.keys(v)).not.toContain('hands');
      // Searching the serialized view for the quoted key also finds it when it is nested inside
      // another field.
      for (const hidden of ['deck', 'borrowed', 'turnCheckpoint', 'snapshot']) {
        expect(JSON.stringify(v)).not.toContain(`"${hidden}"`);
      }
      // A list shared with the state would carry these additions back into it.
      v.hand.push(999);
      v.melds.push({} as never);
      expect(s.hands[viewer]?.includes(999) ?? false).toBe(false);
      expect(s.melds).toHaveLength(0);
    }
  });

  it('keeps the public fields', () => {
    const s = built({
      indicator: IND,
      canak: 40,
      ready: [1],
      lastTimeout: { seat: 0, at: 5, rolledBack: false },
      turnDeadline: 9,
    });
    // The nested `lastTimeout` is matched in part, by its seat only. `canReturnDiscard` is false
    // because this state has no `borrowed`.
    expect(view(s, 0)).toMatchObject({
      indicator: IND,
      canak: 40,
      ready: [1],
      lastTimeout: { seat: 0 },
      turnDeadline: 9,
      canReturnDiscard: false,
    });
  });
});

describe('predicting an Okey move', () => {
  const s = built({
    indicator: IND,
    turn: 1,
    drawn: false,
    hands: ['', 'b1 b2 b3', '', ''],
    discards: ['k4 k5', '', '', ''],
  });
  const v = view(s, 1);

  it('moves a discarded tile to the own pile and passes the turn', () => {
    // The spread is shallow, so this view shares its hand array with `v`; the last check proves
    // the prediction did not cut the tile out of it.
    const drawnView = { ...v, drawn: true };
    const p = predictView('okey', drawnView, 1, { type: 'discard', tile: tile('b2') }) as OkeyView;
    expect(p).toMatchObject({ hand: tiles('b1 b3'), drawn: false, turn: 2 });
    expect(p.discards[1]).toEqual(tiles('b2'));
    expect(drawnView.hand).toEqual(tiles('b1 b2 b3'));
  });

  it('takes the top of the left pile', () => {
    const p = predictView('okey', v, 1, { type: 'draw', source: 'discard' }) as OkeyView;
    expect(p).toMatchObject({ hand: tiles('b1 b2 b3 k5'), drawn: true });
    // The last tile of a pile is its top, so k5 is taken and k4 stays.
    expect(p.discards[0]).toEqual(tiles('k4'));
    expect(v.discards[0]).toEqual(tiles('k4 k5'));
  });

  it.each([
    ['a tile not in the hand', 1, { type: 'discard', tile: tile('k9') }],
    ['a tile as text', 1, { type: 'discard', tile: String(tile('b1')) }],
    ['a draw from an empty left pile', 2, { type: 'draw', source: 'discard' }],
    ['a draw from the stock', 1, { type: 'draw' }],
    ['a meld', 1, { type: 'meld', groups: [tiles('b1 b2 b3')] }],
    ['a spectator', -1, { type: 'discard', tile: tile('b1') }],
    ['a seat not on turn', 0, { type: 'discard', tile: tile('b1') }],
  ])('makes no guess for %s', (_name, seat, move) => {
    // Seat 2 gets its own view with the turn on it, so that the null comes from the empty pile of
    // seat 1 and not from a seat out of turn.
    const own = seat === 2 ? { ...view({ ...s, turn: 2 }, 2) } : v;
    expect(predictView('okey', own, seat, move)).toBeNull();
  });

  it('makes no guess for a left draw once drawn, or for a broken view', () => {
    expect(predictView('okey', { ...v, drawn: true }, 1, { type: 'draw', source: 'discard' })).toBeNull();
    expect(predictView('okey', { ...v, hand: 'b1' }, 1, { type: 'discard', tile: tile('b1') })).toBeNull();
    expect(
      predictView('okey', { ...v, discards: null }, 1, { type: 'discard', tile: tile('b1') }),
    ).toBeNull();
  });
});

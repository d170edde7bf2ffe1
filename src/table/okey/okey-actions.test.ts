/*
 * Checks the decisions of okey-actions in two ways. Refusals are compared word for word with the
 * notice the player reads, and moves are also played through the rules with applyOkey, so a move
 * the table would send is one the rules accept. Both start from `context`, which builds a full
 * game state and the table's knowledge of it together, always seen from seat 0. The hands are
 * written out tile by tile so that points and tile counts can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { OkeyState, OkeyView } from '../../rules/index';
import {
  discardOutcome,
  drawOutcome,
  extendOutcome,
  jokerOutcome,
  openOutcome,
  plainFinishOutcome,
  PLAIN_FINISH_REFUSAL,
  type Outcome,
  type TableContext,
} from './okey-actions';
import { applyOkey, okeyState, tableRoom, type TableSetUp } from './okey-fixtures';
import { initialRack } from './rack';
import { rackOf, tile, tiles } from './test-tiles';

// k4 shows: the okeys are k5 and k5'.
const HAND_101 = 'r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 b10 y10 k10 b1 b2 b3 y7 y8 k12 k13 b13 r13';

/**
 * `set` changes the game itself, while `extra` changes what the table knows of it. Both the state
 * and the context come back, because the outcome functions read the context and applyOkey needs
 * the state.
 */
function context(
  set: Partial<TableSetUp>,
  extra: Partial<TableContext> = {},
): { c: TableContext; state: OkeyState } {
  // The spread comes last, so a case can replace the indicator or the hand and keep the other
  // default.
  const state = okeyState({ indicator: 'k4', hand: HAND_101, ...set });
  const view = tableRoom(state).state as OkeyView;
  // Derived from the turn as a default. `extra` is spread after it, which lets a case be disabled
  // while seat 0 is on turn.
  const disabled = view.turn !== 0;
  return {
    state,
    c: {
      view,
      seat: 0,
      disabled,
      kind: 'series',
      rack: initialRack(view.hand, view.indicator),
      selection: [],
      warned: null,
      ...extra,
    },
  };
}

/**
 * Gives null for a move, so comparing it with a text fails when an action that should be refused
 * is sent.
 */
const notice = (o: Outcome): string | null => ('notice' in o ? o.notice : null);
const passes = (state: OkeyState, o: Outcome): void => {
  // Throws with the notice in the message, so a failing test tells which refusal came instead of
  // the move.
  if (!('move' in o)) throw new Error(`no move: ${notice(o)}`);
  expect(() => applyOkey(state, 0, o.move)).not.toThrow();
};

describe('refusals before sending', () => {
  // `drawn` is true here although seat 0 has not drawn: it belongs to seat 2. A stock tap must
  // then answer with the wait for the turn, not with "you have drawn".
  const waiting = { turn: 2, drawn: true };
  // Each row holds a name, changes to the game, changes to the context, the action and the exact
  // notice. The 95 points, for example, are 40 for r6 to r10, 39 for the three 13s, 10 for r1 to
  // r4 and 6 for b1 to b3, just short of 101.
  it.each<[string, Partial<TableSetUp>, Partial<TableContext>, (c: TableContext) => Outcome, string]>([
    [
      'a stock tap while another seat is on turn',
      waiting,
      {},
      (c) => drawOutcome(c, 'deck'),
      'Sıranın gelmesini bekle.',
    ],
    [
      'a discard while another seat is on turn',
      waiting,
      {},
      (c) => discardOutcome(c, tile('r1')),
      'Sıranın gelmesini bekle.',
    ],
    [
      'a stock tap after drawing',
      {},
      {},
      (c) => drawOutcome(c, 'deck'),
      'Bu tur taş çektin; şimdi bir taş at.',
    ],
    [
      'a discard before drawing',
      { drawn: false },
      {},
      (c) => discardOutcome(c, tile('r1')),
      'Önce ortadan veya soldan bir taş çek.',
    ],
    [
      'a discard while an action runs',
      {},
      { disabled: true },
      (c) => discardOutcome(c, tile('r1')),
      'Taş atmak için sıranın gelmesini bekle.',
    ],
    [
      'a throw-pile tap without one selected tile',
      {},
      {},
      (c) => discardOutcome(c, null),
      'Bir taşı sağdaki atma alanına sürükle veya tek taş seçip alana dokun.',
    ],
    [
      'a discard while the left tile is due',
      { mustUse: 'r13' },
      {},
      (c) => discardOutcome(c, tile('r1')),
      'Soldan aldığın taşı önce bir per açarak veya işleyerek kullanmalısın.',
    ],
    [
      'opening before the turn',
      waiting,
      {},
      (c) => openOutcome(c, [tiles('r1 r2 r3')]),
      'Per açmak için önce sıran gelmeli ve taş çekmelisin.',
    ],
    [
      'opening a broken group',
      {},
      {},
      (c) => openOutcome(c, [tiles('r1 r2 b3')]),
      'Perlerini ıstakanda aralarında boşluk bırakarak diz veya açmak istediğin tek peri seç.',
    ],
    [
      'opening nothing',
      {},
      {},
      (c) => openOutcome(c, []),
      'Perlerini ıstakanda aralarında boşluk bırakarak diz veya açmak istediğin tek peri seç.',
    ],
    [
      'opening 95 points',
      {},
      {},
      (c) => openOutcome(c, ['r6 r7 r8 r9 r10', 'r13 b13 k13', 'r1 r2 r3 r4', 'b1 b2 b3'].map(tiles)),
      'Açılış için en az 101 puan gerekir.',
    ],
    [
      'opening 3 pairs',
      {},
      { kind: 'pairs' },
      (c) => openOutcome(c, [tiles('r1 k5'), tiles("r2 k5'")]),
      'Açılış için en az 5 çift gerekir.',
    ],
    [
      'extending before opening',
      {},
      {},
      (c) => extendOutcome(c, 0, tiles('r1'), true),
      'Masadaki pere işlemek için önce kendi elini açmalısın.',
    ],
    [
      'a drop on a meld while another seat is on turn',
      waiting,
      {},
      (c) => extendOutcome(c, 0, tiles('r1'), true),
      'Sıranın gelmesini bekle.',
    ],
    [
      'an okey tap without one selected tile',
      {},
      {},
      (c) => jokerOutcome(c, 0, tile('k5'), null),
      'Okeyin temsil ettiği taşı seç veya okeyin üzerine sürükle.',
    ],
    [
      'an okey drop before opening',
      {},
      {},
      (c) => jokerOutcome(c, 0, tile('k5'), tile('r1')),
      'Okey değiştirmek için önce kendi elini açmalısın.',
    ],
    [
      'a plain finish while another seat is on turn',
      { ...waiting, plain: true },
      {},
      (c) => plainFinishOutcome(c, null),
      'Sıranın gelmesini bekle.',
    ],
    [
      'a plain finish before drawing',
      { plain: true, drawn: false },
      {},
      (c) => plainFinishOutcome(c, null),
      'Önce ortadan veya soldan bir taş çek.',
    ],
  ])('%s', (_, set, extra, act, text) => {
    expect(notice(act(context(set, extra).c))).toBe(text);
  });
});

describe('moves sent', () => {
  it('draws from the stock and from the left pile', () => {
    // A hand that has not drawn holds 21 tiles, so the last of the 22, r13, is cut off. The y13
    // lies in the pile that seat 0 draws from on its left.
    const { c, state } = context({
      drawn: false,
      discards: ['', '', '', 'y13'],
      hand: HAND_101.split(' ').slice(0, 21).join(' '),
    });
    passes(state, drawOutcome(c, 'deck'));
    // Applied to the same `state` as the stock draw, so the test needs applyOkey to leave its
    // argument as it was.
    passes(state, drawOutcome(c, 'discard'));
  });

  it('warns once before a discard that would extend an open meld, then sends it', () => {
    // The b3 fits before b4 b5 b6 and the y7 after y4 y5 y6, while k12 fits neither. Seat 0 has
    // not opened, which does not spare it the warning.
    const set = {
      melds: [
        { tiles: 'b4 b5 b6', owner: 1 },
        { tiles: 'y4 y5 y6', owner: 2 },
      ],
      opened: [false, true, true, false],
    };
    const { c, state } = context(set);
    expect(discardOutcome(c, tile('b3'))).toEqual({
      notice:
        'Bu taş ortadaki bir pere işlenebilir; atarsan işlek taş cezası alırsın. Yine de atmak için tekrar at.',
      warn: tile('b3'),
    });
    // Handing the `warn` tile back as `warned` is what turns the second throw of the same tile
    // into a move.
    passes(state, discardOutcome({ ...c, warned: tile('b3') }, tile('b3')));
    // A warning covers one tile: having been warned about b3, the player is still warned about y7.
    expect(discardOutcome({ ...c, warned: tile('b3') }, tile('y7'))).toMatchObject({ warn: tile('y7') });
    passes(state, discardOutcome(c, tile('k12')));
    // Without the penalty rule nothing is warned about.
    const free = context({ ...set, rules: { penalties: false } });
    passes(free.state, discardOutcome(free.c, tile('b3')));
  });

  it('opens 101 points and more from the rack groups', () => {
    // The k5 is an okey under the indicator k4. The first two groups bring 45 and 30, so k12, k13
    // and the okey must add at least 26 to reach 101. Seven tiles stay outside the groups, which
    // makes this a meld and not a finish.
    const { c, state } = context({ hand: HAND_101.replace('r13', 'k5') });
    const groups = [tiles('r1 r2 r3 r4 r5 r6 r7 r8 r9'), tiles('b10 y10 k10'), tiles('k12 k13 k5')];
    const outcome = openOutcome(c, groups);
    expect(outcome).toEqual({ move: { type: 'meld', kind: 'series', groups } });
    passes(state, outcome);
  });

  it('finishes from the hand below the threshold when every tile but one lies in groups', () => {
    // The four low runs bring 6 each and the three high ones 24 each, 96 in all and so below 101.
    // They hold 21 of the 22 tiles, and the k9 left over becomes the discard.
    const hand = 'r1 r2 r3 b1 b2 b3 y1 y2 y3 k1 k2 k3 r7 r8 r9 b7 b8 b9 y7 y8 y9 k9';
    const { c, state } = context({ hand });
    const groups = ['r1 r2 r3', 'b1 b2 b3', 'y1 y2 y3', 'k1 k2 k3', 'r7 r8 r9', 'b7 b8 b9', 'y7 y8 y9'].map(
      tiles,
    );
    const outcome = openOutcome(c, groups);
    expect(outcome).toEqual({ move: { type: 'finish', kind: 'series', groups, discard: tile('k9') } });
    passes(state, outcome);
    // The lone k9 is no valid group, so the refusal comes from the group check, before points or
    // tiles are counted.
    expect(notice(openOutcome(c, [...groups, tiles('k9')]))).toBe(
      'Perlerini ıstakanda aralarında boşluk bırakarak diz veya açmak istediğin tek peri seç.',
    );
  });

  it('refuses groups that hold every tile of the hand', () => {
    const { c } = context({ hand: 'r1 r2 r3 b4 b5 b6', rules: { handFinish: false } });
    // Having opened brings the threshold to 0. The 21 points are then no obstacle, and the refusal
    // can come only from the groups holding six of six tiles.
    const view = { ...c.view, opened: [true, false, false, false] };
    expect(notice(openOutcome({ ...c, view }, [tiles('r1 r2 r3'), tiles('b4 b5 b6')]))).toBe(
      'Atacağın son taşı perlerden ayrı bırak.',
    );
  });
});

describe('finishing a plain hand', () => {
  it('finishes with 14 tiles in groups and the fifteenth apart', () => {
    const hand = 'r1 r2 r3 b5 b6 b7 b8 y9 k9 r9 k11 k12 k13 y2 y13';
    const { c, state } = context({ plain: true, indicator: 'r4', hand: hand.replace('y13', 'b9') });
    // The groups hold 3, 5, 3 and 3 tiles, 14 together. No tile is passed or selected, so y2 must
    // be found as the single tile outside them.
    const grouped = rackOf('r1 r2 r3 . b5 b6 b7 b8 b9 . y9 k9 r9 . . k11 k12 k13 . y2');
    const outcome = plainFinishOutcome({ ...c, rack: grouped }, null);
    expect(outcome).toMatchObject({ move: { type: 'finish', discard: tile('y2') } });
    passes(state, outcome);
  });

  it('refuses six pairs and three loose tiles', () => {
    const hand = "r1 r1' r2 r2' b3 b3' b4 b4' y5 y5' y6 y6' k9 k10 k12";
    const { c } = context({ plain: true, indicator: 'r7', hand }, { kind: 'pairs' });
    // Six pairs cover 12 of the 15 tiles, where a finish needs seven pairs and 14 tiles.
    const paired = rackOf("r1 r1' r2 r2' b3 b3' b4 b4' y5 y5' y6 y6' . . . k9 . k10 . k12");
    expect(notice(plainFinishOutcome({ ...c, rack: paired }, null))).toBe(PLAIN_FINISH_REFUSAL);
  });
});

/*
 * Checks when the open melds count as unchanged between two sets of props. Each case starts from
 * the same default table, overrides a few props and compares the two. The builders return new view
 * and player objects on every call, so an expected true has to come from equal content and not
 * from a shared object. Tables without melds have cases of their own, because they skip the other
 * comparisons.
 */
import { describe, expect, it } from 'vitest';
import type { RoomPlayer } from '../../club/session/room';
import type { Meld, OkeyView } from '../../rules/index';
import type { OpenMeldsProps } from './OpenMelds';
import { sameOpenMelds } from './same-open-melds';
import { tile, tiles } from './test-tiles';

const meld = (names: string, owner: number, laidTurn: number): Meld =>
  ({ owner, tiles: tiles(names), shape: null, jokerOwners: {}, laidTurn }) as unknown as Meld;

/**
 * The turn serial is 7 while the melds were laid in turns 3 and 5, so by default seat 0 has no
 * meld it may still take back.
 */
const view = (extra: Partial<OkeyView> = {}): OkeyView =>
  ({
    indicator: tile('k4'),
    rules: { plain: false, penalties: true },
    turnSerial: 7,
    externalAction: [false, false, false, false],
    opened: [true, true, false, false],
    openings: [
      { seat: 0, kind: 'series', value: 104 },
      { seat: 1, kind: 'series', value: 110 },
    ],
    melds: [meld('r9 r10 r11', 0, 3), meld('b5 y5 k5', 1, 5)],
    ...extra,
  }) as unknown as OkeyView;

const players = (second = 'Bot Kemal'): RoomPlayer[] =>
  ['Ayşe', second].map((name, seat) => ({ seat, name, avatar: null, isBot: seat > 0 }));

/**
 * Handlers are compared by identity, so all props must share these three functions; new ones per
 * call would turn every expected true into false.
 */
const handlers = { onExtend: () => undefined, onJoker: () => undefined, onUndo: () => undefined };
const props = (extra: Partial<OpenMeldsProps> = {}): OpenMeldsProps => ({
  view: view(),
  seat: 0,
  players: players(),
  target: '',
  selection: [],
  canWork: true,
  canAct: true,
  ...handlers,
  ...extra,
});

describe('sameOpenMelds', () => {
  // Only targets starting with "meld:" or "joker:" count. "rack:4" and "throw" reduce to the same
  // empty target as no drag at all, so those two rows expect true.
  it.each<[string, Partial<OpenMeldsProps>, boolean]>([
    ['a new view and new players that show the same melds', { view: view(), players: players() }, true],
    ['the next turn, with no meld of the player laid in this one', { view: view({ turnSerial: 8 }) }, true],
    ['a new list with the same selected tiles', { selection: [] }, true],
    [
      'a meld extended',
      { view: view({ melds: [meld('r9 r10 r11 r12', 0, 3), meld('b5 y5 k5', 1, 5)] }) },
      false,
    ],
    ['a new meld laid', { view: view({ melds: [...view().melds, meld('y1 y2 y3', 1, 7)] }) }, false],
    [
      'an opening changing its line',
      { view: view({ openings: [{ seat: 0, kind: 'series', value: 120 }] } as Partial<OkeyView>) },
      false,
    ],
    ['an owner renamed', { players: players('Selin') }, false],
    ['a tile selected', { selection: [tile('r12')] }, false],
    ['a drag over a meld', { target: 'meld:1' }, false],
    ['a drag over a joker to take', { target: 'joker:0:104' }, false],
    ['a drag over the rack', { target: 'rack:4' }, true],
    ['a drag over the throw pile', { target: 'throw' }, true],
    ['the player no longer on turn', { canWork: false, canAct: false }, false],
  ])('%s: %s', (_, change, same) => {
    expect(sameOpenMelds(props(), props(change))).toBe(same);
  });

  it.each<[string, Partial<OpenMeldsProps>]>([
    ['the player no longer on turn', { canWork: false, canAct: false }],
    ['a tile selected', { selection: [tile('r12')] }],
    ['the next turn', { view: view({ melds: [], turnSerial: 8 }) }],
    ['another seat opening', { view: view({ melds: [], opened: [true, true, true, false] }) }],
  ])('leaves an empty table as it is drawn when %s', (_, change) => {
    const empty = props({ view: view({ melds: [] }) });
    // Both tables are empty, which settles the result before turn, selection or seats are looked
    // at.
    expect(sameOpenMelds(empty, { ...empty, ...change })).toBe(true);
  });

  it('draws the first meld laid on an empty table', () => {
    const empty = props({ view: view({ melds: [] }) });
    expect(sameOpenMelds(empty, props())).toBe(false);
    // Checked in both directions, since the shortcut for empty tables must apply only when neither
    // side has a meld.
    expect(sameOpenMelds(props(), empty)).toBe(false);
  });

  it('draws again when the turn passes over a meld the player laid in it, which could be taken back until then', () => {
    // Seat 0 laid this meld in turn 7, the current one, so it may be taken back. At serial 8 that
    // flag turns false, although the meld itself is the same.
    const laidNow = view({ melds: [meld('r9 r10 r11', 0, 7)] });
    expect(sameOpenMelds(props({ view: laidNow }), props({ view: { ...laidNow, turnSerial: 8 } }))).toBe(
      false,
    );
    expect(sameOpenMelds(props({ view: laidNow }), props({ view: { ...laidNow } }))).toBe(true);
  });
});

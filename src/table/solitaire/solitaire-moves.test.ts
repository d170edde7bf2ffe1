/*
 * Checks the pure helpers behind the solitaire board: which move a tap picks, which move a drop
 * becomes, how a column is spaced and which face a card id shows. The tables are written by hand
 * from card names and need not be reachable in a real game, so each case holds only the cards that
 * matter to it. A tap searches for a target that fits, while a drop only translates its source and
 * target and leaves the judging to the rules.
 */
import { describe, expect, it } from 'vitest';
import type { SolitaireBoardView, SolitaireCardId } from '../../rules/index';
import { columnLayout, dropMove, MAX_SPREAD, solitaireFaceIndex, tapMove } from './solitaire-moves';

// Cards by name: rank then suit letter (c d h s), e.g. "Kh", "10c", "As".
const SUITS = 'cdhs';
/**
 * Card ids count from the ace within each suit, so "10s" is 3 × 13 + 9 = 48.
 */
const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];
/**
 * The suit is the last character and the rank all before it, which lets the two-digit "10" work.
 */
const card = (name: string): SolitaireCardId =>
  (SUITS.indexOf(name.slice(-1)) * 13 + RANKS.indexOf(name.slice(0, -1))) as SolitaireCardId;
/**
 * Without the check, splitting a text with no names would still give one entry and put a bogus
 * card in the pile.
 */
const cards = (names: string) => (names ? names.split(' ').map(card) : []);

/**
 * Columns and foundations left out are filled in as empty ones, so a table has seven and four of
 * them. The last name in a pile is its top card.
 */
function board(parts: { tab?: [number, string][]; waste?: string; found?: string[] }): SolitaireBoardView {
  const tab = Array.from({ length: 7 }, (_, i) => {
    const [down, up] = parts.tab?.[i] ?? [0, ''];
    return { down, up: cards(up) };
  });
  return {
    tab,
    stock: 0,
    waste: cards(parts.waste ?? ''),
    found: [0, 1, 2, 3].map((i) => cards(parts.found?.[i] ?? '')),
    score: 0,
    moves: 0,
    recycles: 0,
    hints: 3,
    canUndo: false,
    canAuto: false,
  };
}

describe('a tap', () => {
  it.each([
    [
      'sends a card that fits its foundation there even when a column takes it too',
      board({
        tab: [
          [0, '2h'],
          [0, '3s'],
        ],
        found: ['', '', 'Ah', ''],
      }),
      { z: 't', i: 0, n: 1 },
      { z: 'f' },
    ],
    [
      'sends a king to the first empty column',
      board({
        tab: [
          [1, '5c'],
          [0, ''],
          [0, ''],
          [0, 'Kd'],
        ],
        waste: 'Ks',
      }),
      { z: 'w' },
      { z: 't', i: 1 },
    ],
    [
      'prefers a column with face-up cards over an empty one',
      board({
        tab: [
          [0, ''],
          [2, 'Qd'],
          [0, '8c'],
          [0, 'Qh'],
        ],
        waste: 'Jc',
      }),
      { z: 'w' },
      { z: 't', i: 1 },
    ],
    [
      'moves a foundation card back to a column, never to a foundation',
      board({ tab: [[0, '3s']], found: ['', '', 'Ah 2h', ''] }),
      { z: 'f', i: 2 },
      { z: 't', i: 0 },
    ],
    [
      'moves a run of cards to a column their first card fits',
      board({
        tab: [
          [1, '9h 8s 7d'],
          [0, '10c'],
        ],
      }),
      { z: 't', i: 0, n: 3 },
      { z: 't', i: 1 },
    ],
  ] as const)('%s', (_name, b, from, to) => {
    expect(tapMove(b, from)).toEqual({ type: 'move', from, to });
  });

  // The 2 of spades needs a red 3 or its own ace on a foundation, and the five empty columns take
  // only a king.
  it('sends nothing for a card that fits nowhere', () => {
    expect(
      tapMove(
        board({
          tab: [
            [0, '5c'],
            [0, '9d'],
          ],
          waste: '2s',
        }),
        { z: 'w' },
      ),
    ).toBeNull();
  });
});

describe('a drop', () => {
  const b = board({
    tab: [
      [0, '9h 8s'],
      [0, '10c'],
    ],
    waste: '4d',
    found: ['Ac', '', '', ''],
  });
  // The last part of a column source is a place among the face-up cards: with two of them, place 1
  // moves one card and place 0 moves both. The 4 of diamonds has no foundation ready for it, yet
  // its move is still sent.
  it.each([
    ['t:0:1', 't:1', { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 't', i: 1 } }],
    ['t:0:0', 't:1', { type: 'move', from: { z: 't', i: 0, n: 2 }, to: { z: 't', i: 1 } }],
    ['w', 'f', { type: 'move', from: { z: 'w' }, to: { z: 'f' } }],
    ['f:0', 't:1', { type: 'move', from: { z: 'f', i: 0 }, to: { z: 't', i: 1 } }],
  ])('from %s onto %s sends the move unjudged', (source, target, move) => {
    expect(dropMove(b, source, target)).toEqual(move);
  });

  it.each([
    ['t:0:1', 't:0'],
    ['f:0', 'f'],
    ['w', 'nowhere'],
  ])('from %s back onto %s sends nothing', (source, target) => {
    expect(dropMove(b, source, target)).toBeNull();
  });
});

describe('columns', () => {
  it('keep their spacing while short and reserve three and a half card heights', () => {
    // A back takes 0.16 and a face-up card 0.27, so the last card starts at 0.59 and ends at 1.59,
    // well under the reserved 3.5.
    const { offsets, height } = columnLayout(2, 2);
    expect(offsets).toEqual([0, 0.16, 0.32, 0.32 + 0.27].map((x) => expect.closeTo(x, 10)));
    expect(height).toBe(3.5);
  });

  it('compress a long column so its top card stays within the spread, and grow to hold it', () => {
    // At the loose spacing the top card would start at 6 × 0.16 + 12 × 0.27 = 4.2 card heights.
    const { offsets, height } = columnLayout(6, 13);
    const last = offsets[offsets.length - 1]!;
    expect(last).toBeCloseTo(MAX_SPREAD, 10);
    // The column reserves room for its whole top card, so nothing spills out of it.
    expect(height).toBeCloseTo(MAX_SPREAD + 1, 10);
  });

  it('maps Klondike cards onto the 52-card face order, aces last', () => {
    // The faces run from 2 to ace, so within a suit each rank moves down by one and the ace wraps
    // to 12: the ace of diamonds goes from 13 to 25, the 10 of spades from 48 to 47.
    expect([card('Ac'), card('2c'), card('Kc'), card('Ad'), card('10s')].map(solitaireFaceIndex)).toEqual([
      12, 0, 11, 25, 47,
    ]);
  });
});

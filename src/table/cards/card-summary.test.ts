/*
 * Fixes the exact wording of the summary bar, the scores line and the hand history. Each case lays
 * a few fields over a fresh engine match, takes a seat's view of it, hands that view to the
 * function under its game tag and flattens the returned phrases to plain strings. The comparison
 * therefore covers spaces, separators and signs as well as the words, and fields a case leaves out
 * keep the values of a fresh match.
 */
import { describe, expect, it } from 'vitest';
import { cardSummary, historyLines, scoreEntries } from './card-summary';
import type { ClassicTable } from './classic-game';
import {
  batakState,
  batakViewOf,
  fourPlayers,
  kingState,
  kingViewOf,
  pistiState,
  pistiViewOf,
  twoPlayers,
} from './classic-test-states';
import { phraseText } from '../phrase/phrase';

/**
 * Flattens the three parts in screen order. Four players are the default, so a Pişti case has to
 * pass its own two.
 */
const summaryText = (table: ClassicTable, players = fourPlayers) => {
  const s = cardSummary(table, players);
  return [phraseText(s.left), phraseText(s.middle), phraseText(s.right)];
};

describe('the summary bar', () => {
  // The second case has a bid but no trump yet, so its middle part ends after the 7 with no
  // dangling separator. The cases without a handNumber rely on a fresh match starting at hand 1.
  it.each([
    [{ phase: 'bid' as const, handNumber: 3 }, false, ['Tur 3 / 8', 'İhale sürüyor', '0/13 el oynandı']],
    [
      { phase: 'trump' as const, bidder: 2, bid: 7, trump: null },
      true,
      ['Tur 1 / 8 · Eşli', 'Cem · 7', '0/13 el oynandı'],
    ],
    [
      { phase: 'play' as const, bidder: 1, bid: 9, trump: 2, trickNumber: 5 },
      false,
      ['Tur 1 / 8', 'Bora · 9 · ♥', '5/13 el oynandı'],
    ],
  ])('Batak %j (teams %s) reads %j', (over, teams, text) => {
    expect(summaryText({ game: 'batak', view: batakViewOf(batakState(over, teams), 0) })).toEqual(text);
  });

  // Trump 0 is clubs and must still print its symbol, so a truthiness test on the suit would fail
  // the third case. The last case has no contract in the play phase and falls back to the game's
  // name.
  it.each([
    [{ phase: 'contract' as const, handNumber: 4 }, ['El 4 / 20', 'Oyun türü seçiliyor', 'Löve 0/13']],
    [
      { phase: 'play' as const, contract: 'queens' as const, trickNumber: 7 },
      ['El 1 / 20', 'Kız almaz', 'Löve 7/13'],
    ],
    [{ phase: 'play' as const, contract: 'trump' as const, trump: 0 }, ['El 1 / 20', 'Koz ♣', 'Löve 0/13']],
    [{ phase: 'play' as const, contract: null }, ['El 1 / 20', 'King', 'Löve 0/13']],
  ])('King %j reads %j', (over, text) => {
    expect(summaryText({ game: 'king', view: kingViewOf(kingState(over), 0) })).toEqual(text);
  });

  it('Pişti reads the hand, the target and the stock', () => {
    // The target and the stock are read back from the view, so the case checks where they are
    // placed and not which numbers the engine deals.
    const view = pistiViewOf(pistiState({ handNumber: 2 }), 0);
    expect(summaryText({ game: 'pisti', view }, twoPlayers)).toEqual([
      `El 2 · ${view.target}`,
      'Pişti',
      `${view.remaining} kart`,
    ]);
  });
});

describe('the scores line', () => {
  // Name, score and extra are joined without a space: an entry that ends right after its score has
  // an empty extra.
  const entries = (table: ClassicTable, players = fourPlayers) =>
    scoreEntries(table, players).map((e) => `${e.name}:${e.score}${phraseText(e.extra)}`);

  it('adds the captured cards in Pişti', () => {
    // The view is seat 1's, yet seat 0's three captured cards are counted too.
    const s = pistiState({ scores: [12, 3], captured: [[1, 2, 3], []] });
    expect(entries({ game: 'pisti', view: pistiViewOf(s, 1) }, twoPlayers)).toEqual([
      'Ada:12 · 3 kart',
      'Bora:3 · 0 kart',
    ]);
  });

  it('counts a Batak pair together and puts the bid on both of the bidding pair', () => {
    // Seats 0 and 2 took 2 + 1 = 3 tricks, seats 1 and 3 took 3 + 4 = 7. The bidder is seat 1, so
    // seat 3 shows the bid of 8 as well.
    const s = batakState({ phase: 'play', bidder: 1, bid: 8, tricks: [2, 3, 1, 4], trump: 3 }, true);
    expect(entries({ game: 'batak', view: batakViewOf(s, 0) })).toEqual([
      'Ada:0 · 3 el',
      'Bora:0 · 7/8 el',
      'Cem:0 · 3 el',
      'Defne:0 · 7/8 el',
    ]);
  });

  it('puts the bid on the bidder alone without teams, and nothing extra while bidding', () => {
    // The same tricks as in the pair case, now counted seat by seat.
    const play = batakState({ phase: 'play', bidder: 1, bid: 8, tricks: [2, 3, 1, 4], trump: 3 });
    expect(entries({ game: 'batak', view: batakViewOf(play, 0) })).toEqual([
      'Ada:0 · 2 el',
      'Bora:0 · 3/8 el',
      'Cem:0 · 1 el',
      'Defne:0 · 4 el',
    ]);
    const bidding = batakState({ phase: 'bid' });
    expect(entries({ game: 'batak', view: batakViewOf(bidding, 0) })[0]).toBe('Ada:0');
  });
});

describe('the hand history', () => {
  it('lists the last five hands with each seat’s change', () => {
    // Seven hands are built so that the limit of five drops numbers 1 and 2. The position of a
    // delta in its list is the seat it belongs to.
    const history = Array.from({ length: 7 }, (_, i) => ({
      number: i + 1,
      declarer: 0,
      contract: 'hearts' as const,
      trump: null,
      deltas: [-30, 0, -60, 0],
    }));
    const lines = historyLines({ game: 'king', view: kingViewOf(kingState({ history }), 0) }, fourPlayers);
    expect(lines.map(phraseText)).toEqual(
      [3, 4, 5, 6, 7].map((n) => `${n}. Kupa almaz · Ada: -30, Bora: 0, Cem: -60, Defne: 0`),
    );
  });

  it('reads a Batak hand as bidder, bid, trump and made or not', () => {
    // The two hands cover a failed and a made bid, and all three signs: a gain gets a plus, a loss
    // its minus, and zero stands bare.
    const history = [
      {
        number: 1,
        dealer: 3,
        bidder: 2,
        bid: 7,
        forced: false,
        trump: 1,
        tricks: [],
        made: false,
        deltas: [7, -7, -70, 7],
      },
      {
        number: 2,
        dealer: 0,
        bidder: 0,
        bid: 5,
        forced: false,
        trump: 3,
        tricks: [],
        made: true,
        deltas: [50, 0, 0, 0],
      },
    ];
    const lines = historyLines({ game: 'batak', view: batakViewOf(batakState({ history }), 0) }, fourPlayers);
    expect(lines.map(phraseText)).toEqual([
      '1. Cem 7♦ ✗ · Ada: +7, Bora: -7, Cem: -70, Defne: +7',
      '2. Ada 5♠ ✓ · Ada: +50, Bora: 0, Cem: 0, Defne: 0',
    ]);
  });
});

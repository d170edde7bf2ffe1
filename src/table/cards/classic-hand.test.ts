/*
 * Checks the order of the own hand and which of its cards are open to play. The legal cards come
 * from real engine views, so the King cases test the engine's follow rule together with the filter
 * in playableCards.
 */
import { describe, expect, it } from 'vitest';
import type { ClassicTable } from './classic-game';
import { playableCards, sortedHand } from './classic-hand';
import {
  batakState,
  batakViewOf,
  kingState,
  kingViewOf,
  pistiState,
  pistiViewOf,
  suitCards,
} from './classic-test-states';

describe('the own hand', () => {
  it('is sorted by suit ♣ ♦ ♥ ♠ and then from the two up to the ace', () => {
    // Ids count 13 to a suit: 12 is the ace of clubs, 13 the two of diamonds, 51 the ace of
    // spades.
    expect(sortedHand([51, 0, 13, 12, 26, 1])).toEqual([0, 1, 12, 13, 26, 51]);
  });

  it('opens every Pişti card while the board is enabled, none while it is disabled or watched', () => {
    const table: ClassicTable = { game: 'pisti', view: pistiViewOf(pistiState(), 0) };
    expect([...playableCards(table, false, false)].sort()).toEqual([...table.view.hand].sort());
    expect(playableCards(table, true, false).size).toBe(0);
    expect(playableCards(table, false, true).size).toBe(0);
  });

  it('opens only the legal King cards: a follower must follow the led suit', () => {
    // Seat 1 holds hearts 26 to 31 and clubs 0 to 6, with no spade to answer the lead of 43.
    const hands = [
      suitCards(3),
      [...suitCards(2).slice(0, 6), ...suitCards(0).slice(0, 7)],
      suitCards(1),
      [],
    ];
    const s = kingState({
      phase: 'play',
      contract: 'noTricks',
      hands,
      turn: 1,
      trick: [{ seat: 0, card: 3 * 13 + 4 }],
    });
    const spadesLed = { game: 'king', view: kingViewOf(s, 1) } as const;
    // Seat 1 has no spade, so every card is open.
    expect(playableCards(spadesLed, false, false).size).toBe(13);
    // Now a club leads. All seven clubs stay open, those below the led 5 included.
    const clubsLed = kingState({ ...s, trick: [{ seat: 0, card: 5 }] });
    const follow = playableCards({ game: 'king', view: kingViewOf(clubsLed, 1) }, false, false);
    expect([...follow].sort((a, b) => a - b)).toEqual(suitCards(0).slice(0, 7));
  });

  it.each(['bid', 'trump'] as const)('opens no Batak card in the %s phase', (phase) => {
    // Seat 0 is on turn and looks at its own cards, so only the phase can close them.
    const s = batakState({ phase, hands: [suitCards(0), suitCards(1), suitCards(2), suitCards(3)], turn: 0 });
    expect(playableCards({ game: 'batak', view: batakViewOf(s, 0) }, false, false).size).toBe(0);
  });
});

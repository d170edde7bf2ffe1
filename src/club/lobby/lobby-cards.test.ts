/*
 * Pins the order of the lobby's cards, the filter that narrows them and the grid counts derived
 * from their number. The filter cases run on the real card list, so a change to a catalogue name
 * or category can fail them as well as a change to the filter.
 */
import { describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { gridLayout, lobbyCards, visibleCards } from './lobby-cards';

const keys = (cards: { cardKey: string }[]) => cards.map((c) => c.cardKey);

describe('lobby cards', () => {
  it('lists twelve cards in lobby order with the two Okey variants', () => {
    expect(keys([...lobbyCards])).toEqual([
      'okey',
      'okey-plain',
      'backgammon',
      'batak',
      'pisti',
      'king',
      'chess',
      'checkers',
      'lastcard',
      'solitaire',
      'mahjong',
      'connect4',
    ]);
    // Both cards carry the game id okey, so the name and the variant are what tell them apart.
    expect(lobbyCards.slice(0, 2).map((c) => [c.entry.name, c.variant])).toEqual([
      ['101 Okey', 'classic'],
      ['Okey', 'plain'],
    ]);
  });

  // Favourites come back in lobby order, not in the order they were saved: king, okey-plain
  // returns okey-plain first. For PISTI, Turkish lower case gives a dotless ı, which is then
  // folded to i, as is the ş of the card's name, so both sides become "pisti".
  it.each([
    ['Tümü', 'okey', [], ['okey', 'okey-plain']],
    ['Tümü', 'SATRANÇ', [], ['chess']],
    ['Tümü', 'türk daması', [], ['checkers']],
    ['Tümü', 'TÜRK DAMASI', [], ['checkers']],
    ['Strateji', '', [], ['chess', 'checkers', 'connect4']],
    ['Favorilerim', '', [], []],
    ['Favorilerim', '', ['king', 'okey-plain'], ['okey-plain', 'king']],
    ['Kart oyunları', 'zzz', [], []],
    // Typed on a keyboard without the Turkish letters.
    ['Tümü', 'satranc', [], ['chess']],
    ['Tümü', 'PISTI', [], ['pisti']],
    ['Tümü', 'turk damasi', [], ['checkers']],
    ['Tümü', 'dort bir', [], ['connect4']],
  ])('category %s, search %j, favourites %j → %j', (category, search, favorites, expected) => {
    expect(keys(visibleCards(lobbyCards, category, search, favorites))).toEqual(expected);
  });

  it.each([
    ['chess', ['chess']],
    ['BACKGAMMON', ['backgammon']],
    ['last card', ['lastcard']],
    ['connect', ['connect4']],
    // The Turkish name still finds its card in English.
    ['tavla', ['backgammon']],
    ['draughts', ['checkers']],
  ])('in English finds %j by the shown name: %j', (search, expected) => {
    // A name without an English entry falls back to the Turkish one.
    const english = (name: string) => englishCopy[name] ?? name;
    expect(keys(visibleCards(lobbyCards, 'Tümü', search, [], english))).toEqual(expected);
  });

  // Up to 8 cards the wide grid has 4 columns, above that 3: 12 cards give 12 / 3 = 4 rows, 8 give
  // 8 / 4 = 2. With no cards each row count is held at 1.
  it.each([
    [12, { '--phone-game-rows': 6, '--desktop-game-rows': 4, '--wide-game-cols': 3, '--wide-game-rows': 4 }],
    [8, { '--phone-game-rows': 4, '--desktop-game-rows': 3, '--wide-game-cols': 4, '--wide-game-rows': 2 }],
    [0, { '--phone-game-rows': 1, '--desktop-game-rows': 1, '--wide-game-cols': 4, '--wide-game-rows': 1 }],
  ])('a grid of %d cards', (n, layout) => expect(gridLayout(n)).toEqual(layout));
});

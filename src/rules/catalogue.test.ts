/*
 * Checks the game catalogue in two parts: the lookups by id, then the texts. The lookup tests
 * cover known and unknown ids, seat counts, labels and the frozen entries. The text tests cut each
 * rules paragraph into sentences and look up both the whole and the pieces in the English copy, so
 * a changed Turkish text fails here until its translation follows.
 */
import { X } from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { englishCopy } from '../content/englishCopy';
import {
  findGame,
  gameCatalogue,
  isPuzzleGame,
  plainOkeyEntry,
  playerCountLabel,
  tableSizes,
  type GameEntry,
} from './catalogue';
import { CloseIcon } from './close-icon';
import { GAME_IDS } from './game-ids';

/** The cut the set-up dialog makes: whitespace after ".", "!" or "?" and before a digit or a capital. */
const sentencesOf = (text: string, capitals: string): string[] =>
  text.split(new RegExp(`(?<=[.!?])\\s+(?=[0-9${capitals}])`, 'u')).filter(Boolean);
/**
 * Plain A-Z would miss sentences that open with letters such as "İ" or "Ü", and they would stay
 * joined to the one before. A mark inside quotes, as in "Son kart!", makes no cut, since a
 * quotation mark follows it and not whitespace.
 */
const TURKISH_CAPITALS = 'A-ZÇĞİÖŞÜ';

describe('catalogue lookups', () => {
  it('lists the eleven games once each, in lobby order', () => {
    expect(gameCatalogue.map((g) => g.id)).toEqual([
      'okey',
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
    // Compared as sorted lists, so a game id without an entry, or an entry listed twice, fails
    // whatever the order.
    expect([...gameCatalogue.map((g) => g.id)].sort()).toEqual([...GAME_IDS].sort());
  });

  // Ids match exactly, case included. Plain Okey has no entry of its own, so its id finds nothing.
  it.each<[string, Partial<GameEntry> | undefined]>([
    ['okey', { name: '101 Okey', players: 4, color: 'mint', category: 'Masa oyunları' }],
    ['lastcard', { name: 'Son Kart', players: 4, sizes: [2, 3, 4], reward: 50 }],
    ['connect4', { name: 'Dört Bir Yana', tag: 'Dördü bir arada.', color: 'yellow', category: 'Strateji' }],
    ['checkers', { name: 'Türk Daması', color: 'rose' }],
    ['okey-plain', undefined],
    ['', undefined],
    ['CHESS', undefined],
  ])('findGame(%j)', (id, expected) => {
    const found = findGame(id);
    if (expected) expect(found).toMatchObject(expected);
    else expect(found).toBeUndefined();
  });

  // Three sources of the answer: the entry's own sizes for lastcard, its player count for okey,
  // chess and solitaire, and the fallback of 2 for an unknown id.
  it.each<[string, number[]]>([
    ['lastcard', [2, 3, 4]],
    ['okey', [4]],
    ['chess', [2]],
    ['solitaire', [2]],
    ['okey-plain', [2]],
  ])('tableSizes(%j) is %j', (id, sizes) => {
    expect(tableSizes(id)).toEqual(sizes);
  });

  it('gives a list the caller may change without touching the entry', () => {
    tableSizes('lastcard').push(9);
    expect(tableSizes('lastcard')).toEqual([2, 3, 4]);
  });

  it.each([
    ['okey', '4'],
    ['king', '4'],
    ['batak', '4'],
    ['backgammon', '2'],
    ['pisti', '2'],
    ['chess', '2'],
    ['checkers', '2'],
    ['connect4', '2'],
    ['lastcard', '2–4'],
    ['solitaire', '1–2'],
    ['mahjong', '1–2'],
  ])('playerCountLabel(%j) is %j', (id, label) => {
    expect(playerCountLabel(id)).toBe(label);
  });

  it.each(GAME_IDS.map((id) => [id, id === 'solitaire' || id === 'mahjong']))(
    'isPuzzleGame(%j) is %s',
    (id, puzzle) => {
      expect(isPuzzleGame(id)).toBe(puzzle);
    },
  );

  it('marks every game as one that plays for gold', () => {
    for (const game of gameCatalogue) expect(game.reward).toBeGreaterThan(0);
  });

  it('lays the plain Okey entry over the okey entry, keeping what makes it the same game', () => {
    const okey = findGame('okey')!;
    const plain = { ...okey, ...plainOkeyEntry };
    expect(plain).toMatchObject({ id: 'okey', players: 4, category: 'Masa oyunları', reward: 120 });
    expect(plain).toMatchObject({ name: 'Okey', tag: 'Klasik okey keyfi.', color: 'sky' });
    for (const field of ['name', 'tag', 'color', 'description', 'rules'] as const) {
      expect(plain[field]).not.toBe(okey[field]);
    }
  });

  // Freezing is shallow, so the list, an entry and the sizes array inside it are each checked.
  it('keeps the entries constant', () => {
    expect(Object.isFrozen(gameCatalogue)).toBe(true);
    expect(Object.isFrozen(findGame('lastcard'))).toBe(true);
    expect(Object.isFrozen(findGame('lastcard')?.sizes)).toBe(true);
  });
});

describe('catalogue texts', () => {
  // The plain Okey rules are added by hand because they lie outside the catalogue list.
  const rulesTexts: [string, string][] = [
    ...gameCatalogue.map((g): [string, string] => [g.id, g.rules]),
    ['plain okey', plainOkeyEntry.rules],
  ];

  it.each(rulesTexts)('%s: the rules are short sentences, each ending in a mark', (_, rules) => {
    const sentences = sentencesOf(rules, TURKISH_CAPITALS);
    expect(sentences.length).toBeGreaterThanOrEqual(4);
    for (const sentence of sentences) expect(sentence).toMatch(/^[0-9A-ZÇĞİÖŞÜ].*[.!?]$/u);
    // Joining the pieces with single spaces must rebuild the paragraph exactly, which catches
    // doubled spaces and line breaks between sentences.
    expect(sentences.join(' ')).toBe(rules);
  });

  it('lists the rules of Dört Bir Yana as the set-up dialog shows them', () => {
    const sentences = sentencesOf(findGame('connect4')!.rules, TURKISH_CAPITALS);
    expect(sentences).toHaveLength(5);
    expect(sentences[0]).toBe('7 sütun, 6 sıra.');
    expect(sentences[4]).toBe('Hamle süresi 20 saniyedir; süre dolunca taşı bilgisayar bırakır.');
  });

  it.each(rulesTexts)(
    '%s: the paragraph and every sentence read in English, sentence for sentence',
    (_, rules) => {
      const english = englishCopy[rules];
      expect(english).toBeTruthy();
      const turkish = sentencesOf(rules, TURKISH_CAPITALS);
      const translated = turkish.map((s) => englishCopy[s]);
      expect(translated.every(Boolean)).toBe(true);
      // The English paragraph must cut into the same sentences, in the same order, as the separate
      // translations. An English sentence that opens with a lower-case letter or a quotation mark
      // would not be cut off and would fail here.
      expect(sentencesOf(english!, 'A-Z')).toEqual(translated);
    },
  );

  it.each([...gameCatalogue, { ...findGame('okey')!, ...plainOkeyEntry }])(
    '$name: its name, tag, description and category read in English',
    (game) => {
      for (const text of [game.name, game.tag, game.description, game.category]) {
        // The second argument is the message shown on failure, so it names the text that lacks a
        // translation.
        expect(englishCopy[text], text).toBeTruthy();
      }
    },
  );

  it.each([
    ['101 Okey', '101 Okey'],
    ['Okey', 'Okey'],
    ['Tavla', 'Backgammon'],
    ['Batak', 'Batak'],
    ['Pişti', 'Pişti'],
    ['King', 'King'],
    ['Solitaire', 'Solitaire'],
    ['Satranç', 'Chess'],
    ['Türk Daması', 'Turkish Draughts'],
    ['Son Kart', 'Last Card'],
    ['Mahjong Solitaire', 'Mahjong Solitaire'],
    ['Dört Bir Yana', 'Connect Four'],
  ])('the game name %j reads %j in English', (name, english) => {
    // Names that read the same in both languages still need their own entry, since a missing key
    // gives undefined.
    expect(englishCopy[name]).toBe(english);
  });

  it('closes dialogs with the two crossing strokes of the icon set', () => {
    expect(CloseIcon).toBe(X);
  });
});

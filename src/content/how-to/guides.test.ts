/*
 * Holds the Turkish and English how-to guides to the guide index, to each other and to the rules
 * engine's own constants and deals. The usual path is to pick a guide by slug, reduce a section to
 * plain text and look there for the engine's number, so a rule change fails here until both
 * languages follow. Facts and sections are read by position, which means that reordering them in a
 * guide also breaks the cases that index into them.
 */
import { describe, expect, it } from 'vitest';
import {
  BATAK_HANDS,
  createGameState,
  findGame,
  KING_HANDS,
  lastCardDeck,
  MAHJONG_DUEL_SHUFFLES,
  MAHJONG_TILE_COUNT,
  MAX_BID,
  moveTimeSeconds,
  puzzleDuelMs,
  PUZZLE_HINTS,
  SOLITAIRE_CARD_COUNT,
  TILE_COUNT,
  type GameId,
} from '../../rules/index';
import { guideIndex, type GuideSlug, type HowToGuide } from './guide-index';
import { englishGuides } from './guides-en';
import { turkishGuides } from './guides-tr';
import { findGuide, guidesFor } from './guides';

const both = [
  ['tr', turkishGuides],
  ['en', englishGuides],
] as const;
/**
 * The non-null assertion hides a missing slug from the compiler; such a slug shows up as a failed
 * property read in the calling test.
 */
const guide = (list: readonly HowToGuide[], slug: GuideSlug) => list.find((g) => g.slug === slug)!;
/**
 * A tag becomes a space, not nothing, so figures in neighbouring elements stay apart:
 * "<b>3</b><b>4</b>" reads as 3 4, not 34. Whitespace runs then collapse, which lets a phrase
 * match across line breaks in the markup.
 */
const text = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ');
/**
 * Relies on the club section being last, which a case below asserts.
 */
const clubText = (g: HowToGuide) => text(g.sections.at(-1)!.html);
const allText = (g: HowToGuide) =>
  [g.lead, ...g.facts.flat(), ...g.sections.map((s) => text(s.html))].join(' ');
/**
 * Facts are label and value pairs; this takes the value, with positions counted from 0.
 */
const fact = (g: HowToGuide, at: number) => g.facts[at]![1];
/**
 * Gathers, in document order, the class attributes that start with "ht-", each kept whole. A tile
 * with class "ht-tile ht-k" therefore differs from one with "ht-tile ht-m".
 */
const figures = (html: string) => (html.match(/class="ht-[a-z0-9]+[^"]*"/g) ?? []).join(' ');

interface HandState {
  hands: unknown[][];
}
/**
 * Hand sizes of a fresh deal, largest first, so callers can take the bigger hand from index 0
 * whichever seat holds it.
 */
const dealt = (game: GameId, rules?: unknown) =>
  (createGameState(game, rules) as unknown as HandState).hands.map((h) => h.length).sort((a, b) => b - a);

describe('the game guides', () => {
  it.each(both)('list %s holds one guide per index entry, in the index order', (_, list) => {
    expect(list.map((g) => [g.slug, g.game, g.variant])).toEqual(
      guideIndex.map((e) => [e.slug, e.game, e.variant]),
    );
    for (const g of list) expect(g.cover).toBe(`/images/how-to/${g.slug}.webp`);
  });

  it('gives each slug the same form in both languages: facts, sections, figures and numbers', () => {
    for (const entry of guideIndex) {
      const tr = guide(turkishGuides, entry.slug);
      const en = guide(englishGuides, entry.slug);
      // Only the digits of a value are compared, so wording and units may differ between
      // languages: "2–4" becomes "24" on both sides.
      expect(en.facts.map(([, v]) => v.replace(/\D/g, ''))).toEqual(
        tr.facts.map(([, v]) => v.replace(/\D/g, '')),
      );
      expect(en.sections.length).toBe(tr.sections.length);
      en.sections.forEach((section, i) => {
        const other = tr.sections[i]!;
        expect(figures(section.html), `${entry.slug} section ${i}`).toBe(figures(other.html));
        // Sorting lets a translation mention the numbers in another order, while each must still
        // occur equally often. The sort is by string, so 9 and 10 give "10,9" in both languages.
        const numbers = (html: string) => (text(html).match(/\d+/g) ?? []).sort().join(',');
        expect(numbers(section.html), `${entry.slug} section ${i}`).toBe(numbers(other.html));
      });
    }
  });

  it.each(both)('ends every %s guide with three tips and then the club section', (language, list) => {
    const [tips, club] = language === 'en' ? ['Tips', 'On Velvora'] : ['İpuçları', 'Velvora’da'];
    // Section counts in index order, tips and club included; adding a guide or a section means
    // changing this list.
    expect(list.map((g) => g.sections.length)).toEqual([7, 6, 6, 6, 6, 6, 6, 6, 6, 6, 5, 3]);
    for (const g of list) {
      expect(g.sections.at(-1)!.title).toBe(club);
      expect(g.sections.at(-2)!.title).toBe(tips);
      expect(g.sections.at(-2)!.html.match(/<li>/g)).toHaveLength(3);
    }
  });

  it.each(both)(
    'puts the Tavla, draughts, four-in-a-row and Son Kart figures in their own %s guide only',
    (_, list) => {
      // The quote after the class name is left open, so an element with further classes still
      // matches, provided this class comes first in the attribute.
      const users = (cls: string) =>
        list.filter((g) => g.sections.some((s) => s.html.includes(`class="${cls}`)));
      expect(users('ht-tavla').map((g) => g.slug)).toEqual(['tavla']);
      expect(users('ht-dama').map((g) => g.slug)).toEqual(['dama']);
      expect(users('ht-c4').map((g) => g.slug)).toEqual(['dort-bir-yana']);
      expect(users('ht-uno').map((g) => g.slug)).toEqual(['son-kart']);
    },
  );

  const timed: [GuideSlug, GameId][] = [
    ['101-okey', 'okey'],
    ['okey', 'okey'],
    ['tavla', 'backgammon'],
    ['batak', 'batak'],
    ['pisti', 'pisti'],
    ['king', 'king'],
    ['satranc', 'chess'],
    ['dama', 'checkers'],
    ['son-kart', 'lastcard'],
    ['dort-bir-yana', 'connect4'],
  ];
  it.each(timed)('states the move time of the club in the %s guide', (slug, game) => {
    const seconds = moveTimeSeconds(game);
    expect(clubText(guide(turkishGuides, slug))).toContain(`${seconds} sn`);
    // The English text may spell the unit out: for a move time of 30, both "30 s" and "30 seconds"
    // pass.
    expect(clubText(guide(englishGuides, slug))).toContain(`${seconds} s`);
  });

  it('states the duel lengths, the hints and the shuffle of the puzzle boards', () => {
    // Durations are in milliseconds, so 300,000 would be looked for as 5.
    const minutes = (game: 'solitaire' | 'mahjong') => puzzleDuelMs[game] / 60_000;
    expect(clubText(guide(turkishGuides, 'solitaire'))).toContain(`${minutes('solitaire')} dakika`);
    expect(clubText(guide(englishGuides, 'solitaire'))).toContain(`${minutes('solitaire')} minutes`);
    expect(clubText(guide(turkishGuides, 'mahjong'))).toContain(`${minutes('mahjong')} dakika`);
    expect(clubText(guide(englishGuides, 'mahjong'))).toContain(`${minutes('mahjong')} minutes`);
    for (const [, list] of both) {
      expect(clubText(guide(list, 'solitaire'))).toContain(String(PUZZLE_HINTS));
      expect(text(guide(list, 'mahjong').sections[2]!.html)).toContain(String(PUZZLE_HINTS));
      // The hints must come before the shuffles. The pattern can span the whole section because
      // the text helper has already turned line breaks into spaces.
      expect(clubText(guide(list, 'mahjong'))).toMatch(
        new RegExp(`${PUZZLE_HINTS} (ipucu|hints) .*${MAHJONG_DUEL_SHUFFLES} (karıştırma|shuffle)`),
      );
    }
  });

  it('gives the seats, tiles and cards of the engines', () => {
    for (const [, list] of both) {
      for (const g of list) {
        // The first fact is the seat count. The word boundary in the general pattern below keeps 4
        // from matching a value that starts with 40.
        const seats = fact(g, 0);
        const players = findGame(g.game)!.players;
        // Seats of a table; the puzzles seat one player, or two in a duel.
        if (g.game === 'solitaire' || g.game === 'mahjong') expect(seats).toMatch(/^1 /);
        else if (g.game === 'lastcard') expect(seats).toBe(`2–${players}`);
        else expect(seats).toMatch(new RegExp(`^${players}\\b`));
      }
      expect(fact(guide(list, '101-okey'), 1)).toBe(String(TILE_COUNT));
      expect(fact(guide(list, 'okey'), 1)).toBe(String(TILE_COUNT));
      expect(fact(guide(list, 'mahjong'), 1)).toBe(String(MAHJONG_TILE_COUNT));
      expect(fact(guide(list, 'solitaire'), 1)).toBe(String(SOLITAIRE_CARD_COUNT));
      expect(fact(guide(list, 'son-kart'), 1)).toBe(String(lastCardDeck.length));
      // The trailing space makes the number end there, so a hand of 7 would not be satisfied by a
      // fact starting with 70.
      expect(fact(guide(list, 'son-kart'), 2)).toMatch(new RegExp(`^${dealt('lastcard')[0]} `));
      expect(fact(guide(list, 'king'), 2)).toBe(String(KING_HANDS));
      expect(fact(guide(list, 'pisti'), 2)).toMatch(/^101 /);
    }
  });

  it('gives the deals, the rounds and the bids of the engines in the rule sections', () => {
    const [starter101, other101] = dealt('okey');
    // Both Okey guides share one engine game; the rules argument selects the plain deal, whose
    // hand sizes are checked separately.
    const [starterPlain, otherPlain] = dealt('okey', { plain: true });
    for (const [, list] of both) {
      const your101 = text(guide(list, '101-okey').sections[2]!.html);
      expect(your101).toContain(String(starter101));
      expect(your101).toContain(String(other101));
      const yourPlain = text(guide(list, 'okey').sections[1]!.html);
      expect(yourPlain).toContain(String(starterPlain));
      expect(yourPlain).toContain(String(otherPlain));
      expect(allText(guide(list, 'batak'))).toContain(`${BATAK_HANDS} `);
      expect(text(guide(list, 'batak').sections[0]!.html)).toContain(String(MAX_BID));
      expect(text(guide(list, 'king').sections.at(-1)!.html)).toContain(String(KING_HANDS));
    }
  });

  it('finds a guide by slug in the language asked, Turkish for any other', () => {
    expect(findGuide('satranc', 'en')?.name).toBe('Chess');
    expect(findGuide('satranc')?.name).toBe('Satranç');
    // Compares by identity: an unknown language gets the Turkish list itself.
    expect(guidesFor('de')).toBe(turkishGuides);
    expect(findGuide('<img src=x>', 'en')).toBeUndefined();
  });
});

/*
 * Checks the lookup from a game to its guide, the markup snippets that guides are built from, and
 * one rendered guide. The snippet tests compare text inside the returned HTML strings, so no DOM
 * is needed, and the two languages share one set of builders with different labels. The last test
 * reads the source tree from disk and pins down which modules may import the builders, because
 * guide prose goes into the page without escaping.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { guideBuilders } from './guide-builders';
import { guideForGame } from './guide-index';
import { turkishGuides } from './guides-tr';
import { renderGuide } from './render-guide';

describe('guideForGame', () => {
  // The okey rows cover the one game with two guides: only "plain" selects the plain guide, while
  // a missing or different variant falls to 101-okey. The chess row shows that "plain" is ignored
  // for other games, and the roulette row that a game without a guide gives undefined.
  it.each([
    ['okey', 'plain', 'okey'],
    ['okey', undefined, '101-okey'],
    ['okey', 'classic', '101-okey'],
    ['chess', 'plain', 'satranc'],
    ['backgammon', undefined, 'tavla'],
    ['roulette', undefined, undefined],
  ])('gives %s (%s) the guide %s', (game, variant, slug) => {
    // The optional chaining lets the roulette row compare undefined with undefined instead of
    // throwing on a missing entry.
    expect(guideForGame(game, variant)?.slug).toBe(slug);
  });
});

describe('the guide builders', () => {
  const tr = guideBuilders('tr');
  const en = guideBuilders('en');

  // The note appears twice in a tile, in the label and in an italic element, so both places are
  // checked. The tile without a note must also have no trailing space in its label, which the
  // closing quote after 12 proves.
  it('labels a tile with its colour, number and note, and draws the note only when there is one', () => {
    expect(en.tile('y', 5, 'okey')).toContain('aria-label="yellow 5 okey"');
    expect(en.tile('y', 5, 'okey')).toContain('<i>okey</i>');
    expect(tr.tile('k', 12)).toContain('aria-label="kırmızı 12"');
    expect(tr.tile('k', 12)).not.toContain('<i>');
  });

  // The const assertion keeps the suits as literal types, which the card builder's suit parameter
  // requires; plain strings would not compile.
  it.each([
    ['♥', true],
    ['♦', true],
    ['♠', false],
    ['♣', false],
  ] as const)('marks a card of %s red: %s', (suit, red) => {
    expect(en.card('A', suit).includes('ht-red')).toBe(red);
  });

  // The counts follow from the board's data: 6 rows of 7 cells make 42, four of the six red discs
  // are marked as winning, and there are five yellow ones. The pattern for all cells finds opening
  // tags only, since a closing tag has a slash after its bracket.
  it('draws the winning line of the four-in-a-row board and the draughts moves', () => {
    const board = en.connectBoard();
    expect(board.match(/<i/g)).toHaveLength(42);
    expect(board.match(/class="r w"/g)).toHaveLength(4);
    expect(board.match(/class="y"/g)).toHaveLength(5);
    // Three cells carry the "go" class: forward, left and right. The piece itself and the
    // forbidden backward step have classes of their own and are not counted.
    expect(tr.damaMoves().match(/class="go"/g)).toHaveLength(3);
  });

  // Uses the first Turkish guide as a sample, so the expected seven sections and the heading text
  // depend on that guide staying first and keeping its sections. Adding a section there means
  // changing the count here.
  it('renders a guide with its sections folded shut under the heading level asked', () => {
    const html = renderGuide(turkishGuides[0]!, { headingLevel: 3, cover: false });
    expect(html).not.toContain('ht-cover');
    expect(html.match(/<details>/g)).toHaveLength(7);
    expect(html).toContain('<summary><h3>Taşlar ve okey</h3></summary>');
    expect(renderGuide(turkishGuides[0]!)).toContain('loading="lazy"');
  });

  // Guards the unescaped prose by checking who imports the builders. A new module that imports
  // them makes this fail, and its name should join the list only if its texts are shipped with the
  // app.
  it('is used by the shipped guide lists only, so no server or player text reaches the markup', () => {
    // Two levels up from this folder is the source root, so the walk covers the whole app and not
    // only the guides.
    const src = join(__dirname, '..', '..');
    const users: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        // Directories are entered before any name check, so the file patterns apply to files
        // alone. Test files are left out because this one imports the builders too. The closing
        // quote in the import pattern keeps longer module names that merely start the same way
        // from matching.
        if (statSync(path).isDirectory()) walk(path);
        else if (
          /\.tsx?$/.test(name) &&
          !/\.test\.tsx?$/.test(name) &&
          /guide-builders'/.test(readFileSync(path, 'utf8'))
        )
          users.push(relative(src, path).split('\\').join('/'));
      }
    };
    // The list fills up as a side effect of the walk, so the walk has to finish before the
    // comparison. Sorting then removes any dependence on the order in which the file system
    // returns names, and the paths were already turned to forward slashes to read the same on
    // Windows.
    walk(src);
    expect(users.sort()).toEqual(['content/how-to/guides-en.ts', 'content/how-to/guides-tr.ts']);
  });
});

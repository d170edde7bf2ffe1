// The snippets the guides are written with. Their arguments are the guides' own shipped texts and markup (bold
// terms, other snippets), never text from a player or the server, and go into the page as written. Labels and
// notes that end up inside attributes are escaped all the same.

export type GuideLanguage = 'tr' | 'en';
/**
 * Each letter is both a key into the colour names of either language and the end of a CSS class,
 * so 'y' gives "yellow" or "sarı" in the label and the class ht-y. Renaming a letter means
 * changing the labels and the stylesheet together.
 */
export type TileColour = 'k' | 's' | 'm' | 'y';
export type Suit = '♠' | '♥' | '♦' | '♣';
/**
 * Kept apart from the tile colours because these letters have no names in the label tables: they
 * only select a class. The guides use 'j' for the cards that are playable on any colour.
 */
export type UnoColour = 'k' | 'm' | 'y' | 's' | 'j';

/**
 * Both languages need the same keys, because the builders read a label without knowing which
 * language was picked; a key present in only one of them fails the type check where it is used.
 * The board descriptions repeat in words what the data tables below draw, so a changed table needs
 * both texts changed as well.
 */
export const guideLabels = {
  tr: {
    colours: { k: 'kırmızı', s: 'siyah', m: 'mavi', y: 'sarı' },
    suits: { '♠': 'maça', '♥': 'kupa', '♦': 'karo', '♣': 'sinek' },
    tavlaStart: 'Başlangıç dizilişi: 24. hanede 2, 13. hanede 5, 8. hanede 3, 6. hanede 5 pul',
    point: (n: number) => `${n}. hane`,
    checkers: (n: number) => `${n} pul`,
    connect: 'Çapraz dört kırmızı taş: kazanan dizi',
    dama: 'Normal taş ileri, sağa ya da sola bir kare gider',
  },
  en: {
    colours: { k: 'red', s: 'black', m: 'blue', y: 'yellow' },
    suits: { '♠': 'of spades', '♥': 'of hearts', '♦': 'of diamonds', '♣': 'of clubs' },
    tavlaStart: 'Starting position: 2 checkers on point 24, 5 on point 13, 3 on point 8, 5 on point 6',
    // The number follows the word here and precedes it in Turkish, which is why these labels are
    // functions and not a shared prefix: 24 becomes "Point 24" or "24. hane".
    point: (n: number) => `Point ${n}`,
    checkers: (n: number) => `${n} checkers`,
    connect: 'Four red discs on a diagonal: the winning line',
    dama: 'A normal piece moves one square forward, left or right',
  },
} as const;

/**
 * The ampersand has to be replaced first: done later, it would turn a fresh &lt; into &amp;lt; and
 * the reader would see the code instead of the sign. Single quotes are left alone, which suffices
 * because every attribute written below uses double quotes.
 */
const escapeText = (text: string | number): string =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Guide prose: shipped text that may carry bold terms and snippets. */
const prose = (text: string): string => text;

/**
 * Pairs of point and checker count, in the order they are drawn. The counts add up to one player's
 * 15 checkers: 2 + 5 + 3 + 5.
 */
const TAVLA_START: readonly (readonly [number, number])[] = [
  [24, 2],
  [13, 5],
  [8, 3],
  [6, 5],
];
/**
 * Cells are named row-column, counted from 0 with row 0 at the top, so '5-1' is the second cell of
 * the bottom row. The discs obey gravity: '3-3' rests on yellow '4-3', which rests on red '5-3'.
 * Six red discs against five yellow ones fit a game that red has just won.
 */
const C4_RED = new Set(['5-1', '4-2', '3-3', '2-4', '5-3', '5-5']);
const C4_YELLOW = new Set(['5-2', '5-4', '4-3', '4-4', '3-4']);
/**
 * Has to stay a subset of the red cells, as it only adds a mark to a disc. Each step goes one row
 * up and one column right, from '5-1' to '2-4', which is the rising diagonal the guide text
 * describes.
 */
const C4_WIN = new Set(['5-1', '4-2', '3-3', '2-4']);
/**
 * Nine cells read three at a time: forward on top, then left, the piece and right, then the barred
 * step back. The first value is the class and the second the sign; a cell with an empty class is
 * drawn blank.
 */
const DAMA_CELLS: readonly (readonly [string, string])[] = [
  ['', ''],
  ['go', '↑'],
  ['', ''],
  ['go', '←'],
  ['me', '●'],
  ['go', '→'],
  ['', ''],
  ['no', '✕'],
  ['', ''],
];

/**
 * Binds the snippets to one language and returns them as plain functions that give back HTML
 * strings. None of them uses "this", so the guides can destructure the result and call the
 * functions by bare name. Since the results are strings, snippets nest by being passed as
 * arguments and are joined with a plus sign.
 */
export function guideBuilders(language: GuideLanguage) {
  const labels = guideLabels[language];
  return {
    tile(colour: TileColour, number: number, note?: string): string {
      // Only undefined is dropped, so a tile without a note gets no stray space: 'y', 5 and 'okey'
      // give "yellow 5 okey" in English, while 'k' and 12 give "red 12".
      const label = [labels.colours[colour], number, note].filter((x) => x !== undefined).join(' ');
      const noteHtml = note === undefined ? '' : `<i>${escapeText(note)}</i>`;
      // The role makes assistive technology announce the label in place of the bare number and
      // note. The number needs no escaping as its type rules out text; the note is escaped
      // separately for the attribute and for the visible element.
      return `<span class="ht-tile ht-${colour}" role="img" aria-label="${escapeText(label)}"><b>${number}</b>${noteHtml}</span>`;
    },
    // Joins without a separator and without escaping, so a guide can put an arrow or an ellipsis
    // between tiles as an ordinary argument.
    tiles: (...snippets: string[]): string => `<span class="ht-group">${snippets.join('')}</span>`,
    card(rank: string, suit: Suit, note?: string): string {
      // The leading space belongs to the value: it separates the two class names, and a black suit
      // leaves the attribute as plain "ht-card".
      const red = suit === '♥' || suit === '♦' ? ' ht-red' : '';
      // The suit names carry their own preposition where the language needs one, so the same
      // template yields "A of spades" and "A maça".
      const label = `${rank} ${labels.suits[suit]}`;
      const noteHtml = note === undefined ? '' : `<em>${escapeText(note)}</em>`;
      return `<span class="ht-card${red}" role="img" aria-label="${escapeText(label)}"><b>${escapeText(rank)}</b><i>${suit}</i>${noteHtml}</span>`;
    },
    cards: (...snippets: string[]): string => `<span class="ht-group">${snippets.join('')}</span>`,
    // The content is expected to be finished markup from other snippets. Escaping it here would
    // show their tags as text.
    row: (caption: string, content: string): string =>
      `<div class="ht-row"><small>${prose(caption)}</small>${content}</div>`,
    // An ordered list, for instructions whose sequence matters; points below gives the unordered
    // one. The texts are not escaped, so they may hold bold terms or whole snippets, and a literal
    // ampersand or angle bracket has to be written as an entity.
    steps: (...texts: string[]): string =>
      `<ol class="ht-steps">${texts.map((t) => `<li>${prose(t)}</li>`).join('')}</ol>`,
    points: (...texts: string[]): string =>
      `<ul class="ht-points">${texts.map((t) => `<li>${prose(t)}</li>`).join('')}</ul>`,
    p: (text: string): string => `<p>${prose(text)}</p>`,
    // Has no role or label because its visible text already names the card: '+2' with 'k' becomes
    // a span reading +2 with the class ht-uk. The extra u keeps these classes apart from the tile
    // colours, which use some of the same letters. The label is escaped, so it cannot hold markup.
    ucard: (label: string, colour: UnoColour): string =>
      `<span class="ht-uno ht-u${colour}">${escapeText(label)}</span>`,
    tavlaStart(): string {
      // Each point becomes a box with its name, one empty element per checker and the count in
      // words. For [24, 2] in English that is "Point 24", two elements and "2 checkers".
      const boxes = TAVLA_START.map(
        ([point, count]) =>
          `<span><b>${escapeText(labels.point(point))}</b>${'<i></i>'.repeat(count)}<small>${escapeText(labels.checkers(count))}</small></span>`,
      ).join('');
      // The whole diagram is announced as one image by its sentence, so the boxes inside need no
      // labels of their own.
      return `<div class="ht-tavla" role="img" aria-label="${escapeText(labels.tavlaStart)}">${boxes}</div>`;
    },
    connectBoard(): string {
      const cells: string[] = [];
      // Cells are written row by row from the top, seven to a row, with empty ones included.
      // Leaving out an empty cell would shift every disc after it, as a cell's place comes only
      // from its position in the list.
      for (let row = 0; row < 6; row++) {
        for (let col = 0; col < 7; col++) {
          const at = `${row}-${col}`;
          const kind = C4_RED.has(at) ? 'r' : C4_YELLOW.has(at) ? 'y' : '';
          // Dropping the empty parts avoids stray spaces: '5-1' gives "r w", '5-3' gives "r", and
          // a cell without a disc gives an empty string, which selects the bare element on the
          // next line. The tests match these class strings exactly, so the order of colour and
          // mark matters.
          const classes = [kind, C4_WIN.has(at) ? 'w' : ''].filter(Boolean).join(' ');
          cells.push(classes ? `<i class="${classes}"></i>` : '<i></i>');
        }
      }
      return `<div class="ht-c4" role="img" aria-label="${escapeText(labels.connect)}">${cells.join('')}</div>`;
    },
    damaMoves(): string {
      // An empty class is falsy and picks the blank element, whose sign is then ignored. The signs
      // go in unescaped, as they come from the constant table above.
      const cells = DAMA_CELLS.map(([kind, mark]) =>
        kind ? `<i class="${kind}">${mark}</i>` : '<i></i>',
      ).join('');
      return `<div class="ht-dama" role="img" aria-label="${escapeText(labels.dama)}">${cells}</div>`;
    },
  };
}

/**
 * Derived from the function, so a snippet added to the returned object joins the type without a
 * second declaration to keep in step.
 */
export type GuideBuilders = ReturnType<typeof guideBuilders>;

// The tiles' images as style rules with the bitmaps' addresses written out, in one style sheet of the page. An
// address a rule names is read and fetched once for the sheet, where one taken from a custom property is read
// again, and its image looked up again, for every tile the page restyles: a tap restyles the tile it presses, and
// a pair taken away the tiles it frees.
import type { MahjongFaceSheets } from './face-preload';

/** The tile's body, a closed tile's veil and a chosen tile's gold body, as `mahjong-board.css` draws them. */
const BODY = 'linear-gradient(160deg, #fffdf3, #efe6cc)';
const VEIL = 'linear-gradient(rgba(26, 30, 34, 0.34), rgba(26, 30, 34, 0.34))';
const GOLD = 'linear-gradient(160deg, #fff4c2, #f2d77c)';

/** An address as a CSS `url()`: the bitmaps' own blob addresses, quoted, with nothing that could end the string. */
const url = (address: string) => `url("${address.replace(/["\\\n\r]/g, '')}")`;

/**
 * The rules that put the drawn bitmaps on the tiles: the faces over the bodies the board's CSS draws, and once the
 * faces are drawn on their bodies, each tile one image (a chosen tile keeps its gold body under the faces alone).
 * The board's CSS holds the sizes; these rules are one class more specific than its own images.
 */
export function faceRules({ faces, bodies }: MahjongFaceSheets): string {
  const f = url(faces);
  const rules = [
    `.mj-root .mj-tile { background-image: ${f}, ${BODY}; }`,
    `.mj-root .mj-tile.dim { background-image: ${VEIL}, ${f}, ${BODY}; }`,
    `.mj-root .mj-tile.sel { background-image: ${f}, ${GOLD}; }`,
  ];
  if (bodies) {
    const on = ".mj-root[data-faces='on-bodies'] .mj-tile";
    rules.push(
      `${on} { background-image: ${url(bodies.open)}; }`,
      `${on}.dim { background-image: ${url(bodies.veiled)}; }`,
      `${on}.sel { background-image: ${f}, ${GOLD}; }`,
    );
  }
  return rules.join('\n');
}

const SHEET_ATTRIBUTE = 'data-mahjong-faces';

/** Puts the rules in the page's one sheet of them, made on first use. */
export function installFaceRules(sheets: MahjongFaceSheets, doc: Document = document): void {
  let sheet = doc.head.querySelector<HTMLStyleElement>(`style[${SHEET_ATTRIBUTE}]`);
  if (!sheet) {
    sheet = doc.createElement('style');
    sheet.setAttribute(SHEET_ATTRIBUTE, '');
    doc.head.append(sheet);
  }
  sheet.textContent = faceRules(sheets);
}

/*
 * Compares the style text `faceRules` builds with the images expected for each tile state, without
 * touching a document. `imagesBySelector` reads the text back one rule per line, so the
 * expectations depend on the selectors and images but not on the order of the rules.
 */
import { describe, expect, it } from 'vitest';
import { faceRules } from './face-rules';

const drawn = { faces: 'blob:x/faces', bodies: { open: 'blob:x/open', veiled: 'blob:x/veiled' } };
/** The `background-image` each rule of the text gives, by selector. */
const imagesBySelector = (text: string) =>
  Object.fromEntries(
    [...text.matchAll(/^(.+?) \{ background-image: (.+); \}$/gm)].map(([, selector, image]) => [
      selector,
      image,
    ]),
  );

describe('the rules that put the drawn bitmaps on the tiles', () => {
  it('give an open, a closed and a chosen tile each the image it shows', () => {
    const rules = imagesBySelector(faceRules(drawn));
    // `toEqual` compares the whole object, so an extra selector fails as surely as a wrong image.
    expect(rules).toEqual({
      '.mj-root .mj-tile': 'url("blob:x/faces"), linear-gradient(160deg, #fffdf3, #efe6cc)',
      '.mj-root .mj-tile.dim':
        'linear-gradient(rgba(26, 30, 34, 0.34), rgba(26, 30, 34, 0.34)), url("blob:x/faces"), linear-gradient(160deg, #fffdf3, #efe6cc)',
      '.mj-root .mj-tile.sel': 'url("blob:x/faces"), linear-gradient(160deg, #fff4c2, #f2d77c)',
      ".mj-root[data-faces='on-bodies'] .mj-tile": 'url("blob:x/open")',
      ".mj-root[data-faces='on-bodies'] .mj-tile.dim": 'url("blob:x/veiled")',
      ".mj-root[data-faces='on-bodies'] .mj-tile.sel":
        'url("blob:x/faces"), linear-gradient(160deg, #fff4c2, #f2d77c)',
    });
  });

  it('name no bodies when only the faces were drawn', () => {
    expect(faceRules({ faces: 'blob:x/faces' })).not.toContain('on-bodies');
  });

  it('keep an address inside its quoted string', () => {
    // The address holds two double quotes of its own. If they were kept, each rule would count
    // four quotes; with no bodies given there are three rules, hence three counts of two.
    const text = faceRules({ faces: 'blob:x/a"); } body { color: red; } .x { b: url("y' });
    // Each rule names the address once: its two quotes are the string's own.
    expect(text.split('\n').map((rule) => rule.split('"').length - 1)).toEqual([2, 2, 2]);
  });
});

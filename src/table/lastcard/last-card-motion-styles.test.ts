// A flight moves a card by animating its transform, which stands in for the card's own transform while it flies:
// a card that raised or turned itself by a transform would fly unraised and upright, then jump at the landing.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const sheet = readFileSync(new URL('./last-card-board.css', import.meta.url), 'utf8').replace(
  /\/\*[\s\S]*?\*\//g,
  '',
);

/** Each rule's selectors and declarations (the sheet has no nesting beyond at-rules around plain rules). */
const rules = [...sheet.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selectors, body]) => ({
  selectors: selectors!.split(',').map((s) => s.trim()),
  body: body!,
}));

/** Whether a selector styles a card itself (its last compound names `.lc-card`), not something inside one. */
const stylesCard = (selector: string) => /\.lc-card(?![\w-])/.test(selector.split(/[\s>+~]+/).at(-1) ?? '');

describe('the Son Kart cards the flights move', () => {
  it('are raised and turned by no transform of their own', () => {
    const own = rules.filter((r) => r.selectors.some(stylesCard) && /(^|[;\s])transform\s*:/.test(r.body));
    expect(own.map((r) => r.selectors.join(', '))).toEqual([]);
  });
});

/*
 * Measures how long a screenful of Turkish texts takes to translate, split by how far each text
 * has to travel. One store, filled with the packaged entries and 3,000 made-up ones, backs a
 * single translator that the benches share. A table hit stops at the lookup, a pattern hit goes on
 * to the rules, and a miss falls through both and comes back unchanged.
 */
import { bench, describe } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { createEnglishCopyStore } from './english-copy-store';
import { createTranslator } from './translate';
import { applyPatternRules } from './pattern-rules';

// A full table: the packaged entries plus enough made-up ones to reach the size the finished table will have.
const table: Record<string, string> = { ...englishCopy };
for (let i = 0; i < 3_000; i += 1) table[`Arayüz metni ${i}`] = `Interface text ${i}`;
const store = createEnglishCopyStore(async () => table);
store.install(table);
const translate = createTranslator(store.entry, () => applyPatternRules);

/**
 * Steps of 7 spread the hits over the table without a repeat, since 7 and 3,000 share no factor:
 * index 428 gives 2996, and 429 wraps round to 3.
 */
const hits = Array.from({ length: 500 }, (_, i) => `Arayüz metni ${(i * 7) % 3_000}`);
const patterns = [
  (i: number) => `Seviye ${i}`,
  (i: number) => `${i} altın`,
  (i: number) => `Ayşe ${i} düşünüyor…`,
  (i: number) => `${i}. hane, 3 koyu pul, oynanabilir`,
  (i: number) => `Sonraki hediye ${i} sa 5 dk sonra`,
  (i: number) => `${i}.000 altın · Tutar maç boyunca değişmez.`,
];
const patternHits = Array.from({ length: 300 }, (_, i) => patterns[i % patterns.length]?.(i) ?? '');
const misses = Array.from({ length: 200 }, (_, i) => `Çevrilmemiş bir cümle, numara ${i}`);
const page = [...hits, ...patternHits, ...misses];

const translateAll = (texts: readonly string[]) => {
  let length = 0;
  for (const text of texts) length += translate(text).length;
  return length;
};

describe('translate in English', () => {
  bench('a page of 1,000 texts (500 table hits, 300 pattern hits, 200 misses)', () => {
    translateAll(page);
  });
  bench('500 table hits', () => {
    translateAll(hits);
  });
  bench('300 pattern hits', () => {
    translateAll(patternHits);
  });
  bench('200 misses (every rule tried)', () => {
    translateAll(misses);
  });
});

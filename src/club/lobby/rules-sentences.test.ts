/*
 * Checks the sentence cutter on a real rules text from the catalogue and on short made-up ones.
 */
import { describe, expect, it } from 'vitest';
import { findGame } from '../../rules/index';
import { rulesSentences } from './rules-sentences';

describe('rules sentences', () => {
  it('cuts the Dört Bir Yana rules into five items', () => {
    const items = rulesSentences(findGame('connect4')!.rules);
    expect(items).toHaveLength(5);
    expect(items[0]).toBe('7 sütun, 6 sıra.');
    expect(items.at(-1)).toBe('Hamle süresi 20 saniyedir; süre dolunca taşı bilgisayar bırakır.');
  });

  // "Vb." stays joined because a lower-case word follows it, while "4 dört." shows that a digit
  // may open a sentence.
  it.each([
    ['Bir. İki! Üç? 4 dört.', ['Bir.', 'İki!', 'Üç?', '4 dört.']],
    ['Vb. kısaltma kesmez. Şimdi kes.', ['Vb. kısaltma kesmez.', 'Şimdi kes.']],
    ['  Tek cümle.  ', ['Tek cümle.']],
    ['', []],
  ])('%j → %j', (text, sentences) => expect(rulesSentences(text)).toEqual(sentences));
});

/*
 * Tests of the chat input's helpers, called directly with plain strings. Most cases sit just under
 * or at the limit, because an emoji such as 😀 takes two UTF-16 units and can straddle it.
 */
import { describe, expect, it } from 'vitest';
import { appendEmoji, cutToUnits, isSendable } from './chat-input';

/**
 * True when the high and low surrogates come in pairs. The pattern has no `g` flag, so `test`
 * keeps no position between calls.
 */
const wellFormed = (s: string) =>
  !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(s);

describe('the cut at 300 units', () => {
  it('leaves out an emoji that would be split at the limit', () => {
    const text = 'a'.repeat(299) + '😀';
    const cut = cutToUnits(text);
    expect(cut).toBe('a'.repeat(299));
    expect(wellFormed(cut)).toBe(true);
  });

  it('keeps an emoji with its variation selector whole or not at all', () => {
    // The heart and its selector are one unit each: 299 + 2 is 301 and drops both, 298 + 2 is
    // exactly 300 and keeps both.
    expect(cutToUnits('a'.repeat(299) + '❤️')).toBe('a'.repeat(299));
    expect(cutToUnits('a'.repeat(298) + '❤️')).toBe('a'.repeat(298) + '❤️');
  });

  it('drops lone surrogates', () => {
    expect(cutToUnits('a\uD83Db\uDE00c')).toBe('abc');
  });

  it('keeps a text that fits unchanged', () => {
    expect(cutToUnits('Merhaba 👋\nnasılsın')).toBe('Merhaba 👋\nnasılsın');
  });

  it.each([
    ['a full input', 'a'.repeat(300), '😀', 'a'.repeat(300)],
    ['one unit left', 'a'.repeat(299), '😀', 'a'.repeat(299)],
    ['room left', 'a'.repeat(298), '😀', 'a'.repeat(298) + '😀'],
    ['empty input', '', '♠️', '♠️'],
  ])('appending an emoji to %s', (_, input, emoji, expected) => {
    const out = appendEmoji(input, emoji);
    expect(out).toBe(expected);
    expect(out.length).toBeLessThanOrEqual(300);
  });
});

describe('what can be sent', () => {
  it.each([
    ['', false],
    ['   \n ', false],
    ['  selam  ', true],
  ])('%j → %s', (input, expected) => {
    expect(isSendable(input)).toBe(expected);
  });
});

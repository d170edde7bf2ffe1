// Turning a Turkish interface text into English at the moment it is shown: the English table first, then the
// pattern rules for texts that carry numbers, names or amounts. The whitespace around a text is kept.

import { englishEntry, loadedPatternRules, type PatternRules } from './english-copy-store';

/** A translation over the given table lookup and pattern rules (none while they are not loaded). */
export function createTranslator(
  entry: (text: string) => string | undefined,
  patternRules: () => PatternRules | null,
): (text: string) => string {
  const context = { translate, entry };

  function translate(text: string): string {
    const trimmed = text.trim();
    if (trimmed === '') return text;
    const english =
      entry(trimmed) ?? untrimmedEntry(text, trimmed) ?? patternRules()?.(trimmed, context) ?? trimmed;
    if (english === trimmed && trimmed === text) return text;
    const start = text.indexOf(trimmed);
    return text.slice(0, start) + english + text.slice(start + trimmed.length);
  }

  // A table key written with its surrounding spaces; its entry is trimmed, and an empty one counts as none.
  function untrimmedEntry(text: string, trimmed: string): string | undefined {
    if (text === trimmed) return undefined;
    const found = entry(text)?.trim();
    return found === '' ? undefined : found;
  }

  return translate;
}

/** The English of a Turkish text by the page's table; called only in English mode. */
export const translate: (text: string) => string = createTranslator(englishEntry, loadedPatternRules);

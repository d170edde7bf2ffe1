/**
 * A rules paragraph cut into sentences: at whitespace after ".", "!" or "?" that comes before a digit or an upper-case
 * letter (Turkish capitals included). A mark followed by a lower-case word does not cut.
 */
export const rulesSentences = (text: string): string[] =>
  text
    .split(/(?<=[.!?])\s+(?=[0-9A-ZÇĞİÖŞÜ])/u)
    .map((s) => s.trim())
    .filter((s) => s !== '');

// A line of the table built from pieces: names, numbers and symbols as they are, Turkish words translated.

/** A piece of a line: a plain string is shown as it is; `{ tr }` goes through the translation. */
export type PhrasePart = string | { tr: string };
export type Phrase = PhrasePart[];

/** The line in Turkish, as a test or an accessible label reads it. */
export const phraseText = (phrase: readonly PhrasePart[]): string =>
  phrase.map((part) => (typeof part === 'string' ? part : part.tr)).join('');

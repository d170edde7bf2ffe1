// The two languages of the interface. Turkish is the source language; English exists only through translation.

export const LANGUAGES = ['tr', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];
export const isLanguage = (x: unknown): x is Language => LANGUAGES.includes(x as Language);

/** The stored choice, in local storage and in a cookie of the same name. */
export const LANGUAGE_STORAGE_KEY = 'velvora-language';

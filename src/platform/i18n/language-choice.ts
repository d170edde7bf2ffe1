// Remembering the player's language: local storage for the app, a cookie for the requests to the page's origin,
// and the page's own language attribute and title.

import type { Language } from './language';
import { isLanguage, LANGUAGE_STORAGE_KEY } from './language';

const cookieMaxAgeSeconds = 31_536_000;

/** The page's title in each language; the page starts with the Turkish one. */
export const PAGE_TITLES: Readonly<Record<Language, string>> = {
  tr: 'Velvora',
  en: 'Velvora · Turkish table games club',
};

/** The stored choice, or null when there is none (or storage cannot be read). */
export function readStoredLanguage(): Language | null {
  try {
    const stored = globalThis.localStorage?.getItem(LANGUAGE_STORAGE_KEY);
    return isLanguage(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Stores the choice and writes its cookie; a storage failure is ignored, the cookie is still written. */
export function rememberLanguage(language: Language): void {
  try {
    globalThis.localStorage?.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    // Private modes and full storage refuse writes; the choice then lasts for this page only.
  }
  if (typeof document === 'undefined') return;
  const secure = globalThis.location?.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${LANGUAGE_STORAGE_KEY}=${language}; Path=/; Max-Age=${cookieMaxAgeSeconds}; SameSite=Lax${secure}`;
}

/** Sets the root element's language and, unless a screen set a title of its own, the page title. */
export function showLanguageOnPage(language: Language): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  if (Object.values(PAGE_TITLES).includes(document.title)) document.title = PAGE_TITLES[language];
}

import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { EnglishTable } from './english-copy-store';
import { installEnglishCopy, isEnglishCopyInstalled, loadEnglishCopy } from './english-copy-store';
import type { Language } from './language';
import { isLanguage, LANGUAGE_STORAGE_KEY } from './language';
import { readStoredLanguage, rememberLanguage, showLanguageOnPage } from './language-choice';
import type { LanguageContextValue } from './language-context';
import { LanguageContext } from './language-context';

export interface LanguageProviderProps {
  /** The language before the stored choice is read. */
  initial: Language;
  /** An English table given up front, installed before the first render. */
  english?: EnglishTable;
  children?: ReactNode;
}

export function LanguageProvider({ initial, english, children }: LanguageProviderProps) {
  const [language, setLanguage] = useState<Language>(() => {
    if (english && !isEnglishCopyInstalled()) installEnglishCopy(english);
    return initial;
  });
  // Bumped when the English table arrives, so every translated text renders again.
  const [tableRevision, setTableRevision] = useState(0);
  // The language last asked for: an English table that arrives after the player went back to Turkish must not
  // switch the page to English.
  const wanted = useRef<Language>(initial);
  const mounted = useRef(false);

  const choose = useCallback(function choose(next: Language) {
    wanted.current = next;
    if (next === 'en' && !isEnglishCopyInstalled()) {
      loadEnglishCopy().then(
        () => {
          if (mounted.current && wanted.current === 'en') choose('en');
        },
        () => {
          // The table could not be loaded: the language stays as it was; a later choice tries again.
        },
      );
      return;
    }
    setLanguage(next);
    rememberLanguage(next);
    showLanguageOnPage(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const stored = readStoredLanguage();
    if (stored) choose(stored);
    const followOtherTab = (event: StorageEvent) => {
      if (event.key === LANGUAGE_STORAGE_KEY && isLanguage(event.newValue)) choose(event.newValue);
    };
    window.addEventListener('storage', followOtherTab);
    return () => {
      mounted.current = false;
      window.removeEventListener('storage', followOtherTab);
    };
  }, [choose]);

  useEffect(() => {
    if (language !== 'en' || isEnglishCopyInstalled()) return;
    let current = true;
    loadEnglishCopy().then(
      () => {
        if (current) setTableRevision((revision) => revision + 1);
      },
      () => {
        // Without the table (and the pattern rules that come with it) the texts stay as they are written.
      },
    );
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    showLanguageOnPage(language);
  }, [language]);

  const value = useMemo<LanguageContextValue>(
    () => ({ language, choose }),
    // A new value when the table arrives makes every consumer translate again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, choose, tableRevision],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

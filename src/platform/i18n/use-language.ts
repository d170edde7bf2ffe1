// The hooks screens translate with.

import { useCallback, useContext } from 'react';
import type { Language } from './language';
import { LanguageContext } from './language-context';
import { translate } from './translate';

export const useLanguage = (): Language => useContext(LanguageContext).language;

/** A function that gives a text's English in English mode and the text itself in Turkish. */
export function useTranslate(): (text: string) => string {
  // The context value changes when the English table arrives, so the function does too.
  const context = useContext(LanguageContext);
  return useCallback((text: string) => (context.language === 'en' ? translate(text) : text), [context]);
}

// The language shared with every screen.

import { createContext } from 'react';
import type { Language } from './language';

export interface LanguageContextValue {
  language: Language;
  /** Switches the language; English waits for the English table to load. */
  choose: (language: Language) => void;
}

/** Outside a provider: Turkish, and choosing does nothing. */
export const LanguageContext = createContext<LanguageContextValue>({ language: 'tr', choose: () => {} });

import type { EnglishTable } from '../../platform/i18n/english-copy-store';
import type { Language } from '../../platform/i18n/language';
import { LanguageProvider } from '../../platform/i18n/LanguageProvider';
import { ClubShell } from '../../club/session/ClubShell';

export interface ClubRootProps {
  initialLanguage?: Language;
  /** An English table given up front. */
  english?: EnglishTable;
}

/** The main club screen inside the language provider. */
export function ClubRoot({ initialLanguage = 'tr', english }: ClubRootProps) {
  return (
    <LanguageProvider initial={initialLanguage} {...(english ? { english } : {})}>
      <ClubShell />
    </LanguageProvider>
  );
}

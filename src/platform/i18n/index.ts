// The language runtime's face: screens import from here.

export type { Language } from './language';
export { isLanguage, LANGUAGES, LANGUAGE_STORAGE_KEY } from './language';
export type { EnglishTable } from './english-copy-store';
export { installEnglishCopy, isEnglishCopyInstalled, loadEnglishCopy } from './english-copy-store';
export { PAGE_TITLES, readStoredLanguage } from './language-choice';
export type { LanguageContextValue } from './language-context';
export { LanguageContext } from './language-context';
export type { LanguageProviderProps } from './LanguageProvider';
export { LanguageProvider } from './LanguageProvider';
export { LanguageSelect } from './LanguageSelect';
export type { TranslateProps } from './Translate';
export { Translate } from './Translate';
export { translate } from './translate';
export { useLanguage, useTranslate } from './use-language';
export { dateLocale } from './date-locale';

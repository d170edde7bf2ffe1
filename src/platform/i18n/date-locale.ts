// The locale dates and times are written in: the page's language, never the browser's.
import type { Language } from './language';

export const dateLocale = (language: Language): string => (language === 'en' ? 'en-GB' : 'tr-TR');

import type { Language } from '../../platform/i18n/language';
import { isLanguage, LANGUAGE_STORAGE_KEY } from '../../platform/i18n/language';
import type { GuardedStorage } from '../../platform/storage/guarded-storage';

/** The device's language tag, "" when the web view gives none. */
export const deviceLanguage = (): string =>
  typeof navigator === 'undefined' ? '' : (navigator.language ?? '');

/**
 * The language the page starts in and the native root speaks: the stored choice when it is one, else Turkish
 * on a device whose language is Turkish, else English.
 */
export function chooseRootLanguage(storage: GuardedStorage, device: string): Language {
  const stored = storage.read(LANGUAGE_STORAGE_KEY);
  if (isLanguage(stored)) return stored;
  return device.toLowerCase().startsWith('tr') ? 'tr' : 'en';
}

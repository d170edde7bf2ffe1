/*
 * Keeps the sentences sign-in can show, each as a Turkish and English pair with Turkish first. `as
 * const satisfies` checks every entry against `TextPair` yet keeps the exact keys, which the type
 * below is built from.
 */
import type { TextPair } from '../native-texts';

/** The texts a return link's `error` parameter stands for; any other code reads as "failed". */
export const SIGN_IN_ERROR_TEXTS = {
  cancelled: ['Giriş iptal edildi.', 'Sign-in was cancelled.'],
  consent: ['Devam etmek için koşulları kabul et.', 'Accept the terms to continue.'],
  limited: ['Çok fazla deneme oldu. Biraz sonra tekrar dene.', 'Too many attempts. Try again shortly.'],
  expired: ['Giriş süresi doldu. Yeniden dene.', 'Sign-in timed out. Try again.'],
  failed: ['Giriş tamamlanamadı. Tekrar dene.', 'Sign-in could not be completed. Try again.'],
} as const satisfies Record<string, TextPair>;

/**
 * Taken from the table's keys, so a new row there also becomes a code that a return link's `error`
 * may select.
 */
export type SignInErrorCode = keyof typeof SIGN_IN_ERROR_TEXTS;

export const SIGN_IN_TEXTS = {
  browserFailed: ['Tarayıcı açılamadı.', 'Could not open the browser.'],
  appleStart: ['Apple girişi şu an başlatılamadı.', 'Apple sign-in could not start right now.'],
  appleFailed: ['Apple girişi tamamlanamadı.', 'Apple sign-in could not be completed.'],
  connection: ['Bağlantı kurulamadı. Tekrar dene.', 'Could not connect. Try again.'],
} as const satisfies Record<string, TextPair>;

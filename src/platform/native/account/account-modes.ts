// The account dialog's modes, each with its heading and its submit label.

import type { TextPair } from '../native-texts';

/**
 * The source of the AccountMode type: a mode added here won't compile until MODE_TEXTS has its
 * heading and submit label.
 */
export const ACCOUNT_MODES = [
  'login',
  'register',
  'forgot',
  'recover',
  'account',
  'delete',
  'logout',
] as const;
export type AccountMode = (typeof ACCOUNT_MODES)[number];
/**
 * The cast only satisfies the parameter type of includes; a value of another type, such as null,
 * simply gives false.
 */
export const isAccountMode = (x: unknown): x is AccountMode => ACCOUNT_MODES.includes(x as AccountMode);

/**
 * Shared by sign-in and sign-up, so the heading stays put when the player switches tabs.
 */
const seatWaiting: TextPair = ['Masada yerin hazır', 'Your seat is waiting'];

/**
 * Each pair is Turkish first, then English. The "account" texts speak of the password because
 * changing it is what that mode submits.
 */
export const MODE_TEXTS: Readonly<Record<AccountMode, { heading: TextPair; submit: TextPair }>> = {
  login: { heading: seatWaiting, submit: ['Giriş yap', 'Sign in'] },
  register: { heading: seatWaiting, submit: ['Hesap oluştur', 'Create account'] },
  forgot: {
    heading: ['Şifreni sıfırla', 'Reset your password'],
    submit: ['Sıfırlama bağlantısı gönder', 'Send reset link'],
  },
  recover: {
    heading: ['Hesabını kurtar', 'Recover your account'],
    submit: ['Hesabımı kurtar', 'Recover account'],
  },
  account: {
    heading: ['Şifreyi değiştir', 'Change password'],
    submit: ['Şifreyi değiştir', 'Change password'],
  },
  delete: {
    heading: ['Hesabı sil', 'Delete account'],
    submit: ['Hesabımı kalıcı olarak sil', 'Permanently delete my account'],
  },
  logout: { heading: ['Çıkış yap', 'Sign out'], submit: ['Çıkış yap', 'Sign out'] },
};

/** What a successful dialog action changed; the native root's notice says which. */
export type AccountChange = 'signedIn' | 'registered' | 'passwordChanged' | 'signedOut' | 'deleted';

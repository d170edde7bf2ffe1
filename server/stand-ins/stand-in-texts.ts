/** The stand-in providers' own pages, each text as its Turkish and English pair. */
export const STAND_IN_TEXTS = {
  googleTitle: ['Google ile giriş · yerel deneme', 'Sign in with Google · local stand-in'],
  googleIntro: [
    'Bu sayfa yerel kulüp sunucusunun Google yerine geçen deneme sağlayıcısıdır. Bir e-posta yaz; aynı e-posta her seferinde aynı hesabı açar.',
    'This page is the local club server’s stand-in for Google. Type an email; the same email always opens the same account.',
  ],
  email: ['E-posta', 'Email'],
  name: ['Ad (isteğe bağlı)', 'Name (optional)'],
  accept: ['Devam et', 'Continue'],
  cancel: ['Vazgeç', 'Cancel'],
  back: ['Uygulamaya dön', 'Back to the app'],
  returning: ['Uygulamaya dönülüyor…', 'Returning to the app…'],
  badRequest: ['Bu giriş bağlantısı geçersiz.', 'This sign-in link is not valid.'],
} as const;

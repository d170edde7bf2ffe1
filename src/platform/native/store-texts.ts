import type { TextPair } from './native-texts';

/** The messages of the purchase bridge and of rewarded advertisements. */
export const STORE_TEXTS = {
  unknownProduct: ['Bu paket bulunamadı.', 'This package was not found.'],
  busy: ['Önceki satın alma sürüyor.', 'A purchase is already in progress.'],
  cancelled: ['Satın alma iptal edildi.', 'Purchase cancelled.'],
  pending: [
    'Ödemen onay bekliyor. Onaylanınca altının hesabına geçer.',
    'Your payment is pending. Gold is added once it is approved.',
  ],
  storeFailed: [
    'Mağaza şu an satın almayı tamamlayamadı.',
    'The store could not complete the purchase right now.',
  ],
  offline: [
    'Ödemen alındı; bağlantı gelince altının hesabına geçecek.',
    'Payment received; your gold arrives once you are back online.',
  ],
  signIn: [
    'Ödemen alındı; giriş yapınca altının hesabına geçecek.',
    'Payment received; sign in and your gold will be added.',
  ],
  // The store decides refunds on its own terms; the app promises none.
  refused: [
    'Satın alma doğrulanamadı. Bir sorun olduysa bize yaz.',
    'The purchase could not be verified. If something went wrong, write to us.',
  ],
  later: [
    'Ödemen alındı; altının birazdan hesabına geçecek.',
    'Payment received; your gold will arrive shortly.',
  ],
  adsAppOnly: ['Reklamlar yalnız uygulamada.', 'Ads are only available in the app.'],
  adConsent: [
    'Reklam için önce gizlilik seçimini yapman gerekiyor. Tekrar dene.',
    'Please make your privacy choice first, then try again.',
  ],
  adNotCompleted: ['Reklam tamamlanmadı.', 'The ad was not completed.'],
  adUnavailable: [
    'Şu an reklam yok. Biraz sonra tekrar dene.',
    'No ad available right now. Try again shortly.',
  ],
} as const satisfies Record<string, TextPair>;

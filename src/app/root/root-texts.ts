import type { TextPair } from '../../platform/native/native-texts';

/** The native root's banners and notices. */
export const ROOT_TEXTS = {
  offline: [
    'Bağlantı yok · Ücretsiz bot denemeleri kullanılabilir',
    'Offline · Free bot practice is available',
  ],
  update: ['Yeni sürüm {version} hazır', 'Version {version} is available'],
  updateOpen: ['Güncelle', 'Update'],
  close: ['Kapat', 'Close'],
  unreachable: ['Bağlantı kurulamadı.', 'Could not connect.'],
  signedIn: ['Giriş yapıldı.', 'Signed in.'],
  registered: ['Hesabın açıldı.', 'Your account is ready.'],
  passwordChanged: ['Şifren değiştirildi.', 'Your password was changed.'],
  signedOut: ['Çıkış yapıldı.', 'Signed out.'],
  deleted: ['Hesabın silindi.', 'Your account was deleted.'],
  adChecking: ['Reklam tamamlandı! Ödülün kontrol ediliyor…', 'Ad complete! Checking your reward…'],
  adCredited: [
    'Reklam tamamlandı! +{gold} altın hesabında.',
    'Ad complete! +{gold} gold is in your account.',
  ],
} as const satisfies Record<string, TextPair>;

export type { AccountChange } from '../../platform/native/account/account-modes';

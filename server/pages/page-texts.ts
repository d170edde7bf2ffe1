/** The server's own pages, each text as its Turkish and English pair. */
export const PAGE_TEXTS = {
  appTitle: ['Velvora uygulaması', 'The Velvora app'],
  appBody: [
    'Velvora’nın telefon uygulaması bu adresten dağıtılır. Yeni bir sürüm çıktığında uygulama seni haber verir.',
    'The Velvora phone app is distributed from this address. The app tells you when a new version is out.',
  ],
  termsTitle: ['Kulüp kuralları ve satış koşulları', 'Club rules and terms of sale'],
  termsBody: [
    'Velvora bir oyun kulübüdür; altın yalnız kulüpteki oyunlarda kullanılır, paraya çevrilemez ve başka bir hesaba satılamaz. Masada saygılı ol; hile, kötüye kullanım ve hakaret hesabın kapatılmasına yol açar.',
    'Velvora is a games club; gold is used only in the club’s games, cannot be turned into money and cannot be sold to another account. Be respectful at the table; cheating, abuse and insults close your account.',
  ],
  purchasesTitle: ['Satın almalar', 'Purchases'],
  purchasesBody: [
    'Altın paketleri App Store veya Google Play üzerinden satılır; ödeme ve iade o mağazanın koşullarına bağlıdır. 18 yaşından küçükler altın satın alamaz.',
    'Gold packs are sold through the App Store or Google Play; payment and refunds follow that store’s terms. Players under 18 cannot buy gold.',
  ],
  privacyTitle: ['Gizlilik', 'Privacy'],
  privacyBody: [
    'Kulüp hesabın için kullanıcı adını, e-postanı ve oyun kayıtlarını saklar. Şifren yalnız özetlenmiş olarak tutulur. Hesabını sildiğinde adın ve e-postan silinir; oyun ve altın kayıtları kimliksiz kalır.',
    'The club keeps your username, your email and your game records for your account. Your password is kept only as a hash. When you delete your account your name and email are removed; game and gold records stay anonymous.',
  ],
} as const;

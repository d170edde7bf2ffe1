// The gold shop's own Turkish and English texts, chosen by the interface language.

export const SUPPORT_EMAIL = 'destek@velvora.app';

/**
 * The order is fixed: Turkish at index 0, English at index 1. `shopText` picks by position, so a
 * swapped pair would still compile and show the wrong language.
 */
type Pair = readonly [tr: string, en: string];

/**
 * `as const` together with `satisfies` checks that each entry is a pair while keeping the exact
 * keys; annotating the object as a Record instead would widen them to string. The space that opens
 * `goldWord` belongs to the text, since it is meant to follow an amount directly.
 */
export const SHOP_TEXTS = {
  shopLabel: ['Altın dükkânı', 'Gold shop'],
  heading: ['Altın Dükkânı', 'Gold Shop'],
  tagline: [
    'Paket büyüdükçe altın ucuzlar. Masaya güçlü dön!',
    'The bigger the pack, the cheaper the gold. Come back to the table strong!',
  ],
  limited: ['Sınırlı süre', 'Limited time'],
  firstTag: ['İlk alıma özel · hesap başına 1 kez', 'First purchase only · once per account'],
  welcome: ['Hoş geldin paketi', 'Welcome pack'],
  popular: ['EN POPÜLER', 'MOST POPULAR'],
  best: ['EN İYİ DEĞER', 'BEST VALUE'],
  goldWord: [' altın', ' gold'],
  starter: ['Başlangıç paketi', 'Starter pack'],
  topUp: ['Hızlı yükle', 'Quick top-up'],
  buy: ['Satın al', 'Buy'],
  secure: ['Güvenli ödeme: App Store veya Google Play.', 'Secure checkout: App Store or Google Play.'],
  legal: [
    'Altın yalnız Velvora oyunlarında kullanılır. Ödemeden hemen sonra hesabına eklenir. 18 yaşından küçükler altın satın alamaz.',
    'Gold is used only in Velvora games. It is added to your account right after payment. Players under 18 cannot buy gold.',
  ],
  terms: ['Satış ve iade koşulları', 'Terms of sale and refunds'],
  hold: [
    'Hesabında açık bir kart ödemesi itirazı var; altın satın alma kapalı. Destek:',
    'There is an open card payment dispute on your account, so buying gold is closed. Support:',
  ],
  soon: ['Uygulama içinden altın satışı çok yakında açılıyor.', 'In-app gold sales open very soon.'],
  notDone: ['Satın alma tamamlanmadı.', 'The purchase was not completed.'],
  addedPlain: ['Altın hesabına eklendi!', 'Gold added to your account!'],
  ended: ['Kampanya sona erdi.', 'The offer has ended.'],
} as const satisfies Record<string, Pair>;

/**
 * Derived from the table, so a new entry becomes a valid key by itself and a removed one turns its
 * remaining uses into type errors.
 */
export type ShopText = keyof typeof SHOP_TEXTS;

/**
 * Takes the interface language as a flag: `shopText('buy', true)` reads index 1 and gives "Buy",
 * with false it reads index 0 and gives "Satın al".
 */
export const shopText = (key: ShopText, english: boolean): string => SHOP_TEXTS[key][english ? 1 : 0];

/**
 * The amount arrives as finished text and is inserted unchanged here and in the lines below, so
 * digit grouping has to be done by the caller.
 */
export const addedText = (gold: string, english: boolean): string =>
  english ? `${gold} gold added to your account!` : `${gold} altın hesabına eklendi!`;
/**
 * The Turkish sentence carries its case ending on the word for gold, not on the number, so it
 * stays right for whatever amount is inserted.
 */
export const grabText = (gold: string, english: boolean): string =>
  english ? `Grab ${gold} gold` : `${gold} altını kap`;
export const getText = (gold: string, english: boolean): string =>
  english ? `Get ${gold} gold` : `${gold} altını al`;
/**
 * The two amounts swap places between the languages. With `was` "100" and `now` "200", English
 * reads "200 gold for the price of 100", while Turkish names the 100 first.
 */
export const welcomeLine = (was: string, now: string, english: boolean): string =>
  english ? `${now} gold for the price of ${was}` : `${was} yerine ${now} altın, aynı fiyata`;
/**
 * `bonus` comes without a sign, as the plus is written here; passing "+50" would show two.
 */
export const bonusLine = (bonus: string, english: boolean): string =>
  english ? `+${bonus} gold vs small packs` : `Küçük paketlere göre +${bonus} altın`;
/** The campaign card's English, built from the campaign itself (its record carries Turkish texts only). */
export const campaignEnglish = (gold: string, percent: number): { title: string; subtitle: string } => ({
  title: 'Limited offer',
  subtitle: percent > 0 ? `${gold} gold at ${percent}% off` : `${gold} gold for a limited time`,
});

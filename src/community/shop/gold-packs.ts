// The gold packs the shop sells and how their prices, discounts and bonuses are shown. Everything is worked out
// from the pack table; the cheapest pack is the price base of the whole shop.

export type PackBadge = 'popular' | 'best' | 'offer';
export type ShopCurrency = 'TRY' | 'USD';

export interface GoldPack {
  /** The store's product id, `korlune.gold.<n>`; n is the nominal size, not the gold credited. */
  id: string;
  gold: number;
  usd: number;
  try: number;
  badge?: PackBadge;
  /** A campaign pack only: its Turkish texts and its time window (epoch ms). */
  title?: string;
  subtitle?: string;
  startsAt?: number;
  endsAt?: number;
}

export const goldPacks: readonly GoldPack[] = Object.freeze([
  { id: 'korlune.gold.5000', gold: 8_250, usd: 1.99, try: 99.99 },
  { id: 'korlune.gold.20000', gold: 33_000, usd: 6.99, try: 349.99, badge: 'popular' },
  { id: 'korlune.gold.50000', gold: 82_500, usd: 14.99, try: 749.99 },
  { id: 'korlune.gold.120000', gold: 198_000, usd: 29.99, try: 1_499.99 },
  { id: 'korlune.gold.200000', gold: 330_000, usd: 38.99, try: 1_949.99, badge: 'best' },
]);

/** The welcome offer: bought as the tier-1 pack, advertised with more gold. */
export const firstPurchasePack = { id: 'korlune.gold.20000', gold: 57_750 } as const;

const BASE = goldPacks[0]!;

/** What `gold` would cost at the base pack's rate, in dollars or lira. */
export const listPrice = (gold: number, key: 'usd' | 'try'): number => (gold * BASE[key]) / BASE.gold;

/** The saving against the base rate in whole percent, always from the dollar prices. */
export const discountPercent = (pack: Pick<GoldPack, 'gold' | 'usd'>): number =>
  Math.max(0, Math.floor((1 - pack.usd / listPrice(pack.gold, 'usd')) * 100 + 0.5));

/** The gold above what the same dollars buy in base packs, in whole thousands. */
export const bonusGold = (pack: Pick<GoldPack, 'gold' | 'usd'>): number =>
  Math.max(0, Math.floor((pack.gold - (pack.usd / BASE.usd) * BASE.gold) / 1000) * 1000);

export const packPrice = (pack: Pick<GoldPack, 'usd' | 'try'>, currency: ShopCurrency): number =>
  currency === 'TRY' ? pack.try : pack.usd;

const lira = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const dollars = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const formatPrice = (amount: number, currency: ShopCurrency): string =>
  currency === 'TRY' ? `${lira.format(amount)} TL` : `$${dollars.format(amount)}`;

const englishGold = new Intl.NumberFormat('en-US');
const turkishGold = new Intl.NumberFormat('tr-TR');

export const formatGoldAmount = (n: number, english: boolean): string =>
  (english ? englishGold : turkishGold).format(n);

export const discountRibbon = (percent: number, english: boolean): string =>
  english ? `${percent}% OFF` : `%${percent} İNDİRİM`;

/** Lira for a Turkish interface or a Turkish browser, else dollars. */
export const pickCurrency = (language: string, browserLanguage: string): ShopCurrency =>
  language === 'tr' || /^\s*tr\b/i.test(browserLanguage) ? 'TRY' : 'USD';

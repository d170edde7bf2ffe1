/*
 * Pins the shop's price arithmetic and wording to exact values. The pack table feeds the first
 * case, so a change to any pack's gold or price, above all the first pack's, can shift several
 * expectations at once.
 */
import { describe, expect, it } from 'vitest';
import {
  bonusGold,
  discountPercent,
  discountRibbon,
  formatGoldAmount,
  formatPrice,
  goldPacks,
  listPrice,
  pickCurrency,
} from './gold-packs';

describe('gold pack pricing', () => {
  it('gives the five packs their discounts, bonuses and struck list prices', () => {
    // The third pack lists at $19.90 and sells at $14.99, a saving of 24.67% that rounds to 25.
    expect(goldPacks.map(discountPercent)).toEqual([0, 12, 25, 37, 51]);
    // For the last pack, $38.99 buys about 161,642 gold at the base rate; the 168,358 above that
    // is cut to whole thousands.
    expect(goldPacks.map(bonusGold)).toEqual([0, 4_000, 20_000, 73_000, 168_000]);
    expect(goldPacks.slice(1).map((p) => formatPrice(listPrice(p.gold, 'usd'), 'USD'))).toEqual([
      '$7.96',
      '$19.90',
      '$47.76',
      '$79.60',
    ]);
    expect(goldPacks.slice(1).map((p) => formatPrice(listPrice(p.gold, 'try'), 'TRY'))).toEqual([
      '399,96 TL',
      '999,90 TL',
      '2.399,76 TL',
      '3.999,60 TL',
    ]);
  });

  it('prices a campaign from its own gold and dollars', () => {
    expect(discountPercent({ gold: 495_000, usd: 38.99 })).toBe(67);
  });

  it.each([
    [349.99, 'TRY', '349,99 TL'],
    [6.99, 'USD', '$6.99'],
    [1949.99, 'TRY', '1.949,99 TL'],
  ] as const)('formats %d %s as %s', (amount, currency, text) =>
    expect(formatPrice(amount, currency)).toBe(text),
  );

  it('writes gold and ribbons in the shop language', () => {
    expect([formatGoldAmount(33_000, true), formatGoldAmount(33_000, false)]).toEqual(['33,000', '33.000']);
    expect([discountRibbon(12, false), discountRibbon(12, true)]).toEqual(['%12 İNDİRİM', '12% OFF']);
  });

  // Either a Turkish interface or a Turkish browser is enough for lira. Leading spaces and
  // capitals are accepted, but 'trk' is not, as the tag must end after 'tr'.
  it.each([
    ['tr', 'en-US', 'TRY'],
    ['en', 'tr-TR', 'TRY'],
    ['en', '  TR', 'TRY'],
    ['en', 'tr', 'TRY'],
    ['en', 'en-GB', 'USD'],
    ['en', 'trk', 'USD'],
  ])('language %s with browser %j shows %s', (language, browser, currency) => {
    expect(pickCurrency(language, browser)).toBe(currency);
  });
});

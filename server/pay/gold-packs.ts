/** The gold each store product credits; the product's number is its nominal size, not the gold. */
export const PACK_GOLD: Readonly<Record<string, number>> = {
  'korlune.gold.5000': 8_250,
  'korlune.gold.20000': 33_000,
  'korlune.gold.50000': 82_500,
  'korlune.gold.120000': 198_000,
  'korlune.gold.200000': 330_000,
};

/** An account's first purchase of this product credits the welcome amount instead. */
export const FIRST_PACK = { productId: 'korlune.gold.20000', gold: 57_750 } as const;

export const isGoldProduct = (productId: unknown): productId is string =>
  typeof productId === 'string' && Object.hasOwn(PACK_GOLD, productId);

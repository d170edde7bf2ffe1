// What the shop reads of the native store bridge that start-up installs on the window.
import type { StoreName, PayConfig } from './pay-config';

export type NativeBuyResult = { ok: true; gold?: number } | { ok: false; message: string };

interface StoreWindow {
  __nativeStore?: StoreName;
  __nativeBuyGold?: (productId: string, appAccountToken?: string) => Promise<NativeBuyResult>;
  /** The store's own shown price of a product, when the bridge knows it. */
  __nativeGoldPrice?: (productId: string) => string | undefined;
}

const storeWindow = (): StoreWindow =>
  typeof window === 'undefined' ? {} : (window as unknown as StoreWindow);

export const nativeStore = (): StoreName | undefined => storeWindow().__nativeStore;
export const nativeBuyGold = (): StoreWindow['__nativeBuyGold'] => {
  const buy = storeWindow().__nativeBuyGold;
  return typeof buy === 'function' ? buy : undefined;
};

/** The store's price text for a product, or undefined when the bridge gives none. */
export function storePrice(productId: string): string | undefined {
  const price = storeWindow().__nativeGoldPrice;
  if (typeof price !== 'function') return undefined;
  try {
    const text = price(productId);
    return typeof text === 'string' && text.trim() !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The platform's store is open for this configuration and the purchase bridge is there. */
export function canUseNativeStore(config: PayConfig | null | undefined): boolean {
  const store = nativeStore();
  return Boolean(config && store && config.ready[store] === true && nativeBuyGold());
}

// The purchase bridge: the gold shop buys gold packs from the platform's store through `__nativeBuyGold`. Every
// purchase is checked by the club's server before its store transaction is finished; transactions left
// unfinished (no connection, signed out, payment pending) are taken up again later. The app never credits gold
// itself: after a credited purchase it only asks the club screen to read the member data again.

import { onEvent, sendEvent } from '../../app/events';
import type { NativeStorePlugin, NativeStoreTransaction } from './native-shell';
import { getNativeShell } from './native-shell';
import { pageIsEnglish, pickText } from './native-texts';
import { STORE_TEXTS } from './store-texts';

/** Every gold pack of the store is named `korlune.gold.<amount>`. */
export const goldProductPrefix = 'korlune.gold.';
/** The first recovery waits this long after start-up. */
export const firstRecoveryDelayMs = 4_000;
/** Recoveries are at least this far apart, except right after a sign-in change. */
export const recoveryIntervalMs = 60_000;

export type StoreName = 'apple' | 'google';

/** What `__nativeBuyGold` resolves to; it never rejects. */
export type NativeBuyResult = { ok: true; gold?: number } | { ok: false; message: string };

/** The server's verdict on one transaction. */
export type StoreVerification =
  | { state: 'done'; gold: number; credited: boolean }
  | { state: 'retry'; message: string }
  | { state: 'refused'; message: string };

export type PayFetch = (input: string, init: RequestInit) => Promise<Response>;

declare global {
  interface Window {
    __nativeStore?: StoreName;
    __nativeBuyGold?: (productId: string, appAccountToken?: string) => Promise<NativeBuyResult>;
  }
}

const text = (key: keyof typeof STORE_TEXTS, english: boolean) => pickText(STORE_TEXTS[key], english);

/** Asks the club's server to check (and credit) one store transaction. */
export async function verifyStorePurchase(
  fetchImpl: PayFetch,
  store: StoreName,
  transaction: NativeStoreTransaction,
  productId: string,
  english: boolean,
): Promise<StoreVerification> {
  const body =
    store === 'apple'
      ? { transactionId: transaction.transactionId }
      : { productId, purchaseToken: transaction.purchaseToken };
  let response: Response;
  try {
    response = await fetchImpl(`/api/pay/${store}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return { state: 'retry', message: text('offline', english) };
  }
  let answer: Record<string, unknown> = {};
  try {
    const parsed: unknown = await response.json();
    if (typeof parsed === 'object' && parsed !== null) answer = parsed as Record<string, unknown>;
  } catch {
    // An unreadable body reads as an empty one.
  }
  if (response.ok) {
    const gold = typeof answer.gold === 'number' && Number.isFinite(answer.gold) ? answer.gold : 0;
    return { state: 'done', gold, credited: answer.credited === true };
  }
  if (response.status === 401) return { state: 'retry', message: text('signIn', english) };
  if (response.status === 402) return { state: 'refused', message: text('refused', english) };
  const error = typeof answer.error === 'string' && answer.error.trim() !== '' ? answer.error : null;
  return { state: 'retry', message: error ?? text('later', english) };
}

/** Finishes (iOS) or consumes (Android) a transaction; a failure leaves it for the next recovery. */
export async function finishStorePurchase(
  plugin: NativeStorePlugin,
  store: StoreName,
  transaction: NativeStoreTransaction,
): Promise<void> {
  try {
    if (store === 'apple') {
      if (transaction.transactionId) await plugin.finishTransaction(transaction.transactionId);
    } else if (transaction.purchaseToken) {
      await plugin.consumePurchase(transaction.purchaseToken);
    }
  } catch {
    // Still unfinished: the next recovery checks it again, and the server credits a transaction only once.
  }
}

function storeFailureText(failure: unknown, english: boolean): string {
  const { message, code } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    message?: unknown;
    code?: unknown;
  };
  const said = `${typeof message === 'string' ? message : String(failure)}`.toLowerCase();
  const coded = code === undefined || code === null ? '' : String(code).toLowerCase();
  if (said.includes('cancel') || coded.includes('cancel')) return text('cancelled', english);
  if (said.includes('pending')) return text('pending', english);
  return text('storeFailed', english);
}

export interface PurchaseBridgeWorld {
  plugin: NativeStorePlugin;
  store: StoreName;
  fetch: PayFetch;
  /** Read for every message: the page's language attribute in the app. */
  english: () => boolean;
  now: () => number;
  /** A purchase or a recovery credited gold. */
  onCredited: () => void;
}

export interface PurchaseBridge {
  buyGold(productId: string, appAccountToken?: string): Promise<NativeBuyResult>;
  /** Takes up unfinished transactions; `force` ignores the one-minute spacing (after a sign-in change). */
  recover(force?: boolean): Promise<void>;
}

export function createPurchaseBridge(world: PurchaseBridgeWorld): PurchaseBridge {
  const { plugin, store } = world;
  // Every purchase and recovery waits for the configuration; its failure is the store's to report later.
  const configured = plugin.configure({ autoFinish: false }).catch(() => undefined);
  // One flag for purchases and recoveries, so the two never overlap.
  let busy = false;
  let lastRecovery: number | null = null;

  /** A verdict the server will not change is finished, so the store stops offering the transaction. */
  async function settle(transaction: NativeStoreTransaction, verdict: StoreVerification): Promise<void> {
    if (verdict.state !== 'retry') await finishStorePurchase(plugin, store, transaction);
  }

  return {
    async buyGold(productId, appAccountToken) {
      const english = world.english();
      if (typeof productId !== 'string' || !productId.startsWith(goldProductPrefix)) {
        return { ok: false, message: text('unknownProduct', english) };
      }
      if (busy) return { ok: false, message: text('busy', english) };
      busy = true;
      try {
        await configured;
        let transaction: NativeStoreTransaction;
        try {
          transaction = await plugin.purchase({
            productId,
            productType: 'inapp',
            consumable: false,
            autoAcknowledge: false,
            ...(appAccountToken ? { appAccountToken } : {}),
          });
        } catch (failure) {
          return { ok: false, message: storeFailureText(failure, english) };
        }
        const verdict = await verifyStorePurchase(world.fetch, store, transaction, productId, english);
        await settle(transaction, verdict);
        if (verdict.state !== 'done') return { ok: false, message: verdict.message };
        world.onCredited();
        return verdict.gold === 0 ? { ok: true } : { ok: true, gold: verdict.gold };
      } finally {
        busy = false;
      }
    },

    async recover(force = false) {
      if (busy) return;
      if (!force && lastRecovery !== null && world.now() - lastRecovery < recoveryIntervalMs) return;
      lastRecovery = world.now();
      busy = true;
      let credited = false;
      try {
        await configured;
        const transactions = await plugin.unfinishedTransactions();
        for (const transaction of transactions) {
          if (!transaction.productId?.startsWith(goldProductPrefix)) continue;
          if (
            store === 'google' &&
            transaction.purchaseState !== undefined &&
            transaction.purchaseState !== '1'
          ) {
            continue;
          }
          const verdict = await verifyStorePurchase(
            world.fetch,
            store,
            transaction,
            transaction.productId,
            world.english(),
          );
          await settle(transaction, verdict);
          if (verdict.state === 'done' && verdict.credited) credited = true;
        }
      } catch {
        // The store could not list its transactions: the next recovery tries again.
      } finally {
        busy = false;
        if (credited) world.onCredited();
      }
    },
  };
}

/**
 * On native iOS and Android: sets `__nativeStore` and `__nativeBuyGold`, and takes up unfinished purchases 4 s
 * after start, on every return to the foreground and after every sign-in change. Lives for the page's life.
 */
export function installPurchaseBridge(scope: Window = window): PurchaseBridge | null {
  const shell = getNativeShell();
  if (!shell?.store) return null;
  const store: StoreName = shell.platform === 'ios' ? 'apple' : 'google';
  const bridge = createPurchaseBridge({
    plugin: shell.store,
    store,
    fetch: (input, init) => scope.fetch(input, init),
    english: pageIsEnglish,
    now: () => Date.now(),
    onCredited: () => sendEvent('velvora-gold-refresh'),
  });
  scope.__nativeStore = store;
  scope.__nativeBuyGold = (productId, token) => bridge.buyGold(productId, token);
  scope.setTimeout(() => void bridge.recover(), firstRecoveryDelayMs);
  onEvent('velvora-native-state', (detail) => {
    if (detail?.active === true) void bridge.recover();
  });
  onEvent('velvora-auth-changed', () => void bridge.recover(true));
  return bridge;
}

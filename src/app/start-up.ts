// The page's start-up, run once before the first render: it prepares the page and the native bridges, picks
// the first language and hands back what the native root is rendered with.

import type { Language } from '../platform/i18n/language';
import { installServiceBridge } from '../platform/net/service-fetch';
import { installPolyfills } from '../platform/net/polyfills';
import { markAppShell } from '../platform/native/app-shell-mark';
import { getNativeShell, isNativePlatform, nativePlatform } from '../platform/native/native-shell';
import type { RewardedAds } from '../platform/native/rewarded-ads';
import { installShareBridge } from '../platform/native/share-bridge';
import type { GuardedStorage } from '../platform/storage/guarded-storage';
import { chooseRootLanguage } from './root/root-language';

/** Text inputs keep their context menu and selection; the rest of the page behaves like an app. */
function insideTextField(target: EventTarget | null): boolean {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest('input, textarea') != null;
}

export function cancelPageGestures(doc: Document): void {
  const cancel = (event: Event) => {
    if (!insideTextField(event.target)) event.preventDefault();
  };
  doc.addEventListener('contextmenu', cancel);
  doc.addEventListener('selectstart', cancel);
}

export interface StartUpWorld {
  doc: Document;
  storage: GuardedStorage;
  ads: RewardedAds;
  device: string;
  /** Loads the English table; start-up awaits it for an English first render. */
  loadEnglish: () => Promise<void>;
}

export interface StartUpResult {
  language: Language;
}

/** Steps 1 to 10 of start-up; the caller renders the native root with the result. */
export async function startUp(world: StartUpWorld): Promise<StartUpResult> {
  cancelPageGestures(world.doc);
  installPolyfills();
  installServiceBridge();
  const root = world.doc.documentElement;
  markAppShell(root);

  const native = isNativePlatform();
  if (nativePlatform() === 'ios') {
    getNativeShell()
      ?.systemBars?.hideNavigationBar()
      .catch(() => undefined);
  }
  // Advertisements play only in the app: a plain browser shows no advertisement button that could do nothing.
  const adsEnabled = native && world.ads.areAdsEnabled();
  root.dataset.nativeAds = String(adsEnabled);
  if (adsEnabled) void world.ads.ensureAdConsent();

  // The store's bridge is the app's alone: a browser, which has no store, never fetches it.
  if (getNativeShell()?.store) {
    try {
      (await import('../platform/native/purchase-bridge')).installPurchaseBridge();
    } catch {
      // The shop then finds no bridge and says buying is unavailable.
    }
  }
  installShareBridge();

  const language = chooseRootLanguage(world.storage, world.device);
  if (language === 'en') {
    try {
      await world.loadEnglish();
    } catch {
      // The page then shows its Turkish texts.
    }
  }
  return { language };
}

/*
 * Runs startUp against the test page's real document with storage backed by a Map, and checks the
 * language it returns, the marks it leaves on the root element and the window, and the native
 * calls it makes. Browser cases get ads without a plugin. The iOS case installs a fake shell
 * first, because startUp looks the shell up globally instead of receiving it. These marks outlive
 * a case, so the hook after each one clears them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeNativeShell } from '../platform/native/fake-native-shell';
import { createFakeNativeAds } from '../platform/native/fake-native-shell';
import { createRewardedAds } from '../platform/native/rewarded-ads';
import { getNativeShell } from '../platform/native/native-shell';
import { guardStorage, type KeyValueStore } from '../platform/storage/guarded-storage';
import { startUp } from './start-up';

function storageWith(language?: string) {
  // Without a language the key is absent and getItem answers null, which is a different case from
  // a stored but unknown code such as 'fr'.
  const map = new Map<string, string>(language === undefined ? [] : [['velvora-language', language]]);
  const store: KeyValueStore = {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
  return guardStorage(() => store);
}

const webAds = () =>
  createRewardedAds({
    plugin: () => null,
    platform: () => 'web',
    unitIds: { android: 'a', ios: 'b' },
    testing: false,
  });

/**
 * Set only by a case that installs a shell. The hook calls it and then clears it, so a later case
 * does not uninstall twice.
 */
let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  uninstall = null;
  const root = document.documentElement;
  delete root.dataset.nativeApp;
  delete root.dataset.nativeAds;
  root.className = '';
  delete window.__nativeStore;
  delete window.__nativeBuyGold;
});

describe('start-up', () => {
  // Each row is stored, device, expected language and whether the English table loads. A stored
  // 'fr' is passed over, so the device's 'tr-TR' gives 'tr'; with nothing stored, 'de-DE' falls
  // back to 'en' and loads the table once.
  it.each([
    ['en', 'tr-TR', 'en', true],
    ['tr', 'de-DE', 'tr', false],
    [undefined, 'tr-TR', 'tr', false],
    [undefined, 'TR', 'tr', false],
    [undefined, 'de-DE', 'en', true],
    ['fr', 'tr-TR', 'tr', false],
  ])(
    'stored %s on a %s device starts in %s (English table loaded first: %s)',
    async (stored, device, language, loads) => {
      const loadEnglish = vi.fn(async () => undefined);
      const result = await startUp({
        doc: document,
        storage: storageWith(stored),
        ads: webAds(),
        device,
        loadEnglish,
      });
      expect(result.language).toBe(language);
      expect(loadEnglish).toHaveBeenCalledTimes(loads ? 1 : 0);
    },
  );

  it('starts in English even when the table cannot be loaded', async () => {
    // startUp catches this rejection, so its promise still resolves and the language stays 'en'.
    const loadEnglish = vi.fn(async () => Promise.reject(new Error('offline')));
    const result = await startUp({
      doc: document,
      storage: storageWith('en'),
      ads: webAds(),
      device: 'en',
      loadEnglish,
    });
    expect(result.language).toBe('en');
  });

  it('marks the page as the app shell and keeps text inputs selectable', async () => {
    document.body.innerHTML = '<p id="text">Velvora</p><input id="field" />';
    await startUp({
      doc: document,
      storage: storageWith('tr'),
      ads: webAds(),
      device: 'tr',
      loadEnglish: async () => {},
    });
    const root = document.documentElement;
    expect([root.dataset.nativeApp, root.dataset.nativeAds]).toEqual(['true', 'false']);
    expect(root.classList.contains('native-okey-app') && root.classList.contains('native-all-games')).toBe(
      true,
    );
    const menuOn = (id: string) => {
      // It must bubble to reach the listener on the document, and be cancelable, or preventDefault
      // would leave defaultPrevented false.
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([menuOn('text'), menuOn('field')]).toEqual([true, false]);
    expect(window.__nativeBuyGold).toBeUndefined();
  });

  it('on iOS hides the navigation bar, installs the store and asks for ad consent', async () => {
    const { shell, uninstall: remove } = installFakeNativeShell({
      platform: 'ios',
      ads: createFakeNativeAds(),
    });
    uninstall = remove;
    const ads = createRewardedAds({
      // Reads the ads of the installed fake, so the consent request is counted on shell.ads.
      plugin: () => getNativeShell()?.ads ?? null,
      platform: () => 'ios',
      unitIds: { android: 'a', ios: 'ca-app-pub-1/1' },
      testing: false,
    });
    await startUp({
      doc: document,
      storage: storageWith('tr'),
      ads,
      device: 'tr',
      loadEnglish: async () => {},
    });
    expect(shell.systemBars.hidden).toBe(1);
    expect(document.documentElement.dataset.nativeAds).toBe('true');
    expect(window.__nativeStore).toBe('apple');
    expect(typeof window.__nativeBuyGold).toBe('function');
    // startUp does not await the consent request, so the count may still be 0 when it returns;
    // waitFor retries until it is 1.
    await vi.waitFor(() => expect(shell.ads.consentAsked).toBe(1));
  });
});

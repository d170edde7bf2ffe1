// Rewarded advertisements and the consent flow the advertisement network requires. The reward reaches the
// account through the network's server-side verification, which carries the player's id; the app only plays
// the advertisement and reports how it ended.

import type { NativeAdsPlugin } from './native-shell';
import { getNativeShell } from './native-shell';
import { pickText } from './native-texts';
import { STORE_TEXTS } from './store-texts';

/** The network's published test units begin with this. */
export const testAdUnitPrefix = 'ca-app-pub-3940256099942544/';

/** The units are the network's public test units until the club has its own; iOS plays none while so. */
export const adConfig = {
  testing: false,
  unitIds: {
    android: 'ca-app-pub-3940256099942544/5224354917',
    ios: 'ca-app-pub-3940256099942544/1712485313',
  },
} as const;

export type AdResult = { ok: true } | { ok: false; message: string };

export interface AdsWorld {
  /** The network, or null off the native platform. */
  plugin: () => NativeAdsPlugin | null;
  platform: () => 'ios' | 'android' | 'web';
  unitIds: { android: string; ios: string };
  testing: boolean;
}

export function createRewardedAds(world: AdsWorld) {
  let consent: Promise<boolean> | null = null;
  let initialised: Promise<void> | null = null;
  let privacyOptions = false;

  async function requestAdConsent(plugin: NativeAdsPlugin): Promise<boolean> {
    try {
      let info = await plugin.consentInfo();
      if (info.formRequired && info.formAvailable) info = await plugin.showConsentForm();
      if (info.privacyOptionsRequired) privacyOptions = true;
      return info.canRequestAds;
    } catch {
      return false;
    }
  }

  /** Asks for consent once for the page's life; a refusal is forgotten, so the next call asks again. */
  function ensureAdConsent(): Promise<boolean> {
    const plugin = world.plugin();
    if (!plugin) return Promise.resolve(false);
    if (!consent) {
      const asking = requestAdConsent(plugin);
      consent = asking;
      void asking.then((given) => {
        if (!given && consent === asking) consent = null;
      });
    }
    return consent;
  }

  function initAds(plugin: NativeAdsPlugin): Promise<void> {
    if (!initialised) {
      const starting = plugin.initialize({ testing: world.testing });
      initialised = starting;
      starting.catch(() => {
        if (initialised === starting) initialised = null;
      });
    }
    return initialised;
  }

  return {
    ensureAdConsent,
    /** Whether the account dialog offers the privacy options form. */
    needsAdPrivacyOptions: () => privacyOptions,
    async showAdPrivacyOptions(): Promise<void> {
      const plugin = world.plugin();
      if (!plugin) throw new Error('no advertisement network');
      await plugin.showPrivacyOptionsForm();
    },
    /** False only on iOS while the configured unit is one of the network's public test units. */
    areAdsEnabled: (): boolean =>
      !(world.platform() === 'ios' && world.unitIds.ios.startsWith(testAdUnitPrefix)),

    async showRewardedAd(userId: string, english: boolean): Promise<AdResult> {
      const plugin = world.plugin();
      const platform = world.platform();
      if (!plugin || platform === 'web')
        return { ok: false, message: pickText(STORE_TEXTS.adsAppOnly, english) };
      if (!(await ensureAdConsent())) return { ok: false, message: pickText(STORE_TEXTS.adConsent, english) };
      try {
        await initAds(plugin);
        await plugin.prepareRewarded({
          adId: world.unitIds[platform],
          testing: world.testing,
          ssvUserId: userId,
        });
        const shown = await plugin.showRewarded();
        if (shown.reward && typeof shown.reward.amount === 'number') return { ok: true };
        return { ok: false, message: pickText(STORE_TEXTS.adNotCompleted, english) };
      } catch {
        return { ok: false, message: pickText(STORE_TEXTS.adUnavailable, english) };
      }
    },
  };
}

export type RewardedAds = ReturnType<typeof createRewardedAds>;

/** The page's advertisements, over whatever native shell is installed when they are asked. */
export const pageAds: RewardedAds = createRewardedAds({
  plugin: () => getNativeShell()?.ads ?? null,
  platform: () => getNativeShell()?.platform ?? 'web',
  unitIds: adConfig.unitIds,
  testing: adConfig.testing,
});

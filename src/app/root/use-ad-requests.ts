import { useEffect, useRef } from 'react';
import type { RewardedAds } from '../../platform/native/rewarded-ads';
import type { NativeShell } from '../../platform/native/native-shell';
import type { Services } from '../services';
import { onEvent, sendEvent } from '../events';

/** After a completed advertisement the club screen re-reads the member data at these delays. */
export const adFinishedDelaysMs = [2_500, 6_000] as const;

/** What the root tells the player about an advertisement. */
export type AdNotice =
  { kind: 'checking' } | { kind: 'credited'; gold: number } | { kind: 'message'; text: string };

interface AdProgress {
  adsToday: number;
  adReward: number;
  gold: number;
}

async function readAdProgress(services: Services): Promise<AdProgress | null> {
  try {
    const progress = await services.club.clubDataRequest<Record<string, unknown>>('progress');
    const number = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : null);
    const adsToday = number(progress?.adsToday);
    const adReward = number(progress?.adReward);
    const gold = number(progress?.gold);
    return adsToday === null || adReward === null || gold === null ? null : { adsToday, adReward, gold };
  } catch {
    return null;
  }
}

/**
 * Plays a rewarded advertisement on `velvora-watch-ad` (one at a time). The reward is credited by the server on
 * its own, so the notice first says the reward is being checked and names the server's reward only once the
 * re-read progress shows it arrived.
 */
export function useAdRequests(
  native: NativeShell | null | undefined,
  services: Services,
  ads: RewardedAds,
  english: () => boolean,
  setNotice: (notice: AdNotice) => void,
): void {
  const latest = useRef({ services, english, setNotice });
  useEffect(() => {
    latest.current = { services, english, setNotice };
  });

  useEffect(() => {
    if (!native) return;
    let busy = false;
    // After a completed advertisement, until its reward shows in the re-read progress (or the last re-read):
    // the server pays no second advertisement this soon, so a tap meanwhile would play one for nothing.
    let settling = false;
    let gone = false;
    const timers: ReturnType<typeof setTimeout>[] = [];

    const play = async () => {
      const { services: world, english: isEnglish } = latest.current;
      const tell = (notice: AdNotice) => {
        if (!gone) latest.current.setNotice(notice);
      };
      const auth = world.auth;
      let userId: unknown;
      try {
        const me = auth ? await auth<{ identity?: { userId?: unknown } | null }>('me') : null;
        userId = me?.identity?.userId;
      } catch {
        userId = null;
      }
      if (typeof userId !== 'string' || userId === '') {
        sendEvent('velvora-open-native-login');
        return;
      }
      const before = await readAdProgress(world);
      const result = await ads.showRewardedAd(userId, isEnglish());
      if (!result.ok) {
        tell({ kind: 'message', text: result.message });
        return;
      }
      tell({ kind: 'checking' });
      settling = true;
      let credited = false;
      const last = adFinishedDelaysMs[adFinishedDelaysMs.length - 1];
      for (const delay of adFinishedDelaysMs) {
        timers.push(
          setTimeout(() => {
            if (gone) return;
            sendEvent('velvora-ad-finished');
            void readAdProgress(latest.current.services).then((after) => {
              if (!credited && after && before && after.adsToday > before.adsToday) {
                credited = true;
                tell({ kind: 'credited', gold: after.adReward });
              }
              if (credited || delay === last) settling = false;
            });
          }, delay),
        );
      }
    };

    const stop = onEvent('velvora-watch-ad', () => {
      if (busy || settling) return;
      busy = true;
      void play().finally(() => {
        busy = false;
      });
    });
    return () => {
      gone = true;
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [native, ads]);
}

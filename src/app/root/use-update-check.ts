import { useEffect, useRef } from 'react';
import { serviceOrigin } from '../../platform/net/service-origin';
import type { NativeShell } from '../../platform/native/native-shell';
import type { UpdateOffer } from '../../platform/native/update-offer';
import { findUpdateOffer, updateCheckIntervalMs } from '../../platform/native/update-offer';
import type { GuardedStorage } from '../../platform/storage/guarded-storage';
import { onEvent } from '../events';

const releaseTimeoutMs = 10_000;

/** The Android update check: at mount and on each return to the foreground, at most once per six hours. */
export function useUpdateCheck(
  native: NativeShell | null | undefined,
  storage: GuardedStorage,
  now: () => number,
  setOffer: (offer: UpdateOffer | null) => void,
): void {
  const latest = useRef(setOffer);
  useEffect(() => {
    latest.current = setOffer;
  });

  useEffect(() => {
    const app = native?.app;
    const http = native?.http;
    if (native?.platform !== 'android' || !app || !http) return;
    let gone = false;
    let lastCheck: number | null = null;

    const check = async () => {
      if (lastCheck !== null && now() - lastCheck < updateCheckIntervalMs) return;
      lastCheck = now();
      try {
        // Straight through the native stack: the release file is not a club request.
        const [info, answer] = await Promise.all([
          app.info(),
          http.request({
            url: `${serviceOrigin}/downloads/release.json`,
            method: 'GET',
            headers: {},
            responseType: 'json',
            connectTimeout: releaseTimeoutMs,
            readTimeout: releaseTimeoutMs,
            disableRedirects: true,
          }),
        ]);
        const release: unknown = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
        const offer = answer.status === 200 ? findUpdateOffer(release, info, storage) : null;
        if (!gone) latest.current(offer);
      } catch {
        // No answer, a bad file or a native failure: the banner stays as it was.
      }
    };

    void check();
    const stop = onEvent('velvora-native-state', (detail) => {
      if (detail?.active === true) void check();
    });
    return () => {
      gone = true;
      stop();
    };
  }, [native, storage, now]);
}

import { useCallback, useEffect, useRef } from 'react';
import { finishGoogleSignIn, type SignInResult } from '../../platform/native/account/google-sign-in';
import { postJson } from '../../platform/native/account/post-json';
import type { NativeShell } from '../../platform/native/native-shell';
import type { GuardedStorage } from '../../platform/storage/guarded-storage';

/**
 * The handler of the links the app is opened with. A link is handled once: the return link that launched the
 * app also arrives as an opened link, and handling it twice would find its verifier gone and report an expired
 * sign-in after a successful one.
 */
export function useSignInReturn(
  native: NativeShell | null | undefined,
  storage: GuardedStorage,
  now: () => number,
  english: () => boolean,
  done: (result: SignInResult) => void,
): (link: string) => void {
  const handled = useRef(new Set<string>());
  const mounted = useRef(true);
  const latest = useRef(done);
  useEffect(() => {
    latest.current = done;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (link: string) => {
      if (handled.current.has(link)) return;
      handled.current.add(link);
      const exchange = (code: string, verifier: string) =>
        postJson('/auth/api/google-app', { code, verifier });
      void finishGoogleSignIn(link, exchange, english(), storage, now()).then((result) => {
        if (!result || !mounted.current) return;
        void native?.browser?.close().catch(() => undefined);
        latest.current(result);
      });
    },
    [native, storage, now, english],
  );
}

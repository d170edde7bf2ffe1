import { useEffect, useRef, useState } from 'react';

/**
 * A lazily loaded module that is on screen only once it has arrived, so a dialog never flashes a fallback. It
 * starts loading when first wanted (or at once with `preload`) and is kept afterwards; a failed load is tried
 * again the next time it is wanted. `onFailed` hears a failed load while the module is wanted, so the caller can
 * stop wanting it (and say why): a load is tried again only once it is wanted anew.
 */
export function useLazyModule<M>(
  load: () => Promise<M>,
  wanted: boolean,
  preload = false,
  onFailed?: () => void,
): M | null {
  const [module, setModule] = useState<M | null>(null);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });

  useEffect(() => {
    if (module || !(wanted || preload)) return;
    let current = true;
    load().then(
      (loaded) => {
        if (current) setModule(() => loaded);
      },
      () => {
        // Offline or a stale build: nothing is shown until the next opening tries again.
        if (current && wanted) failed.current?.();
      },
    );
    return () => {
      current = false;
    };
  }, [load, module, wanted, preload]);

  return module;
}

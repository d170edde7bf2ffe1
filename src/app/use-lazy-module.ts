import { useEffect, useState } from 'react';

/**
 * A lazily loaded module that is on screen only once it has arrived, so a dialog never flashes a fallback. It
 * starts loading when first wanted (or at once with `preload`) and is kept afterwards; a failed load is tried
 * again the next time it is wanted.
 */
export function useLazyModule<M>(load: () => Promise<M>, wanted: boolean, preload = false): M | null {
  const [module, setModule] = useState<M | null>(null);

  useEffect(() => {
    if (module || !(wanted || preload)) return;
    let current = true;
    load().then(
      (loaded) => {
        if (current) setModule(() => loaded);
      },
      () => {
        // Offline or a stale build: nothing is shown until the next opening tries again.
      },
    );
    return () => {
      current = false;
    };
  }, [load, module, wanted, preload]);

  return module;
}

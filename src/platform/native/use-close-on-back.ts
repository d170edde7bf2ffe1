import { useEffect, useRef } from 'react';
import { isAppShell } from './app-shell-mark';

// Names each overlay's history entry (the state is copied by the browser, so it is compared by value).
let overlaySerial = 0;

/**
 * The overlay hook of the gift picker, the profile dialog, the social drawer, the table chat and the how-to
 * window. Inside the app (the page carries the app-shell mark) it does nothing: the hardware back button reaches
 * overlays through the native root's window events instead. On a plain page an open overlay holds one history
 * entry, and the browser's back button closes it.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    if (!open || isAppShell()) return;
    let popped = false;
    overlaySerial += 1;
    const marker = overlaySerial;
    window.history.pushState({ velvoraOverlay: marker }, '');
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed by its own control: take back the entry it made, unless something pushed on top of it.
      const state = window.history.state as { velvoraOverlay?: unknown } | null;
      if (!popped && state?.velvoraOverlay === marker) window.history.back();
    };
  }, [open]);
}

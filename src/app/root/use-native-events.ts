import { useEffect, useRef } from 'react';
import type { NativeListener, NativeShell } from '../../platform/native/native-shell';
import { onEvent, sendEvent } from '../events';

export interface NativeEventHandlers {
  setOffline(offline: boolean): void;
  /** The hardware back button; the root decides what it closes. */
  back(): void;
  /** A link the app was opened (or launched) with. */
  openedLink(url: string): void;
}

/**
 * Turns the native shell's events into the window events the screens hear: network, app state, the back
 * button, opened links (and, once, the launch link), and minimises the app when the club screen has nothing
 * left to close.
 */
export function useNativeEvents(native: NativeShell | null | undefined, handlers: NativeEventHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!native) return;
    let gone = false;
    const listeners: NativeListener[] = [];
    // A registration that resolves after the root has gone is removed at once.
    const keep = (registration: Promise<NativeListener> | undefined) => {
      registration
        ?.then((listener) => {
          if (gone) void listener.remove();
          else listeners.push(listener);
        })
        .catch(() => undefined);
    };

    const { network, app } = native;
    if (network) {
      network
        .status()
        .then((status) => {
          if (!gone) latest.current.setOffline(!status.connected);
        })
        .catch(() => undefined);
      keep(
        network.onChange((status) => {
          latest.current.setOffline(!status.connected);
          if (status.connected) window.dispatchEvent(new Event('focus'));
        }),
      );
    }
    if (app) {
      keep(
        app.onStateChange(({ isActive }) => {
          sendEvent('velvora-native-state', { active: isActive });
          if (isActive) window.dispatchEvent(new Event('focus'));
          else sendEvent('velvora-native-background');
        }),
      );
      keep(app.onBackButton(() => latest.current.back()));
      keep(app.onUrlOpen(({ url }) => latest.current.openedLink(url)));
      app
        .launchUrl()
        .then((url) => {
          if (!gone && url) latest.current.openedLink(url);
        })
        .catch(() => undefined);
    }
    const stopBackRoot = onEvent(
      'velvora-native-back-root',
      () => void app?.minimize().catch(() => undefined),
    );

    return () => {
      gone = true;
      stopBackRoot();
      for (const listener of listeners.splice(0)) void listener.remove();
    };
  }, [native]);
}

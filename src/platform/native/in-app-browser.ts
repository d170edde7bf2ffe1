import { serviceOrigin } from '../net/service-origin';
import type { NativeShell } from './native-shell';

/** Opens an address in the in-app browser; in a plain browser, in a new tab. */
export async function openInAppBrowser(native: NativeShell | null | undefined, url: string): Promise<void> {
  if (native?.browser) {
    await native.browser.open(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
}

/** A page of the service (terms, privacy, the app page) in the in-app browser; a failure is ignored. */
export const openServicePage = (native: NativeShell | null | undefined, path: string): void =>
  void openInAppBrowser(native, serviceOrigin + path).catch(() => undefined);

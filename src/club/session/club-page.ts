import { sendEvent } from '../../app/events';
import { afterNextPaint } from '../../platform/motion/after-next-paint';
import { serviceOrigin } from '../../platform/net/service-origin';
import { randomUuid } from '../../rules/index';

/** What the club shell reads of the page around it; tests hand their own. */
export interface ClubPage {
  isOnline(): boolean;
  isHidden(): boolean;
  /** The address's query text (`location.search`). */
  search(): string;
  /** Replaces the address without a new history entry; failures are ignored by the caller. */
  replaceAddress(url: string): void;
  /** The current address in full. */
  href(): string;
  /** The service's web origin, for table links. */
  webOrigin: string;
  writeClipboard(text: string): Promise<void>;
  /** A GET of a club path with the caller's own request: never raises the session expiry. */
  ownRead(path: string, timeoutMs: number): Promise<unknown>;
  randomId(): string;
  /** Opens the sign-in. */
  openSignIn(): void;
  /** Runs work that may wait once the next frame is painted, so it never delays what an input shows. */
  afterPaint(work: () => void): void;
}

export function createBrowserPage(): ClubPage {
  return {
    isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
    isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
    search: () => (typeof location === 'undefined' ? '' : location.search),
    replaceAddress: (url) => history.replaceState(history.state, '', url),
    href: () => (typeof location === 'undefined' ? 'http://localhost/' : location.href),
    webOrigin: serviceOrigin,
    writeClipboard: async (text) => {
      if (!navigator.clipboard) throw new Error('no clipboard');
      await navigator.clipboard.writeText(text);
    },
    async ownRead(path, timeoutMs) {
      const response = await fetch(path, { cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.json();
    },
    randomId: () => randomUuid(),
    openSignIn: () => sendEvent('velvora-open-native-login'),
    afterPaint: (work) => afterNextPaint(work),
  };
}

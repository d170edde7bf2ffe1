// The scriptable native shell of the browser tests' build (`?fake-native=android|ios`). It stands in for the
// phone around the real app on the local club server: native HTTP through the page's own request function, the
// in-app browser as a frame over the page that hands an app link back as the phone would, and the store,
// advertisements and Sign in with Apple through the club server's stand-in providers. A test scripts it through
// `window.__velvoraFakeNative`.

import { createFakeNativeShell, type FakeNativeShell } from './fake-native-shell';
import { installNativeShell } from './native-shell';

declare global {
  interface Window {
    __velvoraFakeNative?: FakeNativeShell;
  }
}

const appScheme = 'korlune:';

async function postStandIn(
  pageFetch: typeof fetch,
  path: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const answer = await pageFetch(path, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const data = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok) throw new Error(typeof data.error === 'string' ? data.error : `stand-in ${answer.status}`);
  return data;
}

/** The in-app browser: a frame over the page; a page in it that links back into the app ends the visit. */
function frameBrowser(shell: FakeNativeShell) {
  let frame: HTMLIFrameElement | null = null;
  const close = () => {
    frame?.remove();
    frame = null;
  };
  return {
    async open(url: string) {
      shell.browser.opened.push(url);
      close();
      const made = document.createElement('iframe');
      made.className = 'fake-in-app-browser';
      made.title = 'In-app browser';
      made.style.cssText =
        'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647;background:#fff';
      made.addEventListener('load', () => {
        let back: string | null;
        try {
          back =
            made.contentDocument?.querySelector<HTMLAnchorElement>(`a[href^="${appScheme}"]`)?.href ?? null;
        } catch {
          back = null; // another origin: nothing to read
        }
        if (back) shell.app.urlOpen.emit({ url: back });
      });
      made.src = url;
      document.body.append(made);
      frame = made;
    },
    async close() {
      shell.browser.closed += 1;
      close();
    },
  };
}

export function installBrowserFakeShell(platform: 'android' | 'ios'): FakeNativeShell {
  const pageFetch = globalThis.fetch.bind(globalThis);
  const shell = createFakeNativeShell({
    platform,
    async http(request) {
      const answer = await pageFetch(request.url, {
        method: request.method,
        headers: request.headers,
        credentials: 'include',
        redirect: request.disableRedirects ? 'manual' : 'follow',
        ...(request.data === undefined ? {} : { body: JSON.stringify(request.data) }),
      });
      const raw = await answer.text();
      let data: unknown = raw;
      try {
        data = JSON.parse(raw);
      } catch {
        // The stack hands back text it cannot parse.
      }
      return { status: answer.status, url: answer.url || request.url, data };
    },
  });

  Object.assign(shell.browser, frameBrowser(shell));

  const store = platform === 'ios' ? 'apple' : 'google';
  const fakeStore = shell.store;
  const scriptedPurchase = fakeStore.purchase.bind(fakeStore);
  fakeStore.purchase = async (options) => {
    // The fake decides the outcome (cancel, pending); the stand-in store issues the real transaction.
    const local = await scriptedPurchase(options);
    fakeStore.unfinished = fakeStore.unfinished.filter((t) => t !== local);
    const issued = await postStandIn(pageFetch, '/stand-in/store/purchase', {
      store,
      productId: options.productId,
      ...(options.appAccountToken ? { accountToken: options.appAccountToken } : {}),
    });
    const transaction =
      store === 'apple'
        ? { productId: options.productId, transactionId: String(issued.transactionId) }
        : { productId: options.productId, purchaseToken: String(issued.purchaseToken), purchaseState: '1' };
    fakeStore.unfinished.push(transaction);
    return transaction;
  };

  shell.ads.onReward = async (ssvUserId) => {
    await postStandIn(pageFetch, '/stand-in/ads/reward', { userId: ssvUserId });
  };

  shell.apple.answer = async (nonce) => {
    const issued = await postStandIn(pageFetch, '/stand-in/apple/authorize', {
      nonce,
      email: 'apple-player@example.test',
    });
    return {
      identityToken: String(issued.identityToken),
      authorizationCode: String(issued.authorizationCode),
    };
  };

  window.__velvoraFakeNative = shell;
  installNativeShell(shell);
  return shell;
}

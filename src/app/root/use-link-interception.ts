import { useEffect, useRef } from 'react';
import type { AccountMode } from '../../platform/native/account/account-modes';
import { onEvent } from '../events';

/** Links whose path opens the account dialog instead of a page, by path alone (any origin). */
const DIALOG_PATHS: Readonly<Record<string, AccountMode>> = {
  '/auth': 'login',
  '/signin-with-chatgpt': 'login',
  '/auth/account': 'account',
  '/signout-with-chatgpt': 'logout',
};

/** Links whose path opens the service's own page in the in-app browser. */
const SERVICE_PAGES: ReadonlySet<string> = new Set(['/privacy', '/terms']);

/** What a click on a link should do instead of following it, or null to let it be followed. */
export function interceptLink(
  address: string,
  base: string,
): { dialog: AccountMode } | { page: string } | null {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return null;
  }
  const dialog = Object.hasOwn(DIALOG_PATHS, url.pathname) ? DIALOG_PATHS[url.pathname] : undefined;
  if (dialog) return { dialog };
  if (SERVICE_PAGES.has(url.pathname)) return { page: url.pathname };
  return null;
}

/** Turns clicks on account and legal links, and the two open events, into the dialog or the in-app browser. */
export function useLinkInterception(
  openDialog: (mode: AccountMode) => void,
  openPage: (path: string) => void,
) {
  const latest = useRef({ openDialog, openPage });
  useEffect(() => {
    latest.current = { openDialog, openPage };
  });

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      const link = target?.closest('a[href]');
      if (!link) return;
      const found = interceptLink(link.getAttribute('href') ?? '', document.baseURI);
      if (!found) return;
      event.preventDefault();
      if ('dialog' in found) {
        event.stopPropagation();
        latest.current.openDialog(found.dialog);
      } else {
        latest.current.openPage(found.page);
      }
    };
    document.addEventListener('click', onClick, true);
    const stopLogin = onEvent('velvora-open-native-login', () => latest.current.openDialog('login'));
    const stopRegister = onEvent('velvora-open-native-register', () => latest.current.openDialog('register'));
    return () => {
      document.removeEventListener('click', onClick, true);
      stopLogin();
      stopRegister();
    };
  }, []);
}

// The administrator's own account requests: the password change and the sign-out of `/admin/api/`. In a browser
// they go to the page's own origin with its cookies; in the app, whose page is served from the device, they travel
// through the native stack to the service, where the admin's session lives.

import { getNativeShell } from '../native/native-shell';
import { envelopeError } from './club-envelope';
import { ClubRequestError, connectionFailedText } from './request-error';
import { createServiceFetch, type PageFetch } from './service-fetch';

export const ADMIN_LOGIN_PATH = '/admin/login';
export const passwordNotChangedText = 'Parola değiştirilemedi.';
export const signOutFailedText = 'Çıkış yapılamadı; yönetici oturumun hâlâ açık. Tekrar dene.';

export const isAdminAccountPath = (path: string): boolean => path.startsWith('/admin/api/');

export interface AdminAccountClient {
  /** Resolves once the password is changed; rejects with the Turkish reason. */
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
  /** Ends the admin session on the service, then leaves for the sign-in page; rejects (staying) when it could not. */
  signOut(): Promise<void>;
}

export interface AdminAccountWorld {
  fetch: PageFetch;
  /** Replaces the page (no history entry kept). */
  replacePage: (path: string) => void;
}

export function createAdminAccountClient(world: AdminAccountWorld): AdminAccountClient {
  async function post(name: string, body: string): Promise<{ response: Response; answer: unknown }> {
    let response: Response;
    try {
      response = await world.fetch(`/admin/api/${name}`, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'content-type': 'application/json' },
        body,
      });
    } catch (cause) {
      throw new ClubRequestError(connectionFailedText, { cause });
    }
    let answer: unknown = null;
    try {
      answer = await response.json();
    } catch (cause) {
      if (response.ok) throw new ClubRequestError(connectionFailedText, { cause });
    }
    return { response, answer };
  }

  return {
    async changePassword(currentPassword, newPassword) {
      const { response, answer } = await post('password', JSON.stringify({ currentPassword, newPassword }));
      if (!response.ok) throw new ClubRequestError(envelopeError(answer) ?? passwordNotChangedText);
    },
    async signOut() {
      let response: Response;
      try {
        ({ response } = await post('logout', '{}'));
      } catch (cause) {
        throw new ClubRequestError(signOutFailedText, { cause });
      }
      // A session that is already gone (401) is as good as ended; any other refusal leaves it open.
      if (!response.ok && response.status !== 401) throw new ClubRequestError(signOutFailedText);
      world.replacePage(ADMIN_LOGIN_PATH);
    },
  };
}

/** The page's client: the request function is read at call time, and bridged in the app. */
export function pageAdminAccountClient(): AdminAccountClient {
  return createAdminAccountClient({
    fetch: (input, init) => {
      const http = getNativeShell()?.http;
      const pageFetch: PageFetch = (i, n) => globalThis.fetch(i, n);
      if (!http) return pageFetch(input, init);
      const bridged = createServiceFetch(
        pageFetch,
        (request) => http.request(request),
        location.href,
        undefined,
        isAdminAccountPath,
      );
      return bridged(input, init);
    },
    replacePage: (path) => location.replace(path),
  });
}

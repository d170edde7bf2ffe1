/*
 * Serves the payment configuration and one receipt check per store. Both checks come from the same
 * factory and differ only in the store name passed on to `checks.check`, which gets the signed-in
 * account and the parsed body and whose result is sent as it stands.
 */
import type { Accounts } from '../auth/accounts';
import type { ServerKeys } from '../auth/server-keys';
import { readSessionId } from '../auth/session-cookie';
import type { PathRoute } from '../http/club-router';
import { fail } from '../http/club-error';
import { sendJson } from '../http/json-reply';
import { isForeignOrigin } from '../http/origin-check';
import { readJsonBody } from '../http/read-body';
import { accountTokenOf, type StoreChecks, type StoreName } from './store-checks';

/** `GET /api/pay/config` and the receipt checks `POST /api/pay/apple` and `/api/pay/google`; bare JSON answers. */
export function createPayRoutes(world: {
  accounts: Accounts;
  checks: StoreChecks;
  keys: ServerKeys;
  allowedOrigins: readonly string[];
}): Record<string, PathRoute> {
  const { accounts, checks, keys } = world;

  // The order is deliberate: method, origin and session are settled before the body is read, so a
  // signed-out caller gets 401 whatever was posted. `fail` throws, which is why `user` is never
  // null afterwards.
  const check =
    (store: StoreName): PathRoute =>
    async (req, res) => {
      if (req.method !== 'POST') fail(400, 'Bu istek bu yöntemle yapılamaz.');
      if (isForeignOrigin(req, world.allowedOrigins))
        fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
      const user =
        accounts.userOfSession(readSessionId(req)) ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
      const body = await readJsonBody(req);
      sendJson(res, 200, checks.check(store, user, body));
    };

  // A guest gets an answer too, with a null token and `firstPack` true.
  return {
    '/api/pay/config': (req, res) => {
      if (req.method !== 'GET') fail(400, 'Bu istek bu yöntemle yapılamaz.');
      const user = accounts.userOfSession(readSessionId(req));
      const ready = checks.ready();
      sendJson(res, 200, {
        ready: { apple: ready, google: ready },
        currency: 'TRY',
        campaign: null,
        accountToken: user ? accountTokenOf(keys, user.id) : null,
        hold: false,
        firstPack: user ? checks.firstPack(user) : true,
      });
    },
    '/api/pay/apple': check('apple'),
    '/api/pay/google': check('google'),
  };
}

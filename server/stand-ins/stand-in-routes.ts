import type { Accounts } from '../auth/accounts';
import { readSessionId } from '../auth/session-cookie';
import type { AdRewards } from '../economy/ad-rewards';
import type { PathRoute } from '../http/club-router';
import { fail } from '../http/club-error';
import { sendJson } from '../http/json-reply';
import { isForeignOrigin } from '../http/origin-check';
import { readJsonBody } from '../http/read-body';
import type { AppleStandIn } from './apple-stand-in';
import { GOOGLE_START_PATH, type GoogleStandIn } from './google-stand-in';
import type { StandInStore } from './stand-in-store';

/**
 * The stand-in providers' own addresses, for development and tests only: Google's consent page, the phone's
 * Apple sheet, the store's sale and the advertisement network's reward callback.
 */
export function createStandInRoutes(world: {
  accounts: Accounts;
  google: GoogleStandIn;
  apple: AppleStandIn;
  store: StandInStore;
  ads: AdRewards;
  allowedOrigins: readonly string[];
}): Record<string, PathRoute> {
  const post =
    (answer: (body: Record<string, unknown>, req: Parameters<PathRoute>[0]) => unknown): PathRoute =>
    async (req, res) => {
      if (req.method !== 'POST') fail(400, 'Bu istek bu yöntemle yapılamaz.');
      if (isForeignOrigin(req, world.allowedOrigins))
        fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
      sendJson(res, 200, answer(await readJsonBody(req), req));
    };

  return {
    [GOOGLE_START_PATH]: (req, res, url) => world.google.page(req, res, url),
    '/stand-in/apple/authorize': post((body) => world.apple.authorize(body)),
    '/stand-in/store/purchase': post((body) => world.store.sell(body)),
    // The network's server-side verification names the player; the stand-in credits only the signed-in one.
    '/stand-in/ads/reward': post((body, req) => {
      const user =
        world.accounts.userOfSession(readSessionId(req)) ??
        fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
      if (body.userId !== user.id) fail(403, 'Bu ödül başka bir oyuncuya ait.');
      return world.ads.credit(user.id);
    }),
  };
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { createAttemptCounter } from '../http/attempt-counter';
import { ClientGone, fail, isClubError } from '../http/club-error';
import type { PathRoute } from '../http/club-router';
import { sendJson } from '../http/json-reply';
import { isForeignOrigin } from '../http/origin-check';
import {
  adSource,
  isInAppBrowser,
  readSourceCookie,
  SOURCE_COOKIE,
  SOURCE_COOKIE_DAYS,
  type FunnelStep,
  type VisitFunnel,
} from './visit-funnel';

export const VISIT_STEP_PATH = '/api/visit-step';
/** "visit" and 590 characters of the landing query fit with room to spare; anything longer is refused. */
export const VISIT_STEP_MAX_BYTES = 1_024;
/** Beacons one address may send per minute. */
export const VISIT_STEPS_PER_MINUTE = 30;
/** The sign-in API's requests that sign a player in or up. */
export const SIGN_IN_NAMES: ReadonlySet<string> = new Set(['login', 'register', 'google-app', 'apple-app']);

async function readSmallText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      const buf = chunk as Buffer;
      size += buf.length;
      if (size > VISIT_STEP_MAX_BYTES) fail(400, 'İstek çok büyük.');
      chunks.push(buf);
    }
  } catch (e) {
    if (isClubError(e)) throw e;
    throw new ClientGone();
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The visit beacon and the sign-in steps of the funnel. A browser that lands from an advertisement gets the
 * source cookie at its first beacon; later steps are counted once each, by the letters the cookie carries.
 */
export function createVisitSteps(world: {
  funnel: VisitFunnel;
  now: () => number;
  secureCookies: boolean;
  allowedOrigins: readonly string[];
}) {
  const perAddress = createAttemptCounter({ windowMs: 60_000, maxKeys: 50_000, now: world.now });
  const cookieOf = (value: string) =>
    `${SOURCE_COOKIE}=${value}; Path=/; Max-Age=${SOURCE_COOKIE_DAYS * 86_400}; SameSite=Lax` +
    (world.secureCookies ? '; Secure' : '');

  /** Counts the steps for a browser that carries the cookie; the new cookie, or null when nothing changed. */
  function advance(req: IncomingMessage, steps: FunnelStep[]): string | null {
    const cookie = readSourceCookie(req.headers.cookie);
    if (!cookie) return null;
    const fresh = steps.filter((s) => !cookie.steps.includes(world.funnel.letter(s)));
    if (fresh.length === 0) return null;
    return cookieOf(world.funnel.count(cookie.source, fresh, cookie.steps));
  }

  const route: PathRoute = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'POST') fail(400, 'Bu istek bu yöntemle yapılamaz.');
    if (isForeignOrigin(req, world.allowedOrigins))
      fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
    const address = req.socket.remoteAddress ?? '';
    // Only the beacons let through are counted: a refused flood must not grow the address's list of times.
    if (perAddress.count(address) >= VISIT_STEPS_PER_MINUTE)
      fail(400, 'Çok fazla istek gönderildi. Biraz sonra tekrar dene.');
    perAddress.add(address);
    const body = await readSmallText(req);
    let setCookie: string | null = null;
    if (body.startsWith('visit')) {
      const query = body.slice('visit'.length);
      const source = query.startsWith('?') ? adSource(new URLSearchParams(query.slice(1))) : null;
      if (source !== null && !readSourceCookie(req.headers.cookie)) {
        const steps: FunnelStep[] = isInAppBrowser(req.headers['user-agent'])
          ? ['visit', 'inapp']
          : ['visit'];
        setCookie = cookieOf(world.funnel.count(source, steps, ''));
      }
    } else if (body === 'play') {
      setCookie = advance(req, ['play']);
    } else {
      fail(400, 'İstek okunamadı.');
    }
    sendJson(res, 200, { data: null }, setCookie ? { 'set-cookie': setCookie } : {});
  };

  return {
    routes: { [VISIT_STEP_PATH]: route } as Record<string, PathRoute>,
    /**
     * A sign-in request answered: opening the sign-in counts "auth"; a new account "signup", a sign-in to an
     * existing one "member". Answers the cookie to set, or null.
     */
    signIn(req: IncomingMessage, name: string, succeeded: boolean): string | null {
      if (req.method !== 'POST' || !SIGN_IN_NAMES.has(name)) return null;
      const steps: FunnelStep[] = ['auth'];
      if (succeeded && name === 'register') steps.push('signup');
      if (succeeded && name === 'login') steps.push('member');
      return advance(req, steps);
    },
  };
}

export type VisitSteps = ReturnType<typeof createVisitSteps>;

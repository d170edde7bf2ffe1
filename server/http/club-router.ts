import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AdminApi } from '../admin/admin-api';
import type { AuthApi } from '../auth/auth-api';
import { readSessionId } from '../auth/session-cookie';
import type { Accounts } from '../auth/accounts';
import { CLUB_ACTIONS, OPEN_CLUB_ACTIONS } from '../club/club-actions';
import type { ClubWorld } from '../club/club-context';
import { CLUB_RESOURCES } from '../club/club-resources';
import type { WriteBatch } from '../store/write-batch';
import { fail, isClientGone, isClubError } from './club-error';
import { sendJson } from './json-reply';
import { isForeignOrigin } from './origin-check';
import { readJsonBody } from './read-body';

/** The account link the app hands out: a click opens the account dialog, and opened as a page it is the app. */
const ACCOUNT_LINK = '/auth/account';

export interface RouterWorld {
  club: ClubWorld;
  accounts: Accounts;
  auth: AuthApi;
  admin: AdminApi;
  serveStatic: (req: IncomingMessage, res: ServerResponse) => void;
  allowedOrigins: readonly string[];
  onError: (e: unknown) => void;
  /** Counts the visit funnel's sign-in steps; answers the source cookie to set, or null. */
  signInStep?: (req: IncomingMessage, name: string, succeeded: boolean) => string | null;
  /** The turn's writes: actions join it, and every answer of the API waits until what it may tell is on disk. */
  batch: WriteBatch;
  /** Further routes by exact path (payments, the stand-in providers, the server's own pages). */
  routes?: Readonly<Record<string, PathRoute>>;
}

/** A route of one path; it answers itself, and a thrown refusal becomes its JSON error. */
export type PathRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;

const lookup = <T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined =>
  typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;

/**
 * Holds the end of an answer until everything written before it is on disk; an answer whose writes could not be
 * stored is never sent (the connection is dropped, so the client knows nothing was done).
 */
function holdUntilStored(res: ServerResponse, batch: WriteBatch): void {
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  res.end = ((...args: unknown[]) => {
    batch.whenStored((stored) => {
      if (stored) end(...args);
      else res.destroy();
    });
    return res;
  }) as ServerResponse['end'];
}

/** Routes a request: the club API and the sign-in API answer JSON; everything else is the built app. */
export function createRouter(world: RouterWorld) {
  async function club(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const user = world.accounts.userOfSession(readSessionId(req));
    if (user) world.club.activity.seen(user.id);
    if (req.method === 'GET') {
      const name = url.searchParams.get('resource');
      const resource = lookup(CLUB_RESOURCES, name) ?? fail(400, 'Bilinmeyen kaynak.');
      const answer = resource(world.club, { user, query: url.searchParams, req });
      sendJson(res, 200, { data: answer.data ?? null, ...answer.extra });
      return;
    }
    if (req.method !== 'POST') fail(400, 'Bu istek bu yöntemle yapılamaz.');
    if (isForeignOrigin(req, world.allowedOrigins))
      fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
    const body = await readJsonBody(req);
    const open = lookup(OPEN_CLUB_ACTIONS, body.action);
    if (open) {
      world.batch.join();
      const answer = await open(world.club, user, body, req);
      sendJson(res, 200, { data: answer.data ?? null });
      return;
    }
    const action = lookup(CLUB_ACTIONS, body.action) ?? fail(400, 'Bilinmeyen işlem.');
    const signedIn = user ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
    world.batch.join();
    const answer = await action(world.club, signedIn, body, req);
    sendJson(res, 200, { data: answer.data ?? null });
  }

  async function auth(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      if (isForeignOrigin(req, world.allowedOrigins))
        fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
      body = await readJsonBody(req);
    } else if (req.method !== 'GET') {
      fail(400, 'Bu istek bu yöntemle yapılamaz.');
    }
    let answer: Awaited<ReturnType<AuthApi>>;
    try {
      answer = await world.auth(name, req, body);
    } catch (e) {
      if (!isClubError(e)) throw e;
      answer = { status: e.status, body: { error: e.message } };
    }
    // A refused sign-in still shows the sign-in was tried.
    const cookies = [answer.cookie, world.signInStep?.(req, name, answer.status === 200)].filter(
      (c): c is string => typeof c === 'string' && c !== '',
    );
    sendJson(res, answer.status, answer.body, cookies.length > 0 ? { 'set-cookie': cookies } : {});
  }

  async function admin(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    if (req.method === 'POST' && isForeignOrigin(req, world.allowedOrigins))
      fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
    const body = req.method === 'POST' ? await readJsonBody(req) : {};
    const answer = await world.admin(name, req, body);
    sendJson(res, answer.status, answer.body, answer.cookie ? { 'set-cookie': answer.cookie } : {});
  }

  return async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      sendJson(res, 400, { error: 'İstek okunamadı.' });
      return;
    }
    const path = url.pathname;
    const extra = lookup(world.routes ?? {}, path);
    // The app's own account link, opened as a page, is the app (as '/auth' is); the rest of '/auth/' answers JSON.
    const isApi =
      path === '/api' ||
      path.startsWith('/api/') ||
      (path.startsWith('/auth/') && path !== ACCOUNT_LINK) ||
      path.startsWith('/admin/api/');
    if (!isApi && !extra) {
      world.serveStatic(req, res);
      return;
    }
    holdUntilStored(res, world.batch);
    try {
      if (extra) await extra(req, res, url);
      else if (path === '/api/club') await club(req, res, url);
      else if (path.startsWith('/auth/api/')) await auth(req, res, path.slice('/auth/api/'.length));
      else if (path.startsWith('/admin/api/')) await admin(req, res, path.slice('/admin/api/'.length));
      else fail(404, 'Bilinmeyen istek.');
    } catch (e) {
      if (isClientGone(e)) {
        res.destroy();
        return;
      }
      if (res.headersSent) return;
      if (isClubError(e)) {
        // Refused before its body was read through: the connection closes after the answer rather than wait
        // for the rest of a body nobody will read.
        sendJson(res, e.status, { error: e.message }, req.complete ? {} : { connection: 'close' });
        return;
      }
      world.onError(e);
      sendJson(res, 500, { error: 'Sunucuda bir sorun oldu; tekrar dene.' });
    }
  };
}

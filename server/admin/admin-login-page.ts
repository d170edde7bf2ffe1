// `/admin/login`: where the staff sign in, and where the dashboard's sign-out leads. A small page of the server's
// own with a plain form; on success it opens the club app on its administration section.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Accounts } from '../auth/accounts';
import { readSessionId, sessionCookie } from '../auth/session-cookie';
import type { PathRoute } from '../http/club-router';
import { fail, isClubError } from '../http/club-error';
import { escapeHtml, sendPage } from '../http/html-page';
import { isForeignOrigin } from '../http/origin-check';
import { readFormBody } from '../http/read-form';
import type { AdminsRepo } from '../store/admins-repo';

/**
 * Serves as both the route's key and the form's action, so the page posts back to itself.
 */
export const ADMIN_LOGIN_PATH = '/admin/login';
/** The club app opened on its administration section. */
export const ADMIN_DASHBOARD_ADDRESS = '/?section=admin';
export const NOT_AN_ADMIN_ACCOUNT = 'Bu hesap yönetici değil.';

/**
 * The typed name goes back into the form so that only the password must be entered again. Name and
 * error are both escaped, since the name lands inside an attribute. An empty error leaves out the
 * alert paragraph.
 */
function loginPage(res: ServerResponse, status: number, error = '', username = ''): void {
  const alert = error ? `<p role="alert"><strong>${escapeHtml(error)}</strong></p>` : '';
  sendPage(
    res,
    status,
    'tr',
    'Yönetici girişi · Velvora',
    `<h1>Yönetici girişi</h1>
<p>Velvora yönetim paneline yönetici hesabınla gir. İlk girişte sana verilen tek kullanımlık parolayı kullan; panelde hemen yenisiyle değiştir.</p>
${alert}
<form method="post" action="${ADMIN_LOGIN_PATH}">
<label for="username">Kullanıcı adı</label>
<input id="username" name="username" autocomplete="username" required maxlength="64" value="${escapeHtml(username)}" />
<label for="password">Parola</label>
<input id="password" name="password" type="password" autocomplete="current-password" required maxlength="256" />
<button type="submit">Giriş yap</button>
<a class="button" href="/" style="background:#ddd;color:#1d2026">Kulübe dön</a>
</form>`,
  );
}

/**
 * Returns a route table keyed by path. The page's GET and the form's POST share one entry and are
 * told apart by method.
 */
export function createAdminLoginPage(world: {
  accounts: Accounts;
  admins: AdminsRepo;
  secureCookies: boolean;
  allowedOrigins: readonly string[];
}): Record<string, PathRoute> {
  // A 303 makes the browser fetch the dashboard with GET after the POST, so reloading does not
  // send the password again. The cookie is left out for an admin whose session is already open.
  const toDashboard = (res: ServerResponse, cookie?: string) =>
    void res
      .writeHead(303, {
        location: ADMIN_DASHBOARD_ADDRESS,
        'cache-control': 'no-store',
        ...(cookie ? { 'set-cookie': cookie } : {}),
      })
      .end();

  // The origin is checked before the body is read or a login tried, so a foreign form can open no
  // session.
  async function signIn(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (isForeignOrigin(req, world.allowedOrigins))
      fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
    const form = await readFormBody(req);
    // The form's `maxlength` binds only browsers, so the limit of 64 is applied again here. The
    // shortened name is also the one written back.
    const username = (form.get('username') ?? '').slice(0, 64);
    let sessionId: string;
    try {
      // The address goes along with the attempt; a socket that has already closed has none, hence
      // the fallback.
      ({ sessionId } = await world.accounts.login(
        { username, password: form.get('password') ?? '' },
        req.socket.remoteAddress ?? 'unknown',
      ));
    } catch (e) {
      // Only the club's own errors carry a status and message meant for the visitor; anything else
      // goes on to the caller.
      if (!isClubError(e)) throw e;
      loginPage(res, e.status, e.message, username);
      return;
    }
    // `login` accepts players too, so the admin check can only follow once a session exists. That
    // is why a refusal has to log out as well as withhold the cookie.
    const user = world.accounts.userOfSession(sessionId);
    if (!user || !world.admins.isAdmin(user.id)) {
      // Only staff sign in here; a player's session is not opened by this page.
      world.accounts.logout(sessionId);
      loginPage(res, 403, NOT_AN_ADMIN_ACCOUNT, username);
      return;
    }
    toDashboard(res, sessionCookie(sessionId, world.secureCookies));
  }

  return {
    [ADMIN_LOGIN_PATH]: async (req, res) => {
      if (req.method === 'POST') return signIn(req, res);
      // Any method besides GET and POST is refused, HEAD included.
      if (req.method !== 'GET') fail(400, 'Bu istek bu yöntemle yapılamaz.');
      const user = world.accounts.userOfSession(readSessionId(req));
      // A signed-in player who is no admin still gets the form, and can sign in with another
      // account.
      if (user && world.admins.isAdmin(user.id)) return toDashboard(res);
      loginPage(res, 200);
    },
  };
}

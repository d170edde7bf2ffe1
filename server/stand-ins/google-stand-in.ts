/*
 * Shows a consent page in the browser and later trades the code it hands out for an identity. A
 * GET checks the challenge and renders a form that carries it in a hidden field; the POST checks
 * it again, stores it with the typed identity under a new code, and answers with a link back to
 * the app. The app then sends that code with its verifier, whose SHA-256 must equal the stored
 * challenge. The stored code row is the only link between the two halves, so nothing is remembered
 * in memory here.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { checkEmail } from '../auth/accounts';
import type { ProviderIdentity } from '../auth/external-accounts';
import { fail } from '../http/club-error';
import { escapeHtml, pageLanguage, sendPage } from '../http/html-page';
import { isForeignOrigin } from '../http/origin-check';
import { readFormBody } from '../http/read-form';
import type { SignInCodes } from './sign-in-codes';
import { STAND_IN_TEXTS } from './stand-in-texts';

/** The stand-in's code is good for two minutes, long enough to return to the app and no longer. */
export const GOOGLE_CODE_LIFETIME_MS = 120_000;
export const GOOGLE_START_PATH = '/auth/google/app';
const RETURN_LINK = 'korlune://auth/google';

/**
 * A SHA-256 digest is 32 bytes, which base64url writes as 43 characters without padding, so a
 * challenge of any other length could never match a verifier.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/**
 * The local stand-in for Google's sign-in: a consent page opened in the in-app browser, which returns to the app
 * with a one-time code bound to the app's PKCE challenge, and the exchange of that code for the identity.
 */
export function createGoogleStandIn(codes: SignInCodes, allowedOrigins: readonly string[]) {
  const returnPage = (res: ServerResponse, lang: 'tr' | 'en', link: string) => {
    // Each text is a Turkish and English pair: "en" picks index 1, and Turkish is index 0.
    const t = (key: keyof typeof STAND_IN_TEXTS) => STAND_IN_TEXTS[key][lang === 'en' ? 1 : 0];
    sendPage(
      res,
      200,
      lang,
      t('googleTitle'),
      `<h1>${escapeHtml(t('returning'))}</h1><p><a class="button auth-return" href="${escapeHtml(link)}">${escapeHtml(t('back'))}</a></p>`,
    );
  };

  return {
    /** `GET` shows the consent page; `POST` is its form. */
    async page(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      const lang = pageLanguage(req.headers.cookie);
      const t = (key: keyof typeof STAND_IN_TEXTS) => STAND_IN_TEXTS[key][lang === 'en' ? 1 : 0];
      if (req.method === 'GET') {
        const challenge = url.searchParams.get('challenge') ?? '';
        if (!CHALLENGE.test(challenge)) {
          sendPage(res, 400, lang, t('googleTitle'), `<p>${escapeHtml(t('badRequest'))}</p>`);
          return;
        }
        // Anything but exactly "1" becomes "0", so the form gets one of two constants and needs no
        // escaping. A missing consent still shows the page and is refused only after the POST.
        const consent = url.searchParams.get('consent') === '1' ? '1' : '0';
        // Both buttons send `decision`, and the pressed one sets its value. Cancel skips the
        // browser's form validation, since the required email may still be empty.
        sendPage(
          res,
          200,
          lang,
          t('googleTitle'),
          `<h1>${escapeHtml(t('googleTitle'))}</h1>
<p>${escapeHtml(t('googleIntro'))}</p>
<form method="post" action="${GOOGLE_START_PATH}">
<input type="hidden" name="challenge" value="${escapeHtml(challenge)}" />
<input type="hidden" name="consent" value="${consent}" />
<label for="email">${escapeHtml(t('email'))}</label>
<input id="email" name="email" type="email" required maxlength="254" autocomplete="email" />
<label for="name">${escapeHtml(t('name'))}</label>
<input id="name" name="name" maxlength="40" autocomplete="name" />
<button type="submit" name="decision" value="accept">${escapeHtml(t('accept'))}</button>
<button type="submit" name="decision" value="cancel" formnovalidate>${escapeHtml(t('cancel'))}</button>
</form>`,
        );
        return;
      }
      // This check and the next rely on `fail` not returning; otherwise the form would still be
      // read and a code issued.
      if (req.method !== 'POST') fail(400, 'Bu istek bu yöntemle yapılamaz.');
      if (isForeignOrigin(req, allowedOrigins)) fail(403, 'Bu istek başka bir siteden geldi; reddedildi.');
      const form = await readFormBody(req);
      const challenge = form.get('challenge') ?? '';
      // The hidden field comes back from the browser and may have changed since the GET, so its
      // shape is checked again before it is stored.
      if (!CHALLENGE.test(challenge)) {
        sendPage(res, 400, lang, t('googleTitle'), `<p>${escapeHtml(t('badRequest'))}</p>`);
        return;
      }
      // Cancel is tested before consent, so a cancelled form without consent reports "cancelled".
      // Neither path issues a code.
      if (form.get('decision') !== 'accept') return returnPage(res, lang, `${RETURN_LINK}?error=cancelled`);
      if (form.get('consent') !== '1') return returnPage(res, lang, `${RETURN_LINK}?error=consent`);
      const email = checkEmail(form.get('email')).toLowerCase();
      const name = (form.get('name') ?? '').trim().slice(0, 40) || null;
      const code = codes.issue('google-code', GOOGLE_CODE_LIFETIME_MS, {
        challenge,
        subject: `stand-in:${email}`,
        email,
        name,
      });
      // The code is base64url text, so it fits into the query without further encoding.
      returnPage(res, lang, `${RETURN_LINK}?code=${code}`);
    },

    /** Exchanges a returned code and the app's verifier for the identity; a code works once. */
    exchange(body: Record<string, unknown>): ProviderIdentity {
      const code = typeof body.code === 'string' && body.code.length <= 200 ? body.code : '';
      const verifier = typeof body.verifier === 'string' ? body.verifier : '';
      // The shape checks come before `take`, so a malformed request does not use up a good code.
      if (code === '' || !VERIFIER.test(verifier)) return fail(400, 'Giriş tamamlanamadı. Tekrar dene.');
      const row = codes.take('google-code', code);
      if (row === 'unknown') return fail(400, 'Giriş tamamlanamadı. Tekrar dene.');
      if (row === 'spent') return fail(400, 'Giriş süresi doldu. Yeniden dene.');
      // The code is spent already: a wrong verifier cannot be retried against it.
      if (row.challenge !== s256(verifier) || !row.subject)
        return fail(400, 'Giriş tamamlanamadı. Tekrar dene.');
      return { subject: row.subject, email: row.email, name: row.name };
    },
  };
}

export type GoogleStandIn = ReturnType<typeof createGoogleStandIn>;

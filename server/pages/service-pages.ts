/*
 * Builds a route table whose handlers answer GET only: one JSON release file and several HTML
 * pages assembled from the shared text pairs. Each page is described once by its title and
 * sections, and its language is picked anew on every request from the cookie.
 */
import type { IncomingMessage } from 'node:http';
import type { PathRoute } from '../http/club-router';
import { fail } from '../http/club-error';
import { escapeHtml, pageLanguage, sendPage } from '../http/html-page';
import { sendJson } from '../http/json-reply';
import { PAGE_TEXTS } from './page-texts';

type Key = keyof typeof PAGE_TEXTS;

/** The release file the Android app's update check reads, and the pages the app opens in its browser. */
export function createServicePages(release: {
  version: string;
  versionCode: number;
}): Record<string, PathRoute> {
  // A section with a null heading becomes a bare paragraph. A heading also gives its anchor:
  // `purchasesTitle` loses "Title" and yields `id="purchases"`, so renaming that key breaks links
  // to the section.
  const page =
    (title: Key, sections: readonly [Key | null, Key][]): PathRoute =>
    (req: IncomingMessage, res) => {
      if (req.method !== 'GET') fail(400, 'Bu istek bu yöntemle yapılamaz.');
      const lang = pageLanguage(req.headers.cookie);
      const t = (key: Key) => escapeHtml(PAGE_TEXTS[key][lang === 'en' ? 1 : 0]);
      const body = sections
        .map(
          ([heading, text]) =>
            `${heading ? `<h2 id="${heading.replace(/Title$/, '')}">${t(heading)}</h2>` : ''}<p>${t(text)}</p>`,
        )
        .join('\n');
      sendPage(res, 200, lang, PAGE_TEXTS[title][lang === 'en' ? 1 : 0], `<h1>${t(title)}</h1>\n${body}`);
    };

  // The app page is entered with and without the closing slash; keep both entries alike.
  return {
    '/downloads/release.json': (req, res) => {
      if (req.method !== 'GET') fail(400, 'Bu istek bu yöntemle yapılamaz.');
      // The address is relative to the release file's own, so it holds behind any proxy.
      sendJson(res, 200, {
        version: release.version,
        android: { url: '/uygulama/', versionCode: release.versionCode },
      });
    },
    '/uygulama/': page('appTitle', [[null, 'appBody']]),
    '/uygulama': page('appTitle', [[null, 'appBody']]),
    '/terms': page('termsTitle', [
      [null, 'termsBody'],
      ['purchasesTitle', 'purchasesBody'],
    ]),
    '/privacy': page('privacyTitle', [[null, 'privacyBody']]),
  };
}

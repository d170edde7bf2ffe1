import type { ServerResponse } from 'node:http';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML text or a quoted attribute. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/** Sends a small page of the server's own (sign-in stand-ins, legal pages); never cached, never framed elsewhere. */
export function sendPage(
  res: ServerResponse,
  status: number,
  lang: 'tr' | 'en',
  title: string,
  body: string,
): void {
  const html = `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 24px; font: 16px/1.5 system-ui, sans-serif; background: #f7f4ec; color: #1d2026; }
main { max-width: 520px; margin: 0 auto; }
label { display: block; margin: 12px 0 4px; font-weight: 600; }
input { box-sizing: border-box; width: 100%; min-height: 44px; padding: 0 12px; font: inherit; border: 1px solid #999; border-radius: 8px; }
button, .button { display: inline-block; min-height: 44px; margin: 16px 8px 0 0; padding: 0 20px; font: inherit; font-weight: 600; border: 0; border-radius: 10px; background: #0f3d33; color: #fff; text-decoration: none; line-height: 44px; }
button[value="cancel"] { background: #ddd; color: #1d2026; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  });
  res.end(html);
}

/** The page language: the player's stored choice, sent as the `velvora-language` cookie. */
export function pageLanguage(cookieHeader: string | undefined): 'tr' | 'en' {
  return /(?:^|;\s*)velvora-language=en(?:;|$)/.test(cookieHeader ?? '') ? 'en' : 'tr';
}

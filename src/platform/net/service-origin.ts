// Where the club's service lives. The address is fixed at build time (native builds set it, since their page is
// served from the device); an empty setting means the page's own origin.

const configured: string = typeof __SERVICE_ORIGIN__ === 'string' ? __SERVICE_ORIGIN__ : '';

/** The build setting without a trailing slash, or the page's origin when the setting is empty. */
export function resolveServiceOrigin(setting: string, pageOrigin: string): string {
  const origin = setting.trim().replace(/\/+$/, '');
  return origin !== '' ? origin : pageOrigin;
}

/**
 * The service's origin, e.g. "https://club.example": a plain text, so callers build addresses such as
 * `${serviceOrigin}/downloads/release.json` directly.
 */
export const serviceOrigin: string = resolveServiceOrigin(
  configured,
  typeof location === 'undefined' ? '' : location.origin,
);

// Where the club's service lives. The address is fixed at build time (native builds set it, since their page is
// served from the device); an empty setting means the page's own origin.

const configured: string = typeof __SERVICE_ORIGIN__ === 'string' ? __SERVICE_ORIGIN__ : '';

/** The service's origin without a trailing slash, e.g. "https://club.example"; the page's own origin when unset. */
export function serviceOrigin(): string {
  const origin = configured.trim().replace(/\/+$/, '');
  if (origin !== '') return origin;
  return typeof location === 'undefined' ? '' : location.origin;
}

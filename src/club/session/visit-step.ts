// The visit beacon of the advertising funnel. Whether a step is still to be counted is read every time from the
// source cookie the club service writes (`velvora-src`: the source, "~", the letters of the steps counted, "~").

export type VisitStep = 'visit' | 'play';

/** The landing query's part the beacon carries, at most. */
export const VISIT_QUERY_MAX = 590;
const AD_CLICK = /[?&](fbclid|gclid|gbraid|wbraid|ttclid|utm_source)=/;
const SOURCE_COOKIE = /^[a-z]+~([a-z]*)~/;

/** The step letters of the source cookie, or null when the page has none. */
export function sourceCookieSteps(cookies: string): string | null {
  for (const part of cookies.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq).trim() !== 'velvora-src') continue;
    const match = SOURCE_COOKIE.exec(part.slice(eq + 1).trim());
    if (match) return match[1] ?? '';
  }
  return null;
}

/** The beacon's body for a step, or null when there is nothing to send. */
export function visitStepBody(step: VisitStep, cookies: string, search: string): string | null {
  const steps = sourceCookieSteps(cookies);
  if (step === 'visit') {
    const at = search.indexOf('?');
    if (steps !== null || at < 0 || !AD_CLICK.test(search.slice(at))) return null;
    return `visit${search.slice(at, at + VISIT_QUERY_MAX)}`;
  }
  return steps !== null && !steps.includes('p') ? 'play' : null;
}

export interface VisitStepWorld {
  cookies(): string;
  search(): string;
  post(body: string): Promise<void>;
}

/** Sends a funnel step when it is still to be counted; never fails and never waits. */
export function sendVisitStep(step: VisitStep, world: VisitStepWorld): void {
  try {
    const body = visitStepBody(step, world.cookies(), world.search());
    if (body !== null) void world.post(body).catch(() => undefined);
  } catch {
    // A page without cookies or an address: no beacon.
  }
}

/** The page's cookies; a page that refuses them has none. */
export function pageCookies(): string {
  try {
    return typeof document === 'undefined' ? '' : document.cookie;
  } catch {
    return '';
  }
}

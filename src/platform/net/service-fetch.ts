// The service bridge. In the app the page is served from the device, so the club's requests cannot go to the
// service with the web view's own stack (no cookie, no shared origin); they travel through the native HTTP stack
// to the service origin instead and come back as ordinary responses.

import type { NativeHttpRequest, NativeHttpResponse } from '../native/native-shell';
import { getNativeShell } from '../native/native-shell';
import { connectionFailedText } from './request-error';
import { serviceOrigin } from './service-origin';

export type PageFetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
export type NativeRequest = (request: NativeHttpRequest) => Promise<NativeHttpResponse>;

export const unsupportedMethodText = 'Unsupported service method';
export const jsonOnlyText = 'Only JSON service requests are supported';
export const unexpectedRedirectText = 'Unexpected service redirect';

const nativeTimeoutMs = 15_000;

// Statuses whose responses must not carry a body.
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([204, 205, 304]);

/** Whether a path belongs to the club, sign-in or payment API, the only ones the bridge carries. */
export const isServicePath = (path: string): boolean =>
  path === '/api/club' || path.startsWith('/auth/api/') || path.startsWith('/api/pay/');

const isRequest = (input: unknown): input is Request =>
  typeof Request !== 'undefined' && input instanceof Request;

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (init === undefined) return record;
  new Headers(init).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

// Scheme and host rather than `origin`: the app's page lives on a scheme such as capacitor:// whose origin the URL
// API reports as the opaque "null", which would make every such address look alike.
function siteOf(address: string | URL): string | null {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/** Builds the answer the page sees; a status no response can carry becomes a failure, never a thrown TypeError. */
function pageResponse(answer: NativeHttpResponse): Response {
  const status = answer.status;
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    throw new Error(connectionFailedText, { cause: new RangeError(`Native status ${String(status)}`) });
  }
  const headers = { 'content-type': 'application/json', 'cache-control': 'no-store' };
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status, headers });
  let body: string | undefined;
  try {
    body = JSON.stringify(answer.data);
  } catch (cause) {
    throw new Error(connectionFailedText, { cause });
  }
  return new Response(body ?? null, { status, headers });
}

/**
 * A request function with the web view's contract that sends the club, sign-in and payment requests of the
 * page's own origin through `nativeRequest` to the service origin, and hands everything else to `pageFetch`.
 */
export function createServiceFetch(
  pageFetch: PageFetch,
  nativeRequest: NativeRequest,
  pageAddress: string,
  origin: string = serviceOrigin,
  /** Which paths of the page's origin go to the service; the page-wide bridge carries the club API's alone. */
  bridged: (path: string) => boolean = isServicePath,
): PageFetch {
  const pageSite = siteOf(pageAddress);

  return async function serviceFetch(input, init) {
    let url: URL;
    try {
      url = new URL(addressOf(input), pageAddress);
    } catch {
      return pageFetch(input, init);
    }
    if (siteOf(url) !== pageSite || !bridged(url.pathname)) return pageFetch(input, init);

    const request = isRequest(input) ? input : undefined;
    const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
    if (method !== 'GET' && method !== 'POST') throw new Error(unsupportedMethodText);

    const signal = init?.signal ?? request?.signal;
    if (signal?.aborted) throw signal.reason;

    const headers = headerRecord(init?.headers ?? request?.headers);
    let body: unknown = init?.body;
    if (body == null && request && method === 'POST') body = await request.text();
    if (body != null && typeof body !== 'string') throw new Error(jsonOnlyText);

    delete headers['origin'];
    delete headers['content-type'];
    const native: NativeHttpRequest = {
      url: origin + url.pathname + url.search,
      method,
      headers: { ...headers, Origin: origin, 'Content-Type': 'application/json' },
      responseType: 'json',
      connectTimeout: nativeTimeoutMs,
      readTimeout: nativeTimeoutMs,
      disableRedirects: true,
    };
    if (typeof body === 'string' && body !== '') native.data = JSON.parse(body);

    const answer: NativeHttpResponse | null | undefined = await nativeRequest(native);
    if (typeof answer !== 'object' || answer === null) throw new Error(connectionFailedText);
    // The native request itself cannot be cancelled; a time-out that fired meanwhile still wins.
    if (signal?.aborted) throw signal.reason;
    const finalAddress = typeof answer.url === 'string' && answer.url !== '' ? answer.url : native.url;
    if (siteOf(finalAddress) !== siteOf(origin)) throw new Error(unexpectedRedirectText);
    return pageResponse(answer);
  };
}

/**
 * On a native platform with an HTTP stack, replaces the scope's request function by the bridge. Start-up calls
 * it once, before the first render, so every screen's request passes through it.
 */
export function installServiceBridge(
  scope: { fetch: PageFetch; location: { href: string } } = globalThis,
): void {
  const http = getNativeShell()?.http;
  if (!http) return;
  const pageFetch = scope.fetch.bind(scope);
  scope.fetch = createServiceFetch(pageFetch, (request) => http.request(request), scope.location.href);
}

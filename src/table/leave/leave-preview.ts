// What leaving a table now would cost, read from the club with the page's own request (not the shell's client,
// so a 401 only shows its message).
import { CLUB_API_PATH } from '../../platform/net/club-request';
import { connectionFailedText } from '../../platform/net/request-error';

export interface LeavePreview {
  /** Gold taken if the player leaves now; 0 when leaving is free. */
  penalty: number;
  balance: number;
  remaining: number;
}

/** What the player confirmed: the penalty they saw, or leaving under the table's own rule without a preview. */
export type LeaveTerms = { penalty: number } | { anyway: true };

export const LEAVE_PREVIEW_TIMEOUT_MS = 10_000;
export const PREVIEW_FAILED_TEXT = 'Bakiye kontrol edilemedi.';

export class LeavePreviewError extends Error {
  override name = 'LeavePreviewError';
}

const wholeGold = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0;

export const isLeavePreview = (x: unknown): x is LeavePreview => {
  const p = x as Partial<LeavePreview> | null;
  return (
    typeof p === 'object' &&
    p !== null &&
    wholeGold(p.penalty) &&
    wholeGold(p.balance) &&
    wholeGold(p.remaining)
  );
};

export type PageFetch = (input: string, init: RequestInit) => Promise<Response>;

/** Reads the preview; fails with a Turkish message (a refused, unreadable or malformed answer included). */
export async function fetchLeavePreview(
  id: string,
  signal: AbortSignal,
  fetcher: PageFetch = (input, init) => globalThis.fetch(input, init),
): Promise<LeavePreview> {
  const address = `${CLUB_API_PATH}?resource=leavePreview&id=${encodeURIComponent(id)}`;
  let response: Response;
  try {
    response = await fetcher(address, { method: 'GET', cache: 'no-store', signal });
  } catch (cause) {
    if (signal.aborted) throw cause;
    throw new LeavePreviewError(connectionFailedText, { cause });
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch (cause) {
    // An answer that is not JSON (a proxy's page, a cut connection) never shows a parser's message.
    if (signal.aborted) throw cause;
    throw new LeavePreviewError(connectionFailedText, { cause });
  }
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as {
    data?: unknown;
    error?: unknown;
  };
  if (!response.ok) {
    throw new LeavePreviewError(
      typeof envelope.error === 'string' && envelope.error.trim() !== ''
        ? envelope.error
        : PREVIEW_FAILED_TEXT,
    );
  }
  if (!isLeavePreview(envelope.data)) throw new LeavePreviewError(PREVIEW_FAILED_TEXT);
  return envelope.data;
}

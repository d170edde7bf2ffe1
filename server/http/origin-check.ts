import type { IncomingMessage } from 'node:http';

/**
 * A POST from a page of another site is refused: the browser sends the player's cookie with it, so it could
 * act in the player's name. The app's own pages and the native bridge send this server's origin, and native
 * requests without an `Origin` header pass.
 */
export function isForeignOrigin(req: IncomingMessage, allowed: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (origin === undefined || origin === '') return false;
  const host = req.headers.host;
  const own = host ? [`http://${host}`, `https://${host}`] : [];
  return ![...own, ...allowed].includes(origin);
}

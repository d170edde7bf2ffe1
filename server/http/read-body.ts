import type { IncomingMessage } from 'node:http';
import { ClientGone, fail, isClubError } from './club-error';

/** Largest request body accepted; a puzzle's move log is the biggest thing a player sends. */
export const MAX_BODY_BYTES = 256 * 1024;

/** Reads a JSON object body; anything else is a 400 with a Turkish sentence. */
export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      const buf = chunk as Buffer;
      size += buf.length;
      if (size > MAX_BODY_BYTES) fail(400, 'İstek çok büyük.');
      chunks.push(buf);
    }
  } catch (e) {
    // A client that hangs up in the middle of its body is no fault of ours: nothing to answer, nothing to log.
    if (isClubError(e)) throw e;
    if (req.destroyed || req.aborted || (e as NodeJS.ErrnoException).code === 'ECONNRESET')
      throw new ClientGone();
    throw e;
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return fail(400, 'İstek okunamadı.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(400, 'İstek okunamadı.');
  return body as Record<string, unknown>;
}

import type { IncomingMessage } from 'node:http';
import { fail } from './club-error';

/** Largest request body accepted; a puzzle's move log is the biggest thing a player sends. */
export const MAX_BODY_BYTES = 256 * 1024;

/** Reads a JSON object body; anything else is a 400 with a Turkish sentence. */
export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY_BYTES) fail(400, 'İstek çok büyük.');
    chunks.push(buf);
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

import type { IncomingMessage } from 'node:http';
import { fail } from './club-error';

const MAX_FORM_BYTES = 8 * 1024;

/** Reads a small `application/x-www-form-urlencoded` body (a page's form); anything larger is refused. */
export async function readFormBody(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_FORM_BYTES) fail(400, 'İstek çok büyük.');
    chunks.push(buf);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

import type { IncomingMessage } from 'node:http';
import { ClientGone, ClubError, fail } from './club-error';

/** Largest request body accepted; a puzzle's move log is the biggest thing a player sends. */
export const MAX_BODY_BYTES = 256 * 1024;

/**
 * The raw body, read from the stream's events (every request the club serves passes through here, and the
 * events cost a fraction of an async iterator's promises). A client that hangs up in the middle of its body is
 * no fault of ours: nothing to answer, nothing to log.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  if (req.readableEnded) return Promise.resolve(Buffer.alloc(0));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = (): void => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      done();
      // The rest is not read: the refusal goes out on a connection that closes after it, so an endless body
      // cannot keep the server reading (and throwing away) until the request's time-out.
      req.pause();
      reject(new ClubError(400, 'İstek çok büyük.'));
    };
    const onEnd = (): void => {
      done();
      resolve(chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks));
    };
    const onError = (e: NodeJS.ErrnoException): void => {
      done();
      reject(req.destroyed || req.aborted || e.code === 'ECONNRESET' ? new ClientGone() : e);
    };
    // Closed before its end: the client went away.
    const onClose = (): void => {
      done();
      reject(new ClientGone());
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('close', onClose);
  });
}

/** Reads a JSON object body; anything else is a 400 with a Turkish sentence. */
export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req)).toString('utf8');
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

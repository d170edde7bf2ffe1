// The body of every answer of the club's server.

/**
 * On success `data` holds the resource's record or the action's result; on failure `error` holds a Turkish
 * sentence shown to the player unchanged. A few resources add fields beside `data` (`me` adds `guest`, `admin`
 * and `playerAccount`).
 */
export interface ClubEnvelope<T = unknown> {
  data?: T;
  error?: string;
  [field: string]: unknown;
}

/** Whether a parsed body has the shape of an envelope at all (a JSON object). */
export const isClubEnvelope = (body: unknown): body is ClubEnvelope =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** The envelope's own error sentence, when it carries a usable one. */
export const envelopeError = (body: unknown): string | undefined =>
  isClubEnvelope(body) && typeof body.error === 'string' && body.error.trim() !== '' ? body.error : undefined;

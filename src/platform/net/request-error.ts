// The one error every club and sign-in client rejects with: its message is the Turkish text to show.

/** Shown when the service could not be reached or its answer could not be read. */
export const connectionFailedText = 'Bağlantı kurulamadı.';

export class ClubRequestError extends Error {
  override name = 'ClubRequestError';
  /** The HTTP status of the answer, where the client reports it and an answer arrived. */
  readonly status?: number;

  constructor(message: string, options: { status?: number; cause?: unknown } = {}) {
    super(message, 'cause' in options ? { cause: options.cause } : undefined);
    if (options.status !== undefined) this.status = options.status;
  }
}

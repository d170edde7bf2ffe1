/** A refusal with the HTTP status and the Turkish sentence the player sees. */
export class ClubError extends Error {
  override name = 'ClubError';
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const fail = (status: number, message: string): never => {
  throw new ClubError(status, message);
};

export const isClubError = (e: unknown): e is ClubError => e instanceof ClubError;

/** The client went away before its request was read; there is no one left to answer. */
export class ClientGone extends Error {
  constructor() {
    super('client gone');
  }
}

export const isClientGone = (e: unknown): e is ClientGone => e instanceof ClientGone;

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

import { ClubRequestError } from '../../platform/net/request-error';
import { isRuleError } from '../../rules/index';

/** Shown for a failure that carries no sentence meant for the player. */
export const actionFailedText = 'İşlem tamamlanamadı.';

/** A refusal of the app itself, whose message is the Turkish sentence to show. */
export class ShownError extends Error {
  override name = 'ShownError';
}

/** The Turkish sentence to show for a failure: the server's or the rules' own, else a plain one. */
export function failureText(error: unknown): string {
  if (
    (error instanceof ClubRequestError || error instanceof ShownError || isRuleError(error)) &&
    error.message.trim() !== ''
  )
    return error.message;
  return actionFailedText;
}

/** The HTTP status of a failed club request, when an answer arrived. */
export const failureStatus = (error: unknown): number | undefined =>
  error instanceof ClubRequestError ? error.status : undefined;

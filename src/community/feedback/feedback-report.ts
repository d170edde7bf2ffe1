// The report the feedback dialog sends, and the nonce that keeps a retried send from filing it twice.
import type { NativePlatform } from '../../platform/native/native-shell';
import type { FeedbackKindId } from './feedback-kinds';
import { FEEDBACK_MESSAGE_MIN } from './feedback-kinds';

export type FeedbackPlatform = 'ios' | 'android' | 'web';

/** The app's own platform: the phone's in the app, "web" in any browser, whatever its user agent says. */
export const detectPlatform = (native: NativePlatform): FeedbackPlatform =>
  native === 'ios' || native === 'android' ? native : 'web';

export interface FeedbackReport {
  kind: FeedbackKindId;
  message: string;
  contact: string;
  game: string | null;
  platform: FeedbackPlatform;
  appVersion: string;
  page: string;
}

/** The report of the typed fields, trimmed; null when the message is too short to send. */
export function feedbackReport(fields: {
  kind: FeedbackKindId;
  message: string;
  contact: string;
  game: string | null;
  platform: FeedbackPlatform;
  appVersion: string;
  page: string | undefined;
}): FeedbackReport | null {
  const message = fields.message.trim();
  if ([...message].length < FEEDBACK_MESSAGE_MIN) return null;
  return { ...fields, message, contact: fields.contact.trim(), page: fields.page ?? '' };
}

/** The nonce of the report last sent, and that report as it was. */
export interface ReportNonce {
  report: string;
  nonce: string;
}

/**
 * One nonce per unchanged report: a send of the same report again (after a failure or a lost answer) reuses the
 * nonce, so the server files it once; any change of a field makes a new one.
 */
export function nonceFor(
  previous: ReportNonce | null,
  report: FeedbackReport,
  fresh: () => string,
): ReportNonce {
  const key = JSON.stringify([report.kind, report.message, report.contact, report.game, report.page]);
  return previous && previous.report === key ? previous : { report: key, nonce: fresh() };
}

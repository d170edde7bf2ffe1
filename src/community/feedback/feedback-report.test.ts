/*
 * Checks the pure functions behind the feedback dialog without rendering it: naming the platform,
 * trimming and refusing messages, and deciding when a nonce is reused. The nonce cases share one
 * counter and one valid report, so they compare nonces with each other and never with a fixed
 * value.
 */
import { describe, expect, it } from 'vitest';
import { detectPlatform, feedbackReport, nonceFor, type FeedbackReport } from './feedback-report';

describe('the platform a report names', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    // A browser on any device is the web site, whatever its user agent names.
    ['web', 'web'],
  ] as const)('%s gives %s', (native, expected) => {
    expect(detectPlatform(native)).toBe(expected);
  });
});

const fields = {
  kind: 'bug' as const,
  message: 'Zar atılmıyor',
  contact: '',
  game: 'backgammon',
  platform: 'web' as const,
  appVersion: '2027-01-01T00:00:00.000Z',
  page: 'backgammon',
};

describe('the report', () => {
  // Trimming comes before counting: `abcd` leaves 4 characters, under the minimum of 5, while
  // `abcde` just reaches it.
  it.each([
    ['    abcd   ', null],
    ['  abcde  ', 'abcde'],
    ['🎲🎲🎲🎲🎲', '🎲🎲🎲🎲🎲'],
  ])('of the message %j sends %j', (message, sent) => {
    expect(feedbackReport({ ...fields, message })?.message ?? null).toBe(sent);
  });

  it('trims the contact and sends an empty page when none is known', () => {
    expect(feedbackReport({ ...fields, contact: '  a@b.test ', page: undefined })).toMatchObject({
      contact: 'a@b.test',
      page: '',
    });
  });
});

describe('one nonce per unchanged report', () => {
  let n = 0;
  // Each call gives a different string, so two equal nonces prove reuse.
  const fresh = () => `nonce-${++n}`;
  const report = feedbackReport(fields) as FeedbackReport;

  it('keeps the nonce while the report stays the same and makes a new one for any change', () => {
    const first = nonceFor(null, report, fresh);
    // The spread makes a new object, which shows that reports are compared by content and not by
    // identity.
    expect(nonceFor(first, { ...report }, fresh).nonce).toBe(first.nonce);
    for (const change of [
      { kind: 'idea' as const },
      { message: 'Zar atılmıyor!' },
      { contact: 'a@b.test' },
      { game: null },
      { page: 'lobby' },
    ]) {
      expect(nonceFor(first, { ...report, ...change }, fresh).nonce).not.toBe(first.nonce);
    }
  });

  it('starts afresh after a report went through', () => {
    // The dialog sets its stored nonce to null after a success, so the same text written again
    // counts as a new message.
    const first = nonceFor(null, report, fresh);
    expect(nonceFor(null, report, fresh).nonce).not.toBe(first.nonce);
  });
});

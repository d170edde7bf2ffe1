/*
 * Fills the limit that all guests share, using an in-memory database and a clock moved by hand,
 * then checks refusal, replay and expiry against it.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../store/database';
import {
  createFeedback,
  FEEDBACK_WINDOW_MS,
  GUEST_FEEDBACK_PER_WINDOW,
  type FeedbackReport,
  type FeedbackSender,
} from './feedback';

/**
 * Only the nonce varies with n: 99_999 gives 00000001869f.
 */
const report = (n: number): FeedbackReport => ({
  kind: 'bug',
  message: 'Taşlar dizilmiyor',
  contact: '',
  game: null,
  platform: 'web',
  appVersion: '',
  page: 'lobby',
  nonce: `0000${n.toString(16).padStart(8, '0')}`,
});
const guestAt = (address: string): FeedbackSender => ({ userId: null, name: '', address, userAgent: '' });

describe('guest messages from many addresses', () => {
  it('stop at the club-wide bound for an hour, whatever the address', async () => {
    let t = Date.UTC(2026, 10, 7);
    const feedback = createFeedback({ db: openDatabase(':memory:'), now: () => t });
    for (let i = 0; i < GUEST_FEEDBACK_PER_WINDOW; i += 1) {
      // Each address sends once, so the per-sender limit of 6 is never reached and only the shared
      // guest count fills. The last address ends in 12b, which leaves ffff unheard.
      expect(feedback.send(guestAt(`2001:db8::${i.toString(16)}`), report(i))).toBe(true);
    }
    expect(() => feedback.send(guestAt('2001:db8::ffff'), report(99_999))).toThrow(
      'Çok sık mesaj gönderdin. Biraz sonra tekrar dene.',
    );
    // A retried message of a guest already heard is still answered as sent.
    expect(feedback.send(guestAt('2001:db8::0'), report(0))).toBe(false);
    t += FEEDBACK_WINDOW_MS;
    expect(feedback.send(guestAt('2001:db8::ffff'), report(99_999))).toBe(true);
    // The refused send and the replay stored no row, so the count is 300 + 1.
    expect(feedback.inbox(null).counts.new).toBe(GUEST_FEEDBACK_PER_WINDOW + 1);
  });
});

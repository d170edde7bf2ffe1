/*
 * Drives the invite dialog's reducer with plain event lists, with no React and no real loading.
 * Each case folds its events into a state, then reads it through heldCode and isPending as well as
 * its raw fields. Serial numbers stand for loads, so late answers are reproduced just by the order
 * of the events.
 */
import { describe, expect, it } from 'vitest';
import { heldCode, initialInviteState, inviteStep, isPending, type InviteEvent } from './invite-state';

const info = (code: string, joined = 0) => ({ code, joined, played: 0 });
/**
 * Folds the events from a fresh state; a member is signed in unless the case passes null, because
 * heldCode is always empty without one.
 */
const run = (events: InviteEvent[], member: string | null = 'ayse') =>
  events.reduce(inviteStep, initialInviteState(member));

describe('invite dialog memory', () => {
  it('drops the old member’s code, failure and thanks at once when the member changes', () => {
    const held = run([
      { type: 'load', serial: 1 },
      { type: 'loaded', serial: 1, info: info('AYSE2345', 3) },
      { type: 'shared' },
    ]);
    expect(heldCode(held)).toBe('AYSE2345');
    expect(held.thanked).toBe(true);

    // A different member replaces the whole state, so loading goes back to 0 as well; that is why
    // the late answer with serial 1 below matches nothing and is ignored.
    const next = inviteStep(held, { type: 'member', member: 'mehmet' });
    expect(heldCode(next)).toBe('');
    expect(next.info).toBeNull();
    expect(next.thanked).toBe(false);
    // With no code and no failure yet, the new member is pending even before their own load
    // starts.
    expect(isPending(next, true)).toBe(true);
    // The load started for the old member answers late: it must not give the new member the old code.
    expect(heldCode(inviteStep(next, { type: 'loaded', serial: 1, info: info('AYSE2345') }))).toBe('');
    // Signed out, no code is shown either.
    expect(heldCode(inviteStep(held, { type: 'member', member: null }))).toBe('');
  });

  it.each<[string, InviteEvent[], { code: string; failed: boolean; pending: boolean }]>([
    ['a first load under way', [{ type: 'load', serial: 1 }], { code: '', failed: false, pending: true }],
    [
      'an answer without a code',
      [
        { type: 'load', serial: 1 },
        { type: 'loaded', serial: 1, info: info('') },
      ],
      { code: '', failed: true, pending: false },
    ],
    [
      'a failure after a code arrived, which keeps the code',
      [
        { type: 'load', serial: 1 },
        { type: 'loaded', serial: 1, info: info('KOD23456') },
        { type: 'load', serial: 2 },
        { type: 'loadFailed', serial: 2 },
      ],
      { code: 'KOD23456', failed: true, pending: false },
    ],
    [
      'an older answer arriving after a newer load started',
      [
        { type: 'load', serial: 1 },
        { type: 'load', serial: 2 },
        { type: 'loaded', serial: 1, info: info('ESKI2345') },
      ],
      { code: '', failed: false, pending: true },
    ],
    [
      'an answer arriving after the dialog closed',
      [
        { type: 'load', serial: 1 },
        { type: 'closed' },
        { type: 'loaded', serial: 1, info: info('GEC23456') },
      ],
      { code: '', failed: false, pending: true },
    ],
    [
      'a retry after a failure',
      [
        { type: 'load', serial: 1 },
        { type: 'loadFailed', serial: 1 },
        { type: 'load', serial: 2 },
      ],
      { code: '', failed: false, pending: true },
    ],
  ])('%s', (_label, events, expected) => {
    const state = run(events);
    // A failed load leaves info alone, so a code can be held while failed is true; an answer with
    // an empty code counts as a failure, which ends the pending state.
    expect({ code: heldCode(state), failed: state.failed, pending: isPending(state, true) }).toEqual(
      expected,
    );
  });

  it('turns the thanks line on only when the shared link carried the member’s code', () => {
    // None of these three runs ever holds a code, so the shared event returns the state unchanged.
    expect(run([{ type: 'shared' }]).thanked).toBe(false);
    expect(run([{ type: 'shared' }], null).thanked).toBe(false);
    expect(
      run([{ type: 'load', serial: 1 }, { type: 'loadFailed', serial: 1 }, { type: 'shared' }]).thanked,
    ).toBe(false);
  });

  it('is never pending for a guest', () => {
    // Without a sign-in no load will come, so waiting for a code would never end.
    expect(isPending(initialInviteState(null), false)).toBe(false);
  });
});

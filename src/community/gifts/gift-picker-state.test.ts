/*
 * Plays lists of events through the gift dialog's reducer and checks the state at the end, with
 * the nonce as the main concern. Each event brings its own numbered nonce, so the final value
 * tells which event supplied it. The last table checks the price comparison by itself.
 */
import { describe, expect, it } from 'vitest';
import { closedGiftPicker, giftPickerStep, isShort, type GiftPickerEvent } from './gift-picker-state';

/**
 * Starts from a closed dialog with n0 and feeds each resulting state into the next step.
 */
const run = (events: GiftPickerEvent[]) => events.reduce(giftPickerStep, closedGiftPicker('n0'));
const target = { id: 'p2', name: 'Pro' };

describe('the gift dialog’s nonce', () => {
  it('keeps the nonce over a failed send and a second pick of the same gift', () => {
    const state = run([
      { type: 'open', target, nonce: 'n1' },
      { type: 'pick', gift: 'tea', nonce: 'n2' },
      { type: 'sending' },
      { type: 'failed', error: 'Bağlantı kurulamadı.' },
      { type: 'pick', gift: 'tea', nonce: 'n3' },
    ]);
    // The second pick offers n3, but tea is still the picked gift, so n2 stays; the pick also
    // clears the error.
    expect(state).toMatchObject({ nonce: 'n2', picked: 'tea', error: '', busy: false });
  });

  it('makes a new nonce when another gift is picked, also on coming back to the first', () => {
    const state = run([
      { type: 'open', target, nonce: 'n1' },
      { type: 'pick', gift: 'tea', nonce: 'n2' },
      { type: 'pick', gift: 'rose', nonce: 'n3' },
      { type: 'pick', gift: 'tea', nonce: 'n4' },
    ]);
    // A pick is compared with the current gift alone. Rose has replaced tea by then, so coming
    // back to tea counts as a change and takes n4.
    expect(state.nonce).toBe('n4');
  });

  it.each([
    [false, { sent: 'tea', target }],
    [true, { sent: null, target: null }],
  ])('after a success (at a table: %s) takes a fresh nonce', (atTable, shown) => {
    // Away from a table the target stays, since the confirmation shows the receiver's name; at a
    // table it is cleared, which closes the dialog. Both take n9.
    const state = run([
      { type: 'open', target, nonce: 'n1' },
      { type: 'pick', gift: 'tea', nonce: 'n1' },
      { type: 'sending' },
      { type: 'sent', gift: 'tea', nonce: 'n9', atTable },
    ]);
    expect(state).toMatchObject({ nonce: 'n9', busy: false, ...shown });
  });

  it('opens afresh for a new target', () => {
    const state = run([
      { type: 'open', target, nonce: 'n1' },
      { type: 'pick', gift: 'tea', nonce: 'n2' },
      { type: 'failed', error: 'x' },
      { type: 'open', target: { id: 'p3', name: 'Ece' }, nonce: 'n5' },
    ]);
    // Nothing of the failed choice for the first receiver carries over: the pick and the error are
    // gone, and the nonce is the one given on opening.
    expect(state).toMatchObject({ picked: null, error: '', sent: null, nonce: 'n5', target: { id: 'p3' } });
  });
});

// A balance equal to the price is enough, and an unknown one does not block the gift.
it.each([
  [100, 99, true],
  [100, 100, false],
  [100, null, false],
])('a gift of %d with a balance of %s is short: %s', (price, gold, short) => {
  expect(isShort(price, gold)).toBe(short);
});

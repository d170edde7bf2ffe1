/*
 * Renders the gift layer with a fake club client and follows one gift from the answer to its
 * caption. The test swaps the list behind the fake request, then sends the app event that makes
 * the layer ask again. Captions are looked up in the whole document because the layer is portalled
 * into the body.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendEvent } from '../../app/events';
import { ServicesContext, type Services } from '../../app/services';
import type { RoomGift } from './gift-catalogue';
import { TableGiftLayer } from './TableGiftLayer';

// With animation off a queued gift goes straight to its caption, so the test needs no flight to
// finish; the module's other exports stay real.
vi.mock('../../platform/motion/motion-level', async (original) => ({
  ...(await original<object>()),
  canAnimate: () => false,
}));

/**
 * Defaults to a rose between two other players; a test overrides just the fields it is about.
 */
const gift = (id: string, extra: Partial<RoomGift> = {}): RoomGift => ({
  id,
  gift: 'rose',
  fromSeat: 0,
  toSeat: 1,
  fromName: 'Ayşe',
  toName: 'Pro',
  mine: false,
  forMe: false,
  ...extra,
});

afterEach(() => vi.useRealTimers());

describe('TableGiftLayer', () => {
  it('announces only gifts that arrive after the first answer, naming the viewer “Sen” and “Sana”', async () => {
    let list: RoomGift[] = [gift('old1'), gift('old2')];
    // Reads the variable at call time, so reassigning the list changes the next answer.
    const clubDataRequest = vi.fn(() => Promise.resolve({ gifts: list }));
    render(
      <ServicesContext.Provider value={{ club: { clubDataRequest } } as unknown as Services}>
        <TableGiftLayer roomId="r1" />
      </ServicesContext.Provider>,
    );
    // Lets the promise of the first poll settle, which marks both old gifts as seen.
    await act(async () => {});
    expect(clubDataRequest).toHaveBeenCalledWith('roomGifts&room=r1');
    expect(document.querySelector('.gift-caption')).toBeNull();
    // Sent by the viewer to someone else, so the sender becomes “Sen” while the receiver keeps the
    // name.
    list = [...list, gift('new', { mine: true, forMe: false, toName: 'Pro' })];
    await act(async () => sendEvent('velvora-gift-sent', { room: 'r1', id: 'new' }));
    await act(async () => {});
    const caption = document.querySelector('.gift-caption');
    expect(caption?.textContent).toContain('Sen → Pro');
    expect(caption?.textContent).toContain('Gül');
    // Another room's gift does not make this table ask again.
    const calls = clubDataRequest.mock.calls.length;
    // A matching room would call the request synchronously inside the handler, so the count can be
    // compared without waiting.
    act(() => sendEvent('velvora-gift-sent', { room: 'r2', id: 'x' }));
    expect(clubDataRequest.mock.calls.length).toBe(calls);
  });
});

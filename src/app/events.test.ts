/*
 * Sends one event before and one after the listener is released and expects only the first; a bare
 * `EventTarget` serves as `window`, which the helpers look up at each call.
 */
import { describe, expect, it, vi } from 'vitest';

describe('window events', () => {
  it('carries the detail to every listener until it stops listening', async () => {
    const target = new EventTarget();
    vi.stubGlobal('window', target);
    const { onEvent, sendEvent } = await import('./events');
    const heard: number[] = [];
    const stop = onEvent('velvora-gold-changed', ({ gold }) => heard.push(gold));
    sendEvent('velvora-gold-changed', { gold: 1200 });
    stop();
    sendEvent('velvora-gold-changed', { gold: 5 });
    expect(heard).toEqual([1200]);
    vi.unstubAllGlobals();
  });
});

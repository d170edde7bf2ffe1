/*
 * Checks both modes of the overlay hook: inert under the app-shell mark, and holding one history
 * entry on a plain page.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markAppShell } from './app-shell-mark';
import { useCloseOnBack } from './use-close-on-back';

afterEach(() => {
  // The document outlives each test; a mark left behind would make the plain-page test return
  // early from the effect.
  delete document.documentElement.dataset.nativeApp;
});

describe('useCloseOnBack', () => {
  it('in the app makes no history entry and never closes', () => {
    markAppShell();
    const before = window.history.length;
    const onClose = vi.fn();
    renderHook(() => useCloseOnBack(true, onClose));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(window.history.length).toBe(before);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('on a plain page closes the open overlay on the back button', () => {
    const before = window.history.length;
    const onClose = vi.fn();
    renderHook(() => useCloseOnBack(true, onClose));
    expect(window.history.length).toBe(before + 1);
    // The event is dispatched by hand, so the listener runs without real navigation.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that handlers keep their identity across renders and still run the newest closure.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatestHandlers } from './use-latest-handlers';

describe('useLatestHandlers', () => {
  it('keeps one identity across renders while each call reaches the latest closure', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }) => useLatestHandlers({ greet: (to: string) => calls.push(`${name} → ${to}`) }),
      { initialProps: { name: 'Kemal' } },
    );
    const first = result.current;
    rerender({ name: 'Selin' });
    expect(result.current).toBe(first);
    expect(result.current.greet).toBe(first.greet);
    // Called through the first render's wrapper, which looks the handler up only when called, so
    // the name is Selin and not Kemal.
    first.greet('Murat');
    expect(calls).toEqual(['Selin → Murat']);
  });
});

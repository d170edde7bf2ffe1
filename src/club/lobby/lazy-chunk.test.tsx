/*
 * Renders real chunks through `lazyChunk` to check its two paths: shown before the component has
 * arrived, and fetched ahead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyChunk } from './lazy-chunk';

/**
 * Its click count is local state, which would return to 0 if the component were mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe('lazyChunk', () => {
  it('keeps the state of a section first shown before its chunk arrived when the page draws again', async () => {
    let arrive!: (c: typeof Counter) => void;
    // `arrive` is set only when the loader runs, which the first render triggers, so it can't be
    // called earlier.
    const chunk = lazyChunk<{ label: string }>(() => new Promise((resolve) => (arrive = resolve)));
    let view!: ReturnType<typeof render>;
    await act(async () => void (view = render(<chunk.View label="Sayaç" />)));
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => arrive(Counter));
    fireEvent.click(screen.getByRole('button', { name: 'Sayaç 0' }));
    expect(screen.getByRole('button').textContent).toBe('Sayaç 1');
    // The new label with the old count shows that the props changed while the component stayed
    // mounted.
    view.rerender(<chunk.View label="Yeni" />);
    expect(screen.getByRole('button').textContent).toBe('Yeni 1');
  });

  it('draws a chunk fetched ahead at once, without a fallback', async () => {
    const chunk = lazyChunk<{ label: string }>(() => Promise.resolve(Counter));
    // Once this settles, the promise carries its value, so the plain `render` below finds the
    // button without waiting.
    await chunk.preload();
    render(<chunk.View label="Hazır" />);
    expect(screen.getByRole('button').textContent).toBe('Hazır 0');
  });
});

/*
 * Follows a dialog whose component arrives later than the event that opens it. A scripted loader
 * leaves each fetch pending until the test settles it, so the time between event and chunk can be
 * inspected. The tests check that the held event reaches the dialog after a late arrival or a
 * retry, and count how often the loader ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { eventOpenedChunk } from './event-opened-chunk';
import { sendEvent } from './events';
import { useEvent } from './use-event';

/** A dialog that shows the name of the last person it was opened for. */
function PersonDialog({ heading }: { heading: string }) {
  // Null means no event has been heard yet and renders nothing; an event without a name gives an
  // empty string, which does open the dialog.
  const [name, setName] = useState<string | null>(null);
  useEvent('velvora-open-person', (detail) => setName(detail.name ?? ''));
  return name === null ? null : <div role="dialog" aria-label={`${heading} ${name}`} />;
}

/** A chunk fetch the test answers: each call waits for `arrive` or `fail`. */
function scriptedChunk() {
  const waiting: { resolve: () => void; reject: () => void }[] = [];
  const chunk = eventOpenedChunk(
    'velvora-open-person',
    () =>
      new Promise<typeof PersonDialog>((resolve, reject) =>
        waiting.push({
          resolve: () => resolve(PersonDialog),
          reject: () => reject(new TypeError('offline')),
        }),
      ),
  );
  return {
    chunk,
    // Counts calls of the loader itself, so requests that share a pending promise count once.
    fetches: () => waiting.length,
    // Settles the newest fetch, which after a retry is the second one; the async `act` lets the
    // resulting state updates render.
    arrive: () => act(async () => waiting.at(-1)?.resolve()),
    fail: () => act(async () => waiting.at(-1)?.reject()),
  };
}

describe('a dialog opened by an event, in its own chunk', () => {
  it('holds an event that comes before the chunk and shows the dialog for it once the chunk arrives', async () => {
    const script = scriptedChunk();
    render(<script.chunk.View heading="Kart" />);
    act(() => sendEvent('velvora-open-person', { id: 'u1', name: 'Ayşe' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(script.fetches()).toBe(1);
    await script.arrive();
    expect(screen.getByRole('dialog', { name: 'Kart Ayşe' })).toBeTruthy();
    // Once there, the dialog hears later events itself and nothing is fetched again.
    act(() => sendEvent('velvora-open-person', { id: 'u2', name: 'Mehmet' }));
    expect(screen.getByRole('dialog', { name: 'Kart Mehmet' })).toBeTruthy();
    expect(script.fetches()).toBe(1);
  });

  it('says so in Turkish when the chunk fails, and shows the held dialog after a retry', async () => {
    const script = scriptedChunk();
    render(<script.chunk.View heading="Kart" />);
    act(() => sendEvent('velvora-open-person', { id: 'u1', name: 'Ayşe' }));
    // The failure also clears the pending promise, which is what lets the retry call the loader
    // again and bring the count to 2.
    await script.fail();
    expect(screen.getByRole('alert').textContent).toContain('Bu bölüm yüklenemedi.');
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    // The alert goes as soon as the retry starts, while the event stays held for the dialog.
    expect(screen.queryByRole('alert')).toBeNull();
    await script.arrive();
    expect(screen.getByRole('dialog', { name: 'Kart Ayşe' })).toBeTruthy();
    expect(script.fetches()).toBe(2);
  });
});

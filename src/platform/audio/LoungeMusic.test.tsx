import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAudioElement } from './fake-audio-world';
import { LoungeMusic } from './LoungeMusic';
import type { MusicElement } from './music-player';

function renderMusic(allowPlay = true, stored: Record<string, string> = {}) {
  const storage = new Map(Object.entries(stored));
  const elements: FakeAudioElement[] = [];
  const makeAudio = () => {
    const element = new FakeAudioElement('/sounds/salon-loop.m4a');
    element.allowPlay = allowPlay;
    elements.push(element);
    return element as unknown as MusicElement;
  };
  render(
    <LoungeMusic
      makeAudio={makeAudio}
      storage={{ getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) }}
    />,
  );
  return { elements };
}

afterEach(() => document.documentElement.setAttribute('lang', 'tr'));

describe('LoungeMusic', () => {
  it('offers "Müziği başlat" while a refused start leaves it blocked, until the music is switched off', async () => {
    renderMusic(false);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Müzik ayarları' }));
    expect(screen.getByRole('button', { name: 'Müziği başlat' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.queryByRole('button', { name: 'Müziği başlat' })).toBeNull();
  });

  it('opens from the sound settings’ event and closes on the back button’s', async () => {
    renderMusic();
    await act(async () => {});
    act(() => void window.dispatchEvent(new Event('velvora-music-settings')));
    expect(screen.getByRole('dialog', { name: 'Müzik ayarları' })).toBeTruthy();
    act(() => void window.dispatchEvent(new Event('velvora-close-native-music')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('pauses when the native root reports the background', async () => {
    const { elements } = renderMusic();
    await act(async () => {});
    expect(elements[0]!.paused).toBe(false);
    act(
      () => void window.dispatchEvent(new CustomEvent('velvora-native-state', { detail: { active: false } })),
    );
    expect(elements[0]!.paused).toBe(true);
  });

  it('reads in English when the page is English', async () => {
    document.documentElement.setAttribute('lang', 'en');
    renderMusic(false);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Music settings' }));
    for (const text of ['Lounge music', 'Background music', 'Start music', 'Done']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('slider', { name: 'Music volume' })).toBeTruthy();
  });
});

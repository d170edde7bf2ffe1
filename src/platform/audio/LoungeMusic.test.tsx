/*
 * Exercises the lounge music player through its button, its dialog and the window and document
 * events it answers to. Since jsdom plays nothing, play and pause are replaced by stubs that
 * record into a shared media object, and the cases count the elements left sounding there. Each
 * case starts from empty storage and cleared records, and a start can be made to fail as a
 * browser's autoplay block would.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoungeMusic } from './LoungeMusic';
import { markAudioStale } from './page-audio';

// Vitest hoists this above the imports, so the player and the assertions share the same mock
// function.
vi.mock('./page-audio', () => ({ markAudioStale: vi.fn() }));

/** What the page's audio elements were asked to do; jsdom plays nothing itself. */
const media = { allowPlay: true, sounding: new Set<HTMLMediaElement>(), sources: [] as string[] };

// The music switch and volume persist in localStorage, so without the clear one case's choice
// would decide whether the next one plays at mount.
beforeEach(() => {
  media.allowPlay = true;
  media.sounding.clear();
  media.sources = [];
  localStorage.clear();
  vi.mocked(markAudioStale).mockClear();
  // A plain function rather than an arrow, because the stub needs the audio element as its
  // receiver.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Recorded before the refusal check, so sources lists attempts while sounding holds only the
    // elements that started.
    media.sources.push(this.src);
    // Browsers reject with NotAllowedError when playback is blocked for want of a user gesture.
    if (!media.allowPlay) return Promise.reject(new DOMException('refused', 'NotAllowedError'));
    media.sounding.add(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    media.sounding.delete(this);
  });
});

afterEach(() => {
  // Unmount while the media stubs still stand: the player pauses its loop on the way out.
  cleanup();
  // Puts back the real play and pause but not the two document changes below, which are reset by
  // hand.
  vi.restoreAllMocks();
  document.documentElement.setAttribute('lang', 'tr');
  // Stays configurable so that a later case can redefine it.
  Object.defineProperty(document, 'hidden', { configurable: true, value: false });
});

/**
 * Sets the stub's answer and the stored values before rendering, since the player may try to start
 * as soon as it mounts.
 */
async function renderMusic({ allowPlay = true, stored = {} as Record<string, string> } = {}) {
  media.allowPlay = allowPlay;
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  render(<LoungeMusic />);
  // An empty async act lets the settled play promise and the state updates that follow it finish
  // before the case asserts.
  await act(async () => {});
}

/**
 * The async act also waits for a start or stop the event sets off; void drops the boolean that
 * dispatchEvent returns.
 */
const sendWindow = (event: Event) => act(async () => void window.dispatchEvent(event));
const nativeState = (active: boolean) => new CustomEvent('velvora-native-state', { detail: { active } });
const openDialog = () => fireEvent.click(screen.getByRole('button', { name: 'Müzik ayarları' }));

describe('LoungeMusic', () => {
  it('plays the lounge loop at mount, from its own file', async () => {
    await renderMusic();
    expect(media.sounding.size).toBe(1);
    expect(media.sources).toEqual([expect.stringMatching(/\/sounds\/salon-loop\.m4a$/)]);
  });

  it.each([
    ['true', 1, 'lucide-music'],
    ['false', 0, 'lucide-volume-x'],
  ])(
    'with the music switch stored as "%s", %s loop(s) play and the button shows %s',
    async (stored, playing, icon) => {
      await renderMusic({ stored: { 'korlune-music-enabled': stored } });
      expect(media.sounding.size).toBe(playing);
      const button = screen.getByRole('button', { name: 'Müzik ayarları' });
      expect(button.querySelector('svg')?.classList.contains(icon)).toBe(true);
    },
  );

  it('offers "Müziği başlat" while a refused start leaves it blocked, until the music is switched off', async () => {
    await renderMusic({ allowPlay: false });
    openDialog();
    expect(screen.getByRole('button', { name: 'Müziği başlat' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    // With the music off there is nothing left to start, so the button goes even though playback
    // was never allowed.
    expect(screen.queryByRole('button', { name: 'Müziği başlat' })).toBeNull();
    expect(localStorage.getItem('korlune-music-enabled')).toBe('false');
  });

  it('stops at volume 0 on the slider and starts again when it moves up, showing the per cent', async () => {
    await renderMusic();
    openDialog();
    const slider = screen.getByRole('slider', { name: 'Müzik sesi' });
    fireEvent.change(slider, { target: { value: '0' } });
    expect(media.sounding.size).toBe(0);
    // Unlike the move to 0, this calls play, whose promise must settle inside act.
    await act(async () => void fireEvent.change(slider, { target: { value: '40' } }));
    expect(media.sounding.size).toBe(1);
    // Turkish writes the sign before the figure. The slider works in whole per cents while storage
    // keeps the fraction, so 40 is saved as 0.4.
    expect(screen.getByText('%40').tagName).toBe('B');
    expect(localStorage.getItem('korlune-music-volume')).toBe('0.4');
  });

  it('opens from the sound settings’ event and closes on the back button’s', async () => {
    await renderMusic();
    await sendWindow(new Event('velvora-music-settings'));
    expect(screen.getByRole('dialog', { name: 'Müzik ayarları' })).toBeTruthy();
    await sendWindow(new Event('velvora-close-native-music'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a click of the backdrop, not on a click inside the dialog', async () => {
    await renderMusic();
    openDialog();
    // This click bubbles up from the dialog, so the player has to tell it from one on the backdrop
    // itself.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(document.querySelector('.native-music-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the native root reports the background', () => sendWindow(nativeState(false))],
    ['the page hides', () => sendWindow(new Event('pagehide'))],
    [
      'the page becomes hidden',
      async () => {
        // The property is changed before the event is sent, so a listener that reads it sees the
        // page as already hidden.
        Object.defineProperty(document, 'hidden', { configurable: true, value: true });
        await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
      },
    ],
  ])('pauses when %s', async (_name, leave) => {
    await renderMusic();
    await leave();
    expect(media.sounding.size).toBe(0);
  });

  it('restarts the loop back in the foreground, marking the game audio stale at each start and stop', async () => {
    await renderMusic();
    expect(markAudioStale).toHaveBeenCalledTimes(1);
    await sendWindow(nativeState(false));
    await sendWindow(nativeState(true));
    expect(media.sounding.size).toBe(1);
    // One mark for the start at mount, one for the stop and one for the restart.
    expect(markAudioStale).toHaveBeenCalledTimes(3);
  });

  it('does not mark the game audio stale when the start is refused, since nothing started', async () => {
    await renderMusic({ allowPlay: false });
    expect(markAudioStale).not.toHaveBeenCalled();
  });

  it('reads in English when the page is English', async () => {
    document.documentElement.setAttribute('lang', 'en');
    // Refusing the start is what brings up the "Start music" button looked for below.
    await renderMusic({ allowPlay: false });
    fireEvent.click(screen.getByRole('button', { name: 'Music settings' }));
    for (const text of ['Lounge music', 'Background music', 'Start music', 'Done']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('slider', { name: 'Music volume' })).toBeTruthy();
    // The per cent sign after the figure, where Turkish puts it before.
    expect(document.querySelector('.native-music-volume b')?.textContent).toMatch(/^\d+%$/);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByText('Your music preference is saved on this device.')).toBeTruthy();
  });

  it('follows the page into English when the player switches language', async () => {
    await renderMusic({ allowPlay: false });
    expect(screen.getByRole('button', { name: 'Müzik ayarları' })).toBeTruthy();
    // Only the lang attribute changes, with no new render call, so the mounted player must notice
    // it by itself. The query after it retries because the new label may arrive a moment later.
    await act(async () => document.documentElement.setAttribute('lang', 'en'));
    expect(await screen.findByRole('button', { name: 'Music settings' })).toBeTruthy();
  });
});

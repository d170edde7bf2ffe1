// The lounge music's button and its settings dialog. It owns the page's one music player, follows the app's
// foreground state and tells the game audio engine whenever the music starts or stops, since the music takes
// the audio session from the game's audio context.

import { Music, Play, VolumeX, X } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { MusicElement, MusicPlayer } from './music-player';
import { createMusicPlayer, LOUNGE_LOOP_URL } from './music-player';
import './lounge-music.css';
import { markAudioStale } from './page-audio';
import type { SettingsStorage } from './sound-settings';

/** The native root's back button closes the dialog while it is shown. */
export const MUSIC_SETTINGS_EVENT = 'velvora-music-settings';
/**
 * Dispatched on `window` to shut the dialog. It changes only the `open` state, so the music itself
 * keeps playing or stays silent as it was.
 */
export const CLOSE_MUSIC_EVENT = 'velvora-close-native-music';
/**
 * Carries `detail.active` as a boolean. An event without one is ignored by the handler below.
 */
export const NATIVE_STATE_EVENT = 'velvora-native-state';

/** The native-shell texts carry their own pair: Turkish, English. */
const TEXTS = {
  settings: ['Müzik ayarları', 'Music settings'],
  title: ['Salon müziği', 'Lounge music'],
  close: ['Kapat', 'Close'],
  background: ['Arka plan müziği', 'Background music'],
  volume: ['Müzik sesi', 'Music volume'],
  start: ['Müziği başlat', 'Start music'],
  note: ['Müzik tercihin bu cihazda saklanır.', 'Your music preference is saved on this device.'],
  done: ['Tamam', 'Done'],
} as const satisfies Record<string, readonly [string, string]>;

type TextKey = keyof typeof TEXTS;

/**
 * Serves as the snapshot for `useSyncExternalStore`, so it returns a plain boolean that React can
 * compare by value. The match is exact: a missing `lang`, or one such as `en-GB`, gives the
 * Turkish texts.
 */
const pageIsEnglish = () =>
  typeof document !== 'undefined' && document.documentElement.getAttribute('lang') === 'en';

/** The page's language, followed as the player switches it (the button lives outside the language provider). */
function subscribeToPageLanguage(onChange: () => void): () => void {
  // Without an observer the language is still read on each render, but a switch no longer triggers
  // one.
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(onChange);
  // Limited to `lang` on the root element, so other changes to the page do not wake the button.
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  return () => observer.disconnect();
}

function reachLocalStorage(): SettingsStorage | null {
  // Merely touching `localStorage` can throw when the browser blocks storage, so even the `typeof`
  // test has to sit inside the `try`. Both failures end in null.
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * Handed to the player as a factory, so loading this module never touches `Audio`, which does not
 * exist outside a browser.
 */
const makeLoopElement = (): MusicElement => new Audio(LOUNGE_LOOP_URL);

export function LoungeMusic() {
  const [player, setPlayer] = useState<MusicPlayer | null>(null);
  const [open, setOpen] = useState(false);

  // The player is made in an effect rather than during render, so a render that never mounts
  // leaves no player behind. The empty dependency list ties one player to one mount, and the
  // cleanup undoes everything set up here.
  useEffect(() => {
    const made = createMusicPlayer(makeLoopElement, reachLocalStorage());
    // The subscription reports more than starts and stops, so the last playing state is kept to
    // filter it. Going from false to true marks the audio stale once, a volume change while
    // playing does nothing, and going back to false marks it again.
    let wasPlaying = false;
    const unsubscribe = made.subscribe(() => {
      const { playing } = made.getSnapshot();
      if (playing !== wasPlaying) {
        wasPlaying = playing;
        markAudioStale();
      }
    });
    const onNativeState = (event: Event) => {
      const detail = (event as CustomEvent<{ active?: unknown }>).detail;
      // Only a real boolean gets through. A missing detail or a value such as `1` must neither
      // pause nor resume the music.
      if (typeof detail?.active === 'boolean') made.setActive(detail.active);
    };
    const onOpen = () => setOpen(true);
    const onClose = () => setOpen(false);
    const onVisibility = () => made.setActive(!document.hidden);
    // This handler only ever deactivates. Becoming active again comes from the visibility or the
    // native state handler.
    const onPageHide = () => made.setActive(false);
    window.addEventListener(NATIVE_STATE_EVENT, onNativeState);
    window.addEventListener(MUSIC_SETTINGS_EVENT, onOpen);
    window.addEventListener(CLOSE_MUSIC_EVENT, onClose);
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    setPlayer(made);
    // Started last, when the subscription and the listeners are in place, so a change of state
    // during the start is not missed. Mounting is no user gesture and the browser may refuse
    // playback, which is why the view offers a start button when the snapshot says `blocked`.
    void made.start();
    return () => {
      // Unsubscribes before disposing, so nothing the player reports while it is torn down reaches
      // the handler above.
      unsubscribe();
      made.dispose();
      window.removeEventListener(NATIVE_STATE_EVENT, onNativeState);
      window.removeEventListener(MUSIC_SETTINGS_EVENT, onOpen);
      window.removeEventListener(CLOSE_MUSIC_EVENT, onClose);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }, []);

  // Null until the effect has run, and so on the server too. The view is a component of its own
  // because its hooks need a player that exists from its first render.
  if (!player) return null;
  return <LoungeMusicView player={player} open={open} setOpen={setOpen} />;
}

function LoungeMusicView({
  player,
  open,
  setOpen,
}: {
  player: MusicPlayer;
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  // Both functions are passed without their object, so they must not depend on `this`.
  // `getSnapshot` also has to return the same object until something changes, or React would
  // render again without end.
  const music = useSyncExternalStore(player.subscribe, player.getSnapshot);
  const english = useSyncExternalStore(subscribeToPageLanguage, pageIsEnglish, () => false);
  const text = (key: TextKey) => TEXTS[key][english ? 1 : 0];
  // Rounding removes floating-point residue: 0.29 × 100 gives 28.999999999999996, which shows as
  // 29. The slider writes whole percents divided by 100, so its value survives the round trip.
  const percent = Math.round(music.volume * 100);

  // A click on the backdrop closes the dialog, and the dialog stops its own clicks from bubbling
  // so that using a control inside does not close it. The start button calls `player.start()`
  // straight from the click, which gives the browser the gesture it asks for.
  return (
    <>
      <button
        type="button"
        className="native-lobby-music"
        aria-label={text('settings')}
        onClick={() => setOpen(true)}
      >
        {music.enabled ? <Music aria-hidden="true" /> : <VolumeX aria-hidden="true" />}
      </button>
      {open && (
        <div className="native-music-backdrop" onClick={() => setOpen(false)}>
          <div
            className="native-music-settings"
            role="dialog"
            aria-modal="true"
            aria-label={text('settings')}
            onClick={(event) => event.stopPropagation()}
          >
            <header>
              <Music aria-hidden="true" />
              <h2>{text('title')}</h2>
              <button type="button" aria-label={text('close')} onClick={() => setOpen(false)}>
                <X aria-hidden="true" />
              </button>
            </header>
            <label className="native-music-switch">
              <span>{text('background')}</span>
              <input
                type="checkbox"
                checked={music.enabled}
                onChange={(event) => player.setEnabled(event.target.checked)}
              />
            </label>
            <label className="native-music-volume">
              <span>
                {text('volume')} <b>{english ? `${percent}%` : `%${percent}`}</b>
              </span>
              <input
                type="range"
                min={0}
                max={100}
                step={1}
                value={percent}
                aria-label={text('volume')}
                onChange={(event) => player.setVolume(Number(event.target.value) / 100)}
              />
            </label>
            {music.blocked && music.enabled && (
              <button
                type="button"
                className="primary-button native-music-start"
                onClick={() => void player.start()}
              >
                <Play aria-hidden="true" />
                {text('start')}
              </button>
            )}
            <p className="native-music-note">{text('note')}</p>
            <button type="button" className="outline-button native-music-done" onClick={() => setOpen(false)}>
              {text('done')}
            </button>
          </div>
        </div>
      )}
    </>
  );
}

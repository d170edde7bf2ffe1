/*
 * Shows the sound button and, while it is open, a popover for volume, mute, sound tests, music,
 * visual quality and feedback. The settings live in the page's audio and motion modules; the
 * component reads them once at mount and keeps copies in state for drawing. A handler that changes
 * a setting therefore writes it twice, to the module and to the copy, or the control would show an
 * old value. Texts are written in Turkish and pass through the translator on their way to the
 * page.
 */
import { Volume2, VolumeX } from 'lucide-react';
import { memo, useEffect, useRef, useState } from 'react';
import { sendEvent } from '../../app/events';
import type { SoundTestResult } from '../../platform/audio/audio-engine';
import { MUSIC_SETTINGS_EVENT } from '../../platform/audio/LoungeMusic';
import {
  getSoundVolume,
  isSoundEnabled,
  playCue,
  restartSound,
  setSoundEnabled,
  setSoundVolume,
  testSound,
} from '../../platform/audio/page-audio';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import {
  readVisualQuality,
  VISUAL_QUALITIES,
  type VisualQuality,
} from '../../platform/motion/visual-quality';
import { setVisualQuality } from '../../platform/motion/motion-level';
import '../frame/table-buttons.css';
import './game-sound-control.css';

/**
 * What each result of a plain sound test tells the player. The `Record` type makes a result
 * without a text a compile error. The texts are kept untranslated, and are translated when the
 * status line is drawn.
 */
const TEST_TEXTS: Record<SoundTestResult, string> = {
  ready: 'Ses çıkışı hazır. Ses duymuyorsan telefonun medya sesini kontrol et.',
  blocked: 'Tarayıcı sesi açamadı. Sesi test et düğmesine yeniden dokun.',
  muted: 'Oyun sesi kapalı veya ses düzeyi sıfır.',
  unsupported: 'Bu tarayıcı oyun sesini desteklemiyor.',
};

/**
 * The option labels, translated with `t` where the options are drawn, since an option holds plain
 * text.
 */
const QUALITY_NAMES: Record<VisualQuality, string> = {
  auto: 'Otomatik',
  high: 'Yüksek',
  lite: 'Hafif · eski telefonlar için',
};

/** The table's sound settings: a button with the volume, and its popover. */
export const GameSoundControl = memo(function GameSoundControl() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [enabled, setEnabled] = useState(isSoundEnabled);
  const [volume, setVolume] = useState(getSoundVolume);
  const [quality, setQuality] = useState(() => readVisualQuality());
  // The untranslated result of the last test, empty before the first one. It is held outside the
  // popover's markup, so closing and reopening the popover keeps it.
  const [status, setStatus] = useState('');
  const root = useRef<HTMLDivElement>(null);
  // Rounding keeps floating-point noise out of the label and the slider: 0.55 * 100 gives
  // 55.00000000000001, shown as 55.
  const percent = Math.round(volume * 100);
  // Sound that is on at volume 0 counts as inaudible: the icon is the crossed one and both test
  // buttons are disabled, while the button's text, which follows `enabled` alone, reads "Ses %0".
  const audible = enabled && percent > 0;

  // The page listens for a press outside and for Escape only while the popover is open; closing or
  // unmounting takes both listeners off again.
  useEffect(() => {
    if (!open) return;
    // `root` holds the toggle button as well as the popover. A press on the toggle is thus no
    // outside press; if it were, the popover would close here and the click that follows would
    // open it again.
    const press = (event: PointerEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) setOpen(false);
    };
    const key = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', press);
    document.addEventListener('keydown', key);
    return () => {
      document.removeEventListener('pointerdown', press);
      document.removeEventListener('keydown', key);
    };
  }, [open]);

  // The audio module is switched on before the cue is asked for, so the click confirms that sound
  // is back. Switching off plays nothing.
  const toggleSound = () => {
    const next = !enabled;
    setSoundEnabled(next);
    setEnabled(next);
    if (next) playCue('click');
  };
  // Runs the plain test or a full restart and writes the outcome to the status line. A restart
  // tells only "ready" from everything else, while the plain test has a text for each result. The
  // status changes after the await, so the previous message stays up while the test runs.
  const runTest = async (restart: boolean) => {
    const result = restart ? await restartSound() : await testSound();
    if (restart)
      setStatus(
        result === 'ready'
          ? 'Ses yeniden başlatıldı.'
          : 'Ses açılamadı. Telefonun medya sesini kontrol edip yeniden dene.',
      );
    else setStatus(TEST_TEXTS[result]);
  };

  return (
    <div className="game-sound-control" ref={root}>
      <button
        type="button"
        className="outline-button game-sound-toggle"
        aria-label={t('Ses ayarları')}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {audible ? <Volume2 size={18} aria-hidden="true" /> : <VolumeX size={18} aria-hidden="true" />}
        <span className="game-sound-toggle__text">
          <Translate text={enabled ? `Ses %${percent}` : 'Sessiz'} />
        </span>
      </button>
      {open && (
        <div className="sound-settings" role="dialog" aria-label={t('Ses ayarları')}>
          <label className="sound-settings__volume">
            <span>
              <Translate text="Ses düzeyi" /> <Translate text={`%${percent}`} />
            </span>
            <input
              type="range"
              min={0}
              max={100}
              step={5}
              value={percent}
              aria-label={t('Ses düzeyi')}
              onChange={(event) => {
                // The slider counts whole per cents and the audio module takes a fraction: 35
                // becomes 0.35. This runs for each step of a drag; the click cue waits for the
                // pointer or key to be released, so a drag does not sound at every step.
                const next = Number(event.currentTarget.value) / 100;
                setSoundVolume(next);
                setVolume(next);
              }}
              onPointerUp={() => playCue('click')}
              onKeyUp={() => playCue('click')}
            />
          </label>
          <button type="button" className="outline-button" aria-pressed={!enabled} onClick={toggleSound}>
            <Translate text={enabled ? 'Sessize al' : 'Sesi aç'} />
          </button>
          <div className="sound-settings__row">
            <button
              type="button"
              className="outline-button"
              disabled={!audible}
              onClick={() => void runTest(false)}
            >
              <Translate text="Sesi test et" />
            </button>
            <button
              type="button"
              className="outline-button"
              disabled={!audible}
              onClick={() => void runTest(true)}
            >
              <Translate text="Sesi yeniden başlat" />
            </button>
          </div>
          <p className="sound-settings__status" role="status" aria-live="polite">
            {status !== '' && <Translate text={status} />}
          </p>
          <button
            type="button"
            className="outline-button"
            onClick={() => {
              // The music settings are not drawn here. A window event asks for them, and this
              // popover closes first so that the two do not stand open together.
              setOpen(false);
              window.dispatchEvent(new CustomEvent(MUSIC_SETTINGS_EVENT));
            }}
          >
            <Translate text="Arka plan müziği" />
          </button>
          <label className="visual-quality">
            <span>
              <Translate text="Görsel kalite" />
            </span>
            <select
              aria-label={t('Görsel kalite')}
              value={quality}
              onChange={(event) => {
                // The cast holds because the options are built from `VISUAL_QUALITIES`, so the
                // select can give no other value.
                const next = event.currentTarget.value as VisualQuality;
                setVisualQuality(next);
                setQuality(next);
              }}
            >
              {VISUAL_QUALITIES.map((q) => (
                <option key={q} value={q}>
                  {t(QUALITY_NAMES[q])}
                </option>
              ))}
            </select>
          </label>
          <button
            type="button"
            className="text-button sound-feedback"
            onClick={() => {
              setOpen(false);
              sendEvent('velvora-feedback', {});
            }}
          >
            <Translate text="Sorun bildir · bize yaz" />
          </button>
          <button type="button" className="wt-btn wt-gold sound-done" onClick={() => setOpen(false)}>
            <Translate text="Tamam" />
          </button>
        </div>
      )}
    </div>
  );
});

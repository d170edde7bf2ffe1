// Choosing one's avatar: the letter, one of the twelve presets, or an own photo. The picker only reports the
// choice; the settings form keeps it and sends it when the player saves.

import { Camera } from 'lucide-react';
import { useState } from 'react';
import { Translate } from '../i18n/Translate';
import { useTranslate } from '../i18n/use-language';
import { Avatar } from './Avatar';
import type { AvatarValue } from './avatar-value';
import { isPhotoValue, PRESET_COUNT, presetValue } from './avatar-value';
import { AVATAR_PHOTO_TYPES, readAvatarPhoto } from './read-avatar-photo';

/**
 * `value` stays with the parent: a click changes the marked tile only once the parent passes the
 * new value back. `onChange` gets null for the letter, "preset:" with a number, or the data
 * address of a converted photo.
 */
export interface AvatarPickerProps {
  value: AvatarValue;
  name: string;
  onChange(value: string | null): void;
}

/**
 * Serves as both the tile's tooltip and the file input's accessible name, translated at each use.
 */
const UPLOAD_TITLE = 'Kendi fotoğrafını seç';

export function AvatarPicker({ value, name, onChange }: AvatarPickerProps) {
  const t = useTranslate();
  const [error, setError] = useState('');
  const photo = isPhotoValue(value);

  // `extra` is appended directly, so it must bring its own leading space, as ' ap-upload' does.
  const choiceClass = (selected: boolean, extra = '') =>
    `avatar-choice${extra}${selected ? ' selected' : ''}`;

  async function choosePhoto(files: FileList | null) {
    // Cleared before anything else, so an old message does not outlast a new attempt, even one
    // that ends without a file.
    setError('');
    // The file must be taken before the first await: the input's handler empties the input as soon
    // as this call returns its promise, and the list may be empty by then.
    const file = files?.[0];
    if (!file) return;
    try {
      // Reached only with a converted photo; a rejection skips the call, so the current value
      // stays.
      onChange(await readAvatarPhoto(file));
    } catch (failure) {
      // The message is a Turkish sentence that is translated when rendered, so it follows the
      // language in use.
      setError(failure instanceof Error ? failure.message : 'Fotoğraf okunamadı. Başka bir fotoğraf seç.');
    }
  }

  return (
    <fieldset className="avatar-picker ap">
      <legend>
        <Translate text="Profil fotoğrafın" />
      </legend>
      <div className="ap-grid">
        <button
          type="button"
          className={choiceClass(!value)}
          aria-pressed={!value}
          aria-label={t('Harfli avatar')}
          onClick={() => onChange(null)}
        >
          <Avatar name={name} />
        </button>
        {Array.from({ length: PRESET_COUNT }, (_, i) => {
          // This one text is the key, the selection test and the reported value; for `i` = 4 it is
          // "preset:4" under a label that says 5.
          const preset = presetValue(i);
          return (
            <button
              key={preset}
              type="button"
              className={choiceClass(value === preset)}
              aria-pressed={value === preset}
              aria-label={t(`${i + 1}. hazır avatarı seç`)}
              onClick={() => onChange(preset)}
            >
              <Avatar name={name} avatar={preset} />
            </button>
          );
        })}
        <label className={choiceClass(photo, ' ap-upload')} title={t(UPLOAD_TITLE)}>
          {photo ? <Avatar name={name} avatar={value} /> : <Camera aria-hidden="true" />}
          <input
            type="file"
            accept={AVATAR_PHOTO_TYPES}
            aria-label={t(UPLOAD_TITLE)}
            onChange={(event) => {
              void choosePhoto(event.target.files);
              // Choosing the same file again must still report it.
              event.target.value = '';
            }}
          />
        </label>
      </div>
      <p className="ap-note">
        <Translate text="Kamera simgesiyle kendi fotoğrafını seç. Kaydet dediğinde diğer oyunculara görünür." />
      </p>
      {error && (
        <p className="ap-error" role="alert">
          <Translate text={error} />
        </p>
      )}
    </fieldset>
  );
}

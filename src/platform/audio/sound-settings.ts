// The two sound settings as local storage holds them. Every access is guarded: a failed read keeps what the
// caller had, a failed write is forgotten.

export const SOUND_ENABLED_KEY = 'velvora-sound-enabled';
export const SOUND_VOLUME_KEY = 'velvora-sound-volume';
export const DEFAULT_SOUND_VOLUME = 0.75;

/** What the settings need of local storage. */
export type SettingsStorage = Pick<Storage, 'getItem' | 'setItem'>;

export const clampUnit = (n: number): number => Math.min(1, Math.max(0, n));

/** Sound is on unless the stored text is "false"; a failed read answers `fallback`. */
export function readSoundEnabled(storage: SettingsStorage | null, fallback: boolean): boolean {
  try {
    if (!storage) return fallback;
    return storage.getItem(SOUND_ENABLED_KEY) !== 'false';
  } catch {
    return fallback;
  }
}

/** The stored volume clamped to 0..1; a missing, unreadable or non-numeric value answers `fallback`. */
export function readSoundVolume(storage: SettingsStorage | null, fallback: number): number {
  try {
    const text = storage?.getItem(SOUND_VOLUME_KEY);
    if (text === null || text === undefined || text.trim() === '') return fallback;
    const n = Number(text);
    return Number.isFinite(n) ? clampUnit(n) : fallback;
  } catch {
    return fallback;
  }
}

export function storeSetting(storage: SettingsStorage | null, key: string, value: string): void {
  try {
    storage?.setItem(key, value);
  } catch {
    // A full or locked storage only loses the setting for the next start.
  }
}

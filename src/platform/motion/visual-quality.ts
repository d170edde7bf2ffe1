// The player's visual-quality setting, a device setting kept in local storage. "auto" is the absence of the key.

export const VISUAL_QUALITIES = ['auto', 'high', 'lite'] as const;
export type VisualQuality = (typeof VISUAL_QUALITIES)[number];

export const VISUAL_QUALITY_KEY = 'velvora-visual-quality';

export type QualityStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function pageStorage(): QualityStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** What is stored, as a quality: anything but "high" or "lite" reads as "auto", and so does a failed read. */
export function readVisualQuality(storage: QualityStorage | null = pageStorage()): VisualQuality {
  try {
    const stored = storage?.getItem(VISUAL_QUALITY_KEY);
    return stored === 'high' || stored === 'lite' ? stored : 'auto';
  } catch {
    return 'auto';
  }
}

/** Stores the quality; a failed write only loses it for the next start. */
export function storeVisualQuality(
  quality: VisualQuality,
  storage: QualityStorage | null = pageStorage(),
): void {
  try {
    if (quality === 'auto') storage?.removeItem(VISUAL_QUALITY_KEY);
    else storage?.setItem(VISUAL_QUALITY_KEY, quality);
  } catch {
    // Storage full or locked.
  }
}

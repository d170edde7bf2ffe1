// What a player's avatar value shows. The value comes from the server, which passes on what other players
// sent, so everything is checked before it becomes a picture.

/** An uploaded JPEG photo, a Google profile photo, "preset:" with 0–11, or nothing for a letter avatar. */
export type AvatarValue = string | null | undefined;

export const PHOTO_PREFIX = 'data:image/jpeg;base64,';
export const PRESET_PREFIX = 'preset:';
export const PRESET_COUNT = 12;

/** Google's profile-photo hosts; configuration, not code. */
export const GOOGLE_PHOTO_HOSTS: readonly string[] = [3, 4, 5, 6].map((n) => `lh${n}.googleusercontent.com`);

const MAX_PHOTO_URL_LENGTH = 2048;

/** Whether the address as written names a port: the parsed address drops a default one such as ":443". */
function writesPort(value: string): boolean {
  // The parser ignores tabs and line breaks anywhere and any slashes after "https:"; so must this reading.
  const authority = /^[^:]*:[/\\]*([^/\\?#]*)/.exec(value.replace(/[\t\n\r]/g, ''))?.[1] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1).includes(':');
}

/** The normalised address of a Google profile photo, or null for any other value. */
export function checkGooglePhotoUrl(
  value: unknown,
  hosts: readonly string[] = GOOGLE_PHOTO_HOSTS,
): string | null {
  if (typeof value !== 'string' || value.length > MAX_PHOTO_URL_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port || writesPort(value)) return null;
  return hosts.includes(url.hostname) ? url.href : null;
}

export type AvatarPicture =
  { kind: 'photo'; src: string } | { kind: 'preset'; frame: number } | { kind: 'none' };

/**
 * The preset's frame. A text that is no number gives the sprite no position, so it shows its first frame; a
 * number that is none of the twelve (another player's newer app, or a forged value) gives null.
 */
export function presetFrame(value: string): number | null {
  const text = value.slice(PRESET_PREFIX.length);
  const frame = Number(text);
  if (text.trim() === '' || Number.isNaN(frame)) return 0;
  return Number.isInteger(frame) && frame >= 0 && frame < PRESET_COUNT ? frame : null;
}

export function readAvatarValue(value: unknown): AvatarPicture {
  if (typeof value !== 'string' || value === '') return { kind: 'none' };
  if (value.startsWith(PHOTO_PREFIX) || checkGooglePhotoUrl(value)) return { kind: 'photo', src: value };
  if (value.startsWith(PRESET_PREFIX)) {
    const frame = presetFrame(value);
    return frame === null ? { kind: 'none' } : { kind: 'preset', frame };
  }
  return { kind: 'none' };
}

/** The value counts as a photo in the picker: not empty and not a preset. */
export const isPhotoValue = (value: AvatarValue): boolean => !!value && !value.startsWith(PRESET_PREFIX);

export const presetValue = (frame: number): string => `${PRESET_PREFIX}${frame}`;

/** The letter of a letter avatar: the name's first character, upper-cased the same in every language. */
export const avatarLetter = (name: string): string => (Array.from(name.trim())[0] ?? '').toUpperCase();

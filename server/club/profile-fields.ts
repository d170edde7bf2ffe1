import { fail } from '../http/club-error';

/** Hosts of Google's profile photos that an avatar may point at. */
export const GOOGLE_PHOTO_HOSTS = [
  'lh3.googleusercontent.com',
  'lh4.googleusercontent.com',
  'lh5.googleusercontent.com',
  'lh6.googleusercontent.com',
];

const MAX_PHOTO_CHARS = 200_000;
const NAME = /^[\p{L}\p{N} ._-]{2,24}$/u;

export const checkDisplayName = (x: unknown): string =>
  typeof x === 'string' && NAME.test(x.trim()) ? x.trim() : fail(400, 'İsim 2–24 karakter olmalı.');

/**
 * An avatar is a preset portrait, an uploaded JPEG photo, a Google profile photo or none; anything else, such
 * as an address on another host that every viewer's device would load, is refused.
 */
export function checkAvatar(x: unknown): string | null {
  if (x === null || x === undefined) return null;
  if (typeof x !== 'string') return fail(400, 'Bu resim kullanılamaz.');
  if (/^preset:(\d|1[01])$/.test(x)) return x;
  if (x.length <= MAX_PHOTO_CHARS && /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/.test(x)) return x;
  if (x.length <= 2_048) {
    try {
      const url = new URL(x);
      if (
        url.protocol === 'https:' &&
        !url.username &&
        !url.password &&
        !url.port &&
        GOOGLE_PHOTO_HOSTS.includes(url.hostname)
      ) {
        return url.toString();
      }
    } catch {
      // Not an address: refused below.
    }
  }
  return fail(400, 'Bu resim kullanılamaz.');
}

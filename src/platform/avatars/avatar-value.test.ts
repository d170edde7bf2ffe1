/*
 * Checks in tables how an avatar value from outside becomes a picture, and how a chosen file
 * becomes a value. The first groups cover the address check, the parsing built on it, the sprite
 * positions, the computer players' portraits and the letter. The last group runs the photo
 * conversion against a fake decoder and canvas, so no real image is needed and each failure can be
 * set up by hand.
 */
import { describe, expect, it } from 'vitest';
import { avatarLetter, checkGooglePhotoUrl, readAvatarValue } from './avatar-value';
import { botPortraitFrame } from './bot-portraits';
import { portraitPosition } from './portrait-sprite';
import { PHOTO_ERRORS, readAvatarPhoto } from './read-avatar-photo';
import type { PhotoWorld } from './read-avatar-photo';

describe('checkGooglePhotoUrl', () => {
  // The parser lower-cases the host and drops ":443", so a written port has to be found in the raw
  // text, including an empty one, one split by a tab and one after backslashes. Colons in the path
  // or query are no port. The long address exceeds the limit of 2048 characters by its scheme and
  // host.
  it.each([
    ['https://lh3.googleusercontent.com/a/abc=s96-c', 'https://lh3.googleusercontent.com/a/abc=s96-c'],
    ['https://LH6.googleusercontent.com/x', 'https://lh6.googleusercontent.com/x'],
    ['http://lh3.googleusercontent.com/a/abc', null],
    ['https://lh7.googleusercontent.com/a/abc', null],
    ['https://lh3.googleusercontent.com.evil.example/a', null],
    ['https://user:pw@lh3.googleusercontent.com/a', null],
    ['https://lh3.googleusercontent.com:8443/a', null],
    ['https://lh3.googleusercontent.com:443/a', null],
    ['https://lh3.googleusercontent.com:/a', null],
    ['https://lh3.googleusercontent.com:4\t43/a', null],
    ['https:\\\\lh3.googleusercontent.com:443/a', null],
    ['https://lh3.googleusercontent.com/a:b?c=d:e', 'https://lh3.googleusercontent.com/a:b?c=d:e'],
    [`https://lh3.googleusercontent.com/${'a'.repeat(2048)}`, null],
    ['not an address', null],
    [42, null],
  ])('%s → %s', (value, expected) => {
    expect(checkGooglePhotoUrl(value)).toBe(expected);
  });
});

describe('readAvatarValue', () => {
  // Text that is no number, or nothing at all, after the prefix gives frame 0, while a real number
  // outside the whole numbers 0 to 11 gives no picture. Of the embedded images only the JPEG
  // prefix counts.
  it.each([
    ['data:image/jpeg;base64,AAAA', { kind: 'photo', src: 'data:image/jpeg;base64,AAAA' }],
    ['https://lh4.googleusercontent.com/p', { kind: 'photo', src: 'https://lh4.googleusercontent.com/p' }],
    ['data:image/png;base64,AAAA', { kind: 'none' }],
    ['preset:0', { kind: 'preset', frame: 0 }],
    ['preset:11', { kind: 'preset', frame: 11 }],
    ['preset:12', { kind: 'none' }],
    ['preset:-1', { kind: 'none' }],
    ['preset:abc', { kind: 'preset', frame: 0 }],
    ['preset:', { kind: 'preset', frame: 0 }],
    ['preset:1.5', { kind: 'none' }],
    ['preset:1e9', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [{ evil: true }, { kind: 'none' }],
  ])('%j → %j', (value, picture) => {
    expect(readAvatarValue(value)).toEqual(picture);
  });
});

describe('portraits', () => {
  // Twelve frames have eleven steps between them, so frame 3 stands at 3/11, or 27.27%.
  it.each([
    [0, '0% 50%'],
    [11, '100% 50%'],
    [3, '27.27% 50%'],
  ])('frame %s stands at %s', (frame, position) => {
    expect(portraitPosition(frame)).toBe(position);
  });

  // Selin and Ayla keep their frame at any index; an unlisted name takes one from the index, which
  // may be negative. "constructor" guards against finding a property every object inherits.
  it.each([
    ['Selin', 0, 9],
    ['Selin', 5, 9],
    ['Ayla', 2, 10],
    ['Robot', 2, 2],
    ['Robot', -1, 1],
    ['Robot', 7, 1],
    ['constructor', 0, 0],
  ])('computer player %s at index %s wears frame %s', (name, index, frame) => {
    expect(botPortraitFrame(name, index)).toBe(frame);
  });

  it.each([
    ['ilknur', 'I'],
    ['şule', 'Ş'],
    [' ömer', 'Ö'],
    ['', ''],
  ])('the letter of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('readAvatarPhoto', () => {
  // `drawn` is returned whatever format is asked for, which lets a case imitate a canvas that
  // falls back to PNG.
  const world = (drawn: string, width = 400, height = 300): PhotoWorld => ({
    decode: async () => ({ width, height }) as unknown as ImageBitmap,
    makeCanvas: () =>
      ({
        getContext: () => ({ fillRect() {}, drawImage() {}, fillStyle: '' }),
        toDataURL: () => drawn,
      }) as unknown as HTMLCanvasElement,
  });
  // Type, size and name are enough here, since the fake decoder never reads any bytes.
  const file = (type: string, size = 1000, name = 'photo') => ({ type, size, name });

  // With an empty type the file name decides, so "scan.txt" is refused.
  it.each([
    [file('application/pdf'), PHOTO_ERRORS.notImage],
    [file('', 10, 'scan.txt'), PHOTO_ERRORS.notImage],
    [file('image/png', 20 * 1024 * 1024), PHOTO_ERRORS.tooLarge],
  ])('refuses %j with a Turkish sentence', async (chosen, message) => {
    await expect(readAvatarPhoto(chosen, world('data:image/jpeg;base64,AA'))).rejects.toThrow(message);
  });

  it('gives a JPEG data address, and refuses a picture the web view could not encode', async () => {
    await expect(readAvatarPhoto(file('image/heic'), world('data:image/jpeg;base64,AA'))).resolves.toBe(
      'data:image/jpeg;base64,AA',
    );
    // The name "IMG.HEIC" gets past the type check in capitals and without a type; the PNG answer
    // is what fails.
    await expect(
      readAvatarPhoto(file('', 10, 'IMG.HEIC'), world('data:image/png;base64,AA')),
    ).rejects.toThrow(PHOTO_ERRORS.unreadable);
    // A picture of 0 by 0 is refused even though the canvas would answer with a JPEG.
    await expect(
      readAvatarPhoto(file('image/png'), world('data:image/jpeg;base64,AA', 0, 0)),
    ).rejects.toThrow(PHOTO_ERRORS.unreadable);
  });
});

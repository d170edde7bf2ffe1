// Turning a chosen image file into the small square JPEG that travels to the server as the player's avatar.

import { PHOTO_PREFIX } from './avatar-value';

export const AVATAR_PHOTO_TYPES = 'image/jpeg,image/png,image/webp,image/heic,image/heif';

/** The photo's side in pixels: sharp at the largest avatar on a phone, small enough for every player record. */
const PHOTO_SIDE = 256;
const JPEG_QUALITY = 0.85;
const MAX_FILE_BYTES = 15 * 1024 * 1024;

export const PHOTO_ERRORS = {
  notImage: 'Bu dosya bir fotoğraf değil. JPEG, PNG, WebP veya HEIC seç.',
  tooLarge: "Fotoğraf çok büyük; 15 MB'den küçük bir fotoğraf seç.",
  unreadable: 'Fotoğraf okunamadı. Başka bir fotoğraf seç.',
} as const;

export interface PhotoFile {
  readonly type: string;
  readonly size: number;
  readonly name: string;
}

/** What the conversion needs of the web view; tests pass fakes. */
export interface PhotoWorld {
  decode(file: PhotoFile): Promise<CanvasImageSource & { width: number; height: number }>;
  makeCanvas(side: number): HTMLCanvasElement;
}

const ACCEPTED = AVATAR_PHOTO_TYPES.split(',');
// Some phones hand over HEIC photos with no type at all; the name still tells.
const ACCEPTED_NAME = /\.(jpe?g|png|webp|heic|heif)$/i;

const pageWorld: PhotoWorld = {
  async decode(file) {
    return createImageBitmap(file as unknown as Blob);
  },
  makeCanvas(side) {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    return canvas;
  },
};

export async function readAvatarPhoto(file: PhotoFile, world: PhotoWorld = pageWorld): Promise<string> {
  const typed = file.type !== '' ? ACCEPTED.includes(file.type.toLowerCase()) : ACCEPTED_NAME.test(file.name);
  if (!typed) throw new Error(PHOTO_ERRORS.notImage);
  if (file.size > MAX_FILE_BYTES) throw new Error(PHOTO_ERRORS.tooLarge);
  let data: string;
  try {
    const image = await world.decode(file);
    const canvas = world.makeCanvas(PHOTO_SIDE);
    const context = canvas.getContext('2d');
    if (!context || !(image.width > 0) || !(image.height > 0)) throw new Error('no picture');
    // Cover the square: crop the longer side around its middle.
    const side = Math.min(image.width, image.height);
    const sx = (image.width - side) / 2;
    const sy = (image.height - side) / 2;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, PHOTO_SIDE, PHOTO_SIDE);
    context.drawImage(image, sx, sy, side, side, 0, 0, PHOTO_SIDE, PHOTO_SIDE);
    data = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  } catch {
    throw new Error(PHOTO_ERRORS.unreadable);
  }
  if (!data.startsWith(PHOTO_PREFIX)) throw new Error(PHOTO_ERRORS.unreadable);
  return data;
}

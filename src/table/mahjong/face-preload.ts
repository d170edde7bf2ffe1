// The face sprite is fetched, decoded and drawn once into a bitmap while the board's chunk loads. A bitmap paints
// as one image draw per tile, where the vector sprite has the browser replay its drawing for every tile on every
// paint; drawn by the page, its serif glyphs still come from the device's own fonts. Where the page cannot draw it
// (no canvas, an encoder that fails), the board shows the vector sprite itself.
import { FACE_W, MAHJONG_FACES_URL, SPRITE_H, SPRITE_W } from './mahjong-sprite';

/** The widest a tile is drawn, in CSS pixels: a 1000-pixel board, enlarged one and a half times. */
const WIDEST_TILE_PX = 1000 * 0.0645 * 1.5;

/** How many bitmap pixels a sprite unit gets: enough for the widest tile this screen shows, within 2 to 4. */
export function spriteScale(devicePixelRatio: number, screenWidth: number): number {
  const widest = Math.min(WIDEST_TILE_PX, screenWidth * 0.0645 * 1.5) * devicePixelRatio;
  return Math.min(4, Math.max(2, Math.ceil(widest / FACE_W)));
}

let ready: Promise<void> | null = null;
let facesUrl = MAHJONG_FACES_URL;
/** Held for the page's life, so the decoded sprite stays in the page's image cache. */
let held: HTMLImageElement | null = null;

/** The address the tiles take their faces from: the drawn bitmap once it is ready, else the vector sprite. */
export const mahjongFacesUrl = (): string => facesUrl;

const load = (src: string): Promise<HTMLImageElement> => {
  const image = new Image();
  image.src = src;
  return typeof image.decode === 'function' ? image.decode().then(() => image) : Promise.reject(new Error());
};

async function drawBitmap(vector: HTMLImageElement): Promise<void> {
  const scale = spriteScale(window.devicePixelRatio || 1, window.screen?.width ?? 0);
  const canvas = document.createElement('canvas');
  canvas.width = SPRITE_W * scale;
  canvas.height = SPRITE_H * scale;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.drawImage(vector, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return;
  const url = URL.createObjectURL(blob);
  held = await load(url);
  facesUrl = url;
}

/** Resolves once the faces are ready, or once they failed: a missing sprite leaves the faces blank, never the board. */
export function preloadMahjongFaces(): Promise<void> {
  ready ??= (async () => {
    if (typeof Image === 'undefined' || typeof document === 'undefined') return;
    try {
      held = await load(MAHJONG_FACES_URL);
      await drawBitmap(held);
    } catch {
      // The vector sprite, or no faces at all, rather than no board.
    }
  })();
  return ready;
}

// The face sprite is fetched, decoded and drawn once into bitmaps while the board's chunk loads: the faces alone,
// the faces on their tiles' bodies, and those under a closed tile's veil. A bitmap paints as one image draw per
// tile, where the vector sprite has the browser replay its drawing for every tile on every paint, and a face on its
// body spares each tile its gradient; drawn by the page, its serif glyphs still come from the device's own fonts.
// Where the page cannot draw them (no canvas, an encoder that fails), the board shows the vector sprite itself on
// bodies of its own.
import { FACE_W, MAHJONG_FACES_URL, SPRITE_H, SPRITE_W } from './mahjong-sprite';
import { installFaceRules } from './face-rules';
import { paintCells } from './tile-bodies';

/** The widest a tile is drawn, in CSS pixels: a 1000-pixel board, enlarged one and a half times. */
const WIDEST_TILE_PX = 1000 * 0.0645 * 1.5;

/** How many bitmap pixels a sprite unit gets: enough for the widest tile this screen shows, within 2 to 4. */
export function spriteScale(devicePixelRatio: number, screenWidth: number): number {
  const widest = Math.min(WIDEST_TILE_PX, screenWidth * 0.0645 * 1.5) * devicePixelRatio;
  return Math.min(4, Math.max(2, Math.ceil(widest / FACE_W)));
}

/** Where the tiles take their faces from: the faces alone, and where drawn, on their bodies and veiled. */
export interface MahjongFaceSheets {
  faces: string;
  bodies?: { open: string; veiled: string };
}

let ready: Promise<void> | null = null;
let sheets: MahjongFaceSheets = { faces: MAHJONG_FACES_URL };
/** Held for the page's life, so the decoded sprites stay in the page's image cache. */
let held: HTMLImageElement[] = [];

/** The sheets the tiles take their faces from: the drawn bitmaps once they are ready, else the vector sprite. */
export const mahjongFaceSheets = (): MahjongFaceSheets => sheets;

const load = (src: string): Promise<HTMLImageElement> => {
  const image = new Image();
  image.src = src;
  return typeof image.decode === 'function' ? image.decode().then(() => image) : Promise.reject(new Error());
};

/** The canvas's picture as an address, once it is decoded. */
async function snapshot(canvas: HTMLCanvasElement): Promise<{ url: string; image: HTMLImageElement } | null> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return null;
  const url = URL.createObjectURL(blob);
  return { url, image: await load(url) };
}

async function drawBitmaps(vector: HTMLImageElement): Promise<void> {
  const scale = spriteScale(window.devicePixelRatio || 1, window.screen?.width ?? 0);
  const canvas = document.createElement('canvas');
  canvas.width = SPRITE_W * scale;
  canvas.height = SPRITE_H * scale;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.drawImage(vector, 0, 0, canvas.width, canvas.height);
  const faces = await snapshot(canvas);
  if (!faces) return;
  sheets = { faces: faces.url };
  held = [faces.image];
  installFaceRules(sheets);
  context.clearRect(0, 0, canvas.width, canvas.height);
  paintCells(context, scale, 'body');
  context.drawImage(vector, 0, 0, canvas.width, canvas.height);
  const open = await snapshot(canvas);
  paintCells(context, scale, 'veil');
  const veiled = open && (await snapshot(canvas));
  if (!open || !veiled) return;
  sheets = { faces: faces.url, bodies: { open: open.url, veiled: veiled.url } };
  held.push(open.image, veiled.image);
  installFaceRules(sheets);
}

/** Resolves once the faces are ready, or once they failed: a missing sprite leaves the faces blank, never the board. */
export function preloadMahjongFaces(): Promise<void> {
  ready ??= (async () => {
    if (typeof Image === 'undefined' || typeof document === 'undefined') return;
    try {
      const vector = await load(MAHJONG_FACES_URL);
      held = [vector];
      await drawBitmaps(vector);
    } catch {
      // The vector sprite, or no faces at all, rather than no board.
    }
  })();
  return ready;
}

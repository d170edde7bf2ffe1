// The face sprite is fetched and decoded while the board's chunk loads, so the first frame of the board shows
// every face rather than blank tiles that fill in a moment later.
import { MAHJONG_FACES_URL } from './mahjong-sprite';

let ready: Promise<void> | null = null;
/** Held for the page's life, so the decoded sprite stays in the page's image cache. */
let sprite: HTMLImageElement | null = null;

/** Resolves once the sprite is decoded, or once it failed: a missing sprite leaves the faces blank, never the board. */
export function preloadMahjongFaces(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    if (typeof Image === 'undefined') return resolve();
    sprite = new Image();
    sprite.src = MAHJONG_FACES_URL;
    if (typeof sprite.decode !== 'function') return resolve();
    sprite.decode().then(resolve, () => resolve());
  });
  return ready;
}

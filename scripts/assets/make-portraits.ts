// Renders the portrait sprite to public/images/club-portraits-12.webp: the SVG is drawn onto a canvas in headless
// chromium, whose own encoder writes the WebP. Run with `npx tsx scripts/assets/make-portraits.ts`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { PORTRAIT_SPRITE_URL } from '../../src/platform/avatars/portrait-sprite';
import { findChromium } from '../../e2e/harness/chromium-path';
import { portraitSpriteSvg } from './portrait-art';

/**
 * Taken from this script's own location, two folders up, so the output lands in the same place
 * whatever folder the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const WEBP_QUALITY = 0.86;

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  // The callback runs inside the page and cannot see this module's variables, so the SVG text and
  // the quality go in as an argument.
  const dataUrl = await page.evaluate(
    async ({ svg, quality }) => {
      const image = new Image();
      // The SVG is full of `#` signs, in colours and in `url(#g0)`; unescaped, the first would
      // start a URL fragment and cut the picture short.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { svg: portraitSpriteSvg(), quality: WEBP_QUALITY },
  );
  // A canvas falls back to PNG for a type it cannot encode, which would otherwise be saved under a
  // .webp name.
  if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('chromium did not encode WebP');
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  const path = join(root, 'public', PORTRAIT_SPRITE_URL);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${PORTRAIT_SPRITE_URL}  ${(bytes.length / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
}

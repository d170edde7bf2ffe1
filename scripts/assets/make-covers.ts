// Renders the lobby's cover art (cover-art.ts) to WebP: the sprite of the square covers, the photo covers, the
// table felt, the brand icon, the lounge pictures and the how-to covers. The SVG is drawn onto a canvas in headless chromium, whose encoder writes the
// WebP. Run with `npx tsx scripts/assets/make-covers.ts`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/harness/chromium-path';
import { PHOTO_COVER_GAMES, coverPhotoUrl, coverSpriteUrl } from '../../src/club/lobby/cover-pieces';
import { BRAND_ICON_URL, OPEN_TABLE_URL } from '../../src/club/lobby/art-files';
import { guideCoverPath, guideIndex } from '../../src/content/how-to/guide-index';
import { brandIconSvg, coverPhotoSvg, coverSpriteSvg, loungeTiersSvg, openTableSvg } from './cover-art';
import { howToCoverSvg } from './how-to-cover-art';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const WEBP_QUALITY = 0.84;

const files: [string, string][] = [
  [coverSpriteUrl, coverSpriteSvg()],
  ...PHOTO_COVER_GAMES.map((game): [string, string] => [coverPhotoUrl(game), coverPhotoSvg(game)]),
  [OPEN_TABLE_URL, openTableSvg()],
  [BRAND_ICON_URL, brandIconSvg()],
  ['/images/lounge-tiers.webp', loungeTiersSvg()],
  ...guideIndex.map(({ slug }): [string, string] => [guideCoverPath(slug), howToCoverSvg(slug)]),
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  for (const [url, svg] of files) {
    const dataUrl = await page.evaluate(
      async ({ svg, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')!.drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', quality);
      },
      { svg, quality: WEBP_QUALITY },
    );
    const out = join(root, 'public', url);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
    console.log(`${url}: ${Math.round(Buffer.from(dataUrl.split(',')[1]!, 'base64').length / 1024)} kB`);
  }
} finally {
  await browser.close();
}

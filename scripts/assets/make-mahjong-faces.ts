// Writes the Mahjong face sprite to public/images/mahjong-faces.svg. It stays an SVG, so its serif glyphs are set
// by the fonts of the device that shows it, as the faces drawn on the board were. Run with
// `npx tsx scripts/assets/make-mahjong-faces.ts`.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAHJONG_FACES_URL } from '../../src/table/mahjong/mahjong-sprite';
import { mahjongFaceSpriteSvg } from './mahjong-face-art';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const svg = mahjongFaceSpriteSvg();
writeFileSync(join(root, 'public', MAHJONG_FACES_URL), svg);
console.log(`${MAHJONG_FACES_URL}  ${(svg.length / 1024).toFixed(1)} KB`);

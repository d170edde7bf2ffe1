// The how-to window's cover pictures (1200 × 525, one per guide): the game's own lobby art on a wide lit felt. The
// 2 : 1 card and tile art fills the width, trimmed at top and bottom; a square board fades at its edges into
// the felt running out to both sides, and the 101 guide carries its opening figure.
import type { GuideSlug } from '../../src/content/how-to/guide-index';
import { guideIndex } from '../../src/content/how-to/guide-index';
import { gameArtSvg } from './cover-art';

export const HOW_TO_COVER_WIDTH = 1200;
export const HOW_TO_COVER_HEIGHT = 525;

const W = HOW_TO_COVER_WIDTH;
const H = HOW_TO_COVER_HEIGHT;

const DEFS = `<defs>
  <radialGradient id="ht-felt" cx="50%" cy="46%" r="70%"><stop offset="0" stop-color="#1f7a63"/><stop offset=".6" stop-color="#0f4a3d"/><stop offset="1" stop-color="#05201a"/></radialGradient>
  <radialGradient id="ht-fade-g" cx="50%" cy="50%" r="50%"><stop offset=".62" stop-color="#fff"/><stop offset="1" stop-color="#000"/></radialGradient>
  <mask id="ht-fade"><rect x="${(W - H) / 2}" y="0" width="${H}" height="${H}" fill="url(#ht-fade-g)"/></mask>
  <linearGradient id="ht-gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9a3"/><stop offset=".5" stop-color="#f2b632"/><stop offset="1" stop-color="#a86c0a"/></linearGradient>
</defs>`;

/** An SVG document nested at the given place, its content scaled into it. */
const nested = (
  art: { svg: string; width: number; height: number },
  x: number,
  y: number,
  w: number,
  h: number,
) =>
  art.svg.replace(
    /^<svg [^>]*>/,
    `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${art.width} ${art.height}" preserveAspectRatio="xMidYMid slice">`,
  );

/** Faint suit and pip marks across the felt, placed by a fixed rule so that every run draws the same picture. */
function feltMarks(seed: number): string {
  const marks = ['♠', '♥', '♦', '♣', '●', '■', '▲', '◆'];
  return Array.from({ length: 18 }, (_, i) => {
    const x = ((i * 67 + seed * 13) % 100) * (W / 100);
    const y = ((i * 41 + seed * 29) % 100) * (H / 100);
    const size = 22 + ((i * 7) % 4) * 10;
    return `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-size="${size}" fill="#ffe08a" opacity=".06" font-family="Georgia,serif">${marks[(i + seed) % marks.length]}</text>`;
  }).join('');
}

/** The opening figure of 101, on a gold medal at each side of the racks. */
function okeyBadge(text: string): string {
  const badge = (x: number) =>
    `<g transform="translate(${x} ${H / 2})"><circle r="96" fill="#0b3a30" stroke="url(#ht-gold)" stroke-width="8"/>
      <text y="30" font-size="86" text-anchor="middle" fill="url(#ht-gold)" font-family="Georgia,serif" font-weight="700">${text}</text></g>`;
  return badge(170) + badge(W - 170);
}

export function howToCoverSvg(slug: GuideSlug): string {
  const entry = guideIndex.find((guide) => guide.slug === slug);
  if (!entry) throw new Error(`no guide ${slug}`);
  const art = gameArtSvg(entry.game);
  const seed = guideIndex.indexOf(entry) + 1;
  const square = art.width === art.height;
  const body = square
    ? `<rect width="${W}" height="${H}" fill="url(#ht-felt)"/>${feltMarks(seed)}
       <g mask="url(#ht-fade)">${nested(art, (W - H) / 2, 0, H, H)}</g>
       ${slug === '101-okey' ? okeyBadge('101') : ''}`
    : `<rect width="${W}" height="${H}" fill="url(#ht-felt)"/>${nested(art, 0, 0, W, H)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${DEFS}${body}</svg>`;
}

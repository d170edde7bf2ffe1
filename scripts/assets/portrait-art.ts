// The twelve club portraits, drawn as SVG: a bust on a coloured ground, each with its own hair, skin and dress.
// Frames 0–5, 9 and 10 are the computer players' faces; all twelve are presets for the players.

export const PORTRAIT_SIDE = 128;

/**
 * Each style has a shape in `hairFront`; only long, waves, curly and bob also have one in
 * `hairBehind`.
 */
type Hair = 'long' | 'bob' | 'short' | 'bun' | 'curly' | 'waves' | 'crop';

interface Portrait {
  /**
   * The gradient's inner colour, then its outer one.
   */
  ground: [string, string];
  skin: string;
  hair: Hair;
  /**
   * Also colours the eyebrows and the beard or moustache.
   */
  hairColour: string;
  dress: string;
  beard?: 'full' | 'moustache';
  earrings?: string;
}

/** In frame order: Elif, Zeynep, Ece, Mert, Kaan, Emre, three presets, Selin, Ayla, a preset. */
export const portraits: Portrait[] = [
  {
    ground: ['#f3c969', '#d98f3a'],
    skin: '#f2c9a5',
    hair: 'long',
    hairColour: '#5a3420',
    dress: '#1f6f5c',
    earrings: '#f7e08a',
  },
  { ground: ['#9fd3c7', '#3f8f86'], skin: '#e9b78f', hair: 'bun', hairColour: '#2b1b14', dress: '#8c2f39' },
  { ground: ['#f4a3a8', '#c45b6a'], skin: '#f6d2b6', hair: 'bob', hairColour: '#c98a3c', dress: '#30475e' },
  {
    ground: ['#a7c5eb', '#4a6fa5'],
    skin: '#dba47c',
    hair: 'short',
    hairColour: '#1d1510',
    dress: '#d9822b',
    beard: 'full',
  },
  { ground: ['#c8e3a0', '#6d9f3f'], skin: '#f0c39d', hair: 'crop', hairColour: '#6b4226', dress: '#2d3047' },
  {
    ground: ['#d7b9e8', '#7f5a9e'],
    skin: '#c98f64',
    hair: 'short',
    hairColour: '#221812',
    dress: '#f2f2f2',
    beard: 'moustache',
  },
  {
    ground: ['#f7d9a0', '#b9813b'],
    skin: '#a86f4c',
    hair: 'crop',
    hairColour: '#0f0b09',
    dress: '#4b7f52',
    beard: 'full',
  },
  { ground: ['#b8e0f0', '#3d8fb5'], skin: '#f4cfb0', hair: 'curly', hairColour: '#8a3b1f', dress: '#f2b134' },
  {
    ground: ['#e6c2a0', '#9c6b45'],
    skin: '#e2b08a',
    hair: 'short',
    hairColour: '#b8b8b8',
    dress: '#3b3b58',
    beard: 'moustache',
  },
  {
    ground: ['#f5b7d0', '#b8527e'],
    skin: '#eec1a0',
    hair: 'waves',
    hairColour: '#3a2216',
    dress: '#2a7f8f',
    earrings: '#ffffff',
  },
  {
    ground: ['#ffe1a8', '#e0a23a'],
    skin: '#d49a72',
    hair: 'long',
    hairColour: '#151012',
    dress: '#5b3a8c',
    earrings: '#f7e08a',
  },
  { ground: ['#bfe3d0', '#4f9a78'], skin: '#8d5a3c', hair: 'curly', hairColour: '#120c0a', dress: '#c9483b' },
];

/**
 * Hair painted before the dress, neck and head, which then cover its middle, so only what reaches
 * past them shows. Long hair runs down to y 112, behind a dress that starts at 94, while the bob
 * stops at 78, above the shoulders.
 */
function hairBehind(p: Portrait): string {
  switch (p.hair) {
    case 'long':
      return `<path d="M34 60 Q30 26 64 22 Q98 26 94 60 L98 112 L30 112 Z" fill="${p.hairColour}"/>`;
    case 'waves':
      return `<path d="M36 58 Q32 26 64 24 Q96 26 92 58 Q96 80 90 92 L38 92 Q32 80 36 58 Z" fill="${p.hairColour}"/>`;
    case 'curly':
      // Five circles make the crown, their centres alternating in height: 40, 46, 40, 46, 40. The
      // two added after them, at y 62, carry the curls down past the ears.
      return [38, 50, 64, 78, 90]
        .map((x, i) => `<circle cx="${x}" cy="${40 + (i % 2) * 6}" r="14" fill="${p.hairColour}"/>`)
        .concat([
          `<circle cx="36" cy="62" r="12" fill="${p.hairColour}"/>`,
          `<circle cx="92" cy="62" r="12" fill="${p.hairColour}"/>`,
        ])
        .join('');
    case 'bob':
      return `<path d="M36 62 Q32 28 64 26 Q96 28 92 62 L92 78 L36 78 Z" fill="${p.hairColour}"/>`;
    // A bun, short hair and a crop have nothing behind the head; their whole shape comes from
    // `hairFront`.
    default:
      return '';
  }
}

/**
 * The fringe or cap, painted last, over the forehead. There is no default case: with strict null
 * checks, a style added to `Hair` without a case here fails to compile, whereas `hairBehind` would
 * quietly draw nothing for it.
 */
function hairFront(p: Portrait): string {
  switch (p.hair) {
    case 'long':
    case 'waves':
      return `<path d="M42 50 Q50 30 64 32 Q80 30 86 50 Q74 40 64 42 Q52 40 42 50 Z" fill="${p.hairColour}"/>`;
    case 'bob':
      return `<path d="M40 54 Q44 32 64 32 Q86 32 88 54 L76 46 Q64 50 52 44 Z" fill="${p.hairColour}"/>`;
    case 'bun':
      // The knot spans y 13 to 35 and the cap's top is at 32, so the two overlap and read as one
      // shape.
      return `<circle cx="64" cy="24" r="11" fill="${p.hairColour}"/><path d="M42 54 Q42 32 64 32 Q86 32 86 54 Q76 40 64 40 Q52 40 42 54 Z" fill="${p.hairColour}"/>`;
    case 'short':
      return `<path d="M42 52 Q40 30 64 30 Q88 30 86 52 Q82 40 64 40 Q46 40 42 52 Z" fill="${p.hairColour}"/>`;
    case 'crop':
      return `<path d="M44 48 Q46 32 64 32 Q82 32 84 48 Q76 40 64 40 Q52 40 44 48 Z" fill="${p.hairColour}"/>`;
    case 'curly':
      return `<path d="M44 48 Q50 36 64 38 Q78 36 84 48 Q74 44 64 46 Q54 44 44 48 Z" fill="${p.hairColour}"/>`;
  }
}

/**
 * Drawn over the skin but under the mouth. The full beard's upper edge dips to y 80 in the middle,
 * just below the mouth's lowest point of about 79.6, so the lips stay on bare skin.
 */
function beard(p: Portrait): string {
  if (p.beard === 'full') {
    return `<path d="M44 64 Q46 90 64 92 Q82 90 84 64 Q80 80 64 80 Q48 80 44 64 Z" fill="${p.hairColour}"/>`;
  }
  if (p.beard === 'moustache') {
    return `<path d="M54 73 Q64 68 74 73 Q64 76 54 73 Z" fill="${p.hairColour}"/>`;
  }
  return '';
}

/** One portrait, drawn in a square of `PORTRAIT_SIDE` at (x, 0). */
export function portraitSvg(p: Portrait, index: number): string {
  // Ids are shared by the whole SVG document, so each portrait needs its own; with one id
  // repeated, the grounds would all resolve to the same gradient.
  const id = `g${index}`;
  // Centred under the ears, whose lower ends are at y 69. An absent colour gives an empty string,
  // and the template draws nothing there.
  const earrings = p.earrings
    ? `<circle cx="41" cy="70" r="3" fill="${p.earrings}"/><circle cx="87" cy="70" r="3" fill="${p.earrings}"/>`
    : '';
  // The group moves the drawing to its frame: index 3 starts at x 384. SVG paints in document
  // order, so the order of the lines below is the stacking: ground, back hair, dress, neck, ears,
  // head, then the features and the front hair. The shapes use fixed coordinates in a 128 square,
  // so changing `PORTRAIT_SIDE` alone would move the frames apart or together without scaling the
  // art.
  return `<g transform="translate(${index * PORTRAIT_SIDE} 0)">
  <defs><radialGradient id="${id}" cx="50%" cy="35%" r="75%"><stop offset="0" stop-color="${p.ground[0]}"/><stop offset="1" stop-color="${p.ground[1]}"/></radialGradient></defs>
  <rect width="128" height="128" fill="url(#${id})"/>
  ${hairBehind(p)}
  <path d="M22 128 Q24 96 64 94 Q104 96 106 128 Z" fill="${p.dress}"/>
  <rect x="56" y="78" width="16" height="20" rx="6" fill="${p.skin}"/>
  <ellipse cx="41" cy="62" rx="5" ry="7" fill="${p.skin}"/><ellipse cx="87" cy="62" rx="5" ry="7" fill="${p.skin}"/>
  <ellipse cx="64" cy="60" rx="22" ry="26" fill="${p.skin}"/>
  ${earrings}
  ${beard(p)}
  <ellipse cx="55" cy="60" rx="2.6" ry="3.2" fill="#2a1c16"/><ellipse cx="73" cy="60" rx="2.6" ry="3.2" fill="#2a1c16"/>
  <path d="M50 53 Q55 50 60 53" stroke="${p.hairColour}" stroke-width="2" fill="none" stroke-linecap="round"/>
  <path d="M68 53 Q73 50 78 53" stroke="${p.hairColour}" stroke-width="2" fill="none" stroke-linecap="round"/>
  <circle cx="50" cy="69" r="4" fill="#e88b7d" opacity="0.35"/><circle cx="78" cy="69" r="4" fill="#e88b7d" opacity="0.35"/>
  <path d="M57 76 Q64 81 71 76" stroke="#9c4a3c" stroke-width="2.2" fill="none" stroke-linecap="round"/>
  ${hairFront(p)}
</g>`;
}

/** The whole sprite: the twelve portraits side by side. */
export function portraitSpriteSvg(): string {
  // Twelve portraits of 128 make a strip 1536 wide and 128 high.
  const width = PORTRAIT_SIDE * portraits.length;
  // `map` hands each portrait its array index, which becomes both its frame and its gradient id,
  // so inserting or reordering entries changes which face a frame number shows. The `xmlns` is
  // needed for a browser to load the text as a standalone image.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${PORTRAIT_SIDE}" viewBox="0 0 ${width} ${PORTRAIT_SIDE}">${portraits
    .map(portraitSvg)
    .join('')}</svg>`;
}

// The drawings of the gifts, each on a 64 × 64 canvas.
import type { ReactElement } from 'react';

/**
 * One wisp of steam, rising from y 13 to y 5 and starting and ending on the same `x`. The `s`
 * command mirrors the previous control point, which keeps the two bends joined smoothly. Callers
 * place wisps in pairs around the canvas centre at 32: 28 and 36 over the tea, 27 and 37 over the
 * coffee.
 */
const steam = (x: number) => (
  <path
    d={`M${x} 13c-2-2 2-3 0-5s2-2 0-3`}
    fill="none"
    stroke="#fff"
    strokeOpacity={0.7}
    strokeWidth={2}
    strokeLinecap="round"
  />
);

/**
 * A five-petalled flower around (`cx`, `cy`), with every measure a share of `r`. Petals sit 0.55r
 * from the centre with a radius of 0.52r, so neighbours overlap and the bloom reaches 1.07r,
 * slightly past the nominal radius. They also stop 0.03r short of the middle, so the core is drawn
 * last to cover that gap and the inner overlaps. For the red flower of the bouquet, with r 10 at
 * (32, 26), the top petal is centred at (32, 20.5) and reaches up to y 15.3.
 */
const flower = (cx: number, cy: number, r: number, petal: string, core: string) => (
  <g>
    {[0, 72, 144, 216, 288].map((deg) => {
      // Degrees become radians for Math.sin and Math.cos. Sine drives x and minus cosine drives y,
      // so 0° points straight up and the angles run clockwise on a canvas whose y grows downwards.
      // With r 10 at (32, 26), 72° lands near (37.2, 24.3), to the upper right.
      const a = (deg * Math.PI) / 180;
      return (
        <circle
          key={deg}
          cx={cx + Math.sin(a) * r * 0.55}
          cy={cy - Math.cos(a) * r * 0.55}
          r={r * 0.52}
          fill={petal}
        />
      );
    })}
    <circle cx={cx} cy={cy} r={r * 0.36} fill={core} />
  </g>
);

/**
 * A block seen from above at an angle. (`x`, `y`) is the centre of its top face, `w` is half its
 * width and `h` the height of its sides; `shades` are the top, left and right colours in that
 * order. It spans x - w to x + w, and y - w/2 down to y + w/2 + h: the upper lokum, at (32, 24)
 * with w and h 9, covers x 23 to 41 and y 19.5 to 37.5. The three white dots lie across the top
 * face, the middle one raised by w/5. Their offsets serve as React keys, so `w` must not be 0.
 */
const cube = (x: number, y: number, w: number, h: number, shades: [string, string, string]) => (
  <g>
    <path d={`M${x - w} ${y}l${w} ${w / 2}v${h}l${-w} ${-w / 2}z`} fill={shades[1]} />
    <path d={`M${x + w} ${y}l${-w} ${w / 2}v${h}l${w} ${-w / 2}z`} fill={shades[2]} />
    <path d={`M${x} ${y - w / 2}l${w} ${w / 2}l${-w} ${w / 2}l${-w} ${-w / 2}z`} fill={shades[0]} />
    {[-w / 3, 0, w / 3].map((dx) => (
      <circle key={dx} cx={x + dx} cy={y + (dx === 0 ? -w / 5 : 0)} r={0.9} fill="#fff" />
    ))}
  </g>
);

/**
 * Drawings by gift id. Later shapes paint over earlier ones, so the order inside each group is its
 * layering: plates and shadows come first, shine and small details last. The elements are built
 * once when the module loads and shared by every GiftArt on the page; none carries an `id`
 * attribute, so repeated copies can't clash. Keys are typed as plain strings, so the compiler
 * won't report a gift id that has no entry here.
 */
export const giftArt: Readonly<Record<string, ReactElement>> = {
  tea: (
    <g>
      <ellipse cx="32" cy="54" rx="18" ry="5" fill="#d9a521" />
      <ellipse cx="32" cy="53.5" rx="8" ry="2.2" fill="#f6e7c1" />
      <path
        d="M23 17h18c0 7-4 10-4 16s5 9 5 14c0 4-5 6-10 6s-10-2-10-6c0-5 5-8 5-14s-4-9-4-16z"
        fill="#f3f0ea"
        fillOpacity={0.35}
        stroke="#f3f0ea"
        strokeWidth={1}
      />
      <path d="M25 24h14c-1 4-3 6-3 9s5 9 5 14c0 3-4 5-9 5s-9-2-9-5c0-5 5-11 5-14s-2-5-3-9z" fill="#9c1c1c" />
      <ellipse cx="32" cy="24" rx="7" ry="1.6" fill="#d9463c" />
      <path d="M27 30c-1 5 0 10 1 13" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" fill="none" />
      {steam(28)}
      {steam(36)}
    </g>
  ),
  coffee: (
    <g>
      <ellipse cx="32" cy="54" rx="20" ry="5" fill="#d9a521" />
      <ellipse cx="32" cy="53.5" rx="9" ry="2.2" fill="#f6e7c1" />
      <path d="M45 28c7 0 7 10 0 10" fill="none" stroke="#f4ead6" strokeWidth={3} />
      <path d="M19 22h26l-3 27c-1 3-19 3-20 0z" fill="#f4ead6" />
      <rect x="20" y="32" width="24" height="6" fill="#2f5fa8" />
      {[23, 27.5, 32, 36.5, 41].map((x) => (
        <circle key={x} cx={x} cy="35" r="1.1" fill="#e6b93a" />
      ))}
      <ellipse cx="32" cy="22" rx="13" ry="3" fill="#d9a521" />
      <ellipse cx="32" cy="22" rx="11" ry="2.2" fill="#3b2314" />
      <ellipse cx="32" cy="22" rx="11" ry="2.2" fill="none" stroke="#8a5a34" strokeWidth={1} />
      {steam(27)}
      {steam(37)}
    </g>
  ),
  rose: (
    <g>
      <path d="M32 30v28" stroke="#2f7d32" strokeWidth={3} strokeLinecap="round" />
      <path d="M32 44c-8-6-14-2-14 2 6 2 10 1 14-2z" fill="#3c9a40" />
      <path d="M32 50c8-6 14-2 14 2-6 2-10 1-14-2z" fill="#3c9a40" />
      <circle cx="32" cy="20" r="13" fill="#c21d33" />
      <circle cx="32" cy="19" r="9" fill="#e0304a" />
      <path d="M32 19c3 0 3-4 0-4s-5 3-5 6 4 6 7 5 6-4 5-8" fill="none" stroke="#8a1022" strokeWidth={1.6} />
      <path d="M20 22c4 6 14 8 24 0" fill="none" stroke="#8a1022" strokeWidth={1} />
      <circle cx="26" cy="14" r="1.6" fill="#fff" />
    </g>
  ),
  lokum: (
    <g>
      <ellipse cx="32" cy="52" rx="24" ry="6" fill="#b9bec6" />
      {cube(22, 38, 9, 9, ['#f7b6c8', '#e98aa6', '#d46d8c'])}
      {cube(42, 38, 9, 9, ['#f7b6c8', '#e98aa6', '#d46d8c'])}
      {cube(32, 24, 9, 9, ['#fde0ea', '#f5bdd0', '#e9a2ba'])}
    </g>
  ),
  bouquet: (
    <g>
      <path d="M20 34c-6-6-2-12 4-8M44 34c6-6 2-12-4-8" fill="#3c9a40" />
      {flower(24, 14, 8, '#c7a3e6', '#fff3b0')}
      {flower(40, 14, 8, '#ffffff', '#f3c24a')}
      {flower(15, 28, 7, '#f49bc1', '#fff3b0')}
      {flower(49, 28, 7, '#f6d24a', '#e58a1f')}
      {flower(32, 26, 10, '#d7263d', '#ffd166')}
      <path d="M18 36h28l-14 24z" fill="#f6a6c5" />
      <path d="M26 40c-5-4-5 4 0 2M38 40c5-4 5 4 0 2" fill="#d6336c" />
      <circle cx="32" cy="41" r="2.6" fill="#d6336c" />
    </g>
  ),
  cake: (
    <g>
      <ellipse cx="32" cy="56" rx="24" ry="4" fill="#b9bec6" />
      <rect x="12" y="38" width="40" height="17" rx="3" fill="#f4d7b5" />
      <path d="M12 40h40v4c-3 4-5 0-7 3s-4-1-6 2-4-2-6 1-4-2-6 1-4-2-6 1-4-1-5-2z" fill="#f29cbc" />
      <rect x="19" y="26" width="26" height="13" rx="3" fill="#fff7ef" />
      <path d="M19 28h26v3c-3 3-5 0-7 2s-5-1-7 1-5-1-7 1-4 0-5-1z" fill="#ffffff" />
      <circle cx="25" cy="25" r="2.6" fill="#c81d3a" />
      <circle cx="39" cy="25" r="2.6" fill="#c81d3a" />
      <rect x="30.5" y="14" width="3" height="12" fill="#4a7fd6" />
      <path d="M30.5 17l3-1.5M30.5 21l3-1.5" stroke="#fff" strokeWidth={1} />
      <path d="M32 6c3 3 3 6 0 7-3-1-3-4 0-7z" fill="#f28c28" />
      <path d="M32 9c1.5 1.5 1.5 3 0 3.5-1.5-.5-1.5-2 0-3.5z" fill="#ffd84a" />
      {[
        [16, 49, '#6cc4ff'],
        [23, 51, '#ffd84a'],
        [30, 49, '#7ed957'],
        [37, 51, '#c77dff'],
        [44, 49, '#ff8a5c'],
        [48, 52, '#6cc4ff'],
      ].map(([x, y, c]) => (
        <rect
          key={`${x}`}
          x={x as number}
          y={y as number}
          width="3"
          height="1.2"
          rx="0.6"
          fill={c as string}
        />
      ))}
    </g>
  ),
  trophy: (
    <g>
      <path d="M18 14c-8 0-8 12 2 14M46 14c8 0 8 12-2 14" fill="none" stroke="#e2b12f" strokeWidth={3} />
      <path d="M18 10h28v8c0 10-6 16-14 16s-14-6-14-16z" fill="#f2c53d" />
      <path d="M32 10h14v8c0 10-6 16-14 16z" fill="#d19c1d" />
      <path d="M32 15l2 4.2 4.6.5-3.4 3 1 4.5-4.2-2.3-4.2 2.3 1-4.5-3.4-3 4.6-.5z" fill="#fff4c2" />
      <path d="M22 13c0 6 1 10 3 13" stroke="#fff" strokeOpacity={0.7} strokeWidth={1.6} fill="none" />
      <rect x="29" y="34" width="6" height="8" fill="#d19c1d" />
      <rect x="21" y="42" width="22" height="6" rx="1" fill="#7a4a25" />
      <rect x="17" y="48" width="30" height="7" rx="1" fill="#5e3719" />
      <rect x="26" y="50" width="12" height="3" fill="#f2c53d" />
    </g>
  ),
  crown: (
    <g>
      <path d="M12 46l-2-26 12 12 10-18 10 18 12-12-2 26z" fill="#f2c53d" />
      <path d="M32 14l10 18 12-12-2 26H32z" fill="#d19c1d" />
      <circle cx="10" cy="19" r="3" fill="#fff0a8" />
      <circle cx="32" cy="12" r="3" fill="#fff0a8" />
      <circle cx="54" cy="19" r="3" fill="#fff0a8" />
      <path d="M32 26l4 5-4 5-4-5z" fill="#d7263d" />
      <rect x="11" y="44" width="42" height="8" rx="2" fill="#e2b12f" />
      <circle cx="21" cy="48" r="2.2" fill="#d7263d" />
      <circle cx="32" cy="48" r="2.2" fill="#2f6fd6" />
      <circle cx="43" cy="48" r="2.2" fill="#2fa84f" />
    </g>
  ),
  diamond: (
    <g>
      <path
        d="M14 24l8-10h20l8 10-18 28z"
        fill="#5aa9f0"
        stroke="#dff1ff"
        strokeOpacity={0.5}
        strokeWidth={1}
      />
      <path d="M14 24h36L32 52z" fill="#2f7fd6" />
      <path d="M22 14l4 10h12l4-10z" fill="#bfe3ff" />
      <path d="M26 24l6 28 6-28z" fill="#1f5fb0" />
      <path d="M14 24l8-10 4 10zM50 24l-8-10-4 10z" fill="#8fcaf7" />
      <path d="M50 8l1.2 3.8L55 13l-3.8 1.2L50 18l-1.2-3.8L45 13l3.8-1.2z" fill="#fff" />
      <path d="M12 40l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z" fill="#fff" />
    </g>
  ),
  car: (
    <g>
      <ellipse cx="32" cy="50" rx="28" ry="3" fill="#000" fillOpacity={0.25} />
      <path d="M4 42c0-6 4-8 10-9l8-8c3-2 16-2 20 0l8 7c6 1 10 3 10 9v3H4z" fill="#d7263d" />
      <rect x="4" y="42" width="56" height="4" fill="#9c1325" />
      <path d="M24 26h8v7H17zM35 26h6l7 7H35z" fill="#a9dcff" />
      <path d="M10 36c12-2 30-2 44 0" stroke="#fff" strokeOpacity={0.55} strokeWidth={1.2} fill="none" />
      <rect x="56" y="36" width="4" height="3" rx="1" fill="#ffd84a" />
      <rect x="4" y="36" width="3" height="3" rx="1" fill="#5a0b14" />
      <circle cx="16" cy="46" r="5.5" fill="#111" />
      <circle cx="16" cy="46" r="2.4" fill="#9aa0a8" />
      <circle cx="48" cy="46" r="5.5" fill="#111" />
      <circle cx="48" cy="46" r="2.4" fill="#9aa0a8" />
    </g>
  ),
};

export interface GiftArtProps {
  /**
   * Matched exactly against the keys of `giftArt`, including case.
   */
  id: string;
  /**
   * Width and height in CSS pixels. The viewBox stays 64 units wide, so the default 48 draws each
   * unit at 0.75 pixels and thin strokes shrink along with it.
   */
  size?: number;
  /**
   * Replaces the default class instead of adding to it, so a caller that still wants the
   * `gift-art` styles must include that name.
   */
  className?: string;
}

/** One gift's drawing; an id without a drawing draws nothing. */
export function GiftArt({ id, size = 48, className = 'gift-art' }: GiftArtProps) {
  // A plain index would also find names inherited from Object.prototype: an id such as
  // `constructor` would give a function, which passes the check below and can't be rendered.
  const art = Object.hasOwn(giftArt, id) ? giftArt[id] : undefined;
  // Returning before the svg leaves no blank box of `size` pixels in the layout.
  if (!art) return null;
  // The picture is hidden from assistive technology, so whoever shows it has to name the gift in
  // text nearby.
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 64 64"
      aria-hidden="true"
      focusable="false"
    >
      {art}
    </svg>
  );
}

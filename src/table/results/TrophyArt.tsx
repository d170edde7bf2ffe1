/** The win card's trophy, drawn at the picture's 405 × 520 proportions. */
export function TrophyArt() {
  // The shapes use viewBox units and paint in document order, so the glow must come first and the
  // star last, or the cup would cover it. The handles are open curves with a thick stroke and no
  // fill. The gradients are found by id, and ids are shared by the whole page, so `mr-gold` and
  // `mr-glow` must not be reused by another element.
  return (
    <svg className="mr-art" viewBox="0 0 405 520" width="405" height="520" aria-hidden="true">
      <defs>
        <linearGradient id="mr-gold" x1="0" x2="1" y1="0" y2="1">
          <stop offset="0" stopColor="#fff1b8" />
          <stop offset="0.45" stopColor="#f2b632" />
          <stop offset="1" stopColor="#8a5a0c" />
        </linearGradient>
        <radialGradient id="mr-glow" cx="0.5" cy="0.42" r="0.55">
          <stop offset="0" stopColor="rgba(255,224,138,0.55)" />
          <stop offset="1" stopColor="rgba(255,224,138,0)" />
        </radialGradient>
      </defs>
      <circle cx="202" cy="220" r="200" fill="url(#mr-glow)" />
      <path d="M92 92h221v40c0 88-46 150-110 160-64-10-111-72-111-160z" fill="url(#mr-gold)" />
      <path
        d="M92 112H44c0 70 34 112 86 118M313 112h48c0 70-34 112-86 118"
        fill="none"
        stroke="url(#mr-gold)"
        strokeWidth="18"
      />
      <path d="M182 290h42v70h-42z" fill="url(#mr-gold)" />
      <path d="M122 360h161l14 60H108z" fill="url(#mr-gold)" />
      <rect x="92" y="420" width="221" height="44" rx="8" fill="#3b2415" />
      <path d="M202 140l14 30 33 4-24 22 6 33-29-16-29 16 6-33-24-22 33-4z" fill="#fff7d6" opacity="0.9" />
    </svg>
  );
}

/** The hand result's pictures, drawn in place: a trophy for the winner, a fan of tiles for everybody else. */
export function HandArt({ mine }: { mine: boolean }) {
  // The trophy goes to the viewer who won; a hand won by somebody else and a hand without a winner
  // both get the fan.
  if (mine) {
    // The cup and the upper base take their fill from the gradient by its id, which is looked up
    // across the whole page, so the id must stay unique there. Later shapes cover earlier ones,
    // hence the star comes last.
    return (
      <svg className="hr-art hr-art-trophy" viewBox="0 0 81 104" width="81" height="104" aria-hidden="true">
        <defs>
          <linearGradient id="hr-gold" x1="0" x2="1" y1="0" y2="1">
            <stop offset="0" stopColor="#ffe9a6" />
            <stop offset="0.5" stopColor="#f2b632" />
            <stop offset="1" stopColor="#a86e0a" />
          </linearGradient>
        </defs>
        <path d="M18 10h45v20c0 17-10 30-22.5 30S18 47 18 30Z" fill="url(#hr-gold)" />
        <path
          d="M18 16H6c0 14 6 22 16 24M63 16h12c0 14-6 22-16 24"
          fill="none"
          stroke="#f2b632"
          strokeWidth="5"
        />
        <rect x="35" y="58" width="11" height="18" fill="#d9991c" />
        <rect x="22" y="76" width="37" height="10" rx="2" fill="url(#hr-gold)" />
        <rect x="16" y="86" width="49" height="12" rx="3" fill="#6b4326" />
        <path
          d="M40.5 20l3.4 7 7.6 1-5.5 5.3 1.3 7.6-6.8-3.6-6.8 3.6 1.3-7.6-5.5-5.3 7.6-1Z"
          fill="#fff7d6"
        />
      </svg>
    );
  }
  // Here x is the tile's left edge, r its lean in degrees, and n also serves as the React key, so
  // the numbers must differ.
  const tiles = [
    { x: 6, r: -16, n: '7', c: '#e5221b' },
    { x: 34, r: -5, n: '8', c: '#0b6be6' },
    { x: 62, r: 6, n: '9', c: '#121820' },
    { x: 90, r: 17, n: '10', c: '#f09a00' },
  ];
  // A tile turns about a point below its own middle: the first one spans x 6 to 40 and y 14 to 62,
  // and leans −16° around (23, 80). With the pivot under the tiles, their tops spread apart like a
  // held hand.
  return (
    <svg className="hr-art hr-art-tiles" viewBox="0 0 130 84" width="130" height="84" aria-hidden="true">
      {tiles.map((t) => (
        <g key={t.n} transform={`rotate(${t.r} ${t.x + 17} 80)`}>
          <rect
            x={t.x}
            y="14"
            width="34"
            height="48"
            rx="5"
            fill="#fbf6e8"
            stroke="#d9cfb4"
            strokeWidth="1.5"
          />
          <text x={t.x + 17} y="44" textAnchor="middle" fontSize="20" fontWeight="800" fill={t.c}>
            {t.n}
          </text>
          <circle cx={t.x + 17} cy="53" r="3" fill={t.c} />
        </g>
      ))}
    </svg>
  );
}

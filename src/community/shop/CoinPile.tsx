const COINS = [1, 3, 5, 8, 12, 16];

/** The coins of a pile, row by row from the bottom: [left shift px, height above the bottom px]. */
export function coinPlaces(tier: number): [number, number][] {
  let left = COINS[Math.min(Math.max(tier, 0), 5)]!;
  const places: [number, number][] = [];
  for (let row = 0; left > 0; row++) {
    const n = Math.min(left, Math.max(1, 5 - row));
    for (let c = 0; c < n; c++) places.push([14 * (c - (n - 1) / 2), 11 * row + 2 * (c % 2) + 4]);
    left -= n;
  }
  return places;
}

export function CoinPile({ tier }: { tier: number }) {
  return (
    <span className={`gs-pile gs-tier-${tier}`} aria-hidden="true">
      {tier >= 3 && <span className="gs-glow" />}
      {coinPlaces(tier).map(([x, y], i) => (
        <span key={i} className="gs-coin" style={{ left: `calc(50% - 15px + ${x}px)`, bottom: `${y}px` }}>
          V
        </span>
      ))}
    </span>
  );
}

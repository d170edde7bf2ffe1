/** A share as the lobby covers place their pieces: at most two decimals, no trailing zeros, no "-0". */
export function formatPercent(n: number): string {
  const rounded = Number(n.toFixed(2));
  return `${rounded === 0 ? 0 : rounded}%`;
}

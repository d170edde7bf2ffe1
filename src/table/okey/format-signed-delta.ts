/** A hand's points with their sign: "+1.000", "−202" (the minus sign, not a hyphen), "0". */
export function formatSignedDelta(value: number): string {
  const sign = value > 0 ? '+' : value < 0 ? '−' : '';
  return `${sign}${Math.abs(value).toLocaleString('tr-TR')}`;
}

/** A running total: negative ones with the minus sign, grouped in Turkish style. */
export const formatTotal = (value: number): string =>
  `${value < 0 ? '−' : ''}${Math.abs(value).toLocaleString('tr-TR')}`;

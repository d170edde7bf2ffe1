// How the traffic and funnel panels write numbers, times and rates: Turkish in every language.

const counts = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });
const two = (n: number) => String(n).padStart(2, '0');

/** A whole number with Turkish grouping: 12345 → "12.345". */
export const formatCount = (n: number): string => counts.format(Number.isFinite(n) ? Math.round(n) : 0);

/** A time as day.month hour:minute, "17.11 14:05"; one that is not a time shows "—". */
export function formatTrafficTime(time: number): string {
  const d = new Date(time);
  if (!Number.isFinite(time) || Number.isNaN(d.getTime())) return '—';
  return `${two(d.getDate())}.${two(d.getMonth() + 1)} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Sign-ups per advertisement visit: "%12.5"; "–" without visits. */
export function formatSignupRate(c: Readonly<Record<string, number>>): string {
  const visit = c.visit ?? 0;
  if (!(visit > 0)) return '–';
  const rate = Math.round(((c.signup ?? 0) / visit) * 1000) / 10;
  return `%${String(rate)}`;
}

/** The funnel's columns, in order. */
export const funnelSteps = [
  { key: 'visit', label: 'Reklamdan gelen' },
  { key: 'inapp', label: 'Uygulama içi tarayıcı' },
  { key: 'play', label: 'Masa açtı' },
  { key: 'auth', label: 'Giriş ekranını açtı' },
  { key: 'signup', label: 'Üye oldu' },
  { key: 'member', label: 'Zaten üyeydi' },
] as const;

const SOURCE_LABELS: Readonly<Record<string, string>> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  google: 'Google',
  tiktok: 'TikTok',
  other: 'Diğer',
};

/** The name of an advertising source; one without a name shows as it came. */
export const funnelSourceLabel = (source: string): string =>
  Object.hasOwn(SOURCE_LABELS, source) ? SOURCE_LABELS[source]! : source;

/** A day "2026-11-07" as "07.11". */
export const funnelDay = (day: string): string => `${day.slice(8, 10)}.${day.slice(5, 7)}`;

const DAY_MS = 24 * 3_600_000;

/** The state chip of the traffic head: the worst alert of the last 24 hours and how many there were. */
export function trafficState(
  alerts: readonly { at: number; severity: string }[],
  now: number,
): { level: 'critical' | 'warning' | 'ok'; count: number } {
  const recent = alerts.filter((a) => now - a.at < DAY_MS);
  const level = recent.some((a) => a.severity === 'critical')
    ? 'critical'
    : recent.length > 0
      ? 'warning'
      : 'ok';
  return { level, count: recent.length };
}

/** The chart's bars: each minute's height in percent of the peak (at least 3 %), and the peak (at least 1). */
export function trafficBars(minutes: readonly { total: number }[]): { peak: number; heights: number[] } {
  const peak = Math.max(1, ...minutes.map((m) => m.total));
  return { peak, heights: minutes.map((m) => Math.max(3, (m.total / peak) * 100)) };
}

/*
 * Draws request counts as bars whose heights and peak come from trafficBars, with a placeholder
 * line when there are no minutes. A minute with errors gets the error class and an error count in
 * its tooltip.
 */
import { formatCount, formatTrafficTime, trafficBars } from './monitoring-format';
import type { TrafficMinute } from './monitoring-records';

/** One bar per minute, oldest first, as high as its share of the busiest minute. */
export function TrafficChart({ minutes }: { minutes: readonly TrafficMinute[] }) {
  // `heights` has one entry per minute in the same order, so index i below pairs them: with a peak
  // of 200, a total of 50 gives 25 %.
  const { peak, heights } = trafficBars(minutes);
  return (
    <div
      className="traffic-chart"
      role="img"
      aria-label={`Son ${minutes.length} dakikadaki istek sayısı; en yüksek ${formatCount(peak)}`}
    >
      {minutes.length === 0 ? (
        <p className="muted">Henüz veri yok; ilk istekler geldikçe dolacak.</p>
      ) : (
        minutes.map((m, i) => (
          <span
            key={m.minute}
            className={m.errors > 0 ? 'bar error' : 'bar'}
            style={{ height: `${heights[i] ?? 3}%` }}
            title={
              `${formatTrafficTime(m.minute)} · ${formatCount(m.total)} istek` +
              (m.errors > 0 ? ` · ${formatCount(m.errors)} hata` : '')
            }
          />
        ))
      )}
    </div>
  );
}

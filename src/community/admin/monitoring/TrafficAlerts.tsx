/*
 * Renders the alerts it is given as articles, or one placeholder line for an empty list, and keeps
 * no state. The severity goes unchanged into the class name, while the label is "Kritik" for
 * critical and "Uyarı" otherwise. Sources get a list only when there is at least one, so an alert
 * without them leaves no empty list element.
 */
import { formatCount, formatTrafficTime } from './monitoring-format';
import type { TrafficAlert } from './monitoring-records';

/** Every alert of the report, in its order; texts from the server are shown as they came. */
export function TrafficAlerts({ alerts }: { alerts: readonly TrafficAlert[] }) {
  return (
    <div className="traffic-alerts">
      {alerts.length === 0 ? (
        <p className="muted">Kayıtlı uyarı yok.</p>
      ) : (
        alerts.map((a) => (
          <article key={a.id} className={`traffic-alert ${a.severity}`}>
            <header>
              <b>{a.title}</b>
              <small>
                {formatTrafficTime(a.at)} · {a.severity === 'critical' ? 'Kritik' : 'Uyarı'}
              </small>
            </header>
            <p>{a.detail}</p>
            {a.sources && a.sources.length > 0 && (
              <ul>
                {a.sources.map((s) => (
                  <li key={s.ip}>
                    <code>{s.ip}</code> {formatCount(s.requests)} istek
                  </li>
                ))}
              </ul>
            )}
          </article>
        ))
      )}
    </div>
  );
}

/*
 * Shows staff the service's recent request traffic, its alerts and whether alert e-mails are set
 * up. AdminTrafficPanel owns the reading: useAdminReport loads and polls, and its result decides
 * between the line for missing monitoring and TrafficBody. TrafficBody derives its figures from
 * the report on each render and keeps state only for the test e-mail. A failed reading thus shows
 * in the panel's alert, while a failed test e-mail shows in the body's own line.
 */
import { Activity, Mail, RefreshCw } from 'lucide-react';
import { useContext, useState } from 'react';
import { ServicesContext } from '../../../app/services';
import type { ClubClient } from '../../../platform/net/club-request';
import { failureMessage } from './failure-message';
import { TrafficChart } from './TrafficChart';
import { TrafficAlerts } from './TrafficAlerts';
import { formatCount, formatTrafficTime, trafficState } from './monitoring-format';
import { readTrafficReport, type TrafficReport } from './monitoring-records';
import { useAdminReport } from './use-admin-report';
import './monitoring.css';

export interface AdminTrafficPanelProps {
  /** The shell preset of the club client. */
  api: ClubClient['clubRequest'];
}

/** How often the panel reads the traffic again while the page is visible. */
const TRAFFIC_POLL_MS = 30_000;

/**
 * The service's request traffic of the last hour, its alerts and the alert e-mail. The report is null when
 * monitoring is not connected on this server.
 */
export function AdminTrafficPanel({ api }: AdminTrafficPanelProps) {
  // Null and other empty values mean different things: the render below tests strictly for null
  // before it says that monitoring is not connected, and any other falsy report shows neither that
  // line nor the body.
  const { report, failure, load } = useAdminReport(api, 'adminTraffic', readTrafficReport, {
    pollMs: TRAFFIC_POLL_MS,
  });
  return (
    <section className="panel admin-traffic" aria-label="Trafik uyarıları">
      <div className="admin-traffic__title">
        <Activity size={18} aria-hidden="true" />
        <h2>Trafik uyarıları</h2>
        <button type="button" className="icon-button" aria-label="Yenile" onClick={() => void load()}>
          <RefreshCw size={16} aria-hidden="true" />
        </button>
      </div>
      {failure !== '' && (
        <p className="admin-traffic-error" role="alert">
          {failure}
        </p>
      )}
      {report === null && <p className="muted">İzleme bu sunucuda bağlı değil.</p>}
      {report && <TrafficBody report={report} api={api} />}
    </section>
  );
}

/**
 * Mounted only with a report in hand, so the figures need no null checks for the report itself;
 * empty lists still have to work.
 */
function TrafficBody({ report, api }: { report: TrafficReport; api: ClubClient['clubRequest'] }) {
  // Falls back to the system clock when there is no services context. The function is called
  // detached from its object, so a supplied now must not rely on this.
  const now = (useContext(ServicesContext)?.now ?? Date.now)();
  const [sending, setSending] = useState(false);
  // Holds the outcome of the last test e-mail; '' hides the line.
  const [testLine, setTestLine] = useState('');
  // The level and count behind the chip depend on now, so an alert can age out of the 24 hours
  // between two renders without a new report.
  const state = trafficState(report.alerts, now);
  const { minutes, email } = report;
  // Takes the final entry as the latest minute, so the list must run from oldest to newest; an
  // empty list gives 0.
  const last = minutes.at(-1)?.total ?? 0;
  // Starting from 0 keeps the peak defined for an empty list. Totals of 0, 1200 and 300 give 1200.
  const peak = minutes.reduce((top, m) => Math.max(top, m.total), 0);
  const errors = minutes.reduce((sum, m) => sum + m.errors, 0);
  const auth = minutes.reduce((sum, m) => sum + m.auth, 0);

  // Sends one test e-mail and reports how it went. The button is disabled while sending is true,
  // and the old line is cleared first so that it can't be taken for the new outcome.
  async function sendTest() {
    setSending(true);
    setTestLine('');
    try {
      const answer = await api<{ sent?: unknown }>('adminTestAlert', { action: 'adminTestAlert' });
      // An answered request is not yet a sent e-mail: without a strict true in sent, the failure
      // line is shown.
      setTestLine(
        answer.data?.sent === true
          ? 'Test e-postası gönderildi. Gelen kutunu (ve gereksiz klasörünü) kontrol et.'
          : 'E-posta gönderilemedi. Kurulumu kontrol et.',
      );
    } catch (e) {
      // A rejected request ends here and puts its message in the same line, leaving the panel's
      // alert alone.
      setTestLine(failureMessage(e));
    } finally {
      // Runs after success and failure alike, otherwise one refused request would leave the button
      // disabled.
      setSending(false);
    }
  }

  return (
    <>
      <div className="admin-traffic-head">
        <span className={`traffic-state ${state.level}`}>
          {state.count > 0
            ? `Son 24 saatte ${formatCount(state.count)} uyarı`
            : 'Son 24 saatte olağandışı bir şey yok'}
        </span>
        <span className="traffic-mail">
          <Mail size={14} aria-hidden="true" />{' '}
          {email.ready
            ? `E-posta açık${email.lastSent !== null ? ` · son gönderim ${formatTrafficTime(email.lastSent)}` : ''}`
            : 'E-posta kurulmadı (yalnız panel)'}
        </span>
        <button
          type="button"
          className="secondary"
          disabled={sending || !email.ready}
          onClick={() => void sendTest()}
        >
          Test e-postası gönder
        </button>
      </div>
      {testLine !== '' && <p className="muted">{testLine}</p>}
      <TrafficChart minutes={minutes} />
      <div className="traffic-facts">
        <span>
          <Activity size={14} aria-hidden="true" /> Son dakika: {formatCount(last)} istek
        </span>
        <span>En yüksek (1 saat): {formatCount(peak)}/dk</span>
        <span>Hata: {formatCount(errors)}</span>
        <span>Giriş denemesi: {formatCount(auth)}</span>
      </div>
      <TrafficAlerts alerts={report.alerts} />
    </>
  );
}

/*
 * Shows staff how visitors from advertisements moved through the signup steps, with a button to
 * read the numbers again. useAdminReport makes the request, passes the answer through
 * readFunnelReport and hands back the report, a failure text and the reload function. The panel
 * then picks between a hint for an empty report and FunnelTable for a filled one, and puts any
 * failure above either.
 */
import { Megaphone, RefreshCw } from 'lucide-react';
import type { ClubClient } from '../../../platform/net/club-request';
import { serviceOrigin } from '../../../platform/net/service-origin';
import { FunnelTable } from './FunnelTable';
import { readFunnelReport } from './monitoring-records';
import { useAdminReport } from './use-admin-report';
import './monitoring.css';

export interface AdminFunnelPanelProps {
  /** The shell preset of the club client. */
  api: ClubClient['clubRequest'];
}

/** For the last 14 days: how many browsers that came from an advertisement reached each step, per source. */
export function AdminFunnelPanel({ api }: AdminFunnelPanelProps) {
  // No poll interval is passed, unlike in the traffic panel. The 14 days are also written out in
  // the paragraph below and in FunnelTable's total rows, so a change of period has to touch those
  // too.
  const { report, failure, load } = useAdminReport(api, 'adminFunnel&days=14', readFunnelReport);

  // Failure and report are tested separately, so a failed reload can show its alert above the
  // table already there. Emptiness is judged by the totals alone: daily rows without totals would
  // still give the hint.
  return (
    <section className="panel admin-traffic admin-funnel" aria-label="Reklam ziyaretleri">
      <div className="admin-traffic__title">
        <Megaphone size={18} aria-hidden="true" />
        <h2>Reklam ziyaretleri</h2>
        <button type="button" className="icon-button" aria-label="Yenile" onClick={() => void load()}>
          <RefreshCw size={16} aria-hidden="true" />
        </button>
      </div>
      <p className="muted">
        Son 14 gün, Türkiye saatiyle. Reklam bağlantısıyla (fbclid, utm_source) gelen her tarayıcı her adımda
        bir kez sayılır; kimlik saklanmaz.
      </p>
      {failure !== '' && (
        <p className="admin-traffic-error" role="alert">
          {failure}
        </p>
      )}
      {report && report.totals.length === 0 && (
        <p className="muted">
          Henüz reklam ziyareti yok. Reklam bağlantısı {serviceOrigin} adresine yönlendiğinde tablo ilk
          tıklamayla dolmaya başlar.
        </p>
      )}
      {report && report.totals.length > 0 && <FunnelTable report={report} />}
    </section>
  );
}

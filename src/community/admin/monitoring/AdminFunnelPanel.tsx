import { Megaphone, RefreshCw } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClubClient } from '../../../platform/net/club-request';
import { serviceOrigin } from '../../../platform/net/service-origin';
import { failureMessage } from './failure-message';
import { FunnelTable } from './FunnelTable';
import { readFunnelReport, type FunnelReport } from './monitoring-records';
import './monitoring.css';

export interface AdminFunnelPanelProps {
  /** The shell preset of the club client. */
  api: ClubClient['clubRequest'];
}

/** For the last 14 days: how many browsers that came from an advertisement reached each step, per source. */
export function AdminFunnelPanel({ api }: AdminFunnelPanelProps) {
  const [report, setReport] = useState<FunnelReport | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const asked = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++asked.current;
    try {
      const answer = await api('adminFunnel&days=14');
      if (ticket !== asked.current) return;
      setReport(readFunnelReport(answer.data));
      setFailure('');
    } catch (e) {
      if (ticket === asked.current) setFailure(failureMessage(e));
    }
  }, [api]);

  useEffect(() => {
    void load();
    return () => {
      asked.current += 1;
    };
  }, [load]);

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

/*
 * Reads the player reports through the club client when the panel mounts, turns the answer into
 * rows with readPlayerReports and renders one article per row. `reports` stays null until an
 * answer arrives, so the empty-list line means an answer without usable rows, not a read still
 * under way. A first read that fails leaves it null and shows only the banner.
 */
import { useEffect, useState } from 'react';
import { Translate } from '../../../platform/i18n/Translate';
import { useClubClient } from '../../use-club-client';
import { adminDateTime } from '../admin-format';
import { failureMessage } from './failure-message';
import { readPlayerReports, type PlayerReport } from './monitoring-records';
import { playerReportReason } from './report-reason';

/** The players' reports on other players, read once when shown. */
export function PlayerReportsPanel() {
  const club = useClubClient();
  const [reports, setReports] = useState<PlayerReport[] | null>(null);
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup, so an answer that arrives
    // after unmounting or for a previous client sets no state.
    let alive = true;
    club
      .chatRequest('/api/club?resource=playerReports')
      .then((data) => alive && setReports(readPlayerReports(data)))
      .catch((e: unknown) => alive && setFailure(failureMessage(e)));
    return () => {
      alive = false;
    };
  }, [club]);

  return (
    <div className="player-reports">
      <h3>
        <Translate>Oyuncu bildirimleri</Translate>
      </h3>
      {failure !== '' && (
        <p className="error-banner" role="alert">
          <Translate>{failure}</Translate>
        </p>
      )}
      {reports?.length === 0 && (
        <p className="muted">
          <Translate>Henüz oyuncu bildirimi yok.</Translate>
        </p>
      )}
      {reports?.map((r) => (
        <article key={r.id} className="moderation-report">
          <b>{r.target_name}</b>
          <small>
            <Translate>{playerReportReason(r.reason)}</Translate> · {r.reporter_name} ·{' '}
            {adminDateTime(r.created)}
          </small>
          {r.note && <p>{r.note}</p>}
        </article>
      ))}
    </div>
  );
}

// The staff's page in the club shell: one column of panels, top to bottom in the order below. The feedback inbox
// and the monitoring panels load their own data through the same club request (`api`).
import { Fragment, useState } from 'react';
import { useClubClient } from '../use-club-client';
import { AdminAccountPanel } from './AdminAccountPanel';
import { AdminAuditList } from './AdminAuditList';
import { AdminCounters } from './AdminCounters';
import { AdminFeedbackInbox } from './feedback-inbox/AdminFeedbackInbox';
import { AdminPlayerDetailPanel } from './AdminPlayerDetailPanel';
import { AdminPlayerList } from './AdminPlayerList';
import { AdminFunnelPanel } from './monitoring/AdminFunnelPanel';
import { AdminTrafficPanel } from './monitoring/AdminTrafficPanel';
import type { GoldGrant } from './admin-records';
import { useAdminDashboard } from './use-admin-dashboard';
import './admin-panels.css';
import './admin-dashboard.css';

export interface AdminDashboardProps {
  /** Records a grant; settles once it is booked, a rejection carrying the message to show. */
  onGrant: (grant: GoldGrant) => Promise<void>;
}

export function AdminDashboard({ onGrant }: AdminDashboardProps) {
  const api = useClubClient().clubRequest;
  const board = useAdminDashboard(api);
  const { detail, showPlayer } = board;
  // Replacing the one-time password opens the administration: every panel reads again.
  const [opened, setOpened] = useState(0);

  async function grant(g: GoldGrant): Promise<boolean> {
    board.setFailure('');
    try {
      await onGrant(g);
    } catch (e) {
      board.setFailure(e instanceof Error && e.message !== '' ? e.message : 'Bağlantı kurulamadı.');
      return false;
    }
    await showPlayer(g.target);
    await board.reload();
    return true;
  }

  return (
    <section className="admin-dashboard" aria-label="Yönetim paneli">
      {board.failure !== '' && (
        <div className="error-banner" role="alert">
          {board.failure}
        </div>
      )}
      <AdminAccountPanel
        onPasswordChanged={() => {
          setOpened((n) => n + 1);
          void board.reload();
        }}
      />
      <AdminCounters overview={board.overview} loading={board.loading} />
      <Fragment key={opened}>
        <AdminFeedbackInbox api={api} onSelectPlayer={(id) => void showPlayer(id)} />
        <AdminFunnelPanel api={api} />
        <AdminTrafficPanel api={api} />
      </Fragment>
      <div className="admin-columns">
        <AdminPlayerList
          rows={board.players}
          loading={board.loading}
          search={board.search}
          selectedId={detail?.profile.id ?? null}
          onSearch={board.setSearch}
          onReload={() => void board.reload()}
          onPick={(id) => void showPlayer(id)}
        />
        <AdminPlayerDetailPanel detail={detail} loading={board.loading} onGrant={grant} />
      </div>
      <AdminAuditList rows={board.audit} />
    </section>
  );
}

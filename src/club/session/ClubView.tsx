import { ClubFrame } from '../lobby/ClubFrame';
import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import './club-shell.css';
import { ShellNotices } from './ShellNotices';
import { StandInLeaveDialog } from './StandInLeaveDialog';
import { StandInTable } from './StandInTable';
import { tableScreenProps } from './table-screen-props';

export interface ClubViewProps {
  state: ClubState;
  actions: ClubActions;
}

/** The club screen: the club frame with its lobby, or the table while one is held. */
export function ClubView({ state, actions }: ClubViewProps) {
  const room = state.room && state.room.status !== 'closed' ? state.room : null;
  return (
    <main
      className={`club-shell${room ? '' : ' club-shell--frame'}`}
      aria-label="Velvora"
      data-signed={String(state.signed)}
    >
      {room ? (
        <>
          <ShellNotices state={state} actions={actions} />
          <StandInTable {...tableScreenProps(state, actions, room)} />
        </>
      ) : (
        <ClubFrame state={state} actions={actions} />
      )}
      {state.infoDialog === 'leave' && room && (
        <StandInLeaveDialog state={state} actions={actions} room={room} />
      )}
    </main>
  );
}

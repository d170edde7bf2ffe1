import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import './club-shell.css';
import { ShellNotices } from './ShellNotices';
import { StandInJoinDialog } from './StandInJoinDialog';
import { StandInLeaveDialog } from './StandInLeaveDialog';
import { StandInLobby } from './StandInLobby';
import { StandInTable } from './StandInTable';
import { tableScreenProps } from './table-screen-props';

export interface ClubViewProps {
  state: ClubState;
  actions: ClubActions;
}

/** The club screen: the lobby, or the table while one is held, with the shell's notices and dialogs. */
export function ClubView({ state, actions }: ClubViewProps) {
  const room = state.room && state.room.status !== 'closed' ? state.room : null;
  return (
    <main className="club-shell" aria-label="Velvora" data-signed={String(state.signed)}>
      <ShellNotices state={state} actions={actions} />
      {room ? (
        <StandInTable {...tableScreenProps(state, actions, room)} />
      ) : (
        <StandInLobby state={state} actions={actions} />
      )}
      {state.infoDialog === 'join' && <StandInJoinDialog state={state} actions={actions} />}
      {state.infoDialog === 'leave' && room && (
        <StandInLeaveDialog state={state} actions={actions} room={room} />
      )}
    </main>
  );
}

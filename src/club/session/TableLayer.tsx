/*
 * Puts the held table on screen, with WatchScreen for a spectator's room and TableScreen
 * otherwise, and lays at most one dialog over it as state.infoDialog says. Only "leave", "join"
 * and "settings" draw a dialog here. The leave confirmation is handed the promise of
 * leaveWithTerms, which rejects when the same room is still held with an error, so it can react to
 * a failed leave.
 */
import { Translate } from '../../platform/i18n/index';
import { TableScreen } from '../../table/TableScreen';
import { WatchScreen } from '../../table/watch/WatchScreen';
import { LeaveConfirmation } from '../../table/leave/LeaveConfirmation';
import { joinChunk, settingsChunk } from '../lobby/club-chunks';
import { InfoDialogFrame } from '../lobby/InfoDialogFrame';
import type { ClubViewProps } from './ClubView';
import type { Room } from './room';
import { tableScreenProps } from './table-screen-props';

export type TableLayerProps = ClubViewProps & { room: Room };

/** The held table: its screen, the leave confirmation, and the dialogs a table can open. */
export function TableLayer({ state, actions, room, roomFeed }: TableLayerProps) {
  // Built for spectators too, since the leave confirmation reads props.practice whichever screen
  // is drawn; a practice table or a watched one counts as free to leave.
  const props = tableScreenProps(state, actions, room, roomFeed);
  // Shared by the dialog frames and the confirmation's cancel; it clears infoDialog and leaves the
  // room held.
  const close = () => actions.closeInfoDialog();
  return (
    <>
      {room.spectator ? (
        <WatchScreen room={room} connectionLost={state.connectionLost} onExit={() => actions.exitWatch()} />
      ) : (
        <TableScreen {...props} />
      )}
      {state.infoDialog === 'leave' && (
        <InfoDialogFrame kind="leave" busy={state.busy} onClose={close}>
          {state.error !== '' && (
            <p className="form-error" role="alert">
              <Translate text={state.error} />
            </p>
          )}
          <LeaveConfirmation
            room={room}
            free={props.practice || room.spectator === true}
            busy={state.busy}
            onLeave={(terms) => actions.leaveWithTerms(terms)}
            onCancel={close}
          />
        </InfoDialogFrame>
      )}
      {(state.infoDialog === 'join' || state.infoDialog === 'settings') && (
        <InfoDialogFrame kind={state.infoDialog} busy={state.busy} onClose={close}>
          {state.infoDialog === 'join' ? (
            <joinChunk.View state={state} actions={actions} />
          ) : (
            <settingsChunk.View state={state} actions={actions} />
          )}
        </InfoDialogFrame>
      )}
    </>
  );
}

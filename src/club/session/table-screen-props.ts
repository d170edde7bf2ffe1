import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import type { Room } from './room';
import { tablesAboutToFill } from './tables-about-to-fill';

/** What the shell hands the table screen for the held room: the room, the flags and every table action. */
export function tableScreenProps(state: ClubState, actions: ClubActions, room: Room) {
  return {
    room,
    practice: state.practice !== null,
    busy: state.busy,
    error: state.error,
    connectionLost: state.connectionLost,
    liveSocket: state.liveSocket,
    onMove: (move: unknown) => void actions.sendMove(move),
    onExit: () => actions.openLeaveDialog(),
    onRematch: () => void actions.playAgain(),
    onCopy: () => void actions.copyTableLink(),
    onAddBot: (seat: number) => void actions.addBotToSeat(seat),
    otherTables: tablesAboutToFill(state),
    onSwitchTable: (code: string) => void actions.previewTable(code),
    onEditProfile: () => actions.update({ infoDialog: 'settings' }),
    selfProfile: state.member?.profile,
    inventory: state.member?.redemptions,
  };
}

export type ShellTableProps = ReturnType<typeof tableScreenProps>;

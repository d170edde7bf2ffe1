import type { RoomFeed } from '../../table/stage/room-feed';
import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import type { Room } from './room';
import { tablesAboutToFill } from './tables-about-to-fill';

/** The table screen's actions, made once per set of shell actions: a redraw of the table hands the same ones. */
const handlersOf = new WeakMap<ClubActions, ReturnType<typeof makeHandlers>>();

function makeHandlers(actions: ClubActions) {
  return {
    onMove: (move: unknown) => void actions.sendMove(move),
    onExit: () => actions.openLeaveDialog(),
    onRematch: () => void actions.playAgain(),
    onCopy: () => void actions.copyTableLink(),
    onAddBot: (seat: number) => void actions.addBotToSeat(seat),
    onSwitchTable: (code: string) => void actions.previewTable(code),
    onEditProfile: () => actions.update({ infoDialog: 'settings' }),
  };
}

function tableHandlers(actions: ClubActions) {
  let handlers = handlersOf.get(actions);
  if (!handlers) {
    handlers = makeHandlers(actions);
    handlersOf.set(actions, handlers);
  }
  return handlers;
}

/**
 * What the shell hands the table screen for the held room: the room, the flags, every table action, and the feed of
 * the newest room when the shell hands the room over a frame late.
 */
export function tableScreenProps(state: ClubState, actions: ClubActions, room: Room, roomFeed?: RoomFeed) {
  return {
    room,
    roomFeed,
    practice: state.practice !== null,
    busy: state.busy,
    error: state.error,
    connectionLost: state.connectionLost,
    liveSocket: state.liveSocket,
    otherTables: tablesAboutToFill(state),
    selfProfile: state.member?.profile,
    inventory: state.member?.redemptions,
    ...tableHandlers(actions),
  };
}

export type ShellTableProps = ReturnType<typeof tableScreenProps>;

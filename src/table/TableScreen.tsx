// The screen of one table the player sits at. It is a view of the room the club shell holds: it never changes the
// room, and hands every move and action to the shell through its props.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { sendEvent } from '../app/events';
import { useEvent } from '../app/use-event';
import type { Room } from '../club/session/room';
import type { TableSummary } from '../club/session/table-records';
import { TableGiftLayer } from '../community/gifts/TableGiftLayer';
import { SeatProfileModal } from '../community/profiles/SeatProfileModal';
import { Translate } from '../platform/i18n/Translate';
import { useTranslate } from '../platform/i18n/use-language';
import { isPuzzleGame, type Move } from '../rules/index';
import { preloadBoard } from './boards';
import { readFrameState } from './frame/frame-state';
import { GameFitViewport } from './frame/GameFitViewport';
import { OkeyScoreSheet, useOkeyLayers } from './frame/OkeyScoreSheet';
import { withOwnPracticeName } from './frame/own-practice-name';
import { PlayArea } from './frame/PlayArea';
import { useRoomAfterPaint } from './frame/use-room-after-paint';
import { SeatStrip } from './frame/SeatStrip';
import { TableFooter } from './frame/TableFooter';
import { TableHeader } from './frame/TableHeader';
import { TableSounds } from './frame/TableSounds';
import { TableStatus } from './frame/TableStatus';
import {
  badgeText,
  connectionText,
  displayName,
  footerText,
  isOwnTurn,
  isPlainOkey,
  matchWinnerName,
  seatCount,
  stakeText,
  tableKind,
} from './frame/table-kind';
import { WinCelebration } from './results/WinCelebration';
import { RoomFeedContext, shownRoomFeed, type RoomFeed } from './stage/room-feed';
import { useLatestHandlers } from './use-latest-handlers';
import { WaitingRoom } from './waiting/WaitingRoom';
import './frame/table-buttons.css';
import './frame/table-screen.css';

export interface TableScreenProps {
  room: Room;
  /** The room is a practice table run on the device. */
  practice: boolean;
  /** A user action is running in the shell. */
  busy: boolean;
  /** The shell's failure message, empty when none. */
  error: string;
  /** The shell's link to the server is down (its last poll failed, or the device is offline). */
  connectionLost: boolean;
  /** The room's live socket is connected (else the shell polls). */
  liveSocket?: boolean;
  /**
   * The newest room of the table, when `room` is handed over a frame after each move of a match under way (the
   * club shell does): the board and its sounds read it, and the screen shows `room` as it is. Without it the
   * screen gets every room at once, and holds the frame's own copy back a frame itself.
   */
  roomFeed?: RoomFeed;
  onMove: (move: Move) => void;
  /** Ask to leave: the shell opens its leave dialog. */
  onExit: () => void;
  /** Ready for the next hand, or play the match again. */
  onRematch: () => void;
  onCopy: () => void;
  onAddBot: (seat: number) => void;
  /** Open tables of the same kind that are about to fill. */
  otherTables: TableSummary[];
  onSwitchTable: (code: string) => void;
  onEditProfile: () => void;
  /** Passed through to the seat profile. */
  selfProfile?: unknown;
  inventory?: unknown[];
}

export function TableScreen(props: TableScreenProps) {
  const { room: heldRoom, practice, busy, error, connectionLost, liveSocket = false, roomFeed } = props;
  // The shell's actions under one identity: a caller that hands new closures with every room does not draw the
  // header and the footer again for them.
  const { onMove, onExit, onRematch, onCopy } = useLatestHandlers({
    onMove: props.onMove,
    onExit: props.onExit,
    onRematch: props.onRematch,
    onCopy: props.onCopy,
  });
  const translate = useTranslate();
  const boardRoom = useMemo(
    () => withOwnPracticeName(heldRoom, practice, translate),
    [heldRoom, practice, translate],
  );
  const boardFeed = useMemo(
    () => roomFeed && shownRoomFeed(roomFeed, (fed) => withOwnPracticeName(fed, practice, translate)),
    [roomFeed, practice, translate],
  );
  // Everything but the board draws the room a frame after the board has shown it (see useRoomAfterPaint).
  const room = useRoomAfterPaint(boardRoom, !roomFeed);
  const [fitting, setFitting] = useState(true);
  const [scoreOpen, setScoreOpen] = useState(false);
  const [profileSeat, setProfileSeat] = useState<number | null>(null);
  // Read once per room state, so the parts given it skip their redraw while the frame's room stays the same.
  const state = useMemo(() => readFrameState(room.state), [room.state]);
  const kind = tableKind(room, practice);
  const okey = room.game === 'okey';
  const waiting = room.status === 'waiting';
  const ownTurn = isOwnTurn(room, state);
  const seats = seatCount(room);
  const okeyLayers = useOkeyLayers(okey);

  useEffect(() => preloadBoard(room.game), [room.game]);
  useEvent('velvora-chat-open', () => setScoreOpen(false));

  const toggleFit = useCallback(() => setFitting((f) => !f), []);
  const ownSeat = room.seat;
  const openOwnProfile = useCallback(() => setProfileSeat(ownSeat), [ownSeat]);
  const toggleScore = () => {
    if (!scoreOpen) sendEvent('velvora-score-open');
    setScoreOpen(!scoreOpen);
  };
  const HandResult = okeyLayers?.HandResultDialog;
  const classes = [
    'table-screen',
    waiting && 'online-waiting-screen',
    okey ? 'okey-screen' : 'club-game-screen',
    fitting && 'game-fit-enabled',
  ];

  return (
    <RoomFeedContext.Provider value={boardFeed ?? null}>
      <div className={classes.filter(Boolean).join(' ')} data-table-kind={kind}>
        <TableSounds room={boardRoom} error={error} />
        <TableHeader
          me={room.players.find((p) => p.seat === room.seat)}
          seat={room.seat}
          roomId={room.id}
          code={room.code}
          game={room.game}
          solo={room.mode === 'solo'}
          plain={isPlainOkey(room)}
          kind={kind}
          name={displayName(room)}
          badge={badgeText(room, kind)}
          ownTurn={ownTurn}
          fitting={fitting}
          onFit={toggleFit}
          onExit={onExit}
          onCopy={onCopy}
          onOwnProfile={openOwnProfile}
        />
        <GameFitViewport
          fitting={fitting}
          wideLayout={room.game === 'backgammon'}
          okeyPlaying={okey && !waiting}
        >
          <main className={`table-main main-${room.game}`}>
            <TableStatus
              connection={connectionText(kind, connectionLost, liveSocket)}
              stake={stakeText(room, kind)}
              connectionLost={connectionLost}
            />
            {error !== '' && (
              <p className="error-banner" role="alert">
                <Translate text={error} />
              </p>
            )}
            {!waiting && !isPuzzleGame(room.game) && room.game !== 'lastcard' && (
              <SeatStrip room={room} state={state} seats={seats} onProfile={setProfileSeat} />
            )}
            {waiting ? (
              <WaitingRoom
                room={room}
                busy={busy}
                onBot={props.onAddBot}
                onCopy={onCopy}
                onProfile={setProfileSeat}
                others={props.otherTables}
                onSwitch={props.onSwitchTable}
              />
            ) : (
              state && (
                <PlayArea
                  room={room}
                  boardRoom={boardRoom}
                  state={state}
                  practice={practice}
                  busy={busy}
                  ownTurn={ownTurn}
                  matchWinner={matchWinnerName(room, state)}
                  scoreOpen={scoreOpen}
                  onScore={toggleScore}
                  onMove={onMove}
                  onRematch={onRematch}
                  onExit={onExit}
                  onProfile={setProfileSeat}
                />
              )
            )}
            {kind === 'online' && <TableGiftLayer roomId={room.id} />}
          </main>
        </GameFitViewport>
        <TableFooter text={footerText(room, kind)} onExit={onExit} />
        {state && <WinCelebration room={room} />}
        {okey &&
          state?.handEnded &&
          HandResult &&
          createPortal(
            <HandResult
              key={String(state.round ?? '')}
              room={room as never}
              busy={busy}
              onRematch={onRematch}
            />,
            document.body,
          )}
        {okey && scoreOpen && (
          <OkeyScoreSheet room={room} layers={okeyLayers} onClose={() => setScoreOpen(false)} />
        )}
        {profileSeat !== null && (
          <SeatProfileModal
            room={room}
            seat={profileSeat}
            selfProfile={props.selfProfile}
            inventory={props.inventory}
            onClose={() => setProfileSeat(null)}
            onEdit={() => {
              setProfileSeat(null);
              props.onEditProfile();
            }}
          />
        )}
      </div>
    </RoomFeedContext.Provider>
  );
}

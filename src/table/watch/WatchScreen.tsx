// The spectator's view of a table: the seats, the boards read-only (from a chosen side where a board has two), an
// Okey summary in place of the Okey table, the puzzle players' progress, and the result line. Spectators chat,
// see gifts and open profiles; they never move.
import { ArrowLeft, Eye, EyeOff, Tv } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { Room } from '../../club/session/room';
import { TableGiftLayer } from '../../community/gifts/TableGiftLayer';
import { PlayerProgressChip } from '../../community/levels/PlayerProgressChip';
import { SeatProfileModal } from '../../community/profiles/SeatProfileModal';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { findGame } from '../../rules/index';
import { preloadBoard } from '../boards';
import { TableChat } from '../chat/TableChat';
import { GameFitViewport } from '../frame/GameFitViewport';
import { GameSoundControl } from '../sounds/GameSoundControl';
import { BoardStage } from '../stage/BoardStage';
import { WatchOkeySummary } from './WatchOkeySummary';
import { WatchRivals } from './WatchRivals';
import { PERSPECTIVE_GAMES, phaseText, readWatchState, resultLine, turnSeat } from './watch-texts';
import '../frame/table-buttons.css';
import '../frame/table-screen.css';
import './watch-screen.css';

export interface WatchScreenProps {
  /** A room read through `watch` (`spectator` true). */
  room: Room;
  /**
   * Changes only the dot and the label in the header; the last known board stays on screen.
   */
  connectionLost: boolean;
  onExit: () => void;
}

/**
 * Handed over wherever a child component wants a callback for moving, starting a new game or
 * editing a profile, so that such a call does nothing here.
 */
const noMove = () => undefined;
/**
 * The games for which `BoardStage` is told through `spectator` that nobody at this screen holds a
 * hand.
 */
const CARD_GAMES = new Set(['pisti', 'king', 'batak']);

/**
 * Everything shown is derived anew from `room` on each render; only the chosen side and the open
 * profile are kept as state. A room without a readable state gets the waiting panel, while the
 * header, the seats, the chat and the gifts stay in place.
 */
export function WatchScreen({ room, connectionLost, onExit }: WatchScreenProps) {
  const t = useTranslate();
  // The seat from whose side the board is drawn. It outlives new versions of the room as long as
  // the screen stays mounted. The select's value is a string, so it is turned into a number before
  // being stored.
  const [perspective, setPerspective] = useState(0);
  // The seat whose profile is open, or null for none. Seat 0 is a real seat, so the check below
  // has to be against null and not for truthiness.
  const [profileSeat, setProfileSeat] = useState<number | null>(null);
  const state = readWatchState(room.state);
  const onTurn = turnSeat(state);
  // Null until there is a result to tell; a result whose `winner` is null, such as a draw, shows
  // its text without a name.
  const result = resultLine(room, state);
  // `sort` works in place, so the list is copied first; otherwise rendering would reorder the
  // room's own array. Seats 2, 0, 1 come out as 0, 1, 2, both in the strip and in the choice of
  // side.
  const players = [...room.players].sort((a, b) => a.seat - b.seat);
  // Okey has a fixed heading, whatever its rules. Other games take their name from the rules, and
  // an unknown one shows its id.
  const name = room.game === 'okey' ? '101 Okey' : (findGame(room.game)?.name ?? room.game);

  useEffect(() => {
    // The three games left out are drawn by `WatchOkeySummary` or `WatchRivals`, not by
    // `BoardStage`, so their boards aren't needed. This condition has to match the branches in
    // `WatchStage`.
    if (room.game !== 'okey' && room.game !== 'solitaire' && room.game !== 'mahjong') preloadBoard(room.game);
  }, [room.game]);

  // A seat button and the board both open a profile through `setProfileSeat`, and one modal at the
  // end serves them. `data-gift-seat` marks each button with its seat number, as the waiting
  // layouts do. The viewport gets `okeyPlaying` false even for Okey, as a summary stands in for
  // the table there.
  return (
    <div className="table-screen club-game-screen game-fit-enabled watch-screen">
      <header className="table-header">
        <div className="table-header__start">
          <button type="button" className="icon-button" aria-label={t('Locaya dön')} onClick={onExit}>
            <ArrowLeft size={20} aria-hidden="true" />
          </button>
          <h1 className="table-header__title">
            <Translate text={name} />
          </h1>
          <span className="badge">
            <Eye size={13} aria-hidden="true" /> <Translate text="İzleyici" />
          </span>
          <small className="watch-code">#{room.code}</small>
        </div>
        <div className="table-header__end">
          <span className="watch-connection">
            <span className={connectionLost ? 'status-dot offline' : 'status-dot'} aria-hidden="true" />
            <Translate text={connectionLost ? 'Bağlantı bekleniyor…' : 'Canlı'} />
          </span>
          <TableChat roomId={room.id} />
          <TableGiftLayer roomId={room.id} />
          <GameSoundControl />
        </div>
      </header>
      <GameFitViewport fitting wideLayout={false} okeyPlaying={false}>
        <main className={`table-main main-${room.game}`}>
          <div className="seat-strip">
            {players.map((player) => (
              <button
                key={player.seat}
                type="button"
                className={onTurn === player.seat ? 'seat turn' : 'seat'}
                data-gift-seat={player.seat}
                aria-label={t(`${player.name} profilini aç`)}
                onClick={() => setProfileSeat(player.seat)}
              >
                <span className="seat__avatar">
                  <Avatar
                    name={player.name}
                    avatar={player.avatar}
                    bot={player.isBot}
                    index={player.seat - 1}
                  />
                </span>
                <span className="seat__text">
                  <b>{player.name}</b>
                  <PlayerProgressChip player={player} compact />
                </span>
              </button>
            ))}
          </div>
          <div className="watch-info">
            <span>
              <EyeOff size={14} aria-hidden="true" />{' '}
              <Translate text="Gizli eller kapalı · Yalnızca açık oyun alanı" />
            </span>
            {PERSPECTIVE_GAMES.has(room.game) && (
              <label className="watch-perspective">
                <Translate text="Bakış" />
                <select value={perspective} onChange={(event) => setPerspective(Number(event.target.value))}>
                  {players.map((player) => (
                    <option key={player.seat} value={player.seat}>
                      {player.name}
                    </option>
                  ))}
                </select>
              </label>
            )}
            <b className="watch-phase">
              <Translate text={phaseText(room, state)} />
            </b>
          </div>
          {state ? (
            <WatchStage room={room} perspective={perspective} onProfile={setProfileSeat} />
          ) : (
            <div className="watch-waiting">
              <Tv size={40} aria-hidden="true" />
              <Translate text="Masa başlayınca oyun burada canlı görünecek." />
            </div>
          )}
          {result && (
            <p className="watch-result" role="status">
              <Translate text={result.text} />
              {result.winner !== null && (
                <>
                  {' · '}
                  {result.winner} <Translate text="kazandı!" />
                </>
              )}
            </p>
          )}
        </main>
      </GameFitViewport>
      {profileSeat !== null && (
        <SeatProfileModal
          room={room}
          seat={profileSeat}
          onClose={() => setProfileSeat(null)}
          onEdit={noMove}
        />
      )}
    </div>
  );
}

/**
 * Picks what stands for the table: the Okey summary, the rivals' progress for the two puzzles, or
 * the game's own board with its controls disabled.
 */
function WatchStage({
  room,
  perspective,
  onProfile,
}: {
  room: Room;
  perspective: number;
  /**
   * Reaches only `BoardStage`; beside the summary and the rivals, profiles open from the seat
   * strip alone.
   */
  onProfile: (seat: number) => void;
}) {
  const { game } = room;
  let content;
  if (game === 'okey') content = <WatchOkeySummary room={room} />;
  else if (game === 'solitaire' || game === 'mahjong') content = <WatchRivals room={room} />;
  else {
    // Games whose board is drawn from a player's side. Connect4 is among them but has no choice,
    // so it is always seen from seat 0.
    const sided = PERSPECTIVE_GAMES.has(game) || game === 'connect4';
    // The board learns its side from `room.seat`, so a sided game gets a copy of the room with
    // that seat replaced, and the original stays untouched. Other games keep the room's own seat.
    const shown = sided ? { ...room, seat: game === 'connect4' ? 0 : perspective } : room;
    // The copy may carry a player's seat although the viewer only watches, so `disabled` and the
    // empty callbacks must stay on it. `boardKey` holds the room and the seat shown: choosing the
    // other side in room w1 changes it from "w1:0" to "w1:1", while a new version of the room
    // leaves it as it was.
    content = (
      <BoardStage
        room={shown}
        disabled
        move={noMove}
        boardKey={`${room.id}:${shown.seat}`}
        spectator={CARD_GAMES.has(game)}
        onProfile={onProfile}
        onNewGame={noMove}
      />
    );
  }
  // The stage's class carries the game's id, so styles can differ by game whichever of the three
  // contents is inside.
  return <div className={`game-stage stage-${game}`}>{content}</div>;
}

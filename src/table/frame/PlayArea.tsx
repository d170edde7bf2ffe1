import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { isPuzzleGame, type Move } from '../../rules/index';
import { ResultPanel } from '../results/ResultPanel';
import { FedBoardStage } from '../stage/FedBoardStage';
import { isOver, type FrameState } from './frame-state';
import { TurnLine } from './TurnLine';

export interface PlayAreaProps {
  /** The room the turn line and the result show. */
  room: Room;
  /** The room the board shows (or the newest it is fed): the rest of the table follows it a frame later. */
  boardRoom: Room;
  state: FrameState;
  practice: boolean;
  busy: boolean;
  ownTurn: boolean;
  matchWinner: string | null;
  scoreOpen: boolean;
  onScore: () => void;
  onMove: (move: Move) => void;
  onRematch: () => void;
  onExit: () => void;
  onProfile: (seat: number) => void;
}

/** The result, the turn line and the stage with the board of the room's game. */
export function PlayArea(props: PlayAreaProps) {
  const {
    room,
    boardRoom,
    state,
    practice,
    busy,
    ownTurn,
    matchWinner,
    scoreOpen,
    onScore,
    onMove,
    onRematch,
    onExit,
    onProfile,
  } = props;
  const t = useTranslate();
  const okey = room.game === 'okey';
  const stage = (
    <div className={`game-stage stage-${room.game}`}>
      <FedBoardStage room={boardRoom} busy={busy} move={onMove} onProfile={onProfile} onNewGame={onRematch} />
    </div>
  );
  return (
    <>
      {isOver(state) && (
        <ResultPanel
          room={room}
          practice={practice}
          busy={busy}
          matchWinner={matchWinner}
          onRematch={onRematch}
          onExit={onExit}
        />
      )}
      {!isPuzzleGame(room.game) && !isOver(state) && <TurnLine room={room} state={state} ownTurn={ownTurn} />}
      {okey ? (
        <div className="okey-match-layout">
          <button
            type="button"
            className="okey-score-launcher"
            aria-expanded={scoreOpen}
            aria-label={t('Çetele')}
            onClick={onScore}
          >
            <Translate text="Çetele" />
          </button>
          {stage}
        </div>
      ) : (
        <div>{stage}</div>
      )}
    </>
  );
}

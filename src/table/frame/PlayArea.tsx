import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { isPuzzleGame, type Move } from '../../rules/index';
import { ResultPanel } from '../results/ResultPanel';
import { BoardStage } from '../stage/BoardStage';
import { TurnSeconds } from '../timers/TurnSeconds';
import { isOver, type FrameState } from './frame-state';
import { turnText } from './table-kind';

export interface PlayAreaProps {
  room: Room;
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

/** Boards disabled only while an action runs: their players move whenever they like. */
const OWN_PACE_GAMES = new Set(['lastcard', 'solitaire', 'mahjong']);

/** The result, the turn line and the stage with the board of the room's game. */
export function PlayArea(props: PlayAreaProps) {
  const {
    room,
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
  const disabled = busy || (!OWN_PACE_GAMES.has(room.game) && !ownTurn);
  const boardKey = okey ? `${room.id}:${room.seat}:${state.round ?? 0}` : room.id;
  const stage = (
    <div className={`game-stage stage-${room.game}`}>
      <BoardStage
        room={room}
        disabled={disabled}
        move={onMove}
        boardKey={boardKey}
        onProfile={onProfile}
        onNewGame={onRematch}
      />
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
      {!isPuzzleGame(room.game) && !isOver(state) && (
        <div className={ownTurn ? 'turn-message my-turn' : 'turn-message'} role="status" aria-live="polite">
          <span className="status-dot" aria-hidden="true" />
          <Translate text={turnText(room, state, ownTurn)} />
          {!okey && <TurnSeconds room={room} />}
        </div>
      )}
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

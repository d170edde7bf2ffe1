import { Translate } from '../../platform/i18n/index';
import type { PuzzleView } from '../../rules/index';
import { formatScore } from './puzzle-format';
import { puzzleEndText } from './puzzle-end-text';
import { PuzzleScoreLine } from './PuzzleScoreLine';

export interface PuzzleEndPanelProps {
  view: PuzzleView;
  board: NonNullable<PuzzleView['board']>;
  game: 'solitaire' | 'mahjong';
  onNewGame: () => void;
}

/**
 * What a puzzle board says once its own game has ended: alone, the score, its saved place and a new game; in a
 * duel, the wait for the rival (the result panel takes over once the match is done).
 */
export function PuzzleEndPanel({ view, board, game, onNewGame }: PuzzleEndPanelProps) {
  const duel = view.n === 2;
  if (!board.ended || (duel && view.done)) return null;
  // Klondike's duel only waits; Mahjong's shows its score while it waits too.
  const showScore = !duel || game === 'mahjong';
  return (
    <div className="pz-ended" role="status">
      <b>
        <Translate text={puzzleEndText(board.ended)} />
      </b>
      {showScore && (
        <span className="pz-ended-score">
          {formatScore(board.score)} <Translate text="puan" />
          {typeof board.bonus === 'number' && board.bonus > 0 && (
            <>
              {' · +'}
              {formatScore(board.bonus)} <Translate text="süre bonusu" />
            </>
          )}
        </span>
      )}
      {showScore && <PuzzleScoreLine seed={view.seed} game={game} />}
      {duel ? (
        <span>
          <Translate text="Rakibin bitirmesi bekleniyor." />
        </span>
      ) : (
        <button type="button" className="primary" onClick={onNewGame}>
          <Translate text="Yeni oyun" />
        </button>
      )}
    </div>
  );
}

/*
 * Shows the outcome of saving a score, kept current by a subscription to the score store. The
 * newest result and the seed go through `scoreLineText`, which decides between nothing, an error
 * message and the score with its place. The same result, if it carries no error, is handed to the
 * top list dialog as its first content.
 */
import { Trophy } from 'lucide-react';
import { useEffect, useState } from 'react';
import { Translate } from '../../platform/i18n/index';
import { formatScore } from './puzzle-format';
import { latestPuzzleScore, onPuzzleScore, type PuzzleScoreResult } from './puzzle-scores';
import { PuzzleTopDialog } from './PuzzleTopDialog';
import { rankText, scoreLineText } from './score-line';

export interface PuzzleScoreLineProps {
  seed: string | undefined;
  /**
   * Chooses only the list the dialog opens; the line itself depends on the result and the seed.
   */
  game?: 'solitaire' | 'mahjong';
}

/** After a finished solo game: the saved score and its place, or why it was not saved. */
export function PuzzleScoreLine({ seed, game = 'mahjong' }: PuzzleScoreLineProps) {
  // Starting from the latest result covers a score that arrived before this line was mounted and
  // subscribed.
  const [result, setResult] = useState<PuzzleScoreResult | null>(latestPuzzleScore);
  const [open, setOpen] = useState(false);
  useEffect(() => onPuzzleScore(setResult), []);
  const line = scoreLineText(result, seed);
  // The hooks all stand above this return, so their order stays the same when a line appears
  // later.
  if (line.kind === 'none') return null;
  return (
    <p className="pz-saved">
      {line.kind === 'error' ? (
        <Translate text={line.message} />
      ) : (
        <>
          <Translate text="Kaydedilen skor" /> <b>{formatScore(line.score)}</b>
          {!line.bestIsThis && (
            <>
              {' · '}
              <Translate text="En iyin" /> <b>{formatScore(line.best)}</b>
            </>
          )}
          {' · '}
          <b>
            <Translate text={rankText(line.rank)} />
          </b>
        </>
      )}
      <button type="button" className="text-button pz-saved-list" onClick={() => setOpen(true)}>
        <Trophy aria-hidden="true" size={14} /> <Translate text="En iyi 20" />
      </button>
      {open && (
        <PuzzleTopDialog
          game={game}
          fresh={result && result.error === undefined ? result : undefined}
          onClose={() => setOpen(false)}
        />
      )}
    </p>
  );
}

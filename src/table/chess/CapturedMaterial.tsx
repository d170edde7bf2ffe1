/*
 * Draws two groups of taken pieces from the board alone. A side's taken pieces are the ones
 * missing from the other side.
 */
import { memo } from 'react';
import type { ChessCell } from '../../rules/index';
import { useTranslate } from '../../platform/i18n/use-language';
import { chessMaterial } from './chess-material';

/** The pieces each side has taken, the leading side's material lead beside them; the viewer's side on the left. */
export const CapturedMaterial = memo(function CapturedMaterial({
  board,
  reverse,
}: {
  board: readonly (ChessCell | null)[];
  reverse: boolean;
}) {
  const t = useTranslate();
  const { white, black, lead } = chessMaterial(board);
  // The lead counts from White's side: with `lead` 3 the groups get 3 and -3, and only a positive
  // number is drawn. At 0 neither group shows one.
  const groups = [
    { side: 'white', taken: black.missing, lead },
    { side: 'black', taken: white.missing, lead: -lead },
  ];
  // Turns round an array built in this very render, so nothing carries over to the next.
  if (reverse) groups.reverse();
  return (
    <div className="chess-captures" aria-label={t('Alınan taşlar')}>
      {groups.map((g) => (
        <div key={g.side} className={`chess-captures__group chess-captures__group--${g.side}`}>
          <span className="chess-captures__pieces" aria-hidden="true">
            {g.taken.join('')}
          </span>
          {g.lead > 0 ? <span className="chess-captures__lead">+{g.lead}</span> : null}
        </div>
      ))}
    </div>
  );
});

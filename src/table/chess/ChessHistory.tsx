/*
 * Shows a move list inside a collapsed details element: the summary counts single moves, not
 * pairs, and the list puts a number before moves at even indexes, so index 4 opens with "3. ".
 */
import { memo } from 'react';
import { Translate } from '../../platform/i18n/index';

/** The game's moves in a closed disclosure, numbered once per pair. */
export const ChessHistory = memo(function ChessHistory({ moves }: { moves: readonly string[] }) {
  return (
    <details className="move-history">
      <summary>
        <Translate text="Hamle geçmişi · " />
        {moves.length}
        <Translate text=" hamle" />
      </summary>
      <ol className="move-history__list">
        {moves.map((san, i) => (
          <li key={i}>
            {i % 2 === 0 ? `${1 + Math.floor(i / 2)}. ` : null}
            {san}
          </li>
        ))}
      </ol>
    </details>
  );
});

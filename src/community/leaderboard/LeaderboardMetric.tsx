import { formatGold } from '../../club/lobby/format-gold';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import type { LeaderboardEntry } from '../../club/session/member-data';
import { metricOf, type LeaderboardTab } from './leaderboard-rules';

export interface LeaderboardMetricProps {
  p: LeaderboardEntry;
  sort: LeaderboardTab;
}

/** The figure a row is ranked by on the chosen tab. */
export function LeaderboardMetric({ p, sort }: LeaderboardMetricProps) {
  const t = useTranslate();
  const value = metricOf(p, sort);
  if (sort === 'wins') {
    // The count and its word are translated together, so that the word follows the number ('1 win', '2 wins');
    // the number stays bold and the word small.
    const figure = String(value);
    const line = t(`${figure} galibiyet`);
    const word = line.startsWith(figure) ? line.slice(figure.length).trim() : null;
    return word === null ? (
      <small>{line}</small>
    ) : (
      <>
        <b>{figure}</b> <small>{word}</small>
      </>
    );
  }
  if (sort === 'level')
    return (
      <>
        <small>
          <Translate text="Sv. " />
        </small>
        <b>{value}</b>
      </>
    );
  return (
    <>
      <span className="lb-coin" aria-hidden="true">
        V
      </span>
      {formatGold(value)}
    </>
  );
}

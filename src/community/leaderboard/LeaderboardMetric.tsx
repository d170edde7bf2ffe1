import { formatGold } from '../../club/lobby/format-gold';
import { Translate } from '../../platform/i18n/Translate';
import type { LeaderboardEntry } from '../../club/session/member-data';
import { metricOf, type LeaderboardTab } from './leaderboard-rules';

export interface LeaderboardMetricProps {
  p: LeaderboardEntry;
  sort: LeaderboardTab;
}

/** The figure a row is ranked by on the chosen tab. */
export function LeaderboardMetric({ p, sort }: LeaderboardMetricProps) {
  const value = metricOf(p, sort);
  if (sort === 'wins')
    return (
      <>
        <b>{value}</b>{' '}
        <small>
          <Translate text="galibiyet" />
        </small>
      </>
    );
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

/*
 * Renders one leaderboard line: rank, avatar, name, lounge and level, then wins, win rate and the
 * figure of the chosen tab. The rank arrives ready-made from the caller, while lounge, level and
 * win rate are worked out here from the entry through the shared rules. Wins and win rate appear
 * on every tab; only the last column changes with the sort.
 */
import type { LeaderboardEntry } from '../../club/session/member-data';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { levelFromXp } from '../levels/level-rule';
import { LeaderboardMetric } from './LeaderboardMetric';
import { loungeOf, winPercent, type LeaderboardTab } from './leaderboard-rules';

export interface LeaderboardRowProps {
  p: LeaderboardEntry;
  rank: number;
  sort: LeaderboardTab;
}

/** One place from the fourth on. The name is the player's own and is never translated. */
export function LeaderboardRow({ p, rank, sort }: LeaderboardRowProps) {
  // The lounge depends on gold whichever tab is open. Missing gold counts as 0, which is below the
  // first lounge, so the result is null and the small line starts directly with the level.
  const lounge = loungeOf(p.gold ?? 0);
  return (
    <div className={`lb-row${p.me ? ' is-me' : ''}`}>
      <span className="lb-rank">{rank}</span>
      <Avatar name={p.name} {...(p.avatar ? { avatar: p.avatar } : {})} />
      <div className="lb-who">
        <span className="lb-who-name">
          <b title={p.name}>{p.name}</b>
          {p.me && (
            <span className="lb-you">
              <Translate text="Sen" />
            </span>
          )}
        </span>
        <small>
          {lounge && (
            <span className="lb-tier">
              {lounge.stars} <Translate text={lounge.name} />
              {' · '}
            </span>
          )}
          <Translate text="Sv. " />
          {levelFromXp(p.xp)}
        </small>
      </div>
      <span className="lb-stat">
        <b>{p.wins ?? 0}</b>
        <small>
          <Translate text="galibiyet" />
        </small>
      </span>
      <span className="lb-stat lb-rate">
        <b>
          <Translate text={`%${winPercent(p)}`} />
        </b>
        <small>
          <Translate text="kazanma" />
        </small>
      </span>
      <span className="lb-amount lb-metric">
        <LeaderboardMetric p={p} sort={sort} />
      </span>
    </div>
  );
}

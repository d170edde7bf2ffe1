/*
 * Draws the top three rows of a leaderboard as a podium. A fixed slot table sets the visual order,
 * and each slot picks its row and its rank by the same index, so the two arrays must be in the
 * same order. The ranked figure itself is left to the shared metric component, which follows the
 * chosen tab.
 */
import { Crown } from 'lucide-react';
import { formatGold } from '../../club/lobby/format-gold';
import type { LeaderboardEntry } from '../../club/session/member-data';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { levelFromXp } from '../levels/level-rule';
import { LeaderboardMetric } from './LeaderboardMetric';
import { winPercent, type LeaderboardTab } from './leaderboard-rules';

export interface LeaderboardPodiumProps {
  rows: readonly LeaderboardEntry[];
  ranks: readonly number[];
  sort: LeaderboardTab;
}

/** Second, first and third place, each on its step; an empty step keeps its place. */
const SLOTS = [
  { index: 1, medal: 'lb-silver' },
  { index: 0, medal: 'lb-gold' },
  { index: 2, medal: 'lb-bronze' },
] as const;

export function LeaderboardPodium({ rows, ranks, sort }: LeaderboardPodiumProps) {
  return (
    <div className="lb-podium">
      {SLOTS.map(({ index, medal }) => {
        // Fewer than three rows leave this undefined; the placeholder then keeps the step's medal
        // class, so the other steps stay in position.
        const p = rows[index];
        if (!p) return <div key={medal} className={`lb-step lb-empty ${medal}`} aria-hidden="true" />;
        // The place can differ from the step. With ranks 1, 1, 3 the silver step also shows 1 and
        // gets a crown, because the crown follows the rank and not the slot. Without a rank, the
        // position plus one is used.
        const rank = ranks[index] ?? index + 1;
        return (
          <article key={medal} className={`lb-step ${medal}${p.me ? ' is-me' : ''}`}>
            {rank === 1 && <Crown className="lb-crown" size={22} aria-hidden="true" />}
            <span className="lb-medal">{rank}</span>
            <Avatar name={p.name} {...(p.avatar ? { avatar: p.avatar } : {})} />
            <b className="lb-name" title={p.name}>
              {p.name}
            </b>
            <span className="lb-gold lb-metric">
              <LeaderboardMetric p={p} sort={sort} />
            </span>
            <small className="lb-step-line">
              {sort === 'level' ? (
                <>
                  <span className="lb-coin" aria-hidden="true">
                    V
                  </span>
                  {formatGold(p.gold ?? 0)}
                </>
              ) : (
                <>
                  <Translate text="Sv. " />
                  {levelFromXp(p.xp)}
                </>
              )}
              {' · '}
              <Translate text={`%${winPercent(p)}`} />
              <Translate text=" kazanma" />
            </small>
            <span className="lb-plinth" aria-hidden="true" />
          </article>
        );
      })}
    </div>
  );
}

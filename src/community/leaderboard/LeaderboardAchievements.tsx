/*
 * Shows a player's achievements as a collapsible list with a done count in its heading. The
 * achievement list is rebuilt from the progress record on each render, so nothing here remembers
 * an earlier unlock. The same done test feeds both the count and each card, which keeps the two in
 * agreement.
 */
import { ChevronDown, Lock } from 'lucide-react';
import type { Progress } from '../../club/session/member-data';
import { Translate } from '../../platform/i18n/Translate';
import { achievementPercent, achievementsFor, isDone } from './leaderboard-rules';

export interface LeaderboardAchievementsProps {
  progress: Progress;
}

/** The ten achievements in a fold that starts closed. */
export function LeaderboardAchievements({ progress }: LeaderboardAchievementsProps) {
  const list = achievementsFor(progress);
  // With 7 wins, 50 plays, 12,000 gold and a streak of 3, this gives 4 and the heading reads 4/10.
  const done = list.filter(isDone).length;
  return (
    <details className="lb-achievements">
      <summary>
        <h2>
          <Translate text="Başarımlar" /> {done}/{list.length}
        </h2>
        <ChevronDown className="lb-ach-toggle" size={18} aria-hidden="true" />
      </summary>
      <div className="lb-ach-list">
        {list.map((a) => {
          // A finished card shows its own icon and no bar; an open one shows a lock and its
          // progress.
          const finished = isDone(a);
          return (
            <article key={a.id} className={finished ? 'done' : undefined}>
              <span className="lb-badge" aria-hidden="true">
                {finished ? a.icon : <Lock size={16} />}
              </span>
              <b>
                <Translate text={a.title} />
              </b>
              {!finished && (
                <div className="lb-bar small" role="presentation">
                  <span style={{ width: `${achievementPercent(a)}%` }} />
                </div>
              )}
            </article>
          );
        })}
      </div>
    </details>
  );
}

// The club's standing: the leaders by gold, wins or level with a podium for the first three, the player's own
// standing and the achievements. The gold list comes from the shell; the other orders are read when chosen.
import { Coins, Radio, Sparkles, Star, Swords, Trophy, type LucideIcon } from 'lucide-react';
import { useRef, useState } from 'react';
import type { LeaderboardEntry, Progress } from '../../club/session/member-data';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { LeaderboardAchievements } from './LeaderboardAchievements';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardRow } from './LeaderboardRow';
import { LeaderboardStanding } from './LeaderboardStanding';
import {
  leaderboardTabs,
  metricOf,
  readableRows,
  sharedRanks,
  type LeaderboardTab,
} from './leaderboard-rules';
import './leaderboard.css';

export interface LeaderboardProps {
  /** The gold list the shell holds. */
  leaders: readonly LeaderboardEntry[];
  /** The player's progress; null when signed out. */
  progress: Progress | null;
  /** Reads the list of another order; without it every tab shows the gold list. */
  load?: (by: 'wins' | 'level') => Promise<readonly LeaderboardEntry[]>;
}

const TAB_ICONS: Record<LeaderboardTab, LucideIcon> = { gold: Coins, wins: Swords, level: Star };

export function Leaderboard({ leaders, progress, load }: LeaderboardProps) {
  const translate = useTranslate();
  const [tab, setTab] = useState<LeaderboardTab>('gold');
  const [held, setHeld] = useState<readonly LeaderboardEntry[]>(leaders);
  const [loading, setLoading] = useState(false);
  // Only the latest choice's answer is shown: a late answer for a tab left meanwhile is dropped.
  const latest = useRef(0);
  const fromServer = tab !== 'gold' && load !== undefined;
  const rows = readableRows(fromServer ? held : leaders);

  const choose = (next: LeaderboardTab) => {
    const ask = ++latest.current;
    setTab(next);
    if (next === 'gold' || !load) {
      setLoading(false);
      return;
    }
    // A failed read keeps whatever was on screen.
    setHeld(rows);
    setLoading(true);
    load(next)
      .then(
        (list) => ask === latest.current && setHeld(list),
        () => {},
      )
      .finally(() => ask === latest.current && setLoading(false));
  };

  const ranks = sharedRanks(rows.map((p) => metricOf(p, tab)));
  const chosen = leaderboardTabs.find((t) => t.id === tab) ?? leaderboardTabs[0]!;
  return (
    <section
      className={`leaders-section lb-section${loading ? ' is-loading' : ''}`}
      aria-labelledby="leaders-title"
      aria-busy={loading}
    >
      <header className="lb-head">
        <Trophy size={22} aria-hidden="true" />
        <div>
          <h1 id="leaders-title" className="section-title">
            <Translate text={chosen.title} />
          </h1>
          <small>
            <Radio size={12} aria-hidden="true" /> <Translate text="Canlı · Her maç sonucunda güncellenir" />
          </small>
        </div>
      </header>
      <div className="lb-tabs" role="tablist" aria-label={translate('Sıralama')}>
        {leaderboardTabs.map((t) => {
          const Icon = TAB_ICONS[t.id];
          return (
            <button
              key={t.id}
              type="button"
              role="tab"
              aria-selected={t.id === tab}
              className={t.id === tab ? 'on' : undefined}
              onClick={() => choose(t.id)}
            >
              <Icon size={16} aria-hidden="true" />
              <Translate text={t.label} />
            </button>
          );
        })}
      </div>
      {rows.length > 0 && <LeaderboardPodium rows={rows} ranks={ranks} sort={tab} />}
      {progress && <LeaderboardStanding progress={progress} />}
      <div className="lb-table">
        {rows.slice(3).map((p, i) => (
          <LeaderboardRow key={`${p.name}-${i + 3}`} p={p} rank={ranks[i + 3] ?? i + 4} sort={tab} />
        ))}
      </div>
      {rows.length === 0 && !loading && (
        <div className="empty-state">
          <Sparkles size={28} aria-hidden="true" />
          <b>
            <Translate text="İlk hikâye seninki olsun." />
          </b>
          <span>
            <Translate text="Giriş yap ve ilk oyununu tamamla." />
          </span>
        </div>
      )}
      {progress && <LeaderboardAchievements progress={progress} />}
    </section>
  );
}

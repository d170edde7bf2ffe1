import { Trophy } from 'lucide-react';
import { useRef, useState } from 'react';
import { Avatar } from '../../platform/avatars';
import { Translate } from '../../platform/i18n';
import { sharedRanks } from '../../community/leaderboard/leaderboard-rules';
import type { LeaderboardEntry } from '../session/member-data';
import { formatGold } from './format-gold';
import { levelOf } from './frame-values';

export interface LeadersSectionProps {
  leaders: readonly LeaderboardEntry[];
  load(by: 'wins' | 'level'): Promise<LeaderboardEntry[]>;
}

type Tab = 'gold' | 'wins' | 'level';
const TABS: readonly [Tab, string][] = [
  ['gold', 'Altın'],
  ['wins', 'Galibiyet'],
  ['level', 'Seviye'],
];

/** The leaders by gold, wins or level; a failed read keeps the list shown. */
export function LeadersSection({ leaders, load }: LeadersSectionProps) {
  const [tab, setTab] = useState<Tab>('gold');
  const [rows, setRows] = useState<readonly LeaderboardEntry[] | null>(null);
  const shown = tab === 'gold' ? leaders : (rows ?? []);
  // Only the chosen tab's answer is shown: a late answer for a tab left meanwhile is dropped.
  const chosen = useRef<Tab>('gold');
  const choose = (next: Tab) => {
    setTab(next);
    chosen.current = next;
    if (next !== 'gold')
      load(next).then(
        (list) => chosen.current === next && setRows(list),
        () => {},
      );
  };
  const metric = (row: LeaderboardEntry): number =>
    tab === 'gold' ? (row.gold ?? 0) : tab === 'wins' ? (row.wins ?? 0) : levelOf(row.xp);
  const ranks = sharedRanks(shown.map(metric));
  return (
    <section className="leaders-section" aria-labelledby="leaders-title">
      <h1 id="leaders-title" className="section-title">
        <Trophy size={20} aria-hidden="true" /> <Translate>Liderlik tablosu</Translate>
      </h1>
      <div className="lobby-chips" role="group">
        {TABS.map(([id, label]) => (
          <button
            key={id}
            type="button"
            className={id === tab ? 'selected' : undefined}
            aria-pressed={id === tab}
            onClick={() => choose(id)}
          >
            <Translate>{label}</Translate>
          </button>
        ))}
      </div>
      <ol className="leaders-list">
        {shown.map((row, i) => (
          <li key={`${row.name}-${i}`} className={row.me ? 'is-me' : undefined}>
            <span className="leaders-list__rank">{ranks[i]}</span>
            <Avatar name={row.name} avatar={row.avatar} />
            <b>{row.name}</b>
            <span className="leaders-list__value">
              {tab === 'gold' ? (
                formatGold(row.gold ?? 0)
              ) : tab === 'wins' ? (
                (row.wins ?? 0)
              ) : (
                <Translate>{`Seviye ${levelOf(row.xp)}`}</Translate>
              )}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}

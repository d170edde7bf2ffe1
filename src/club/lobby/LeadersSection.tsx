import { Leaderboard } from '../../community/leaderboard/Leaderboard';
import type { LeaderboardEntry, Progress } from '../session/member-data';

export interface LeadersSectionProps {
  leaders: readonly LeaderboardEntry[];
  /** The player's progress; null when signed out. */
  progress?: Progress | null;
  load(by: 'wins' | 'level'): Promise<readonly LeaderboardEntry[]>;
}

/** The lobby's leaderboard section. */
export function LeadersSection({ leaders, progress = null, load }: LeadersSectionProps) {
  return <Leaderboard leaders={leaders} progress={progress} load={load} />;
}

/*
 * Turns raw experience points into a small level badge. The level is computed first and the tier
 * from it; the tier index reaches the stylesheet through a data attribute, and the label carries
 * the level for screen readers.
 */
import { useTranslate } from '../../platform/i18n/use-language';
import { badgeTierFor, levelFromXp } from './level-rule';
import './level-chips.css';

export interface LevelBadgeProps {
  xp: unknown;
}

/** A player's level in the frame of the badge it earns. */
export function LevelBadge({ xp }: LevelBadgeProps) {
  const t = useTranslate();
  const level = levelFromXp(xp);
  const tier = badgeTierFor(level);
  return (
    <span
      className="level-badge"
      data-tier={tier.index}
      title={t(`Seviye ${level} · ${tier.name} rozet`)}
      aria-label={t(`Seviye ${level}`)}
    >
      <b aria-hidden="true">{level}</b>
    </span>
  );
}

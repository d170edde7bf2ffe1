/*
 * Places a level badge and a gold amount beside a player's name, or renders nothing when there is
 * no level to show. It is memoised on its props, so pass a new player object when xp or gold
 * changes.
 */
import { memo } from 'react';
import { formatGold, formatGoldCompact } from '../../club/lobby/format-gold';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import { LevelBadge } from './LevelBadge';
import './level-chips.css';

export interface ProgressChipPlayer {
  isBot?: boolean;
  xp?: number;
  gold?: number;
}

export interface PlayerProgressChipProps {
  player: ProgressChipPlayer | null | undefined;
  compact?: boolean;
}

/** The level badge and the gold beside a person's name; nothing for a computer player or a record without xp. */
export const PlayerProgressChip = memo(function PlayerProgressChip({
  player,
  compact = false,
}: PlayerProgressChipProps) {
  const t = useTranslate();
  const language = useLanguage();
  // An xp of 0 passes and shows level 1; only an absent value hides the chip.
  if (!player || player.isBot || player.xp === undefined || player.xp === null) return null;
  // Null marks unusable gold and drops just the amount, whereas a balance of 0 is still shown.
  const gold = typeof player.gold === 'number' && Number.isFinite(player.gold) ? player.gold : null;
  return (
    <span className="player-progress">
      <LevelBadge xp={player.xp} />
      {gold !== null && (
        <strong className="player-gold" title={t(`${formatGold(gold)} altın`)}>
          {'◉ '}
          {compact ? formatGoldCompact(gold, language) : formatGold(gold)}
        </strong>
      )}
    </span>
  );
});

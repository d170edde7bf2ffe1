// A table drawn as a small round felt: its seats, its stake and its lounge.
import type { CSSProperties } from 'react';
import { Translate, useLanguage, type Language } from '../../platform/i18n';
import type { GameId } from '../../rules/index';
import { loungeTierOr, tierIndex } from '../lounges/lounge-tiers';
import { defaultTableEconomy } from '../lounges/table-economy-builders';
import { OPEN_TABLE_URL } from './art-files';
import { formatGoldCompact } from './format-gold';

export interface TableTokenProps {
  game: GameId;
  lounge?: string;
  /**
   * The stake of this table; when absent, the default for the game and lounge is shown instead.
   */
  economy?: { loss: number };
  capacity?: number;
  humans: number;
  bots?: number;
  status: string;
  mine?: boolean;
  size?: 'sm' | 'lg';
}

/** The seat dots, from the top clockwise: "taken", "bot" or "free". */
export function seatDots(capacity: number | undefined, humans: number, bots: number): string[] {
  // A missing or zero capacity becomes 2, and the result is held between 1 and 10, so 14 seats
  // draw 10 dots.
  const seats = Math.min(10, Math.max(1, capacity || 2));
  // Humans fill the first dots, then bots, then free seats: capacity 4 with 2 humans and 1 bot
  // gives taken, taken, bot, free. Players beyond the last seat are not drawn.
  return Array.from({ length: seats }, (_, i) => (i < humans ? 'taken' : i < humans + bots ? 'bot' : 'free'));
}

/** "±250" for a stake, "−250" for Son Kart, whose entry is only ever paid. */
export const stakeText = (game: string, loss: number, language: Language = 'tr'): string =>
  `${game === 'lastcard' ? '\u2212' : '±'}${formatGoldCompact(loss, language)}`;

export function TableToken({
  game,
  lounge,
  economy,
  capacity,
  humans,
  bots = 0,
  status,
  mine = false,
  size = 'sm',
}: TableTokenProps) {
  const language = useLanguage();
  const tier = loungeTierOr(lounge ?? 'rookie');
  // Uses the resolved tier's id, so the default stake belongs to the same lounge whose name is
  // printed below it.
  const loss = (economy ?? defaultTableEconomy(game, tier.id)).loss;
  const dots = seatDots(capacity, humans, bots);
  const className = `ot-token ot-${size} ${status === 'waiting' ? 'is-waiting' : 'is-busy'}${mine ? ' is-mine' : ''}`;
  // The whole token is hidden from screen readers, so the element around it must carry the label.
  // Dots are spread evenly from -90 degrees: four seats stand at -90, 0, 90 and 180.
  return (
    <span
      className={className}
      data-tier={tierIndex(tier.id)}
      aria-hidden="true"
      style={{ backgroundImage: `url(${OPEN_TABLE_URL})` }}
    >
      {dots.map((kind, i) => (
        <span
          key={i}
          className={`ot-seat ${kind}`}
          style={{ '--a': `${(i * 360) / dots.length - 90}deg` } as CSSProperties}
        />
      ))}
      <span className="ot-middle">
        <b>{stakeText(game, loss, language)}</b>
        <small>
          <Translate>{tier.name}</Translate>
        </small>
      </span>
    </span>
  );
}

// Another seat of the Son Kart table: who sits there, how many cards it holds, its clock and, at the end, its
// points.
import { memo } from 'react';
import type { RoomPlayer } from '../../club/session/room';
import { lastCardHandPoints, type LastCardView } from '../../rules/index';
import { PlayerProgressChip } from '../../community/levels/PlayerProgressChip';
import { Avatar } from '../../platform/avatars';
import { Translate, useTranslate } from '../../platform/i18n';
import { LastCardFace } from './LastCardFace';

/**
 * Limits only the card backs drawn: a seat holding 12 cards shows 8 of them, while the number
 * beside the fan and its spoken label still say 12.
 */
const FAN_MAX = 8;

/**
 * `player` is undefined when nobody is known for the seat, and a null `seconds` hides the clock.
 * The memo below compares these props shallowly, so a parent that passes a new `onProfile`
 * function on each render makes the plate draw again each time.
 */
export interface OpponentPlateProps {
  seat: number;
  view: LastCardView;
  player: RoomPlayer | undefined;
  seconds: number | null;
  onProfile?: (seat: number) => void;
}

/** Drawn again only when its own props change: the plates follow the table as last painted, not the play. */
export const OpponentPlate = memo(function OpponentPlate({
  seat,
  view,
  player,
  seconds,
  onProfile,
}: OpponentPlateProps) {
  const t = useTranslate();
  // Without counts for the seat the plate shows an empty fan and 0, and no single-card badge.
  const count = view.counts?.[seat] ?? 0;
  // A finished match can still name a seat in `turn`; the `done` test takes the highlight and the
  // clock off it.
  const onTurn = view.turn === seat && !view.done;
  const name = player?.name ?? 'Oyuncu';
  // Read only once the match is done, so the points line, summed from these cards, cannot appear
  // during play.
  const revealed = view.done ? view.revealed?.[seat] : undefined;
  const className = ['lc-opponent', onTurn ? 'turn' : '', count === 1 ? 'one' : ''].filter(Boolean).join(' ');
  return (
    <div className={className} data-seat={seat} data-motion-seat={seat}>
      <button
        type="button"
        className="lc-avatar"
        data-gift-seat={seat}
        aria-label={t(`${player ? player.name : t('Oyuncu')} profilini aç`)}
        onClick={() => {
          // The button stays enabled on a seat without a player, but pressing it then does
          // nothing.
          if (player) onProfile?.(seat);
        }}
      >
        <Avatar
          name={player?.name ?? '?'}
          avatar={player?.avatar}
          bot={player?.isBot ?? false}
          index={seat - 1}
        />
        {player?.isBot ? <span className="lc-ai">AI</span> : null}
      </button>
      <div className="lc-opponent__who">
        <strong>{player ? name : <Translate text="Oyuncu" />}</strong>
        <PlayerProgressChip player={player} compact />
      </div>
      <div className="lc-fan" role="img" aria-label={`${count}${t(' kart')}`}>
        {Array.from({ length: Math.min(count, FAN_MAX) }, (_, i) => (
          <LastCardFace key={i} back small />
        ))}
        <span className="lc-fan__count">{count}</span>
      </div>
      {count === 1 ? (
        <span className="lc-one">
          <Translate text="Tek kart!" />
        </span>
      ) : null}
      {onTurn && seconds !== null ? (
        <span className="lc-clock">
          {seconds}
          <Translate text=" sn" />
        </span>
      ) : null}
      {revealed ? (
        <span className="lc-points">
          {lastCardHandPoints(revealed)}
          <Translate text=" puan" />
        </span>
      ) : null}
      <span className="plate-light" aria-hidden="true" />
    </div>
  );
});

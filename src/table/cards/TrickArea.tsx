// King and Batak in play: the trick on the felt, each card in front of its player.
import type { RoomPlayer } from '../../club/session/room';
import type { BatakView, KingView } from '../../rules/index';
import { Translate, useTranslate } from '../../platform/i18n';
import { seatName } from './classic-game';
import { PlayingCard } from './PlayingCard';
import { shownTrick, signed, trickSlot } from './trick-layout';

export interface TrickAreaProps {
  game: 'king' | 'batak';
  view: KingView | BatakView;
  players: readonly RoomPlayer[];
  ownSeat: number;
}

export function TrickArea({ game, view, players, ownSeat }: TrickAreaProps) {
  const t = useTranslate();
  const trick = shownTrick(view);
  return (
    <div
      className="king-trick"
      role="group"
      aria-label={t('Ortadaki kartlar')}
      data-finished={trick.finished}
    >
      {trick.cards.map(({ seat, card }) => (
        <div key={card} className={`trick-slot trick-seat-${trickSlot(seat, ownSeat)}`} data-seat={seat}>
          <PlayingCard value={card} />
          <span className="trick-slot__name">{seatName(players, seat)}</span>
        </div>
      ))}
      {trick.finished && trick.winner !== null ? (
        <p className="king-trick__caption">
          {seatName(players, trick.winner)} ·{' '}
          {game === 'batak' ? <Translate text="eli aldı" /> : signed(trick.points ?? 0)}
        </p>
      ) : null}
    </div>
  );
}

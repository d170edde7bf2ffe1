// King and Batak in play: the trick on the felt, each card in front of its player.
import type { RoomPlayer } from '../../club/session/room';
import type { BatakView, CardId, KingView } from '../../rules/index';
import { Translate, useTranslate } from '../../platform/i18n';
import { seatName } from './classic-game';
import { PlayingCard } from './PlayingCard';
import { shownTrick, signed, trickSlot } from './trick-layout';

export interface TrickAreaProps {
  game: 'king' | 'batak';
  view: KingView | BatakView;
  /**
   * The table as last painted: a trick the play has just completed is drawn with its cards first, and dimmed with
   * its taker's caption a frame later.
   */
  notes?: KingView | BatakView;
  players: readonly RoomPlayer[];
  ownSeat: number;
  /** The own card the board flies here by itself: drawn without a motion key. */
  flown?: CardId | null;
}

export function TrickArea({ game, view, notes = view, players, ownSeat, flown = null }: TrickAreaProps) {
  const t = useTranslate();
  const trick = shownTrick(view);
  const painted = notes === view ? trick : shownTrick(notes);
  const finished = trick.finished && painted.finished && painted.winner === trick.winner;
  return (
    <div className="king-trick" role="group" aria-label={t('Ortadaki kartlar')} data-finished={finished}>
      {trick.cards.map(({ seat, card }) => (
        <div key={card} className={`trick-slot trick-seat-${trickSlot(seat, ownSeat)}`} data-seat={seat}>
          <PlayingCard value={card} motion={card !== flown} />
          <span className="trick-slot__name">{seatName(players, seat)}</span>
        </div>
      ))}
      {finished && trick.winner !== null ? (
        <p className="king-trick__caption">
          {seatName(players, trick.winner)} ·{' '}
          {game === 'batak' ? <Translate text="eli aldı" /> : signed(trick.points ?? 0)}
        </p>
      ) : null}
    </div>
  );
}

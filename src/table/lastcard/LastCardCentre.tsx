// The middle of the Son Kart table: the draw pile, the discard pile and the colour, direction and last event.
import type { RoomPlayer } from '../../club/session/room';
import type { LastCardView } from '../../rules/index';
import { Translate, useTranslate } from '../../platform/i18n';
import { PhraseText } from '../phrase/PhraseText';
import { ColourShape } from './ColourShape';
import { lastCardColours } from './last-card-faces';
import { lastEventPhrase, pileFan } from './last-card-table';
import { LastCardFace } from './LastCardFace';

export interface LastCardCentreProps {
  /** The table now: the piles and the draw. */
  view: LastCardView;
  /** The table as last painted: the colour, the direction and the last event, a frame after a play. */
  notes?: LastCardView;
  players: readonly RoomPlayer[];
  canDraw: boolean;
  /**
   * Whether the draw pile is drawn ringed as open: as last painted, a frame after a play shuts it (its card's
   * gradients are painted anew with the ring). As `canDraw` by default. The pile's button stays enabled while it is
   * drawn open, but draws only while `canDraw`.
   */
  drawLit?: boolean;
  onDraw: () => void;
  /** The own card the board flies onto the pile by itself: drawn without a motion key. */
  flown?: number | null;
}

export function LastCardCentre({
  view,
  notes = view,
  players,
  canDraw,
  drawLit = canDraw,
  onDraw,
  flown = null,
}: LastCardCentreProps) {
  const t = useTranslate();
  const pending = view.pending && view.pending.amount > 0 ? view.pending.amount : null;
  const colour = lastCardColours[notes.color];
  const event = lastEventPhrase(notes.log ?? [], players);
  return (
    <div className="lc-table-center">
      <button
        type="button"
        className="lc-draw"
        data-pending={pending !== null}
        data-lit={drawLit}
        disabled={!canDraw && !drawLit}
        aria-label={pending !== null ? `${pending}${t(' kart çek')}` : t('Desteden kart çek')}
        onClick={canDraw ? onDraw : undefined}
      >
        <LastCardFace back />
        <span className="lc-draw__count">{pending !== null ? `+${pending}` : view.remaining}</span>
      </button>
      <div className="lc-pile">
        {/* Only the newest card flies (from the hand or a plate): the fan turns the older ones as it takes it in,
            and a turn is no move. Each turn is the card's own rotation, which a flight's transform leaves in place. */}
        {pileFan(view.discard ?? []).map(({ id, turn }, index, fan) => (
          <LastCardFace
            key={id}
            id={id}
            style={{ rotate: `${turn}deg` }}
            motion={index === fan.length - 1 && id !== flown}
          />
        ))}
      </div>
      <div className="lc-state">
        {colour ? (
          <span className="lc-color" style={{ ['--lc' as string]: colour.hex }}>
            <ColourShape c={view.color} size={22} />
            <Translate text={colour.name} />
          </span>
        ) : null}
        <span
          className={`lc-dir${notes.dir > 0 ? '' : ' ccw'}`}
          role="img"
          aria-label={t(notes.dir > 0 ? 'Saat yönünde' : 'Saatin tersine')}
        >
          {notes.dir > 0 ? '↻' : '↺'}
        </span>
        {event ? (
          <span className="lc-last">
            <PhraseText parts={event} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

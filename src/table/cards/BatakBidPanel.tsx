// Batak outside the play: the bidding round, then the bidder's trump choice.
import type { RoomOf } from '../../club/session/room';
import type { BatakMove } from '../../rules/index';
import { Translate } from '../../platform/i18n';
import { seatNameOrPlace } from './classic-game';
import { batakBidChoices, batakTrumpChoices, bidCellText } from './contract-choices';
import { phraseText } from '../phrase/phrase';
import { PhraseText } from '../phrase/PhraseText';
import { SuitMark } from '../card-face/SuitMark';

export interface BatakBidPanelProps {
  room: RoomOf<'batak'>;
  disabled: boolean;
  /**
   * Gets the chosen bid, pass or trump as a finished move. The panel holds no state, so the result
   * shows up through a new `room`.
   */
  move: (move: BatakMove) => void;
  spectator?: boolean;
}

/**
 * Draws nothing without a state or once the play begins, the trump choice in the 'trump' phase,
 * and the bidding round in whatever phase is left. The choice helpers supply both the buttons and
 * the moves they send, so the legal bids are not worked out here.
 */
export function BatakBidPanel({ room, disabled, move, spectator = false }: BatakBidPanelProps) {
  const view = room.state;
  if (!view || view.phase === 'play') return null;
  // A spectator gets seat -1, which `acting` rejects before it compares turns, so a spectator sees
  // the waiting text even when the room carries a seat number.
  const ownSeat = spectator ? -1 : room.seat;
  const acting = ownSeat >= 0 && view.turn === ownSeat;
  const name = (seat: number) => seatNameOrPlace(room.players, seat);

  // A null bidder or bid leaves its place in the heading empty. `forced` adds the note in
  // brackets: bidder Cem with a forced bid of 4 reads "Cem · İhale 4 (herkes pas dedi)".
  if (view.phase === 'trump') {
    return (
      <section className="king-contract-picker batak-panel">
        <h3>
          {view.bidder !== null ? name(view.bidder) : ''} · <Translate text="İhale" /> {view.bid ?? ''}
          {view.forced ? (
            <>
              {' ('}
              <Translate text="herkes pas dedi" />
              {')'}
            </>
          ) : null}
        </h3>
        {acting ? (
          <>
            <p>
              <Translate text="Koz rengini seç." />
            </p>
            <div className="batak-panel__suits">
              {batakTrumpChoices(view, ownSeat).map((choice) => (
                <button
                  key={choice.suit}
                  type="button"
                  className={choice.red ? 'batak-red' : ''}
                  aria-label={choice.name}
                  disabled={disabled}
                  onClick={() => move(choice.move)}
                >
                  <SuitMark suit={choice.suit} size={22} />
                  <Translate text={choice.name} />
                </button>
              ))}
            </div>
          </>
        ) : (
          <p className="king-contract-picker__wait">
            <Translate text="Koz seçimi bekleniyor." />
          </p>
        )}
      </section>
    );
  }

  // One cell per entry of `bids`, or four when the view has none. The index is the seat itself,
  // shared by the name, the bid and the turn mark.
  const seats = Array.from({ length: view.bids?.length ?? 4 }, (_, seat) => seat);
  return (
    <section className="king-contract-picker batak-panel">
      <h3>
        <Translate text="İhale" />
      </h3>
      <div className="batak-panel__bids">
        {seats.map((seat) => (
          <div key={seat} className={`batak-panel__bid${view.turn === seat ? ' is-turn' : ''}`}>
            <span>{name(seat)}</span>
            <strong>{bidCellText(view.bids?.[seat])}</strong>
          </div>
        ))}
      </div>
      {acting ? (
        <div className="king-contract-picker__choices batak-panel__amounts">
          {batakBidChoices(view, ownSeat).map((choice) => (
            <button
              key={phraseText(choice.label)}
              type="button"
              className={choice.move.type === 'pass' ? 'is-pass' : ''}
              disabled={disabled}
              onClick={() => move(choice.move)}
            >
              <PhraseText parts={choice.label} />
            </button>
          ))}
        </div>
      ) : (
        <p className="king-contract-picker__wait">
          <Translate text="Oyuncunun ihalesi bekleniyor." />
        </p>
      )}
    </section>
  );
}

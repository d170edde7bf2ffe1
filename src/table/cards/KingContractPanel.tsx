// King: the declarer picks the hand's contract, a penalty contract or trumps in a suit.
import type { RoomPlayer } from '../../club/session/room';
import type { KingMove, KingView } from '../../rules/index';
import { Translate } from '../../platform/i18n';
import { seatName } from './classic-game';
import { kingContractChoices } from './contract-choices';
import { phraseText } from '../phrase/phrase';
import { PhraseText } from '../phrase/PhraseText';

export interface KingContractPanelProps {
  view: KingView;
  players: readonly RoomPlayer[];
  /**
   * The board passes -1 for a spectator, so this is not always a valid index into players.
   */
  ownSeat: number;
  disabled: boolean;
  spectator: boolean;
  move: (move: KingMove) => void;
}

/**
 * The heading names view.declarer, while view.turn decides who gets buttons. A click passes the
 * choice's ready-made move on unchanged, so which contracts are open is settled in
 * kingContractChoices. The button keys are the label texts, so two choices must not share a label.
 */
export function KingContractPanel({
  view,
  players,
  ownSeat,
  disabled,
  spectator,
  move,
}: KingContractPanelProps) {
  const choices = spectator ? [] : kingContractChoices(view, ownSeat);
  // Everyone else gets the waiting text instead of buttons. A disabled board does not change this:
  // the acting player still sees the choices, but they cannot be pressed.
  const acting = !spectator && ownSeat >= 0 && view.turn === ownSeat;
  return (
    <section className="king-contract-picker">
      <h3>
        {seatName(players, view.declarer)} · <Translate text="Oyun türünü seç" />
      </h3>
      {acting ? (
        <div className="king-contract-picker__choices">
          {choices.map((choice) => (
            <button
              key={phraseText(choice.label)}
              type="button"
              className={
                choice.move.type === 'chooseContract' && choice.move.suit !== undefined ? 'is-trump' : ''
              }
              disabled={disabled}
              onClick={() => move(choice.move)}
            >
              <PhraseText parts={choice.label} />
            </button>
          ))}
        </div>
      ) : (
        <p className="king-contract-picker__wait">
          <Translate text="Oyuncunun seçimi bekleniyor." />
        </p>
      )}
    </section>
  );
}

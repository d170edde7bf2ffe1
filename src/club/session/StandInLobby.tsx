import { Translate } from '../../platform/i18n/index';
import { gameCatalogue } from '../../rules/index';
import type { ClubViewProps } from './ClubView';

// The club's plain lobby until the lobby screens take this place: every game with a practice table and, for a
// member, a new table on the server; a table code to join.
export function StandInLobby({ state, actions }: ClubViewProps) {
  const member = state.signed === true;
  return (
    <section className="club-lobby" aria-labelledby="club-lobby-title">
      <h1 id="club-lobby-title" className="club-lobby__title">
        <Translate text="Oyunlar" />
      </h1>
      <ul className="club-lobby__games">
        {gameCatalogue.map((game) => (
          <li key={game.id} className="club-lobby__game" data-game={game.id}>
            <h2 className="club-lobby__name">
              <Translate text={game.name} />
            </h2>
            <div className="club-lobby__actions">
              <button
                type="button"
                disabled={state.busy}
                onClick={() => actions.startPracticeAt(game.id, state.difficulty)}
              >
                <Translate text="Deneme oyna" />
              </button>
              {member && (
                <button type="button" disabled={state.busy} onClick={() => void actions.createTable(game.id)}>
                  <Translate text="Masa kur" />
                </button>
              )}
            </div>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="club-lobby__join"
        onClick={() => actions.update({ infoDialog: 'join', preview: null })}
      >
        <Translate text="Kodla katıl" />
      </button>
    </section>
  );
}

/*
 * Each rival in a puzzle room's state becomes a row with name, score, percentage and bar. A state
 * that is null or has no list of rivals gives an empty section.
 */
import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import type { PuzzleRival } from '../../rules/index';

/** The puzzle players' progress, as a spectator sees it. */
export function WatchRivals({ room }: { room: Room }) {
  const others = (room.state as { others?: PuzzleRival[] } | null)?.others;
  const list = Array.isArray(others) ? others : [];
  return (
    <section className="watch-puzzle">
      {list.map((rival) => {
        // Keeps the text and the bar's width within 0 to 100. A value that isn't a number falls
        // back to 0, so 140 gives 100, -5 gives 0 and undefined gives 0.
        const progress = Math.max(0, Math.min(100, Number(rival.progress) || 0));
        // Rivals carry a seat but their name is looked up in the room; if nobody holds the seat,
        // the general word for a player is shown.
        const name = room.players.find((p) => p.seat === rival.seat)?.name;
        return (
          <div key={rival.seat} className="pz-rival">
            <b>{name ?? <Translate text="Oyuncu" />}</b>{' '}
            <span>
              {rival.score} <Translate text="puan" /> · <Translate text={`%${progress}`} />
              {rival.ended && (
                <em>
                  {' · '}
                  <Translate text="bitirdi" />
                </em>
              )}
            </span>
            <span className="pz-rival__bar">
              <span style={{ width: `${progress}%` }} />
            </span>
          </div>
        );
      })}
    </section>
  );
}

/*
 * A spectator's summary of an Okey table is drawn straight from the room's state, with a default
 * for most fields the state may lack. The scoreboard is the exception: it comes from layers loaded
 * after mounting and appears once they arrive. Without an indicator nothing is drawn, as every
 * tile here is shown relative to it.
 */
import { useEffect, useState } from 'react';
import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { orderMeldTiles, type OkeyView, type TileId } from '../../rules/index';
import { loadOkeyLayers, type OkeyLayers } from '../boards';
import { WatchTile } from './WatchTile';

/**
 * All fields are optional because the state is only cast to this type, not checked; each use below
 * has to cope with a missing one.
 */
type Summary = Partial<Pick<OkeyView, 'remaining' | 'handNumber' | 'melds' | 'counts' | 'discards'>> & {
  indicator?: TileId;
  rules?: { hands?: number };
};

/** What an Okey table shows a spectator: the indicator, the stock, the open melds and each seat's last discards. */
export function WatchOkeySummary({ room }: { room: Room }) {
  const state = (room.state ?? {}) as Summary;
  const [layers, setLayers] = useState<OkeyLayers | null>(null);
  useEffect(() => {
    // Turned off on unmount, so that layers arriving late don't set state on a summary that is
    // gone.
    let live = true;
    // If there is no loader, the whole chain is skipped. A failed load is swallowed and `layers`
    // stays null, which costs only the scoreboard.
    loadOkeyLayers?.().then(
      (loaded) => live && setLayers(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const indicator = state.indicator;
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (indicator === undefined) return null;
  const melds = Array.isArray(state.melds) ? state.melds : [];
  const nameOf = (seat: number) => room.players.find((p) => p.seat === seat)?.name ?? 'Oyuncu';
  // The capital letter lets JSX treat the loaded value as a component.
  const Scoreboard = layers?.OkeyScoreboard;
  // The discards show only the last four tiles, oldest first: six discards leave the third to the
  // sixth. Counts and discards are looked up by seat number, not by position in `room.players`.
  return (
    <section className="watch-okey">
      <div className="watch-okey-info">
        <span>
          <Translate text="Gösterge" /> <WatchTile tile={indicator} indicator={indicator} />
        </span>
        <b>
          {state.remaining ?? 0} <Translate text="taş" />
        </b>
        <span>
          <Translate text="El" /> {state.handNumber ?? 1}/{state.rules?.hands ?? 1}
        </span>
      </div>
      <div className="watch-melds">
        {melds.length === 0 ? (
          <p>
            <Translate text="Henüz açılmış per yok." />
          </p>
        ) : (
          melds.map((meld, i) => (
            <div key={i} className="watch-meld">
              <small>{nameOf(meld.owner)}</small>
              <span className="watch-meld__tiles">
                {orderMeldTiles(meld.tiles, indicator, meld.shape).map((tile, j) => (
                  <WatchTile key={j} tile={tile} indicator={indicator} />
                ))}
              </span>
            </div>
          ))
        )}
      </div>
      <div className="watch-discards">
        {room.players.map((player) => (
          <div key={player.seat} className="watch-discard">
            <b>{player.name}</b>
            <small>
              {state.counts?.[player.seat] ?? 0} <Translate text="kapalı taş" />
            </small>
            <span className="watch-meld__tiles">
              {(state.discards?.[player.seat] ?? []).slice(-4).map((tile, j) => (
                <WatchTile key={j} tile={tile} indicator={indicator} />
              ))}
            </span>
          </div>
        ))}
      </div>
      <details className="watch-scores">
        <summary>
          <Translate text="Çetele" />
        </summary>
        {Scoreboard && <Scoreboard room={room as never} />}
      </details>
    </section>
  );
}

/*
 * Draws the running totals of an okey room as a list of players, followed by a foldable history of
 * the finished hands. It reads what it shows from the room it is given and keeps no state of its
 * own. The comparison passed to `memo` decides whether a new room object leads to a redraw, so a
 * value newly shown here must also be one that comparison looks at, or it goes stale on screen.
 */
import { memo } from 'react';
import type { RoomOf } from '../../club/session/room';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { sameScoreboard } from './same-scoreboard';
import { openingStatus } from './tile-display';
import './okey-scoreboard.css';

/**
 * "Çetele": the running totals, each seat's opening and penalties, and every finished hand. A move that leaves
 * them as they were does not draw it again.
 */
export const OkeyScoreboard = memo(function OkeyScoreboard({ room }: { room: RoomOf<'okey'> }) {
  // The hook runs before the early return below, so the order of hooks stays the same whether or
  // not scores have arrived.
  const t = useTranslate();
  const state = room.state;
  if (!state?.scores) return null;
  // With teams on, opposite seats share a number: seats 0 and 2 show team 1, seats 1 and 3 show
  // team 2.
  const teams = Boolean(state.rules?.teams);
  // The history names seats, not players, so a seat that no listed player holds needs the general
  // word.
  const nameOf = (seat: number): string => room.players.find((p) => p.seat === seat)?.name ?? t('Oyuncu');
  const lastHand = state.lastHand;
  return (
    <section className="okey-scoreboard">
      <header className="score-head">
        <b>
          <Translate text="Çetele" />
        </b>
        <span>
          {state.handNumber} / {state.rules?.hands ?? 1}
          <Translate text=". el · Düşük puan kazanır" />
        </span>
      </header>
      <ul className="score-players">
        {room.players.map((player) => {
          // A missing penalty counts as 0, and 0 draws no penalty line.
          const penalty = state.penalties?.[player.seat] ?? 0;
          const opening = openingStatus(state, player.seat);
          return (
            <li key={player.seat}>
              <span className="score-name">
                {player.name}
                {teams ? `${t(' · Takım ')}${(player.seat % 2) + 1}` : null}
              </span>
              <b className="score-total">{state.scores[player.seat] ?? 0}</b>
              {opening ? (
                <span className="score-opening">
                  <Translate text={opening} />
                </span>
              ) : null}
              {penalty > 0 ? (
                <span className="score-penalty">{`${t('Bu el +')}${penalty}${t(' ceza')}`}</span>
              ) : null}
            </li>
          );
        })}
      </ul>
      {lastHand ? (
        <details className="score-fold" open={Boolean(state.handEnded)}>
          <summary>
            {lastHand.number}
            <Translate text=". el · " />
            <Translate text={lastHand.reason} />
            {` · ×${lastHand.multiplier}`}
          </summary>
          <ol className="score-history">
            {(state.history ?? []).map((record) => (
              <li key={record.number}>
                <b>
                  {record.number}
                  <Translate text=". el" />
                </b>
                {[0, 1, 2, 3].map((seat) => {
                  // An absent delta is skipped, while a delta of 0 is printed. A gain gets its
                  // sign here and a loss brings its own: 12 reads "+12", -101 reads "-101".
                  const delta = record.deltas?.[seat];
                  if (delta === undefined) return null;
                  return <span key={seat}>{` ${nameOf(seat)}: ${delta > 0 ? '+' : ''}${delta}`}</span>;
                })}
              </li>
            ))}
          </ol>
        </details>
      ) : null}
    </section>
  );
}, sameScoreboard);

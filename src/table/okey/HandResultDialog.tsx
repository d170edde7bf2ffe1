/*
 * Shows the result of a finished Okey hand as a modal over the table. The room's state supplies
 * the last hand; from it the component derives who won, the gold lines and the sorted score rows,
 * then draws them through a portal. Closing is local to this component, while readiness lives in
 * the room: the gold button calls back to the owner, and the new state comes in through props.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import type { RoomOf } from '../../club/session/room';
import { formatGold } from '../../club/lobby/format-gold';
import { Avatar } from '../../platform/avatars/index';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { orderMeldTiles } from '../../rules/index';
import { formatSignedDelta, formatTotal } from './format-signed-delta';
import { HandArt } from './HandArt';
import { ResultTile } from './ResultTile';
import './hand-result.css';

export interface HandResultDialogProps {
  room: RoomOf<'okey'>;
  /** The club shell runs an action. */
  busy: boolean;
  /**
   * Called for the next hand and for a new match alike; the button's text differs, the callback
   * does not.
   */
  onRematch: () => void;
}

/** The gold of the hand bonus the server adds to the room, when there is one. */
const handBonusOf = (room: RoomOf<'okey'>): number => {
  // The room's type does not declare handBonus, so it is read through a cast and its amount stays
  // unknown until checked.
  const amount = (room as { handBonus?: { amount?: unknown } }).handBonus?.amount;
  // Text, NaN, infinity, zero and negative amounts all become 0, which hides the bonus line.
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : 0;
};

/** The end of an Okey hand: who finished and how, the winning melds, every player's points, and "ready". */
export function HandResultDialog({ room, busy, onRematch }: HandResultDialogProps) {
  const t = useTranslate();
  // Both closing buttons set this to false and nothing here sets it back, so the dialog returns
  // only when the component is mounted afresh, for instance under a new key.
  const [open, setOpen] = useState(true);
  const state = room.state;
  const hand = state?.lastHand;
  // This must stay below the hooks: leaving before them would change the number of hooks between
  // renders, which React does not allow.
  if (!open || !state || !hand) return null;
  const indicator = state.indicator;
  // A hand that ended with the stock has a null winner, and the first test keeps that from ever
  // counting as the viewer's win.
  const mine = hand.winner !== null && hand.winner === room.seat;
  const nameOf = (seat: number): string => room.players.find((p) => p.seat === seat)?.name ?? t('Oyuncu');
  // Null here picks the "Deste bitti" heading below. A winner whose seat has no player still gets
  // the general word for a player, so the hand is not taken for one without a winner.
  const winnerName = hand.winner !== null && hand.winner !== undefined ? nameOf(hand.winner) : null;
  const ready = (state.ready ?? []).includes(room.seat);
  const bonus = handBonusOf(room);
  const canak = typeof hand.canak === 'number' && hand.canak > 0 ? hand.canak : 0;
  // Players with a negative seat or no numeric total are dropped first, which makes the lookups in
  // the sort sound. The filter also yields a new array, so sorting leaves room.players in its
  // order. Equal totals fall back to the lower seat: 12 at seat 0 comes before 12 at seat 3.
  const rows = room.players
    .filter((p) => p.seat >= 0 && typeof hand.totals?.[p.seat] === 'number')
    .sort((a, b) => hand.totals[a.seat]! - hand.totals[b.seat]! || a.seat - b.seat);
  const heading = mine
    ? t('Elini bitirdin')
    : winnerName
      ? `${winnerName}${t(' elini bitirdi')}`
      : t('Deste bitti');

  // Rendering into the body takes the backdrop out of the table's layout, so clipping or
  // transforms on the table's elements do not confine it. React events still bubble through the
  // component tree.
  return createPortal(
    <div className="hr-backdrop">
      <section
        className={`hr-card${mine ? ' hr-mine' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={t('101 el sonucu')}
      >
        <header className="hr-head">
          <HandArt mine={mine} />
          <div className="hr-title">
            <small>
              {state.done ? <Translate text="MAÇ TAMAMLANDI" /> : `${hand.number}${t('. EL TAMAMLANDI')}`}
            </small>
            <h2>{heading}</h2>
            <p>
              <Translate text={hand.reason} />
              {hand.multiplier > 1 ? <span className="hr-mult"> ×{hand.multiplier}</span> : null}
            </p>
          </div>
          {bonus > 0 || canak > 0 ? (
            <div className="hr-gold">
              {bonus > 0 ? <span>{`${t('El bonusu +')}${formatGold(bonus)} ${t('altın')}`}</span> : null}
              {canak > 0 ? (
                <span>{`${t(mine ? 'Çanağı kırdın! +' : 'Çanak kırıldı: +')}${formatGold(canak)} ${t('altın')}`}</span>
              ) : null}
            </div>
          ) : null}
          <button
            type="button"
            className="hr-close"
            aria-label={t('Sonucu kapat')}
            onClick={() => setOpen(false)}
          >
            <X aria-hidden="true" size={18} />
          </button>
        </header>
        <div className="hr-body">
          {hand.winningHand ? (
            <div className="hr-hand">
              <h3>
                {mine ? <Translate text="Biten elin" /> : `${winnerName ?? ''}${t(' oyuncusunun biten eli')}`}
                {hand.winningHand.discard !== null && hand.winningHand.discard !== undefined ? (
                  <span className="hr-last">
                    <Translate text="Son attığı taş" />
                    <ResultTile tile={hand.winningHand.discard} indicator={indicator} />
                  </span>
                ) : null}
              </h3>
              <div className="hr-melds">
                {hand.winningHand.groups.map((group, i) => (
                  <div className="hr-meld" key={i}>
                    {orderMeldTiles(group, indicator).map((tile) => (
                      <ResultTile key={tile} tile={tile} indicator={indicator} />
                    ))}
                  </div>
                ))}
              </div>
              {hand.winningHand.processed.length > 0 ? (
                <>
                  <h4>
                    <Translate text="Diğer perlere işlediği taşlar" />
                  </h4>
                  <div className="hr-meld">
                    {hand.winningHand.processed.map((tile) => (
                      <ResultTile key={tile} tile={tile} indicator={indicator} />
                    ))}
                  </div>
                </>
              ) : null}
            </div>
          ) : null}
          <div className="hr-scores">
            <div className="hr-score-head">
              <span>
                <Translate text="Oyuncu" />
              </span>
              <span>
                <Translate text="Bu el" />
              </span>
              <span>
                <Translate text="Toplam" />
              </span>
            </div>
            <ol>
              {rows.map((player, place) => {
                // A missing delta counts as 0 and the row stays, whereas a missing total has
                // already removed the player.
                const delta = hand.deltas?.[player.seat] ?? 0;
                // Both classes apply when the viewer won. With neither, the empty string becomes
                // undefined below and the attribute is left out.
                const classes = [
                  player.seat === hand.winner ? 'hr-winner' : '',
                  player.seat === room.seat ? 'hr-me' : '',
                ]
                  .filter(Boolean)
                  .join(' ');
                // The rank is the position in the sorted list, so players level on points get
                // different ranks: totals of −202, 12, 12, 55 read 1, 2, 3, 4. A negative delta is
                // marked good because low totals lead.
                return (
                  <li key={player.seat} className={classes || undefined}>
                    <span className="hr-rank">{place + 1}</span>
                    <Avatar
                      name={player.name}
                      avatar={player.avatar}
                      index={player.seat - 1}
                      bot={player.isBot}
                    />
                    <span className="hr-name">
                      <b>{player.name}</b>
                      {player.isBot ? <small> AI</small> : null}
                    </span>
                    <span className={`hr-delta${delta < 0 ? ' good' : delta > 0 ? ' bad' : ''}`}>
                      {formatSignedDelta(delta)}
                    </span>
                    <span className="hr-total">{formatTotal(hand.totals[player.seat]!)}</span>
                  </li>
                );
              })}
            </ol>
          </div>
          <p className="hr-note">
            <Translate text="101'de en düşük toplam önde." />
          </p>
        </div>
        <footer className="hr-foot">
          <button type="button" className="wt-btn wt-ghost" onClick={() => setOpen(false)}>
            <Translate text="Masayı incele" />
          </button>
          <button type="button" className="wt-btn wt-gold" disabled={busy || ready} onClick={onRematch}>
            <Translate
              text={ready ? 'Oyuncular bekleniyor' : state.done ? 'Yeni maç' : 'Sonraki ele hazırım'}
            />
          </button>
        </footer>
      </section>
    </div>,
    document.body,
  );
}

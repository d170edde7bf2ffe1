// What the result panel says: the kind of result, its title, its note and its gold line.
import type { Room } from '../../club/session/room';
import { formatGold } from '../../club/lobby/format-gold';
import { type FrameState, wonMatch } from '../frame/frame-state';

/**
 * 'hand' means a hand ended while the match goes on; the other three describe a match seen from
 * this room's own seat.
 */
export type ResultKind = 'hand' | 'win' | 'draw' | 'loss';

export interface ResultFacts {
  kind: ResultKind;
  title: string;
  note: string;
  /** "+1.250 altın" or "−300 altın"; null when no gold line is shown. */
  gold: { sign: 'plus' | 'minus'; text: string } | null;
  action: 'exit' | 'ready';
  actionText: string;
  actionDisabled: boolean;
}

export interface ResultInput {
  room: Pick<Room, 'seat' | 'players' | 'settlement'>;
  state: FrameState;
  practice: boolean;
  busy: boolean;
  matchWinner: string | null;
}

export function resultFacts({ room, state, practice, busy, matchWinner }: ResultInput): ResultFacts {
  const handOver = state.handEnded && !state.done;
  const won = wonMatch(state, room.seat);
  // Both places a winner can stand must be empty: a match that lists several winners has no draw
  // even when its single winner is null.
  const draw =
    state.done && (state.winner === null || state.winner === undefined) && state.winners.length === 0;
  // The order decides: a finished hand comes before any win, and 'loss' is whatever passes none of
  // the earlier tests.
  const kind: ResultKind = handOver ? 'hand' : won ? 'win' : draw ? 'draw' : 'loss';
  // Undefined means there is no settlement to show, while 0 is a settlement that changed nothing;
  // the notes below tell the two apart.
  const amount = room.settlement?.amount;

  let title: string;
  // A match winner's name outranks the state's own reason, which in turn outranks the hand and
  // draw titles.
  if (matchWinner !== null) title = state.winner === room.seat ? 'Kazandın!' : `${matchWinner} kazandı!`;
  else if (state.reason !== null) title = state.reason;
  else if (handOver) title = `${state.handNumber ?? 1}. el tamamlandı`;
  else if (state.winner === null) title = 'Güzel bir beraberlik.';
  else {
    const winner = state.winner;
    title = `${room.players.find((p) => p.seat === winner)?.name ?? 'Oyuncu'} kazandı!`;
  }

  let note: string;
  if (handOver) note = 'Çetele güncellendi; sonraki el için hazır ol.';
  else if (practice) note = 'Bu deneme turunda altın kazanılmaz.';
  else if (state.abandoned) note = 'Yarım kalan tur için ödül verilmedi.';
  else if (amount === 0)
    note = won
      ? 'Bugünkü oyun kazancı sınırına ulaşıldı; bu maçtan altın yazılmadı.'
      : 'Bu maçta altının değişmedi.';
  else if (amount === undefined) note = 'Sonuç kaydedildi.';
  else note = 'Hesabına işlendi.';

  // Gold shows only for a settled, non-zero amount of a finished, counted match. The sign is
  // written by hand, so the formatter gets the absolute value: -300 gives 'minus' and formats 300.
  const showGold = amount !== undefined && amount !== 0 && !handOver && !practice && !state.abandoned;
  const gold = showGold
    ? {
        sign: amount > 0 ? ('plus' as const) : ('minus' as const),
        text: `${amount > 0 ? '+' : '−'}${formatGold(Math.abs(amount))}`,
      }
    : null;

  const ready = state.ready.includes(room.seat);
  // After a forfeit the only way on is the lobby, so this button ignores `busy` and stays enabled.
  if (state.forfeit)
    return { kind, title, note, gold, action: 'exit', actionText: 'Lobiye dön', actionDisabled: false };
  return {
    kind,
    title,
    note,
    gold,
    action: 'ready',
    actionText: ready ? 'Diğer oyuncular bekleniyor' : handOver ? 'Sonraki ele hazırım' : 'Bir tur daha',
    actionDisabled: busy || ready,
  };
}

/** The panel starts again (as bar or card) whenever this key changes. */
export const resultKey = (roomId: string, state: FrameState): string =>
  [
    roomId,
    state.round ?? '',
    state.handNumber ?? '',
    state.lastHand?.number ?? '',
    state.done ? 'd' : 'h',
  ].join(':');

/*
 * Checks the wording, gold and action of a result as seen from one seat, by default seat 0. Raw
 * states pass through the real `readFrameState` and `matchWinnerName` before `resultFacts`, so the
 * tables also cover how those readers treat fields that are left out. Titles, notes and buttons
 * are tested apart, each with small states holding only the fields that matter.
 */
import { describe, expect, it } from 'vitest';
import type { Room } from '../../club/session/room';
import { readFrameState } from '../frame/frame-state';
import { matchWinnerName } from '../frame/table-kind';
import { resultFacts } from './result-texts';

const players = [
  { seat: 0, name: 'Ayla', avatar: null, isBot: false },
  { seat: 1, name: 'Bora', avatar: null, isBot: true },
  { seat: 2, name: 'Cem', avatar: null, isBot: true },
  { seat: 3, name: 'Deniz', avatar: null, isBot: true },
];

/**
 * Builds a room around a raw state and returns its result facts. `solo` keeps just the first
 * player. Leaving out `amount` leaves out the settlement entirely, which is a different case from
 * an amount of 0.
 */
function facts(
  state: Record<string, unknown>,
  {
    seat = 0,
    amount,
    practice = false,
    busy = false,
    solo = false,
  }: {
    seat?: number;
    amount?: number;
    practice?: boolean;
    busy?: boolean;
    solo?: boolean;
  } = {},
) {
  const room = {
    id: 'r',
    seat,
    players: solo ? players.slice(0, 1) : players,
    state,
    ...(amount !== undefined ? { settlement: { amount } } : {}),
  } as unknown as Room;
  const frame = readFrameState(room.state);
  // Narrows the type and makes an unreadable state fail here, not as a confusing mismatch later.
  if (!frame) throw new Error('no state');
  return resultFacts({ room, state: frame, practice, busy, matchWinner: matchWinnerName(room, frame) });
}

describe('result texts by game family', () => {
  // The kind is judged from seat 0 while the title names the winner, so the two can differ: with
  // winner 2 and winners [2, 0] the kind is a win, yet the title reads 'Cem kazandı!'. When the
  // last Okey hand also ends the match, the match result goes before the hand.
  it.each([
    ['a two-seat board game won', { done: true, winner: 0 }, 'win', 'Kazandın!'],
    ['a two-seat board game lost', { done: true, winner: 1 }, 'loss', 'Bora kazandı!'],
    [
      'a chess draw by its reason',
      { done: true, winner: null, reason: 'Pat: berabere.' },
      'draw',
      'Pat: berabere.',
    ],
    ['a draw without a reason', { done: true, winner: null, winners: [] }, 'draw', 'Güzel bir beraberlik.'],
    [
      'an Okey hand over',
      { handEnded: true, handNumber: 3, lastHand: { number: 3, winner: 2 } },
      'hand',
      '3. el tamamlandı',
    ],
    [
      'the Okey hand that ends the match, all tied',
      { handEnded: true, done: true, winner: null, winners: [], lastHand: { number: 9, winner: 1 } },
      'draw',
      'Güzel bir beraberlik.',
    ],
    [
      'a Batak team win for the partner seat',
      { done: true, winner: 2, winners: [2, 0] },
      'win',
      'Cem kazandı!',
    ],
    ['a Batak team loss', { done: true, winner: 1, winners: [1, 3] }, 'loss', 'Bora kazandı!'],
  ])('%s', (_, state, kind, title) => {
    const result = facts(state);
    expect([result.kind, result.title]).toEqual([kind, title]);
  });

  // With one player there is nobody to name as the match winner, although `winner` is 0, the own
  // seat.
  it('a finished solo puzzle has no match winner, so its reason is the title', () => {
    const result = facts(
      { turn: -1, done: true, winner: 0, reason: 'Tebrikler, oyunu bitirdin!' },
      { solo: true },
    );
    expect([result.kind, result.title]).toEqual(['win', 'Tebrikler, oyunu bitirdin!']);
  });
});

describe('result notes, gold and action', () => {
  // Practice and abandoned rounds hide the gold even with an amount of 50 or 40. An amount of 0
  // reads differently by outcome: a win points to the daily limit, a loss says the gold is
  // unchanged. The loss text uses a true minus sign, not a hyphen, so a test typed with a hyphen
  // would fail.
  it.each([
    ['a hand over', { handEnded: true }, {}, 'Çetele güncellendi; sonraki el için hazır ol.', null],
    [
      'a practice table',
      { done: true, winner: 0 },
      { practice: true, amount: 50 },
      'Bu deneme turunda altın kazanılmaz.',
      null,
    ],
    [
      'an abandoned round',
      { done: true, winner: 0, abandoned: true },
      { amount: 40 },
      'Yarım kalan tur için ödül verilmedi.',
      null,
    ],
    [
      'a win at the daily limit',
      { done: true, winner: 0 },
      { amount: 0 },
      'Bugünkü oyun kazancı sınırına ulaşıldı; bu maçtan altın yazılmadı.',
      null,
    ],
    ['a loss settled at 0', { done: true, winner: 1 }, { amount: 0 }, 'Bu maçta altının değişmedi.', null],
    ['nothing settled', { done: true, winner: 1 }, {}, 'Sonuç kaydedildi.', null],
    [
      'a win booked',
      { done: true, winner: 0 },
      { amount: 1250 },
      'Hesabına işlendi.',
      { sign: 'plus', text: '+1.250' },
    ],
    [
      'a loss booked',
      { done: true, winner: 1 },
      { amount: -300 },
      'Hesabına işlendi.',
      { sign: 'minus', text: '−300' },
    ],
  ])('%s', (_, state, options, note, gold) => {
    const result = facts(state, options);
    expect(result.note).toBe(note);
    expect(result.gold).toEqual(gold);
  });

  // Two things disable the button: a busy table keeps its text, while the own seat in `ready` also
  // changes it to waiting for the others.
  it.each([
    ['a hand over', { handEnded: true }, {}, 'Sonraki ele hazırım', false],
    ['a finished match', { done: true, winner: 1 }, {}, 'Bir tur daha', false],
    ['while busy', { done: true, winner: 1 }, { busy: true }, 'Bir tur daha', true],
    ['once the own seat is ready', { handEnded: true, ready: [0] }, {}, 'Diğer oyuncular bekleniyor', true],
  ])('the ready button for %s', (_, state, options, text, disabled) => {
    const result = facts(state, options);
    expect([result.action, result.actionText, result.actionDisabled]).toEqual(['ready', text, disabled]);
  });

  // Even the winner of a forfeited match gets the exit action, so no rematch is offered.
  it('a forfeited match offers only the way back to the lobby', () => {
    const result = facts({ done: true, winner: 0, forfeit: true });
    expect([result.action, result.actionText]).toEqual(['exit', 'Lobiye dön']);
  });
});

/*
 * Tests the dialog shown after an Okey hand, the scoreboard, and the formatter for signed points.
 * A fixture builds a finished state whose last hand, history and scores agree, and the cases
 * override just the part they are about. The dialog is rendered for seat 0, with a spy standing in
 * for the ready action. Expected texts are the Turkish ones.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OkeyHandResult, OkeyState } from '../../rules/index';
import { HandResultDialog } from './HandResultDialog';
import { okeyState, tableRoom } from './okey-fixtures';
import { renderWithServices } from './okey-render';
import { OkeyScoreboard } from './OkeyScoreboard';
import { formatSignedDelta } from './format-signed-delta';
import { tiles } from './test-tiles';

const HAND = 'r1 r2 r3 b4 b5 b6 y7 y8 y9 k10 k11 k12 r13 b13 y13';

/**
 * Overrides come in two layers: hand changes the result itself, extra changes the state around it.
 * As extra is spread last, it can replace even values derived from the hand, such as handEnded or
 * ready.
 */
function ended(hand: Partial<OkeyHandResult>, extra: Partial<OkeyState> = {}): OkeyState {
  const base = okeyState({ indicator: 'k4', hand: HAND });
  // The arrays are indexed by seat. Seats 0 and 3 both total 12 on purpose, to exercise the tie
  // rule, and seat 3's delta of 0 covers the case that is neither good nor bad.
  const lastHand: OkeyHandResult = {
    number: 1,
    winner: 1,
    winningHand: {
      groups: [tiles('r3 r1 r2'), tiles('b13 r13 y13')],
      processed: [],
      discard: tiles('k12')[0]!,
    },
    deltas: [40, -202, 30, 0],
    totals: [12, -202, 55, 12],
    penalties: [0, 0, 0, 0],
    multiplier: 2,
    flags: { okey: false, pairs: false, fromHand: false },
    reason: 'Okeyle bitiş',
    ...hand,
  };
  // History and scores are taken from the merged hand, so a test that overrides totals gets
  // matching scores without setting them twice.
  return {
    ...base,
    handEnded: true,
    lastHand,
    history: [lastHand],
    scores: lastHand.totals,
    ready: [],
    ...extra,
  };
}

const show = (state: OkeyState, busy = false, room = {}) => {
  const onRematch = vi.fn();
  const view = renderWithServices(
    <HandResultDialog room={tableRoom(state, 0, room)} busy={busy} onRematch={onRematch} />,
  );
  return { ...view, onRematch };
};

describe('HandResultDialog', () => {
  it('lists the players by total, the lowest first, then by seat, with the minus sign', () => {
    show(ended({}));
    // Queried on the document, since the dialog is portalled into the body and lies outside the
    // render container. Totals of −202, 12, 12 and 55 give seats 1, 0, 3, 2.
    const rows = [...document.querySelectorAll('.hr-scores li')];
    expect(rows.map((r) => r.querySelector('.hr-name b')?.textContent)).toEqual([
      'Bot Kemal',
      'Ayşe',
      'Bot Murat',
      'Bot Selin',
    ]);
    // The expected sign is the typographic minus, not the keyboard hyphen.
    expect(rows[0]!.querySelector('.hr-total')?.textContent).toBe('−202');
    expect(rows[0]!.classList.contains('hr-winner')).toBe(true);
    expect(rows[1]!.classList.contains('hr-me')).toBe(true);
    const zero = rows[2]!.querySelector('.hr-delta')!;
    expect(zero.textContent).toBe('0');
    expect(zero.classList.contains('good') || zero.classList.contains('bad')).toBe(false);
    // Seat 1 lost 202 points, which is good here because the lowest total leads.
    expect(rows[0]!.querySelector('.hr-delta')?.classList.contains('good')).toBe(true);
    expect(screen.getByText('Bot Kemal elini bitirdi')).toBeTruthy();
    expect(document.querySelector('.hr-mult')?.textContent).toBe(' ×2');
  });

  it('has no winner and no hand block when the stock ran out; no gold lines without bonus or pot', () => {
    show(ended({ winner: null, winningHand: null, multiplier: 1, reason: 'Deste bitti' }));
    // Asked for by heading role because the reason line beneath carries the same words, and a
    // search by text alone would find both.
    expect(screen.getByRole('heading', { name: 'Deste bitti' })).toBeTruthy();
    expect(document.querySelector('.hr-hand')).toBeNull();
    expect(document.querySelector('.hr-mult')).toBeNull();
    expect(document.querySelector('.hr-gold')).toBeNull();
  });

  it('tells the winner and shows the gold of the hand and the pot', () => {
    // The pot belongs to the hand, while the bonus sits on the room beside the state, so they
    // enter through different arguments.
    show(ended({ winner: 0, canak: 1250 }), false, { handBonus: { amount: 500 } });
    expect(screen.getByRole('heading', { name: 'Elini bitirdin' })).toBeTruthy();
    expect(screen.getByText('El bonusu +500 altın')).toBeTruthy();
    expect(screen.getByText('Çanağı kırdın! +1.250 altın')).toBeTruthy();
  });

  it.each([
    ['not ready', { ready: [] }, 'Sonraki ele hazırım', false],
    ['ready', { ready: [0] }, 'Oyuncular bekleniyor', true],
    ['after the last hand', { done: true }, 'Yeni maç', false],
  ])('reads the ready button %s', (_, extra, text, disabled) => {
    const { onRematch } = show(ended({}, extra as Partial<OkeyState>));
    const button = screen.getByRole('button', { name: text }) as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
    fireEvent.click(button);
    // A disabled button swallows the click, so the ready case proves that a player cannot report
    // ready twice.
    expect(onRematch).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('closes for the rest of the hand with "Masayı incele"', () => {
    show(ended({}));
    fireEvent.click(screen.getByRole('button', { name: 'Masayı incele' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('OkeyScoreboard', () => {
  it('shows teams, the opening of each seat and every hand with the multiplier', () => {
    // The rules are copied from a default state so that teams alone changes; a bare rules object
    // in extra would replace the whole set.
    const state = ended({ multiplier: 1 }, { rules: { ...ended({}).rules, teams: true }, handEnded: false });
    renderWithServices(<OkeyScoreboard room={tableRoom(state)} />);
    expect(screen.getByText('Ayşe · Takım 1')).toBeTruthy();
    expect(screen.getByText('Bot Kemal · Takım 2')).toBeTruthy();
    // Unlike the dialog, which leaves out a multiplier of 1, the scoreboard writes ×1.
    expect(document.querySelector('.score-fold summary')?.textContent).toBe('1. el · Okeyle bitiş · ×1');
    expect((document.querySelector('.score-fold') as HTMLDetailsElement).open).toBe(false);
    // The history line uses a plain hyphen for negative points, where the dialog's rows use the
    // longer minus.
    expect(document.querySelector('.score-history li')?.textContent).toBe(
      '1. el Ayşe: +40 Bot Kemal: -202 Bot Selin: +30 Bot Murat: 0',
    );
  });
});

describe('formatSignedDelta', () => {
  it.each([
    [1000, '+1.000'],
    [-202, '−202'],
    [0, '0'],
  ])('writes %d as %s', (value, text) => {
    expect(formatSignedDelta(value)).toBe(text);
  });
});

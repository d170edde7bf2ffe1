/*
 * Tests the join dialog's body against a fixed club state and recorded actions. `show` renders it
 * and returns the mocks, so a test reads what the dialog asked for, not what the club would do
 * with it. The state never changes after a render: a typed code reaches `update` but does not come
 * back into the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ClubActions } from '../session/club-actions';
import { initialClubState, type ClubState } from '../session/club-state';
import type { TablePreview } from '../session/table-records';
import { JoinTableDialog } from './JoinTableDialog';

/**
 * It has no `economy`, so the minimum comes from its `amateur` lounge, 2500 gold in the cases
 * below.
 */
const preview: TablePreview = {
  code: 'ABC234',
  game: 'pisti',
  lounge: 'amateur',
  capacity: 2,
  players: [{ name: 'Işık', isBot: false }],
  rulesToken: 'r',
  economyToken: 'e',
};

/**
 * `patch` is spread last, so it can replace any default, `signed` and `member` included; `gold`
 * only sets the default member's balance.
 */
function show(patch: Partial<ClubState>, gold = 3000) {
  const state: ClubState = {
    ...initialClubState(0),
    signed: true,
    member: {
      profile: { id: 'u', created: 0, name: 'Ayşe', avatar: null, gold, xp: 0 },
      redemptions: [],
      ledger: [],
      dailyAvailable: false,
    },
    infoDialog: 'join',
    ...patch,
  };
  const calls: Record<string, ReturnType<typeof vi.fn>> = {};
  // Each action becomes a mock when its name is first read and stays the same one after that, so
  // the dialog and the test share it.
  const actions = new Proxy({} as ClubActions, { get: (_, name: string) => (calls[name] ??= vi.fn()) });
  render(<JoinTableDialog state={state} actions={actions} />);
  return calls;
}

describe('the join dialog', () => {
  it.each([
    ['abc-234', 'ABC234'],
    ['o0i1', 'OI'],
  ])('keeps %j as %j', (typed, kept) => {
    const calls = show({});
    fireEvent.change(screen.getByPlaceholderText('ÖR. ABC234'), { target: { value: typed } });
    // The object must match exactly: with no error in the state, the update may not carry an
    // `error` key.
    expect(calls.update).toHaveBeenCalledWith({ joinCode: kept });
  });

  it('takes away the refusal of the code typed before as soon as the code changes', () => {
    const calls = show({ joinCode: 'ZZZZZZ', error: 'Masa bulunamadı.' });
    expect(screen.getByRole('alert').textContent).toBe('Masa bulunamadı.');
    fireEvent.change(screen.getByPlaceholderText('ÖR. ABC234'), { target: { value: 'ZZZZZ' } });
    expect(calls.update).toHaveBeenCalledWith({ joinCode: 'ZZZZZ', error: '' });
  });

  it.each([
    [' ABC234', 'ABC234'],
    ['abc-234', 'ABC234'],
    ['ABC 234 ', 'ABC234'],
    ['ABC2345678', 'ABC234'],
  ])('keeps a pasted %j as %j, its spaces and dashes not counted against the six', async (pasted, kept) => {
    const calls = show({});
    await userEvent.click(screen.getByPlaceholderText('ÖR. ABC234'));
    // The whole text arrives in one change. A length limit on the input itself would cut ' ABC234'
    // to ' ABC23' before the space is removed, and lose the last character.
    await userEvent.paste(pasted);
    expect(calls.update).toHaveBeenLastCalledWith({ joinCode: kept });
  });

  it.each([
    [true, 'ABC234', false],
    [true, 'ABC23', true],
    [false, 'ABC234', true],
    [null, 'ABC234', true],
  ])('signed %j with %j: "Masayı göster" disabled %s', (signed, joinCode, disabled) => {
    // `signed` may be null as well as false, and only true enables the button, even with a full
    // code.
    show({ signed, joinCode });
    expect((screen.getByRole('button', { name: /Masayı göster/ }) as HTMLButtonElement).disabled).toBe(
      disabled,
    );
  });

  it.each([
    [2500, false],
    [2499, true],
  ])('a player with %d gold before a table of the amateur lounge: accept disabled %s', (gold, short) => {
    show({ preview, joinCode: 'ABC234' }, gold);
    expect(
      (screen.getByRole('button', { name: /Kuralları kabul et ve katıl/ }) as HTMLButtonElement).disabled,
    ).toBe(short);
    expect(screen.queryByText('Bu masa için en az 2.500 altın gerekir.') !== null).toBe(short);
  });

  it('joins on submit with a preview, and "Başka masa kodu gir" empties the field', () => {
    const calls = show({ preview, joinCode: 'ABC234' });
    fireEvent.click(screen.getByRole('button', { name: /Kuralları kabul et ve katıl/ }));
    expect(calls.joinTable).toHaveBeenCalled();
    // Works after the join click because the mocked `joinTable` leaves the preview on screen.
    fireEvent.click(screen.getByRole('button', { name: 'Başka masa kodu gir' }));
    expect(calls.update).toHaveBeenCalledWith({ preview: null, joinCode: '' });
  });
});

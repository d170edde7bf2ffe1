/*
 * Exercises GameSetupDialog by rendering it with a hand-built club state and actions that only
 * record their calls. No action changes the state, so the dialog stays on the step a test gave it,
 * and a test checks what was asked for instead of what came of it. The first group covers lounges,
 * entries and the ways to start; the second covers the focus and the Escape key.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ClubActions } from '../session/club-actions';
import { initialClubState, type ClubState } from '../session/club-state';
import type { MemberData } from '../session/member-data';
import { GameSetupDialog } from './GameSetupDialog';

/**
 * Only the gold varies between tests, because the confirm button depends on it.
 */
const member = (gold: number): MemberData => ({
  profile: { id: 'u1', created: 0, name: 'Ayşe', avatar: null, gold, xp: 0 },
  redemptions: [],
  ledger: [],
  dailyAvailable: false,
});

/**
 * The patch is spread last and wins over the defaults: signed in, 3000 gold, chess. What neither
 * sets comes from initialClubState.
 */
function show(patch: Partial<ClubState>) {
  const state: ClubState = {
    ...initialClubState(0),
    signed: true,
    member: member(3000),
    setupGame: 'chess',
    ...patch,
  };
  const calls: Record<string, ReturnType<typeof vi.fn>> = {};
  // Makes a spy the first time a name is read and hands out the same one afterwards. A name that
  // was never read therefore stays undefined in calls, which is how some tests show that an action
  // was not reached.
  const actions = new Proxy({} as ClubActions, {
    get: (_, name: string) => (calls[name] ??= vi.fn()),
  });
  render(<GameSetupDialog state={state} actions={actions} storeOpen={false} />);
  return calls;
}

/**
 * Looks the button up afresh on each call. The pattern fits both idle labels but not the one shown
 * while busy.
 */
const confirm = () => screen.getByRole('button', { name: /Onayla ve/ }) as HTMLButtonElement;

describe('the game setup dialog', () => {
  it('falls back to the first lounge for a lounge id it does not know', () => {
    show({ lounge: 'nowhere', setupStep: 'create', entryGold: 250 });
    expect(screen.getByRole('heading', { name: 'Çaylak locası' })).toBeTruthy();
    const presets = screen
      .getByRole('group', { name: 'Sabit masa giriş altını' })
      .querySelectorAll('.entry-picker__presets button');
    expect([...presets].map((b) => b.textContent)).toEqual(['100', '200', '300', '500']);
  });

  // One valid row, then one reason each: a fraction, zero, one above the rookie range, and 499
  // gold, which covers the entry of 250 but not the lounge's minimum.
  it.each([
    [250, 3000, false],
    [150.5, 3000, true],
    [0, 3000, true],
    [501, 3000, true],
    [250, 499, true],
  ])('entry %d with %d gold: confirm disabled %s', (entryGold, gold, disabled) => {
    show({ setupStep: 'rules', entryGold, member: member(gold) });
    expect(confirm().disabled).toBe(disabled);
  });

  it('hides the entry preview for an entry the lounge does not allow', () => {
    show({ setupStep: 'create', entryGold: 150.5 });
    expect(screen.queryByText('Kazanırsan')).toBeNull();
  });

  // The last row uses an entry that the rookie lounge would accept, which shows that the range
  // follows the chosen lounge.
  it.each([
    [99_999, 'rookie', 'Masa giriş altını 100–500 altın arasında tam sayı olmalı.'],
    [0, 'rookie', 'Masa giriş altını 100–500 altın arasında tam sayı olmalı.'],
    [150.5, 'rookie', 'Masa giriş altını 100–500 altın arasında tam sayı olmalı.'],
    [250, 'amateur', 'Masa giriş altını 500–2000 altın arasında tam sayı olmalı.'],
  ])('an entry of %d in the %s lounge says the range and goes no further', (entryGold, lounge, said) => {
    const calls = show({ setupStep: 'create', lounge, entryGold });
    expect(screen.getByRole('alert').textContent).toBe(said);
    for (const name of [/Çevrim içi masa kur/, /AI ile masa kur/]) {
      const start = screen.getByRole('button', { name }) as HTMLButtonElement;
      expect(start.disabled).toBe(true);
      fireEvent.click(start);
    }
    // The spy exists only if update was read, so a missing one counts as no calls.
    expect(calls.update?.mock.calls ?? []).toEqual([]);
  });

  it('starts from an entry the lounge allows, without a warning', () => {
    const calls = show({ setupStep: 'create', lounge: 'rookie', entryGold: 250 });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /AI ile masa kur/ }));
    expect(calls.update).toHaveBeenCalledWith({ startMode: 'ai', setupStep: 'rules' });
  });

  it('plays Solitaire against the computer alone, without a level picker, on the device', () => {
    const calls = show({ setupGame: 'solitaire', setupStep: 'rules', startMode: 'ai' });
    expect(screen.queryByText('AI zorluğu')).toBeNull();
    expect(screen.getByText('Tek başına oynarsın: süre sınırı yok, altın değişmez.')).toBeTruthy();
    fireEvent.click(confirm());
    expect(confirm().textContent).toContain('Onayla ve başla');
    expect(calls.startPractice).toHaveBeenCalledWith('solitaire');
  });

  it('locks the computer level outside the rookie lounge but keeps the chosen one', () => {
    const calls = show({
      setupStep: 'rules',
      startMode: 'ai',
      lounge: 'amateur',
      entryGold: 1000,
      difficulty: 'easy',
    });
    // The state asks for 'easy', yet the amateur lounge shows the hard level as fixed text, with
    // no radio group to change it.
    expect(screen.getByRole('group', { name: 'Bilgisayar zorluğu' }).textContent).toContain('Zor');
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.click(confirm());
    expect(calls.createBotTable).toHaveBeenCalledWith('chess');
  });

  it('picks another lounge with its stake and moves to the table list', () => {
    const calls = show({ setupStep: 'lounge', lounge: 'rookie', entryGold: 300 });
    fireEvent.click(screen.getByRole('button', { name: /Amatör/ }));
    // The dialog hands update a function of the state rather than a ready patch, so the test takes
    // that function out and runs it itself.
    const patch = calls.update!.mock.calls[0]![0] as (s: ClubState) => Partial<ClubState>;
    expect(patch({ ...initialClubState(0), lounge: 'rookie' })).toEqual({
      lounge: 'amateur',
      setupStep: 'table',
      entryGold: 1000,
    });
    // Choosing the lounge already in use must leave entryGold out of the patch; otherwise an
    // amount the player had set would be overwritten.
    expect(patch({ ...initialClubState(0), lounge: 'amateur' })).toEqual({
      lounge: 'amateur',
      setupStep: 'table',
    });
  });
});

describe('the game setup dialog and the keyboard', () => {
  it('takes the focus, closes on Escape unless a dialog over it has the key or a table is being made', () => {
    // Plays the game card that opened the dialog. It must hold the focus before the render, since
    // the dialog notes its opener as it mounts.
    const card = document.createElement('button');
    document.body.append(card);
    card.focus();
    let calls = show({ setupStep: 'lounge' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Kapat' }));

    // A second element marked as modal and added later than the dialog: while it is there the
    // first Escape must not count, and once it is removed the same key closes.
    const over = document.createElement('div');
    over.setAttribute('aria-modal', 'true');
    document.body.append(over);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(calls.update).toBeUndefined();
    over.remove();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(calls.update).toHaveBeenCalledWith({ setupGame: null });
    // Unmounting runs the effect's cleanup, which gives the focus back to the card.
    cleanup();
    expect(document.activeElement).toBe(card);

    calls = show({ setupStep: 'rules', busy: true });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(calls.update).toBeUndefined();
    // The card was added to the body by hand, so the library's own cleanup would leave it there.
    card.remove();
  });
});

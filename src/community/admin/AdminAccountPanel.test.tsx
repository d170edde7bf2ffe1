/*
 * Renders the account panel with a stubbed account client and drives it through its Turkish
 * labels, as a user would. The tests follow the two requests, password change and sign-out,
 * through success and failure, and check what the status line, the fields and the buttons show
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../app/services';
import { ClubRequestError } from '../../platform/net/request-error';
import type { AdminAccountClient } from '../../platform/net/admin-account';
import { AdminAccountPanel, PASSWORD_CHANGED, PASSWORDS_DIFFER } from './AdminAccountPanel';

/**
 * Both client methods are spies that resolve unless a test passes its own version. The context
 * value holds nothing but `adminAccount`, the one service the panel reads. The spies are returned
 * so a test can check the calls.
 */
function renderPanel(account: Partial<AdminAccountClient>, onPasswordChanged = vi.fn()) {
  const adminAccount = {
    changePassword: vi.fn(account.changePassword ?? (() => Promise.resolve())),
    signOut: vi.fn(account.signOut ?? (() => Promise.resolve())),
  };
  render(
    <ServicesContext.Provider value={{ adminAccount } as unknown as Services}>
      <AdminAccountPanel onPasswordChanged={onPasswordChanged} />
    </ServicesContext.Provider>,
  );
  return { ...adminAccount, onPasswordChanged };
}

/**
 * Fields are found by their full label text, so a changed label in the panel breaks these helpers.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
function fill(current: string, next: string, again: string) {
  fireEvent.change(field('Mevcut parola'), { target: { value: current } });
  fireEvent.change(field('Yeni parola · en az 16 karakter'), { target: { value: next } });
  fireEvent.change(field('Yeni parolayı tekrar yaz'), { target: { value: again } });
}
/**
 * The async `act` lets the submit handler's promises settle and React redraw before the test goes
 * on.
 */
const change = () => act(async () => void screen.getByRole('button', { name: 'Parolayı değiştir' }).click());

describe('AdminAccountPanel', () => {
  it('refuses a repetition that differs by one character, without asking the server', async () => {
    const { changePassword } = renderPanel({});
    fill('tek-kullanimlik-1', 'yepyeni-uzun-parola-1', 'yepyeni-uzun-parola-2');
    await change();
    expect(screen.getByRole('status').textContent).toBe(PASSWORDS_DIFFER);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('empties the fields after a change and lets the dashboard read again', async () => {
    // Keeps the request open until the test calls `finish`, so the disabled button can be seen
    // between the click and the answer.
    let finish!: () => void;
    const { changePassword, onPasswordChanged } = renderPanel({
      changePassword: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    fill('tek-kullanimlik-1', 'yepyeni-uzun-parola-1', 'yepyeni-uzun-parola-1');
    await change();
    expect(changePassword).toHaveBeenCalledWith('tek-kullanimlik-1', 'yepyeni-uzun-parola-1');
    expect(screen.getByRole('button', { name: 'Parolayı değiştir' }).hasAttribute('disabled')).toBe(true);
    await act(async () => finish());
    expect(screen.getByRole('status').textContent).toBe(PASSWORD_CHANGED);
    expect([field('Mevcut parola').value, field('Yeni parolayı tekrar yaz').value]).toEqual(['', '']);
    expect(onPasswordChanged).toHaveBeenCalledTimes(1);
  });

  it('shows the server reason of a refused change in its own line and keeps the fields', async () => {
    // The rejection skips the lines that empty the fields and call `onPasswordChanged`; only the
    // status changes.
    const { onPasswordChanged } = renderPanel({
      changePassword: () => Promise.reject(new ClubRequestError('Mevcut parola hatalı.')),
    });
    fill('tek-kullanimlik-1', 'yepyeni-uzun-parola-1', 'yepyeni-uzun-parola-1');
    await change();
    expect(screen.getByRole('status').textContent).toBe('Mevcut parola hatalı.');
    expect(field('Mevcut parola').value).toBe('tek-kullanimlik-1');
    expect(onPasswordChanged).not.toHaveBeenCalled();
  });

  it('says so when the sign-out failed, and lets it be tried again', async () => {
    const { signOut } = renderPanel({
      signOut: () =>
        Promise.reject(new ClubRequestError('Çıkış yapılamadı; yönetici oturumun hâlâ açık. Tekrar dene.')),
    });
    const button = screen.getByRole('button', { name: 'Yönetimden çıkış yap' });
    await act(async () => button.click());
    expect(screen.getByRole('status').textContent).toContain('Çıkış yapılamadı');
    // The button is enabled again only in the failure branch, so this line guards the retry.
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

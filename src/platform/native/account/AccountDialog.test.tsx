/*
 * Renders the whole dialog over a scripted auth function and an optional fake native shell, then
 * works it as a player would, through labels, roles and button names. Answers are keyed by request
 * name and calls are recorded, so a test can check both what was sent and what came of it. The
 * dialog language comes from local storage, which is emptied before each test; the texts are
 * therefore Turkish unless a test stores "en" before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Services } from '../../../app/services';
import { ServicesContext } from '../../../app/services';
import { createClubClient } from '../../net/club-request';
import { ClubRequestError } from '../../net/request-error';
import { localSettings } from '../../storage/guarded-storage';
import { createFakeNativeShell, type FakeNativeShell } from '../fake-native-shell';
import type { AccountMode } from './account-modes';
import { AccountDialog } from './AccountDialog';

/**
 * An Error is thrown by the scripted auth as a failed request; a plain record is returned as the
 * answer.
 */
type Answer = Record<string, unknown> | Error;

function renderDialog(
  mode: AccountMode,
  answers: Record<string, Answer>,
  shell: FakeNativeShell | null = null,
) {
  // Name and body of each auth request in order, recorded before the answer is looked up, so a
  // refused request is listed too.
  const calls: [string, unknown][] = [];
  const auth = (async (name: string, body?: unknown) => {
    calls.push([name, body]);
    // A request without a scripted answer succeeds with { ok: true }. The delete and forgot tests
    // lean on this and script no answer for those names.
    const answer = answers[name] ?? { ok: true };
    if (answer instanceof Error) throw answer;
    return answer;
  }) as Services['auth'];
  const services: Services = {
    club: createClubClient({
      fetch: vi.fn(),
      // The controller is dropped at once, so this signal never aborts and no timeout can end a
      // request.
      timeoutSignal: () => new AbortController().signal,
      announce: () => {},
    }),
    auth,
    native: shell,
    storage: localSettings,
    session: localSettings,
    // The clock stands still at 0, so nothing here depends on when the test runs.
    now: () => 0,
  };
  const onClose = vi.fn();
  const onChanged = vi.fn();
  render(
    <ServicesContext.Provider value={services}>
      <AccountDialog mode={mode} onClose={onClose} onChanged={onChanged} />
    </ServicesContext.Provider>,
  );
  return { calls, onClose, onChanged };
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act waits for the promise steps that follow the click, so a test can check requests
 * and callbacks on the next line.
 */
const submit = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const settle = () =>
  act(async () => {
    // Each setImmediate lets the pending promise steps run. One turn may not carry a request such
    // as "me" through its answer and the render after it, so twenty are given.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(() => {
  localStorage.clear();
});

describe('AccountDialog', () => {
  // Fills in the sign-up form. A hint sits inside the label, so the label is matched with it:
  // "Kullanıcı adı" and "ör. ahmet61" form one text, and a reworded hint has to be changed here as
  // well.
  function register(answers: Record<string, Answer>) {
    const world = renderDialog('register', answers);
    type('Kullanıcı adı ör. ahmet61', 'ayse61');
    type('E-posta şifreni unutursan diye', 'ayse@example.test');
    type('Şifre en az 8 karakter', 'sifre-1234');
    return world;
  }

  it('shows the recovery code after sign-up until it is saved', async () => {
    const { calls, onClose, onChanged } = register({
      register: { recoveryCode: 'KOD-1234', emailReset: false },
    });
    await submit('Hesap oluştur');
    // Three fields were typed, yet four values are sent: the form adds acceptRules itself.
    expect(calls).toEqual([
      [
        'register',
        { username: 'ayse61', email: 'ayse@example.test', password: 'sifre-1234', acceptRules: true },
      ],
    ]);
    expect(onChanged).toHaveBeenCalledWith('registered');
    expect(screen.getByText('KOD-1234')).toBeTruthy();
    // onChanged has fired by now, but closing waits for the player's confirmation, because the
    // code would vanish with the dialog.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Kodu kaydettim' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes without the code when the account can reset by e-mail', async () => {
    // The answer still carries a code; emailReset alone makes the difference to the test above.
    const { onClose } = register({ register: { recoveryCode: 'KOD-1234', emailReset: true } });
    await submit('Hesap oluştur');
    expect(screen.queryByText('KOD-1234')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('refuses mismatched new passwords before any request', async () => {
    const { calls } = renderDialog('account', {
      me: { identity: { userId: 'u', username: 'ayse' }, hasPassword: true },
    });
    await settle();
    type('Mevcut şifre', 'sifre-1234');
    type('Yeni şifre · en az 8 karakter', 'yeni-sifre-1');
    // Both new passwords have 12 characters and differ in the last one, so the length rule passes
    // and only the comparison can refuse them.
    type('Yeni şifreyi tekrar yaz', 'yeni-sifre-2');
    await submit('Şifreyi değiştir');
    expect((await screen.findByRole('alert')).textContent).toBe('Yeni şifreler eşleşmiyor.');
    // Just the opening "me" request went out: the mismatch is caught before auth is called.
    expect(calls.map(([name]) => name)).toEqual(['me']);
  });

  it('for an account without a password keeps the change disabled and deletes without one', async () => {
    const { calls, onChanged } = renderDialog('account', {
      me: { identity: { userId: 'u', username: 'ayse' }, hasPassword: false },
    });
    // Until the "me" answer is in, info is null and the dialog can't tell whether the account has
    // a password.
    await settle();
    expect(screen.getByText('@ayse')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Şifreyi değiştir' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(screen.getByText(/ilk şifreyi web hesabının güvenlik bölümünden/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Silme işlemine geç' }));
    expect(screen.queryByLabelText('Mevcut şifre')).toBeNull();
    type('Silme onayı', 'DELETE');
    await submit('Hesabımı kalıcı olarak sil');
    // The last call is taken, as "me" came first. An empty password string in the body would fail
    // this comparison.
    expect(calls.at(-1)).toEqual(['delete', { confirm: 'DELETE' }]);
    expect(onChanged).toHaveBeenCalledWith('deleted');
  });

  it('asks for the password to delete an account that has one', async () => {
    const { calls } = renderDialog('account', {
      me: { identity: { userId: 'u', username: 'ayse' }, hasPassword: true },
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Silme işlemine geç' }));
    type('Mevcut şifre', 'sifre-1234');
    type('Silme onayı', 'DELETE');
    await submit('Hesabımı kalıcı olarak sil');
    expect(calls.at(-1)).toEqual(['delete', { password: 'sifre-1234', confirm: 'DELETE' }]);
  });

  it('opened in account mode for a guest switches to sign-in', async () => {
    // A null identity is how the answer describes a guest; sign-in is then the mode that makes
    // sense.
    renderDialog('account', { me: { identity: null, hasPassword: false } });
    await settle();
    expect(screen.getByRole('tab', { name: 'Giriş yap', selected: true })).toBeTruthy();
  });

  it('shows the server sentence of a refused sign-in and keeps the name typed', async () => {
    // The message of the thrown error is the sentence expected in the alert.
    renderDialog('login', { login: new ClubRequestError('Kullanıcı adı veya şifre hatalı.') });
    type('Kullanıcı adı', 'ayse');
    type('Şifre', 'yanlis-sifre');
    const form = document.querySelector('form')!;
    // The submit event goes to the form itself, so this runs the form's handler without the
    // button.
    await act(async () => void fireEvent.submit(form));
    expect((await screen.findByRole('alert')).textContent).toBe('Kullanıcı adı veya şifre hatalı.');
    expect((screen.getByLabelText('Kullanıcı adı') as HTMLInputElement).value).toBe('ayse');
    // The password stays along with the name, so a typing slip can be corrected in place.
    expect((screen.getByLabelText('Şifre') as HTMLInputElement).value).toBe('yanlis-sifre');
  });

  it('sends the reset request in the dialog language and stays open with the notice', async () => {
    // Has to come before the render, since the dialog reads the language while it renders.
    localStorage.setItem('velvora-language', 'en');
    const { calls, onChanged } = renderDialog('forgot', {});
    type('Email', 'ayse@example.test');
    await submit('Send reset link');
    expect(calls).toEqual([['forgot', { email: 'ayse@example.test', language: 'en' }]]);
    expect(screen.getByRole('status').textContent).toMatch(/^If this address belongs to an account/);
    // A reset request changes nothing about the account, so the owner isn't told of a change.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s shows the Apple button: %s', (platform, apple) => {
    renderDialog('login', {}, createFakeNativeShell({ platform }));
    expect(screen.queryByRole('button', { name: 'Apple ile giriş yap' }) !== null).toBe(apple);
    const row = screen.getByRole('button', { name: 'Google ile giriş yap' }).parentElement!;
    // The single-button class belongs to the row exactly when the Apple button is missing.
    expect(row.classList.contains('native-signin-one')).toBe(!apple);
  });

  it.each([
    ['a page outside the native shell', null, false],
    ['android', createFakeNativeShell({ platform: 'android' }), true],
  ] as const)('on %s says "or" only before a sign-in button', (_, shell, buttons) => {
    // The first column only fills the test's name; a null shell stands for an ordinary page.
    renderDialog('register', {}, shell);
    expect(screen.queryByText('veya') !== null).toBe(buttons);
    expect(screen.queryByRole('button', { name: /Google ile/ }) !== null).toBe(buttons);
    // The rules and privacy line stays either way.
    expect(screen.getByRole('button', { name: 'kuralları' })).toBeTruthy();
  });

  it('closed Apple sheet shows nothing and frees the buttons', async () => {
    const shell = createFakeNativeShell({ platform: 'ios' });
    // The "1001" in the message is what marks a closed sheet: the sign-in turns it into an empty
    // text, which the dialog doesn't show. A message with neither "1001" nor "cancel" would end in
    // an alert.
    shell.apple.answer = new Error('AuthorizationError error 1001');
    // Gives the sign-in its nonce. Without one it would stop before the sheet opens and return an
    // error text, and the closed sheet would not be tested.
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ nonce: 'n' }), { status: 200 }));
    const { onChanged } = renderDialog('login', {}, shell);
    await submit('Apple ile giriş yap');
    await settle();
    // The sheet's refusal comes back through a few promise turns; the buttons are freed once it has.
    await waitFor(() =>
      expect(
        (screen.getByRole('button', { name: 'Google ile giriş yap' }) as HTMLButtonElement).disabled,
      ).toBe(false),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('says so when the in-app browser cannot open for Google', async () => {
    const shell = createFakeNativeShell({ platform: 'android' });
    // Makes the shell's browser refuse to open, which the dialog catches and reports in its own
    // words.
    shell.browser.failOpen = true;
    renderDialog('login', {}, shell);
    await submit('Google ile giriş yap');
    expect((await screen.findByRole('alert')).textContent).toBe('Tarayıcı açılamadı.');
  });
});

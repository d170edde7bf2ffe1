// The administrator's own account: the password change (the one-time password first of all) and the sign-out.
// Its failures stay in its own status line.
import { useContext, useMemo, useState, type FormEvent } from 'react';
import { LogOut } from 'lucide-react';
import { ServicesContext } from '../../app/services';
import { pageAdminAccountClient } from '../../platform/net/admin-account';
import { failureMessage } from './use-admin-dashboard';

/**
 * Both texts are exported so the tests compare against the same constants the panel shows.
 */
export const PASSWORDS_DIFFER = 'Yeni parolalar eşleşmiyor.';
export const PASSWORD_CHANGED = 'Parolan değişti; açık yönetici oturumların yenilendi.';

export interface AdminAccountPanelProps {
  /** Called after a successful change, so the dashboard reads again what the one-time password kept closed. */
  onPasswordChanged?: () => void;
}

export function AdminAccountPanel({ onPasswordChanged }: AdminAccountPanelProps) {
  // The panel also works without a provider: a missing context gives `undefined` here, and the
  // page's own client is used.
  const given = useContext(ServicesContext)?.adminAccount;
  // Memoised so that the fallback client is not made anew on every keystroke's redraw.
  const client = useMemo(() => given ?? pageAdminAccountClient(), [given]);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // Compares the two new passwords first, then sends the current and the new one. The repetition
  // never leaves the panel.
  async function change(e: FormEvent) {
    e.preventDefault();
    setStatus('');
    // Returns before `busy` is set; the `finally` below is not reached from here and could not
    // clear it.
    if (next !== again) {
      setStatus(PASSWORDS_DIFFER);
      return;
    }
    setBusy(true);
    try {
      await client.changePassword(current, next);
      // The fields are emptied only once the server has accepted the change. After a refusal they
      // keep their text, so the administrator can correct one field and send again.
      setCurrent('');
      setNext('');
      setAgain('');
      setStatus(PASSWORD_CHANGED);
      // Called after the panel has queued its own updates, and not at all after a refusal.
      onPasswordChanged?.();
    } catch (err) {
      setStatus(failureMessage(err));
    } finally {
      setBusy(false);
    }
  }

  // Has its own `leaving` flag, so a running sign-out does not disable the password form, nor the
  // reverse. Both share one status line, and each clears it when it starts.
  async function signOut() {
    setStatus('');
    setLeaving(true);
    try {
      await client.signOut();
    } catch (err) {
      setStatus(failureMessage(err));
      // Reset only on failure, to allow another try; after a successful sign-out the button stays
      // disabled.
      setLeaving(false);
    }
  }

  // The length limits (12 to 256 for the current password, 16 to 256 for the new one) are
  // attributes of the inputs, checked by the browser on submit; `change` itself compares only the
  // two new values.
  return (
    <div className="panel admin-security">
      <div className="admin-security__text">
        <h2>Yönetici hesabı</h2>
        <p>İlk giriş parolanı burada en az 16 karakterlik yeni bir parolayla değiştir.</p>
      </div>
      <form className="admin-security__form" onSubmit={(e) => void change(e)}>
        <label className="field-label">
          Mevcut parola
          <input
            type="password"
            autoComplete="current-password"
            minLength={12}
            maxLength={256}
            required
            value={current}
            onChange={(e) => setCurrent(e.target.value)}
          />
        </label>
        <label className="field-label">
          Yeni parola · en az 16 karakter
          <input
            type="password"
            autoComplete="new-password"
            minLength={16}
            maxLength={256}
            required
            value={next}
            onChange={(e) => setNext(e.target.value)}
          />
        </label>
        <label className="field-label">
          Yeni parolayı tekrar yaz
          <input
            type="password"
            autoComplete="new-password"
            minLength={16}
            maxLength={256}
            required
            value={again}
            onChange={(e) => setAgain(e.target.value)}
          />
        </label>
        <button type="submit" className="outline-button" disabled={busy}>
          Parolayı değiştir
        </button>
        <p className="admin-security__status" role="status">
          {status}
        </p>
      </form>
      <button
        type="button"
        className="outline-button admin-logout"
        disabled={leaving}
        onClick={() => void signOut()}
      >
        Yönetimden çıkış yap <LogOut size={16} aria-hidden="true" />
      </button>
    </div>
  );
}

// The gold grant form. One nonce belongs to one unchanged form: a retry after a lost answer sends it again and the
// server books the grant once; a booked grant, or any edit, makes room for the next one.
import { useState, type FormEvent } from 'react';
import { Coins } from 'lucide-react';
import type { GoldGrant } from './admin-records';
import { grantAmountOk } from './admin-format';

export const GRANT_MAX = 1_000_000;
export const GRANT_REASON_MAX = 300;
export const DEFAULT_GRANT_REASON = 'Yönetici tarafından oyun içi destek';

/**
 * One random UUID stands for one unchanged form, so two separate grants of the same amount to the
 * same player still carry different nonces.
 */
const freshNonce = (): string => crypto.randomUUID();

export interface AdminGrantFormProps {
  target: string;
  loading: boolean;
  onGrant: (grant: GoldGrant) => Promise<boolean>;
}

/**
 * Edits and a booked grant both swap in a fresh nonce through `renew`, while a grant that was not
 * booked leaves it alone, so pressing the button again repeats the same request.
 */
export function AdminGrantForm({ target, loading, onGrant }: AdminGrantFormProps) {
  const [amount, setAmount] = useState(500);
  const [reason, setReason] = useState(DEFAULT_GRANT_REASON);
  // The lazy initializer makes the UUID once at mount instead of on every render. The target is
  // stored beside it so that a nonce made for one player is not used for another.
  const [form, setForm] = useState(() => ({ target, nonce: freshNonce() }));
  const [busy, setBusy] = useState(false);
  // Another player is another form.
  const nonce = form.target === target ? form.nonce : null;
  const renew = () => setForm({ target, nonce: freshNonce() });

  async function submit(e: FormEvent) {
    e.preventDefault();
    // A second submit while the first is still running stops here, as does an amount such as 0 or
    // 2.5. The upper limit is not tested here: GRANT_MAX acts through the input's `max`.
    if (busy || !grantAmountOk(amount)) return;
    const grant = { target, amount, reason, nonce: nonce ?? freshNonce() };
    // After a change of player the nonce was made just above, so it is stored before the request
    // starts; otherwise a retry would make another one and count as a new grant.
    if (!nonce) setForm({ target, nonce: grant.nonce });
    setBusy(true);
    try {
      // False means the grant was not confirmed, and the nonce stays for the retry.
      if (await onGrant(grant)) renew();
    } finally {
      setBusy(false);
    }
  }

  return (
    <form className="admin-grant-form" onSubmit={(e) => void submit(e)}>
      <h3>Bu oyuncuya altın ekle</h3>
      <label className="field-label">
        MİKTAR
        <input
          type="number"
          min={1}
          max={GRANT_MAX}
          step={1}
          required
          value={amount}
          onChange={(e) => {
            // A cleared field becomes 0, which `grantAmountOk` refuses, so the button stays
            // disabled until a number is typed.
            setAmount(e.target.value === '' ? 0 : Number(e.target.value));
            renew();
          }}
        />
      </label>
      <label className="field-label">
        İŞLEM NOTU
        <input
          type="text"
          maxLength={GRANT_REASON_MAX}
          required
          value={reason}
          onChange={(e) => {
            setReason(e.target.value);
            renew();
          }}
        />
      </label>
      <button type="submit" className="button-primary" disabled={busy || loading || !grantAmountOk(amount)}>
        <Coins size={16} aria-hidden="true" /> Altını ekle
      </button>
      <p className="small">Her ekleme yönetici ve oyuncu geçmişine kaydedilir.</p>
    </form>
  );
}

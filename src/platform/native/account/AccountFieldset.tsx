/*
 * Draws the inputs that one dialog mode needs and keeps no state. Each input shows its value from
 * the given fields and reports typing through set under the same field name, so the owner's next
 * render brings the new text back. The mode chooses the blocks, and info matters only in delete
 * mode. Length, required and pattern rules are left to the browser, while comparing the two new
 * passwords is not done here. In logout mode nothing is drawn.
 */
import type { ReactNode } from 'react';
import { pickText, type TextPair } from '../native-texts';
import type { AccountMode } from './account-modes';
import { ACCOUNT_TEXTS as T } from './account-texts';
import type { AccountFields, AccountInfo } from './use-account-form';

interface FieldProps {
  label: string;
  /**
   * Small print after the label; it becomes part of the label's text, by which the tests find the
   * input.
   */
  hint?: string;
  wide?: boolean;
  /**
   * The input itself. It has to sit inside the label, because no id ties the two together.
   */
  children: ReactNode;
}

function Field({ label, hint, wide, children }: FieldProps) {
  return (
    <label className={wide ? 'native-auth-field native-auth-wide' : 'native-auth-field'}>
      <span>
        {label}
        {hint && <small> {hint}</small>}
      </span>
      {children}
    </label>
  );
}

/**
 * Shared by the current and the new password inputs: with typed text, 7 characters are refused and
 * 8 to 256 are accepted.
 */
const passwordRules = { minLength: 8, maxLength: 256, required: true } as const;

export interface AccountFieldsetProps {
  mode: AccountMode;
  fields: AccountFields;
  /**
   * Null while nothing is known of the account. Deletion then still asks for the password, since
   * only hasPassword === false drops that field.
   */
  info: AccountInfo | null;
  english: boolean;
  set: (name: keyof AccountFields, value: string) => void;
}

/** The form's fields for one mode, in the dialog's order. */
export function AccountFieldset({ mode, fields, info, english, set }: AccountFieldsetProps) {
  const t = (pair: TextPair) => pickText(pair, english);
  const is = (...modes: AccountMode[]) => modes.includes(mode);
  // Deleting an account that has no password is proved by a fresh sign-in, not by a password.
  const asksPassword = is('login', 'account') || (mode === 'delete' && info?.hasPassword !== false);
  // Spread into each input. One name serves as the input's name, the key it reads and the key it
  // writes, so an input can't show one field and change another.
  const input = (name: keyof AccountFields) => ({
    name,
    value: fields[name],
    onChange: (event: { target: { value: string } }) => set(name, event.target.value),
  });

  // Sign-up stores its password under newPassword, not password, the same key that the recover and
  // account modes use for theirs. The delete confirmation must be exactly "DELETE" in both
  // languages: a pattern covers the whole value and minds case, so "delete" is refused.
  return (
    <>
      {mode === 'forgot' && <p className="native-auth-note">{t(T.forgotNote)}</p>}
      {mode === 'recover' && <p className="native-auth-note">{t(T.recoverNote)}</p>}
      {is('login', 'register', 'recover') && (
        <Field label={t(T.username)} {...(mode === 'register' ? { hint: t(T.usernameHint) } : {})}>
          <input
            {...input('username')}
            required
            minLength={3}
            maxLength={24}
            autoCapitalize="none"
            autoComplete="username"
          />
        </Field>
      )}
      {is('register', 'forgot') && (
        <Field
          label={t(T.email)}
          wide={mode === 'forgot'}
          {...(mode === 'register' ? { hint: t(T.emailHint) } : {})}
        >
          <input {...input('email')} type="email" required maxLength={254} autoComplete="email" />
        </Field>
      )}
      {asksPassword && (
        <Field label={t(mode === 'login' ? T.password : T.currentPassword)}>
          <input
            {...input('password')}
            type="password"
            {...passwordRules}
            autoComplete={mode === 'login' ? 'current-password' : 'current-password'}
          />
        </Field>
      )}
      {mode === 'delete' && (
        <>
          <p className="native-auth-note">{t(T.deleteNote)}</p>
          {info?.hasPassword === false && <p className="native-auth-note">{t(T.deleteFreshNote)}</p>}
          <Field label={t(T.deleteConfirm)}>
            <input
              {...input('confirm')}
              required
              pattern="DELETE"
              autoCapitalize="characters"
              autoComplete="off"
            />
          </Field>
        </>
      )}
      {mode === 'recover' && (
        <Field label={t(T.recoveryCode)}>
          <input {...input('recoveryCode')} required autoCapitalize="none" autoComplete="off" />
        </Field>
      )}
      {mode === 'register' && (
        <Field label={t(T.password)} hint={t(T.passwordHint)}>
          <input {...input('newPassword')} type="password" {...passwordRules} autoComplete="new-password" />
        </Field>
      )}
      {is('recover', 'account') && (
        <>
          <Field label={t(T.newPassword)}>
            <input {...input('newPassword')} type="password" {...passwordRules} autoComplete="new-password" />
          </Field>
          <Field label={t(T.newPasswordAgain)}>
            <input
              {...input('newPasswordAgain')}
              type="password"
              {...passwordRules}
              autoComplete="new-password"
            />
          </Field>
        </>
      )}
    </>
  );
}

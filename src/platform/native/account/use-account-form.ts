/*
 * Holds the state of the account dialog and turns its current mode into one request to the auth
 * client. `submit` checks the fields, sends the request through `run`, which lets one action
 * through at a time, then reports the change and either shows a recovery code or closes. The
 * caller's functions are read through a ref, so a late answer reaches the newest ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AuthClient } from '../../../app/services';
import { authFailedText } from '../../net/auth-request';
import { pickText } from '../native-texts';
import type { AccountChange, AccountMode } from './account-modes';
import { ACCOUNT_TEXTS } from './account-texts';

/** The answer of `me`. */
export interface AccountInfo {
  /**
   * Null when nobody is signed in.
   */
  identity: { userId: string; username: string } | null;
  hasPassword: boolean;
}

export interface AccountFields {
  username: string;
  email: string;
  password: string;
  newPassword: string;
  newPasswordAgain: string;
  recoveryCode: string;
  confirm: string;
}

const emptyFields: AccountFields = {
  username: '',
  email: '',
  password: '',
  newPassword: '',
  newPasswordAgain: '',
  recoveryCode: '',
  confirm: '',
};

/** The secrets a mode switch or a success empties; the name, the e-mail and the confirmation stay. */
const clearedSecrets = { password: '', newPassword: '', newPasswordAgain: '', recoveryCode: '' } as const;

/**
 * Checks the untyped answer field by field. An identity lacking either string counts as signed
 * out, and only a literal `true` counts as having a password.
 */
const readInfo = (answer: Record<string, unknown>): AccountInfo => {
  const identity = answer.identity as { userId?: unknown; username?: unknown } | null | undefined;
  return {
    identity:
      identity && typeof identity.userId === 'string' && typeof identity.username === 'string'
        ? { userId: identity.userId, username: identity.username }
        : null,
    hasPassword: answer.hasPassword === true,
  };
};

/**
 * `forgot` has no entry because it changes nothing about who is signed in.
 */
const CHANGES: Readonly<Partial<Record<AccountMode, AccountChange>>> = {
  login: 'signedIn',
  register: 'registered',
  recover: 'signedIn',
  account: 'passwordChanged',
  delete: 'deleted',
  logout: 'signedOut',
};

/** The request a mode sends, with its body. */
function requestOf(mode: AccountMode, f: AccountFields, info: AccountInfo | null): [string, unknown] {
  switch (mode) {
    case 'login':
      return ['login', { username: f.username, password: f.password }];
    case 'register':
      return [
        'register',
        { username: f.username, email: f.email, password: f.newPassword, acceptRules: true },
      ];
    case 'recover':
      return ['recover', { username: f.username, recoveryCode: f.recoveryCode, newPassword: f.newPassword }];
    case 'account':
      return ['password', { password: f.password, newPassword: f.newPassword }];
    // While `info` is still null the password is sent too; only a known `false` leaves it out.
    case 'delete':
      // An account without a password proves itself by a fresh sign-in instead, which the server checks.
      return [
        'delete',
        info?.hasPassword === false ? { confirm: f.confirm } : { password: f.password, confirm: f.confirm },
      ];
    case 'logout':
    case 'forgot':
      return ['logout', {}];
  }
}

export interface AccountFormWorld {
  auth: AuthClient;
  english: boolean;
  onClose: () => void;
  onChanged: (change: AccountChange) => void;
  /** Shows a server's sentence (Turkish) in the dialog's language. */
  spoken: (text: string) => string;
}

/** The account dialog's state and its actions. */
export function useAccountForm(openingMode: AccountMode, world: AccountFormWorld) {
  const [mode, setMode] = useState<AccountMode>(openingMode);
  const [fields, setFields] = useState<AccountFields>(emptyFields);
  const [info, setInfo] = useState<AccountInfo | null>(null);
  const [recoveryToShow, setRecoveryToShow] = useState('');
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [busy, setBusy] = useState(false);
  // State changes show only in the next render, so two quick taps could both see `busy` as false.
  // The ref changes at once and is the real lock; the state is for display.
  const busyRef = useRef(false);
  const latest = useRef(world);
  // Runs after every render and stands before the `me` effect, since effects run in order and that
  // one reads the ref.
  useEffect(() => {
    latest.current = world;
  });

  const switchMode = useCallback((next: AccountMode) => {
    setMode(next);
    setFields((f) => ({ ...f, ...clearedSecrets }));
    setError('');
    setNotice('');
  }, []);

  // Opening in `account` (again, too: the root may ask while the dialog is open) reads who is signed in.
  useEffect(() => {
    if (openingMode !== 'account') return;
    // Cleared by the cleanup, so an answer arriving after an unmount or a new opening mode is
    // dropped.
    let current = true;
    latest.current.auth('me').then(
      (answer) => {
        if (!current) return;
        const read = readInfo(answer);
        setInfo(read);
        if (!read.identity) switchMode('login');
      },
      (failure: unknown) => {
        if (current)
          setError(latest.current.spoken(failure instanceof Error ? failure.message : authFailedText));
      },
    );
    return () => {
      current = false;
    };
  }, [openingMode, switchMode]);

  const set = useCallback(
    (name: keyof AccountFields, value: string) => setFields((f) => ({ ...f, [name]: value })),
    [],
  );

  /** Runs one action at a time; a second one while busy is ignored. */
  const run = useCallback(async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      // Released on failure too, or one rejected action would block every later one.
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  const submit = useCallback(
    () =>
      run(async () => {
        const { auth, english, spoken } = latest.current;
        setError('');
        setNotice('');
        // Stops before any request. Only these two modes compare the repeated password; `register`
        // sends `newPassword` as typed.
        if ((mode === 'recover' || mode === 'account') && fields.newPassword !== fields.newPasswordAgain) {
          setError(pickText(ACCOUNT_TEXTS.mismatch, english));
          return;
        }
        try {
          // Has to leave before `requestOf`, which would map `forgot` to a logout request. The
          // dialog stays open to show the notice.
          if (mode === 'forgot') {
            await auth('forgot', { email: fields.email, language: english ? 'en' : 'tr' });
            setNotice(pickText(ACCOUNT_TEXTS.forgotSent, english));
            return;
          }
          const [name, body] = requestOf(mode, fields, info);
          const answer = await auth(name, body);
          // Reached only on success, so after a refusal the typed passwords remain for another
          // try.
          setFields((f) => ({ ...f, ...clearedSecrets }));
          const change = CHANGES[mode];
          // Reads the ref again because the world may have been replaced during the request. The
          // change is reported before the dialog closes or shows a code.
          if (change) latest.current.onChanged(change);
          const code = typeof answer.recoveryCode === 'string' ? answer.recoveryCode : '';
          // A code keeps the dialog open so it can be read: `recover` answering `X1` shows it,
          // while `register` answering `X1` with `emailReset` true closes.
          if (code !== '' && !(mode === 'register' && answer.emailReset === true)) setRecoveryToShow(code);
          else latest.current.onClose();
        } catch (failure) {
          // An error with no message gets the general text, so the player never faces a blank
          // failure.
          setError(spoken(failure instanceof Error && failure.message ? failure.message : authFailedText));
        }
      }),
    [run, mode, fields, info],
  );

  // Actions passed to the returned `run` share its lock with `submit`, so neither can start during
  // the other.
  return { mode, switchMode, fields, set, info, recoveryToShow, error, setError, notice, busy, run, submit };
}

/*
 * Draws the account dialog and connects its controls to the services. The mode, the fields, the
 * busy flag and the messages live in useAccountForm; the component reads them on each render and
 * sends submits, mode changes and both sign-in buttons back through it. Texts are picked from
 * pairs by the stored language. A recovery code waiting to be shown takes the place of everything
 * but the close button.
 */
import type { FormEvent } from 'react';
import { useServices } from '../../../app/services';
import { LANGUAGE_STORAGE_KEY } from '../../i18n/language';
import { translate } from '../../i18n/translate';
import { authRequest } from '../../net/auth-request';
import { openServicePage } from '../in-app-browser';
import { pickText, type TextPair } from '../native-texts';
import { AccountFieldset } from './AccountFieldset';
import { MODE_TEXTS, type AccountChange, type AccountMode } from './account-modes';
import { ACCOUNT_TEXTS as T } from './account-texts';
import './account-dialog.css';
import { signInWithApple } from './apple-sign-in';
import { startGoogleSignIn } from './google-sign-in';
import { postJson } from './post-json';
import { SIGN_IN_TEXTS } from './sign-in-texts';
import { SignInButtons } from './SignInButtons';
import { useAccountForm } from './use-account-form';
import { pageAds } from '../rewarded-ads';

export interface AccountDialogProps {
  /** The mode it opens in; afterwards the dialog changes its mode itself. */
  mode: AccountMode;
  /**
   * The dialog has no open state of its own: the owner must stop rendering it when this is called.
   * The close button, the saved-code button and a finished Apple sign-in all end here.
   */
  onClose: () => void;
  /** After every successful action but a reset request, with what it changed. */
  onChanged: (change: AccountChange) => void;
}

/** Sign-in, sign-up and the account's own settings, in a dialog over the club. */
export function AccountDialog({ mode: openingMode, onClose, onChanged }: AccountDialogProps) {
  const services = useServices();
  // Folds a missing shell into null, so the code below has a single "no shell" case.
  const native = services.native ?? null;
  // Only a stored "en" gives English; a missing key or another value gives the first text of each
  // pair. It is read per render with no subscription, so a language stored elsewhere shows at the
  // next render.
  const english = services.storage.read(LANGUAGE_STORAGE_KEY) === 'en';
  const t = (pair: TextPair) => pickText(pair, english);
  // For sentences that come as plain text, such as a server's error, and so have no pair to pick
  // from. They are shown as they arrive unless the dialog is in English.
  const spoken = (said: string) => (english ? translate(said) : said);
  // The opening mode is only where the form starts. The mode drawn below is the one it hands back:
  // opened in "account" for a guest, it becomes "login".
  const form = useAccountForm(openingMode, {
    auth: services.auth ?? authRequest,
    english,
    onClose,
    onChanged,
    spoken,
  });
  const { mode, switchMode, fields, info, busy, error, notice } = form;
  const ads = services.ads ?? pageAds;
  // The table has an entry for every AccountMode; the fallbacks in the markup would only matter
  // for a value outside that type.
  const texts = MODE_TEXTS[mode];
  const openPage = (path: string) => openServicePage(native, path);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the
    // dialog's state.
    event.preventDefault();
    // Not awaited: the outcome comes back as form state (busy, error, notice) or through the
    // callbacks.
    void form.submit();
  };

  // Ends once the sign-in has been started. Neither onChanged nor onClose is called here, so the
  // dialog stays open behind the browser.
  const onGoogle = () =>
    form.run(async () => {
      // Takes away the message of an earlier attempt, which would otherwise stand beside the new
      // one.
      form.setError('');
      try {
        // The two assertions hold because onGoogle is handed to the buttons only when
        // native.browser exists. Offering it under another condition would make this line throw,
        // and the player would read that the browser failed.
        await startGoogleSignIn((url) => native!.browser!.open(url), services.storage, services.now());
      } catch {
        form.setError(t(SIGN_IN_TEXTS.browserFailed));
      }
    });

  const onApple = () =>
    form.run(async () => {
      form.setError('');
      // Three outcomes: null is success, an empty text is a sheet the player closed, and other
      // text is an error. The empty text matches neither branch below, so the dialog stays as it
      // was with no message.
      const said = await signInWithApple(native?.apple, postJson, english);
      if (said === null) {
        // The owner hears of the change before the dialog is closed.
        onChanged('signedIn');
        onClose();
      } else if (said !== '') form.setError(spoken(said));
    });

  // True only once the account's info is in, so the hint about a missing password doesn't flash up
  // while it loads.
  const noPassword = mode === 'account' && info !== null && !info.hasPassword;

  // In account mode the submit button is disabled both while info is null and when there is no
  // password to change; delete mode has no such condition, so an account without a password can
  // still be deleted. Apple sign-in needs the iOS platform and its plugin, Google only the shell's
  // browser. A handler that doesn't apply is left out, not passed as undefined, and its absence is
  // what hides the button. Failures of the ad privacy screen are swallowed, so they leave no
  // message.
  return (
    <div className="native-auth-backdrop">
      <div
        className={`native-auth native-auth-${mode}`}
        role="dialog"
        aria-modal="true"
        aria-label={t(T.dialog)}
      >
        <button type="button" className="native-auth-close" aria-label={t(T.close)} onClick={onClose}>
          ×
        </button>
        {form.recoveryToShow !== '' ? (
          <>
            <h2>{t(T.recoveryHeading)}</h2>
            <p>{t(T.recoveryNote)}</p>
            <p className="native-recovery">{form.recoveryToShow}</p>
            <button type="button" className="primary full" onClick={onClose}>
              {t(T.recoverySaved)}
            </button>
          </>
        ) : (
          <>
            <h2>{t(texts?.heading ?? MODE_TEXTS.login.heading)}</h2>
            {(mode === 'login' || mode === 'register') && (
              <div className="native-auth-tabs" role="tablist">
                {(['login', 'register'] as const).map((tab) => (
                  <button
                    key={tab}
                    type="button"
                    role="tab"
                    aria-selected={mode === tab}
                    onClick={() => switchMode(tab)}
                  >
                    {t(tab === 'login' ? T.tabLogin : T.tabRegister)}
                  </button>
                ))}
              </div>
            )}
            {mode === 'account' && info?.identity && (
              <p className="native-auth-who">@{info.identity.username}</p>
            )}
            {mode === 'account' && ads.needsAdPrivacyOptions() && (
              <button
                type="button"
                className="outline-button native-ad-privacy"
                onClick={() => void ads.showAdPrivacyOptions().catch(() => undefined)}
              >
                {t(T.adPrivacy)}
              </button>
            )}
            <form className="native-auth-form" onSubmit={onSubmit}>
              <AccountFieldset mode={mode} fields={fields} info={info} english={english} set={form.set} />
              {error !== '' && (
                <p className="native-auth-error" role="alert">
                  {error}
                </p>
              )}
              {notice !== '' && (
                <p className="native-auth-notice" role="status">
                  {notice}
                </p>
              )}
              <button
                type="submit"
                className="primary full"
                disabled={busy || (mode === 'account' && (info === null || !info.hasPassword))}
              >
                {busy ? t(T.waiting) : t(texts?.submit ?? T.fallbackSubmit)}
              </button>
            </form>
            {mode === 'login' && (
              <button type="button" className="native-auth-link" onClick={() => switchMode('forgot')}>
                {t(T.forgotLink)}
              </button>
            )}
            {(mode === 'login' || mode === 'register') && (
              <SignInButtons
                register={mode === 'register'}
                english={english}
                busy={busy}
                {...(native?.platform === 'ios' && native.apple ? { onApple } : {})}
                {...(native?.browser ? { onGoogle } : {})}
                onPage={openPage}
              />
            )}
            {(mode === 'forgot' || mode === 'recover') && (
              <div className="native-auth-links">
                {mode === 'forgot' && (
                  <button type="button" className="native-auth-link" onClick={() => switchMode('recover')}>
                    {t(T.noEmail)}
                  </button>
                )}
                <button type="button" className="native-auth-link" onClick={() => switchMode('login')}>
                  {t(T.backToLogin)}
                </button>
              </div>
            )}
            {mode === 'account' && (
              <div className="native-auth-links">
                {noPassword && <p className="native-auth-note">{t(T.noPasswordHint)}</p>}
                <button type="button" className="native-auth-link" onClick={() => switchMode('logout')}>
                  {t(T.signOutDevice)}
                </button>
                <details className="native-auth-danger">
                  <summary>{t(T.deleteSection)}</summary>
                  <button type="button" className="native-auth-link" onClick={() => switchMode('delete')}>
                    {t(T.deleteContinue)}
                  </button>
                </details>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}

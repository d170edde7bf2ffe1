/*
 * Draws the Apple and Google buttons and, below them, the sentence that links to the rules and the
 * privacy page. It doesn't check the platform: a button is there exactly when its handler is
 * passed, so the parent decides by leaving handlers out. Clicks go straight back to the parent.
 */
import { pickText, type TextPair } from '../native-texts';
import { ACCOUNT_TEXTS as T } from './account-texts';

export interface SignInButtonsProps {
  /**
   * Changes only the button labels, from signing in to signing up; the handlers are the same.
   */
  register: boolean;
  english: boolean;
  /**
   * Disables both sign-in buttons while an action runs; the two page links stay usable.
   */
  busy: boolean;
  /** Absent off iOS: there is no Apple button then. */
  onApple?: () => void;
  /**
   * Absent where the shell has no browser to open the sign-in in.
   */
  onGoogle?: () => void;
  onPage: (path: '/terms' | '/privacy') => void;
}

/**
 * Takes the button's text colour through currentColor. Hidden from assistive technology, so the
 * button's name is its text alone.
 */
const AppleLogo = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" className="native-signin-logo">
    <path
      fill="currentColor"
      d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8-.1 0-2.5-1-2.5-3.9ZM14 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4Z"
    />
  </svg>
);

/**
 * Unlike the Apple logo, it has its own four colours and ignores the button's text colour.
 */
const GoogleLogo = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" className="native-signin-logo">
    <path
      fill="#4285f4"
      d="M22 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.6a4.8 4.8 0 0 1-2.1 3.1v2.6h3.4c2-1.8 3.1-4.5 3.1-7.5Z"
    />
    <path
      fill="#34a853"
      d="M12 22.5c2.8 0 5.2-.9 6.9-2.5l-3.4-2.6c-.9.6-2.1 1-3.5 1-2.7 0-5-1.8-5.8-4.3H2.7v2.7A10.5 10.5 0 0 0 12 22.5Z"
    />
    <path fill="#fbbc05" d="M6.2 14.1a6.3 6.3 0 0 1 0-4.1V7.3H2.7a10.5 10.5 0 0 0 0 9.5l3.5-2.7Z" />
    <path
      fill="#ea4335"
      d="M12 5.7c1.5 0 2.9.5 4 1.6l3-3A10.5 10.5 0 0 0 2.7 7.3l3.5 2.7C7 7.5 9.3 5.7 12 5.7Z"
    />
  </svg>
);

/** "or" and the Apple (iOS only) and Google buttons where there are any, and the line accepting the rules and privacy. */
export function SignInButtons({ register, english, busy, onApple, onGoogle, onPage }: SignInButtonsProps) {
  const t = (pair: TextPair) => pickText(pair, english);
  // Also true when both handlers are absent, but the row isn't drawn then, so the class ends up
  // marking a lone Google button.
  const one = !onApple;
  // The legal sentence is put together from five texts in a fixed order: start, rules, "and",
  // privacy, end. A translation has to fit that order.
  return (
    <div className="native-signin">
      {/* A page outside the native shell has neither button, and no "or" to say. */}
      {(onApple || onGoogle) && (
        <>
          <p className="native-auth-or">{t(T.or)}</p>
          <div className={one ? 'native-signin-row native-signin-one' : 'native-signin-row'}>
            {onApple && (
              <button type="button" className="native-signin-apple" disabled={busy} onClick={onApple}>
                <AppleLogo />
                {t(register ? T.appleRegister : T.appleLogin)}
              </button>
            )}
            {onGoogle && (
              <button type="button" className="native-signin-google" disabled={busy} onClick={onGoogle}>
                <GoogleLogo />
                {t(register ? T.googleRegister : T.googleLogin)}
              </button>
            )}
          </div>
        </>
      )}
      <p className="native-auth-legal">
        {t(T.legalStart)}
        <button type="button" className="native-auth-link" onClick={() => onPage('/terms')}>
          {t(T.legalRules)}
        </button>
        {t(T.legalAnd)}
        <button type="button" className="native-auth-link" onClick={() => onPage('/privacy')}>
          {t(T.legalPrivacy)}
        </button>
        {t(T.legalEnd)}
      </p>
    </div>
  );
}

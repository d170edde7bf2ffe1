/*
 * Mounts the club screen and the lounge music, and keeps the open dialog's mode, the offline flag,
 * one notice and one update offer around them. The hooks for links, native events, sign-in
 * returns, updates and advertisements feed that state through callbacks, and the markup turns it
 * into banners and the account dialog. Answers can arrive long after the render that asked for
 * them, so callbacks read the language from a ref written on each render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { LoungeMusic } from '../../platform/audio/LoungeMusic';
import { translate } from '../../platform/i18n/translate';
import type { AccountMode } from '../../platform/native/account/account-modes';
import type { SignInResult } from '../../platform/native/account/google-sign-in';
import { pickText } from '../../platform/native/native-texts';
import { pageAds } from '../../platform/native/rewarded-ads';
import type { UpdateOffer } from '../../platform/native/update-offer';
import { dismissUpdateOffer } from '../../platform/native/update-offer';
import { sendEvent } from '../events';
import { useServices } from '../services';
import { useLazyModule } from '../use-lazy-module';
import { ClubRoot } from './ClubRoot';
import { openServicePage } from '../../platform/native/in-app-browser';
import './native-root.css';
import { chooseRootLanguage, deviceLanguage } from './root-language';
import { ROOT_TEXTS, type AccountChange } from './root-texts';
import { useAdRequests, type AdNotice } from './use-ad-requests';
import { useKeyboardInset } from './use-keyboard-inset';
import { useLinkInterception } from './use-link-interception';
import { useNativeEvents } from './use-native-events';
import { useSignInReturn } from './use-sign-in-return';
import { useUpdateCheck } from './use-update-check';

const loadAccountDialog = () => import('../../platform/native/account/AccountDialog');

/** The top of the page: the club screen, the lounge music, the banners and, when open, the account dialog. */
export function NativeRoot() {
  const services = useServices();
  const { storage, now } = services;
  const native = services.native ?? null;
  // A stored choice wins over the device. Without one, "tr-TR" gives Turkish and "de-DE" gives
  // English.
  const language = chooseRootLanguage(storage, deviceLanguage());
  const english = language === 'en';
  const englishRef = useRef(english);
  englishRef.current = english;
  // Must keep one identity: `useSignInReturn` has it among its callback's dependencies, so a new
  // function per render would rebuild the link handler each time.
  const isEnglish = useCallback(() => englishRef.current, []);
  const text = (key: keyof typeof ROOT_TEXTS) => pickText(ROOT_TEXTS[key], english);

  const [mode, setMode] = useState<AccountMode | null>(null);
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const [offline, setOffline] = useState(false);
  // Holds one notice at a time, the newer replacing the older. The update banner waits while a
  // notice shows, because its offer stays in state.
  const [notice, setNotice] = useState('');
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  // The dialog's code could not be fetched (the server or the network away): the tap is let go with a word, so
  // the next one tries again.
  const dialogModule = useLazyModule(loadAccountDialog, mode !== null, false, () => {
    setMode(null);
    setNotice(pickText(ROOT_TEXTS.unreachable, englishRef.current));
  });

  // A server's sentence arrives in Turkish; in English it is shown through the translation table.
  const spoken = useCallback((said: string) => (englishRef.current ? translate(said) : said), []);

  // The change doubles as the key into `ROOT_TEXTS`, so a new kind of change needs a text there.
  // The mode is left alone; the dialog closes through `onClose`.
  const onAccountChanged = useCallback((change: AccountChange) => {
    sendEvent('velvora-auth-changed');
    setNotice(pickText(ROOT_TEXTS[change], englishRef.current));
  }, []);

  const onSignInReturn = useCallback(
    (result: SignInResult) => {
      if (result.ok) {
        setMode(null);
        sendEvent('velvora-auth-changed');
        setNotice(pickText(ROOT_TEXTS.signedIn, englishRef.current));
      } else {
        // A failure leaves the mode as it is, so a dialog that was open stays open for another
        // try.
        setNotice(spoken(result.error));
      }
    },
    [spoken],
  );

  const onAdNotice = useCallback((ad: AdNotice) => {
    const en = englishRef.current;
    // If no re-read shows the reward, nothing replaces this notice and it stays until closed.
    if (ad.kind === 'checking') setNotice(pickText(ROOT_TEXTS.adChecking, en));
    else if (ad.kind === 'credited') {
      // 1500 reads "1,500" in English and "1.500" in Turkish.
      const gold = ad.gold.toLocaleString(en ? 'en-US' : 'tr-TR');
      setNotice(pickText(ROOT_TEXTS.adCredited, en).replace('{gold}', gold));
    } else setNotice(ad.text);
  }, []);

  useKeyboardInset();
  useLinkInterception(setMode, (path) => openServicePage(native, path));
  // A link counts as handled before its exchange finishes, so the same link is not tried again
  // after a failure.
  const handleLink = useSignInReturn(native, storage, now, isEnglish, onSignInReturn);
  useNativeEvents(native, {
    setOffline,
    back() {
      // Back closes one layer per press: the dialog first, then the music settings, and only then
      // is the club screen asked.
      if (modeRef.current !== null) setMode(null);
      else if (document.querySelector('.native-music-settings')) sendEvent('velvora-close-native-music');
      else sendEvent('velvora-native-back');
    },
    openedLink: handleLink,
  });
  useUpdateCheck(native, storage, now, setOffer);
  // The advertisement source must stay the same object between renders: a new one restarts the
  // hook's effect, which cancels the pending progress re-reads.
  useAdRequests(native, services, services.ads ?? pageAds, isEnglish, onAdNotice);

  const Dialog = useMemo(() => dialogModule?.AccountDialog ?? null, [dialogModule]);

  return (
    <>
      <ClubRoot initialLanguage={language} />
      <LoungeMusic />
      {offline && (
        <div className="native-network" role="status">
          {text('offline')}
        </div>
      )}
      {notice !== '' && (
        <div className="native-network native-notice" role="status">
          <span>{notice}</span>
          <button type="button" aria-label={text('close')} onClick={() => setNotice('')}>
            ×
          </button>
        </div>
      )}
      {offer && notice === '' && (
        <div className="native-network native-update" role="status">
          <span>{text('update').replace('{version}', offer.version)}</span>
          <button
            type="button"
            className="native-update-open"
            onClick={() => openServicePage(native, '/uygulama/')}
          >
            {text('updateOpen')}
          </button>
          <button
            type="button"
            aria-label={text('close')}
            onClick={() => {
              // Clearing the state only hides the banner for now, so the dismissal also goes
              // through storage.
              dismissUpdateOffer(offer, storage);
              setOffer(null);
            }}
          >
            ×
          </button>
        </div>
      )}
      {mode !== null && Dialog && (
        <Dialog mode={mode} onClose={() => setMode(null)} onChanged={onAccountChanged} />
      )}
    </>
  );
}

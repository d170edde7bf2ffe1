// The page's entry: install the native shell the page was given, run start-up, render the native root once.

import { StrictMode } from 'react';
import '../styles/tokens.css';
import { createRoot } from 'react-dom/client';
import { loadEnglishCopy } from '../platform/i18n/english-copy-store';
import { installNativeShell, readInjectedShell } from '../platform/native/native-shell';
import { pageAds } from '../platform/native/rewarded-ads';
import { localSettings } from '../platform/storage/guarded-storage';
import { NativeRoot } from './root/NativeRoot';
import { deviceLanguage } from './root/root-language';
import { createPageServices, ServicesContext } from './services';
import { startUp } from './start-up';

async function installShell(): Promise<void> {
  // The browser tests' build ("e2e" mode) alone may stand a scriptable shell in for the phone's
  // (`?fake-native=android|ios`); the player's build leaves the fake out.
  if (import.meta.env.MODE === 'e2e') {
    const platform = new URLSearchParams(location.search).get('fake-native');
    if (platform === 'android' || platform === 'ios') {
      const { installBrowserFakeShell } = await import('../platform/native/browser-fake-shell');
      installBrowserFakeShell(platform);
      return;
    }
  }
  installNativeShell(readInjectedShell());
}

async function main(): Promise<void> {
  await installShell();
  await startUp({
    doc: document,
    storage: localSettings,
    ads: pageAds,
    device: deviceLanguage(),
    loadEnglish: loadEnglishCopy,
  });
  const container = document.getElementById('root');
  if (!container) return;
  const services = createPageServices();
  createRoot(container).render(
    <StrictMode>
      <ServicesContext.Provider value={services}>
        <NativeRoot />
      </ServicesContext.Provider>
    </StrictMode>,
  );
}

void main();

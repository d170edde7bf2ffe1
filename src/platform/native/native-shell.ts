// The typed bridge to the phone's native shell. In a plain browser there is no shell: `getNativeShell()` is
// null and `nativePlatform()` is "web". The native build's adapter hands its shell to start-up on the window
// (`velvoraNativeShell`); tests install a scriptable fake with `installNativeShell`.

export type NativePlatform = 'ios' | 'android' | 'web';

/** One request through the native HTTP stack, which keeps the service's cookie on the device. */
export interface NativeHttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** The JSON value to send as the body; absent for no body. */
  data?: unknown;
  /** How the stack should read the answer's body; "json" hands back parsed data where it can. */
  responseType: 'json' | 'text';
  connectTimeout: number;
  readTimeout: number;
  disableRedirects: boolean;
}

/** The native stack's answer. */
export interface NativeHttpResponse {
  status: number;
  headers?: Record<string, string>;
  /** The final address after any redirect the stack followed. */
  url: string;
  /** The body: parsed JSON, or a text when the stack could not parse it. */
  data: unknown;
}

export interface NativeHttpPlugin {
  request(options: NativeHttpRequest): Promise<NativeHttpResponse>;
}

/** A native listener; its registration resolves late, so a caller that has gone removes it on arrival. */
export interface NativeListener {
  remove(): void | Promise<void>;
}

/** The installed app's version name and build number (a text, as the platform gives it). */
export interface NativeAppInfo {
  version: string;
  build: string;
}

/** App life cycle: foreground state, the hardware back button, the links the app is opened with. */
export interface NativeAppPlugin {
  onStateChange(listener: (state: { isActive: boolean }) => void): Promise<NativeListener>;
  onBackButton(listener: () => void): Promise<NativeListener>;
  onUrlOpen(listener: (event: { url: string }) => void): Promise<NativeListener>;
  /** The link that launched the app, or null. */
  launchUrl(): Promise<string | null>;
  minimize(): Promise<void>;
  info(): Promise<NativeAppInfo>;
}

export interface NativeNetworkPlugin {
  status(): Promise<{ connected: boolean }>;
  onChange(listener: (status: { connected: boolean }) => void): Promise<NativeListener>;
}

/** The in-app browser (a sheet over the app that shares nothing with the web view). */
export interface NativeBrowserPlugin {
  open(url: string): Promise<void>;
  close(): Promise<void>;
}

export interface NativeSystemBarsPlugin {
  hideNavigationBar(): Promise<void>;
}

/** A store transaction as the store-purchase service reports it. */
export interface NativeStoreTransaction {
  productId: string;
  /** iOS: the App Store transaction id. */
  transactionId?: string;
  /** Android: the Play purchase token. */
  purchaseToken?: string;
  /** Android: the purchase state, "1" for purchased. */
  purchaseState?: string;
}

/** A failed store call carries the store's message and, where it has one, its code. */
export interface NativeStoreError {
  message?: string;
  code?: string | number;
}

export interface NativeStorePlugin {
  /** Sets the service up; `autoFinish` false leaves every transaction to the app to finish. */
  configure(options: { autoFinish: boolean }): Promise<void>;
  purchase(options: {
    productId: string;
    productType: 'inapp';
    consumable: boolean;
    autoAcknowledge: boolean;
    appAccountToken?: string;
  }): Promise<NativeStoreTransaction>;
  /** iOS: finishes a transaction by its id. */
  finishTransaction(transactionId: string): Promise<void>;
  /** Android: consumes a purchase by its token. */
  consumePurchase(purchaseToken: string): Promise<void>;
  unfinishedTransactions(): Promise<NativeStoreTransaction[]>;
}

/** The advertisement network's consent information. */
export interface NativeConsentInfo {
  /** The consent form must be shown before advertisements may be requested. */
  formRequired: boolean;
  formAvailable: boolean;
  privacyOptionsRequired: boolean;
  canRequestAds: boolean;
}

export interface NativeAdsPlugin {
  consentInfo(): Promise<NativeConsentInfo>;
  showConsentForm(): Promise<NativeConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
  initialize(options: { testing: boolean }): Promise<void>;
  prepareRewarded(options: { adId: string; testing: boolean; ssvUserId: string }): Promise<void>;
  /** Shows the prepared advertisement; the reward is absent when it closed without one. */
  showRewarded(): Promise<{ reward?: { amount: number; type?: string } }>;
}

export interface NativeSharePlugin {
  canShare(): Promise<{ value: boolean }>;
  share(options: { title: string; text: string; url: string; dialogTitle: string }): Promise<void>;
}

/** What Sign in with Apple hands back. */
export interface AppleAuthorization {
  identityToken: string;
  authorizationCode: string;
  givenName?: string | null;
  familyName?: string | null;
}

export interface NativeApplePlugin {
  authorize(options: {
    clientId: string;
    redirectURI: string;
    scopes: string;
    nonce: string;
  }): Promise<AppleAuthorization>;
}

/**
 * What the app asks of the native shell. Each plugin is optional: a shell build may lack one, and callers fall
 * back to the web path (or report the service unavailable) when it is absent.
 */
export interface NativeShell {
  platform: Exclude<NativePlatform, 'web'>;
  /** The native HTTP stack; the service bridge sends the club's requests through it. */
  http?: NativeHttpPlugin;
  app?: NativeAppPlugin;
  network?: NativeNetworkPlugin;
  browser?: NativeBrowserPlugin;
  systemBars?: NativeSystemBarsPlugin;
  store?: NativeStorePlugin;
  ads?: NativeAdsPlugin;
  share?: NativeSharePlugin;
  apple?: NativeApplePlugin;
}

let installed: NativeShell | null = null;

/** The native shell, or null in a plain browser. */
export const getNativeShell = (): NativeShell | null => installed;

export const nativePlatform = (): NativePlatform => installed?.platform ?? 'web';

export const isNativePlatform = (): boolean => installed !== null;

/** The native platform is iOS. */
export const isIos = (): boolean => installed?.platform === 'ios';

/**
 * Installs the shell the app runs in (the native build's start-up, or a test's fake) and returns a function that
 * removes it again.
 */
export function installNativeShell(shell: NativeShell | null): () => void {
  const previous = installed;
  installed = shell;
  return () => {
    installed = previous;
  };
}

/** The shell the native build's adapter left on the window before the page's scripts ran, if any. */
export function readInjectedShell(scope: object = globalThis): NativeShell | null {
  const shell = (scope as { velvoraNativeShell?: unknown }).velvoraNativeShell;
  if (typeof shell !== 'object' || shell === null) return null;
  const platform = (shell as { platform?: unknown }).platform;
  return platform === 'ios' || platform === 'android' ? (shell as NativeShell) : null;
}

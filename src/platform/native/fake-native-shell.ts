// A scriptable native shell for tests: pick the platform, script the plugins' answers and read back what the app
// asked of them. Install it with `installFakeNativeShell`, which returns the function that removes it.

import type {
  AppleAuthorization,
  NativeAdsPlugin,
  NativeAppInfo,
  NativeAppPlugin,
  NativeApplePlugin,
  NativeBrowserPlugin,
  NativeConsentInfo,
  NativeHttpPlugin,
  NativeHttpRequest,
  NativeHttpResponse,
  NativeListener,
  NativeNetworkPlugin,
  NativeSharePlugin,
  NativeShell,
  NativeStorePlugin,
  NativeStoreTransaction,
  NativeSystemBarsPlugin,
} from './native-shell';
import { installNativeShell } from './native-shell';

/** Answers one native HTTP request; throw or reject to script a failed request. */
export type NativeHttpScript = (
  request: NativeHttpRequest,
) => NativeHttpResponse | Promise<NativeHttpResponse>;

export interface FakeNativeHttp extends NativeHttpPlugin {
  /** Every request made, oldest first. */
  readonly calls: NativeHttpRequest[];
  /** Replaces the script for the requests that follow. */
  answer(script: NativeHttpScript): void;
}

/** A native HTTP stack that records each request and answers it through the script (by default a 200 `{}`). */
export function createFakeNativeHttp(script?: NativeHttpScript): FakeNativeHttp {
  let current: NativeHttpScript = script ?? ((request) => ({ status: 200, url: request.url, data: {} }));
  const calls: NativeHttpRequest[] = [];
  return {
    calls,
    answer(next) {
      current = next;
    },
    async request(options) {
      calls.push(options);
      return current(options);
    },
  };
}

/** One kind of native event: listeners register (resolving at once) and the test emits. */
export interface FakeNativeEvent<T> {
  listen(listener: (value: T) => void): Promise<NativeListener>;
  emit(value: T): void;
  /** Listeners registered and not removed. */
  count(): number;
}

export function createFakeNativeEvent<T>(): FakeNativeEvent<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      // Each registration is its own entry, so the same function registered twice is heard twice.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return Promise.resolve({ remove: () => void listeners.delete(entry) });
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    count: () => listeners.size,
  };
}

export interface FakeNativeApp extends NativeAppPlugin {
  state: FakeNativeEvent<{ isActive: boolean }>;
  back: FakeNativeEvent<void>;
  urlOpen: FakeNativeEvent<{ url: string }>;
  /** The launch link `launchUrl` answers (null by default); an Error makes it fail. */
  launch: string | null | Error;
  appInfo: NativeAppInfo;
  minimized: number;
}

export function createFakeNativeApp(): FakeNativeApp {
  const state = createFakeNativeEvent<{ isActive: boolean }>();
  const back = createFakeNativeEvent<void>();
  const urlOpen = createFakeNativeEvent<{ url: string }>();
  const app: FakeNativeApp = {
    state,
    back,
    urlOpen,
    launch: null,
    appInfo: { version: '1.0.0', build: '1' },
    minimized: 0,
    onStateChange: (listener) => state.listen(listener),
    onBackButton: (listener) => back.listen(listener),
    onUrlOpen: (listener) => urlOpen.listen(listener),
    async launchUrl() {
      if (app.launch instanceof Error) throw app.launch;
      return app.launch;
    },
    async minimize() {
      app.minimized += 1;
    },
    async info() {
      return app.appInfo;
    },
  };
  return app;
}

export interface FakeNativeNetwork extends NativeNetworkPlugin {
  connected: boolean;
  change: FakeNativeEvent<{ connected: boolean }>;
  /** Sets the status and tells the listeners. */
  set(connected: boolean): void;
}

export function createFakeNativeNetwork(): FakeNativeNetwork {
  const change = createFakeNativeEvent<{ connected: boolean }>();
  const network: FakeNativeNetwork = {
    connected: true,
    change,
    status: async () => ({ connected: network.connected }),
    onChange: (listener) => change.listen(listener),
    set(connected) {
      network.connected = connected;
      change.emit({ connected });
    },
  };
  return network;
}

export interface FakeNativeBrowser extends NativeBrowserPlugin {
  opened: string[];
  closed: number;
  /** Makes `open` fail. */
  failOpen: boolean;
}

export function createFakeNativeBrowser(): FakeNativeBrowser {
  const browser: FakeNativeBrowser = {
    opened: [],
    closed: 0,
    failOpen: false,
    async open(url) {
      if (browser.failOpen) throw new Error('browser unavailable');
      browser.opened.push(url);
    },
    async close() {
      browser.closed += 1;
    },
  };
  return browser;
}

/** How the fake store answers the next purchase. */
export type FakePurchaseOutcome =
  | { kind: 'success' }
  | { kind: 'fail'; message?: string; code?: string | number }
  /** The payment waits for approval: the purchase fails with "pending" and the transaction turns up later. */
  | { kind: 'pending' };

export interface FakeNativeStore extends NativeStorePlugin {
  /** The outcomes of the next purchases, first first; an empty queue succeeds. */
  outcomes: FakePurchaseOutcome[];
  /** Transactions the store still holds unfinished. */
  unfinished: NativeStoreTransaction[];
  purchases: { productId: string; appAccountToken?: string }[];
  finished: string[];
  consumed: string[];
  configured: number;
  /** Makes `configure` fail. */
  failConfigure: boolean;
  /** Makes `unfinishedTransactions` fail. */
  failUnfinished: boolean;
  /** Approves a pending transaction: it now stands among the unfinished ones in the purchased state. */
  approvePending(): void;
}

export function createFakeNativeStore(platform: 'ios' | 'android'): FakeNativeStore {
  let serial = 0;
  const pending: NativeStoreTransaction[] = [];
  const transactionFor = (productId: string): NativeStoreTransaction => {
    serial += 1;
    return platform === 'ios'
      ? { productId, transactionId: `ios-${serial}` }
      : { productId, purchaseToken: `play-${serial}`, purchaseState: '1' };
  };
  const drop = (match: (t: NativeStoreTransaction) => boolean) => {
    store.unfinished = store.unfinished.filter((t) => !match(t));
  };
  const store: FakeNativeStore = {
    outcomes: [],
    unfinished: [],
    purchases: [],
    finished: [],
    consumed: [],
    configured: 0,
    failConfigure: false,
    failUnfinished: false,
    async configure() {
      store.configured += 1;
      if (store.failConfigure) throw new Error('store unavailable');
    },
    async purchase({ productId, appAccountToken }) {
      store.purchases.push({ productId, ...(appAccountToken ? { appAccountToken } : {}) });
      const outcome = store.outcomes.shift() ?? { kind: 'success' };
      if (outcome.kind === 'fail') {
        throw Object.assign(new Error(outcome.message ?? 'store failure'), { code: outcome.code });
      }
      const transaction = transactionFor(productId);
      if (outcome.kind === 'pending') {
        pending.push(platform === 'android' ? { ...transaction, purchaseState: '2' } : transaction);
        throw new Error('Payment is pending');
      }
      store.unfinished.push(transaction);
      return transaction;
    },
    async finishTransaction(transactionId) {
      store.finished.push(transactionId);
      drop((t) => t.transactionId === transactionId);
    },
    async consumePurchase(purchaseToken) {
      store.consumed.push(purchaseToken);
      drop((t) => t.purchaseToken === purchaseToken);
    },
    async unfinishedTransactions() {
      if (store.failUnfinished) throw new Error('store unavailable');
      return [...store.unfinished, ...pending.filter((t) => t.purchaseState !== undefined)];
    },
    approvePending() {
      for (const t of pending.splice(0)) {
        store.unfinished.push(t.purchaseState === undefined ? t : { ...t, purchaseState: '1' });
      }
    },
  };
  return store;
}

/** How the fake network answers the next rewarded advertisement. */
export type FakeAdOutcome = 'reward' | 'closed' | 'no-fill';

export interface FakeNativeAds extends NativeAdsPlugin {
  /** The consent information the network reports. */
  consent: NativeConsentInfo;
  /** What the consent form answers when shown; by default the player accepts. */
  formAnswer: NativeConsentInfo | Error;
  consentAsked: number;
  formsShown: number;
  privacyFormsShown: number;
  initialised: number;
  prepared: { adId: string; testing: boolean; ssvUserId: string }[];
  outcome: FakeAdOutcome;
  /** Called when an advertisement pays its reward (the browser fake credits it on the club server). */
  onReward?: (ssvUserId: string) => Promise<void>;
}

export function createFakeNativeAds(): FakeNativeAds {
  const granted: NativeConsentInfo = {
    formRequired: false,
    formAvailable: false,
    privacyOptionsRequired: false,
    canRequestAds: true,
  };
  const ads: FakeNativeAds = {
    consent: granted,
    formAnswer: granted,
    consentAsked: 0,
    formsShown: 0,
    privacyFormsShown: 0,
    initialised: 0,
    prepared: [],
    outcome: 'reward',
    async consentInfo() {
      ads.consentAsked += 1;
      return ads.consent;
    },
    async showConsentForm() {
      ads.formsShown += 1;
      if (ads.formAnswer instanceof Error) throw ads.formAnswer;
      ads.consent = ads.formAnswer;
      return ads.formAnswer;
    },
    async showPrivacyOptionsForm() {
      ads.privacyFormsShown += 1;
    },
    async initialize() {
      ads.initialised += 1;
    },
    async prepareRewarded(options) {
      if (ads.outcome === 'no-fill') throw new Error('No fill');
      ads.prepared.push(options);
    },
    async showRewarded() {
      if (ads.outcome === 'closed') return {};
      const last = ads.prepared.at(-1);
      if (last && ads.onReward) await ads.onReward(last.ssvUserId);
      return { reward: { amount: 1, type: 'coins' } };
    },
  };
  return ads;
}

export interface FakeNativeShare extends NativeSharePlugin {
  available: boolean;
  /** Makes the sheet report a failure (as a dismissed sheet does on some platforms). */
  dismiss: boolean;
  shared: { title: string; text: string; url: string; dialogTitle: string }[];
}

export function createFakeNativeShare(): FakeNativeShare {
  const share: FakeNativeShare = {
    available: true,
    dismiss: false,
    shared: [],
    canShare: async () => ({ value: share.available }),
    async share(options) {
      if (share.dismiss) throw new Error('Share canceled');
      share.shared.push(options);
    },
  };
  return share;
}

export interface FakeNativeApple extends NativeApplePlugin {
  requests: { clientId: string; redirectURI: string; scopes: string; nonce: string }[];
  /** The authorisation handed back, or the error thrown; a function sees the request's nonce. */
  answer: AppleAuthorization | Error | ((nonce: string) => Promise<AppleAuthorization>);
}

export function createFakeNativeApple(): FakeNativeApple {
  const apple: FakeNativeApple = {
    requests: [],
    answer: { identityToken: 'token', authorizationCode: 'code' },
    async authorize(options) {
      apple.requests.push(options);
      if (apple.answer instanceof Error) throw apple.answer;
      if (typeof apple.answer === 'function') return apple.answer(options.nonce);
      return apple.answer;
    },
  };
  return apple;
}

export interface FakeNativeSystemBars extends NativeSystemBarsPlugin {
  hidden: number;
}

/** The platform (Android by default), the HTTP script, and any plugin the test wants in place of the fakes. */
export type FakeNativeShellOptions = Omit<Partial<NativeShell>, 'http'> & {
  http?: NativeHttpScript | FakeNativeHttp;
};

export interface FakeNativeShell extends NativeShell {
  http: FakeNativeHttp;
  app: FakeNativeApp;
  network: FakeNativeNetwork;
  browser: FakeNativeBrowser;
  systemBars: FakeNativeSystemBars;
  store: FakeNativeStore;
  ads: FakeNativeAds;
  share: FakeNativeShare;
  apple: FakeNativeApple;
}

/** A shell with every plugin present and scriptable. */
export function createFakeNativeShell(options: FakeNativeShellOptions = {}): FakeNativeShell {
  const { http: httpOption, platform = 'android', ...plugins } = options;
  const http = typeof httpOption === 'object' ? httpOption : createFakeNativeHttp(httpOption);
  const systemBars: FakeNativeSystemBars = {
    hidden: 0,
    async hideNavigationBar() {
      systemBars.hidden += 1;
    },
  };
  return {
    platform,
    http,
    app: createFakeNativeApp(),
    network: createFakeNativeNetwork(),
    browser: createFakeNativeBrowser(),
    systemBars,
    store: createFakeNativeStore(platform),
    ads: createFakeNativeAds(),
    share: createFakeNativeShare(),
    apple: createFakeNativeApple(),
    ...(plugins as Partial<FakeNativeShell>),
  };
}

/** Creates a fake shell and installs it; call `uninstall` (in the test's cleanup) to restore the previous one. */
export function installFakeNativeShell(options: FakeNativeShellOptions = {}): {
  shell: FakeNativeShell;
  uninstall: () => void;
} {
  const shell = createFakeNativeShell(options);
  return { shell, uninstall: installNativeShell(shell) };
}

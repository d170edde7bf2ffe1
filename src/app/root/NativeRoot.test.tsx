/*
 * Renders the native root with a fake phone shell and scripted server answers, then drives it as
 * the phone and the page would: back presses, opened links, network and app state changes, link
 * clicks and window events. Results are read from the screen, from what the fake shell recorded
 * and from the window events sent in reply. Each test changes the shared `world` before rendering
 * or midway, and the answers are looked up at the time of each request. Clean-up after each test
 * releases event listeners, real timers and stubbed globals, since the page itself is shared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClubClient } from '../../platform/net/club-request';
import { googleVerifierKey } from '../../platform/native/account/google-sign-in';
import { createFakeNativeShell, type FakeNativeShell } from '../../platform/native/fake-native-shell';
import { createRewardedAds } from '../../platform/native/rewarded-ads';
import { localSettings } from '../../platform/storage/guarded-storage';
import { onEvent } from '../events';
import type { Services } from '../services';
import { ServicesContext } from '../services';
import { NativeRoot } from './NativeRoot';

vi.mock('../../platform/audio/LoungeMusic', () => ({ LoungeMusic: () => null }));

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * The phone and the server as one test sees them. `me` and `progress` can be replaced after
 * rendering, because the fakes read them at each call; `shell` is handed to the services at
 * render, so it must be set up before.
 */
interface World {
  shell: FakeNativeShell | null;
  me: { identity: { userId: string; username: string } | null; hasPassword: boolean };
  progress: { adsToday: number; adReward: number; gold: number };
  /**
   * Stands in for the global `fetch` only. Club requests and `auth` calls go through their own
   * fakes, so they never add to its call count.
   */
  pageFetch: ReturnType<typeof vi.fn>;
}

function renderRoot(world: World) {
  const club = createClubClient({
    // The club screen reads its own resources too; the progress reads answer what the test has set.
    fetch: async (address) =>
      address.endsWith('resource=progress')
        ? json(200, { data: world.progress })
        : json(401, { error: 'Oturumun sona ermiş. Yeniden giriş yap.' }),
    // A signal that never aborts, so no club request times out while a test moves the clock.
    timeoutSignal: () => new AbortController().signal,
    announce: () => {},
  });
  const services: Services = {
    club,
    auth: (async (name: string) => {
      if (name === 'me') return world.me;
      return { ok: true };
    }) as Services['auth'],
    native: world.shell,
    ads: createRewardedAds({
      plugin: () => world.shell?.ads ?? null,
      platform: () => world.shell?.platform ?? 'web',
      unitIds: { android: 'unit-a', ios: 'unit-i' },
      testing: false,
    }),
    storage: localSettings,
    session: localSettings,
    // A fixed time: whatever a test stores with an expiry must lie above 1,000,000 to count as
    // still valid.
    now: () => 1_000_000,
  };
  return render(
    <ServicesContext.Provider value={services}>
      <NativeRoot />
    </ServicesContext.Provider>,
  );
}

function heard(
  name:
    | 'velvora-native-back'
    | 'velvora-close-native-music'
    | 'velvora-auth-changed'
    | 'velvora-open-native-login'
    | 'velvora-ad-finished',
) {
  const log: string[] = [];
  // The release goes into `stops`, so the listener is removed after the test even when an
  // assertion fails.
  stops.push(onEvent(name, () => void log.push(name)));
  return log;
}

const stops: (() => void)[] = [];
/** The account dialog is its own chunk: its first load may take a while on a busy machine. */
const lazyChunk = { timeout: 10_000 };
let world: World;

beforeEach(() => {
  localStorage.clear();
  // Fixes the language the texts below are matched in; a test for English overwrites it before it
  // renders.
  localStorage.setItem('velvora-language', 'tr');
  world = {
    shell: createFakeNativeShell({ platform: 'android' }),
    me: { identity: { userId: 'u1', username: 'ayse' }, hasPassword: true },
    progress: { adsToday: 0, adReward: 250, gold: 3_000 },
    pageFetch: vi.fn(async () => json(200, { ok: true })),
  };
  vi.stubGlobal('fetch', world.pageFetch);
});

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Catches the element a back-button test adds by hand, should that test fail before removing it;
  // left behind, it could take the back press of a later test.
  document.querySelector('.native-music-settings')?.remove();
});

/** Lets every pending answer arrive (the timers of the advertisement flow may be fake; these are not). */
const settle = () =>
  act(async () => {
    // An answer may start another step, so one turn of the event loop can be too few; twenty let a
    // chain of promises run on, while work behind a faked `setTimeout` stays where it is.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
const dialog = () => screen.queryByRole('dialog', { name: 'Hesap' });

describe('NativeRoot', () => {
  // The first address is on another host, so the path alone must decide that the link is an
  // account link, and each path leads to its own heading.
  it.each([
    ['https://elsewhere.example/auth/account', 'Şifreyi değiştir'],
    ['/auth', 'Masada yerin hazır'],
    ['/signout-with-chatgpt', 'Çıkış yap'],
  ])('a click on %s opens the account dialog instead of the page', async (href, heading) => {
    renderRoot(world);
    const link = document.createElement('a');
    link.href = href;
    link.textContent = 'link';
    document.body.append(link);
    const followed = vi.fn();
    // The link sits directly in the body, so this listener hears the click unless it is stopped
    // before it bubbles that far.
    document.body.addEventListener('click', followed);
    fireEvent.click(link);
    await settle();
    expect(await screen.findByRole('heading', { name: heading }, lazyChunk)).toBeTruthy();
    expect(followed).not.toHaveBeenCalled();
    link.remove();
    document.body.removeEventListener('click', followed);
  });

  it('opens the terms in the in-app browser at the service origin, query dropped', async () => {
    renderRoot(world);
    const link = document.createElement('a');
    link.href = 'https://elsewhere.example/terms?x=1#purchases';
    document.body.append(link);
    // Built by hand so that `defaultPrevented` can be read afterwards; without `cancelable` it
    // would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    await settle();
    expect(click.defaultPrevented).toBe(true);
    // The foreign host is replaced by the page's own origin, and the fragment goes along with the
    // query.
    expect(world.shell!.browser.opened).toEqual([`${location.origin}/terms`]);
    link.remove();
  });

  it('gives the back button to the dialog first, then to the music settings, then to the club screen', async () => {
    const back = heard('velvora-native-back');
    const music = heard('velvora-close-native-music');
    renderRoot(world);
    await settle();
    act(() => void window.dispatchEvent(new Event('velvora-open-native-login')));
    expect(await screen.findByRole('dialog', { name: 'Hesap' }, lazyChunk)).toBeTruthy();
    // The first press is used up by the dialog: it closes, and neither window event is sent.
    act(() => world.shell!.app.back.emit());
    expect(dialog()).toBeNull();
    expect([back, music]).toEqual([[], []]);

    // An element with this class is enough to count as open music settings. Nothing here reacts to
    // the close event, so the test removes the element itself before the next press.
    const settings = document.createElement('div');
    settings.className = 'native-music-settings';
    document.body.append(settings);
    act(() => world.shell!.app.back.emit());
    expect([back.length, music.length]).toEqual([0, 1]);
    settings.remove();
    act(() => world.shell!.app.back.emit());
    // The counts are running totals: the third press adds one to `back` and leaves `music` at the
    // 1 from the press before.
    expect([back.length, music.length]).toEqual([1, 1]);
  });

  it('completes a Google return once when it arrives as the launch link and as an opened link', async () => {
    const changed = heard('velvora-auth-changed');
    // Stored as if a sign-in had been started earlier on this device; it expires at 2,000,000,
    // after the fixed clock's 1,000,000.
    localStorage.setItem(googleVerifierKey, JSON.stringify({ verifier: 'v'.repeat(43), expires: 2_000_000 }));
    const link = 'korlune://auth/google?code=abc';
    // Set before rendering, so that the link is already there when the root starts.
    world.shell!.app.launch = link;
    renderRoot(world);
    await settle();
    // The same link a second time, now as an event. One fetch and one auth change in total show
    // that this delivery was ignored.
    act(() => world.shell!.app.urlOpen.emit({ url: link }));
    await settle();
    expect(world.pageFetch).toHaveBeenCalledTimes(1);
    expect(changed).toHaveLength(1);
    expect(screen.getByText('Giriş yapıldı.')).toBeTruthy();
    // The second delivery must not replace the success message with a complaint about an expired
    // sign-in.
    expect(screen.queryByText('Giriş süresi doldu. Yeniden dene.')).toBeNull();
    expect(world.shell!.browser.closed).toBe(1);
    // Opening and closing the dialog afterwards does not handle the link again.
    act(() => void window.dispatchEvent(new Event('velvora-open-native-login')));
    await screen.findByRole('dialog', { name: 'Hesap' }, lazyChunk);
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Kapat' }));
    await settle();
    expect(world.pageFetch).toHaveBeenCalledTimes(1);
  });

  it('shows a failed return in the notice, in English when the stored language is', async () => {
    localStorage.setItem('velvora-language', 'en');
    renderRoot(world);
    await settle();
    act(() => world.shell!.app.urlOpen.emit({ url: 'korlune://auth/google?error=cancelled' }));
    expect(await screen.findByText('Sign-in was cancelled.')).toBeTruthy();
  });

  it('shows the offline banner while the network is down and refreshes screens when it returns', async () => {
    renderRoot(world);
    await settle();
    const focus = vi.fn();
    // Added after the root has settled, so only the two network changes below can be counted: one
    // focus event for loss and return together.
    window.addEventListener('focus', focus);
    act(() => world.shell!.network.set(false));
    expect(screen.getByText('Bağlantı yok · Ücretsiz bot denemeleri kullanılabilir')).toBeTruthy();
    act(() => world.shell!.network.set(true));
    expect(screen.queryByText(/Bağlantı yok/)).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
    window.removeEventListener('focus', focus);
  });

  it('sends a signed-out player to the login dialog instead of an advertisement', async () => {
    world.me = { identity: null, hasPassword: false };
    const login = heard('velvora-open-native-login');
    renderRoot(world);
    await settle();
    await act(async () => void window.dispatchEvent(new Event('velvora-watch-ad')));
    await settle();
    expect(login).toHaveLength(1);
    // An empty list shows that no advertisement was even loaded, not just that none was shown.
    expect(world.shell!.ads.prepared).toEqual([]);
  });

  it('names the server reward only once the re-read progress shows it', async () => {
    // Only these two are faked, because `settle` depends on a real `setImmediate`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const finished = heard('velvora-ad-finished');
    world.progress = { adsToday: 2, adReward: 250, gold: 3_000 };
    let endAd = () => {};
    // Keeps the advertisement on screen until `endAd` is called. The promise's executor runs at
    // once, so `endAd` already holds the real resolver by the next line.
    const showing = new Promise<void>((resolve) => (endAd = resolve));
    const show = world.shell!.ads.showRewarded;
    world.shell!.ads.showRewarded = async () => {
      await showing;
      return show();
    };
    renderRoot(world);
    await settle();
    await act(async () => void window.dispatchEvent(new Event('velvora-watch-ad')));
    await settle();
    // A second request during the advertisement does nothing.
    await act(async () => void window.dispatchEvent(new Event('velvora-watch-ad')));
    endAd();
    await settle();
    // Still one, although two requests were sent: the one made during the advertisement prepared
    // nothing.
    expect(world.shell!.ads.prepared).toHaveLength(1);
    expect(screen.getByText('Reklam tamamlandı! Ödülün kontrol ediliyor…')).toBeTruthy();
    // Reaches the first re-read, 2,500 ms on. The progress is unchanged, so the text must go on
    // saying that the reward is being checked.
    await act(async () => void vi.advanceTimersByTime(2_500));
    await settle();
    expect(screen.getByText('Reklam tamamlandı! Ödülün kontrol ediliyor…')).toBeTruthy();
    // What a granted reward looks like: `adsToday` goes from 2 to 3 and gold from 3,000 to 3,250,
    // the 250 of `adReward`.
    world.progress = { adsToday: 3, adReward: 250, gold: 3_250 };
    await act(async () => void vi.advanceTimersByTime(3_500));
    await settle();

    expect(screen.getByText('Reklam tamamlandı! +250 altın hesabında.')).toBeTruthy();
    // Two events over the whole run, although only one advertisement was played.
    expect(finished).toHaveLength(2);
  });
  it('plays no second advertisement while the first one’s reward is still being looked for', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Stays like this to the end of the test, so no re-read ever finds a reward.
    world.progress = { adsToday: 2, adReward: 250, gold: 3_000 };
    renderRoot(world);
    await settle();
    const watch = async () => {
      await act(async () => void window.dispatchEvent(new Event('velvora-watch-ad')));
      await settle();
    };
    await watch();
    expect(world.shell!.ads.prepared).toHaveLength(1);
    // Right after the advertisement, and after a first re-read that does not show the reward yet.
    await watch();
    await act(async () => void vi.advanceTimersByTime(2_500));
    await settle();
    await watch();
    expect(world.shell!.ads.prepared).toHaveLength(1);
    // The last re-read has not shown it either: the player may try again.
    await act(async () => void vi.advanceTimersByTime(3_500));
    await settle();
    await watch();
    // After 2,500 + 3,500 = 6,000 ms the search has ended without a reward, and only now does a
    // request prepare a second advertisement.
    expect(world.shell!.ads.prepared).toHaveLength(2);
  });

  it('offers a newer Android release, opens the app page, and forgets a dismissed one', async () => {
    // Build 41 is one below the release's `versionCode` of 42, which makes the release newer.
    world.shell!.app.appInfo = { version: '1.0.0', build: '41' };
    world.shell!.http.answer((request) => ({
      status: 200,
      url: request.url,
      data: request.url.endsWith('/downloads/release.json')
        ? JSON.stringify({
            version: '1.1.0-preview',
            android: { url: 'https://club.example/app', versionCode: 42 },
          })
        : {},
    }));
    renderRoot(world);
    await settle();
    expect(screen.getByText('Yeni sürüm 1.1.0 hazır')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    // The button opens the app page on the page's own origin, not the address given in the release
    // file.
    expect(world.shell!.browser.opened).toEqual([`${location.origin}/uygulama/`]);
    fireEvent.click(
      within(document.querySelector<HTMLElement>('.native-update')!).getByRole('button', { name: 'Kapat' }),
    );
    expect(screen.queryByText(/Yeni sürüm/)).toBeNull();
    // Stored as shown, without the `-preview` suffix of the release file.
    expect(localStorage.getItem('korlune-update-dismissed')).toBe('1.1.0');
  });

  // The two sides of the limit: a gap of 80 px still counts as no keyboard, 81 px as an open one.
  it.each([
    [81, true],
    [80, false],
  ])('a visual viewport %i px shorter than the window opens the keyboard mark: %s', async (gap, open) => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - gap, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    renderRoot(world);
    await settle();
    const root = document.documentElement;
    expect(root.classList.contains('native-keyboard-open')).toBe(open);
    // The gap is published in both cases, so the style value alone does not mean that the keyboard
    // is open.
    expect(root.style.getPropertyValue('--native-keyboard-gap')).toBe(`${gap}px`);
    // The root element outlives the rendered tree, so the mark would carry over into the next
    // test.
    root.classList.remove('native-keyboard-open');
  });

  it('turns app state changes into window events and minimises the app at the lobby', async () => {
    const states: unknown[] = [];
    stops.push(onEvent('velvora-native-state', (detail) => void states.push(detail)));
    const background = vi.fn();
    const focus = vi.fn();
    stops.push(onEvent('velvora-native-background', background));
    window.addEventListener('focus', focus);
    renderRoot(world);
    await settle();
    act(() => world.shell!.app.state.emit({ isActive: false }));
    act(() => world.shell!.app.state.emit({ isActive: true }));
    expect(states).toEqual([{ active: false }, { active: true }]);
    // Leaving sends only the background event and coming back only the focus event, so a full
    // round trip gives one of each.
    expect([background.mock.calls.length, focus.mock.calls.length]).toEqual([1, 1]);
    await act(async () => void window.dispatchEvent(new Event('velvora-native-back-root')));
    expect(world.shell!.app.minimized).toBe(1);
    window.removeEventListener('focus', focus);
  });

  it('removes its native listeners when it goes', async () => {
    const view = renderRoot(world);
    await settle();
    // Checked before unmounting, since a count of zero afterwards proves nothing unless a listener
    // was there.
    expect(world.shell!.app.back.count()).toBe(1);
    view.unmount();
    expect([
      world.shell!.app.back.count(),
      world.shell!.app.urlOpen.count(),
      world.shell!.network.change.count(),
    ]).toEqual([0, 0, 0]);
  });
});

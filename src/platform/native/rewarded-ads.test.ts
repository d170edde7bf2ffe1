/*
 * Drives createRewardedAds against a scripted fake of the advertisement plugin and checks both
 * what callers get back and how often the plugin was asked. A test sets the fake's consent, form
 * answer or outcome, calls the returned functions, then reads the fake's counters and records.
 * Consent comes before playback, so the playback tests that leave consent alone rely on the fake
 * granting it by default.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNativeAds, type FakeNativeAds } from './fake-native-shell';
import { createRewardedAds, testAdUnitPrefix } from './rewarded-ads';

/**
 * Both form flags are true, so requestAdConsent shows the form and its answer replaces this one.
 */
const required = {
  formRequired: true,
  formAvailable: true,
  privacyOptionsRequired: true,
  canRequestAds: false,
};
const granted = {
  formRequired: false,
  formAvailable: false,
  privacyOptionsRequired: true,
  canRequestAds: true,
};

/**
 * Each call builds a fresh world, so no kept consent or initialisation leaks between tests. On web
 * the plugin is null, as it is without a native shell.
 */
function setUp(platform: 'ios' | 'android' | 'web' = 'android', ios = 'ca-app-pub-1/2') {
  const ads: FakeNativeAds = createFakeNativeAds();
  const world = createRewardedAds({
    plugin: () => (platform === 'web' ? null : ads),
    platform: () => platform,
    unitIds: { android: 'unit-android', ios },
    testing: false,
  });
  return { ads, world };
}

describe('advertisement consent', () => {
  it('shares one pending request between callers and keeps a given consent', async () => {
    const { ads, world } = setUp();
    ads.consent = required;
    ads.formAnswer = granted;
    // The second call starts before the first settles and gets the same stored promise, hence one
    // request and one form for two answers.
    const [a, b] = await Promise.all([world.ensureAdConsent(), world.ensureAdConsent()]);
    expect([a, b, ads.consentAsked, ads.formsShown]).toEqual([true, true, 1, 1]);
    await world.ensureAdConsent();
    expect(ads.consentAsked).toBe(1);
    expect(world.needsAdPrivacyOptions()).toBe(true);
  });

  it('forgets a refusal, so the next call asks again', async () => {
    const { ads, world } = setUp();
    ads.consent = required;
    // The failed form is caught and counts as a refusal. The stored promise is cleared before the
    // awaiting caller resumes, so the next call starts afresh.
    ads.formAnswer = new Error('form failed to show');
    await expect(world.ensureAdConsent()).resolves.toBe(false);
    ads.formAnswer = granted;
    await expect(world.ensureAdConsent()).resolves.toBe(true);
    expect(ads.consentAsked).toBe(2);
  });

  it('is false at once off the native platform', async () => {
    await expect(setUp('web').world.ensureAdConsent()).resolves.toBe(false);
  });
});

describe('rewarded advertisements', () => {
  it('plays one with the platform unit and the player id for the server-side check', async () => {
    const { ads, world } = setUp('android');
    await expect(world.showRewardedAd('user-7', false)).resolves.toEqual({ ok: true });
    expect(ads.prepared).toEqual([{ adId: 'unit-android', testing: false, ssvUserId: 'user-7' }]);
    // Initialisation is kept after the first success, so a second advertisement leaves the count
    // at 1.
    await world.showRewardedAd('user-7', false);
    expect(ads.initialised).toBe(1);
  });

  it.each([
    ['closed', 'Reklam tamamlanmadı.'],
    ['no-fill', 'Şu an reklam yok. Biraz sonra tekrar dene.'],
  ] as const)('an advertisement that ends %s says %s', async (outcome, message) => {
    const { ads, world } = setUp();
    // "closed" ends without a numeric reward amount; "no-fill" ends in the catch branch, which has
    // its own message.
    ads.outcome = outcome;
    await expect(world.showRewardedAd('u', false)).resolves.toEqual({ ok: false, message });
  });

  it('asks for the privacy choice first while consent is missing, and asks again next time', async () => {
    const { ads, world } = setUp();
    // With no form available the form step is skipped and canRequestAds stays false, so nothing is
    // played.
    ads.consent = { ...required, formAvailable: false };
    await expect(world.showRewardedAd('u', true)).resolves.toEqual({
      ok: false,
      message: 'Please make your privacy choice first, then try again.',
    });
    await world.showRewardedAd('u', true);
    expect(ads.consentAsked).toBe(2);
  });

  it('are only in the app', async () => {
    await expect(setUp('web').world.showRewardedAd('u', false)).resolves.toEqual({
      ok: false,
      message: 'Reklamlar yalnız uygulamada.',
    });
  });

  // The unit fills only the iOS slot. The last row puts a test unit there on Android and stays
  // enabled, because the platform is checked as well.
  it.each([
    ['ios', `${testAdUnitPrefix}1712485313`, false],
    ['ios', 'ca-app-pub-1/2', true],
    ['android', `${testAdUnitPrefix}1712485313`, true],
  ] as const)('on %s with unit %s are enabled: %s', (platform, unit, enabled) => {
    expect(setUp(platform, unit).world.areAdsEnabled()).toBe(enabled);
  });
});

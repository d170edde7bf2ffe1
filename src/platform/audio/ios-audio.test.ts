/*
 * Runs the iOS audio path against a fake browser world that stands in for downloads, decoding,
 * gestures and timers. The device table settles who takes the path, the next group sends cues
 * through the whole engine, and the later groups call the path directly to see its true or false
 * answer. A cue passes through several promises before it sounds, so tests await its answer or
 * flush the fake before they look at started sources. Contexts and pool elements are made on
 * demand, so they can be reached only after a first unlock or cue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioEngine } from './audio-engine';
import { createAudioEngine } from './audio-engine';
import { createAudioHealthMonitor } from './audio-health';
import { isIosDevice } from './audio-world';
import { CUE_SPRITE_URL, spriteBlockSeconds } from './cue-sprite';
import { FakeAudioWorld, FakeBuffer } from './fake-audio-world';
import type { FakeAudioContext } from './fake-audio-world';
import { createIosAudioPath, measureSpriteLead } from './ios-audio';
import { sampleFiles } from './sample-files';
import { createSampleStore } from './sample-store';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15';

/**
 * Each file's content is the label its decoded buffer will carry, so a test can tell from a
 * started source which sound played. `configure` runs last, so it can remove or replace what was
 * set up here.
 */
function iosWorld(configure: (fake: FakeAudioWorld) => void = () => {}) {
  const fake = new FakeAudioWorld();
  fake.userAgent = IPHONE;
  for (const url of new Set(Object.values(sampleFiles))) fake.files.set(url, url);
  fake.files.set(CUE_SPRITE_URL, 'sprite');
  configure(fake);
  return fake;
}

/**
 * Builds the path without the engine, with its own sample store and health monitor, so no sound
 * settings or game choice come between the test and the answer.
 */
function iosPath(fake: FakeAudioWorld) {
  const world = fake.world();
  return createIosAudioPath(world, createSampleStore(world), createAudioHealthMonitor(world));
}

/** A decoded sprite whose first sound begins at `seconds`. */
function spriteStartingAt(seconds: number, rate = 1000): FakeBuffer {
  // One second of silence with a single peak of 0.5, well over the 0.01 that `measureSpriteLead`
  // takes for sound. At rate 1000, a start of 0.2 s sets index 200.
  const channel = new Float32Array(rate);
  channel[Math.round(seconds * rate)] = 0.5;
  return new FakeBuffer('sprite', rate, channel);
}

/**
 * The silent one-sample source that wakes a suspended context is listed among the context's
 * sources too, so the label picks out the real sprite cues.
 */
const spriteStarts = (context: FakeAudioContext) =>
  context.sources.filter((s) => s.started && s.buffer?.label === 'sprite').map((s) => s.started!);

let engine: AudioEngine | null = null;
// Only the tests that go through the engine set this variable; those using `iosPath` leave it
// null, and the optional call then does nothing.
afterEach(() => {
  engine?.dispose();
  engine = null;
});

describe('which devices take the iOS path', () => {
  const mac = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15';
  type Device = Partial<
    Pick<
      FakeAudioWorld,
      'userAgent' | 'navigatorPlatform' | 'maxTouchPoints' | 'withAudioElements' | 'withNavigator'
    >
  >;
  // The desktop-page iPad and the Mac share the same user agent and platform, so the touch points
  // alone tell them apart. The last two rows show that an iPhone user agent is not enough without
  // audio elements or a navigator.
  it.each<[string, boolean, Device]>([
    ['an iPhone', true, { userAgent: IPHONE }],
    ['an iPad', true, { userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X)' }],
    ['an iPod', true, { userAgent: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X)' }],
    [
      'an iPad asking for the desktop page',
      true,
      { userAgent: mac, navigatorPlatform: 'MacIntel', maxTouchPoints: 5 },
    ],
    ['a Mac', false, { userAgent: mac, navigatorPlatform: 'MacIntel', maxTouchPoints: 0 }],
    ['Linux', false, {}],
    ['an iPhone web view without audio elements', false, { userAgent: IPHONE, withAudioElements: false }],
    ['an iPhone web view without a navigator', false, { userAgent: IPHONE, withNavigator: false }],
  ])('%s: %s', (_name, expected, device) => {
    // The device's fields must be in place before `world()` is called, since the world is built
    // from them.
    const fake = Object.assign(new FakeAudioWorld(), device);
    expect(isIosDevice(fake.world())).toBe(expected);
  });
});

describe('cues on iOS', () => {
  it('plays a cue although the main audio context is never made there', async () => {
    const fake = iosWorld();
    engine = createAudioEngine(fake.world());
    engine.playCue('draw', 'okey');
    await fake.flush(20);
    // The single context is the iOS path's own; a second one here would mean that the engine had
    // also made its main context.
    expect(fake.contexts).toHaveLength(1);
    expect(fake.contexts[0]!.startedLabels()).toEqual(['/sounds/okey-draw.wav']);
  });

  it('stops a sample that is sounding when sound is switched off', async () => {
    const fake = iosWorld();
    engine = createAudioEngine(fake.world());
    engine.playCue('win', 'okey');
    await fake.flush(20);
    const win = fake.contexts[0]!.sources.find((s) => s.buffer?.label === '/sounds/win.mp3')!;
    engine.setSoundEnabled(false);
    expect(win.stopped).toBe(true);
  });

  it.each([
    ['sound off', (a: AudioEngine) => a.setSoundEnabled(false)],
    ['volume 0', (a: AudioEngine) => a.setSoundVolume(0)],
  ])('%s also stops a sample and a sprite cue that are sounding', async (_name, silence) => {
    const fake = iosWorld();
    engine = createAudioEngine(fake.world());
    engine.playCue('finish', 'okey');
    engine.playCue('chat', 'okey');
    await fake.flush(20);
    const context = fake.contexts[0]!;
    const sounding = context.sources.filter((s) => s.started && s.buffer?.label !== 'made');
    // The list follows the order in which sources were made, not the order of the cues: the chat's
    // sprite starts before the finish sample although it was asked for later.
    expect(sounding.map((s) => s.buffer?.label)).toEqual(['sprite', '/sounds/finish.mp3']);
    silence(engine);
    expect(sounding.every((s) => s.stopped)).toBe(true);
  });

  it('plays the sprite cue when the game has no sample for the kind', async () => {
    const fake = iosWorld();
    engine = createAudioEngine(fake.world());
    engine.playCue('drop', 'backgammon');
    await fake.flush(20);
    const [start] = spriteStarts(fake.contexts[0]!);
    // No volume is set, so the engine's starting volume picks block 3. The cue then lies 0.15 s
    // into that block, and the duration keeps the source from running on into the next cue.
    expect(start?.offset).toBeCloseTo(3 * spriteBlockSeconds + 0.15);
    expect(start?.duration).toBeCloseTo(0.12);
  });

  it('falls back to the sprite when the sample cannot be had', async () => {
    // With the file gone the sample cannot be fetched, and the engine has to turn to the sprite
    // for the same cue.
    const fake = iosWorld((f) => f.files.delete('/sounds/card-play.wav'));
    engine = createAudioEngine(fake.world());
    engine.playCue('discard', 'pisti');
    await fake.flush(20);
    expect(spriteStarts(fake.contexts[0]!)).toHaveLength(1);
  });

  it('answers the test with the sprite’s dice', async () => {
    const fake = iosWorld();
    engine = createAudioEngine(fake.world());
    await expect(engine.testSound()).resolves.toBe('ready');
    expect(spriteStarts(fake.contexts[0]!)[0]?.offset).toBeCloseTo(3 * spriteBlockSeconds + 2.5);
  });

  it('rebuilds its stale context on a forced unlock', async () => {
    const fake = iosWorld();
    engine = createAudioEngine(fake.world());
    engine.installAudioUnlock();
    fake.document.dispatch('touchend');
    await fake.flush();
    // The first touch made a context and loaded the sprite. Marking it stale lets the second touch
    // close that context and build another, which takes the decoded sprite from the path's cache;
    // that is why the sprite is fetched only once.
    engine.markAudioStale();
    fake.document.dispatch('touchend');
    await fake.flush();
    expect(fake.contexts[0]!.closed).toBe(true);
    expect(fake.contexts).toHaveLength(2);
    expect(fake.fetched.filter((u) => u === CUE_SPRITE_URL)).toHaveLength(1);
  });
});

describe('the cue sprite', () => {
  // The block carries the loudness, so the volume changes only where in the sprite the cue starts:
  // at volume 1 the tile cue starts at four block lengths plus 0.15 s.
  it.each([
    [0.05, 0],
    [0.3, 1],
    [1, 4],
  ])('at volume %s plays from block %s', async (volume, block) => {
    const fake = iosWorld();
    const path = iosPath(fake);
    await expect(path.playSpriteCue('tile', volume)).resolves.toBe(true);
    expect(spriteStarts(fake.contexts[0]!)[0]?.offset).toBeCloseTo(block * spriteBlockSeconds + 0.15);
  });

  // The first cue's nominal start is 0.15 s. A sound at 0.2 s is 0.05 s late and counts as a lead;
  // one at 0.5 s is 0.35 s late, beyond the 0.3 s limit, and gives 0.
  it.each([
    [0.2, 0.05],
    [0.5, 0],
    [0.15, 0],
  ])('a first sound at %s s gives a lead of %s s', (at, lead) => {
    expect(measureSpriteLead(spriteStartingAt(at) as unknown as AudioBuffer)).toBeCloseTo(lead);
  });

  it('shifts every cue by the measured lead', async () => {
    const fake = iosWorld((f) => (f.decode = () => spriteStartingAt(0.2)));
    const path = iosPath(fake);
    await path.playSpriteCue('error', 1);
    // Block 4 for volume 1, the error cue's place at 7.7 s within it, and the lead of 0.2 − 0.15 =
    // 0.05 s.
    expect(spriteStarts(fake.contexts[0]!)[0]?.offset).toBeCloseTo(4 * spriteBlockSeconds + 7.7 + 0.05);
  });

  // All three leave the record without a buffer and with `loading` cleared, so the next cue starts
  // a new download instead of waiting on the failed one. The fake counts a failed request as
  // fetched too, hence two.
  it.each([
    ['an empty sprite file', (f: FakeAudioWorld) => f.files.set(CUE_SPRITE_URL, '')],
    ['a failed download', (f: FakeAudioWorld) => f.files.delete(CUE_SPRITE_URL)],
    ['an undecodable sprite', (f: FakeAudioWorld) => (f.decode = () => null)],
  ])('answers false after %s and downloads again at the next cue', async (_name, breakIt) => {
    const fake = iosWorld(breakIt);
    const path = iosPath(fake);
    await expect(path.playSpriteCue('tile', 1)).resolves.toBe(false);
    fake.files.set(CUE_SPRITE_URL, 'sprite');
    fake.decode = (label) => new FakeBuffer(label);
    await expect(path.playSpriteCue('tile', 1)).resolves.toBe(true);
    expect(fake.fetched.filter((u) => u === CUE_SPRITE_URL)).toHaveLength(2);
  });

  it('answers false for a cue that waited for the sprite across a shutdown', async () => {
    const fake = iosWorld((f) => (f.resumeMode = 'manual'));
    const path = iosPath(fake);
    const cue = path.playSpriteCue('tile', 1);
    await fake.flush();
    const first = fake.contexts[0]!;
    // The cue is still waiting in the context's resume here. Closing sets the path's record to
    // null, so even if the resume then succeeds, the cue's target is no longer the current record
    // and nothing may start.
    path.stopAllSounds(true);
    first.finishResume();
    await expect(cue).resolves.toBe(false);
  });

  it('answers false at volume 0', async () => {
    await expect(iosPath(iosWorld()).playSpriteCue('tile', 0)).resolves.toBe(false);
  });
});

describe('the pool of audio elements, without audio context support', () => {
  it('primes each element muted on the unlock and leaves it paused and unmuted', async () => {
    const fake = iosWorld((f) => (f.withAudioContext = false));
    const path = iosPath(fake);
    // Without a context the unlock primes the pool: a muted play within the gesture, then a pause
    // and unmute once that play completes, which is why the flush is needed.
    path.unlockIosAudio(null);
    await fake.flush();
    expect(fake.elements).toHaveLength(3);
    for (const element of fake.elements) {
      expect(element.plays).toBe(1);
      expect(element.paused).toBe(true);
      expect(element.muted).toBe(false);
      expect(element.attributes.has('playsinline')).toBe(true);
    }
  });

  // Cues take the elements in turn, so the fourth uses entry 3 % 3 = 0. It clears that entry's
  // timer and raises its sequence, and so the win cue's pause cannot cut the dice short.
  it('reuses the first element for a fourth cue, whose old pause timer no longer pauses it', async () => {
    const fake = iosWorld((f) => (f.withAudioContext = false));
    const path = iosPath(fake);
    await path.playSpriteCue('win', 1);
    await path.playSpriteCue('tile', 1);
    await path.playSpriteCue('tile', 1);
    await fake.advance(1000);
    const first = fake.elements[0]!;
    await path.playSpriteCue('dice', 1);
    // The pool plays at the nominal offset; a lead is measured only on a sprite decoded for a
    // context.
    expect(first.currentTime).toBeCloseTo(4 * spriteBlockSeconds + 2.5);
    // The win cue's timer (2.1 s) would have paused it now; the dice cue's own timer (1.1 s) has not run yet.
    await fake.advance(1050);
    expect(first.paused).toBe(false);
    await fake.advance(100);
    expect(first.paused).toBe(true);
  });

  it('answers false when the element refuses to play', async () => {
    const fake = iosWorld((f) => (f.withAudioContext = false));
    const path = iosPath(fake);
    // The unlock is what makes the elements; before it there would be none to set to refusing.
    path.unlockIosAudio(null);
    for (const element of fake.elements) element.allowPlay = false;
    await expect(path.playSpriteCue('tile', 1)).resolves.toBe(false);
  });
});

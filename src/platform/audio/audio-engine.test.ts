/*
 * Drives the real audio engine against a fake world whose document, storage, downloads, clock and
 * audio contexts the tests control. Each test builds its own world and engine through `setUp`, or
 * through `unlocked` when it needs a running context, then acts through the engine or the fake and
 * inspects what the fake recorded. Most engine work finishes in promises, so a test has to flush
 * the fake before it looks at their results. Timeouts pass only when the fake clock is advanced.
 * The engine under test is held in one shared variable so that it is disposed after every test,
 * even a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioEngine } from './audio-engine';
import { createAudioEngine } from './audio-engine';
import type { FakeGain } from './fake-audio-world';
import { FakeAudioWorld } from './fake-audio-world';
import { sampleFiles } from './sample-files';

let engine: AudioEngine | null = null;

/**
 * `configure` runs after the files are registered and before the engine is made, so it can remove
 * a file or change how contexts behave before the engine sees the world.
 */
function setUp(configure: (fake: FakeAudioWorld) => void = () => {}) {
  const fake = new FakeAudioWorld();
  // Each address is stored as its own content, which lets the tests recognise a playing buffer by
  // its label. The set drops addresses shared by several cues.
  for (const url of new Set(Object.values(sampleFiles))) fake.files.set(url, url);
  configure(fake);
  engine = createAudioEngine(fake.world());
  return { fake, audio: engine };
}

afterEach(() => {
  engine?.dispose();
  engine = null;
});

/** Sets up, installs the unlock, and runs one gesture so that the context runs. */
async function unlocked(configure?: (fake: FakeAudioWorld) => void) {
  const made = setUp(configure);
  // The listeners must exist before the gesture, or the dispatch below would reach nobody.
  made.audio.installAudioUnlock();
  made.fake.document.dispatch('pointerdown');
  await made.fake.flush();
  const context = made.fake.contexts[0]!;
  return { ...made, context };
}

/**
 * The engine creates the master gain before any other gain of a context, so it is at position 0.
 * `index` picks the context, for tests that build more than one.
 */
const masterGainOf = (fake: FakeAudioWorld, index = 0) => fake.contexts[index]!.gains[0] as FakeGain;

describe('unlock', () => {
  it('makes no context on a gesture while sound is not allowed (the lobby)', async () => {
    const { fake, audio } = setUp();
    // With sound not allowed, `ensureAudioContext` returns before it reaches the context's
    // constructor, so the gesture leaves nothing to close later.
    audio.setSoundAllowed(false);
    audio.installAudioUnlock();
    fake.document.dispatch('pointerdown');
    await fake.flush();
    expect(fake.contexts).toHaveLength(0);
  });

  it('makes the context on the first gesture after a table opens', async () => {
    const { fake, audio } = setUp();
    audio.setSoundAllowed(false);
    audio.installAudioUnlock();
    // This click comes too early and must leave no context. Allowing sound makes none either, so
    // the one running context has to come from the second click.
    fake.document.dispatch('click');
    audio.setSoundAllowed(true);
    fake.document.dispatch('click');
    await fake.flush();
    expect(fake.contexts.map((c) => c.state)).toEqual(['running']);
  });

  it('makes and resumes the context on the first gesture at a table, with the master gain at volume × 5', async () => {
    const { fake, context } = await unlocked();
    expect(fake.contexts).toHaveLength(1);
    expect(context.state).toBe('running');
    // The default volume 0.75 times the gain factor 5.
    expect(masterGainOf(fake).gain.value).toBe(3.75);
  });

  it('counts its installs: the listeners stay until the last uninstall, and a second call does nothing', () => {
    const { fake, audio } = setUp();
    const first = audio.installAudioUnlock();
    const second = audio.installAudioUnlock();
    // Five gesture types plus `visibilitychange`. The second install adds no listeners of its own.
    expect(fake.document.listenerCount()).toBe(6);
    first();
    // Each uninstall function works once. If this repeat counted, the total would fall from 1 to 0
    // and take away the listeners the second install still relies on.
    first();
    expect(fake.document.listenerCount()).toBe(6);
    second();
    expect(fake.document.listenerCount()).toBe(0);
  });

  it.each(['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'])(
    'a %s on a running, healthy context reads no storage and asks nothing of the context',
    async (type) => {
      const { fake, context } = await unlocked();
      // Counted after the unlock, which does read storage and resume. The gesture itself must take
      // the short way, which uses the volume held in memory.
      const reads = fake.storageReads;
      const resumes = context.resumeCalls;
      fake.document.dispatch(type);
      await fake.flush();
      expect(fake.storageReads).toBe(reads);
      expect(context.resumeCalls).toBe(resumes);
      expect(fake.contexts).toHaveLength(1);
    },
  );

  it('shuts audio down when the page is hidden', async () => {
    const { fake, context } = await unlocked();
    // Set before the event, because the handler reads `hidden` and ignores the event while the
    // page is visible.
    fake.document.hidden = true;
    fake.document.dispatch('visibilitychange');
    expect(context.closed).toBe(true);
  });
});

describe('playCue on ordinary devices', () => {
  it('plays the game’s sample on the running context', async () => {
    const { fake, audio, context } = await unlocked();
    audio.setCueGame('okey');
    audio.playCue('draw');
    await fake.flush();
    expect(context.startedLabels()).toEqual(['/sounds/okey-draw.wav']);
    const sampleGain = context.sources.at(-1)!.connections[0] as FakeGain;
    // Samples go straight to the destination and skip the fivefold master gain. The engine hands
    // over the volume, 0.75, and the sample's own gain ends at 0.9 of that.
    expect(sampleGain.gain.value).toBeCloseTo(0.675);
  });

  it.each([
    ['chess', 0],
    ['backgammon', 1],
  ] as const)('a drop at %s synthesises %s note(s)', async (game, notes) => {
    const { fake, audio, context } = await unlocked();
    // A drop at any game but backgammon returns before anything is played. At backgammon it is
    // turned into the `tile` cue, here a single note at 520 Hz.
    audio.playCue('drop', game);
    await fake.flush();
    expect(context.oscillators).toHaveLength(notes);
    if (notes) expect(context.oscillators[0]!.frequency.value).toBe(520);
  });

  it('preloads the game’s samples when the game is set, and again a sample that failed', async () => {
    const { fake, audio } = await unlocked((f) => f.files.delete('/sounds/okey-rack.wav'));
    audio.setCueGame('okey');
    await fake.flush();
    expect(fake.fetched).toContain('/sounds/okey-draw.wav');
    // Marks where the first round of downloads ended, so the slice below holds only what the
    // second call fetched. That must be the missing file alone, as the others are already kept.
    const downloads = fake.fetched.length;
    audio.setCueGame('okey');
    await fake.flush();
    expect(fake.fetched.slice(downloads)).toEqual(['/sounds/okey-rack.wav']);
  });

  it('synthesises a cue whose sample failed to download, and downloads it again next time', async () => {
    const { fake, audio, context } = await unlocked((f) => f.files.delete('/sounds/okey-draw.wav'));
    audio.playCue('draw', 'okey');
    await fake.flush();
    // The failed sample makes `playSample` answer false, and the engine then synthesises the cue
    // on the same context: two notes for a draw.
    expect(context.oscillators.map((o) => o.frequency.value)).toEqual([480, 780]);
    audio.playCue('draw', 'okey');
    await fake.flush();
    // One attempt per cue. A failure that was remembered for good would leave this at 1.
    expect(fake.fetched.filter((u) => u === '/sounds/okey-draw.wav')).toHaveLength(2);
  });

  it.each([
    ['sound off', (a: AudioEngine) => a.setSoundEnabled(false)],
    ['volume 0', (a: AudioEngine) => a.setSoundVolume(0)],
  ])('with %s plays nothing and the test answers "muted"', async (_name, silence) => {
    const { fake, audio, context } = await unlocked();
    silence(audio);
    audio.playCue('win', 'okey');
    audio.playCue('chat', 'okey');
    await fake.flush();
    expect(context.startedLabels()).toEqual([]);
    expect(context.oscillators).toHaveLength(0);
    // `testSound` checks the settings first, so it answers without needing a context.
    await expect(audio.testSound()).resolves.toBe('muted');
  });

  it.each([
    ['sound off', (a: AudioEngine) => a.setSoundEnabled(false)],
    ['volume 0', (a: AudioEngine) => a.setSoundVolume(0)],
  ])('%s also stops a sample that is already sounding', async (_name, silence) => {
    const { fake, audio, context } = await unlocked();
    audio.playCue('win', 'okey');
    await fake.flush();
    // Samples bypass the master gain, so lowering that gain would not silence this one. The engine
    // has to stop the source itself.
    const win = context.sources.find((s) => s.buffer?.label === '/sounds/win.mp3')!;
    expect(win.stopped).toBe(false);
    silence(audio);
    expect(win.stopped).toBe(true);
  });

  it.each([
    [1100, 1],
    [1300, 0],
  ])(
    'a cue asked while the context waits for its resume plays when it runs after %s ms: %s',
    async (ms, plays) => {
      // In manual mode the resume stays pending until `finishResume`, so the test decides how long
      // the cue waits.
      const { fake, audio } = setUp((f) => (f.resumeMode = 'manual'));
      audio.playCue('chat');
      await fake.flush();
      const context = fake.contexts[0]!;
      // The two rows enclose the cue deadline: after 1,100 ms the cue still plays, after 1,300 ms
      // it is dropped because it would sound too late for its move.
      await fake.advance(ms);
      context.finishResume();
      await fake.flush();
      // Reduced to 0 or 1, since only whether the cue sounded matters and not how many notes it
      // has.
      expect(context.oscillators.length > 0 ? 1 : 0).toBe(plays);
    },
  );

  it('drops a cue that waited for the unlock across a shutdown', async () => {
    const { fake, audio } = setUp((f) => (f.resumeMode = 'manual'));
    audio.playCue('chat');
    await fake.flush();
    const first = fake.contexts[0]!;
    // A shutdown raises the engine's generation number. The waiting cue compares it with the one
    // it noted when asked, and gives up even though its resume completes in time.
    audio.shutdownAudio();
    first.finishResume();
    await fake.flush();
    expect(first.oscillators).toHaveLength(0);
  });

  it('moves the master gain when the settings change, and stores them', async () => {
    const { fake, audio } = await unlocked();
    audio.setSoundVolume(0.4);
    audio.setSoundEnabled(false);
    // 0.4 × 5 gives 2, then switching off gives 0. The starting gain is missing from the list
    // because it is assigned directly rather than scheduled.
    expect(masterGainOf(fake).gain.targets).toEqual([2, 0]);
    expect(fake.storage.get('velvora-sound-volume')).toBe('0.4');
    expect(fake.storage.get('velvora-sound-enabled')).toBe('false');
  });

  it.each([
    [1.5, '1', 1],
    [-0.2, '0', 0],
    [0.35, '0.35', 0.35],
    [Number.NaN, undefined, 0.75],
    [Number.POSITIVE_INFINITY, undefined, 0.75],
  ])('a volume set to %s is stored as %j and read back as %s', (volume, stored, read) => {
    // Out-of-range volumes are clamped before they are stored. NaN and infinity are refused
    // outright, so nothing is written and the default 0.75 still holds.
    const { fake, audio } = setUp();
    audio.setSoundVolume(volume);
    expect(fake.storage.get('velvora-sound-volume')).toBe(stored);
    expect(audio.getSoundVolume()).toBe(read);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sound switched to %s is stored as "%s" and read back', (on, stored) => {
    const { fake, audio } = setUp();
    audio.setSoundEnabled(on);
    expect(fake.storage.get('velvora-sound-enabled')).toBe(stored);
    expect(audio.isSoundEnabled()).toBe(on);
  });

  it('reads a changed volume from storage and keeps the last one when storage fails', () => {
    const { fake, audio } = setUp();
    // Written past the setter, as another page could do. The engine reads storage on every call
    // and clamps 1.7 to 1, and that 1 becomes the value it falls back on once storage fails.
    fake.storage.set('velvora-sound-volume', '1.7');
    expect(audio.getSoundVolume()).toBe(1);
    fake.storageFails = true;
    expect(audio.getSoundVolume()).toBe(1);
    expect(() => audio.setSoundVolume(0.2)).not.toThrow();
  });
});

describe('stale contexts', () => {
  it.each([
    ['the lounge music marked audio stale', (f: FakeAudioWorld, a: AudioEngine) => a.markAudioStale()],
    ['headphones came or went', (f: FakeAudioWorld) => f.changeDevices()],
    ['the system interrupted the context', (f: FakeAudioWorld) => f.contexts[0]!.setState('interrupted')],
    ['the system suspended it after it ran', (f: FakeAudioWorld) => f.contexts[0]!.setState('suspended')],
  ])('when %s, the next gesture builds a new context without downloading again', async (_name, breakIt) => {
    const { fake, audio, context } = await unlocked();
    // The downloaded samples outlive a context, so the rebuild must leave this count unchanged.
    const downloads = fake.fetched.length;
    breakIt(fake, audio);
    fake.document.dispatch('click');
    await fake.flush();
    expect(context.closed).toBe(true);
    expect(fake.contexts).toHaveLength(2);
    expect(fake.contexts[1]!.state).toBe('running');
    expect(fake.fetched).toHaveLength(downloads);
  });

  it.each([
    [
      'the page was hidden when the system suspended it',
      (f: FakeAudioWorld) => {
        // Only the flag is set and no `visibilitychange` is sent, since that would shut the audio
        // down. The suspension therefore arrives while the page counts as hidden, and the page is
        // visible again before the click.
        f.document.hidden = true;
        f.contexts[0]!.setState('suspended');
        f.document.hidden = false;
      },
    ],
    ['it was only resumed again', (f: FakeAudioWorld) => f.contexts[0]!.setState('running')],
  ])('keeps the context when %s', async (_name, change) => {
    const { fake } = await unlocked();
    change(fake);
    fake.document.dispatch('click');
    await fake.flush();
    expect(fake.contexts).toHaveLength(1);
  });

  it('keeps a context that was suspended before it ever ran', async () => {
    // The resume never completes, so the context has not run when it is suspended. The second
    // click must go on with it instead of building another.
    const { fake, audio } = setUp((f) => (f.resumeMode = 'never'));
    audio.installAudioUnlock();
    fake.document.dispatch('click');
    fake.contexts[0]!.setState('suspended');
    fake.document.dispatch('click');
    await fake.flush();
    expect(fake.contexts).toHaveLength(1);
  });

  it('rebuilds a context whose clock stood still between two gestures', async () => {
    const { fake, context } = await unlocked();
    // Gives the health check a first reading of the context's clock to compare the next gesture
    // with.
    fake.document.dispatch('click');
    await fake.advance(2000);
    // Two seconds have passed in the world while the audio clock stands at only 0.3 s, so the
    // context counts as frozen although its state still says running.
    context.currentTime = 0.3;
    fake.document.dispatch('click');
    await fake.flush();
    expect(fake.contexts).toHaveLength(2);
  });

  it('keeps a context whose clock advanced', async () => {
    const { fake, context } = await unlocked();
    fake.document.dispatch('click');
    await fake.advance(2000);
    // The counterpart to the frozen clock: 2 s of audio time for 2,000 ms of world time, so the
    // context stays.
    context.currentTime = 2;
    fake.document.dispatch('click');
    await fake.flush();
    expect(fake.contexts).toHaveLength(1);
  });
});

describe('testSound and restartSound', () => {
  it('answers "unsupported" without audio context support', async () => {
    const { audio } = setUp((f) => (f.withAudioContext = false));
    await expect(audio.testSound()).resolves.toBe('unsupported');
  });

  it('answers "blocked" when the unlock does not complete within 1,500 ms', async () => {
    const { fake, audio } = setUp((f) => (f.resumeMode = 'never'));
    // Not awaited yet: the deadline runs on the fake clock, and waiting here would hang because
    // nothing advances it.
    const result = audio.testSound();
    await fake.advance(1500);
    await expect(result).resolves.toBe('blocked');
  });

  it('answers "ready" and plays the synthesised dice', async () => {
    const { fake, audio } = setUp();
    await expect(audio.testSound()).resolves.toBe('ready');
    // The test sound is synthesised directly, without asking for a sample. No gesture came before,
    // so `testSound` has made the context itself.
    expect(fake.contexts[0]!.oscillators).toHaveLength(9);
  });

  it('restart closes the context and builds a new one, setting the session type back to playback', async () => {
    // Gives the world an audio session to observe. `restartSound` sets it to `auto` after closing
    // the old context, and the unlock inside the test that follows sets it to `playback`, the
    // value left at the end.
    const { fake, audio, context } = await unlocked((f) => (f.session = { type: 'auto' }));
    await expect(audio.restartSound()).resolves.toBe('ready');
    expect(context.closed).toBe(true);
    expect(fake.contexts).toHaveLength(2);
    expect(fake.session?.type).toBe('playback');
  });
});

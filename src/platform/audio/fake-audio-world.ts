// A scriptable audio world for tests: fake audio contexts that record what they start, fake audio elements, a
// manual clock with timers, a fake fetch and storage. Nothing here touches a real web view.

import type { AudioNavigator, AudioWorld, FetchedFile } from './audio-world';

type Listener = () => void;

/**
 * Automation without a timeline: each method ignores its time arguments and puts the value at its
 * target at once. `targets` keeps the values given to setTargetAtTime, while the ramps leave no
 * trace but the final value.
 */
class FakeParam {
  value = 0;
  readonly targets: number[] = [];
  setValueAtTime(v: number) {
    this.value = v;
  }
  linearRampToValueAtTime(v: number) {
    this.value = v;
  }
  exponentialRampToValueAtTime(v: number) {
    this.value = v;
  }
  setTargetAtTime(v: number) {
    this.targets.push(v);
    this.value = v;
  }
}

class FakeNode {
  readonly connections: unknown[] = [];
  disconnected = false;
  constructor(readonly kind: string) {}
  /**
   * Returns the target, as Web Audio does, so that chained connect calls work.
   */
  connect<T>(target: T): T {
    this.connections.push(target);
    return target;
  }
  /**
   * Sets the flag but keeps `connections`, so a test can still see where the node led.
   */
  disconnect() {
    this.disconnected = true;
  }
}

export class FakeGain extends FakeNode {
  readonly gain = new FakeParam();
  constructor() {
    super('gain');
  }
}

/** A decoded buffer; `label` is the text of the bytes it was decoded from. */
export class FakeBuffer {
  readonly numberOfChannels = 1;
  constructor(
    readonly label: string,
    readonly sampleRate = 44100,
    readonly channel = new Float32Array(8),
  ) {}
  get length() {
    return this.channel.length;
  }
  /**
   * Follows from the samples: the default 8 at 44100 Hz last about 0.18 ms, so a test that cares
   * about length must pass a longer channel.
   */
  get duration() {
    return this.channel.length / this.sampleRate;
  }
  getChannelData() {
    return this.channel;
  }
}

/**
 * Stands for buffer sources and oscillators alike. Neither start nor stop leads to onended; a test
 * has to call end() for whatever the engine does when a sound is over.
 */
export class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  started: { when?: number; offset?: number; duration?: number } | null = null;
  stopped = false;
  onended: (() => void) | null = null;
  readonly type = 'sine';
  readonly frequency = new FakeParam();
  constructor(kind: string) {
    super(kind);
  }
  start(when?: number, offset?: number, duration?: number) {
    this.started = { when, offset, duration };
  }
  stop() {
    this.stopped = true;
  }
  /** Ends the sound as the web view would. */
  end() {
    this.onended?.();
  }
}

export type ResumeMode = 'immediate' | 'manual' | 'never' | 'refuse';

/**
 * Begins suspended and enters itself in the world's `contexts`, where a test finds it. Its
 * `currentTime` does not follow the world's clock: advancing the world alone looks like a frozen
 * clock, and a test that wants a healthy one must move both.
 */
export class FakeAudioContext {
  state: AudioContextState | 'interrupted' = 'suspended';
  currentTime = 0;
  readonly sampleRate = 44100;
  readonly destination = new FakeNode('destination');
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  readonly oscillators: FakeSource[] = [];
  readonly decoded: string[] = [];
  resumeCalls = 0;
  closed = false;
  private readonly listeners = new Set<Listener>();
  /**
   * Holds one waiting resume. A second resume in "manual" mode replaces it, and the first promise
   * then stays pending.
   */
  private pendingResume: (() => void) | null = null;

  constructor(private readonly world: FakeAudioWorld) {
    world.contexts.push(this);
  }

  addEventListener(_type: 'statechange', listener: Listener) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'statechange', listener: Listener) {
    this.listeners.delete(listener);
  }
  /** Moves to a state and tells the listeners, as the system does. */
  setState(state: FakeAudioContext['state']) {
    // The state changes before the listeners run because they read it from the context instead of
    // from an event.
    this.state = state;
    for (const listener of this.listeners) listener();
  }
  resume(): Promise<void> {
    this.resumeCalls += 1;
    // The mode is read at each call, so a test can let one resume hang and the next succeed on the
    // same context.
    switch (this.world.resumeMode) {
      case 'immediate':
        // Listeners hear of "running" before resume() has returned its promise.
        this.setState('running');
        return Promise.resolve();
      case 'refuse':
        return Promise.reject(new Error('not allowed'));
      case 'never':
        return new Promise(() => {});
      case 'manual':
        return new Promise((resolve) => {
          this.pendingResume = () => {
            this.setState('running');
            resolve();
          };
        });
    }
  }
  /** Completes a resume that waits in "manual" mode. */
  finishResume() {
    this.pendingResume?.();
    this.pendingResume = null;
  }
  close(): Promise<void> {
    this.closed = true;
    this.setState('closed');
    return Promise.resolve();
  }
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new FakeSource('buffer');
    this.sources.push(source);
    return source;
  }
  /**
   * Kept apart from `sources`, so synthesised tones do not mix with the samples and sprites that
   * startedLabels lists.
   */
  createOscillator() {
    const oscillator = new FakeSource('oscillator');
    this.oscillators.push(oscillator);
    return oscillator;
  }
  createBiquadFilter() {
    return Object.assign(new FakeNode('filter'), {
      type: 'lowpass',
      frequency: new FakeParam(),
      Q: new FakeParam(),
    });
  }
  createBuffer(_channels: number, length: number, rate: number) {
    // The fixed label "made" is how startedLabels tells a buffer the engine built itself from a
    // decoded file.
    return new FakeBuffer('made', rate, new Float32Array(length));
  }
  /**
   * The label is noted in `decoded` even if decoding then fails, so attempts can be counted. The
   * callbacks run before this method returns.
   */
  decodeAudioData(bytes: ArrayBuffer, ok?: (b: FakeBuffer) => void, fail?: (e: unknown) => void) {
    const label = new TextDecoder().decode(bytes);
    this.decoded.push(label);
    const made = this.world.decode(label);
    if (made) ok?.(made);
    else fail?.(new Error('undecodable'));
    // The callback form only, as old WebKit has it.
    return undefined;
  }
  /** Every buffer source started on a decoded file, by the file's text (the unlock's silence left out). */
  startedLabels(): string[] {
    return this.sources
      .filter((s) => s.started && s.buffer && s.buffer.label !== 'made')
      .map((s) => s.buffer!.label);
  }
}

export class FakeAudioElement {
  muted = false;
  paused = true;
  currentTime = 0;
  preload = '';
  loop = false;
  volume = 1;
  loads = 0;
  plays = 0;
  readonly attributes = new Map<string, string>();
  /** Whether play() is allowed; a refused play rejects. */
  allowPlay = true;
  constructor(readonly src: string) {}
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  play(): Promise<void> {
    this.plays += 1;
    // A refused play still counts in `plays` but leaves the element paused.
    if (!this.allowPlay) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads += 1;
  }
}

class FakeDocument {
  hidden = false;
  private readonly listeners = new Map<string, Set<Listener>>();
  /**
   * Options are ignored: a listener added with `once` stays until it is removed. Adding the same
   * function twice for a type keeps one entry, as in the DOM.
   */
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  dispatch(type: string) {
    // Walks a copy, so listeners that add or remove others while they run do not change who is
    // called this time.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }
}

/**
 * Holds the switches and records a test works with, while world() wraps them in the record the
 * engine takes. Most failures are set here by a field: a resume mode, a missing file, a storage
 * that throws.
 */
export class FakeAudioWorld {
  readonly contexts: FakeAudioContext[] = [];
  readonly elements: FakeAudioElement[] = [];
  readonly fetched: string[] = [];
  readonly document = new FakeDocument();
  readonly storage = new Map<string, string>();
  readonly deviceListeners = new Set<Listener>();
  resumeMode: ResumeMode = 'immediate';
  userAgent = 'Mozilla/5.0 (X11; Linux x86_64)';
  navigatorPlatform = 'Linux x86_64';
  maxTouchPoints = 0;
  withNavigator = true;
  withAudioContext = true;
  withAudioElements = true;
  storageFails = false;
  /** How many times the engine read storage. */
  storageReads = 0;
  session: { type: string } | undefined = undefined;
  /** URL → the file's text; absent answers 404. */
  readonly files = new Map<string, string>();
  /** Turns a file's text into a decoded buffer, or null when it cannot be decoded. */
  decode: (label: string) => FakeBuffer | null = (label) => new FakeBuffer(label);
  time = 1_000_000;
  private timers: { at: number; run: () => void; id: number }[] = [];
  private nextTimer = 1;

  /** Lets pending promises settle. */
  async flush(rounds = 10): Promise<void> {
    // Each round lets promise chains move on by about one step; a chain longer than the rounds
    // needs a higher count.
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  }

  /** Moves the clock, running the timers that come due. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      // The earliest due timer is looked up afresh each time, so one set by a running callback
      // still fires if it falls inside the span. With advance(100), a timer at +50 that sets
      // another for 30 ms runs at +50 and the second at +80, before the clock ends at +100.
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // The clock stands at the timer's own due time while it runs, so now() inside the callback
      // is exact.
      this.time = due.at;
      this.timers = this.timers.filter((t) => t !== due);
      due.run();
      // Promise work started by the timer settles here, so any timer it sets is seen by the next
      // lookup.
      await this.flush();
    }
    this.time = end;
    await this.flush();
  }

  changeDevices() {
    for (const listener of this.deviceListeners) listener();
  }

  /**
   * The user agent, platform, touch points and the three `with…` switches are read now and must be
   * set before this call. Resume mode, files, decode, session, storage failure and time are read
   * at use and may change later.
   */
  world(): AudioWorld {
    // An arrow function keeps hold of this fake; inside the getter below, `this` would be the
    // navigator object.
    const session = () => this.session;
    const makeContext = () => new FakeAudioContext(this);
    const nav: AudioNavigator = {
      userAgent: this.userAgent,
      platform: this.navigatorPlatform,
      maxTouchPoints: this.maxTouchPoints,
      mediaDevices: {
        addEventListener: (_t, l) => this.deviceListeners.add(l),
        removeEventListener: (_t, l) => this.deviceListeners.delete(l),
      },
      get audioSession() {
        return session();
      },
    };
    // A plain function, because arrow functions cannot be called with `new`. The object it returns
    // takes the place of the one `new` made, so the caller gets the fake context.
    const Context = function FakeContextConstructor() {
      return makeContext();
    } as unknown as NonNullable<AudioWorld['AudioContextImpl']>;
    return {
      hasWindow: true,
      document: this.document,
      navigator: this.withNavigator ? nav : null,
      AudioContextImpl: this.withAudioContext ? Context : null,
      fetch: async (url): Promise<FetchedFile> => {
        this.fetched.push(url);
        const text = this.files.get(url);
        // The text travels as bytes and is decoded back into the buffer's label, which ties a
        // started sound to its file.
        const bytes = new TextEncoder().encode(text ?? '').buffer as ArrayBuffer;
        return {
          ok: text !== undefined,
          status: text === undefined ? 404 : 200,
          arrayBuffer: async () => bytes,
        };
      },
      storage: {
        getItem: (key) => {
          // Counted before the failure check, so a read that throws is counted too.
          this.storageReads += 1;
          if (this.storageFails) throw new Error('SecurityError');
          return this.storage.get(key) ?? null;
        },
        setItem: (key, value) => {
          if (this.storageFails) throw new Error('QuotaExceededError');
          this.storage.set(key, value);
        },
      },
      now: () => this.time,
      setTimer: (run, ms) => {
        const id = this.nextTimer++;
        // Nothing fires by itself: even a timer of 0 ms waits for advance(), where advance(0) is
        // enough.
        this.timers.push({ at: this.time + ms, run, id });
        return id;
      },
      clearTimer: (id) => {
        this.timers = this.timers.filter((t) => t.id !== id);
      },
      makeAudioElement: this.withAudioElements
        ? (src) => {
            const element = new FakeAudioElement(src);
            this.elements.push(element);
            return element as unknown as HTMLAudioElement;
          }
        : null,
      // A constant, so that whatever draws on it gives the same result in every run.
      random: () => 0.5,
    };
  }
}

/*
 * Runs the fallbacks against a hand-made scope that lacks them, so the test platform's own globals
 * stay as they are. `oldScope` installs them and hands back the patched signal type with the
 * timers it captured, which tests fire by hand. Other tests pass a scope that already has the
 * functions and check that nothing is replaced.
 */
import { describe, expect, it } from 'vitest';
import type { PolyfillScope } from './polyfills';
import { installPolyfills, uuidFromBytes } from './polyfills';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits.
 */
const uuidLayout = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A scope whose abort signals lack both the time-out constructor and throw-if-aborted. */
function oldScope() {
  const timers: { callback: () => void; ms: number }[] = [];
  // A fresh function for each scope, because the fallbacks are defined on it and on its prototype
  // and would otherwise carry over between tests.
  function OldSignal() {}
  const scope = {
    crypto: {
      getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
    },
    AbortSignal: OldSignal as unknown as typeof AbortSignal,
    AbortController,
    DOMException,
    // Records the callback instead of scheduling it, so even the longest delay can be tested at
    // once.
    setTimeout: (callback: () => void, ms: number) => timers.push({ callback, ms }),
  } satisfies PolyfillScope;
  installPolyfills(scope);
  return {
    scope,
    timers,
    Signal: OldSignal as unknown as { timeout(ms: unknown): AbortSignal; prototype: object },
  };
}

describe('fallback random UUID', () => {
  it.each([
    { bytes: new Uint8Array(16), uuid: '00000000-0000-4000-8000-000000000000' },
    { bytes: new Uint8Array(16).fill(0xff), uuid: 'ffffffff-ffff-4fff-bfff-ffffffffffff' },
    {
      bytes: Uint8Array.from([
        0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0, 0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0,
      ]),
      uuid: '12345678-9abc-4ef0-9234-56789abcdef0',
    },
  ])('lays out $uuid', ({ bytes, uuid }) => {
    // Only bytes 6 and 8 change. In the last row 0xde becomes 0x4e, giving `4ef0`, and 0x12
    // becomes 0x92, giving `9234`.
    expect(uuidFromBytes(bytes)).toBe(uuid);
  });

  it('is installed only where missing, and every one it makes is a version-4 layout', () => {
    const { scope } = oldScope();
    const randomUUID = (scope.crypto as { randomUUID?: () => string }).randomUUID;
    expect(typeof randomUUID).toBe('function');
    expect(Object.getOwnPropertyDescriptor(scope.crypto, 'randomUUID')?.configurable).toBe(true);
    for (let i = 0; i < 200; i += 1) expect(randomUUID?.()).toMatch(uuidLayout);

    const own = () => 'own';
    const modern = { crypto: { getRandomValues: scope.crypto.getRandomValues, randomUUID: own } };
    installPolyfills(modern);
    expect(modern.crypto.randomUUID).toBe(own);
  });
});

describe('fallback time-out signal', () => {
  // 2,147,483,648 is one past the largest accepted delay. The string is refused too, since
  // `Number.isInteger` does not convert.
  it.each([1.5, -1, 2_147_483_648, Number.NaN, Number.POSITIVE_INFINITY, '10'])('refuses %s', (ms) => {
    const { Signal } = oldScope();
    expect(() => Signal.timeout(ms)).toThrow(new RangeError('Invalid timeout'));
  });

  it.each([0, 15_000, 2_147_483_647])('aborts after %i ms with a time-out error', (ms) => {
    const { Signal, timers } = oldScope();
    const signal = Signal.timeout(ms);
    expect(timers.map((t) => t.ms)).toEqual([ms]);
    expect(signal.aborted).toBe(false);
    timers[0]?.callback();
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toMatchObject({ name: 'TimeoutError', message: 'Request timed out' });
  });

  it('leaves a platform time-out constructor alone', () => {
    const native = AbortSignal.timeout;
    installPolyfills({ AbortSignal, AbortController });
    expect(AbortSignal.timeout).toBe(native);
  });
});

describe('fallback throw-if-aborted', () => {
  // The method reads only `aborted` and `reason` from its receiver, so plain objects can stand in
  // for signals.
  const throwIfAborted = (Signal: { prototype: object }, signal: object) =>
    (Signal.prototype as { throwIfAborted(this: object): void }).throwIfAborted.call(signal);

  it.each([
    { name: 'a live signal', signal: { aborted: false, reason: undefined }, thrown: null },
    { name: 'a fired signal, its reason', signal: { aborted: true, reason: 'why' }, thrown: 'why' },
  ])('on $name', ({ signal, thrown }) => {
    const { Signal } = oldScope();
    if (thrown === null) expect(() => throwIfAborted(Signal, signal)).not.toThrow();
    else expect(() => throwIfAborted(Signal, signal)).toThrow(thrown);
  });

  it('throws an abort error when a fired signal has no reason', () => {
    const { Signal } = oldScope();
    let thrown: unknown;
    try {
      throwIfAborted(Signal, { aborted: true, reason: undefined });
    } catch (error) {
      thrown = error;
    }
    // Had nothing been thrown, `thrown` would still be undefined and this match would fail.
    expect(thrown).toMatchObject({ name: 'AbortError', message: 'Request aborted' });
  });
});

// Platform functions that older web views lack, supplied at start-up before anything else runs. Each is added
// only where the platform has none, as a configurable property, so a later real one is never hidden.

/** The largest delay a platform timer accepts. */
const maxTimeoutMs = 2_147_483_647;

/** The parts of a global scope the fallbacks read and extend. */
export interface PolyfillScope {
  crypto?: { getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>; randomUUID?: unknown };
  AbortController?: typeof AbortController;
  AbortSignal?: typeof AbortSignal;
  DOMException?: typeof DOMException;
  setTimeout?: (callback: () => void, ms: number) => unknown;
}

const define = (target: object, name: string, value: unknown) =>
  Object.defineProperty(target, name, { value, configurable: true, writable: true, enumerable: false });

/** A version-4 UUID, 8-4-4-4-12 lower-case hex, from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function namedError(scope: PolyfillScope, message: string, name: string): Error {
  if (scope.DOMException) return new scope.DOMException(message, name);
  const error = new Error(message);
  error.name = name;
  return error;
}

export function installPolyfills(scope: PolyfillScope = globalThis as PolyfillScope): void {
  const crypto = scope.crypto;
  if (crypto && typeof crypto.getRandomValues === 'function' && typeof crypto.randomUUID !== 'function') {
    define(crypto, 'randomUUID', () => uuidFromBytes(crypto.getRandomValues(new Uint8Array(16))));
  }

  const Signal = scope.AbortSignal;
  const Controller = scope.AbortController;
  if (Signal && Controller && typeof (Signal as { timeout?: unknown }).timeout !== 'function') {
    define(Signal, 'timeout', (ms: number): AbortSignal => {
      if (!Number.isInteger(ms) || ms < 0 || ms > maxTimeoutMs) throw new RangeError('Invalid timeout');
      const controller = new Controller();
      const later =
        scope.setTimeout ?? ((callback: () => void, delay: number) => setTimeout(callback, delay));
      later(() => controller.abort(namedError(scope, 'Request timed out', 'TimeoutError')), ms);
      return controller.signal;
    });
  }

  if (Signal && typeof (Signal.prototype as { throwIfAborted?: unknown }).throwIfAborted !== 'function') {
    define(Signal.prototype, 'throwIfAborted', function throwIfAborted(this: AbortSignal) {
      if (!this.aborted) return;
      throw this.reason ?? namedError(scope, 'Request aborted', 'AbortError');
    });
  }
}
